import { useMemo, useRef } from 'react';
import { type DragSession, startDragSession } from './drag-session.ts';
import { type RowSpan, rowShift, slotAt } from './list-slots.ts';
import { type PressRule, watchPress } from './press-to-drag.ts';

/** A drag within one list: the dragged row's index, the place it would take, each row's move. */
export interface ListDrag {
  from: number;
  to: number;
  shift: (index: number) => number;
}

export interface ListDragOptions {
  /** The rows' places in the scroller's content, as the list's virtualiser has them. */
  rows: () => readonly RowSpan[];
  /** The rows' ids, in order. */
  ids: () => readonly string[];
  /** The box the list scrolls in; it scrolls along when the pointer nears its top or bottom. */
  scroller: HTMLElement | null;
  press: PressRule;
  onChange: (drag: ListDrag | undefined) => void;
  /** A row dropped at a new place among the others. */
  onMove: (from: number, to: number) => void;
}

/**
 * Sorting one list by dragging its rows. A handle's press (`press`, with the row's id) lifts the
 * row drawn around it (`[data-drag-row]`): the row follows the pointer by its transform, the
 * others make way, and the places are read from the list's own offsets, not from the page.
 */
export function useListDrag(options: ListDragOptions) {
  const latest = useRef(options);
  latest.current = options;
  return useMemo(() => {
    let session: DragSession | undefined;
    const press = (e: React.PointerEvent<HTMLElement>, id: string) => {
      const row = e.currentTarget.closest<HTMLElement>('[data-drag-row]');
      const scroller = latest.current.scroller;
      if (!row || !scroller) return;
      watchPress(e, latest.current.press, (origin, pointerId, now) => {
        const o = latest.current;
        const from = o.ids().indexOf(id);
        if (from < 0) return;
        const rows = o.rows().map(({ start, end }) => ({ start, end }));
        const box = scroller.getBoundingClientRect();
        const lifted = row.getBoundingClientRect();
        // From the pointer to the row's middle, which decides where the row goes.
        const grab = lifted.top + lifted.height / 2 - origin.y;
        const done = () => {
          session = undefined;
          row.style.transform = '';
          latest.current.onChange(undefined);
        };
        session = startDragSession<number>({
          pointerId,
          origin,
          now,
          moved: row,
          carrier: scroller,
          edges: () => [{ el: scroller, axis: 'y', box }],
          locate: (p) => slotAt(rows, from, p.y + grab - box.top + scroller.scrollTop),
          same: (a, b) => a === b,
          onOver: (to = from) => o.onChange({ from, to, shift: (i) => rowShift(rows, i, from, to) }),
          onDrop: (to) => {
            done();
            if (to !== undefined && to !== from) latest.current.onMove(from, to);
          },
          onCancel: done,
        });
      });
    };
    return { press, cancel: () => session?.cancel() };
  }, []);
}
