/*
 * Draws one upload task as an attachment tile, with a preview made from the local file. The task's
 * status decides three things together: the control in the centre, the text of the strip and the
 * menu entries. Retry, removal and cancelling go by task id to the shared upload queue, and the
 * tile follows the task's observable changes.
 */
import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { DocAndFileLocalization } from '../../../../../configs/localization/translations/doc-and-file-localization.ts';
import { UploadFileController } from '../../../../../controllers/upload-file-controller.ts';
import type { TaskUploadModel } from '../../../../../models/task-upload-model.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { FileThumbnailWidget } from '../../../../../widgets/file-thumbnail/file-thumbnail-widget.tsx';
import { PDFFileThumbnailWidget } from '../../../../../widgets/file-thumbnail/pdf-file-thumbnail-widget.tsx';
import { useObjectUrl } from '../../../../../widgets/file-thumbnail/use-object-url.ts';
import { VideoFileThumbnailWidget } from '../../../../../widgets/file-thumbnail/video-file-thumbnail-widget.tsx';
import { showPhotoView } from '../../../../../widgets/photo-view/show-photo-view.tsx';
import { extensionOf, fileNameOnly } from './attachment-kind.ts';
import { AttachmentTile, TILE } from './attachment-tile.tsx';

/**
 * Width and height of the progress ring, in pixels.
 */
const RING = 40;

/**
 * Chooses a preview by file extension: picture, PDF, video, or a general file thumbnail for the
 * rest. All of them get the local file, so a preview does not depend on the upload having
 * finished.
 */
function LocalPreview({ task }: { task: TaskUploadModel }) {
  const { file } = task;
  // The path is preferred and the file name is used when the path is empty; the tile's title below
  // takes its extension by the same rule.
  const ext = extensionOf(file.filePath || file.fileName);
  // There may be no URL yet. Until there is one, the picture branch draws an empty button and a
  // tap on it does nothing.
  const url = useObjectUrl(file.blob);
  // The tile's edge after screen scaling, for the PDF and video thumbnails, which take a numeric
  // size.
  const size = w(TILE);
  if (['png', 'gif', 'jpeg'].includes(ext))
    return (
      <button
        type="button"
        onClick={() => url && void showPhotoView(url, file.fileName)}
        style={{ border: 0, padding: 0, width: '100%', height: '100%' }}
      >
        {url && (
          <img src={url} alt={file.fileName} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        )}
      </button>
    );
  if (ext === 'pdf')
    return (
      <PDFFileThumbnailWidget
        url={file.filePath}
        name={file.filePath}
        blob={file.blob}
        width={size}
        height={size}
        showPdfIcon
      />
    );
  if (['mkv', 'avi', '3gp', 'flv', 'wmv', 'mp4'].includes(ext))
    return (
      <VideoFileThumbnailWidget
        name={file.fileName}
        url={file.filePath}
        blob={file.blob}
        width={size}
        showPlayIcon={false}
      />
    );
  return (
    <div style={{ padding: 10, height: '100%', boxSizing: 'border-box' }}>
      <FileThumbnailWidget
        extension={ext}
        name={file.fileName}
        url={file.filePath}
        width="100%"
        height="100%"
        showTitle={false}
        disableTap
      />
    </div>
  );
}

/** A running or failed upload of the card, from the app-wide queue. */
export const UploadProgressAttachmentItemWidget = observer(function UploadProgressAttachmentItemWidget({
  task,
}: {
  task: TaskUploadModel;
}) {
  const queue = UploadFileController.to;
  const status = task.status.name;
  // Rounded down, so 99.6 reads as 99% and the label shows 100% only once the upload has really
  // got there.
  const progress = Math.floor(task.progressUpload);
  // The stroke is 4 wide and centred on the radius. With a ring of 40 the radius is 17 and the
  // outer edge lies at 19, inside the half width of 20, so nothing is clipped.
  const r = RING / 2 - 3;
  // Circumference of the ring, about 106.8. The green arc is a dash covering the uploaded share of
  // it: at 25 percent the dash is about 26.7 long, and the gap hides the rest. Turning the circle
  // by -90 degrees makes the arc start at the top. The arc uses the unrounded progress.
  const round = 2 * Math.PI * r;
  const centre =
    status === 'loading' ? (
      <svg
        data-testid="upload-ring"
        data-progress={progress}
        width={RING}
        height={RING}
        viewBox={`0 0 ${RING} ${RING}`}
      >
        <title>{`${progress}%`}</title>
        <circle cx={RING / 2} cy={RING / 2} r={r} fill="none" stroke="#E0E0E0" strokeWidth={4} />
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          fill="none"
          stroke="#4CAF50"
          strokeWidth={4}
          strokeDasharray={`${(round * task.progressUpload) / 100} ${round}`}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </svg>
    ) : status === 'failed' ? (
      <button
        type="button"
        data-testid="upload-repeat"
        onClick={() => queue.retryTaskUpload(task.id)}
        style={{ border: 0, background: 'none', color: '#fff', fontWeight: 600, fontSize: sp(12) }}
      >
        <IonIcon
          aria-hidden="true"
          icon={refresh}
          style={{ display: 'block', margin: '0 auto', fontSize: 24 }}
        />
        {tr(DocAndFileLocalization.repeat)}
      </button>
    ) : null;
  // Any status other than failed or loading reads as uploaded, and has neither a centre control
  // nor menu entries.
  const strip =
    status === 'failed' ? 'Failed Upload' : status === 'loading' ? `Uploading - ${progress}%` : 'Uploaded';
  // A failed task can be deleted and a running one cancelled, so the menu holds at most one entry.
  const menu =
    status === 'failed'
      ? [
          {
            key: 'delete',
            text: tr(DocAndFileLocalization.delete),
            run: () => queue.onTapRemoveTask(task.id),
          },
        ]
      : status === 'loading'
        ? [
            {
              key: 'cancel',
              text: tr(BoardLocalization.cancelUpload),
              run: () => queue.cancelTaskUpload(task.id),
            },
          ]
        : [];
  return (
    <AttachmentTile
      testId="upload-tile"
      preview={<LocalPreview task={task} />}
      veil
      centre={centre}
      name={`${fileNameOnly(task.file.fileName)}.${extensionOf(task.file.filePath || task.file.fileName)}`}
      strip={strip}
      stripColor="#FFEEC3"
      menu={menu}
    />
  );
});
