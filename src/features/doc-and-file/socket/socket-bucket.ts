import { BaseSocket } from '../../../utils/socket/base-socket.ts';

type Raw = (payload: unknown) => void;

/** The nine handlers of a folder channel, in the order they are registered. */
export interface SocketBucketHandlers {
  onNewBucket: Raw;
  onUpdateBucket: Raw;
  onArchiveBucket: Raw;
  onNewDoc: Raw;
  onUpdateDoc: Raw;
  onArchiveDoc: Raw;
  onNewFile: Raw;
  onUpdateFile: Raw;
  onArchiveFile: Raw;
}

const raw = (payload: unknown) => payload;

const EVENTS: readonly [keyof SocketBucketHandlers, string][] = [
  ['onNewBucket', 'bucket-new'],
  ['onUpdateBucket', 'bucket-update'],
  ['onArchiveBucket', 'bucket-archive'],
  ['onNewDoc', 'doc-new'],
  ['onUpdateDoc', 'doc-update'],
  ['onArchiveDoc', 'doc-archive'],
  ['onNewFile', 'file-new'],
  ['onUpdateFile', 'file-update'],
  ['onArchiveFile', 'file-archive'],
];

/**
 * What happens inside one folder, and in the folders below it. A folder view hears all nine
 * events; a document's or file's page only the change of its own kind, so a handler left out
 * registers nothing.
 */
export class SocketBucket extends BaseSocket {
  constructor(
    readonly folderId: string,
    readonly userId: string,
  ) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/buckets/${BaseSocket.segment(folderId)}`, { userId });
    this.onInit();
  }

  listener(h: Partial<SocketBucketHandlers>): void {
    for (const [name, event] of EVENTS) {
      const handler = h[name];
      if (handler) this.on(`${event}-${this.folderId}`, raw, handler);
    }
  }
}
