import type { MemberModel } from '../../models/member-model.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { ConvertStringAddMemberFunc } from '../../utils/functions/convert-string-add-member-func.ts';
import { ScreenUtilX } from '../../utils/screen-util-x/screen-util-x.ts';
import { DrawerContentMentionFormWidget } from '../rich-text-editor/drawer-content-mention-form-widget.tsx';
import type { InsertMediaKind } from '../rich-text-editor/rich-text-editor-types.ts';
import { type MediaPickers, UPLOAD_TYPE_DIALOG } from './bottom-sheet-add-media-widget.tsx';
import { DialogContentModalUploadTypeWidget } from './dialog-content-modal-upload-type-widget.tsx';
import { fileSnippet, noteImageSnippet, noteVideoSnippet, typedAddress } from './editor-media-snippets.ts';
import { uploadFile, uploadImage, uploadVideo } from './editor-upload.ts';
import { pickFile } from './pick-file.ts';

/** The wait before a picked medium is uploaded. */
export const UPLOAD_DELAY_MS = 600;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Puts HTML at the editor's caret; an empty text inserts nothing. */
export type InsertHtml = (html: string) => void;

/** The markup a full-screen editor inserts for a medium given by its address. */
export function noteMediaHtml(kind: InsertMediaKind, url: string, name?: string): string {
  if (kind === 'image') return noteImageSnippet(url);
  if (kind === 'video') return noteVideoSnippet(url, ScreenUtilX.screenWidth || window.innerWidth);
  if (kind === 'audio') return fileSnippet(url, name);
  return '';
}

/** The mention drawer: one member, or every member in the list's order as one piece. */
export function openMentionDrawer(members: readonly MemberModel[], insert: InsertHtml, drawerName: string) {
  void DialogUtils.showDrawerGeneral(
    (close) => (
      <DrawerContentMentionFormWidget
        members={members}
        onSelect={(m) => {
          insert(ConvertStringAddMemberFunc.call(m));
          close();
        }}
        onMentionAll={(all) => {
          if (all.length > 0) insert(all.map((m) => ConvertStringAddMemberFunc.call(m)).join(''));
          close();
        }}
      />
    ),
    { padding: 0, drawerName },
  );
}

/** Picks one file of any type, uploads it and links it under its name; a failure inserts nothing. */
export async function insertAttachment(insert: InsertHtml): Promise<void> {
  try {
    const picked = await pickFile();
    if (!picked) return;
    const link = await uploadFile(picked);
    if (link) insert(fileSnippet(link, picked.name));
  } catch (e) {
    console.warn('Picking an attachment failed', e);
  }
}

/** The picture, video and sound buttons: upload from the device, or take an address. */
export function openInsertMedia(kind: InsertMediaKind, pickers: MediaPickers, insert: InsertHtml) {
  const byUpload = async (source: 'camera' | 'gallery') => {
    DialogUtils.closeOverlay(UPLOAD_TYPE_DIALOG);
    const picked =
      kind === 'audio' ? await pickFile({ accept: 'audio/*' }) : await pickers.pick(kind, source);
    if (!picked) return;
    await wait(UPLOAD_DELAY_MS);
    const upload = kind === 'image' ? uploadImage : kind === 'video' ? uploadVideo : uploadFile;
    const link = await upload(picked);
    if (link) insert(noteMediaHtml(kind, link, picked.name));
  };
  const byAddress = async () => {
    DialogUtils.closeOverlay(UPLOAD_TYPE_DIALOG);
    const address = typedAddress(await pickers.askAddress());
    if (address) insert(noteMediaHtml(kind, address));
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
