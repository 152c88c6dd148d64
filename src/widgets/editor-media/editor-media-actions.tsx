import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { ScreenUtilX } from '../../utils/screen-util-x/screen-util-x.ts';
import type { InsertMediaKind } from '../rich-text-editor/rich-text-editor-types.ts';
import { type MediaPickers, UPLOAD_TYPE_DIALOG } from './bottom-sheet-add-media-widget.tsx';
import { DialogContentModalUploadTypeWidget } from './dialog-content-modal-upload-type-widget.tsx';
import { fileSnippet, noteImageSnippet, noteVideoSnippet, typedAddress } from './editor-media-snippets.ts';
import { uploadFile, uploadImage, uploadVideo } from './editor-upload.ts';
import { pickFile } from './pick-file.ts';

/** The wait before a picked medium is uploaded. */
export const MEDIA_UPLOAD_DELAY_MS = 600;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The markup a full editor inserts for a medium given by its address; only http(s) addresses give any. */
export function fullEditorMediaHtml(kind: InsertMediaKind, url: string, name?: string): string {
  if (kind === 'image') return noteImageSnippet(url);
  if (kind === 'video') return noteVideoSnippet(url, ScreenUtilX.screenWidth || window.innerWidth);
  if (kind === 'audio') return fileSnippet(url, name);
  return '';
}

/**
 * The full toolbar's picture, video and sound buttons: a medium picked and uploaded, or given by
 * its address, goes to `insert` as the editor's markup. A cancelled pick or upload inserts nothing.
 */
export function askEditorMedia(kind: InsertMediaKind, pickers: MediaPickers, insert: (html: string) => void) {
  const byUpload = async (source: 'camera' | 'gallery') => {
    DialogUtils.closeOverlay(UPLOAD_TYPE_DIALOG);
    const picked =
      kind === 'audio' ? await pickFile({ accept: 'audio/*' }) : await pickers.pick(kind, source);
    if (!picked) return;
    await wait(MEDIA_UPLOAD_DELAY_MS);
    const upload = kind === 'image' ? uploadImage : kind === 'video' ? uploadVideo : uploadFile;
    const link = await upload(picked);
    if (link) insert(fullEditorMediaHtml(kind, link, picked.name));
  };
  const byAddress = async () => {
    DialogUtils.closeOverlay(UPLOAD_TYPE_DIALOG);
    const address = typedAddress(await pickers.askAddress());
    if (address) insert(fullEditorMediaHtml(kind, address));
  };
  void DialogUtils.showDialogGeneral(
    <DialogContentModalUploadTypeWidget
      type={kind}
      onUpload={(source) => void byUpload(source)}
      onUrl={() => void byAddress()}
    />,
    { dialogName: UPLOAD_TYPE_DIALOG },
  );
}

/** The paper clip: one file of any kind, uploaded and linked under its name. */
export async function attachEditorFile(insert: (html: string) => void): Promise<void> {
  try {
    const picked = await pickFile();
    if (!picked) return;
    const link = await uploadFile(picked);
    if (link) insert(fileSnippet(link, picked.name));
  } catch (e) {
    console.warn('Picking an attachment failed', e);
  }
}
