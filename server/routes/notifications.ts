import type { Context } from '../context.ts';
import { replyError } from '../context.ts';

/** Marking one's own notification read, on the notification API. */
export function notificationRoutes(ctx: Context) {
  ctx.notification.app.patch('/api/v1/notifications/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    const n = ctx.db.notifications.get(id);
    if (!n || n.userId !== ctx.userOf(req)) return replyError(reply, 404, 'Notification not found.');
    n.isRead = true;
    return { notification: n };
  });
}
