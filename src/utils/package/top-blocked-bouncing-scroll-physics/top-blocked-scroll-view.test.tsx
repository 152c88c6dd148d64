/*
 * Renders the scroll view in a real browser and checks which touch and wheel moves it refuses and
 * when it reports its footer. Most cases dispatch synthetic events and read whether the default
 * action was prevented; one sends wheel input through the DevTools protocol, so that the browser
 * really scrolls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { TopBlockedScrollView } from './top-blocked-scroll-view';

afterEach(() => cleanup());

/**
 * 1000 pixels of rows and a 30 pixel footer in a 200 pixel box leave the footer far out of view at
 * first, and the scroll range ends at 830.
 */
async function setup(onLoadMore = vi.fn()) {
  await render(
    <TopBlockedScrollView
      style={{ height: 200 }}
      loadMoreFooter={<div style={{ height: 30 }}>more</div>}
      onLoadMore={onLoadMore}
    >
      <div style={{ height: 1000 }}>rows</div>
    </TopBlockedScrollView>,
  );
  const el = document.querySelector('[data-top-blocked-scroll]') as HTMLElement;
  return { el, onLoadMore };
}

/** Moves a finger on `el` from `from` to `to`; tells whether the move was refused. */
function swipe(el: HTMLElement, from: { x: number; y: number }, to: { x: number; y: number }) {
  const touch = (p: { x: number; y: number }) =>
    new Touch({ identifier: 3, target: el, clientX: p.x, clientY: p.y });
  const start = touch(from);
  // The guard measures a move from the last touch point it saw, so without this start the move
  // would have nothing to be compared with and would pass.
  el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [start] }));
  // It has to be cancelable: the guard skips other events, and preventDefault would leave
  // defaultPrevented false on them.
  const move = new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: [touch(to)] });
  el.dispatchEvent(move);
  el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true, touches: [] }));
  return move.defaultPrevented;
}

const wheel = (el: HTMLElement, deltaY: number) => {
  const e = new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaY });
  el.dispatchEvent(e);
  return e.defaultPrevented;
};

describe('TopBlockedScrollView', () => {
  it('keeps the overscroll effect and the page pull away from its top', async () => {
    const { el } = await setup();
    expect(getComputedStyle(el).overscrollBehaviorY).toBe('contain');
    // 60 down against 2 sideways counts as vertical; from offset 0 it proposes -60, all of which
    // is refused.
    expect(swipe(el, { x: 50, y: 50 }, { x: 52, y: 110 })).toBe(true);
    expect(wheel(el, -40)).toBe(true);
  });

  it.each([
    { name: 'a scroll down from the top', scrollTop: 0, to: { x: 50, y: 10 }, refused: false },
    { name: 'a sideways swipe at the top', scrollTop: 0, to: { x: 150, y: 70 }, refused: false },
    { name: 'a scroll up in the middle', scrollTop: 300, to: { x: 50, y: 110 }, refused: false },
  ])('lets $name through', async ({ scrollTop, to, refused }) => {
    const { el } = await setup();
    el.scrollTop = scrollTop;
    expect(swipe(el, { x: 50, y: 50 }, to)).toBe(refused);
    // The wheel goes down at the top and up in the middle, the two directions that must stay free.
    expect(wheel(el, scrollTop === 0 ? 40 : -40)).toBe(false);
  });

  it('refuses a real wheel pull at the top and takes the scroll down', async () => {
    const { el } = await setup();
    // Protocol mouse coordinates count from the outermost page, while the element's box is
    // measured inside the test's frame, which may be drawn scaled. The frame's offset and scale
    // convert one into the other.
    const frame = window.frameElement?.getBoundingClientRect();
    const scale = frame ? frame.width / window.innerWidth : 1;
    const box = el.getBoundingClientRect();
    const at = {
      x: (frame?.left ?? 0) + (box.left + 50) * scale,
      y: (frame?.top ?? 0) + (box.top + 50) * scale,
    };
    const refused: boolean[] = [];
    // Listening on the window while the event bubbles runs after the element's own listener, so
    // the refusal is already settled when it is read.
    const seen = (e: WheelEvent) => refused.push(e.defaultPrevented);
    window.addEventListener('wheel', seen);
    try {
      const wheelBy = (deltaY: number) =>
        cdp().send('Input.dispatchMouseEvent', { type: 'mouseWheel', ...at, deltaX: 0, deltaY });
      await wheelBy(-120);
      await wheelBy(120);
      await expect.poll(() => el.scrollTop).toBeGreaterThan(0);
      expect(refused).toEqual([true, false]);
    } finally {
      window.removeEventListener('wheel', seen);
    }
  });

  it('shows the load-more footer at the bottom and reports it', async () => {
    const { el, onLoadMore } = await setup();
    // An intersection observer reports once soon after it starts observing, even for a target out
    // of view; the wait lets that first report arrive, and it must not count as a load.
    await new Promise((r) => setTimeout(r, 50));
    expect(onLoadMore).not.toHaveBeenCalled();
    // The browser clamps this to the largest offset, which brings the footer into view.
    el.scrollTop = el.scrollHeight;
    await expect.poll(() => onLoadMore.mock.calls.length).toBe(1);
    expect(el.querySelector('[data-load-more-footer]')?.textContent).toBe('more');
  });
});
