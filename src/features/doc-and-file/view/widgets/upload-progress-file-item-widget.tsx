/*
 * Draws one tile of the upload queue: a preview of the picked file, a dark layer over it and the
 * file's name below. The task's status name decides what the layer holds: progress and cancel
 * while loading, repeat and delete after a failure, nothing for other names. The tile keeps no
 * upload state of its own. Its buttons hand the task's id to the upload controller, and what it
 * shows next comes from the task it is given.
 */
import { IonIcon } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { DocAndFileLocalization } from '../../../../configs/localization/translations/doc-and-file-localization.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { UploadFileController } from '../../../../controllers/upload-file-controller.ts';
import type { TaskUploadModel } from '../../../../models/task-upload-model.ts';
import { AppConstants } from '../../../../utils/extensions/app-constants.ts';
import { extGetFileExtension, extGetFileNameOnly } from '../../../../utils/extensions/string-extension.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { FileTypeIcon } from '../../../../widgets/file-thumbnail/file-type-icon.tsx';
import { FileNameRow } from './tile-frame.tsx';

/** The picked file drawn from its own bytes while it is on its way. */
function LocalThumbnail({ task }: { task: TaskUploadModel }) {
  const ext = task.file.fileExtension;
  const blob = task.file.blob;
  const [src, setSrc] = useState<string>();
  // The extension is compared exactly as the task gives it, with no change of case or dot here.
  // One that the list does not hold gets the type icon instead of a preview.
  const isImage = AppConstants.imageExtension.includes(ext);
  useEffect(() => {
    // Without image bytes no URL is made, `src` stays undefined and the icon is drawn.
    if (!isImage || !blob) return;
    const url = URL.createObjectURL(blob);
    setSrc(url);
    // An object URL keeps its blob in memory until it is revoked. React runs this cleanup when the
    // tile goes and before the effect runs again for another blob.
    return () => URL.revokeObjectURL(url);
  }, [isImage, blob]);
  // Effects run after the first render, so even an image shows its icon until `src` is set.
  if (isImage && src)
    return <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
  return (
    <div style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: w(14) }}>
      <FileTypeIcon
        extension={isImage ? ext : ext || extGetFileExtension(task.file.fileName)}
        style={{ width: '100%', height: '100%' }}
      />
    </div>
  );
}

/**
 * A function and not a constant, so `w` and `sp` are read at each render instead of once when the
 * module loads.
 */
const button = (background: string, color: string) =>
  ({
    border: 'none',
    borderRadius: w(6),
    padding: `${w(4)} ${w(10)}`,
    background,
    color,
    fontWeight: 700,
    fontSize: sp(11),
  }) as const;

/** One queued upload into the shown folder: its progress, or its failure with repeat and delete. */
export function UploadProgressFileItemWidget({ task }: { task: TaskUploadModel }) {
  const status = task.status.name;
  // Cutting instead of rounding keeps "100%" from showing early: 99.9 reads "99%". The bar takes
  // the uncut value divided by 100, because a progress element without `max` runs from 0 to 1;
  // 42.7 gives a bar at 0.427 and the text "42%".
  const percent = Math.trunc(task.progressUpload);
  // Looked up when a button is pressed, not while rendering, so drawing a tile does not need the
  // controller.
  const queue = () => UploadFileController.to;
  return (
    <div
      data-testid="upload-tile"
      data-status={status}
      data-id={task.id}
      style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minWidth: 0 }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0, borderRadius: w(10), overflow: 'hidden' }}>
        <LocalThumbnail task={task} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0,0,0,0.6)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(6),
            color: '#fff',
          }}
        >
          {status === 'loading' ? (
            <>
              <progress
                value={task.progressUpload / 100}
                data-testid="upload-progress"
                style={{ accentColor: 'green', width: '60%' }}
              />
              <span data-testid="upload-percent">{`${percent}%`}</span>
              <button
                type="button"
                data-testid="upload-cancel"
                style={button('#CFE8FF', '#000')}
                onClick={() => queue().cancelTaskUpload(task.id)}
              >
                {tr(HomeLocalization.cancel)}
              </button>
            </>
          ) : null}
          {status === 'failed' ? (
            <>
              <button
                type="button"
                aria-label={tr(DocAndFileLocalization.repeat)}
                style={{ all: 'unset', cursor: 'pointer' }}
                onClick={() => queue().retryTaskUpload(task.id)}
              >
                <IonIcon icon={refreshOutline} style={{ fontSize: w(42), color: '#fff' }} />
              </button>
              <button
                type="button"
                data-testid="upload-repeat"
                style={{ all: 'unset', cursor: 'pointer', fontSize: sp(12) }}
                onClick={() => queue().retryTaskUpload(task.id)}
              >
                {tr(DocAndFileLocalization.repeat)}
              </button>
              <button
                type="button"
                data-testid="upload-delete"
                style={button('#E53935', '#fff')}
                onClick={() => queue().onTapRemoveTask(task.id)}
              >
                {tr(DocAndFileLocalization.delete)}
              </button>
            </>
          ) : null}
        </div>
      </div>
      <div style={{ display: 'flex', minWidth: 0, paddingTop: w(4), fontSize: sp(12), fontWeight: 600 }}>
        <FileNameRow
          name={extGetFileNameOnly(task.file.fileName, { replaceSpace: false })}
          extension={task.file.fileExtension}
        />
      </div>
    </div>
  );
}
