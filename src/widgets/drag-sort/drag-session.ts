import { type ScrollEdge, scrollAlong } from './edge-scroll.ts';
import { type DragPoint, refuseTouchScroll } from './press-to-drag.ts';

export interface DragSessionOptions<T> {
  pointerId: number;
  /** Where the pointer was pressed: the moved element follows the pointer from there. */
  origin: DragPoint;
  /** Where the pointer is now. */
  now: DragPoint;
  /** The element drawn under the pointer; its transform is set here, frame by frame. */
  moved: HTMLElement;
  /** A scroller that carries `moved` in its content: its scrolling is taken off the transform. */
  carrier?: HTMLElement | null;
  /**
   * Whether a clear cover lies over the page until the drag ends, so that what slides under the
   * pointer is neither entered nor left, nor hit-tested, frame after frame. (Turning the pointer
   * events of the board off instead would restyle every element in it.)
   */
  cover?: boolean;
  /** The boxes that scroll with the pointer near their edges, for the pointer at a point. */
  edges: (p: DragPoint) => ScrollEdge[];
  /** The drop target under the pointer (from boxes read at the start, never the page's layout). */
  locate: (p: DragPoint) => T | undefined;
  same: (a: T | undefined, b: T | undefined) => boolean;
  /** The target changed. */
  onOver: (target: T | undefined) => void;
  /**
   * The pointer was let go over `target`. With `settleOnDrop`, the moved element stays held where
   * it was let go and the cover stays until `settle` is called: a caller that makes its drop's
   * changes in a later task calls it with them, so that the release's own frame changes none of
   * the page's layers and the drop's frame changes them all at once. Without it the session has
   * settled already.
   */
  onDrop: (target: T | undefined, settle: () => void) => void;
  /** The drop settles the moved element and the cover when the caller says, not at the release. */
  settleOnDrop?: boolean;
  onCancel: () => void;
}

export interface DragSession {
  /** Ends the drag as cancelled (the screen went away, the list changed under it). */
  cancel(): void;
}

const scrollOf = (el: HTMLElement | null | undefined) => ({ x: el?.scrollLeft ?? 0, y: el?.scrollTop ?? 0 });

/** The click that follows the release of a drag is no tap on what lies under it. */
function swallowNextClick() {
  const swallow = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, true), 0);
}

/**
 * Moves an element to a transform frame after frame, by an animation that holds it there: the
 * compositor takes a new value of a running animation as it is, where a new transform written in
 * the element's style has the page's layers worked out again, every frame of a drag (the more the
 * page draws, the longer). `settle` writes the last transform in the style and ends the animation,
 * so that the element stands as if the style had been written all along.
 */
function holdAt(el: HTMLElement) {
  let last = '';
  let hold: Animation | undefined;
  return {
    move(transform: string) {
      last = transform;
      if (typeof el.animate !== 'function') {
        el.style.transform = transform;
        return;
      }
      const frames = [{ transform }, { transform }];
      if (hold?.effect instanceof KeyframeEffect) hold.effect.setKeyframes(frames);
      else hold = el.animate(frames, { duration: HOLD_MS, fill: 'forwards' });
    },
    settle() {
      el.style.transform = last;
      hold?.cancel();
      hold = undefined;
    },
  };
}

/** Longer than any drag: the held element stays where it was last moved after that, too. */
const HOLD_MS = 3_600_000;

/**
 * A drag from its pick-up to its drop. Moves only read the pointer; once a frame the moved element's
 * transform is set, the boxes near the pointer's edges scroll and the target is found again, and
 * `onOver` hears of a new target only. Escape or a cancelled pointer puts it back.
 */
export function startDragSession<T>(o: DragSessionOptions<T>): DragSession {
  let point = o.now;
  let target = o.locate(point);
  let frame = 0;
  let ended = false;
  const start = scrollOf(o.carrier);
  // Heard before the session changes anything on the page (its cover, the moved element's hold, the
  // selection): what the first target reads of the page's boxes is laid out already.
  o.onOver(target);
  const cleanups: (() => void)[] = [refuseTouchScroll()];
  // What the drag draws: the moved element's hold and the cover, put away by `settle`.
  const picture: (() => void)[] = [];
  if (o.cover) {
    const cover = document.createElement('div');
    Object.assign(cover.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
    document.body.append(cover);
    picture.push(() => cover.remove());
  }
  const on = <K extends keyof WindowEventMap>(type: K, fn: (e: WindowEventMap[K]) => void) => {
    window.addEventListener(type, fn, true);
    cleanups.push(() => window.removeEventListener(type, fn, true));
  };
  const mover = holdAt(o.moved);
  picture.unshift(() => mover.settle());
  const settle = () => {
    for (const undo of picture.splice(0)) undo();
  };
  const place = () => {
    const now = scrollOf(o.carrier);
    const dx = point.x - o.origin.x + now.x - start.x;
    const dy = point.y - o.origin.y + now.y - start.y;
    mover.move(`translate3d(${dx}px, ${dy}px, 0)`);
  };
  const retarget = () => {
    const next = o.locate(point);
    if (o.same(next, target)) return;
    target = next;
    o.onOver(next);
  };
  const tick = () => {
    frame = 0;
    if (ended) return;
    let scrolled = false;
    for (const edge of o.edges(point)) scrolled = scrollAlong(edge, point) || scrolled;
    // Read before the write, so that finding the target lays nothing out again.
    retarget();
    place();
    // Scrolling goes on while the pointer stays at an edge, with no move to wake the next frame.
    if (scrolled) frame = requestAnimationFrame(tick);
  };
  const wake = () => {
    if (!frame && !ended) frame = requestAnimationFrame(tick);
  };
  const end = (keepPicture = false) => {
    ended = true;
    cancelAnimationFrame(frame);
    if (!keepPicture) settle();
    for (const undo of cleanups.splice(0)) undo();
  };
  const cancel = () => {
    if (ended) return;
    end();
    o.onCancel();
  };
  on('pointermove', (e) => {
    if (e.pointerId !== o.pointerId) return;
    point = { x: e.clientX, y: e.clientY };
    wake();
  });
  on('pointerup', (e) => {
    if (e.pointerId !== o.pointerId) return;
    point = { x: e.clientX, y: e.clientY };
    const last = o.locate(point);
    end(o.settleOnDrop);
    swallowNextClick();
    o.onDrop(last, settle);
  });
  on('pointercancel', (e) => e.pointerId === o.pointerId && cancel());
  on('keydown', (e) => {
    if (e.key !== 'Escape') return;
    e.preventDefault();
    e.stopPropagation();
    cancel();
  });
  on('blur', (e) => e.target === window && cancel());
  // A long press on a touch screen would otherwise open the page's menu, and a mouse select text.
  on('contextmenu', (e) => e.preventDefault());
  on('selectstart', (e) => e.preventDefault());
  getSelection()?.removeAllRanges();
  place();
  wake();
  return { cancel };
}
