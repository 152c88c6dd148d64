import {
  defaultRangeExtractor,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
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
  const measuring = useRef(false);
  // The rows of the draw last asked for, and, for a redraw that a row's measurement asks for while
  // that draw is laid out, those rows alone: it moves them to their measured places before the
  // paint, and rows a scroll brought meanwhile wait for the transition that follows.
  const drawn = useRef<number[]>([]);
  const held = useRef<number[] | null>(null);
  const extractRef = useRef(options.rangeExtractor ?? defaultRangeExtractor);
  extractRef.current = options.rangeExtractor ?? defaultRangeExtractor;
  const [extract] = useState(() => (range: Range) => {
    drawn.current = extractRef.current(range);
    return drawn.current;
  });
  // a new function whenever rows are held, so that the virtualiser asks for its rows anew
  const [heldExtractor, setHeldExtractor] = useState(() => extract);
  const holding = held.current !== null;
  const full: VirtualizerOptions<HTMLDivElement, HTMLDivElement> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    rangeExtractor: holding ? heldExtractor : extract,
    onChange: () => {
      if (inLayout.current === 0) {
        startTransition(redraw);
        return;
      }
      if (measuring.current && !held.current) {
        const rows = drawn.current;
        held.current = rows;
        setHeldExtractor(() => (range: Range) => {
          drawn.current = rows.filter((i) => i < range.count);
          return drawn.current;
        });
      }
      redraw();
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
  useLayoutEffect(() => {
    if (!holding) return;
    held.current = null;
    // the rows the held redraw left out come in a transition
    startTransition(redraw);
  });
  const measureRow = useCallback(
    (el: HTMLDivElement | null) =>
      inLayoutStep(() => {
        measuring.current = true;
        try {
          virtualizer.measureElement(el);
        } finally {
          measuring.current = false;
        }
      }),
    [virtualizer, inLayoutStep],
  );
  return { virtualizer, measureRow, inLayoutStep };
}
