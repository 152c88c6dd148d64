import type { MemberStatus } from '../../enums/member-status.ts';
import type { MemberModel } from '../../models/member-model.ts';
import type { MemberOnlineStatusModel } from '../../models/member-online-status-model.ts';

/** The author of an item, as far as a status badge needs it. */
export interface StatusInfoCreator {
  readonly fullName: string;
  readonly photoUrl: string;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** What a status badge tells about one person: who it is and when it was last online. */
export class StatusInfo {
  readonly title: string;
  readonly subtitle: string;
  readonly imageUrl: string;
  readonly lastSeen: Date | undefined;
  readonly status: MemberStatus | undefined;

  constructor(fields: {
    title: string;
    subtitle?: string;
    imageUrl?: string;
    lastSeen?: Date;
    status?: MemberStatus;
  }) {
    this.title = fields.title;
    this.subtitle = fields.subtitle ?? '';
    this.imageUrl = fields.imageUrl ?? '';
    this.lastSeen = fields.lastSeen;
    this.status = fields.status;
    Object.freeze(this);
  }

  /** A member, with the time and state of its online-status record (none without one). */
  static fromMember(member: MemberModel): StatusInfo {
    return new StatusInfo({
      title: member.fullName,
      subtitle: member.status,
      imageUrl: member.photoUrl,
      lastSeen: member.memberStatus?.lastActive,
      status: member.memberStatus?.status,
    });
  }

  /** The author of an item and its online-status record, when there is one. */
  static fromCreator(creator: StatusInfoCreator, record?: MemberOnlineStatusModel | null): StatusInfo {
    return new StatusInfo({
      title: creator.fullName,
      subtitle: '',
      imageUrl: creator.photoUrl,
      lastSeen: record?.lastActive,
      status: record?.status,
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof StatusInfo)) return false;
    return (
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      other.imageUrl === this.imageUrl &&
      other.lastSeen?.getTime() === this.lastSeen?.getTime() &&
      other.status === this.status
    );
  }

  /** Equal values hash alike. */
  get hashCode(): number {
    return (
      textHash(this.title) ^
      textHash(this.subtitle) ^
      textHash(this.imageUrl) ^
      (this.lastSeen ? textHash(String(this.lastSeen.getTime())) : 0) ^
      (this.status ? textHash(this.status.name) : 0)
    );
  }

  toString(): string {
    const lastSeen = this.lastSeen ? this.lastSeen.toISOString() : 'null';
    const status = this.status ? this.status.toString() : 'null';
    return `StatusInfo(title: ${this.title}, subtitle: ${this.subtitle}, imageUrl: ${this.imageUrl}, lastSeen: ${lastSeen}, status: ${status})`;
  }
}
