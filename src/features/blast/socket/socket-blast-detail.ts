import { BaseSocket } from '../../../utils/socket/base-socket.ts';
import { isObject } from '../../board/models/json-read.ts';

type OnJson = (json: Record<string, unknown>) => void;
/** The post page reads the event itself: whether it carries a completion matters. */
const json = (payload: unknown) => (isObject(payload) ? payload : undefined);

/** One post's changes and its archiving, on the feed's topic under the post's id. */
export class SocketBlastDetail extends BaseSocket {
  constructor(
    readonly postId: string,
    userId: string,
  ) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/blasts/${BaseSocket.segment(postId)}`, { userId });
    this.onInit();
  }

  listener(onUpdate: OnJson, onArchive: OnJson): void {
    this.on(`post-update-${this.postId}`, json, onUpdate);
    this.on(`post-archive-${this.postId}`, json, onArchive);
  }
}
