import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ViewerLocalization } from '../../../../configs/localization/translations/viewer-localization.ts';

/** How far outside the view, in view heights, a page is drawn before it scrolls in. */
export const DRAW_MARGIN = '100% 0px';
/** The finest picture a page gets: device pixels per CSS pixel. */
const MAX_PIXEL_RATIO = 2;

/**
 * Whether the element is in its scroller's view or within `DRAW_MARGIN` of it. The margin widens
 * the scroller's own box: with the window as root, the scroller would clip it away.
 */
function useNearView(ref: RefObject<HTMLElement | null>, root: Element | null): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const watch = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
      root,
      rootMargin: DRAW_MARGIN,
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [ref, root]);
  return near;
}

export interface PdfPageFrameProps {
  doc: PDFDocumentProxy;
  /** 1-based. */
  pageNumber: number;
  /** CSS pixels; every frame has the size of page 1, so that the list never jumps. */
  width: number;
  height: number;
  /** The element that scrolls the pages; null for the window. */
  scroller: Element | null;
}

/**
 * One page of the list. Drawn when it comes near the view; a page scrolled far away gives its
 * canvas and pdf.js's page data back, so that a long document holds only a few pages in memory.
 */
export function PdfPageFrame({ doc, pageNumber, width, height, scroller }: PdfPageFrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearView(ref, scroller);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const host = ref.current;
    if (!near || !host || width <= 0) return;
    let cancelled = false;
    let render: RenderTask | undefined;
    const canvas = document.createElement('canvas');
    canvas.setAttribute('aria-hidden', 'true');
    canvas.style.cssText = 'display:block;max-width:100%;max-height:100%;margin:auto';
    let release: () => void = () => undefined;
    void (async () => {
      try {
        const page = await doc.getPage(pageNumber);
        if (cancelled) return;
        release = () => page.cleanup();
        const natural = page.getViewport({ scale: 1 });
        // Fits the page inside the frame: a page of another size than page 1 keeps its own shape.
        const fit = Math.min(width / natural.width, height / natural.height);
        const ratio = Math.min(MAX_PIXEL_RATIO, globalThis.devicePixelRatio || 1);
        const viewport = page.getViewport({ scale: fit * ratio });
        canvas.width = Math.max(1, Math.floor(viewport.width));
        canvas.height = Math.max(1, Math.floor(viewport.height));
        canvas.style.width = `${Math.floor(natural.width * fit)}px`;
        canvas.style.height = `${Math.floor(natural.height * fit)}px`;
        render = page.render({ canvas, viewport, background: 'white' });
        await render.promise;
        if (cancelled) return;
        host.replaceChildren(canvas);
        setDrawn(true);
      } catch {
        // A cancelled or failed page stays blank; it is drawn again when it comes near once more.
      }
    })();
    return () => {
      cancelled = true;
      render?.cancel();
      release();
      try {
        // Gives the pixels back at once; a canvas handed to the drawing thread cannot be resized.
        canvas.width = 0;
        canvas.height = 0;
      } catch {
        // handed over: removing it is enough
      }
      canvas.remove();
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
        display: 'flex',
        flex: 'none',
        overflow: 'hidden',
      }}
    />
  );
}
