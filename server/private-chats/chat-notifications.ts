import { Db } from '../db.ts';
import type { PrivateChatRecord, PrivateMessageRecord } from './store.ts';

/** One message of a chat that its reader is told of; read once the reader opens the chat. */
export interface ChatActivity {
  _id: string;
  sender: string;
  content: string;
  readAt?: string;
  createdAt: string;
}

/**
 * A user's notification of one private chat: every message of the partner since the chat was
 * last opened is one activity of it, so that the unread count is the count of unread activities.
 */
export interface ChatNotification {
  _id: string;
  userId: string;
  companyId: string;
  chatId: string;
  senderId: string;
  activities: ChatActivity[];
  createdAt: string;
}

const byDb = new WeakMap<Db, Map<string, ChatNotification>>();

/** The chat notifications of one stand-in, by id; kept apart from the notification tab's records. */
export function chatNotificationsOf(db: Db): Map<string, ChatNotification> {
  let m = byDb.get(db);
  if (!m) {
    m = new Map();
    byDb.set(db, m);
  }
  return m;
}

/** A user's chat notifications in a company, the newest first. */
export function chatNotificationsOfUser(db: Db, userId: string, companyId: string): ChatNotification[] {
  return [...chatNotificationsOf(db).values()]
    .filter((n) => n.userId === userId && n.companyId === companyId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b._id.localeCompare(a._id));
}

/** Records a message for the chat's other member: one more activity of that member's notification. */
export function notifyPartner(
  db: Db,
  chat: PrivateChatRecord,
  message: PrivateMessageRecord,
): ChatNotification | undefined {
  const reader = chat.members.find((m) => m !== message.creator);
  if (!reader) return undefined;
  const store = chatNotificationsOf(db);
  const n =
    [...store.values()].find((x) => x.userId === reader && x.chatId === chat._id) ??
    ({
      _id: Db.newId(),
      userId: reader,
      companyId: chat.company,
      chatId: chat._id,
      senderId: message.creator,
      activities: [],
      createdAt: message.createdAt,
    } satisfies ChatNotification);
  n.senderId = message.creator;
  n.createdAt = message.createdAt;
  n.activities.push({
    _id: message._id,
    sender: message.creator,
    content: message.content,
    createdAt: message.createdAt,
  });
  store.set(n._id, n);
  return n;
}

/** Marks every activity of the notification read; whether anything changed. */
export function readChatNotification(n: ChatNotification, at = new Date().toISOString()): boolean {
  let changed = false;
  for (const a of n.activities) {
    if (a.readAt) continue;
    a.readAt = at;
    changed = true;
  }
  return changed;
}

/** A chat notification as the notification service sends it. */
export function chatNotificationJson(db: Db, n: ChatNotification) {
  const service = { serviceType: 'chat', serviceId: n.chatId };
  const chat = db.privateChats.chats.get(n.chatId);
  const last = n.activities[n.activities.length - 1];
  return {
    _id: n._id,
    service,
    sender: db.publicUser(n.senderId) ?? null,
    activities: n.activities.map((a) => ({
      _id: a._id,
      service,
      sender: a.sender,
      content: a.content,
      readBy: a.readAt
        ? [{ _id: `${a._id.slice(0, 12)}${n.userId.slice(-12)}`, reader: n.userId, readAt: a.readAt }]
        : [],
      createdAt: a.createdAt,
      updatedAt: a.readAt ?? a.createdAt,
    })),
    subscribers: chat ? [...chat.members] : [n.userId],
    activityContent: last?.content ?? '',
    company: n.companyId,
    createdAt: n.createdAt,
    updatedAt: last?.readAt ?? n.createdAt,
  };
}
