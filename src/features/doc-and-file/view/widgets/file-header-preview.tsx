/*
 * Shows a stored file large at the head of its page and lets the user download it.
 * FileHeaderPreview derives the file's type from its address and picks a picture, PDF, video or
 * general thumbnail, each wrapped in the same box with the download button on top. The button
 * derives the type again for its badge, and a click runs the type check, the storage permission
 * and the download request in that order. Apart from the loading state of a picture, everything is
 * computed from the file on each render.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { downloadOutline, imageOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import { DownloadController } from '../../../../controllers/download-controller.ts';
import { TaskInfo } from '../../../../models/task-info.ts';
import { checkPermissionStorage } from '../../../../platform/storage-permission.ts';
import { AppConstants } from '../../../../utils/extensions/app-constants.ts';
import { getPhotoUrl } from '../../../../utils/functions/helpers.ts';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { FileThumbnailWidget } from '../../../../widgets/file-thumbnail/file-thumbnail-widget.tsx';
import { PDFFileThumbnailWidget } from '../../../../widgets/file-thumbnail/pdf-file-thumbnail-widget.tsx';
import { VideoFileThumbnailWidget } from '../../../../widgets/file-thumbnail/video-file-thumbnail-widget.tsx';
import { showPhotoView } from '../../../../widgets/photo-view/show-photo-view.tsx';
import type { DocFileItemModel } from '../../models/doc-file-item-model.ts';
import { fileTypeOfUrl } from './file-type-of-url.ts';

/** Downloads the file under its title; nothing for an address of no known type. */
async function download(file: DocFileItemModel) {
  // A missing address becomes an empty string, which has no type, so the function ends here before
  // the user is asked for any permission.
  if (!fileTypeOfUrl(file.url ?? '')) return;
  // The permission has to be awaited before the request; a refusal ends the download without a
  // message from here.
  if (!(await checkPermissionStorage())) return;
  // The name falls back to "file" only when the title is null or undefined; an empty title is
  // passed on as it is.
  await DownloadController.to.requestDownload(new TaskInfo(getPhotoUrl(file.url), file.title ?? 'file'));
}

function DownloadButton({ file }: { file: DocFileItemModel }) {
  // For "docs/report.pdf?v=1" the lookup sees "report.pdf" and the badge reads "PDF". Without a
  // known type the badge is empty but keeps its minimum size.
  const type = fileTypeOfUrl(file.url ?? '');
  return (
    <button
      type="button"
      data-testid="download-file"
      onClick={() => void download(file)}
      style={{
        position: 'absolute',
        right: 10,
        bottom: 10,
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        border: 0,
        borderRadius: 6,
        padding: '6px 10px',
        background: '#fff',
        color: '#1F3762',
        boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
        fontSize: sp(12),
      }}
    >
      <span
        data-testid="file-type-badge"
        style={{ background: '#FDC532', borderRadius: 4, padding: '0 4px', minWidth: 8, minHeight: '1em' }}
      >
        {type ? type.extension.toUpperCase() : ''}
      </span>
      <span style={{ width: 1, alignSelf: 'stretch', background: '#ccc' }} />
      <span>{tr(ChatLocalization.download)}</span>
      <IonIcon icon={downloadOutline} style={{ marginLeft: 4 }} aria-hidden="true" />
    </button>
  );
}

/** The picture, with a spinner while it loads and an icon when it fails; a tap zooms it. */
function ImagePreview({ file }: { file: DocFileItemModel }) {
  // The img is mounted while the state is still "loading", because its own load and error events
  // are what move the state on. A failure replaces it with the icon.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // An empty address disables the button, so a tap cannot open the viewer without a picture.
  const url = file.url ?? '';
  return (
    <button
      type="button"
      data-testid="file-image"
      disabled={url === ''}
      onClick={() => void showPhotoView(url, file.title ?? '')}
      style={{ display: 'block', width: '100%', minHeight: 300, border: 0, padding: 0, background: '#fff' }}
    >
      {state === 'loading' && <IonSpinner style={{ position: 'absolute', left: '50%', top: 140 }} />}
      {state === 'failed' ? (
        <IonIcon icon={imageOutline} data-testid="file-image-error" style={{ fontSize: 48, margin: 120 }} />
      ) : (
        <img
          src={getPhotoUrl(url)}
          alt={file.title ?? ''}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ display: 'block', width: '100%', minHeight: 300, objectFit: 'cover' }}
        />
      )}
    </button>
  );
}

/** The file shown by its type, with the download button over its lower right corner. */
export function FileHeaderPreview({ file }: { file: DocFileItemModel }) {
  // Undefined for a missing address or an unknown extension; the checks below then all fail and
  // the general thumbnail is used.
  const type = fileTypeOfUrl(file.url ?? '');
  const url = file.url ?? '';
  // The relative position anchors both the download button and the picture's spinner, which are
  // placed absolutely. A picture may grow taller than 300, whereas the other kinds get a fixed
  // height of 300, which children sized at 100% need in order to fill the box.
  const box = (kind: string, child: ReactNode, image = false) => (
    <div
      data-testid="file-preview"
      data-kind={kind}
      style={{ position: 'relative', width: '100%', ...(image ? { minHeight: 300 } : { height: 300 }) }}
    >
      {child}
      <DownloadButton file={file} />
    </div>
  );
  // Tested on the MIME type, so any image format counts, not just a fixed list of extensions.
  if (type?.mimeType.includes('image')) return box('image', <ImagePreview file={file} />, true);
  // The extension compared here is the standard one of the MIME type, not the spelling in the
  // address, so "PLAN.PDF" is matched too.
  if (type?.extension === 'pdf')
    return box(
      'pdf',
      <PDFFileThumbnailWidget
        url={getPhotoUrl(url)}
        name={file.title ?? 'file.pdf'}
        height={300}
        width="100%"
        fit="cover"
        openOnTap
        showPdfIcon
      />,
    );
  // The check on type comes first because the list lookup needs an extension to search for.
  if (type && AppConstants.videoExtension.includes(type.extension))
    return box(
      'video',
      <VideoFileThumbnailWidget
        name={file.title ?? ''}
        url={url}
        width="100%"
        height="100%"
        fit="contain"
        showPlayIcon
      />,
    );
  // The last resort, also reached with no type at all, in which case the thumbnail gets an empty
  // extension.
  return box(
    'other',
    <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <FileThumbnailWidget
        extension={type?.extension ?? ''}
        height={200}
        width="100%"
        name={file.title ?? ''}
        url={url}
      />
    </div>,
  );
}
