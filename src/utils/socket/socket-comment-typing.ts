import { BaseSocketChatTyping } from './base-socket-chat-typing.ts';
import type { SocketCommentTypingInitParams } from './socket-chat-typing-init-params.ts';

/** The typing channel of an item's comment thread. */
export class SocketCommentTyping extends BaseSocketChatTyping<SocketCommentTypingInitParams> {
  override buildUri(params: SocketCommentTypingInitParams): string {
    const { query, segment } = BaseSocketChatTyping;
    const type = params.commentType;
    const subpath = type.subpath;
    let path: string;
    if (subpath) {
      // An occurrence's module id holds the event id and the occurrence id joined by "#".
      const [eventId, occurrenceId = ''] = params.moduleId.split('#');
      path = `/socket/user-typing/${type.path}/${segment(eventId)}/${subpath}/${segment(occurrenceId)}`;
    } else {
      path = `/socket/user-typing/${type.path}/${segment(params.moduleId)}`;
    }
    return `${path}?${query([
      ['userId', params.userID],
      ['companyId', params.companyID],
      ['teamId', params.teamId],
    ])}`;
  }
}
