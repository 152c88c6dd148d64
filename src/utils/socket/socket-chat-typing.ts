/*
 * Builds the address of a private chat's typing channel: the chat id goes into the path as an
 * escaped segment, the user and company ids into the query.
 */
import { BaseSocketChatTyping } from './base-socket-chat-typing.ts';
import type { SocketPrivateChatTypingInitParams } from './socket-chat-typing-init-params.ts';

/** The typing channel of a private chat. */
export class SocketChatTyping extends BaseSocketChatTyping<SocketPrivateChatTypingInitParams> {
  override buildUri(params: SocketPrivateChatTypingInitParams): string {
    const { query, segment } = BaseSocketChatTyping;
    return `/socket/user-typing/chats/${segment(params.chatId)}?${query([
      ['userId', params.userID],
      ['companyId', params.companyID],
    ])}`;
  }
}
