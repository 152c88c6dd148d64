/*
 * Draws the folder, file and document tiles of the overview grid. Each tile fills the box its
 * parent gives it and takes its content from a single item, with missing texts drawn as empty
 * strings. A file's URL decides its look: `FileTile` handles images itself and leaves the other
 * kinds to `FilePreview`. Folders and documents show a lock only when `isPublic` is exactly
 * `false`, so an undefined value draws none.
 */
import { IonIcon } from '@ionic/react';
import { folder } from 'ionicons/icons';
import { useIsDarkMode } from '../../../../../core/themes/theme-context-ext.ts';
import { sp, sw, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { FileTypeIcon } from '../../../../../widgets/file-thumbnail/file-type-icon.tsx';
import { PDFFileThumbnailWidget } from '../../../../../widgets/file-thumbnail/pdf-file-thumbnail-widget.tsx';
import { VideoFileThumbnailWidget } from '../../../../../widgets/file-thumbnail/video-file-thumbnail-widget.tsx';
import { HtmlContentWidget } from '../../../../../widgets/html-content/html-content-widget.tsx';
import { CoverNetworkImage } from './cover-network-image.tsx';
import { OneLine, OverviewLock } from './overview-card-frame.tsx';
import { fileTileKind } from './overview-file-kind.ts';
import type { OverviewDocFile } from './overview-items.ts';

/**
 * Shared base that each tile spreads first and then extends. `border-box` keeps borders and
 * padding inside the 100 % size, and `position: relative` makes the tile the reference for the
 * folder's absolutely placed layers.
 */
const tile = {
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  borderRadius: 5,
  overflow: 'hidden',
  position: 'relative',
  minWidth: 0,
} as const;

/**
 * The icon and the title line both cover the whole tile; the title comes later in the markup and
 * is therefore painted on top. Its text stays black in both themes, while the background and the
 * icon change colour.
 */
export function FolderTile({ item }: { item: OverviewDocFile }) {
  const isDark = useIsDarkMode();
  return (
    <div
      data-testid="overview-folder"
      style={{
        ...tile,
        background: isDark ? '#A8A8A8' : '#ECECEC',
        border: '1px solid rgba(0, 0, 0, 0.12)',
      }}
    >
      <IonIcon
        icon={folder}
        role="img"
        aria-label="folder"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          color: isDark ? '#636363' : '#FDC532',
        }}
      />
      <div
        className="ravlo-overview-line"
        style={{
          position: 'absolute',
          inset: 0,
          justifyContent: 'center',
          padding: `0 ${w(4)}`,
          fontSize: sp(9),
          fontWeight: 700,
          color: '#000000',
        }}
      >
        <span style={{ width: 8, flex: 'none' }} />
        {item.isPublic === false && <OverviewLock />}
        <OneLine>{item.title ?? ''}</OneLine>
      </div>
    </div>
  );
}

/**
 * Picks the preview from the kind found in the URL. Taps are disabled on the PDF and video
 * thumbnails, so neither opens from the overview.
 */
function FilePreview({ url, title }: { url: string; title: string }) {
  const { kind, extension } = fileTileKind(url);
  if (kind === 'pdf') {
    return (
      <PDFFileThumbnailWidget
        url={url}
        name={title}
        width="100%"
        height="100%"
        disableTap
        showPdfIcon
        pdfIconSize={{ width: w(12), height: w(12) }}
        badgePadding={8}
      />
    );
  }
  if (kind === 'video') {
    return (
      <VideoFileThumbnailWidget
        name={title}
        url={url}
        width="100%"
        height="100%"
        fit="contain"
        showPlayIcon
        disableTap
      />
    );
  }
  // Any other kind gets an icon chosen by its extension. Images do not arrive here, because
  // `FileTile` draws them before.
  return (
    <div style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: 8 }}>
      <FileTypeIcon extension={extension} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

/**
 * An image takes the whole tile and shows no title. For other files the title keeps its own height
 * and the preview gets the rest; `minHeight: 0` lets the preview shrink instead of pushing the
 * title out. The title is lower-cased for display only, so `Demo.PDF` reads `demo.pdf` while the
 * preview still receives the original.
 */
export function FileTile({ item }: { item: OverviewDocFile }) {
  const url = item.url ?? '';
  const title = item.title ?? '';
  const isImage = fileTileKind(url).kind === 'image';
  return (
    <div
      data-testid="overview-file"
      className="ravlo-overview-untouchable"
      style={{
        ...tile,
        background: 'var(--ravlo-color-primary-container)',
        border: '1px solid #D6D6D6',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {isImage ? (
        <CoverNetworkImage url={url} testId="overview-file-image" />
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0 }}>
            <FilePreview url={url} title={title} />
          </div>
          <span
            data-testid="overview-file-title"
            className="ravlo-overview-two-lines"
            style={{ textAlign: 'center', fontSize: sp(8), padding: `0 ${w(3)} ${w(2)}`, flex: 'none' }}
          >
            {title.toLowerCase()}
          </span>
        </>
      )}
    </div>
  );
}

/**
 * Shows the title line and below it the start of the document's HTML in tiny type. The content box
 * leaves 1.5em for the title and cuts off what does not fit.
 */
export function DocTile({ item }: { item: OverviewDocFile }) {
  // One square size for the PDFs, videos and files embedded in the content, to keep them in scale
  // with the small text.
  const thumb = { width: sw(1 / 6), height: sw(1 / 6) };
  return (
    <div
      data-testid="overview-doc"
      className="ravlo-overview-untouchable"
      style={{
        ...tile,
        background: 'var(--ravlo-color-primary-container)',
        border: '0.75px solid var(--ravlo-color-outline)',
        padding: 8,
      }}
    >
      <div className="ravlo-overview-line" style={{ fontSize: sp(9), fontWeight: 700 }}>
        {item.isPublic === false && <OverviewLock />}
        <OneLine>{item.title ?? ''}</OneLine>
      </div>
      <div style={{ marginTop: 2, overflow: 'hidden', height: 'calc(100% - 1.5em)' }}>
        <HtmlContentWidget
          text={item.content ?? ''}
          textStyle={{ fontSize: sp(5) }}
          width="100%"
          pdfSize={thumb}
          videoSize={thumb}
          fileSize={thumb}
          pdfIconSize={{ width: w(10), height: w(10) }}
          disableLongPress
        />
      </div>
    </div>
  );
}
