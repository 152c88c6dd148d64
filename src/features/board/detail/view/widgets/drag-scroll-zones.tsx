/*
 * Lays two invisible strips over the top and bottom edges and scrolls the element from `scroller`
 * in steps while a finger is over one of them. Move events only record the touched strip in the
 * `edge` ref; a frame loop reads that ref and does the scrolling, so a finger held still keeps the
 * page moving. Listeners and loop start on mount and are both undone on unmount.
 */
import { useEffect, useRef } from 'react';
import { w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import type { BoardDetailController } from '../../controllers/board-detail-controller.ts';

const STEP_PX = 70;
const STEP_MS = 400;
const TOP_ZONE = 60;
const BOTTOM_ZONE = 100;

/**
 * While a checklist item is dragged, a finger near the top or bottom edge scrolls the page, one
 * frame loop for both edges, and only within the span of the checklist section.
 */
export function DragScrollZones({
  c,
  scroller,
}: {
  c: BoardDetailController;
  scroller: () => HTMLElement | null;
}) {
  // A ref rather than state, so each finger move updates it without a render and the loop reads
  // the latest value.
  const edge = useRef<'top' | 'bottom' | null>(null);
  const top = useRef<HTMLDivElement>(null);
  const bottom = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let frame = 0;
    let lastStep = 0;
    const inside = (el: HTMLDivElement | null, y: number) => {
      const r = el?.getBoundingClientRect();
      return !!r && y >= r.top && y <= r.bottom;
    };
    const onMove = (e: PointerEvent | TouchEvent) => {
      const y = 'touches' in e ? (e.touches[0]?.clientY ?? -1) : e.clientY;
      edge.current = inside(top.current, y) ? 'top' : inside(bottom.current, y) ? 'bottom' : null;
    };
    const tick = (now: number) => {
      // The next frame is booked before the early return below, otherwise the first idle frame
      // would end the loop.
      frame = requestAnimationFrame(tick);
      const el = scroller();
      const header = c.sizeHeaderWidget?.height;
      const section = c.sizeSubTaskWidget?.height;
      if (!el || !edge.current || header === undefined || now - lastStep < STEP_MS) return;
      const offset = el.scrollTop;
      // With a header of 200 and a section of 390, upward steps run from offset 200 on, and
      // downward steps up to 200 + 390 / 1.3 = 500.
      if (edge.current === 'top' && offset >= header) {
        lastStep = now;
        el.scrollBy({ top: -STEP_PX, behavior: 'smooth' });
      } else if (edge.current === 'bottom' && section !== undefined && offset <= header + section / 1.3) {
        lastStep = now;
        el.scrollBy({ top: STEP_PX, behavior: 'smooth' });
      }
    };
    frame = requestAnimationFrame(tick);
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('touchmove', onMove, true);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('touchmove', onMove, true);
    };
  }, [c, scroller]);
  // The strips take no pointer events, so what lies under them stays tappable; they are found by
  // their rectangles instead.
  const zone = { position: 'absolute', left: 0, right: 0, pointerEvents: 'none', zIndex: 5 } as const;
  return (
    <>
      <div ref={top} data-testid="drag-zone-top" style={{ ...zone, top: 0, height: w(TOP_ZONE) }} />
      <div
        ref={bottom}
        data-testid="drag-zone-bottom"
        style={{ ...zone, bottom: 0, height: w(BOTTOM_ZONE) }}
      />
    </>
  );
}
