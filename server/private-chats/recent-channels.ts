import type { Context } from '../context.ts';
import { isMember } from '../membership.ts';
import { announceCompanyCounter } from '../notifications/channels.ts';
import { handshakeQuery, requireSession, setSocketAccess, socketUserId } from '../sockets/auth.ts';
import { emitToChannel } from '../sockets/channels.ts';
import { chatNotificationJson, chatNotificationsOfUser, notifyPartner } from './chat-notifications.ts';
import type { PrivateChatRecord, PrivateMessageRecord } from './store.ts';

/** A user's recent chats in one company: "/socket/recent-chats/<userId>/company/<companyId>". */
const RECENT_CHANNEL = /^\/socket\/recent-chats\/([^/]+)\/company\/([^/]+)$/;
export const CHAT_NOTIFICATION_CHANNEL = '/socket/notifications-chat';

export const recentChatsPath = (userId: string, companyId: string) =>
  `/socket/recent-chats/${encodeURIComponent(userId)}/company/${encodeURIComponent(companyId)}`;

/** The preview a message gives its chat: its text, or the file's name when it has none. */
const previewOf = (m: PrivateMessageRecord | undefined) => (m ? m.content || m.file?.name || '' : '');

/** Sends a user's devices the whole list of their chat notifications in a company. */
export function announceChatNotifications(ctx: Context, userId: string, companyId: string) {
  const nsp = ctx.notification.io._nsps.get(CHAT_NOTIFICATION_CHANNEL);
  const list = chatNotificationsOfUser(ctx.db, userId, companyId).map((n) => chatNotificationJson(ctx.db, n));
  for (const s of nsp?.sockets.values() ?? []) {
    if (socketUserId(s) === userId && handshakeQuery(s).companyId === companyId)
      s.emit(`${companyId}-${userId}`, list);
  }
  announceCompanyCounter(ctx, userId, companyId);
}

function onMessage(ctx: Context, chat: PrivateChatRecord, message: PrivateMessageRecord, change: string) {
  const { privateChats } = ctx.db;
  if (change === 'new') {
    for (const member of chat.members) {
      emitToChannel(ctx, recentChatsPath(member, chat.company), 'chat-new', {
        chatId: chat._id,
        lastMessage: previewOf(message),
      });
    }
    const n = notifyPartner(ctx.db, chat, message);
    if (n) announceChatNotifications(ctx, n.userId, n.companyId);
    return;
  }
  if (change !== 'delete') return;
  const isLatestMessage = privateChats.messagesOf(chat._id)[0]?._id === message._id;
  for (const member of chat.members) {
    emitToChannel(ctx, recentChatsPath(member, chat.company), 'chat-delete', {
      chatId: chat._id,
      lastMessage: previewOf(privateChats.latestMessage(chat._id)),
      isLatestMessage,
    });
  }
}

/**
 * The live side of the recent chats: each user's own recent-chats channel on the main socket
 * server, and the chat notification channel of the notification server, both told of every
 * message written or deleted in a private chat.
 */
export function recentChatChannelRoutes(ctx: Context) {
  const { db } = ctx;
  setSocketAccess(ctx, 'main', RECENT_CHANNEL, (userId, namespace) => {
    const [, user = '', company = ''] = RECENT_CHANNEL.exec(namespace) ?? [];
    return decodeURIComponent(user) === userId && isMember(db, userId, decodeURIComponent(company));
  });
  const exact = new RegExp(`^${CHAT_NOTIFICATION_CHANNEL.replace(/[/-]/g, '\\$&')}$`);
  setSocketAccess(
    ctx,
    'notification',
    exact,
    (userId, _ns, q) =>
      q.userId === userId && (q.deviceId ?? '') !== '' && isMember(db, userId, q.companyId ?? ''),
  );
  const nsp = ctx.notification.io.of(CHAT_NOTIFICATION_CHANNEL);
  requireSession(ctx, 'notification', nsp);
  nsp.on('connection', (socket) => {
    const userId = socketUserId(socket);
    const companyId = handshakeQuery(socket).companyId ?? '';
    socket.emit(
      `${companyId}-${userId}`,
      chatNotificationsOfUser(db, userId, companyId).map((n) => chatNotificationJson(db, n)),
    );
  });
  db.privateChats.onMessage((chat, message, change) => onMessage(ctx, chat, message, change));
}
