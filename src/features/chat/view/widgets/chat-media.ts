import type { DownloadController } from '../../../../controllers/download-controller.ts';
import { Settings } from '../../../../core/constants/settings.ts';
import { TaskInfo } from '../../../../models/task-info.ts';
import { AppShare } from '../../../../platform/share.ts';

/** An attachment's address made absolute against the main API; only http(s) addresses are used. */
export function mediaUrl(url: string): string {
  try {
    const u = new URL(url, Settings.mainApiUrl);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : '';
  } catch {
    return '';
  }
}

/** Downloads an attachment through the app-wide download controller. */
export function downloadAttachment(downloads: DownloadController, url: string, name: string) {
  const address = mediaUrl(url);
  if (address !== '') void downloads.requestDownload(new TaskInfo(address, name));
}

/** Bytes of shared pictures, by message id: two pictures of one name are never mixed up. */
const sharedBytes = new Map<string, Blob>();

/**
 * Shares a chat picture: its bytes, fetched by its address, through the share sheet; where the
 * platform cannot share files, the picture is downloaded instead.
 */
export async function shareAttachment(
  downloads: DownloadController,
  messageId: string,
  url: string,
  name: string,
) {
  const address = mediaUrl(url);
  if (address === '') return;
  try {
    if (!AppShare.canShareFiles()) throw new Error('no file sharing');
    let blob = sharedBytes.get(messageId);
    if (!blob) {
      const res = await fetch(address, { credentials: 'include' });
      if (!res.ok) throw new Error(`status ${res.status}`);
      blob = await res.blob();
      sharedBytes.set(messageId, blob);
    }
    await AppShare.shareFile({ name, blob });
  } catch {
    downloadAttachment(downloads, url, name);
  }
}
