import { SocketItemCommentCheer } from './socket-item-comment-cheer.ts';

/** The cheers and comments of one file. */
export class SocketFileCommentCheer extends SocketItemCommentCheer {
  constructor(fileId: string, userId: string) {
    super('files', fileId, userId);
  }
}
