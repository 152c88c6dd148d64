/*
 * Connects to the live channel of one comment and routes its events to seven handlers.
 * Construction sets the address and then starts the socket through `onInit`; handlers are attached
 * separately by `listener`.
 */
import { BaseSocket } from '../../../utils/socket/base-socket.ts';

type Raw = (payload: unknown) => void;

export interface SocketCommentDetailHandlers {
  callbackNewCheer: Raw;
  callbackDeleteCheer: Raw;
  callbackNewComment: Raw;
  callbackUpdateComment: Raw;
  callbackDeleteComment: Raw;
  callbackNewCheerComment: Raw;
  callbackDeleteCheerComment: Raw;
}

/**
 * Payloads pass through unparsed, so each handler has to decode its own.
 */
const raw = (payload: unknown) => payload;

/** The channel of one comment: its own cheers, and its replies with their cheers. */
export class SocketCommentDetail extends BaseSocket {
  constructor(
    readonly commentId: string,
    readonly userId: string,
  ) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/comments/${BaseSocket.segment(commentId)}`, { userId });
    this.onInit();
  }

  listener(h: SocketCommentDetailHandlers): void {
    // The three reply events carry the comment's id in their names, such as
    // "commentDiscussion-new-42" for comment 42; the cheer events do not.
    const id = this.commentId;
    const events: [string, Raw][] = [
      ['cheer-new', h.callbackNewCheer],
      ['cheer-delete', h.callbackDeleteCheer],
      [`commentDiscussion-new-${id}`, h.callbackNewComment],
      [`commentDiscussion-update-${id}`, h.callbackUpdateComment],
      [`commentDiscussion-delete-${id}`, h.callbackDeleteComment],
      ['cheerDiscussion-new', h.callbackNewCheerComment],
      ['cheerDiscussion-delete', h.callbackDeleteCheerComment],
    ];
    for (const [event, handler] of events) this.on(event, raw, handler);
  }
}
