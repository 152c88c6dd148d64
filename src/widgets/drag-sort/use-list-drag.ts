import { useMemo, useRef } from 'react';
import { flushSync } from 'react-dom';
import { type DragSession, startDragSession } from './drag-session.ts';
import { DropAfterRelease } from './drop-after-release.ts';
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
 * Keeps a dragging mouse's events on the handle, as a finger's are: the rows moving under the
 * pointer would otherwise send every row's over and out events through the page, move by move.
 */
function holdPointer(handle: HTMLElement, pointerId: number) {
  try {
    handle.setPointerCapture(pointerId);
  } catch {
    // the pointer is gone already: the drag's listeners on the window still follow it
  }
}

const sameOrder = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * Sorting one list by dragging its rows. A handle's press (`press`, with the row's id) lifts the
 * row drawn around it (`[data-drag-row]`): the row follows the pointer by its transform, the
 * others make way, and the places are read from the list's own offsets, not from the page.
 * A drop at a new place keeps the drag's picture for one task: the next one puts the rows to rest
 * and hands the move on in a single render, so the release and the new order's drawing do not
 * share one long task.
 */
export function useListDrag(options: ListDragOptions) {
  const latest = useRef(options);
  latest.current = options;
  return useMemo(() => {
    let session: DragSession | undefined;
    const drop = new DropAfterRelease();
    const press = (e: React.PointerEvent<HTMLElement>, id: string) => {
      // A press before the last drop is drawn only draws it: its row may now show another team.
      if (drop.flush()) return;
      const handle = e.currentTarget;
      const row = handle.closest<HTMLElement>('[data-drag-row]');
      const scroller = latest.current.scroller;
      if (!row || !scroller) return;
      watchPress(e, latest.current.press, (origin, pointerId, now) => {
        const o = latest.current;
        const ids = o.ids();
        const from = ids.indexOf(id);
        if (from < 0) return;
        holdPointer(handle, pointerId);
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
            if (to === undefined || to === from) return done();
            // One render for the rows at rest and the new order: the list's own state and the
            // controller's would otherwise be drawn apart.
            drop.defer(() =>
              flushSync(() => {
                done();
                latest.current.onMove(from, to);
              }),
            );
            session = {
              cancel: () => {
                // Rows added, gone or moved before the drop is drawn leave its places behind: the
                // drag ends where it was, as during it. Anything else (new colours, the list going
                // away) leaves the drop to be drawn and handed on.
                if (sameOrder(latest.current.ids(), ids)) return;
                drop.discard();
                done();
              },
            };
          },
          onCancel: done,
        });
      });
    };
    return { press, cancel: () => session?.cancel() };
  }, []);
}
