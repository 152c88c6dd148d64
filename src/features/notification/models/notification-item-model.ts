type Json = Record<string, unknown>;

const record = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** What a notification is about: the kind of item and its id. */
export interface NotificationService {
  serviceType: string;
  serviceId: string;
}

const serviceOf = (v: unknown): NotificationService => {
  const m = record(v);
  return { serviceType: text(m.serviceType), serviceId: text(m.serviceId) };
};

/**
 * A notification record, as far as routing a tap reads it: its id, company, team and the item it
 * is about. Missing parts read as empty.
 */
export class NotificationItemModel {
  constructor(
    readonly sId: string,
    readonly companyId: string,
    readonly teamId: string,
    readonly service: NotificationService,
    readonly childService: NotificationService,
  ) {}

  static fromJson(json: unknown): NotificationItemModel {
    const m = record(json);
    const company = m.company;
    const team = m.team;
    return new NotificationItemModel(
      text(m._id),
      typeof company === 'string' ? company : text(record(company)._id),
      typeof team === 'string' ? team : text(record(team)._id),
      serviceOf(m.service),
      serviceOf(m.childService),
    );
  }
}
