/*
 * Builds the address of a group chat's typing channel: the group chat id is an escaped path
 * segment, and the team id follows the user and company ids in the query.
 */
import { BaseSocketChatTyping } from './base-socket-chat-typing.ts';
import type { SocketGroupChatTypingInitParams } from './socket-chat-typing-init-params.ts';

/** The typing channel of a team's group chat. */
export class SocketGroupChatTyping extends BaseSocketChatTyping<SocketGroupChatTypingInitParams> {
  override buildUri(params: SocketGroupChatTypingInitParams): string {
    const { query, segment } = BaseSocketChatTyping;
    return `/socket/user-typing/group-chats/${segment(params.groupChatId)}?${query([
      ['userId', params.userID],
      ['companyId', params.companyID],
      ['teamId', params.teamId],
    ])}`;
  }
}
