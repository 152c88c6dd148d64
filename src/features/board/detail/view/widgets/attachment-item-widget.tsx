/*
 * Turns one stored attachment into a tile: a preview chosen by file kind, a date strip, and a menu
 * to rename, delete or download. The preview is picked from the attachment's url, while the label
 * is built from its name, so the two can differ after a rename. Menu actions open a named dialog
 * first; on agreement the dialog is closed and the work goes to the board controller or, for
 * downloads, to the app's DownloadController. None of these calls is awaited here.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { ChatLocalization } from '../../../../../configs/localization/translations/chat-localization.ts';
import { DocAndFileLocalization } from '../../../../../configs/localization/translations/doc-and-file-localization.ts';
import { DownloadController } from '../../../../../controllers/download-controller.ts';
import { TaskInfo } from '../../../../../models/task-info.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { getPhotoUrl } from '../../../../../utils/functions/helpers.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { checkPermissionStorage } from '../../../../../utils/service/file-app-service.ts';
import { FileThumbnailWidget } from '../../../../../widgets/file-thumbnail/file-thumbnail-widget.tsx';
import { PDFFileThumbnailWidget } from '../../../../../widgets/file-thumbnail/pdf-file-thumbnail-widget.tsx';
import { ThumbnailSpinner } from '../../../../../widgets/file-thumbnail/thumbnail-spinner.tsx';
import { VideoFileThumbnailWidget } from '../../../../../widgets/file-thumbnail/video-file-thumbnail-widget.tsx';
import { showPhotoView } from '../../../../../widgets/photo-view/show-photo-view.tsx';
import type { Attachments } from '../../../models/attachments.ts';
import type { BoardDetailController } from '../../controllers/board-detail-controller.ts';
import { isUploadPlaceholder } from '../../models/upload-placeholder-attachment.ts';
import { attachmentKind, extensionOf, fileNameOnly, IMAGE_KINDS, VIDEO_KINDS } from './attachment-kind.ts';
import { AttachmentTile, TILE } from './attachment-tile.tsx';

/**
 * The two dialog names are used both to open and to close, so a dialog and its close calls must
 * share the same constant. Delete and download share the confirm name.
 */
const RENAME_DIALOG = 'card-rename-attachment';
const CONFIRM_POP_UP = 'card-attachment-confirm';

/** The preview of a stored attachment by its kind. */
export function getWidgetByExt(a: Attachments) {
  // Kinds are normalised extensions: a url ending in "photo.JPG" gives "jpg", which maps to "jpe",
  // the entry IMAGE_KINDS holds. Comparing with "jpg" here would never match.
  const kind = attachmentKind(a.url);
  // A scaled number for the PDF and video thumbnails, which take an explicit size; the other
  // previews fill their parent with percentages.
  const size = w(TILE);
  // Tested before any kind, so a placeholder shows a spinner and its url is never loaded as an
  // image, PDF or video.
  if (isUploadPlaceholder(a))
    return (
      <div
        style={{ height: '100%', display: 'grid', placeItems: 'center' }}
        data-testid="attachment-processing"
      >
        <ThumbnailSpinner size={30} />
      </div>
    );
  // A tap opens the full photo view with the same resolved address that the thumbnail loads.
  if (IMAGE_KINDS.includes(kind))
    return (
      <button
        type="button"
        data-testid="attachment-image"
        onClick={() => void showPhotoView(getPhotoUrl(a.url), a.name)}
        style={{ border: 0, padding: 0, width: '100%', height: '100%' }}
      >
        <img
          src={getPhotoUrl(a.url)}
          alt={a.name}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </button>
    );
  // An empty kind means the url has no extension or one missing from the type table. It must be
  // caught before the last return, which passes the kind on as an extension.
  if (kind === '')
    return (
      <div data-testid="attachment-unknown" style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <span style={{ color: '#FBC02D', fontSize: sp(40), fontWeight: 700 }}>?</span>
      </div>
    );
  if (kind === 'pdf')
    return (
      <PDFFileThumbnailWidget url={getPhotoUrl(a.url)} name={a.name} width={size} height={size} showPdfIcon />
    );
  // An "mkv" file arrives here as "mk3d", the first extension of its type, so that entry in
  // VIDEO_KINDS is the one that matches.
  if (VIDEO_KINDS.includes(kind))
    return <VideoFileThumbnailWidget name={a.name} url={getPhotoUrl(a.url)} width={size} showPlayIcon />;
  // Known types without a preview of their own end here, such as "docx", "zip" and "webp".
  return (
    <div style={{ padding: 10, height: '100%', boxSizing: 'border-box' }}>
      <FileThumbnailWidget
        extension={kind}
        name={a.name}
        url={getPhotoUrl(a.url)}
        width="100%"
        height="100%"
        showTitle={false}
      />
    </div>
  );
}

function RenameDialog({ a, onSave }: { a: Attachments; onSave: (name: string) => void }) {
  // The name only seeds the field. If the attachment's name changes while the dialog is open, the
  // typed text stays as it is.
  const [text, setText] = useState(a.name);
  return (
    <div data-testid="attachment-rename-dialog">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ flex: 1, fontSize: sp(16), margin: 0 }}>{tr(BoardLocalization.updateAttachment)}</h2>
        <button type="button" aria-label="close" onClick={() => DialogUtils.closeOverlay(RENAME_DIALOG)}>
          ×
        </button>
      </div>
      <input
        data-testid="attachment-rename-input"
        value={text}
        placeholder={tr(BoardLocalization.typeName)}
        onChange={(e) => setText(e.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          margin: `${w(10)} 0`,
          padding: w(8),
          borderRadius: 8,
        }}
      />
      <button type="button" data-testid="attachment-rename-save" onClick={() => onSave(text)}>
        {tr(BoardLocalization.update)}
      </button>
    </div>
  );
}

/** The rename dialog of a stored attachment; nothing is checked, an empty name included. */
export function DialogContentEditTitleAttachmentWidget(p: {
  attachment: Attachments;
  /**
   * Receives the attachment along with the text. Closing the dialog is also this callback's job,
   * as the save button does nothing but call it.
   */
  onSave: (a: Attachments, name: string) => void;
}) {
  return <RenameDialog a={p.attachment} onSave={(name) => p.onSave(p.attachment, name)} />;
}

/**
 * Asks before running an action. Cancel just closes the pop-up, so the action runs on submit
 * alone.
 */
function confirm(title: string, description: string, then: () => void) {
  void DialogUtils.showDialogPopUp(
    () => {
      // Closed before the action starts, so that anything the action opens is not stacked on this
      // pop-up or shut by its close call.
      DialogUtils.closeOverlay(CONFIRM_POP_UP);
      then();
    },
    title,
    { dialogName: CONFIRM_POP_UP, description, onCancel: () => DialogUtils.closeOverlay(CONFIRM_POP_UP) },
  );
}

/** One stored attachment of the card. */
export const AttachmentItemWidget = observer(function AttachmentItemWidget(p: {
  c: BoardDetailController;
  attachment: Attachments;
}) {
  const { c, attachment: a } = p;
  const processing = isUploadPlaceholder(a);
  const updated = new Date(a.updatedAt);
  // The validity test must come first, because date-fns format throws a RangeError on an invalid
  // date and would break the render. The pattern uses a twelve-hour clock with a dot, so 14:30
  // reads "02.30 PM". A placeholder gets an empty strip.
  const strip = processing || Number.isNaN(updated.getTime()) ? '' : format(updated, 'E dd MMM yyyy hh.mm a');
  const onEditTitle = () =>
    void DialogUtils.showDialogGeneral(
      <DialogContentEditTitleAttachmentWidget
        attachment={a}
        onSave={(att, name) => {
          // The dialog goes away before the rename is sent and does not wait for its result.
          DialogUtils.closeOverlay(RENAME_DIALOG);
          void c.onUpdateAttachmentName(att, name);
        }}
      />,
      { dialogName: RENAME_DIALOG },
    );
  // The attachment is captured by the closure, so the confirmation acts on the tile whose menu was
  // used.
  const onremove = () =>
    confirm(
      tr(BoardLocalization.confirmDeleteAttachment),
      tr(BoardLocalization.deletingAttachmentWarning),
      () => void c.onDeleteAttachment(a),
    );
  const onDownload = async () => {
    // Storage permission is settled before the question is asked; when it is refused, the action
    // ends here and no confirm pop-up appears.
    if (!(await checkPermissionStorage())) return;
    confirm(
      tr(BoardLocalization.downloadFile),
      `${tr(BoardLocalization.confirmDownloadFile)} ${a.name}`,
      () => void DownloadController.to.requestDownload(new TaskInfo(getPhotoUrl(a.url), a.name)),
    );
  };
  return (
    <AttachmentTile
      testId="attachment-tile"
      preview={getWidgetByExt(a)}
      name={`${fileNameOnly(a.name)}.${extensionOf(a.name)}`}
      strip={strip}
      stripColor="#FEEDBF"
      menu={[
        { key: 'rename', text: tr(BoardLocalization.editTitle), run: onEditTitle },
        { key: 'delete', text: tr(DocAndFileLocalization.delete), run: onremove },
        { key: 'download', text: tr(ChatLocalization.download), run: () => void onDownload() },
      ]}
    />
  );
});
