/*
 * Picks what fills a file's preview area from the kind that fileTileKind reads off the address: a
 * picture, a PDF page, a video still or, for the rest, an icon. The parent decides the size, since
 * the content stretches to the space it is given. The full tile and the tiny cells inside a folder
 * share this code, and the small flag reduces insets and icons for the latter.
 */
import { getPhotoUrl } from '../../../../utils/functions/helpers.ts';
import { w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { FileTypeIcon } from '../../../../widgets/file-thumbnail/file-type-icon.tsx';
import { PDFFileThumbnailWidget } from '../../../../widgets/file-thumbnail/pdf-file-thumbnail-widget.tsx';
import { VideoFileThumbnailWidget } from '../../../../widgets/file-thumbnail/video-file-thumbnail-widget.tsx';
import { CoverNetworkImage } from '../../../team/view/widgets/overview/cover-network-image.tsx';
import { fileTileKind } from '../../../team/view/widgets/overview/overview-file-kind.ts';

/** What a stored file shows: its picture, its first PDF page, a video still, or its type's icon. */
export function FileTypePreview({
  url,
  title,
  small = false,
}: {
  url: string;
  title: string;
  small?: boolean;
}) {
  // The kind comes from the address alone; the title only serves as the name handed to the PDF and
  // video thumbnails.
  const { kind, extension } = fileTileKind(url);
  // Used around the type icon alone; the PDF placeholder takes the same 4 or 14 as plain numbers.
  const inset = w(small ? 4 : 14);
  if (kind === 'image') return <CoverNetworkImage url={getPhotoUrl(url)} testId="file-preview-image" />;
  if (kind === 'pdf')
    return (
      <div data-preview="pdf" style={{ width: '100%', height: '100%' }}>
        <PDFFileThumbnailWidget
          url={url}
          name={title}
          width="100%"
          height="100%"
          fit="cover"
          disableTap
          showPdfIcon
          pdfIconSize={small ? { width: w(8), height: w(8) } : undefined}
          placeholderPadding={small ? 4 : 14}
        />
      </div>
    );
  if (kind === 'video')
    return (
      <div
        data-preview="video"
        style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center' }}
      >
        <VideoFileThumbnailWidget
          name={title}
          url={url}
          width="100%"
          fit="contain"
          showPlayIcon={!small}
          disableTap={!small}
        />
      </div>
    );
  // An empty extension is marked "icon-unknown" on the wrapper, while FileTypeIcon still receives
  // the empty string.
  return (
    <div
      data-preview={`icon-${extension || 'unknown'}`}
      style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: inset }}
    >
      <FileTypeIcon extension={extension} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
