/*
 * Pushes a user's notifications and unread counts over four Socket.IO namespaces of the
 * notification server. On joining, an access rule compares the handshake query with the session's
 * user; the counter channels then send their counts at once, while the list channels get nothing
 * from here until a change is announced. The announce functions find the user's sockets in one
 * company and send data computed at that moment, so the stored state must be changed before they
 * are called.
 */
import type { Socket } from 'socket.io';
import type { Context } from '../context.ts';
import type { Db } from '../db.ts';
import { isMember } from '../membership.ts';
import { chatNotificationsOfUser } from '../private-chats/chat-notifications.ts';
import { handshakeQuery, requireSession, setSocketAccess, socketUserId } from '../sockets/auth.ts';
import { listNotifications, notificationJson, pageOf, unreadCounts } from './store.ts';

export const LIST_CHANNEL = '/socket/notifications';
export const TEAM_LIST_CHANNEL = '/socket/notifications/team';
export const TEAM_COUNTER_CHANNEL = '/socket/notifications-counter/teams';
export const COUNTER_CHANNEL = '/socket/notifications-counter';

/**
 * Anchored at both ends because one channel's path begins another's: without the end anchor, the
 * pattern for "/socket/notifications" would also match "/socket/notifications/team" and apply the
 * rule that ignores the team.
 */
const exactly = (path: string) => new RegExp(`^${path.replace(/[/-]/g, '\\$&')}$`);

const chatUnreadByDb = new WeakMap<Db, Map<string, number>>();

function chatUnread(db: Db): Map<string, number> {
  let m = chatUnreadByDb.get(db);
  if (!m) {
    m = new Map();
    chatUnreadByDb.set(db, m);
  }
  return m;
}

/**
 * Once set, the number replaces the computed count for that user and company, so later messages
 * and reads no longer move it. Connected sockets learn of it only when a counter is announced.
 */
export function setUnreadChat(db: Db, userId: string, companyId: string, count: number) {
  chatUnread(db).set(`${userId}/${companyId}`, count);
}

/** The messages of private chats the user has not read yet, unless a test has set the count. */
function unreadChatOf(db: Db, userId: string, companyId: string): number {
  const set = chatUnread(db).get(`${userId}/${companyId}`);
  // Compared with undefined so that a count set to 0 still wins over the computed one.
  if (set !== undefined) return set;
  let count = 0;
  for (const n of chatNotificationsOfUser(db, userId, companyId))
    count += n.activities.filter((a) => !a.readAt).length;
  return count;
}

function companyCounter(db: Db, userId: string, companyId: string) {
  return {
    unreadNotification: unreadCounts(db, userId, companyId).all,
    unreadChat: unreadChatOf(db, userId, companyId),
  };
}

/** Sends one user's devices the company's counts again, after their chats changed. */
export function announceCompanyCounter(ctx: Context, userId: string, companyId: string) {
  for (const s of socketsOf(ctx, COUNTER_CHANNEL, userId, companyId))
    s.emit(`${companyId}-${userId}`, companyCounter(ctx.db, userId, companyId));
}

/**
 * Archived teams and teams the user is not in are left out; a team with nothing unread is still
 * listed, with 0.
 */
function teamCounters(db: Db, userId: string, companyId: string) {
  const { byTeam } = unreadCounts(db, userId, companyId);
  return [...db.teams.values()]
    .filter((t) => t.company === companyId && !t.archived && t.members.includes(userId))
    .map((t) => ({ team: { _id: t._id, name: t.name }, unreadNotification: byTeam.get(t._id) ?? 0 }));
}

function firstPage(db: Db, userId: string, companyId: string, filter: string, teamId: string) {
  return pageOf(listNotifications(db, { userId, companyId, filter, teamId }), 1).map((n) =>
    notificationJson(db, n),
  );
}

/** The sockets of one user in one company on a namespace of the notification server. */
function socketsOf(ctx: Context, path: string, userId: string, companyId: string): Socket[] {
  // Looks the namespace up without creating it; when there is none, the result is an empty list
  // and the announcements send nothing.
  const nsp = ctx.notification.io._nsps.get(path);
  return [...(nsp?.sockets.values() ?? [])].filter(
    (s) => socketUserId(s) === userId && handshakeQuery(s).companyId === companyId,
  );
}

/**
 * Tells one user's devices that their notifications in a company changed: each list channel gets
 * the first page of its tab, and the counters their new counts. Nobody else hears of it.
 */
export function announceNotifications(ctx: Context, userId: string, companyId: string, teamIds: string[]) {
  const { db } = ctx;
  const c = companyId;
  const u = userId;
  for (const s of socketsOf(ctx, LIST_CHANNEL, u, c)) {
    // The tab comes from the handshake, so a socket stays on one tab for as long as it is
    // connected. The event name differs by tab too, and the client has to listen for the matching
    // one.
    if (handshakeQuery(s).filter === 'unread')
      s.emit(`${c}-${u}-unread`, firstPage(db, u, c, 'unread', 'all'));
    else s.emit(`${c}-${u}`, firstPage(db, u, c, 'all', 'all'));
  }
  for (const s of socketsOf(ctx, TEAM_LIST_CHANNEL, u, c)) {
    const t = handshakeQuery(s).teamId ?? '';
    if (teamIds.includes(t)) s.emit(`${t}-${u}-unread`, firstPage(db, u, c, 'unread', t));
  }
  const { byTeam } = unreadCounts(db, u, c);
  for (const s of socketsOf(ctx, TEAM_COUNTER_CHANNEL, u, c)) {
    // An empty id stands for a notification without a team, which has no team counter to update.
    // With teamIds ['', 't1'], only t1 is sent.
    for (const t of teamIds.filter((id) => id !== ''))
      s.emit(`${u}-updateCounter`, { teamId: t, unreadNotification: byTeam.get(t) ?? 0 });
  }
  announceCompanyCounter(ctx, u, c);
}

/** The notification server's list and counter channels; each admits the session's own user only. */
export function notificationChannelRoutes(ctx: Context) {
  const { db } = ctx;
  const ownCompany = (u: string, _ns: string, query: Record<string, string>) =>
    query.userId === u && isMember(db, u, query.companyId ?? '');
  for (const path of [LIST_CHANNEL, TEAM_COUNTER_CHANNEL, COUNTER_CHANNEL])
    setSocketAccess(ctx, 'notification', exactly(path), ownCompany);
  // Being in the company is not enough here: the team must belong to the company in the query and
  // list the user as a member. An unknown team id is refused.
  setSocketAccess(ctx, 'notification', exactly(TEAM_LIST_CHANNEL), (u, ns, query) => {
    const team = db.teams.get(query.teamId ?? '');
    return ownCompany(u, ns, query) && team?.company === query.companyId && team.members.includes(u);
  });
  for (const path of [LIST_CHANNEL, TEAM_LIST_CHANNEL])
    requireSession(ctx, 'notification', ctx.notification.io.of(path));

  const teams = ctx.notification.io.of(TEAM_COUNTER_CHANNEL);
  requireSession(ctx, 'notification', teams);
  teams.on('connection', (socket) => {
    const u = socketUserId(socket);
    socket.emit(u, { teams: teamCounters(db, u, handshakeQuery(socket).companyId ?? '') });
  });

  const counter = ctx.notification.io.of(COUNTER_CHANNEL);
  requireSession(ctx, 'notification', counter);
  counter.on('connection', (socket) => {
    const u = socketUserId(socket);
    const c = handshakeQuery(socket).companyId ?? '';
    socket.emit(`${c}-${u}`, companyCounter(db, u, c));
  });
}
