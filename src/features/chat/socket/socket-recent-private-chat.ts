/*
 * Listens for changes to the latest message of the user's chats in one company. The constructor
 * starts the socket only for a usable company, and listener unpacks each parsed event into plain
 * callback arguments.
 */
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { BaseSocket } from '../../../utils/socket/base-socket.ts';
import { ReconnectAwareSocket } from '../../../utils/socket/reconnect-aware-socket.ts';

type OnDelete = (chatId: string, lastMessage: string, isLatestMessage: boolean) => void;
type OnNew = (chatId: string, lastMessage: string) => void;

interface RecentChatEvent {
  chatId: string;
  lastMessage: string;
  isLatestMessage: boolean;
}

/**
 * A missing or non-text field becomes an empty string, so { chatId: 5 } reaches the callback with
 * the id ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const event = BaseSocket.object((json): RecentChatEvent => {
  const m = json as Record<string, unknown>;
  return {
    chatId: text(m.chatId),
    lastMessage: text(m.lastMessage),
    isLatestMessage: m.isLatestMessage === true,
  };
});

/** The user's own channel of the recent chats of one company: a chat's latest message changed. */
export class SocketRecentPrivateChat extends ReconnectAwareSocket {
  constructor(readonly companyId: string) {
    super();
    // Without a company the constructor stops before the address is set and onInit is called.
    if (!BaseSocket.hasCompany(companyId)) return;
    const userId = ProfileLocalService.curUserId;
    const path = `/socket/recent-chats/${BaseSocket.segment(userId)}/company/${BaseSocket.segment(companyId)}`;
    this.url = BaseSocket.itemUrl(path, { userId });
    this.onInit();
  }

  listener(onDelete: OnDelete, onNew: OnNew): void {
    // Only a deletion passes on isLatestMessage, which is true just for a literal true in the
    // payload.
    this.on('chat-delete', event, (e) => onDelete(e.chatId, e.lastMessage, e.isLatestMessage));
    this.on('chat-new', event, (e) => onNew(e.chatId, e.lastMessage));
  }
}
