import type { Db, NotificationRecord } from '../db.ts';

export type ServiceRef = { serviceType: string; serviceId: string };

/** One notification of one user: what happened, by whom, where, and whether it was read. */
export type NotifRecord = NotificationRecord;

export const NOTIFICATION_PAGE_LIMIT = 10;
const MAX_PAGE_LIMIT = 50;

/** The notifications of one stand-in, by id. */
export function notificationsOf(db: Db): Map<string, NotifRecord> {
  return db.notifications;
}

/** The sort key of a notification: when it happened. */
const timeOf = (n: NotifRecord) => n.createdAt ?? '';
const teamOf = (n: NotifRecord) => n.teamId ?? '';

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
        (q.filter !== 'unread' || !n.isRead) &&
        (q.teamId === '' || q.teamId === 'all' || teamOf(n) === q.teamId),
    )
    .sort((a, b) => timeOf(b).localeCompare(timeOf(a)) || b._id.localeCompare(a._id));
}

export function pageOf<T>(items: T[], page: number, limit = NOTIFICATION_PAGE_LIMIT): T[] {
  const size = Math.min(Math.max(1, Math.floor(limit) || NOTIFICATION_PAGE_LIMIT), MAX_PAGE_LIMIT);
  const p = Math.max(1, Math.floor(page) || 1);
  return items.slice((p - 1) * size, p * size);
}

const NO_SERVICE: ServiceRef = { serviceType: '', serviceId: '' };

const readBy = (n: NotifRecord) =>
  n.isRead
    ? [
        {
          _id: `${n._id.slice(0, 12)}${n.userId.slice(-12)}`,
          reader: n.userId,
          readAt: n.readAt ?? timeOf(n),
        },
      ]
    : [];

function teamJson(db: Db, teamId: string) {
  const team = db.teams.get(teamId);
  if (!team) return null;
  const { _id, name, type, blast, bucket, checkIn, groupChat, schedule } = team;
  return { _id, name, type, blast, bucket, checkIn, groupChat, schedule };
}

/** A notification as the service sends it. */
export function notificationJson(db: Db, n: NotifRecord) {
  const company = db.companies.get(n.companyId);
  const updatedAt = n.readAt || timeOf(n);
  const service = n.service ?? NO_SERVICE;
  return {
    _id: n._id,
    service,
    childService: n.childService ?? null,
    selfService: n.selfService ?? null,
    grandChildService: n.grandChildService ?? null,
    // The app tells read from unread by the activities' read marks.
    activities: [
      {
        _id: n._id,
        service: n.childService ?? service,
        sender: n.senderId ?? '',
        content: n.content ?? '',
        readBy: readBy(n),
        createdAt: timeOf(n),
        updatedAt,
      },
    ],
    sender: db.publicUser(n.senderId ?? '') ?? null,
    content: n.content ?? '',
    childContent: n.childContent ?? '',
    team: teamJson(db, teamOf(n)),
    company: company ? { _id: company._id, name: company.name } : n.companyId,
    readBy: readBy(n),
    subscribers: [n.userId],
    createdAt: timeOf(n),
    updatedAt,
  };
}

/** How many of a user's notifications in a company are unread, in all and per team. */
export function unreadCounts(db: Db, userId: string, companyId: string) {
  const byTeam = new Map<string, number>();
  let all = 0;
  for (const n of notificationsOf(db).values()) {
    if (n.userId !== userId || n.companyId !== companyId || n.isRead) continue;
    all++;
    const t = teamOf(n);
    if (t !== '') byTeam.set(t, (byTeam.get(t) ?? 0) + 1);
  }
  return { all, byTeam };
}
