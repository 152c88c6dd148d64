import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { startTransition, useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';

type Options = Omit<
  VirtualizerOptions<HTMLDivElement, HTMLDivElement>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'
>;

export interface SlicedVirtualizer {
  virtualizer: Virtualizer<HTMLDivElement, HTMLDivElement>;
  /** The ref of each row: measures it as it attaches. */
  measureRow: (el: HTMLDivElement | null) => void;
  /** Runs a scroll of a layout effect, whose redraw must land before the draw is painted. */
  inLayoutStep: (run: () => void) => void;
}

/**
 * A virtualiser over a scrolling element whose redraws go in transitions, so that React draws the
 * rows a scroll or a late measurement brings in slices between frames rather than in one long
 * task. Redraws asked for while React lays out a draw (a row measured as it attaches, the
 * virtualiser's own layout step, `inLayoutStep`) stay synchronous: they land before that draw is
 * painted, so rows never show at estimated places.
 */
export function useSlicedVirtualizer(options: Options): SlicedVirtualizer {
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const inLayout = useRef(0);
  const full: VirtualizerOptions<HTMLDivElement, HTMLDivElement> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: () => {
      if (inLayout.current > 0) redraw();
      else startTransition(redraw);
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(full));
  virtualizer.setOptions(full);
  const inLayoutStep = useCallback((run: () => void) => {
    inLayout.current++;
    try {
      run();
    } finally {
      inLayout.current--;
    }
  }, []);
  useLayoutEffect(() => {
    let cleanup: (() => void) | undefined;
    inLayoutStep(() => {
      cleanup = virtualizer._didMount();
    });
    return cleanup;
  }, [virtualizer, inLayoutStep]);
  useLayoutEffect(() => inLayoutStep(virtualizer._willUpdate));
  const measureRow = useCallback(
    (el: HTMLDivElement | null) => inLayoutStep(() => virtualizer.measureElement(el)),
    [virtualizer, inLayoutStep],
  );
  return { virtualizer, measureRow, inLayoutStep };
}
