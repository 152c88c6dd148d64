/** A point on the screen, in the viewport's pixels. */
export interface DragPoint {
  x: number;
  y: number;
}

/**
 * When a press becomes a drag: after moving `distance` pixels, or after being held `delay` ms
 * without moving more than `tolerance` pixels (a move beyond that first is no drag, but a scroll or
 * a tap).
 */
export type PressRule = { distance: number } | { delay: number; tolerance: number };

const far = (a: DragPoint, b: DragPoint, px: number) => Math.hypot(a.x - b.x, a.y - b.y) > px;

/** A press ended before becoming a drag. */
function release(cleanups: (() => void)[]) {
  for (const undo of cleanups.splice(0)) undo();
}

/**
 * Watches a pressed pointer until it becomes a drag by the rule, then hands `start` the point where
 * it was pressed and the pointer's id. A release, a cancel (the browser took the touch for a scroll)
 * or a move beyond the tolerance ends the watch, and `ended` hears of it. Only the main button of a
 * mouse starts one. Whether the press is watched.
 */
export function watchPress(
  down: PointerEvent | React.PointerEvent,
  rule: PressRule,
  start: (origin: DragPoint, pointerId: number, now: DragPoint) => void,
  ended?: () => void,
): boolean {
  if (down.pointerType === 'mouse' && down.button !== 0) return false;
  const origin = { x: down.clientX, y: down.clientY };
  const id = down.pointerId;
  const cleanups: (() => void)[] = [];
  if (ended) cleanups.push(ended);
  const on = <K extends keyof WindowEventMap>(type: K, fn: (e: WindowEventMap[K]) => void) => {
    window.addEventListener(type, fn, true);
    cleanups.push(() => window.removeEventListener(type, fn, true));
  };
  const begin = (now: DragPoint) => {
    // Started before the press lets go, so that touches stay refused without a gap.
    const watched = cleanups.splice(0).filter((undo) => undo !== ended);
    start(origin, id, now);
    release(watched);
  };
  on('pointermove', (e) => {
    if (e.pointerId !== id) return;
    const now = { x: e.clientX, y: e.clientY };
    if ('distance' in rule) {
      if (far(now, origin, rule.distance)) begin(now);
    } else if (far(now, origin, rule.tolerance)) release(cleanups);
  });
  on('pointerup', (e) => e.pointerId === id && release(cleanups));
  on('pointercancel', (e) => e.pointerId === id && release(cleanups));
  if ('delay' in rule) {
    const timer = setTimeout(() => begin(origin), rule.delay);
    cleanups.push(() => clearTimeout(timer));
  }
  // A touch that turns into a drag must not scroll the page: the browser asks whether to scroll at
  // the first move of a touch, so the listener that can refuse has to be there from the press.
  holdTouchScroll(cleanups);
  return true;
}

let dragging = false;
const refuseScroll = (e: TouchEvent) => {
  if (dragging && e.cancelable) e.preventDefault();
};
let holders = 0;

/** Keeps a non-passive touch listener while a press or a drag is on; it refuses only during a drag. */
function holdTouchScroll(cleanups: (() => void)[]) {
  if (holders++ === 0) window.addEventListener('touchmove', refuseScroll, { passive: false });
  cleanups.push(() => releaseTouchScroll());
}

function releaseTouchScroll() {
  if (--holders === 0) window.removeEventListener('touchmove', refuseScroll);
}

/** While a drag is on, touches do not scroll the page; gives the function that ends it. */
export function refuseTouchScroll(): () => void {
  holders++;
  if (holders === 1) window.addEventListener('touchmove', refuseScroll, { passive: false });
  dragging = true;
  return () => {
    dragging = false;
    releaseTouchScroll();
  };
}
