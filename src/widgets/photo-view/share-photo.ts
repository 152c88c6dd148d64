/**
 * Sharing a picture as a file: the copy in the download folder when there is one, else the copy in
 * the media folder, else a download into the media folder behind a progress overlay that can cancel.
 */
import { Capacitor } from '@capacitor/core';
import { observable, runInAction } from 'mobx';
import { createElement } from 'react';
import { AppSwatches, argbToCss } from '../../core/themes/app-colors.ts';
import { themeMode } from '../../core/themes/theme-mode.ts';
import { Files, type FolderName } from '../../platform/files.ts';
import { AppShare } from '../../platform/share.ts';
import { errorMessageMiddleware } from '../../utils/converters/error-message-middleware.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { showAlert } from '../../utils/functions/show-alert.ts';
import { checkPermissionStorage, FileAppService } from '../../utils/service/file-app-service.ts';
import { DialogContentProgressUploadDownloadWidget } from '../dialog-content/dialog-content-progress-upload-download-widget.tsx';

export const SHARE_DOWNLOAD_OVERLAY = 'download-overlay';

export type ShareOutcome = 'no-permission' | 'shared' | 'not-shared' | 'download-failed';

const isAbort = (e: unknown) => e instanceof DOMException && e.name === 'AbortError';

/** Opens the share sheet with a kept copy; a second, path-based try when the first fails. */
async function shareKept(folder: FolderName, name: string, path: string, url: string): Promise<boolean> {
  const blob = Capacitor.isNativePlatform() ? undefined : await Files.read(folder, name);
  const file = { name: FileAppService.storedName(name), blob, path };
  try {
    await AppShare.shareFile(file);
    return true;
  } catch (e) {
    // The user closed the sheet: that is an answer, not a failure.
    if (isAbort(e)) return true;
  }
  try {
    await AppShare.sharePath(file, url);
    return true;
  } catch (e) {
    return isAbort(e);
  }
}

function showError(error: unknown) {
  const message = errorMessageMiddleware(error, { hideAlert: true });
  const red = themeMode.isDark ? AppSwatches.red.shades[300] : AppSwatches.red.value;
  showAlert(message, { messageColor: argbToCss(red) });
}

export async function sharePhoto(url: string, title: string): Promise<ShareOutcome> {
  if (!(await checkPermissionStorage())) return 'no-permission';
  const inDownloads = await FileAppService.isFileExist(title, false);
  if (inDownloads.isSuccess() && (await shareKept('downloads', title, inDownloads.data, url)))
    return 'shared';
  const inMedia = await FileAppService.isFileExist(title, true);
  if (inMedia.isSuccess())
    return (await shareKept('media', title, inMedia.data, url)) ? 'shared' : 'not-shared';

  const progress = observable.box(0);
  const cancelToken = new AbortController();
  void DialogUtils.showDialogGeneral(
    createElement(DialogContentProgressUploadDownloadWidget, { progress, cancelToken }),
    {
      dialogName: SHARE_DOWNLOAD_OVERLAY,
      color: 'transparent',
      barrierDismissible: false,
    },
  );
  const downloaded = await FileAppService.downloadFileToMedia(
    title,
    (p) => runInAction(() => progress.set(p)),
    url,
    cancelToken.signal,
  );
  DialogUtils.closeOverlay(SHARE_DOWNLOAD_OVERLAY);
  if (!downloaded.isSuccess()) {
    showError(downloaded.isError() ? (downloaded.exception ?? downloaded.message) : undefined);
    return 'download-failed';
  }
  return (await shareKept('media', title, downloaded.data, url)) ? 'shared' : 'not-shared';
}
