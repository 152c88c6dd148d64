import { SocketItemCommentCheer } from './socket-item-comment-cheer.ts';

/** The cheers and comments of one document. */
export class SocketDocCommentCheer extends SocketItemCommentCheer {
  constructor(docId: string, userId: string) {
    super('docs', docId, userId);
  }
}
