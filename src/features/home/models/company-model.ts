import { MemberModel } from '../../../models/member-model.ts';
import { TeamModel } from '../../team/models/team-model.ts';

type Json = Record<string, unknown>;

/** A text field that must be a text when present; absent stays absent (reading it later fails). */
function optText(m: Json, key: string): string | undefined {
  const v = m[key];
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new TypeError(`company "${key}" is not a text`);
  return v;
}

function need<T>(v: T | undefined, key: string): T {
  if (v === undefined) throw new TypeError(`company has no "${key}"`);
  return v;
}

/** One join record of a company. */
export class MembersJoined {
  constructor(
    readonly sId: string,
    readonly member: string,
    readonly joinedAt: string,
  ) {}

  static fromJson(json: unknown): MembersJoined {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('join record is not an object');
    const m = json as Json;
    return new MembersJoined(
      need(optText(m, '_id'), '_id'),
      need(optText(m, 'member'), 'member'),
      need(optText(m, 'joinedAt'), 'joinedAt'),
    );
  }

  toJson() {
    return { _id: this.sId, member: this.member, joinedAt: this.joinedAt };
  }
}

interface CompanyFields {
  logo?: string | null;
  admins?: MemberModel[];
  members?: MemberModel[];
  teams?: TeamModel[];
  sId?: string;
  name?: string;
  desc?: string;
  membersJoined?: MembersJoined[];
  createdAt?: string;
  updatedAt?: string;
}

/**
 * A company (workspace). A record read without one of its required fields holds no value there,
 * and reading that field fails, as do `toJson` and `copyWith`.
 */
export class CompanyModel {
  readonly logo: string | undefined;
  /** Undefined when the record carries no "admins". */
  readonly admins: MemberModel[] | undefined;
  private readonly f: CompanyFields;

  constructor(f: CompanyFields) {
    this.f = f;
    this.logo = f.logo ?? undefined;
    this.admins = f.admins;
  }

  get members(): MemberModel[] {
    return need(this.f.members, 'members');
  }
  get teams(): TeamModel[] {
    return need(this.f.teams, 'teams');
  }
  get sId(): string {
    return need(this.f.sId, '_id');
  }
  get name(): string {
    return need(this.f.name, 'name');
  }
  get desc(): string {
    return need(this.f.desc, 'desc');
  }
  get membersJoined(): MembersJoined[] {
    return need(this.f.membersJoined, 'membersJoined');
  }
  get createdAt(): string {
    return need(this.f.createdAt, 'createdAt');
  }
  get updatedAt(): string {
    return need(this.f.updatedAt, 'updatedAt');
  }

  /**
   * Fails on a value of the wrong kind and without one of the five texts. Members, admins and teams given as bare ids are skipped
   * (an admin list mixing ids and records keeps the records).
   */
  static fromJson(json: unknown): CompanyModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('company is not an object');
    const m = json as Json;
    const logo = m.logo;
    if (logo !== undefined && logo !== null && typeof logo !== 'string')
      throw new TypeError('company "logo" is not a text');
    const list = <T>(key: string, read: (e: unknown) => T): T[] | undefined => {
      const v = m[key];
      if (v === undefined || v === null) return undefined;
      if (!Array.isArray(v)) throw new TypeError(`company "${key}" is not a list`);
      return v.filter((e) => typeof e !== 'string').map(read);
    };
    return new CompanyModel({
      logo: logo ?? null,
      admins: list('admins', (e) => MemberModel.fromJson(e)),
      members: list('members', (e) => MemberModel.fromJson(e)),
      teams: list('teams', (e) => TeamModel.fromJson(e)),
      sId: need(optText(m, '_id'), '_id'),
      name: need(optText(m, 'name'), 'name'),
      desc: need(optText(m, 'desc'), 'desc'),
      membersJoined: list('membersJoined', (e) => MembersJoined.fromJson(e)),
      createdAt: need(optText(m, 'createdAt'), 'createdAt'),
      updatedAt: need(optText(m, 'updatedAt'), 'updatedAt'),
    });
  }

  /** The company shown while none is loaded: a random id, empty texts and lists, no logo. */
  static placeholder(sId: string): CompanyModel {
    return new CompanyModel({
      sId,
      name: '',
      desc: '',
      createdAt: '',
      updatedAt: '',
      admins: [],
      members: [],
      teams: [],
      membersJoined: [],
    });
  }

  toJson() {
    return {
      logo: this.logo ?? null,
      ...(this.admins ? { admins: this.admins.map((a) => a.toJson()) } : {}),
      members: this.members.map((e) => e.toJson()),
      teams: this.teams.map((t) => t.toJson()),
      _id: this.sId,
      name: this.name,
      desc: this.desc,
      membersJoined: this.membersJoined.map((j) => j.toJson()),
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  /** A copy with a new name, description or logo; the lists are shared, not copied. */
  copyWith(f: { desc?: string; logo?: string; name?: string }): CompanyModel {
    return new CompanyModel({
      logo: f.logo ?? this.logo,
      admins: this.admins,
      members: this.members,
      teams: this.teams,
      sId: this.sId,
      name: f.name ?? this.name,
      desc: f.desc ?? this.desc,
      membersJoined: this.membersJoined,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
  }
}

/** Companies in the order the app lists them: by lower-cased name, compared by code units. */
export function sortCompanies(list: CompanyModel[]): CompanyModel[] {
  const key = (c: CompanyModel) => c.name.toLowerCase();
  return list.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}
