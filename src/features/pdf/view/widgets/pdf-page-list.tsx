import type { PDFDocumentProxy } from 'pdfjs-dist';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { h, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { dropSpareCanvases } from './page-canvases.ts';
import { PdfPageFrame } from './pdf-page-frame.tsx';
import { type PageRange, useNearPages } from './use-near-pages.ts';

const PAGE_GAP = h(12);
const pageNumbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** The width the list gives its pages: its own, less the side padding. */
function useInnerWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  return { ref, width };
}

/** The scrolling element of the page content the list lies in (Ionic keeps it in its shadow tree); null: the window. */
function useScroller(ref: RefObject<HTMLElement | null>): Element | null | undefined {
  const [scroller, setScroller] = useState<Element | null | undefined>(undefined);
  useEffect(() => {
    const content = ref.current?.closest('ion-content') as HTMLIonContentElement | null | undefined;
    if (!content?.getScrollElement) {
      setScroller(null);
      return;
    }
    let gone = false;
    void content
      .getScrollElement()
      .then((el) => !gone && setScroller(el))
      .catch(() => !gone && setScroller(null));
    return () => {
      gone = true;
    };
  }, [ref]);
  return scroller;
}

/**
 * The document's pages one below the other. Every frame takes page 1's shape at the list's width
 * before anything is drawn, so the scroll length is right at once; each page draws itself near
 * the view.
 */
export function PdfPageList({ doc }: { doc: PDFDocumentProxy }) {
  const { ref, width } = useInnerWidth();
  const [shape, setShape] = useState<number | undefined>(undefined);

  useEffect(() => {
    let gone = false;
    void doc
      .getPage(1)
      .then((page) => {
        const v = page.getViewport({ scale: 1 });
        if (!gone) setShape(v.height / v.width);
      })
      .catch(() => {
        if (!gone) setShape(Math.SQRT2);
      });
    return () => {
      gone = true;
    };
  }, [doc]);

  // Once the pages have given their canvases back as well.
  useEffect(() => () => queueMicrotask(dropSpareCanvases), []);
  const scroller = useScroller(ref);
  const frameHeight = shape === undefined ? 0 : Math.round(width * shape);
  const near: PageRange = useNearPages(ref, scroller, doc.numPages, frameHeight);
  return (
    <div
      data-testid="pdf-page-list"
      data-pages={doc.numPages}
      style={{ padding: `${h(12)} ${w(12)}`, boxSizing: 'border-box', width: '100%' }}
    >
      <div ref={ref} style={{ width: '100%' }}>
        {shape === undefined || width === 0 || scroller === undefined
          ? null
          : pageNumbers(doc.numPages).map((n) => (
              <PdfPageFrame
                key={n}
                doc={doc}
                pageNumber={n}
                width={width}
                height={frameHeight}
                near={n >= near.first && n <= near.last}
                inView={n >= near.viewFirst && n <= near.viewLast}
                gap={n < doc.numPages ? PAGE_GAP : '0px'}
              />
            ))}
      </div>
    </div>
  );
}
