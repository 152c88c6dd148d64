import { MemberStatus } from '../enums/member-status';

function text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** Reads an ISO-8601 time; anything unreadable gives the current time. */
function parseTime(v: unknown): Date {
  if (typeof v === 'string' || typeof v === 'number') {
    const d = new Date(v);
    if (!Number.isNaN(d.getTime())) return d;
  }
  return new Date();
}

/** The online status of one member in one company, as the online-status channel sends it. */
export class MemberOnlineStatusModel {
  readonly id: string;
  readonly userId: string;
  readonly companyId: string;
  readonly lastActive: Date;
  readonly status: MemberStatus;

  constructor(fields: {
    id?: string;
    userId?: string;
    companyId?: string;
    lastActive?: Date;
    status?: MemberStatus;
  }) {
    this.id = fields.id ?? '';
    this.userId = fields.userId ?? '';
    this.companyId = fields.companyId ?? '';
    this.lastActive = fields.lastActive ?? new Date();
    this.status = fields.status ?? MemberStatus.offline;
    Object.freeze(this);
  }

  /**
   * Reads one record of the channel: "_id", "user", "company", "lastActiveTimestamp" (ISO 8601; an
   * unreadable time gives now) and "status" (an unknown state reads as offline). Never throws.
   */
  static fromMap(map: unknown): MemberOnlineStatusModel {
    const m =
      typeof map === 'object' && map !== null && !Array.isArray(map) ? (map as Record<string, unknown>) : {};
    return new MemberOnlineStatusModel({
      id: text(m._id),
      userId: text(m.user),
      companyId: text(m.company),
      lastActive: parseTime(m.lastActiveTimestamp),
      status: MemberStatus.fromName(m.status) ?? MemberStatus.offline,
    });
  }

  static fromJson(map: unknown): MemberOnlineStatusModel {
    return MemberOnlineStatusModel.fromMap(map);
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof MemberOnlineStatusModel &&
        other.id === this.id &&
        other.userId === this.userId &&
        other.companyId === this.companyId &&
        other.lastActive.getTime() === this.lastActive.getTime() &&
        other.status === this.status)
    );
  }

  toString(): string {
    return `MemberOnlineStatusModel(id: ${this.id}, userId: ${this.userId}, companyId: ${this.companyId}, lastActive: ${this.lastActive.toISOString()}, status: ${this.status})`;
  }
}
