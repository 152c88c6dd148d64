import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { memo, useEffect, useRef, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ViewerLocalization } from '../../../../configs/localization/translations/viewer-localization.ts';
import { awaitTurn } from './draw-turns.ts';
import { onePerFrame } from './one-per-frame.ts';
import { giveBackCanvas, takeCanvas } from './page-canvases.ts';

/** The finest picture a page gets: device pixels per CSS pixel. */
const MAX_PIXEL_RATIO = 2;
/** The most device pixels one piece of a page holds. */
const PIECE_PIXELS = 150_000;

/** The rows of device pixels of each piece a page of this size is drawn in, top to bottom. */
export function piecesOf(pixelWidth: number, pixelHeight: number): { top: number; height: number }[] {
  const count = Math.max(1, Math.ceil((pixelWidth * pixelHeight) / PIECE_PIXELS));
  const step = Math.ceil(pixelHeight / count);
  const pieces: { top: number; height: number }[] = [];
  for (let top = 0; top < pixelHeight; top += step)
    pieces.push({ top, height: Math.min(step, pixelHeight - top) });
  return pieces;
}

export interface PdfPageFrameProps {
  doc: PDFDocumentProxy;
  /** 1-based. */
  pageNumber: number;
  /** CSS pixels; every frame has the size of page 1, so that the list never jumps. */
  width: number;
  height: number;
  /** Whether the page is in the view or close to it: only then is it drawn. */
  near: boolean;
  /** Whether the page is in the view itself: it is drawn before those near it. */
  inView: boolean;
  /** The space below the frame, a CSS length. */
  gap: string;
}

/**
 * One page of the list. Drawn when it comes near the view, at the screen's full sharpness, in
 * horizontal pieces shown one per frame: a whole page of device pixels appearing at once makes
 * the frame that shows it long enough to stutter the scroll. A page scrolled far away gives its
 * canvases and pdf.js's page data back, so that a long document holds only a few pages in memory.
 */
export const PdfPageFrame = memo(function PdfPageFrame({
  doc,
  pageNumber,
  width,
  height,
  near,
  inView,
  gap,
}: PdfPageFrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(false);
  const inViewRef = useRef(inView);
  inViewRef.current = inView;

  useEffect(() => {
    const host = ref.current;
    if (!near || !host || width <= 0) return;
    let cancelled = false;
    let render: RenderTask | undefined;
    const canvases: HTMLCanvasElement[] = [];
    const unqueue: (() => void)[] = [];
    const shows: Promise<void>[] = [];
    const sheet = document.createElement('div');
    let release: () => void = () => undefined;
    const draw = async (done: () => void) => {
      try {
        const page = await doc.getPage(pageNumber);
        if (cancelled) return;
        release = () => page.cleanup();
        const natural = page.getViewport({ scale: 1 });
        // Fits the page inside the frame: a page of another size than page 1 keeps its own shape.
        const fit = Math.min(width / natural.width, height / natural.height);
        const ratio = Math.min(MAX_PIXEL_RATIO, globalThis.devicePixelRatio || 1);
        const viewport = page.getViewport({ scale: fit * ratio });
        const pixelWidth = Math.max(1, Math.floor(viewport.width));
        const pixelHeight = Math.max(1, Math.floor(viewport.height));
        const cssHeight = Math.floor(natural.height * fit);
        const cssPerPixel = cssHeight / pixelHeight;
        const cssWidth = Math.floor(natural.width * fit);
        const top = Math.max(0, Math.floor((height - cssHeight) / 2));
        sheet.style.cssText = `position:relative;margin:${top}px auto 0;width:${cssWidth}px;height:${cssHeight}px`;
        host.replaceChildren(sheet);
        for (const piece of piecesOf(pixelWidth, pixelHeight)) {
          const canvas = takeCanvas(
            pixelWidth,
            piece.height,
            piece.top * cssPerPixel,
            piece.height * cssPerPixel,
          );
          canvases.push(canvas);
          render = page.render({
            canvas,
            viewport,
            transform: [1, 0, 0, 1, 0, -piece.top],
            background: 'white',
          });
          await render.promise;
          if (cancelled) return;
          // The next piece is drawn meanwhile: the frame that shows this one does nothing else.
          shows.push(
            new Promise<void>((shown) => {
              unqueue.push(
                onePerFrame(() => {
                  sheet.append(canvas);
                  shown();
                }),
              );
            }),
          );
        }
        done();
        await Promise.all(shows);
        if (!cancelled) setDrawn(true);
      } catch {
        // A cancelled or failed page stays blank; it is drawn again when it comes near once more.
      } finally {
        done();
      }
    };
    const endTurn = awaitTurn(
      () => inViewRef.current,
      (done) => void draw(done),
    );
    return () => {
      cancelled = true;
      endTurn();
      for (const take of unqueue) take();
      render?.cancel();
      release();
      for (const canvas of canvases) giveBackCanvas(canvas);
      sheet.remove();
      setDrawn(false);
    };
  }, [near, doc, pageNumber, width, height]);

  return (
    <div
      ref={ref}
      role="img"
      aria-label={`${tr(ViewerLocalization.page)} ${pageNumber}`}
      data-testid="pdf-page"
      data-page={pageNumber}
      data-drawn={drawn ? 'true' : 'false'}
      style={{
        width,
        height,
        background: 'white',
        boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
        display: 'block',
        marginBottom: gap,
        overflow: 'hidden',
        // What a page draws is laid out on its own: a block of fixed size, not a flex item, so
        // that the other 199 frames are not laid out again each time a piece appears.
        contain: 'strict',
      }}
    />
  );
});
