/*
 * Shows the first page of a PDF as a tile that starts loading when it comes into view, with a
 * placeholder that opens or downloads the file. The tile holds one ThumbnailLoader: visibility
 * reports go into it, loadPdfPreview does its work and writes states and progress back, and the
 * observer redraws from them. Drawn pages are kept in ThumbnailCache and the PDFs in the media
 * folder, so a later tile of the same file can skip the download or the drawing. The exported
 * widget only adds the key that ties a tile to its file.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { DownloadController } from '../../controllers/download-controller.ts';
import { UIState } from '../../core/state/ui-state.ts';
import { TaskInfo } from '../../models/task-info.ts';
import { Files } from '../../platform/files.ts';
import type { EdgeInsets } from '../../utils/dialog-utils/dialog-utils.ts';
import { RouteName } from '../../utils/route-name.ts';
import { Nav } from '../../utils/route-pages/navigator.ts';
import { sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { FileAppService } from '../../utils/service/file-app-service.ts';
import { SentryServices } from '../../utils/service/sentry-services.ts';
import { type BoxFit, type CssSize, cssSize } from './css-size.ts';
import { FileTypeIcon } from './file-type-icon.tsx';
import { openSavedFile } from './open-saved-file.ts';
import { renderPdfFirstPage } from './pdf-first-page.ts';
import { ThumbnailCache } from './thumbnail-cache.ts';
import { ThumbnailLoader } from './thumbnail-loader.ts';
import { ThumbnailSpinner } from './thumbnail-spinner.tsx';
import { tileKey } from './tile-key.ts';
import { useVisibleFraction } from './use-visibility.ts';

/** The page picture: the cached file, or the bytes just drawn. */
export interface PdfPreview {
  /**
   * Set when the picture came from the cache and nothing had to be drawn.
   */
  file?: Blob;
  /**
   * Set when the page was drawn during this load.
   */
  bytes?: Blob;
}

/**
 * Builds a CSS padding in the order top, right, bottom, left, with missing sides as 0: { top: 6,
 * left: 6 } gives w(6) w(0) w(0) w(6). The fallback is used as it stands, so it must already be
 * valid CSS.
 */
const padding = (p: EdgeInsets | undefined, fallback: string) => {
  if (p === undefined) return fallback;
  if (typeof p === 'number') return w(p);
  return `${w(p.top ?? 0)} ${w(p.right ?? 0)} ${w(p.bottom ?? 0)} ${w(p.left ?? 0)}`;
};

/**
 * Loads the first page of a PDF: the cached picture, else the copy in the media folder (when it came
 * from this address), else a download into the media folder; then draws page 1 and keeps the picture. Picked bytes (`blob`)
 * are drawn as they are.
 */
export async function loadPdfPreview(
  loader: ThumbnailLoader<PdfPreview>,
  url: string,
  name: string,
  blob?: Blob,
): Promise<void> {
  // Both outcomes end in a loader state, so a PDF that cannot be drawn does not reject the load.
  const render = async (pdf: Blob, keep: boolean) => {
    try {
      const png = await renderPdfFirstPage(pdf);
      // The page is kept before success is set, so a tile made after that moment finds it in the
      // cache.
      if (keep) await ThumbnailCache.writePdfPage(url, name, png);
      loader.setState(UIState.success({ bytes: png }));
    } catch (e) {
      // An Error with an empty message falls back to its string form, "Error", so the state has
      // some text.
      loader.setState(UIState.error(e instanceof Error ? e.message || String(e) : String(e)));
    }
  };
  // Picked bytes skip every lookup and are not kept.
  if (blob) return render(blob, false);
  const cached = await ThumbnailCache.readPdfPage(url, name);
  if (cached) {
    loader.setState(UIState.success({ file: cached }));
    return;
  }
  const inMedia = await FileAppService.isFileExist(name, true);
  // The name alone proves nothing, since another address may have saved a file under it. A copy
  // with a different origin, or one that cannot be read, falls through to a new download.
  if (inMedia.isSuccess() && (await ThumbnailCache.isMediaCopyOf(url, name))) {
    const copy = await Files.read('media', name);
    if (copy) return render(copy, true);
  }
  // Progress goes back to 0 before the loading state is set, so the spinner starts from 0%.
  loader.setProgress(0);
  loader.setState(UIState.loading());
  const downloaded = await FileAppService.downloadFileToMedia(name, (p) => loader.setProgress(p), url);
  // A result can be neither success nor error; that case has no message and gets the fixed text.
  if (!downloaded.isSuccess()) {
    loader.setState(UIState.error(downloaded.isError() ? downloaded.message : 'Download failed'));
    return;
  }
  // The copy is tied to its address only after the download succeeded, which is what lets the
  // check above accept it next time.
  await ThumbnailCache.markMediaCopy(url, name);
  const copy = await Files.read('media', name);
  if (!copy) {
    loader.setState(UIState.error('The downloaded file could not be read'));
    return;
  }
  return render(copy, true);
}

/** A tap on a tile without picture: opens the downloaded copy, or downloads it. */
async function openOrDownload(url: string, name: string) {
  // With false this looks for the copy the user downloaded, not the one in the media folder that
  // serves the thumbnail.
  const local = await FileAppService.isFileExist(name, false);
  if (local.isSuccess()) {
    try {
      await openSavedFile({ name, url });
    } catch (e) {
      // A failed opening is reported and ends there; it does not turn into a download.
      SentryServices.send(e, e instanceof Error ? e.stack : undefined);
    }
    return;
  }
  await DownloadController.to.requestDownload(new TaskInfo(url, name));
}

export interface PDFFileThumbnailWidgetProps {
  url: string;
  name: string;
  height?: CssSize;
  width?: CssSize;
  /**
   * Concerns only a tile that has its picture; the placeholder reacts to a tap with or without it,
   * unless disableTap is set.
   */
  openOnTap?: boolean;
  showPdfIcon?: boolean;
  pdfIconSize?: { width: CssSize; height: CssSize };
  fit?: BoxFit;
  /**
   * Takes the place of the PDF icon when there is no picture, but not while loading.
   */
  placeholder?: ReactNode;
  placeholderPadding?: EdgeInsets;
  badgePadding?: EdgeInsets;
  /** The PDF's bytes when it was just picked and is on no server yet. */
  blob?: Blob;
  /** Inside a preview the tile only shows; a tap does nothing. */
  disableTap?: boolean;
}

/** The first page of a PDF, drawn once it is on screen; a tap opens the viewer or the file. */
const PDFFileThumbnailWidgetTile = observer(function PDFFileThumbnailWidgetTile(
  props: PDFFileThumbnailWidgetProps,
) {
  const {
    url,
    name,
    height,
    width,
    openOnTap = false,
    showPdfIcon = false,
    pdfIconSize,
    fit = 'cover',
    placeholder,
    placeholderPadding,
    badgePadding,
    blob,
    disableTap = false,
  } = props;
  // The initial function runs once, so the loader keeps the address, name and bytes of the first
  // draw. Other values need a new tile, which the key below provides.
  const [loader] = useState(() => new ThumbnailLoader<PdfPreview>((l) => loadPdfPreview(l, url, name, blob)));
  const ref = useRef<HTMLDivElement>(null);
  // Stays the same function between draws, so progress updates do not hand the visibility hook a
  // new callback.
  const onReport = useCallback((f: number) => loader.onVisibilityChanged(f), [loader]);
  useVisibleFraction(ref, onReport);

  const state = loader.state;
  // A success without data becomes an empty object, which gives no src and so ends on the
  // placeholder.
  const picture = state.kind === 'success' ? ((state as { data?: PdfPreview }).data ?? {}) : undefined;
  const pictureBlob = picture?.file ?? picture?.bytes;
  const src = pictureBlob ? loader.urlOf(pictureBlob) : undefined;
  useEffect(() => () => loader.dispose(), [loader]);
  // Set when the browser cannot show the picture although the loader succeeded. It stays set for
  // the life of the tile, which then reports "error".
  const [broken, setBroken] = useState(false);

  const box = {
    width: cssSize(width),
    height: cssSize(height),
    position: 'relative' as const,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };

  let content: ReactNode;
  if (src && !broken) {
    const img = (
      <img
        src={src}
        alt={name}
        data-testid="pdf-thumbnail-page"
        onError={() => setBroken(true)}
        style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
      />
    );
    content = (
      <>
        {openOnTap && !disableTap ? (
          <button
            type="button"
            className="ravlo-thumb-tap"
            aria-label={name}
            style={{ width: '100%', height: '100%' }}
            onClick={(e) => {
              // Keeps the tap from also reaching a clickable parent of the tile.
              e.stopPropagation();
              void Nav.toNamed(RouteName.pdfPriviewScreen(name, url));
            }}
          >
            {img}
          </button>
        ) : (
          <div style={{ width: '100%', height: '100%', pointerEvents: 'none' }}>{img}</div>
        )}
        {showPdfIcon ? (
          <span
            data-testid="pdf-thumbnail-badge"
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              padding: padding(badgePadding, `${w(6)} 0 0 ${w(6)}`),
              width: cssSize(pdfIconSize?.width) ?? w(24),
              height: cssSize(pdfIconSize?.height) ?? w(24),
              boxSizing: 'content-box',
              pointerEvents: 'none',
            }}
          >
            <FileTypeIcon extension="pdf" style={{ width: '100%', height: '100%' }} />
          </span>
        ) : null}
      </>
    );
  } else if (state.kind === 'loading') {
    // Rounded up, so 0.2 already reads 1% and 99.1 reads 100%.
    content = (
      <div
        data-testid="pdf-thumbnail-loading"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, maxHeight: '100%' }}
      >
        <ThumbnailSpinner size={w(34)} />
        <span style={{ fontSize: sp(10) }}>{`${Math.ceil(loader.progress)}%`}</span>
      </div>
    );
  } else {
    // Covers idle and error as well as a success whose picture is missing or broken.
    content = (
      <button
        type="button"
        className="ravlo-thumb-tap"
        data-testid="pdf-thumbnail-placeholder"
        data-state={state.kind}
        aria-label={name}
        disabled={disableTap}
        onClick={(e) => {
          e.stopPropagation();
          // openOrDownload reports a failed opening itself, so what arrives here comes from the
          // lookup or the download request.
          void openOrDownload(url, name).catch((err: unknown) =>
            SentryServices.send(err, err instanceof Error ? err.stack : undefined),
          );
        }}
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          padding: padding(placeholderPadding, '0'),
        }}
      >
        {placeholder ?? <FileTypeIcon extension="pdf" style={{ width: '100%', height: '100%' }} />}
      </button>
    );
  }
  // The ref sits on the outer box, which stays mounted while its content changes, so visibility is
  // measured on one lasting element.
  return (
    <div ref={ref} data-testid="pdf-thumbnail" data-state={broken ? 'error' : state.kind} style={box}>
      {content}
    </div>
  );
});

/** A new file (address, name or bytes) is a new tile, with its own load state. */
export function PDFFileThumbnailWidget(props: PDFFileThumbnailWidgetProps) {
  return <PDFFileThumbnailWidgetTile key={tileKey(props.url, props.name, props.blob)} {...props} />;
}
