/*
 * Checks against a real browser layout that scroll containers joined through one
 * `LinkedScrollControllerGroup` hold one offset. A test builds real overflowing elements, moves
 * one by setting its scroll position, by wheel input or by `jumpTo`, and then reads the others.
 * Moves made on an element reach the controllers through scroll events, so those tests wait some
 * frames before asserting, while jumps and attaching write at once and can be read straight away.
 * Event and listener counts show that a follower's own scroll event does not start another round.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import { type LinkedScrollController, LinkedScrollControllerGroup } from './linked-scroll-controller';

/**
 * Browsers deliver scroll events with rendering, not at the assignment. Several frames leave time
 * for the driver's event, the write to the peer, and the peer's own event, so a wrong echo would
 * show up in the counts.
 */
const frames = async (n = 3) => {
  for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(() => r(null)));
};

const hosts: HTMLElement[] = [];
/** A 200-pixel-wide scroller over content `contentWidth` wide, counting its scroll events. */
function scroller(contentWidth = 1000) {
  const el = document.createElement('div');
  el.style.cssText = 'width:200px;height:40px;overflow:auto;white-space:nowrap';
  const content = document.createElement('div');
  // The furthest offset is the content width minus the 200-pixel box: 800 for the default 1000,
  // but only 100 for a content width of 300.
  content.style.cssText = `width:${contentWidth}px;height:20px`;
  el.append(content);
  document.body.append(el);
  hosts.push(el);
  const events = { count: 0 };
  el.addEventListener('scroll', () => {
    events.count += 1;
  });
  return { el, events };
}

afterEach(() => {
  // `splice(0)` empties the list while handing back its elements, so the next test starts with no
  // leftovers.
  for (const el of hosts.splice(0)) el.remove();
});

function linkedPair() {
  const group = new LinkedScrollControllerGroup();
  const header = group.addAndGet();
  const body = group.addAndGet();
  const a = scroller();
  const b = scroller();
  header.attach(a.el);
  body.attach(b.el);
  return { group, header, body, a, b };
}

describe('LinkedScrollControllerGroup', () => {
  it.each([
    { driver: 'header', moved: 'a', follower: 'b' },
    { driver: 'body', moved: 'b', follower: 'a' },
  ] as const)(
    'moves the other container when the $driver scrolls, without echo',
    async ({ moved, follower }) => {
      const pair = linkedPair();
      const listener = vi.fn();
      // Listening on the header alone suits both rows: it notifies once as driver from `onScroll`,
      // or once as follower from `_setPixelsFromPeer`.
      pair.header.addListener(listener);
      pair[moved].el.scrollLeft = 80;
      await frames();
      expect(pair[follower].el.scrollLeft).toBe(80);
      expect(pair[moved].el.scrollLeft).toBe(80);
      expect(pair.group.offset).toBe(80);
      // One scroll event each: the follower's own event is recognised as the echo of our write.
      expect(pair.a.events.count).toBe(1);
      expect(pair.b.events.count).toBe(1);
      expect(listener).toHaveBeenCalledTimes(1);

      // The roles swap here. A container that still follows must leave its following activity
      // before it drives, otherwise its old driver would stay linked to it.
      pair[follower].el.scrollLeft = 30;
      await frames();
      expect(pair[moved].el.scrollLeft).toBe(30);
      expect(pair.a.events.count).toBe(2);
      expect(pair.b.events.count).toBe(2);
    },
  );

  it('follows a real sideways wheel on either container', async () => {
    const { a, b } = linkedPair();
    // Input coordinates belong to the outermost page, while element boxes are relative to the
    // test's iframe, which may be shown scaled. With the frame at left 100, scale 0.5 and a box at
    // left 0, x is 100 + 50 * 0.5 = 125.
    const frame = window.frameElement?.getBoundingClientRect();
    const scale = frame ? frame.width / window.innerWidth : 1;
    const wheelOn = async (el: HTMLElement, deltaX: number) => {
      const box = el.getBoundingClientRect();
      const x = (frame?.left ?? 0) + (box.left + 50) * scale;
      const y = (frame?.top ?? 0) + (box.top + 10) * scale;
      await cdp().send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
      await cdp().send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX, deltaY: 0 });
    };
    // A wheel listener has the page hit-test the input itself; the headless compositor may still
    // see the containers of the previous test otherwise.
    const listener = () => {};
    document.addEventListener('wheel', listener);
    onTestFinished(() => document.removeEventListener('wheel', listener));
    await frames();
    await wheelOn(b.el, 150);
    // The distance a wheel step covers is left open, and only movement is awaited; the two
    // containers are then compared with each other.
    await expect.poll(() => b.el.scrollLeft).toBeGreaterThan(0);
    await frames();
    expect(a.el.scrollLeft).toBe(b.el.scrollLeft);
    const at = b.el.scrollLeft;
    await wheelOn(a.el, -60);
    await expect.poll(() => a.el.scrollLeft).toBeLessThan(at);
    await frames();
    expect(b.el.scrollLeft).toBe(a.el.scrollLeft);
  });

  it('starts a controller at 0, and one attached later at the current offset', async () => {
    const group = new LinkedScrollControllerGroup();
    const first = group.addAndGet();
    const a = scroller();
    first.attach(a.el);
    expect(a.el.scrollLeft).toBe(0);
    a.el.scrollLeft = 120;
    await frames();
    const second = group.addAndGet();
    const b = scroller();
    second.attach(b.el);
    // No frame is awaited: `attach` writes the group's offset of 120 inside the position's
    // constructor.
    expect(b.el.scrollLeft).toBe(120);
    expect(second.offset).toBe(120);
  });

  it('lets a container that left scroll on its own and brings it back at the current offset', async () => {
    const { header, body, a, b } = linkedPair();
    body.detach(b.el);
    a.el.scrollLeft = 50;
    await frames();
    expect(b.el.scrollLeft).toBe(0);
    // Detaching removed the scroll listener as well, so this move reaches no controller and `a`
    // stays at 50.
    b.el.scrollLeft = 10;
    await frames();
    expect(a.el.scrollLeft).toBe(50);
    body.attach(b.el);
    expect(b.el.scrollLeft).toBe(50);
    expect(header.hasClients && body.hasClients).toBe(true);
  });

  it('does not pull the driver back when a shorter peer stops at its end', async () => {
    const group = new LinkedScrollControllerGroup();
    const long = scroller(1000);
    const short = scroller(300);
    group.addAndGet().attach(long.el);
    group.addAndGet().attach(short.el);
    long.el.scrollLeft = 500;
    await frames();
    // The write of 500 is clamped to 100 and read back into `pixels`. The later scroll event then
    // also reads 100 and is ignored; had 500 been remembered, it would count as a move and pull
    // the long one to 100.
    expect(short.el.scrollLeft).toBe(100);
    expect(long.el.scrollLeft).toBe(500);
  });

  it('jumps all containers together and ignores a jump to where they are', async () => {
    const { header, a, b } = linkedPair();
    const listener = vi.fn();
    header.addListener(listener);
    header.jumpTo(70);
    expect(a.el.scrollLeft).toBe(70);
    expect(b.el.scrollLeft).toBe(70);
    // Read before any frame passes, because a `scrollend` event sets the direction back to idle.
    expect(header.userScrollDirection).toBe('forward');
    header.jumpTo(70);
    await frames();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(a.events.count).toBe(1);
    expect(b.events.count).toBe(1);
  });

  it('gives a driven container the common direction of its drivers, idle when they disagree', () => {
    const group = new LinkedScrollControllerGroup();
    const [one, two, three] = [group.addAndGet(), group.addAndGet(), group.addAndGet()];
    for (const c of [one, two, three]) c.attach(scroller().el);
    // `jumpTo` links and writes synchronously, so no frame is needed. Going from 0 to 100 makes
    // `one` forward, and as the sole driver of `three` it passes that on.
    one.jumpTo(100);
    expect(three.userScrollDirection).toBe('forward');
    two.jumpTo(40);
    // `one` still drives `three` forward while `two` drives it backwards.
    expect(three.userScrollDirection).toBe('idle');
  });

  it('syncs vertical scrollers', async () => {
    const group = new LinkedScrollControllerGroup('vertical');
    const make = () => {
      const { el } = scroller();
      // The default box is taller than its content and cannot scroll vertically; these heights
      // give a range well beyond 222.
      el.style.height = '100px';
      (el.firstElementChild as HTMLElement).style.height = '900px';
      return el;
    };
    const [x, y] = [make(), make()];
    const controllers: LinkedScrollController[] = [group.addAndGet(), group.addAndGet()];
    controllers[0].attach(x);
    controllers[1].attach(y);
    y.scrollTop = 222;
    await frames();
    expect(x.scrollTop).toBe(222);
  });
});
