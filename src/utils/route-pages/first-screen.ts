/**
 * The first screen: the page the app opens on, until the user first navigates or acts. Its entrance
 * plays without the fade, so that its text is painted (and counted as painted) from the first frame;
 * and the work of start-up that the first screen does not need waits until it has been drawn.
 */

let onFirstScreen = true;
let committed = false;
const onCommitted: Array<() => void> = [];
let markDrawn: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});
/** What the first page opens waiting for (its read, its picture), asked for before it is committed. */
const content: Promise<unknown>[] = [];

/** After a failed start nothing is drawn; the waiting work still runs, this long after the start. */
const DRAWN_AT_THE_LATEST_MS = 10_000;

/** The longest the first page's content holds `whenShown` back once the page has been drawn. */
const CONTENT_AT_THE_LATEST_MS = 3000;

/** The most frames past the frame after next that `afterPresented` waits for the browser to tell. */
const PRESENTED_AT_THE_LATEST_FRAMES = 4;

/** Up to when the browser has told the presentation of the page's largest paint so far, if it tells. */
let presentedUpTo = -1;
const onPresented: Array<() => void> = [];

function watchPresentation(): boolean {
  const types = typeof PerformanceObserver === 'undefined' ? [] : PerformanceObserver.supportedEntryTypes;
  if (!types?.includes('largest-contentful-paint')) return false;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) presentedUpTo = Math.max(presentedUpTo, entry.startTime);
    for (const task of onPresented.splice(0)) task();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  return true;
}

const tellsPresentation = watchPresentation();

/**
 * Runs `task` once the frame that begins next is on screen. That is once the frame after it has
 * begun, and, where the browser tells when the page's largest paint is presented (a compositor can
 * present a frame later than the next one begins), once it has told one drawn in that frame or
 * later. A frame that drew nothing larger than before tells nothing: a few frames on, it counts as
 * presented all the same.
 */
function afterPresented(task: () => void) {
  requestAnimationFrame((frameAt) => {
    let frames = 0;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      window.setTimeout(task, 0);
    };
    const next = () => {
      frames += 1;
      if (!tellsPresentation || presentedUpTo >= frameAt || frames > PRESENTED_AT_THE_LATEST_FRAMES) finish();
      else {
        if (frames === 1) onPresented.push(() => presentedUpTo >= frameAt && finish());
        requestAnimationFrame(next);
      }
    };
    requestAnimationFrame(next);
  });
}

function idle(task: () => void) {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: 2000 });
  else window.setTimeout(task, 0);
}

/** Settles at the browser's next idle moment. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => idle(resolve));
}

export const FirstScreen = {
  /** True while the page the app opened on is shown and the user has not acted on it. */
  get isShown(): boolean {
    return onFirstScreen;
  },

  /** The user navigated or acted: entrances from now on play in full. */
  leave(): void {
    onFirstScreen = false;
  },

  /** The first page has been committed to the document; it is drawn in the frame that follows. */
  pageCommitted(): void {
    if (!committed) {
      committed = true;
      for (const task of onCommitted.splice(0)) task();
      void drawn
        .then(() =>
          Promise.race([
            Promise.allSettled(content),
            new Promise((resolve) => window.setTimeout(resolve, CONTENT_AT_THE_LATEST_MS)),
          ]),
        )
        .then(() => afterPresented(markShown));
    }
    requestAnimationFrame(() => window.setTimeout(markDrawn, 0));
  },

  /**
   * Runs `task` as the first page is committed, once its own effects have run (a page's effects run
   * before those of the router around it); at once if that has happened.
   */
  afterCommitted(task: () => void): void {
    if (committed) task();
    else onCommitted.push(task);
  },

  /** Settles once the first page has been drawn (at once on any later page). */
  whenDrawn(): Promise<void> {
    return drawn;
  },

  /**
   * The first page opens on `pending` (a read, a picture) and draws it once it settles: `whenShown`
   * waits for it too. Only before the first page is committed; later pages have nothing held.
   */
  holdShownFor(pending: Promise<unknown>): void {
    if (!committed) content.push(pending);
  },

  /**
   * Settles once the first page, and what it opened waiting for, has been drawn and that frame has
   * been presented (at once on any later page): for start-up work that nothing on the first page
   * needs, so that it neither competes with the page's content nor comes before it is seen.
   */
  whenShown(): Promise<void> {
    return shown;
  },

  /**
   * Runs `task` once the first page has been drawn and is on screen (`whenShown`), and the browser
   * has a moment to spare: start-up work that the first page does not draw.
   */
  afterDrawn(task: () => void): void {
    void shown.then(() => idle(task));
  },

  /** Starts the latest moment at which `afterDrawn` work runs, drawn or not. */
  watch(win: Window = window): void {
    win.setTimeout(() => {
      markDrawn();
      markShown();
    }, DRAWN_AT_THE_LATEST_MS);
    const leave = () => FirstScreen.leave();
    win.addEventListener('pointerdown', leave, { once: true, capture: true });
    win.addEventListener('keydown', leave, { once: true, capture: true });
  },
};
