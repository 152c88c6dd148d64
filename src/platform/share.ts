/**
 * The system share sheet. A device shares a file by its path through the Share plug-in; a browser
 * shares the bytes through the Web Share API where it can share files.
 */
import { Capacitor } from '@capacitor/core';

/** A file to share: its name, and its bytes (browser) or its path on the device. */
export interface ShareableFile {
  name: string;
  blob?: Blob;
  /** A device path or file URI. */
  path?: string;
}

const isDevice = () => Capacitor.isNativePlatform();

function asFile(file: ShareableFile): File | undefined {
  if (!file.blob) return undefined;
  return file.blob instanceof File && file.blob.name === file.name
    ? file.blob
    : new File([file.blob], file.name, { type: file.blob.type || 'application/octet-stream' });
}

/** How a text was shared: by a share sheet, or by the clipboard where no sheet is available. */
export type ShareTextResult = 'shared' | 'copied';

export const AppShare = {
  /**
   * Shares a text: the Share plug-in on a device, the Web Share sheet in a browser that has one,
   * else a copy to the clipboard (the caller tells the user it was copied). A sheet the user
   * dismissed is not an error.
   */
  async shareText(text: string): Promise<ShareTextResult> {
    if (isDevice()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text });
      return 'shared';
    }
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return 'shared';
      }
    }
    const { AppClipboard } = await import('./clipboard.ts');
    await AppClipboard.copyText(text);
    return 'copied';
  },

  /** Whether this platform can share files at all. */
  canShareFiles(): boolean {
    if (isDevice()) return true;
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    try {
      const probe = new File([new Uint8Array(1)], 'probe.png', { type: 'image/png' });
      return typeof navigator.canShare === 'function' ? navigator.canShare({ files: [probe] }) : false;
    } catch {
      return false;
    }
  },

  /** Opens the share sheet with the file; rejects when it cannot be shared. */
  async shareFile(file: ShareableFile): Promise<void> {
    if (isDevice()) {
      if (!file.path) throw new Error('No path to share');
      const { Share } = await import('@capacitor/share');
      await Share.share({ files: [file.path], title: file.name });
      return;
    }
    const f = asFile(file);
    if (!f) throw new Error('No bytes to share');
    if (typeof navigator.share !== 'function') throw new Error('Sharing is not available');
    const data: ShareData = { files: [f], title: file.name };
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data))
      throw new Error('Files of this type cannot be shared');
    await navigator.share(data);
  },

  /**
   * The second way: a device shares the file by its address (`url`), a browser shares the link of
   * `fallbackUrl` when one is given. Rejects when neither is possible.
   */
  async sharePath(file: ShareableFile, fallbackUrl?: string): Promise<void> {
    if (isDevice()) {
      if (!file.path) throw new Error('No path to share');
      const { Share } = await import('@capacitor/share');
      await Share.share({
        url: file.path.startsWith('file:') ? file.path : `file://${file.path}`,
        title: file.name,
      });
      return;
    }
    if (!fallbackUrl || !/^https?:\/\//i.test(fallbackUrl) || typeof navigator.share !== 'function')
      throw new Error('Sharing is not available');
    await navigator.share({ title: file.name, url: fallbackUrl });
  },
};
