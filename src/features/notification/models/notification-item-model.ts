import { MemberModel } from '../../../models/member-model.ts';
import { TeamModel } from '../../team/models/team-model.ts';
import { Activities } from './activities.ts';
import { asJsonObject, type Json, optList, optObject, optText } from './json-fields.ts';
import { ReadBy } from './read-by.ts';
import { Service } from './service.ts';

/** The list is all or nothing: one item that is no user id empties it. */
function subscribersOf(v: unknown): string[] {
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string')) return [];
  return [...(v as string[])];
}

/** A company given as its id or as an embedded company. */
function companyIdOf(m: Json): string {
  const v = m.company;
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  return optText(asJsonObject(v, '"company"'), '_id');
}

// A notification names its team briefly (a push often by id and name only): the module ids it
// leaves out read as empty, while a present one of the wrong kind still fails the record.
const NO_MODULES = { blast: '', bucket: '', checkIn: '', groupChat: '', schedule: '' };

const serviceAt = (m: Json, key: string) => optObject(m, key, Service.fromJson, () => Service.empty);

/**
 * One notification: what happened (its services), who caused it, in which team and company, and
 * who has read it. A record that does not read fails as a whole; no partial record is made.
 */
export class NotificationItemModel {
  constructor(
    readonly service: Service,
    readonly childService: Service,
    readonly selfService: Service,
    readonly grandChildService: Service,
    readonly activities: Activities[],
    readonly sId: string,
    readonly sender: MemberModel,
    readonly content: string,
    readonly team: TeamModel,
    readonly companyId: string,
    readonly readBy: ReadBy[],
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly childContent: string,
    readonly discussionId: string,
    readonly activityContent: string,
    readonly subscribers: string[],
  ) {}

  /** The notification's team id; "" for a notification outside any team. */
  get teamId(): string {
    return this.team.sId;
  }

  /** Whether `userId` has a read mark on it. */
  isReadBy(userId: string): boolean {
    return this.readBy.some((r) => r.reader === userId);
  }

  static fromJson(json: unknown): NotificationItemModel {
    const m = asJsonObject(json, 'notification');
    const activityContent = optText(m, 'activityContent');
    const subscribers = subscribersOf(m.subscribers);
    const service = serviceAt(m, 'service');
    const childService = serviceAt(m, 'childService');
    const selfService = serviceAt(m, 'selfService');
    const grandChildService = serviceAt(m, 'grandChildService');
    const activities = optList(m, 'activities', Activities.fromJson);
    const sId = optText(m, '_id');
    const sender = optObject(
      m,
      'sender',
      (o) => MemberModel.fromJson(o),
      () => MemberModel.empty,
    );
    const content = optText(m, 'content');
    const team = optObject(m, 'team', (o) => TeamModel.fromJson({ ...NO_MODULES, ...o }), TeamModel.empty);
    return new NotificationItemModel(
      service,
      childService,
      selfService,
      grandChildService,
      activities,
      sId,
      sender,
      content,
      team,
      companyIdOf(m),
      optList(m, 'readBy', ReadBy.fromJson),
      optText(m, 'createdAt'),
      optText(m, 'updatedAt'),
      optText(m, 'childContent'),
      optText(m, 'discussionId'),
      activityContent,
      subscribers,
    );
  }
}
