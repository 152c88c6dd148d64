import { type RefObject, useEffect, useState } from 'react';

/**
 * First and last page (1-based) in the view or within one view height of it, and those in the
 * view itself; none: first > last.
 */
export interface PageRange {
  first: number;
  last: number;
  viewFirst: number;
  viewLast: number;
}

const NONE: PageRange = { first: 1, last: 0, viewFirst: 1, viewLast: 0 };
const same = (a: PageRange, b: PageRange) =>
  a.first === b.first && a.last === b.last && a.viewFirst === b.viewFirst && a.viewLast === b.viewLast;

/**
 * The pages near the view, worked out from the scroll position: every frame has one height, so
 * the range is plain arithmetic, where a watcher per page would weigh on every frame of a scroll.
 * `list` holds the page frames one below the other; `scroller` scrolls it (null: the window).
 */
export function useNearPages(
  list: RefObject<HTMLElement | null>,
  scroller: Element | null | undefined,
  count: number,
  frameHeight: number,
): PageRange {
  const [range, setRange] = useState<PageRange>(NONE);
  useEffect(() => {
    const el = list.current;
    if (!el || scroller === undefined || count === 0 || frameHeight <= 0) return;
    // Where the list starts in the scroller's content and how far apart its frames are: read
    // when sizes change, so that a scroll reads nothing but the scroll position.
    let listTop = 0;
    let pitch = frameHeight;
    let view = 0;
    const measure = () => {
      const frames = el.children;
      if (frames.length === 0) return false;
      const first = frames[0] as HTMLElement;
      if (frames.length > 1) pitch = (frames[1] as HTMLElement).offsetTop - first.offsetTop || frameHeight;
      const top = scroller ? scroller.getBoundingClientRect().top : 0;
      listTop = first.getBoundingClientRect().top - top + scrollTop();
      view = scroller ? scroller.clientHeight : window.innerHeight;
      return true;
    };
    const scrollTop = () => (scroller ? scroller.scrollTop : window.scrollY);
    const update = () => {
      // Where the view lies along the list, and one view height either side of it.
      const at = scrollTop() - listTop;
      const page = (y: number) => Math.min(count, Math.max(1, Math.floor(y / pitch) + 1));
      const next = {
        first: page(at - view),
        last: page(at + 2 * view),
        viewFirst: page(at),
        viewLast: page(at + view),
      };
      setRange((r) => (same(r, next) ? r : next));
    };
    const resized = () => {
      if (measure()) update();
    };
    resized();
    const target: EventTarget = scroller ?? window;
    target.addEventListener('scroll', update, { passive: true });
    const watch = new ResizeObserver(resized);
    watch.observe(el);
    if (scroller) watch.observe(scroller);
    return () => {
      target.removeEventListener('scroll', update);
      watch.disconnect();
    };
  }, [list, scroller, count, frameHeight]);
  return range;
}
