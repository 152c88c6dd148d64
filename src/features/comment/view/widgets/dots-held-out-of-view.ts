import { type RefObject, useCallback, useEffect, useRef } from 'react';

/** How far beyond the view a row's dots still slide: a fast scroll brings such a row in within a frame or two. */
const MARGIN_PX = 400;

interface Held {
  /** The slide's time when it was held. */
  at: number;
  /** When it was held, on the clock of `performance.now()`. */
  since: number;
}

const held = new WeakMap<Animation, Held>();

function dotSlides(row: Element): Animation[] {
  const out: Animation[] = [];
  for (const dot of row.querySelectorAll('.ravlo-status-dot')) out.push(...dot.getAnimations());
  return out;
}

function hold(row: Element) {
  const now = performance.now();
  for (const a of dotSlides(row)) {
    if (a.playState !== 'running' || held.has(a)) continue;
    held.set(a, { at: Number(a.currentTime ?? 0), since: now });
    a.pause();
  }
}

/** Each held slide goes on from where it would be had it never been held. */
function release(row: Element) {
  const now = performance.now();
  for (const a of dotSlides(row)) {
    const h = held.get(a);
    if (!h) continue;
    held.delete(a);
    const t = h.at + (now - h.since);
    const end = Number(a.effect?.getComputedTiming().endTime ?? 0);
    if (t >= end) a.finish();
    else {
      a.currentTime = t;
      a.play();
    }
  }
}

/**
 * Holds the status dots' slide-in of the rows far out of the scroller's view, and lets it go on as
 * a row comes near, from where it would be by then. A thread mounts rows well ahead of the view in
 * nearly every frame of a scroll, and every dot sliding in costs the frame a style update whether
 * it is seen or not. A dot shows the same in the view either way. Gives the ref of a row.
 */
export function useDotsHeldOutOfView(scroller: RefObject<HTMLElement | null>) {
  const observer = useRef<IntersectionObserver | null>(null);
  const waiting = useRef(new Set<Element>());
  useEffect(() => {
    const root = scroller.current;
    if (!root || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        for (const e of entries) (e.isIntersecting ? release : hold)(e.target);
      },
      { root, rootMargin: `${MARGIN_PX}px 0px` },
    );
    observer.current = io;
    for (const row of waiting.current) io.observe(row);
    waiting.current.clear();
    return () => {
      io.disconnect();
      observer.current = null;
    };
  }, [scroller]);
  return useCallback((row: HTMLElement | null) => {
    if (!row) return;
    const io = observer.current;
    if (io) io.observe(row);
    else waiting.current.add(row);
    return () => {
      observer.current?.unobserve(row);
      waiting.current.delete(row);
    };
  }, []);
}
