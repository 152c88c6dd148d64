import type { Context } from '../context.ts';
import { chatNotificationJson, chatNotificationsOf, readChatNotification } from './chat-notifications.ts';
import { announceChatNotifications } from './recent-channels.ts';

/**
 * Marks the user's own chat notification read and sends their devices the list again; the
 * notification as it now stands, or undefined when the id names no chat notification of theirs.
 */
export function markChatNotificationRead(ctx: Context, userId: string, id: string) {
  const n = chatNotificationsOf(ctx.db).get(id);
  if (!n || n.userId !== userId) return undefined;
  readChatNotification(n);
  announceChatNotifications(ctx, userId, n.companyId);
  return chatNotificationJson(ctx.db, n);
}
