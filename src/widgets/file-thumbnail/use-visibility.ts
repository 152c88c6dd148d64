/*
 * Feeds a callback with how much of an element is on screen, from mount until unmount.
 */
import { type RefObject, useEffect } from 'react';
import { VISIBLE_FRACTION } from './thumbnail-loader.ts';

/** Reports the visible fraction of the element each time it crosses 0, 80 % or 100 % on screen. */
export function useVisibleFraction(ref: RefObject<Element | null>, onReport: (fraction: number) => void) {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Without an observer the element counts as fully visible, so a tile still loads.
    if (typeof IntersectionObserver === 'undefined') {
      onReport(1);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        // Anything not intersecting is reported as 0.
        for (const e of entries) onReport(e.isIntersecting ? e.intersectionRatio : 0);
      },
      { threshold: [0, VISIBLE_FRACTION, 1] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, onReport]);
}
