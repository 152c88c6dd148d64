/**
 * The canvases the page list draws into, kept for the next pages once a page scrolls away: every
 * page of a document has one size, and a canvas made anew for each page leaves its pixel buffer
 * behind, whose collection stops the page for a long moment while the document scrolls.
 */
const spare: HTMLCanvasElement[] = [];
/** Enough for the pages drawn around the view, in pieces. */
const SPARE_MOST = 16;

/** A canvas of this size in device pixels, placed at `cssTop` in its page with `cssHeight`. */
export function takeCanvas(width: number, height: number, cssTop: number, cssHeight: number) {
  const i = spare.findIndex((c) => c.width === width && c.height === height);
  const canvas = i >= 0 ? spare.splice(i, 1)[0] : document.createElement('canvas');
  canvas.setAttribute('aria-hidden', 'true');
  // Setting a size, even the same one, throws the buffer away.
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  canvas.style.cssText = `position:absolute;left:0;top:${cssTop}px;width:100%;height:${cssHeight}px`;
  return canvas;
}

/** Takes the canvas off its page and keeps it, or frees its pixels when enough are kept. */
export function giveBackCanvas(canvas: HTMLCanvasElement) {
  canvas.remove();
  if (spare.length < SPARE_MOST && !spare.includes(canvas)) {
    spare.push(canvas);
    return;
  }
  canvas.width = 0;
  canvas.height = 0;
}

/** Frees every kept canvas: the document is closed. */
export function dropSpareCanvases() {
  for (const canvas of spare.splice(0)) {
    canvas.width = 0;
    canvas.height = 0;
  }
}
