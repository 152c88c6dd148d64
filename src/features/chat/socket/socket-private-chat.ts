/*
 * Opens the live channel of one private chat and routes its parsed messages to the owner's
 * callbacks. The address carries the chat id in its path and the user id handed in by the owner;
 * it is set before onInit, which takes no arguments.
 */
import { BaseSocket } from '../../../utils/socket/base-socket.ts';
import { ReconnectAwareSocket } from '../../../utils/socket/reconnect-aware-socket.ts';
import { ChatMessageModel } from '../models/chat-message-model.ts';

type OnMessage = (message: ChatMessageModel) => void;

const message = BaseSocket.object((json) => ChatMessageModel.fromJson(json));

/** The channel of one private chat: its new, changed and deleted messages. */
export class SocketPrivateChat extends ReconnectAwareSocket {
  constructor(
    readonly userId: string,
    readonly chatId: string,
  ) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/chats/${BaseSocket.segment(chatId)}`, { userId });
    this.onInit();
  }

  listener(onDelete: OnMessage, onNew: OnMessage, onUpdate: OnMessage): void {
    // The chat id is part of each event name, so the handlers answer to this chat's events alone.
    const id = this.chatId;
    this.on(`chat-update-${id}`, message, onUpdate);
    this.on(`chat-delete-${id}`, message, onDelete);
    this.on(`chat-new-${id}`, message, onNew);
  }
}
