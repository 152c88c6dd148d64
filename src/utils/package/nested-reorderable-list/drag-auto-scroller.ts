/** How close to the top or bottom edge of the scroller the pointer starts scrolling it. */
const EDGE_PX = 48;
/** The fastest scroll, per frame, reached at the very edge. */
const MAX_STEP_PX = 14;

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * The element that scrolls `from` vertically: an `ion-content`'s inner scroller (it lives in the
 * shadow tree, where a walk up the parents never finds it), else the nearest scrolling ancestor,
 * else the page.
 */
export async function findVerticalScroller(from: HTMLElement): Promise<HTMLElement | null> {
  for (let node: HTMLElement | null = from.parentElement; node; node = node.parentElement) {
    const host = node as ScrollHost;
    if (node.tagName === 'ION-CONTENT' && typeof host.getScrollElement === 'function') {
      return host.getScrollElement();
    }
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? null;
}

/**
 * Scrolls a list's scroller while a dragged row is held near its top or bottom edge, so that any
 * row of a long list can be reached. `onScroll` is told after each step.
 */
export class DragAutoScroller {
  private scroller: HTMLElement | null = null;
  private pointerY: number | null = null;
  private frame = 0;
  private running = false;

  constructor(private readonly onScroll: () => void) {}

  start(listElement: HTMLElement | null): void {
    this.stop();
    if (!listElement) return;
    this.running = true;
    void findVerticalScroller(listElement).then((scroller) => {
      if (!this.running) return;
      this.scroller = scroller;
      this.frame = requestAnimationFrame(this.tick);
    });
  }

  /** The pointer's height on the screen (client coordinates). */
  move(y: number): void {
    this.pointerY = y;
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.frame);
    this.scroller = null;
    this.pointerY = null;
  }

  private readonly tick = () => {
    if (!this.running) return;
    const scroller = this.scroller;
    const y = this.pointerY;
    if (scroller && y !== null) {
      const page = scroller === document.scrollingElement;
      const rect = page ? { top: 0, bottom: window.innerHeight } : scroller.getBoundingClientRect();
      let step = 0;
      if (y < rect.top + EDGE_PX) step = -MAX_STEP_PX * Math.min(1, (rect.top + EDGE_PX - y) / EDGE_PX);
      else if (y > rect.bottom - EDGE_PX)
        step = MAX_STEP_PX * Math.min(1, (y - (rect.bottom - EDGE_PX)) / EDGE_PX);
      if (step !== 0) {
        const before = scroller.scrollTop;
        scroller.scrollTop = before + step;
        if (scroller.scrollTop !== before) this.onScroll();
      }
    }
    this.frame = requestAnimationFrame(this.tick);
  };
}
