/*
 * Lets the user add a picture, file or video to a rich text and hands back its markup. A button of
 * the sheet opens a dialog asking where the medium comes from; the choice goes to `addMedia`,
 * which gets a link by upload or by typing and turns it into a snippet. The sheet closes with that
 * snippet, and it stays open when none came about, so the user can try again. The pickers are
 * passed in from the opener down, so the steps can run without real file choosers.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon, documentOutline, imageOutline, videocamOutline } from 'ionicons/icons';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { showAlert } from '../../utils/functions/show-alert.ts';
import { showFormInsertLink } from '../rich-text-editor/form-insert-link.tsx';
import {
  DialogContentModalUploadTypeWidget,
  type PickSource,
} from './dialog-content-modal-upload-type-widget.tsx';
import { type MediaKind, snippetFor, typedAddress } from './editor-media-snippets.ts';
import { editorUpload } from './editor-upload.ts';
import { type PickedFile, pickFile } from './pick-file.ts';

/**
 * The dialog is opened and closed by this name, so both places have to use the same one.
 */
export const UPLOAD_TYPE_DIALOG = 'upload-type';
export const ADD_MEDIA_SHEET = 'add-media-sheet';
const RED = '#F44336';

/** The pickers behind the sheet; tests put their own in. */
export interface MediaPickers {
  pick(kind: MediaKind, source: PickSource): Promise<PickedFile | undefined>;
  askAddress(): Promise<string>;
}

export const defaultMediaPickers: MediaPickers = {
  // Only an image heeds the source; a video or a file opens the same chooser whichever source was
  // picked.
  pick(kind, source) {
    if (kind === 'image') return pickFile({ accept: 'image/*', camera: source === 'camera' });
    if (kind === 'video') return pickFile({ accept: 'video/*' });
    return pickFile();
  },
  askAddress: showFormInsertLink,
};

export interface BottomSheetAddMediaWidgetProps {
  /** Closes the sheet with the markup of the added item. */
  close: (html?: string) => void;
  pickers?: MediaPickers;
}

/** Adds one medium to a rich text: a picked item uploaded, or a typed address; closes with its markup. */
export async function addMedia(
  kind: MediaKind,
  choice: PickSource | 'url',
  pickers: MediaPickers,
): Promise<string | undefined> {
  // The choice dialog goes first, so it does not stand over the address form or the picker. On the
  // upload path nothing is awaited before the pick, which matters because browsers open a file
  // chooser only shortly after a user's gesture.
  DialogUtils.closeOverlay(UPLOAD_TYPE_DIALOG);
  if (choice === 'url') {
    const address = typedAddress(await pickers.askAddress());
    if (!address) {
      showAlert('URL tidak valid', { messageColor: RED });
      return undefined;
    }
    // The caller closes the sheet once this promise settles, so the sheet stays for these 200 ms
    // after the address is typed.
    await new Promise((r) => setTimeout(r, 200));
    // An empty snippet becomes undefined, the one value that stands for "nothing added".
    return snippetFor(kind, address) || undefined;
  }
  const picked = await pickers.pick(kind, choice);
  if (!picked) {
    showAlert(tr(CommonLocalization.canceledByUser));
    return undefined;
  }
  const link = await editorUpload(kind, picked, { showErrors: true });
  // An empty link means there is nothing to insert; no alert is shown here, as the upload was
  // asked to show its errors itself.
  if (link === '') return undefined;
  return snippetFor(kind, link, picked.name) || undefined;
}

/** The add-media sheet of the comment editor: picture, file, video and close. */
export function BottomSheetAddMediaWidget({
  close,
  pickers = defaultMediaPickers,
}: BottomSheetAddMediaWidgetProps) {
  const open = (kind: MediaKind) => {
    const run = (choice: PickSource | 'url') =>
      void addMedia(kind, choice, pickers).then((html) => {
        // Without markup the sheet stays open, after a cancelled pick for example.
        if (html) close(html);
      });
    // The dialog's own promise is not needed: the choice arrives through the two callbacks.
    void DialogUtils.showDialogGeneral(
      <DialogContentModalUploadTypeWidget
        type={kind}
        onUpload={(source) => run(source)}
        onUrl={() => run('url')}
      />,
      { dialogName: UPLOAD_TYPE_DIALOG },
    );
  };
  // The label is the button's accessible name and its `data-action`, so changing it changes both;
  // the icon is hidden from screen readers.
  const button = (label: string, icon: string, onClick: () => void) => (
    <button
      type="button"
      aria-label={label}
      data-action={label}
      onClick={onClick}
      style={{ width: 44, height: 44, border: 0, background: 'transparent', color: 'inherit', fontSize: 20 }}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
  // Close is wrapped in a function of its own so that the click event is not passed on as the
  // markup.
  return (
    <div data-testid="add-media-sheet" style={{ display: 'flex', justifyContent: 'flex-end', padding: 4 }}>
      {button('image', imageOutline, () => open('image'))}
      {button('file', documentOutline, () => open('file'))}
      {button('video', videocamOutline, () => open('video'))}
      {button('close', closeIcon, () => close())}
    </div>
  );
}

/** Opens the add-media sheet; its markup, or nothing when it was closed without adding. */
export function showBottomSheetAddMedia(pickers?: MediaPickers): Promise<string | undefined> {
  // When `pickers` is left out, undefined goes through and the widget's default takes over.
  return DialogUtils.showDrawerGeneral<string>(
    (close) => <BottomSheetAddMediaWidget close={close} pickers={pickers} />,
    {
      padding: 0,
      radius: 0,
      drawerName: ADD_MEDIA_SHEET,
    },
  );
}
