/**
 * Scrolling that may run past the end of a list (so that a load-more footer can be pulled into
 * view) but never past its top. The browser does the bouncing and the flinging; this decides which
 * moves the container refuses and keeps it from moving past its top edge.
 */
export class TopBlockedBouncingScrollPhysics {
  /** The shared instance that lists are given. */
  static readonly instance = new TopBlockedBouncingScrollPhysics();

  /**
   * The part of a proposed move from offset `pixels` to `value` that is refused (0 = all of it is
   * taken): any move further up while at or above the top, and the part of a move beyond the top
   * edge when it crosses it from below. Moves down, also past the bottom, are taken.
   */
  applyBoundaryConditions(pixels: number, value: number, minScrollExtent = 0): number {
    if (value < pixels && pixels <= minScrollExtent) return value - pixels;
    if (value < minScrollExtent && minScrollExtent < pixels) return value - minScrollExtent;
    return 0;
  }

  /**
   * Puts the guard on a vertical scroll container: no overscroll effect or page pull at its top,
   * by style and by refusing the touch and wheel moves that would pull it further down there.
   * Returns what removes the guard again.
   */
  applyTo(element: HTMLElement): () => void {
    const previousOverscroll = element.style.overscrollBehaviorY;
    element.style.overscrollBehaviorY = 'contain';
    let last: { x: number; y: number } | null = null;

    const refuses = (dy: number) => {
      const p = element.scrollTop;
      const v = p - dy;
      return v !== p && this.applyBoundaryConditions(p, v) === v - p;
    };
    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      last = t ? { x: t.clientX, y: t.clientY } : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t || !last || e.touches.length > 1) return;
      const dx = t.clientX - last.x;
      const dy = t.clientY - last.y;
      last = { x: t.clientX, y: t.clientY };
      // Only a mainly vertical pull: a sideways swipe inside the list stays free.
      if (Math.abs(dy) > Math.abs(dx) && refuses(dy) && e.cancelable) e.preventDefault();
    };
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaY) > Math.abs(e.deltaX) && refuses(-e.deltaY) && e.cancelable) e.preventDefault();
    };
    const onScroll = () => {
      // Engines that rubber-band report a negative offset while pulled past the top.
      if (element.scrollTop < 0) element.scrollTop = 0;
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.style.overscrollBehaviorY = previousOverscroll;
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('scroll', onScroll);
    };
  }
}
