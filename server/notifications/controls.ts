/*
 * Adds two HTTP routes on the main server that change notification state directly and then push
 * the result to the user's sockets. Both check the body first and answer 400 when a required field
 * is missing or of the wrong type. Optional text fields that are missing or not strings become
 * empty text instead of an error.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { addNotification } from './actions.ts';
import { announceNotifications, setUnreadChat } from './channels.ts';
import type { ServiceRef } from './store.ts';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Any object gives a reference, with empty text for parts it lacks, so a "service" of {} passes
 * the check below while a string or null does not.
 */
function ref(v: unknown): ServiceRef | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const m = v as Record<string, unknown>;
  return { serviceType: text(m.serviceType), serviceId: text(m.serviceId) };
}

/** Test controls of notifications: add one as the service would, set a user's unread chats. Not a product API. */
export function notificationControlRoutes(ctx: Context) {
  const { app } = ctx.main;
  // {userId, companyId, teamId?, senderId?, service, childService?, selfService?, grandChildService?, content?, childContent?, createdAt?}
  app.post('/__control/notifications', async (req, reply) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const service = ref(b.service);
    if (typeof b.userId !== 'string' || typeof b.companyId !== 'string' || !service)
      return replyError(reply, 400, 'Give a "userId", a "companyId" and a "service".');
    // The caller may choose the id; otherwise it is 12 random bytes written as 24 hex digits. A
    // given createdAt is stored as it came, without being parsed.
    const n = {
      _id: typeof b._id === 'string' ? b._id : randomBytes(12).toString('hex'),
      userId: b.userId,
      companyId: b.companyId,
      teamId: text(b.teamId),
      senderId: text(b.senderId),
      service,
      childService: ref(b.childService),
      selfService: ref(b.selfService),
      grandChildService: ref(b.grandChildService),
      content: text(b.content),
      childContent: text(b.childContent),
      createdAt: text(b.createdAt) || new Date().toISOString(),
      isRead: false,
    };
    addNotification(ctx, n);
    return { notification: { _id: n._id } };
  });
  // {userId, companyId, unreadChat}
  app.post('/__control/unread-chat', async (req, reply) => {
    const { userId, companyId, unreadChat } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof userId !== 'string' || typeof companyId !== 'string' || !Number.isInteger(unreadChat))
      return replyError(reply, 400, 'Give a "userId", a "companyId" and a whole "unreadChat".');
    // Stored before announcing, because the counter is computed while it is being sent.
    setUnreadChat(ctx.db, userId, companyId, unreadChat as number);
    // With no team ids the team channels stay silent; the company counter carries the new number,
    // and the main list channel gets its first page again.
    announceNotifications(ctx, userId, companyId, []);
    return { ok: true };
  });
}
