import type { DragPoint } from './press-to-drag.ts';

/** A box that scrolls along one axis while a drag's pointer stands near one of its edges. */
export interface ScrollEdge {
  el: HTMLElement;
  axis: 'x' | 'y';
  /** Its box on the screen, read when the drag started. */
  box: { left: number; top: number; right: number; bottom: number };
}

/** The part of a box's length, at each end, where the pointer scrolls it. */
const ZONE = 0.2;
/** Pixels a frame at the very edge (and beyond it). */
const MAX_STEP = 14;

/**
 * How far the box scrolls this frame with the pointer at `p`: faster the deeper into the zone at
 * either end, nothing in the middle or outside the box across the axis.
 */
export function edgeStep(edge: ScrollEdge, p: DragPoint): number {
  const { box } = edge;
  const [lo, hi, at, across, acrossLo, acrossHi] =
    edge.axis === 'x'
      ? [box.left, box.right, p.x, p.y, box.top, box.bottom]
      : [box.top, box.bottom, p.y, p.x, box.left, box.right];
  if (across < acrossLo || across > acrossHi) return 0;
  const zone = (hi - lo) * ZONE;
  if (zone <= 0) return 0;
  if (at < lo + zone) return -Math.ceil(MAX_STEP * Math.min(1, (lo + zone - at) / zone));
  if (at > hi - zone) return Math.ceil(MAX_STEP * Math.min(1, (at - (hi - zone)) / zone));
  return 0;
}

/** Scrolls the box by its step; whether it moved. */
export function scrollAlong(edge: ScrollEdge, p: DragPoint): boolean {
  const step = edgeStep(edge, p);
  if (step === 0) return false;
  const { el } = edge;
  const before = edge.axis === 'x' ? el.scrollLeft : el.scrollTop;
  if (edge.axis === 'x') el.scrollLeft = before + step;
  else el.scrollTop = before + step;
  return (edge.axis === 'x' ? el.scrollLeft : el.scrollTop) !== before;
}
