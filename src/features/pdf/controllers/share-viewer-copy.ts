/**
 * The viewers' share action. Only the viewers' own copy of the address is ever handed over: a
 * file of the same name in the download folder may be another document altogether (the user's, or
 * one another app put there), and sharing it would give a third app the wrong file.
 */
import { observable, runInAction } from 'mobx';
import { createElement } from 'react';
import { DOWNLOAD_OVERLAY } from '../../../controllers/download-controller.ts';
import { Files, storedFileName } from '../../../platform/files.ts';
import { AppShare } from '../../../platform/share.ts';
import type { ViewerCopy } from '../../../platform/viewer-copies.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { DialogUtils } from '../../../utils/dialog-utils/dialog-utils.ts';
import { SentryServices } from '../../../utils/service/sentry-services.ts';
import { DialogContentProgressUploadDownloadWidget } from '../../../widgets/dialog-content/dialog-content-progress-upload-download-widget.tsx';
import { ViewerFileService } from '../service/viewer-file-service.ts';

/** Hands the copy to the share sheet, as a file, else by its path; false when neither worked. */
export async function handOverCopy(copy: ViewerCopy, name: string): Promise<boolean> {
  const file = { name: storedFileName(name), blob: copy.blob, path: copy.path };
  // A browser without a share sheet for files gets the copy as a download.
  if (!AppShare.canShareFiles()) {
    Files.saveToBrowser(file.name, copy.blob);
    return true;
  }
  try {
    await AppShare.shareFile(file);
    return true;
  } catch (first) {
    try {
      await AppShare.sharePath(file);
      return true;
    } catch {
      // The user closing the sheet is no fault; anything else is only worth a report.
      if (!(first instanceof DOMException && first.name === 'AbortError'))
        SentryServices.send(first, first instanceof Error ? first.stack : undefined);
      return false;
    }
  }
}

/**
 * Shares the viewers' copy of `url`, downloading it first behind a progress dialog that can cancel
 * it. A failed or cancelled download closes the dialog and shows why.
 */
export async function shareViewerCopy(url: string, name: string): Promise<boolean> {
  const kept = await ViewerFileService.findCopy(url);
  if (kept) return handOverCopy(kept, name);
  const progress = observable.box(0);
  const cancelToken = new AbortController();
  void DialogUtils.showDialogGeneral(
    createElement(DialogContentProgressUploadDownloadWidget, { progress, cancelToken }),
    { dialogName: DOWNLOAD_OVERLAY, color: 'transparent', barrierDismissible: false },
  );
  const result = await ViewerFileService.download(
    url,
    name,
    (p) => runInAction(() => progress.set(p)),
    cancelToken.signal,
  );
  DialogUtils.closeOverlay(DOWNLOAD_OVERLAY);
  if (!result.isSuccess()) {
    errorMessageMiddleware(result.isError() ? (result.exception ?? result.message) : undefined);
    return false;
  }
  return handOverCopy(result.data, name);
}
