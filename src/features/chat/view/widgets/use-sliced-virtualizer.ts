import {
  defaultRangeExtractor,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { startTransition, useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { withFewNewRows } from './with-few-new-rows.ts';

type Options = Omit<
  VirtualizerOptions<HTMLDivElement, HTMLDivElement>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange' | 'rangeExtractor'
> & {
  /**
   * The rows on screen for the range the virtualiser computed: a list about to move its view gives
   * the rows it moves to. Those rows and the overscan around them are drawn.
   */
  visibleRange?: (range: Range) => Range;
};

/**
 * New rows one draw attaches beyond those on screen: each is laid out and measured in the draw's
 * commit, so a jump that brings a whole screen of rows and its overscan would be one long task.
 */
const NEW_ROWS_PER_DRAW = 8;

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
  const visibleRef = useRef(options.visibleRange);
  visibleRef.current = options.visibleRange;
  const keyRef = useRef(options.getItemKey);
  keyRef.current = options.getItemKey;
  // The keys of the rows the last commit put on the page, those the draw being made will, and
  // whether that draw left overscan rows for the next one.
  const attached = useRef(new Set<unknown>());
  const drawnKeys = useRef<unknown[]>([]);
  const leftOut = useRef(false);
  // a new extractor for each round of overscan rows, so that the virtualiser asks for its rows anew
  const [round, nextRound] = useReducer((x: number) => x + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `round` only renews the function
  const extract = useMemo(
    () => (range: Range) => {
      const shown = visibleRef.current?.(range) ?? range;
      const key = keyRef.current ?? ((i: number) => i);
      const next = withFewNewRows(
        defaultRangeExtractor(shown),
        shown,
        (i) => attached.current.has(key(i)),
        NEW_ROWS_PER_DRAW,
      );
      leftOut.current = next.leftOut;
      drawn.current = next.rows;
      drawnKeys.current = next.rows.map(key);
      return drawn.current;
    },
    [round],
  );
  // a new function whenever rows are held, so that the virtualiser asks for its rows anew
  const [heldExtractor, setHeldExtractor] = useState<(range: Range) => number[]>(() => extract);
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
          drawnKeys.current = drawn.current.map(keyRef.current ?? ((i: number) => i));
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
    attached.current = new Set(drawnKeys.current);
    if (holding) {
      held.current = null;
      // the rows the held redraw left out come in a transition
      startTransition(redraw);
    }
    if (leftOut.current) startTransition(nextRound);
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
