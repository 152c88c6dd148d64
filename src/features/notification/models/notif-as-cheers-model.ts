/*
 * Reads one entry of the cheers feed leniently. An entry without a text id and date throws, while
 * its other texts, services and team fall back to empty values when they are missing or of the
 * wrong kind. The small helpers above the class do that fallback, and `fromJson` puts their
 * results together.
 */
import { CheerItemModel } from '../../comment/models/cheer-item-model.ts';
import { Service } from './service.ts';

type Json = Record<string, unknown>;
/**
 * A list or null becomes `{}`, so reading a key of the result gives undefined instead of throwing.
 */
const record = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * `Service.fromJson` would throw on a wrong kind; here `{ serviceType: 3, serviceId: 's1' }` gives
 * a service with type "" and id "s1".
 */
const serviceOf = (v: unknown): Service => {
  const m = record(v);
  return new Service(text(m.serviceType), text(m.serviceId));
};

/** One entry of the cheers feed: what was cheered, in which team, when, and the cheers given. */
export class NotifAsCheersModel {
  constructor(
    readonly sId: string,
    readonly service: Service,
    readonly childService: Service,
    readonly grandChildService: Service,
    readonly greatGrandChildService: Service,
    readonly content: string,
    readonly childContent: string,
    readonly grandChildContent: string,
    readonly team: { sId: string; name: string },
    readonly company: string,
    readonly createdAt: string,
    readonly cheers: readonly CheerItemModel[],
    readonly discussionId: string,
  ) {}

  static fromJson(json: unknown): NotifAsCheersModel {
    const m = record(json);
    // The check also narrows both values to strings for the constructor call below. An empty
    // string passes.
    if (typeof m._id !== 'string' || typeof m.createdAt !== 'string')
      throw new TypeError('a cheers entry lacks its id or date');
    const team = record(m.team);
    return new NotifAsCheersModel(
      m._id,
      serviceOf(m.service),
      serviceOf(m.childService),
      serviceOf(m.grandChildService),
      serviceOf(m.greatGrandChildService),
      text(m.content),
      text(m.childContent),
      text(m.grandChildContent),
      { sId: text(team._id), name: text(team.name) },
      text(m.company),
      m.createdAt,
      Array.isArray(m.cheers) ? m.cheers.map((c) => CheerItemModel.fromJson(c)) : [],
      text(m.discussionId),
    );
  }
}
