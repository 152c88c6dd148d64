import { type RefObject, useRef } from 'react';

/** How far a pull at the top must go to refresh. */
const PULL_DISTANCE_PX = 70;

/**
 * Touch handlers for a scrolling box that refreshes when pulled down from its top: a pull that
 * starts with the box scrolled down is an ordinary scroll.
 */
export function usePullDown(scroller: RefObject<HTMLElement | null>, onPull: () => void) {
  const start = useRef<number | undefined>(undefined);
  return {
    onTouchStart: (e: React.TouchEvent) => {
      start.current = (scroller.current?.scrollTop ?? 1) <= 0 ? e.touches[0].clientY : undefined;
    },
    onTouchEnd: (e: React.TouchEvent) => {
      const from = start.current;
      start.current = undefined;
      if (from !== undefined && e.changedTouches[0].clientY - from > PULL_DISTANCE_PX) onPull();
    },
  };
}
