import type { Db } from '../db.ts';

export interface ServiceRef {
  serviceType: string;
  serviceId: string;
}

/** One notification of one user: what happened, by whom, where, and when it was read. */
export interface NotifRecord {
  _id: string;
  userId: string;
  companyId: string;
  /** "" for a notification outside any team. */
  teamId: string;
  senderId: string;
  service: ServiceRef;
  childService?: ServiceRef;
  selfService?: ServiceRef;
  grandChildService?: ServiceRef;
  content: string;
  childContent: string;
  createdAt: string;
  /** "" while unread. */
  readAt: string;
}

export const NOTIFICATION_PAGE_LIMIT = 10;
const MAX_PAGE_LIMIT = 50;

const storeByDb = new WeakMap<Db, Map<string, NotifRecord>>();

/** The notifications of one stand-in, by id. */
export function notificationsOf(db: Db): Map<string, NotifRecord> {
  let s = storeByDb.get(db);
  if (!s) {
    s = new Map();
    storeByDb.set(db, s);
  }
  return s;
}

export interface NotifQuery {
  userId: string;
  companyId: string;
  /** "all" or "unread". */
  filter: string;
  /** "all", "" or a team id. */
  teamId: string;
}

/** A user's notifications in a company, newest first. */
export function listNotifications(db: Db, q: NotifQuery): NotifRecord[] {
  return [...notificationsOf(db).values()]
    .filter(
      (n) =>
        n.userId === q.userId &&
        n.companyId === q.companyId &&
        (q.filter !== 'unread' || n.readAt === '') &&
        (q.teamId === '' || q.teamId === 'all' || n.teamId === q.teamId),
    )
    .sort((a, b) =>
      a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : b._id.localeCompare(a._id),
    );
}

export function pageOf<T>(items: T[], page: number, limit = NOTIFICATION_PAGE_LIMIT): T[] {
  const size = Math.min(Math.max(1, Math.floor(limit) || NOTIFICATION_PAGE_LIMIT), MAX_PAGE_LIMIT);
  const p = Math.max(1, Math.floor(page) || 1);
  return items.slice((p - 1) * size, p * size);
}

const readBy = (n: NotifRecord) =>
  n.readAt === ''
    ? []
    : [{ _id: `${n._id.slice(0, 12)}${n.userId.slice(-12)}`, reader: n.userId, readAt: n.readAt }];

/** A notification as the service sends it. */
export function notificationJson(db: Db, n: NotifRecord) {
  const team = db.teams.get(n.teamId);
  const company = db.companies.get(n.companyId);
  const sender = db.publicUser(n.senderId);
  return {
    _id: n._id,
    service: n.service,
    childService: n.childService ?? null,
    selfService: n.selfService ?? null,
    grandChildService: n.grandChildService ?? null,
    // The app tells read from unread by the activities' read marks.
    activities: [
      {
        _id: n._id,
        service: n.childService ?? n.service,
        sender: n.senderId,
        content: n.content,
        readBy: readBy(n),
        createdAt: n.createdAt,
        updatedAt: n.readAt || n.createdAt,
      },
    ],
    sender: sender ?? null,
    content: n.content,
    childContent: n.childContent,
    team: team
      ? {
          _id: team._id,
          name: team.name,
          type: team.type,
          blast: team.blast,
          bucket: team.bucket,
          checkIn: team.checkIn,
          groupChat: team.groupChat,
          schedule: team.schedule,
        }
      : null,
    company: company ? { _id: company._id, name: company.name } : n.companyId,
    readBy: readBy(n),
    subscribers: [n.userId],
    createdAt: n.createdAt,
    updatedAt: n.readAt || n.createdAt,
  };
}

/** How many of a user's notifications in a company are unread, in all and per team. */
export function unreadCounts(db: Db, userId: string, companyId: string) {
  const byTeam = new Map<string, number>();
  let all = 0;
  for (const n of notificationsOf(db).values()) {
    if (n.userId !== userId || n.companyId !== companyId || n.readAt !== '') continue;
    all++;
    if (n.teamId !== '') byTeam.set(n.teamId, (byTeam.get(n.teamId) ?? 0) + 1);
  }
  return { all, byTeam };
}
