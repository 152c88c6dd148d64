/*
 * Draws one row of the shared files as a single toggle button. The row keeps no selection of its
 * own: it reads the mark from the item, passes the item to the controller on a tap, and is redrawn
 * by observer when an observable it read changes. The picture is chosen by the file's kind first,
 * then for other kinds by the extension of its path, with a type icon as the last resort.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, ellipseOutline, videocam } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { extGetFileExtension } from '../../../../utils/extensions/string-extension.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { extGetSize } from '../../../../utils/service/file-app-service.ts';
import { FileTypeIcon } from '../../../../widgets/file-thumbnail/file-type-icon.tsx';
import { PDFFileThumbnailWidget } from '../../../../widgets/file-thumbnail/pdf-file-thumbnail-widget.tsx';
import { useObjectUrl } from '../../../../widgets/file-thumbnail/use-object-url.ts';
import type { ReceiveSharedMediaController } from '../../controllers/receive-shared-media-controller.ts';
import type { ReceiveMediaModel } from '../../models/receive-media-model.ts';

const THUMB = 32;

function Thumbnail({ item }: { item: ReceiveMediaModel }) {
  const file = item.file;
  // Hooks must run in the same order on each render, so useObjectUrl is called for other kinds
  // too, with undefined, instead of inside the image branch.
  const imageBlob = file.kind === 'image' ? file.blob : undefined;
  const url = useObjectUrl(imageBlob);
  // The branches share this box, so file names line up whichever picture is drawn; `as const`
  // keeps 'cover' a literal type, which the style prop requires.
  const box = {
    width: w(THUMB),
    height: w(THUMB),
    flex: 'none',
    borderRadius: w(4),
    objectFit: 'cover',
  } as const;
  // Until the hook gives a URL, an empty box of the same size holds the place, so the text does
  // not shift when the picture arrives.
  if (file.kind === 'image') return url ? <img src={url} alt="" style={box} /> : <div style={box} />;
  // A missing or empty thumbnail gives the camera icon.
  if (file.kind === 'video')
    return file.thumbnail ? (
      <img src={file.thumbnail} alt="" style={box} />
    ) : (
      <IonIcon icon={videocam} style={{ ...box, fontSize: w(THUMB) }} aria-hidden="true" />
    );
  const extension = extGetFileExtension(file.path);
  // The wrapper clips the page to the rounded corners, and pointerEvents 'none' lets a tap land on
  // the row's button instead of the PDF view.
  if (extension === 'pdf')
    return (
      <div style={{ ...box, overflow: 'hidden', pointerEvents: 'none' }}>
        <PDFFileThumbnailWidget
          url={file.path}
          name={item.fileName}
          blob={file.blob}
          width={w(THUMB)}
          height={w(THUMB)}
          fit="cover"
          showPdfIcon
          pdfIconSize={{ width: w(14), height: w(14) }}
          disableTap
        />
      </div>
    );
  return <FileTypeIcon extension={extension} style={box} />;
}

/** One shared file: its mark, thumbnail, name, type and size; a tap anywhere toggles it. */
export const CardReceiveSharedWidget = observer(function CardReceiveSharedWidget({
  controller,
  item,
}: {
  controller: ReceiveSharedMediaController;
  item: ReceiveMediaModel;
}) {
  // The blob itself is tested, not its size, so a file of 0 bytes still goes through extGetSize,
  // while one without a blob shows no size.
  const size = item.file.blob ? extGetSize(item.file.blob.size) : '';
  return (
    <button
      type="button"
      data-testid="shared-file-row"
      aria-pressed={item.isSelected}
      onClick={() => controller.onTapToogleFile(item)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        width: '100%',
        padding: `${h(10)} ${w(16)}`,
        background: 'transparent',
        border: 'none',
        borderBottom: '1px solid rgba(128,128,128,0.2)',
        color: 'inherit',
        textAlign: 'left',
      }}
    >
      <IonIcon
        icon={item.isSelected ? checkmarkCircle : ellipseOutline}
        style={{
          fontSize: w(22),
          flex: 'none',
          color: item.isSelected ? '#2DB67C' : 'rgba(128,128,128,0.8)',
        }}
        aria-hidden="true"
      />
      <Thumbnail item={item} />
      <span style={{ minWidth: 0, flex: 1 }}>
        <span
          style={{
            display: 'block',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
            fontSize: sp(14),
          }}
        >
          {item.fileName}
        </span>
        <span style={{ display: 'block', fontSize: sp(11), opacity: 0.7 }}>
          {item.file.mimeType ?? ''} {size}
        </span>
      </span>
    </button>
  );
});
