import { observable, runInAction } from 'mobx';
import { createElement } from 'react';
import { DocFileService } from '../../features/doc-and-file/service/doc-and-file-service.ts';
import { errorMessageMiddleware } from '../../utils/converters/error-message-middleware.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { closeOverlay } from '../../utils/functions/show-alert.ts';
import { currentPage } from '../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../utils/service/profile-local-service.ts';
import { DialogContentProgressUploadDownloadWidget } from '../dialog-content/dialog-content-progress-upload-download-widget.tsx';
import type { MediaKind } from './editor-media-snippets.ts';
import type { PickedFile } from './pick-file.ts';

/** The name of the progress dialog of an editor upload. */
export const UPLOAD_OVERLAY = 'upload-overlay';

/** A file to upload: one the user picked, or a browser `File`. */
export type EditorUploadInput = PickedFile | File;

export interface EditorUploadOptions {
  /** Called with the public address once the upload succeeded. */
  onUploaded?: (link: string) => void;
  /** Show the failure's message in the alert bar (the add-media sheet does; the functions don't). */
  showErrors?: boolean;
}

function partOf(file: EditorUploadInput): { fileName: string; blob: Blob } {
  if (typeof File !== 'undefined' && file instanceof File) return { fileName: file.name, blob: file };
  const picked = file as PickedFile;
  return { fileName: picked.name, blob: picked.blob };
}

/**
 * Uploads one file for a rich-text editor to the company's editor-upload path of its kind, behind
 * the progress dialog "upload-overlay" (whose cancel aborts the request). Answers the reply's
 * public address, or the empty text when the upload failed, was cancelled or gave no address.
 */
export async function editorUpload(
  kind: MediaKind,
  file: EditorUploadInput,
  options: EditorUploadOptions = {},
): Promise<string> {
  const progress = observable.box(0);
  const cancelToken = new AbortController();
  void DialogUtils.showDialogGeneral(
    createElement(DialogContentProgressUploadDownloadWidget, { progress, cancelToken, isUpload: true }),
    {
      dialogName: UPLOAD_OVERLAY,
      barrierDismissible: false,
      color: 'transparent',
    },
  );
  try {
    // A picture goes under the company of the open route, other media under the chosen one; a
    // route without a company id falls back to the chosen one, so that uploads never break.
    const stored = ProfileLocalService.selectedCompanyId;
    const companyId = kind === 'image' ? currentPage().parameters.companyId || stored : stored;
    if (companyId === '') throw new Error('No company is chosen.');
    const service = new DocFileService();
    const args = {
      file: partOf(file),
      companyId,
      signal: cancelToken.signal,
      onProgress: (p: number) => runInAction(() => progress.set(p)),
    };
    const res =
      kind === 'image'
        ? await service.uploadImageEditor(args)
        : kind === 'video'
          ? await service.uploadVideoEditor(args)
          : await service.uploadFileEditor(args);
    const link = res.data?.link;
    if (typeof link !== 'string' || link === '') throw new Error('The upload reply holds no link.');
    closeOverlay(UPLOAD_OVERLAY);
    options.onUploaded?.(link);
    return link;
  } catch (e) {
    closeOverlay(UPLOAD_OVERLAY);
    if (options.showErrors) errorMessageMiddleware(e);
    return '';
  }
}

/** Uploads a file for an editor; the public address, or "" on failure. */
export function uploadFile(file: EditorUploadInput, onUploaded?: (link: string) => void): Promise<string> {
  return editorUpload('file', file, { onUploaded });
}

/** Uploads a video for an editor; the public address, or "" on failure. */
export function uploadVideo(file: EditorUploadInput, onUploaded?: (link: string) => void): Promise<string> {
  return editorUpload('video', file, { onUploaded });
}

/** Uploads a picture for an editor; the public address, or "" on failure. */
export function uploadImage(file: EditorUploadInput, onUploaded?: (link: string) => void): Promise<string> {
  return editorUpload('image', file, { onUploaded });
}
