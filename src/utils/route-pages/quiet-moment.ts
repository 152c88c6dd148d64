import { whenIdle } from './first-screen.ts';

/**
 * How long after the user's last scroll, key or touch background work still waits. An idle moment
 * alone comes between two frames of a scroll or two keys, and a piece of background work that
 * takes longer than that moment holds up the next frame or key.
 */
export const QUIET_AFTER_INPUT_MS = 1000;

const INPUTS = ['scroll', 'wheel', 'keydown', 'pointerdown', 'touchstart', 'touchmove'] as const;

let lastInputAt = Number.NEGATIVE_INFINITY;
let listening = false;

function listen() {
  if (listening) return;
  listening = true;
  const mark = () => {
    lastInputAt = performance.now();
  };
  // what the user did before anyone asked is not known: taken as just now
  mark();
  // Scroll events do not bubble: the capture phase sees those of every scrolling element of the
  // page's own tree. Inside a shadow root (Ionic's content) the touches and wheel turns that drive
  // the scroll are seen instead.
  for (const type of INPUTS) window.addEventListener(type, mark, { capture: true, passive: true });
}

const sleep = (ms: number) => new Promise<void>((resolve) => window.setTimeout(resolve, ms));

/**
 * Settles at an idle moment of the browser that comes at least `QUIET_AFTER_INPUT_MS` after the
 * user last scrolled, typed or touched: for background work that need not be done now.
 */
export async function whenQuiet(): Promise<void> {
  listen();
  for (;;) {
    const since = performance.now() - lastInputAt;
    if (since < QUIET_AFTER_INPUT_MS) await sleep(QUIET_AFTER_INPUT_MS - since);
    await whenIdle();
    if (performance.now() - lastInputAt >= QUIET_AFTER_INPUT_MS) return;
  }
}
