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

/** What happens inside one folder, and in the folders below it. */
export class SocketBucket extends BaseSocket {
  constructor(
    readonly folderId: string,
    readonly userId: string,
  ) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/buckets/${BaseSocket.segment(folderId)}`, { userId });
    this.onInit();
  }

  listener(h: SocketBucketHandlers): void {
    const id = this.folderId;
    this.on(`bucket-new-${id}`, raw, h.onNewBucket);
    this.on(`bucket-update-${id}`, raw, h.onUpdateBucket);
    this.on(`bucket-archive-${id}`, raw, h.onArchiveBucket);
    this.on(`doc-new-${id}`, raw, h.onNewDoc);
    this.on(`doc-update-${id}`, raw, h.onUpdateDoc);
    this.on(`doc-archive-${id}`, raw, h.onArchiveDoc);
    this.on(`file-new-${id}`, raw, h.onNewFile);
    this.on(`file-update-${id}`, raw, h.onUpdateFile);
    this.on(`file-archive-${id}`, raw, h.onArchiveFile);
  }
}
