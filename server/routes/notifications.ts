/*
 * Serves a user's notifications from the notification server: reading them by page, and marking
 * one or several as read. Reading and bulk marking are tied to one company, and the user must
 * belong to it. Marking one first tries the private chats' notifications and then the general
 * store. The channel routes are registered on the way, before these endpoints.
 */
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { isMember } from '../membership.ts';
import { markRead } from '../notifications/actions.ts';
import { notificationChannelRoutes } from '../notifications/channels.ts';
import { listNotifications, notificationJson, notificationsOf, pageOf } from '../notifications/store.ts';
import { markChatNotificationRead } from '../private-chats/chat-notification-read.ts';

const FILTERS = new Set(['all', 'unread']);

/** The notification API: a user's own notifications, page by page, and their read marks. */
export function notificationRoutes(ctx: Context) {
  const { app } = ctx.notification;
  notificationChannelRoutes(ctx);

  app.get('/api/v1/notifications', async (req, reply) => {
    const user = ctx.userOf(req);
    const q = (req.query ?? {}) as Record<string, string | undefined>;
    // The userId in the query is required and must be the session's user; it can't be used to read
    // someone else's list.
    if (!user || q.userId !== user)
      return replyError(reply, 403, 'You can only read your own notifications.');
    const companyId = q.companyId ?? '';
    if (!isMember(ctx.db, user, companyId)) return replyError(reply, 403, 'You are not in this company.');
    const filter = q.filter ?? 'all';
    // An absent filter means "all", but an unknown one is refused rather than ignored.
    if (!FILTERS.has(filter)) return replyError(reply, 400, 'The filter is "all" or "unread".');
    const list = listNotifications(ctx.db, { userId: user, companyId, filter, teamId: q.teamId ?? '' });
    const page = pageOf(list, Number(q.page ?? 1), Number(q.limit ?? 10));
    return { data: page.map((n) => notificationJson(ctx.db, n)) };
  });

  app.patch('/api/v1/notifications/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    const user = ctx.userOf(req) ?? '';
    // A private chat's notification lives apart from the notification tab's.
    const chat = markChatNotificationRead(ctx, user, id);
    // A result here means the id was a chat notification and has been dealt with, so the general
    // store is not searched.
    if (chat) return { notification: chat };
    const n = notificationsOf(ctx.db).get(id);
    // Another user's notification is answered like an unknown id, which doesn't reveal that it
    // exists.
    if (!n || n.userId !== user) return replyError(reply, 404, 'Notification not found.');
    markRead(ctx, user, [id]);
    return { notification: notificationJson(ctx.db, n) };
  });

  app.patch('/api/v1/notifications', async (req, reply) => {
    const user = ctx.userOf(req) ?? '';
    const q = (req.query ?? {}) as Record<string, string | undefined>;
    const body = (req.body ?? {}) as { companyId?: unknown; notificationIds?: unknown };
    const ids = body.notificationIds;
    // One entry that isn't a string refuses the whole request, while an empty list passes and
    // marks nothing.
    if (q.selectBy !== 'selected' || !Array.isArray(ids) || ids.some((i) => typeof i !== 'string'))
      return replyError(reply, 400, 'Give "selectBy=selected" and a list of "notificationIds".');
    if (typeof body.companyId !== 'string' || !isMember(ctx.db, user, body.companyId))
      return replyError(reply, 403, 'You are not in this company.');
    // Ids that are unknown, belong to another user or come from another company are dropped
    // without an error. If one of three ids is from another company, two are marked and the
    // message says 2.
    const own = (ids as string[]).filter((id) => {
      const n = notificationsOf(ctx.db).get(id);
      return n?.userId === user && n.companyId === body.companyId;
    });
    markRead(ctx, user, own);
    return { message: `${own.length} notifikasi ditandai sudah dibaca` };
  });
}
