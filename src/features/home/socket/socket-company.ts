/*
 * Subscribes to one company's socket and turns its raw events into typed handler calls. The
 * constructor sets the address and connects; `listener` then pairs each event name with a parser
 * and a handler, so a handler receives a parsed value instead of raw JSON.
 */
import { MemberModel } from '../../../models/member-model.ts';
import { BaseSocket, type PayloadParser } from '../../../utils/socket/base-socket.ts';
import { TeamModel } from '../../team/models/team-model.ts';

/** What "company-update" carries: the company's id, name, description and logo. */
export interface CompanyUpdate {
  _id: string;
  name: string;
  desc: string;
  logo: string;
}

const companyUpdate: PayloadParser<CompanyUpdate> = BaseSocket.object((json) => {
  const m = json as Record<string, unknown>;
  const keys = ['_id', 'name', 'desc', 'logo'] as const;
  // All four must be strings, though empty ones pass: a `logo` of "" is accepted, while a missing
  // `logo` throws and rejects the whole update.
  if (!keys.every((k) => typeof m[k] === 'string')) throw new TypeError('company update without its texts');
  return { _id: m._id, name: m.name, desc: m.desc, logo: m.logo } as CompanyUpdate;
});

/** A member record; one without an id names nobody and is dropped. */
const member: PayloadParser<MemberModel> = (payload) => {
  // The wrapped parser may give undefined, hence the check of `m` before its id is read.
  const m = BaseSocket.object(MemberModel.fromJson)(payload);
  return m && m.sId !== '' ? m : undefined;
};

const team: PayloadParser<TeamModel> = BaseSocket.object(TeamModel.fromJson);

export interface SocketCompanyHandlers {
  onCompanyAdd(): void;
  onCompanyUpdate(update: CompanyUpdate): void;
  onMemberAdd(member: MemberModel): void;
  onMemberRemove(member: MemberModel): void;
  onMemberUpdate(member: MemberModel): void;
  onTeamAdd(team: TeamModel): void;
  onTeamArchive(team: TeamModel): void;
  onTeamUpdate(team: TeamModel): void;
}

/** The selected company's channel: changes of the company, its members and its teams. */
export class SocketCompany extends BaseSocket {
  constructor(readonly companyId: string) {
    super();
    // The address has to be set before `onInit`, which connects with it.
    this.url = BaseSocket.itemUrl(`/socket/companies/${BaseSocket.segment(companyId)}`);
    this.onInit();
  }

  listener(h: SocketCompanyHandlers) {
    // This event's payload is ignored. The parser answers null because undefined is what `member`
    // uses to drop an event.
    this.on(
      'company-new',
      () => null,
      () => h.onCompanyAdd(),
    );
    this.on('company-update', companyUpdate, (u) => h.onCompanyUpdate(u));
    this.on('company-member-add', member, (m) => h.onMemberAdd(m));
    this.on('company-member-remove', member, (m) => h.onMemberRemove(m));
    this.on('company-member-update', member, (m) => h.onMemberUpdate(m));
    this.on('team-new', team, (t) => h.onTeamAdd(t));
    this.on('team-update', team, (t) => h.onTeamUpdate(t));
    this.on('team-archive', team, (t) => h.onTeamArchive(t));
  }
}
