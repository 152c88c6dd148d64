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
  /** Whether the view follows the end: rows that measure taller than guessed keep it there. */
  followsEnd?: () => boolean;
};

/**
 * New rows one draw attaches beyond those on screen: each is styled, laid out and painted in the
 * frame after the draw, and its effects run after the commit, so a jump that brings a whole screen
 * of rows and its overscan would be one long frame.
 */
const NEW_ROWS_PER_DRAW = 4;

export interface SlicedVirtualizer {
  virtualizer: Virtualizer<HTMLDivElement, HTMLDivElement>;
  /** The ref of each row: measures it once it is laid out. Rows stand in the flow, in index order. */
  measureRow: (el: HTMLDivElement | null) => void;
  /** Runs a scroll of a layout effect, whose redraw must land before the draw is painted. */
  inLayoutStep: (run: () => void) => void;
  /**
   * Runs a scroll in the next frame before it is painted, before the rows are measured (or after,
   * with `afterRows`), where the layout its reading needs is made anyway.
   */
  inNextFrame: (run: () => void, afterRows?: boolean) => void;
}

/**
 * A virtualiser over a scrolling element whose redraws go in transitions, so that React draws the
 * rows a scroll or a late measurement brings in slices between frames rather than in one long
 * task. The rows stand in the page's flow after a spacer as tall as the rows before them, so a row
 * shows where its size puts it before it is measured, and those after it too: its measurement,
 * in the frame after it attaches, keeps the view in place (before that frame is painted) and
 * renews the list's height in a transition. Redraws asked for by the virtualiser's own layout
 * step or `inLayoutStep` stay synchronous: they land before that draw is painted.
 */
export function useSlicedVirtualizer(options: Options): SlicedVirtualizer {
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const inLayout = useRef(0);
  // One redraw in flight: each scroll asking for one of its own would start React's slow draw
  // over, and a draw kept from finishing long enough is done at once, in one long task. A change
  // while the draw is asked for is read by it; one after it has begun, by the redraw asked for as
  // it lands.
  const changes = useRef(0);
  const inFlight = useRef(false);
  const drawnChanges = changes.current;
  const visibleRef = useRef(options.visibleRange);
  visibleRef.current = options.visibleRange;
  const followsRef = useRef(options.followsEnd);
  followsRef.current = options.followsEnd;
  const lastTotal = useRef(0);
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
      drawnKeys.current = next.rows.map(key);
      return next.rows;
    },
    [round],
  );
  const full: VirtualizerOptions<HTMLDivElement, HTMLDivElement> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    rangeExtractor: extract,
    onChange: (v) => {
      const total = v.getTotalSize();
      if (total !== lastTotal.current) {
        lastTotal.current = total;
        if (followsRef.current?.()) inNextFrame(toEnd, true);
      }
      changes.current++;
      if (inLayout.current > 0) redraw();
      else if (!inFlight.current) {
        inFlight.current = true;
        startTransition(redraw);
      }
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(full));
  // the rows in the flow reach past the list's height until it is drawn again
  const toEnd = () => {
    const el = virtualizer.scrollElement;
    if (el) el.scrollTop = el.scrollHeight;
  };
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
    inFlight.current = changes.current !== drawnChanges;
    if (inFlight.current) startTransition(redraw);
  });
  useLayoutEffect(() => {
    attached.current = new Set(drawnKeys.current);
    if (leftOut.current) startTransition(nextRound);
  });
  // Rows that attached, measured in the next frame before it is painted, where the layout they
  // need is made anyway: read in the commit, it would be forced there, in the commit's task. The
  // frame's other steps (`inNextFrame`) go first.
  const unmeasured = useRef(new Set<HTMLDivElement>());
  const steps = useRef<(() => void)[]>([]);
  const lastSteps = useRef<(() => void)[]>([]);
  const frame = useRef(0);
  useLayoutEffect(() => () => cancelAnimationFrame(frame.current), []);
  const askFrame = useCallback(() => {
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const run = steps.current;
      steps.current = [];
      for (const step of run) step();
      const rows = [...unmeasured.current];
      unmeasured.current.clear();
      for (const row of rows) if (row.isConnected) virtualizer.measureElement(row);
      const after = lastSteps.current;
      lastSteps.current = [];
      for (const step of after) step();
    });
  }, [virtualizer]);
  const inNextFrame = useCallback(
    (run: () => void, afterRows = false) => {
      (afterRows ? lastSteps : steps).current.push(run);
      askFrame();
    },
    [askFrame],
  );
  const measureRow = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) {
        virtualizer.measureElement(null);
        return;
      }
      unmeasured.current.add(el);
      askFrame();
    },
    [virtualizer, askFrame],
  );
  return { virtualizer, measureRow, inLayoutStep, inNextFrame };
}
