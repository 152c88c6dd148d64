import type { Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef } from 'react';

/**
 * How far beyond the view a row's dots still slide. A row coming nearer is let go in the list's
 * change for the scroll that brings it, before that frame draws; the margin covers a row moved by a
 * size measured before the list reports it.
 */
const MARGIN_PX = 120;
/**
 * How long after a row is put in the page its dots may still slide: the style sheet's 500 ms, and
 * some frames more, as a slide starts with a frame after the row's mount, or after it is let go.
 */
const SLIDE_MS = 750;
/** Set on a row while its dots do not slide: they stand at their place. */
const HELD = 'data-dots-held';

interface Row {
  el: HTMLElement;
  /** When the row was put in the page, on the clock of `performance.now()`. */
  since: number;
  held: boolean;
}

/** Starts a row's slides where they would be had they run since the row was put in the page. */
function letGo(row: Row, now: number) {
  row.held = false;
  const delay = `${row.since - now}ms`;
  for (const dot of row.el.querySelectorAll<HTMLElement>('.ravlo-status-dot'))
    dot.style.animationDelay = delay;
  row.el.removeAttribute(HELD);
}

type List = Virtualizer<HTMLDivElement, Element>;

/** Whether the list's row `v` lies beyond the margin around the list's view. */
function isFar(l: List | null, v: { start: number; end: number }) {
  const offset = l?.scrollOffset;
  const height = l?.scrollRect?.height;
  if (offset == null || !height) return false;
  return v.end < offset - MARGIN_PX || v.start > offset + height + MARGIN_PX;
}

function hold(row: Row) {
  row.held = true;
  row.el.setAttribute(HELD, '');
}

/**
 * Runs the status dots' slide-in only in the rows in or by the scroller's view. A thread mounts
 * rows well ahead of the view in nearly every frame of a scroll, and every dot sliding in costs
 * each frame a style update, seen or not. A row put in the page away from the view starts with its
 * dots held at their place, so no slide is ever made for it; as it comes near within the slide's
 * time, its dots slide from where they would be by then. After that time a held row stays held,
 * its dots at their place as a slide would have left them. A dot shows the same in the view either
 * way.
 *
 * Where a row stands is taken from the list's own places for its rows and its scroll offset, so
 * nothing of the page is read for it. Gives the ref of a row and the list's change handler.
 */
export function useDotsHeldOutOfView() {
  const list = useRef<List | null>(null);
  /** The drawn rows, by their comment's id (the list's key for the row). */
  const rows = useRef(new Map<string, Row>());

  const onChange = useCallback((l: List) => {
    list.current = l;
    const now = performance.now();
    for (const v of l.getVirtualItems()) {
      const row = rows.current.get(String(v.key));
      // Past the slide's time a row is left as it is, held or not: its dots are at rest either way,
      // and letting a held row go would make a slide only to end it.
      if (!row || now - row.since >= SLIDE_MS) continue;
      const far = isFar(l, v);
      if (far === row.held) continue;
      if (far) hold(row);
      else letGo(row, now);
    }
  }, []);

  const rowRef = useCallback((el: HTMLElement | null) => {
    const id = el?.dataset.commentId;
    if (!el || id === undefined) return;
    const row: Row = { el, since: performance.now(), held: false };
    rows.current.set(id, row);
    const index = Number(el.parentElement?.dataset.index);
    const v = list.current?.measurementsCache[index];
    if (v && isFar(list.current, v)) hold(row);
    return () => {
      if (rows.current.get(id) === row) rows.current.delete(id);
    };
  }, []);

  return { rowRef, onChange };
}
