/**
 * Draws the first page of a PDF into a PNG. pdf.js is loaded the first time a PDF tile needs it,
 * with its workers from the build's own assets, embedded scripts off and no code evaluation.
 */
import type * as PdfJs from 'pdfjs-dist';
import { loadOnce } from '../../utils/functions/load-once.ts';

const pdfjs = loadOnce(async (): Promise<typeof PdfJs> => {
  const [lib, worker, renderer] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
    import('pdfjs-dist/build/pdf.renderer.min.mjs?url'),
  ]);
  lib.GlobalWorkerOptions.workerSrc = worker.default;
  lib.GlobalWorkerOptions.rendererSrc = renderer.default;
  return lib;
});

/**
 * Opens a PDF's bytes with embedded scripts, forms and code evaluation off; destroy the task when
 * done. With `drawInWorker` its pages are drawn on a thread of their own, into canvases handed
 * over to it (they can then not be read back), so that scrolling never waits for a page.
 */
export async function openPdfDocument(
  pdf: Blob,
  { drawInWorker = false } = {},
): Promise<PdfJs.PDFDocumentLoadingTask> {
  const lib = await pdfjs();
  return lib.getDocument({
    data: new Uint8Array(await pdf.arrayBuffer()),
    isEvalSupported: false,
    enableXfa: false,
    stopAtErrors: true,
    disableWorkerRendering: !drawInWorker,
  } as Parameters<typeof lib.getDocument>[0]);
}

/** The largest side the page picture gets, in pixels; a tile never needs more. */
const MAX_SIDE = 1200;

/** Renders page 1 of the PDF at its own size (no larger than 1200 pixels a side) as PNG bytes. */
export async function renderPdfFirstPage(pdf: Blob): Promise<Blob> {
  const task = await openPdfDocument(pdf);
  try {
    const doc = await task.promise;
    const page = await doc.getPage(1);
    const natural = page.getViewport({ scale: 1 });
    const scale =
      Math.min(1, MAX_SIDE / Math.max(natural.width, natural.height)) *
      Math.min(2, globalThis.devicePixelRatio || 1);
    const viewport = page.getViewport({ scale });
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.floor(viewport.width));
    canvas.height = Math.max(1, Math.floor(viewport.height));
    await page.render({ canvas, viewport, background: 'white' }).promise;
    const png = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/png'));
    if (!png) throw new Error('The PDF page could not be drawn');
    return png;
  } finally {
    void task.destroy();
  }
}
