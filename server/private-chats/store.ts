import type { SeenRecord } from '../comments/store.ts';

/** A one-to-one chat of two users inside a company. */
export interface PrivateChatRecord {
  _id: string;
  company: string;
  /** The two users, the one who started the chat first. */
  members: [string, string];
  createdAt: string;
  updatedAt: string;
  __v: number;
}

/** A message of a private chat; one with a file is an attachment. */
export interface PrivateMessageRecord {
  _id: string;
  chat: string;
  creator: string;
  content: string;
  isDeleted: boolean;
  file?: { name: string; mimeType: string; url: string };
  /** Who has read the message, the author never among them. */
  seen: SeenRecord[];
  mentionedUsers: string[];
  createdAt: string;
  updatedAt: string;
}

export type PrivateMessageChange = 'new' | 'update' | 'delete';

/** Told of every message written, changed or deleted in any private chat. */
export type PrivateMessageListener = (
  chat: PrivateChatRecord,
  message: PrivateMessageRecord,
  change: PrivateMessageChange,
) => void;

/** The private chats and their messages, with the listeners the routes and channels register. */
export class PrivateChatStore {
  readonly chats = new Map<string, PrivateChatRecord>();
  readonly messages = new Map<string, PrivateMessageRecord>();
  private listeners = new Set<PrivateMessageListener>();

  addChat(chat: PrivateChatRecord): PrivateChatRecord {
    this.chats.set(chat._id, chat);
    return chat;
  }

  addMessage(message: PrivateMessageRecord): PrivateMessageRecord {
    this.messages.set(message._id, message);
    return message;
  }

  /** The chat of these two users in the company, whichever of them started it. */
  chatOf(companyId: string, a: string, b: string): PrivateChatRecord | undefined {
    for (const c of this.chats.values()) {
      if (c.company === companyId && c.members.includes(a) && c.members.includes(b)) return c;
    }
    return undefined;
  }

  /** A user's chats in a company, the one with the latest message first. */
  chatsOf(companyId: string, userId: string): PrivateChatRecord[] {
    return [...this.chats.values()]
      .filter((c) => c.company === companyId && c.members.includes(userId))
      .sort((a, b) => this.lastActivity(b).localeCompare(this.lastActivity(a)));
  }

  /** A chat's messages, deleted ones too, newest first. */
  messagesOf(chatId: string): PrivateMessageRecord[] {
    return [...this.messages.values()]
      .filter((m) => m.chat === chatId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  }

  /** The newest message that is not deleted, the chat's preview. */
  latestMessage(chatId: string): PrivateMessageRecord | undefined {
    return this.messagesOf(chatId).find((m) => !m.isDeleted);
  }

  /** Only the chat's two members read, write and listen to it. */
  isMember(chatId: string, userId: string): boolean {
    return this.chats.get(chatId)?.members.includes(userId) ?? false;
  }

  onMessage(listener: PrivateMessageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells every listener; the caller has already stored the change. */
  announce(message: PrivateMessageRecord, change: PrivateMessageChange) {
    const chat = this.chats.get(message.chat);
    if (!chat) return;
    chat.updatedAt = message.updatedAt;
    for (const l of this.listeners) l(chat, message, change);
  }

  private lastActivity(chat: PrivateChatRecord): string {
    return this.latestMessage(chat._id)?.createdAt ?? chat.updatedAt;
  }
}
