import { BaseSocket } from '../../../utils/socket/base-socket.ts';

/**
 * The one event a detail page hears on the folder channel of its item's folder: the change of a
 * document ("doc") or file ("file") in it. The folder's other eight events change nothing here.
 */
export class FolderItemUpdateSocket extends BaseSocket {
  constructor(
    readonly folderId: string,
    readonly userId: string,
  ) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/buckets/${BaseSocket.segment(folderId)}`, { userId });
    this.onInit();
  }

  listenUpdate(kind: 'doc' | 'file', handler: (payload: unknown) => void): void {
    this.on(`${kind}-update-${this.folderId}`, (p: unknown) => p, handler);
  }
}
