/*
 * Holds one team as texts and ids and converts it from and to the service's JSON. Reading is
 * strict about the team's id and its five module references, and lenient about the other texts,
 * which fall back to "". Every way of making a team ends in the constructor, which fills each
 * field left out. The fields are readonly, so a change means a new team from copyWith.
 */
import { MemberModel } from '../../../models/member-model.ts';
import { Archived } from '../../board/models/archived.ts';

type Json = Record<string, unknown>;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A module reference is its id, or an object carrying it; anything else makes the team unreadable. */
function moduleId(v: unknown, key: string): string {
  // Only the type is checked, so an empty text passes as an id.
  if (typeof v === 'string') return v;
  if (typeof v === 'object' && v !== null && typeof (v as Json)._id === 'string')
    return (v as Json)._id as string;
  // A missing key, a null, a number and an object without a text "_id" all end here.
  throw new TypeError(`team "${key}" has no id`);
}

/**
 * Input of both the constructor and copyWith: an undefined field means the default to the first
 * and the present value to the second.
 */
export interface TeamFields {
  archived?: Archived;
  members?: MemberModel[];
  boards?: string[];
  sId?: string;
  name?: string;
  desc?: string;
  type?: string;
  createdAt?: string;
  updatedAt?: string;
  blast?: string;
  bucket?: string;
  checkIn?: string;
  groupChat?: string;
  schedule?: string;
}

/** One team of a company, with the ids of its modules. */
export class TeamModel {
  readonly archived: Archived;
  readonly members: MemberModel[];
  readonly boards: string[];
  readonly sId: string;
  readonly name: string;
  readonly desc: string;
  /** "hq", "team" or "project". */
  readonly type: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly blast: string;
  readonly bucket: string;
  readonly checkIn: string;
  readonly groupChat: string;
  readonly schedule: string;

  constructor(f: TeamFields = {}) {
    this.archived = f.archived ?? new Archived(false);
    this.members = f.members ?? [];
    this.boards = f.boards ?? [];
    this.sId = f.sId ?? '';
    this.name = f.name ?? '';
    this.desc = f.desc ?? '';
    this.type = f.type ?? '';
    this.createdAt = f.createdAt ?? '';
    this.updatedAt = f.updatedAt ?? '';
    this.blast = f.blast ?? '';
    this.bucket = f.bucket ?? '';
    this.checkIn = f.checkIn ?? '';
    this.groupChat = f.groupChat ?? '';
    this.schedule = f.schedule ?? '';
  }

  /** The team of a record that names none. */
  static empty(): TeamModel {
    return new TeamModel();
  }

  /**
   * Fails without a text "_id" or a module reference. Members given as bare user ids are skipped;
   * without "members" the team has an empty member list.
   */
  static fromJson(json: unknown): TeamModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('team is not an object');
    const m = json as Json;
    if (typeof m._id !== 'string') throw new TypeError('team has no "_id"');
    // The skipped ids are not kept anywhere, so toJson does not write them back: ['u0', { _id:
    // 'u1' }] leaves only u1.
    const members = Array.isArray(m.members)
      ? m.members.filter((e) => typeof e !== 'string').map((e) => MemberModel.fromJson(e))
      : [];
    // A missing list reads as [''], while an empty list in the reply stays empty. Elements are
    // turned into texts, so [7] gives ['7'].
    const boards = Array.isArray(m.boards) ? m.boards.map((b) => String(b)) : [''];
    return new TeamModel({
      archived: m.archived == null ? new Archived(false) : Archived.fromJson(m.archived),
      members,
      boards,
      sId: m._id,
      name: text(m.name),
      desc: text(m.desc),
      type: text(m.type),
      createdAt: text(m.createdAt),
      updatedAt: text(m.updatedAt),
      blast: moduleId(m.blast, 'blast'),
      bucket: moduleId(m.bucket, 'bucket'),
      checkIn: moduleId(m.checkIn, 'checkIn'),
      groupChat: moduleId(m.groupChat, 'groupChat'),
      schedule: moduleId(m.schedule, 'schedule'),
    });
  }

  /**
   * Modules are written as bare ids even when they were read from objects; moduleId accepts that
   * form too.
   */
  toJson() {
    return {
      archived: this.archived.toJson(),
      members: this.members.map((e) => e.toJson()),
      boards: [...this.boards],
      _id: this.sId,
      name: this.name,
      desc: this.desc,
      type: this.type,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      blast: this.blast,
      bucket: this.bucket,
      checkIn: this.checkIn,
      groupChat: this.groupChat,
      schedule: this.schedule,
    };
  }

  /**
   * Undefined values are dropped before the spread; otherwise { name: undefined } would hide the
   * present name and the constructor would make it "". An empty text is kept, so { name: '' } does
   * clear the name. Lists not given are shared with this team, not copied.
   */
  copyWith(f: TeamFields): TeamModel {
    return new TeamModel({
      ...this,
      ...Object.fromEntries(Object.entries(f).filter(([, v]) => v !== undefined)),
    });
  }
}
