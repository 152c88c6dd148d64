import { type RefObject, useEffect, useState } from 'react';

/** First and last page (1-based) in the view or within one view height of it; none: first > last. */
export interface PageRange {
  first: number;
  last: number;
}

const NONE: PageRange = { first: 1, last: 0 };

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
    const update = () => {
      const frames = el.children;
      if (frames.length === 0) return;
      const first = frames[0] as HTMLElement;
      const pitch = frames.length > 1 ? (frames[1] as HTMLElement).offsetTop - first.offsetTop : frameHeight;
      const view = scroller ? scroller.getBoundingClientRect() : { top: 0, height: window.innerHeight };
      // Where the view lies along the list, and one view height either side of it.
      const from = view.top - first.getBoundingClientRect().top - view.height;
      const to = from + 3 * view.height;
      const next = {
        first: Math.max(1, Math.floor(from / pitch) + 1),
        last: Math.min(count, Math.floor(to / pitch) + 1),
      };
      setRange((r) => (r.first === next.first && r.last === next.last ? r : next));
    };
    update();
    const target: EventTarget = scroller ?? window;
    target.addEventListener('scroll', update, { passive: true });
    const watch = new ResizeObserver(update);
    watch.observe(el);
    if (scroller) watch.observe(scroller);
    return () => {
      target.removeEventListener('scroll', update);
      watch.disconnect();
    };
  }, [list, scroller, count, frameHeight]);
  return range;
}
