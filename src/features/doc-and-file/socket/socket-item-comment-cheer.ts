/*
 * Subscribes one document's or file's page to its cheer, comment and discussion events. The
 * constructor builds the channel address and starts the socket; listener() then binds the nine
 * handlers, each getting its payload untouched through `raw`. Subclasses supply only the word
 * 'docs' or 'files'.
 */
import { BaseSocket } from '../../../utils/socket/base-socket.ts';

type Raw = (payload: unknown) => void;

/** The nine handlers of a document's or file's channel, in the order they are registered. */
export interface ItemCommentCheerHandlers {
  callbackNewCheer: Raw;
  callbackDeleteCheer: Raw;
  callbackNewComment: Raw;
  callbackUpdateComment: Raw;
  callbackDeleteComment: Raw;
  callbackNewCheerComment: Raw;
  callbackDeleteCheerComment: Raw;
  callbackNewDiscussion: Raw;
  callbackDeleteDiscussion: Raw;
}

const raw = (payload: unknown) => payload;

/** The cheers and comments of one document ("docs") or file ("files"). */
export abstract class SocketItemCommentCheer extends BaseSocket {
  constructor(
    readonly word: 'docs' | 'files',
    readonly itemId: string,
    readonly userId: string,
  ) {
    super();
    // The address is set before onInit() runs, and super() has to precede both because `this` does
    // not exist until then.
    this.url = BaseSocket.itemUrl(`/socket/${word}/${BaseSocket.segment(itemId)}`, { userId });
    this.onInit();
  }

  listener(h: ItemCommentCheerHandlers): void {
    // With word 'docs' and itemId '42' the new comment event is 'docsComment-new-42'; cheer and
    // discussion events carry no item id in their names.
    const comment = `${this.word}Comment`;
    this.on('cheer-new', raw, h.callbackNewCheer);
    this.on('cheer-delete', raw, h.callbackDeleteCheer);
    this.on(`${comment}-new-${this.itemId}`, raw, h.callbackNewComment);
    this.on(`${comment}-update-${this.itemId}`, raw, h.callbackUpdateComment);
    this.on(`${comment}-delete-${this.itemId}`, raw, h.callbackDeleteComment);
    this.on('cheerComment-new', raw, h.callbackNewCheerComment);
    this.on('cheerComment-delete', raw, h.callbackDeleteCheerComment);
    this.on('commentDiscussion-new', raw, h.callbackNewDiscussion);
    this.on('commentDiscussion-delete', raw, h.callbackDeleteDiscussion);
  }
}
