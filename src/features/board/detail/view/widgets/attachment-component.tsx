/*
 * Shows a card's attachments as a horizontal row that mixes uploads still in the queue with files
 * already stored, and opens the picker for new ones. Picked files go from the drawer to the
 * controller's onPriviewFiles; this component starts no upload itself. Uploads come from a queue
 * shared by the whole app, so they are narrowed to this card on each render and placed before the
 * stored files.
 */
import { IonIcon } from '@ionic/react';
import { add, attach } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { UploadFileController } from '../../../../../controllers/upload-file-controller.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { PriviewFileModel } from '../../../../../models/task-upload-model.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import {
  BLUE_GREY,
  PICK_ATTACHMENT_DRAWER,
  showPickAttachmentDrawer,
} from '../../../../../widgets/attachment-picker/drawer-content-pick-attachment-widget.tsx';
import type { BoardDetailController } from '../../controllers/board-detail-controller.ts';
import { AttachmentItemWidget } from './attachment-item-widget.tsx';
import { PlaceholderBar } from './placeholder-bar.tsx';
import { UploadProgressAttachmentItemWidget } from './upload-progress-attachment-item-widget.tsx';

/**
 * The three ways of picking end in the same closeThen step, so a change there covers files, camera
 * and gallery alike.
 */
function onPressAttachment(c: BoardDetailController) {
  // The drawer is closed before the files are handed over, and the controller call is not awaited,
  // so the drawer does not stay open while the files are handled.
  const closeThen = (files: PriviewFileModel[]) => {
    DialogUtils.closeOverlay(PICK_ATTACHMENT_DRAWER);
    void c.onPriviewFiles(files);
  };
  // Camera and gallery give one file with a separate name. It is rebuilt under that name, keeping
  // path and blob, and wrapped in a list of one to fit closeThen.
  const one = (file: PriviewFileModel, name: string) =>
    closeThen([new PriviewFileModel({ fileName: name, filePath: file.filePath, blob: file.blob })]);
  void showPickAttachmentDrawer({ onPickFiles: closeThen, onPickCamera: one, onPickGallery: one });
}

/** The card's attachments with its uploads in the app-wide queue, and the way to add more. */
export const AttachmentComponent = observer(function AttachmentComponent({
  c,
}: {
  c: BoardDetailController;
}) {
  const stored = c.cardDetail.attachments;
  // A task must match on team, company and card, since the queue also holds work for other places.
  // In the row below, upload keys get a "u" prefix so that an upload id equal to a stored sId
  // cannot collide as a React key. One upload and no stored file sum to 1, which shows the row; 0
  // + 0 shows the wide attach button instead.
  const uploads = UploadFileController.to.listTaskUpload.filter(
    (t) => t.teamId === c.teamId && t.companyId === c.companyId && t.moduleId === c.cardDetail.sId,
  );
  // Shared by the small add button and the wide attach button, which spreads it and adds its own
  // width, padding and font size.
  const blue = { border: 0, borderRadius: 4, background: BLUE_GREY, color: '#fff' };
  return (
    <div data-testid="card-attachments" style={{ padding: `${w(8)} ${w(16)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(6) }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: sp(13) }}>{tr(BoardLocalization.attachment)}</span>
        {stored.length > 0 && !c.isLoading && (
          <button
            type="button"
            data-testid="attachment-add"
            aria-label={tr(BoardLocalization.attachFile)}
            style={blue}
            onClick={() => onPressAttachment(c)}
          >
            <IonIcon aria-hidden="true" icon={add} />
          </button>
        )}
      </div>
      {c.isLoading ? (
        <PlaceholderBar />
      ) : uploads.length + stored.length > 0 ? (
        <div
          style={{
            display: 'flex',
            overflowX: 'auto',
            height: w(120),
            border: `1px solid color-mix(in srgb, ${ThemeContextExt.colorOutline} 20%, transparent)`,
            borderRadius: 5,
            padding: 4,
          }}
        >
          {uploads.map((t) => (
            <UploadProgressAttachmentItemWidget key={`u${t.id}`} task={t} />
          ))}
          {stored.map((a) => (
            <AttachmentItemWidget key={a.sId} c={c} attachment={a} />
          ))}
        </div>
      ) : (
        <button
          type="button"
          data-testid="attachment-attach"
          style={{ ...blue, width: '100%', padding: w(10), fontSize: sp(13) }}
          onClick={() => onPressAttachment(c)}
        >
          <IonIcon aria-hidden="true" icon={attach} /> {tr(BoardLocalization.attachFile)}
        </button>
      )}
    </div>
  );
});
