import { BaseSocket } from '../../../utils/socket/base-socket.ts';

import { PostItemModel } from '../models/post-item-model.ts';

type OnPost = (post: PostItemModel) => void;
/** A payload that is no post object reaches no handler. */
const post = BaseSocket.object(PostItemModel.fromJson);

/**
 * A team's announcement feed: new, changed and archived posts. The post page opens the same topic
 * with a post's id and hears only that post's changes (`SocketBlastDetail`).
 */
export class SocketBlastList extends BaseSocket {
  constructor(
    readonly blastId: string,
    userId: string,
  ) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/blasts/${BaseSocket.segment(blastId)}`, { userId });
    this.onInit();
  }

  listener(onSocketPostArchive: OnPost, onSocketPostNew: OnPost, onSocketPostUpdate: OnPost): void {
    this.on(`post-new-${this.blastId}`, post, onSocketPostNew);
    this.on(`post-update-${this.blastId}`, post, onSocketPostUpdate);
    this.on(`post-archive-${this.blastId}`, post, onSocketPostArchive);
  }
}
