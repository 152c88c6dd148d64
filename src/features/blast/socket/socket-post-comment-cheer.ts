import { BaseSocket } from '../../../utils/socket/base-socket.ts';

type Raw = (payload: unknown) => void;
const raw = (payload: unknown) => payload;

/** The nine handlers of a post's comments and cheers channel, in the order they are registered. */
export interface PostCommentCheerHandlers {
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

/** A post's comments, their cheers and replies, and the cheers of the post itself. */
export class SocketPostCommentCheer extends BaseSocket {
  constructor(
    readonly postId: string,
    userId: string,
  ) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/posts/${BaseSocket.segment(postId)}`, { userId });
    this.onInit();
  }

  listener(h: PostCommentCheerHandlers): void {
    const id = this.postId;
    this.on('cheer-new', raw, h.callbackNewCheer);
    this.on('cheer-delete', raw, h.callbackDeleteCheer);
    this.on(`postsComment-new-${id}`, raw, h.callbackNewComment);
    this.on(`postsComment-update-${id}`, raw, h.callbackUpdateComment);
    this.on(`postsComment-delete-${id}`, raw, h.callbackDeleteComment);
    this.on('cheerComment-new', raw, h.callbackNewCheerComment);
    this.on('cheerComment-delete', raw, h.callbackDeleteCheerComment);
    this.on('commentDiscussion-new', raw, h.callbackNewDiscussion);
    this.on('commentDiscussion-delete', raw, h.callbackDeleteDiscussion);
  }
}
