import type { MemberOnlineStatusModel } from './member-online-status-model';

type MemberTextField =
  | 'defaultCompany'
  | 'sId'
  | 'googleId'
  | 'email'
  | 'fullName'
  | 'photoUrl'
  | 'bio'
  | 'status'
  | 'createdAt'
  | 'updatedAt'
  | 'appleId'
  | 'country'
  | 'location';

export type MemberFields = Partial<Record<MemberTextField, string>> & {
  memberStatus?: MemberOnlineStatusModel;
};

export type MemberJson = {
  defaultCompany: string | null;
  _id: string | null;
  googleId: string | null;
  email: string | null;
  fullName: string | null;
  photoUrl: string | null;
  bio: string | null;
  status: string | null;
  createdAt: string | null;
  updatedAt: string | null;
  appleId: string | null;
};

function text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

function asRecord(json: unknown): Record<string, unknown> | undefined {
  if (typeof json === 'string') {
    if (json.trim() === '') return undefined;
    try {
      return asRecord(JSON.parse(json));
    } catch {
      return undefined;
    }
  }
  if (typeof json === 'object' && json !== null && !Array.isArray(json))
    return json as Record<string, unknown>;
  return undefined;
}

/** One user as the service sends it. */
export class MemberModel {
  readonly defaultCompany: string;
  readonly sId: string;
  readonly googleId: string;
  readonly email: string;
  readonly fullName: string;
  readonly photoUrl: string;
  readonly bio: string;
  readonly status: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly appleId: string;
  /** Set at run time by the controllers that follow online status; never read from or written to JSON. */
  readonly memberStatus: MemberOnlineStatusModel | undefined;
  readonly country: string;
  readonly location: string;

  constructor(fields: MemberFields = {}) {
    this.defaultCompany = fields.defaultCompany ?? '';
    this.sId = fields.sId ?? '';
    this.googleId = fields.googleId ?? '';
    this.email = fields.email ?? '';
    this.fullName = fields.fullName ?? '';
    this.photoUrl = fields.photoUrl ?? '';
    this.bio = fields.bio ?? '';
    this.status = fields.status ?? '';
    this.createdAt = fields.createdAt ?? '';
    this.updatedAt = fields.updatedAt ?? '';
    this.appleId = fields.appleId ?? '';
    this.memberStatus = fields.memberStatus;
    this.country = fields.country ?? '';
    this.location = fields.location ?? '';
    Object.freeze(this);
  }

  /** The all-empty member: no member at all (no signed-in user, an absent record). */
  static readonly empty: MemberModel = new MemberModel();

  /**
   * Reads a member record of the service. An absent record, the empty text or a value that is not
   * an object gives the all-empty member; a JSON text of an object is read as that object. A text
   * field of another kind reads as the empty text (a number as its digits). "defaultCompany" may be
   * an embedded company, whose "_id" is taken.
   */
  static fromJson(json: unknown): MemberModel {
    const m = asRecord(json);
    if (!m) return MemberModel.empty;
    const dc = m.defaultCompany;
    const defaultCompany =
      typeof dc === 'object' && dc !== null && !Array.isArray(dc)
        ? text((dc as Record<string, unknown>)._id)
        : text(dc);
    return new MemberModel({
      defaultCompany,
      sId: text(m._id),
      googleId: text(m.googleId),
      email: text(m.email),
      fullName: text(m.fullName),
      photoUrl: text(m.photoUrl),
      bio: text(m.bio),
      status: text(m.status),
      createdAt: text(m.createdAt),
      updatedAt: text(m.updatedAt),
      appleId: text(m.appleId),
      country: text(m.country),
      location: text(m.location),
    });
  }

  /** A list of member records; entries that are not objects are skipped. */
  static listFromJson(json: unknown): MemberModel[] {
    if (!Array.isArray(json)) return [];
    return json.filter((e) => asRecord(e) !== undefined).map((e) => MemberModel.fromJson(e));
  }

  toJson(): MemberJson {
    return {
      defaultCompany: this.defaultCompany,
      _id: this.sId,
      googleId: this.googleId,
      email: this.email,
      fullName: this.fullName,
      photoUrl: this.photoUrl,
      bio: this.bio,
      status: this.status,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      appleId: this.appleId,
    };
  }

  /**
   * A copy with the named fields replaced. `memberStatus` is given as a function so that a caller
   * can also clear it.
   */
  copyWith(
    fields: Partial<Record<MemberTextField, string>> & {
      memberStatus?: () => MemberOnlineStatusModel | undefined;
    } = {},
  ): MemberModel {
    const { memberStatus, ...texts } = fields;
    return new MemberModel({
      defaultCompany: this.defaultCompany,
      sId: this.sId,
      googleId: this.googleId,
      email: this.email,
      fullName: this.fullName,
      photoUrl: this.photoUrl,
      bio: this.bio,
      status: this.status,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      appleId: this.appleId,
      country: this.country,
      location: this.location,
      ...Object.fromEntries(Object.entries(texts).filter(([, v]) => v !== undefined)),
      memberStatus: memberStatus ? memberStatus() : this.memberStatus,
    });
  }

  /** True for the all-empty member (no id). */
  get isEmpty(): boolean {
    return this.sId === '';
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof MemberModel)) return false;
    const statusEqual =
      this.memberStatus === undefined
        ? other.memberStatus === undefined
        : this.memberStatus.equals(other.memberStatus);
    return (
      statusEqual &&
      other.defaultCompany === this.defaultCompany &&
      other.sId === this.sId &&
      other.googleId === this.googleId &&
      other.email === this.email &&
      other.fullName === this.fullName &&
      other.photoUrl === this.photoUrl &&
      other.bio === this.bio &&
      other.status === this.status &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt &&
      other.appleId === this.appleId
    );
  }

  toString(): string {
    return `MemberModel(defaultCompany: ${this.defaultCompany}, sId: ${this.sId}, googleId: ${this.googleId}, email: ${this.email}, fullName: ${this.fullName}, photoUrl: ${this.photoUrl}, bio: ${this.bio}, status: ${this.status}, createdAt: ${this.createdAt}, updatedAt: ${this.updatedAt}, appleId: ${this.appleId}, memberStatus: ${this.memberStatus ?? 'null'})`;
  }
}
