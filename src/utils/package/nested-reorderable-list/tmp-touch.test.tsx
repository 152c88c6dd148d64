/*
 * Drags a child row of a nested list into a neighbouring node with browser-level touch input and
 * checks that a single reorder is reported. The setup function renders the list with mocked
 * callbacks and hands back a reader that turns the recorded arguments into text. The test finds
 * rows and drop zones by data attributes, converts their positions from the test frame to the
 * outer page, and sends the touches over a DevTools session. The order matters: press, hold,
 * nudge, travel, aim again, release, with animation frames in between so that the page can redraw
 * before the next measurement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import type { DestinationLocation } from './destination-location';
import { DragAndDropItem } from './drag-and-drop-item';
import { NestedReorderableList } from './nested-reorderable-list';
import type { SourceLocation } from './source-location';

/** A, B, C, D; A has a1, a2; B is expanded without children; C has c1, c2. */
function tree() {
  // The key doubles as the content, so a node can be recognised by its content in the recorded
  // calls. The third argument is 0 for the top-level nodes and 1 for their children.
  const node = (key: string, children: string[] = []) =>
    new DragAndDropItem(key, key, 0, { children: children.map((c) => new DragAndDropItem(c, c, 1)) });
  return [node('A', ['a1', 'a2']), node('B'), node('C', ['c1', 'c2']), node('D')];
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Waits for the frames one after another: each is requested after the previous callback has run,
 * so n = 3 spans three separate frames rather than one.
 */
const frames = async (n = 3) => {
  for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(() => r(null)));
};
/**
 * Throws on a missing element, so a drop zone that has not appeared stops the test with its
 * selector instead of passing null on to a measurement.
 */
const el = (selector: string) => {
  const found = document.querySelector(selector);
  if (!found) throw new Error(`missing ${selector}`);
  return found as HTMLElement;
};
/**
 * Gives viewport coordinates inside the test frame: the horizontal middle, at most 5 px below the
 * top edge. A 28 px row starting at 100 gives y = 105, a 6 px zone there gives 103.
 */
const centre = (e: Element) => {
  const r = e.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + Math.min(r.height / 2, 5) };
};

interface Driver {
  down(target: HTMLElement, at: { x: number; y: number }): void;
  move(at: { x: number; y: number }): void;
  up(at: { x: number; y: number }): void;
}

const pointer: Driver = {
  down(target, { x, y }) {
    target.dispatchEvent(
      new PointerEvent('pointerdown', {
        bubbles: true,
        cancelable: true,
        clientX: x,
        clientY: y,
        isPrimary: true,
        button: 0,
        pointerId: 1,
        pointerType: 'mouse',
      }),
    );
  },
  move({ x, y }) {
    (document.elementFromPoint(x, y) ?? document).dispatchEvent(
      new PointerEvent('pointermove', {
        bubbles: true,
        cancelable: true,
        clientX: x,
        clientY: y,
        pointerId: 1,
        isPrimary: true,
      }),
    );
  },
  up({ x, y }) {
    (document.elementFromPoint(x, y) ?? document).dispatchEvent(
      new PointerEvent('pointerup', {
        bubbles: true,
        cancelable: true,
        clientX: x,
        clientY: y,
        pointerId: 1,
        isPrimary: true,
      }),
    );
  },
};

function touchDriver(): Driver {
  // Touches stay with the element they started on, wherever the finger goes.
  let origin: HTMLElement | null = null;
  const fire = (type: string, x: number, y: number) => {
    if (!origin) return;
    const touch = new Touch({ identifier: 7, target: origin, clientX: x, clientY: y });
    const ending = type === 'touchend';
    origin.dispatchEvent(
      new TouchEvent(type, {
        bubbles: true,
        cancelable: true,
        touches: ending ? [] : [touch],
        targetTouches: ending ? [] : [touch],
        changedTouches: [touch],
      }),
    );
  };
  return {
    down(target, { x, y }) {
      origin = target;
      fire('touchstart', x, y);
    },
    move: ({ x, y }) => fire('touchmove', x, y),
    up: ({ x, y }) => fire('touchend', x, y),
  };
}

/** Long-presses `from`, then drags to the element `to` names once the drag has started. */
async function drag(driver: Driver, from: string, to: string) {
  const start = centre(el(from));
  driver.down(el(from).firstElementChild as HTMLElement, start);
  await sleep(650);
  driver.move({ x: start.x, y: start.y + 2 });
  await frames();
  const end = centre(el(to));
  const steps = 4;
  for (let i = 1; i <= steps; i++) {
    driver.move({
      x: start.x + ((end.x - start.x) * i) / steps,
      y: start.y + ((end.y - start.y) * i) / steps,
    });
    await frames(2);
  }
  // A preview may have opened and moved the zone; aim at it again before letting go.
  const settled = centre(el(to));
  driver.move(settled);
  await frames();
  driver.up(settled);
  await frames();
}

async function setup() {
  const onReorder = vi.fn<(s: SourceLocation, d: DestinationLocation, n: DragAndDropItem<string>) => void>();
  const onDragStateChanged = vi.fn();
  await render(
    <div style={{ width: 320 }}>
      <NestedReorderableList
        items={tree()}
        itemBuilder={(_parent, node) => <div style={{ height: 28, lineHeight: '28px' }}>{node.content}</div>}
        onReorder={onReorder}
        onDragStateChanged={onDragStateChanged}
        childFooterBuilder={(node) => <div style={{ height: 20 }}>add to {node.content}</div>}
      />
    </div>,
  );
  // Reads the mock at the time of the call, so it has to run after the release. String() goes
  // through toString, which makes the locations comparable as plain text.
  const calls = () =>
    onReorder.mock.calls.map(([s, d, n]) => ({
      source: String(s),
      destination: String(d),
      node: n.content,
    }));
  return { onReorder, onDragStateChanged, calls };
}

// The selectors search the whole document, so a list left mounted from an earlier test could be
// matched by mistake.
afterEach(() => cleanup());

const cases = [
  {
    name: 'a top-level node onto the row of another',
    from: '[data-row="top/0"]',
    to: '[data-row="top/2"]',
    source: 'SourceLocation(parentIndex: null, index: 0)',
    destination: 'DestinationLocation(parentIndex: null, index: 1, insertPosition: InsertPosition.before)',
    node: 'A',
  },
  {
    name: 'a top-level node below the last one',
    from: '[data-row="top/1"]',
    to: '[data-drop-zone="top/3/after"]',
    source: 'SourceLocation(parentIndex: null, index: 1)',
    destination: 'DestinationLocation(parentIndex: null, index: 3, insertPosition: InsertPosition.after)',
    node: 'B',
  },
  {
    name: 'a child below the last child of another node',
    from: '[data-row="0/0"]',
    to: '[data-drop-zone="2/1/after"]',
    source: 'SourceLocation(parentIndex: 0, index: 0)',
    destination: 'DestinationLocation(parentIndex: 2, index: 2, insertPosition: InsertPosition.after)',
    node: 'a1',
  },
  {
    name: 'a child into a node without children',
    from: '[data-row="0/0"]',
    to: '[data-drop-zone="top/1/asChild"]',
    source: 'SourceLocation(parentIndex: 0, index: 0)',
    destination: 'DestinationLocation(parentIndex: 1, index: 0, insertPosition: InsertPosition.asChild)',
    node: 'a1',
  },
  {
    name: 'a child onto the row of a sibling',
    from: '[data-row="2/0"]',
    to: '[data-row="2/1"]',
    source: 'SourceLocation(parentIndex: 2, index: 0)',
    destination: 'DestinationLocation(parentIndex: 2, index: 0, insertPosition: InsertPosition.before)',
    node: 'c1',
  },
];


it('real touch', async () => {
  const { calls } = await setup();
  // Elements are measured relative to the test's own frame, while the DevTools input commands take
  // positions on the outer page. Without a reachable parent frame the fallback gives an origin of
  // 0 and a scale of 1.
  const frame = window.frameElement?.getBoundingClientRect() ?? { left: 0, top: 0, width: innerWidth };
  const scale = frame.width / innerWidth;
  // A frame drawn at left 100 and 200 px wide with an inner width of 400 has scale 0.5, so x = 50
  // inside becomes 100 + 50 * 0.5 = 125 outside.
  const abs = (p: { x: number; y: number }) => ({ x: frame.left + p.x * scale, y: frame.top + p.y * scale });
  console.log('frame', JSON.stringify(frame), scale);
  const s = abs(centre(el('[data-row="0/0"]')));
  const session = cdp();
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [s] });
  // The finger rests before its first move, which makes this a long press rather than a swipe.
  await sleep(700);
  await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: s.x, y: s.y + 3 }] });
  await frames();
  // Looked up after the hold and the first small move, so the position is the one the zone has
  // while the drag is under way.
  const t = abs(centre(el('[data-drop-zone="top/1/asChild"]')));
  // Travels in quarters of the way from the press point: from y = 40 to y = 120 the stops are 60,
  // 80, 100 and 120.
  for (let i = 1; i <= 4; i++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: s.x + (t.x - s.x) * i / 4, y: s.y + (t.y - s.y) * i / 4 }] });
    await frames(2);
  }
  // The moves themselves can shift the layout, so the release point is measured afresh rather than
  // taken from t.
  const t2 = abs(centre(el('[data-drop-zone="top/1/asChild"]')));
  await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [t2] });
  await frames();
  // A touch end carries no points; the drop happens where the last move left the finger.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await frames();
  console.log(JSON.stringify(calls()));
  // One call means that the drag started and was dropped once; the locations themselves go to the
  // log line above.
  expect(calls()).toHaveLength(1);
});
