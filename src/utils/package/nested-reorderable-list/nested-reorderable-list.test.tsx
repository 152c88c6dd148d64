/*
 * Runs the nested list in a real browser and checks what its owner is told about each drag. One
 * drag routine serves two input drivers: synthetic pointer events dispatched on elements, and
 * touch input sent through the browser's debugging protocol. Each test renders a list with spy
 * callbacks, long-presses a row, moves to a zone, lets go, and then compares the recorded calls.
 * The spies never move any data, so the tree stays the same and selectors by index remain valid.
 * Waiting matters throughout: the press must outlast the sensor's delay, and hover changes only
 * show after an animation frame.
 */
import { IonContent } from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import type { DestinationLocation } from './destination-location';
import { DragAndDropItem } from './drag-and-drop-item';
import { NestedReorderableList } from './nested-reorderable-list';
import type { SourceLocation } from './source-location';

/** A, B, C, D; A has a1, a2; B is expanded without children; C has c1, c2. */
function tree() {
  // Key and content are the same string, so a test can find a node by its key and report it by its
  // content. Top-level nodes get level 0 and children level 1, the values the acceptance rules
  // compare.
  const node = (key: string, children: string[] = []) =>
    new DragAndDropItem(key, key, 0, { children: children.map((c) => new DragAndDropItem(c, c, 1)) });
  return [node('A', ['a1', 'a2']), node('B'), node('C', ['c1', 'c2']), node('D')];
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * The list applies zone changes inside an animation frame and React draws after that, so one frame
 * is not enough to see the outcome.
 */
const frames = async (n = 3) => {
  for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(() => r(null)));
};
/**
 * Throwing with the selector in the message makes a missing row fail here, not later as a null
 * dereference.
 */
const el = (selector: string) => {
  const found = document.querySelector(selector);
  if (!found) throw new Error(`missing ${selector}`);
  return found as HTMLElement;
};
/**
 * The point lies at most 5 px below the top edge: a row 28 px high gives top + 5, not top + 14.
 */
const centre = (e: Element) => {
  const r = e.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + Math.min(r.height / 2, 5) };
};

/**
 * The methods may be synchronous or not, so the drag routine awaits each one and works with both
 * drivers.
 */
interface Driver {
  down(target: HTMLElement, at: { x: number; y: number }): Promise<void> | void;
  move(at: { x: number; y: number }): Promise<void> | void;
  up(at: { x: number; y: number }): Promise<void> | void;
}

/** Pointer events dispatched on the elements, as a mouse would send them. */
const pointer: Driver = {
  // The primary flag, button 0 and a pointer type other than touch are what the list's pointer
  // sensor checks. The event must bubble, because the target is a child of the row that holds the
  // listener.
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
  // Outside the viewport `elementFromPoint` gives null, so the event then goes to the document
  // itself.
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

/** A real finger: touch input sent to the browser, which hit-tests and dispatches it itself. */
function fingerDriver(): Driver {
  // The tests may run in a scaled iframe, while the protocol expects coordinates of the outer
  // page. With the frame at left 100, drawn 200 px wide for an inner width of 400, the scale is
  // 0.5 and x = 40 becomes 120.
  const frame = window.frameElement?.getBoundingClientRect();
  const scale = frame ? frame.width / window.innerWidth : 1;
  const onScreen = ({ x, y }: { x: number; y: number }) => ({
    x: (frame?.left ?? 0) + x * scale,
    y: (frame?.top ?? 0) + y * scale,
  });
  // A touch end has to carry an empty list of points, which is why `at` is optional.
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) => {
    await cdp().send('Input.dispatchTouchEvent', { type, touchPoints: at ? [onScreen(at)] : [] });
  };
  return {
    down: (_target, at) => send('touchStart', at),
    move: (at) => send('touchMove', at),
    up: () => send('touchEnd'),
  };
}

/** Long-presses `from`, then drags to the element `to` names once the drag has started. */
async function drag(driver: Driver, from: string, to: string) {
  // The start is measured before the press and kept, since a dragged row leaves the list. The 650
  // ms wait exceeds the 500 ms press delay; moving earlier than that could cancel the press.
  const start = centre(el(from));
  await driver.down(el(from).firstElementChild as HTMLElement, start);
  await sleep(650);
  await driver.move({ x: start.x, y: start.y + 2 });
  await frames();
  // Measured only now, because starting a top-level drag folds the children and shifts the rows
  // below them.
  const end = centre(el(to));
  const steps = 4;
  // Four equal steps: a distance of 100 px is covered at 25, 50, 75 and 100. The frames between
  // them let each zone on the way take effect, as in a real drag.
  for (let i = 1; i <= steps; i++) {
    await driver.move({
      x: start.x + ((end.x - start.x) * i) / steps,
      y: start.y + ((end.y - start.y) * i) / steps,
    });
    await frames(2);
  }
  // A preview may have opened and moved the zone; aim at it again before letting go.
  const settled = centre(el(to));
  await driver.move(settled);
  await frames();
  await driver.up(settled);
  await frames();
}

/**
 * Every top-level node gets a footer, so the footer zones are present in all tests that use this.
 */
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
  // Locations are compared as text, which covers parent index, index and insert position in one
  // string.
  const calls = () =>
    onReorder.mock.calls.map(([s, d, n]) => ({
      source: String(s),
      destination: String(d),
      node: n.content,
    }));
  return { onReorder, onDragStateChanged, calls };
}

afterEach(() => cleanup());

/**
 * Destination indexes count after the node was taken out. A (0) before C (2) gives 2 - 1 = 1; B
 * after D (3) stays 3, the end of the shortened list. Between different parents nothing shifts, so
 * a1 after c2 (1) gives 1 + 1 = 2. The last case lands c1 at 1 - 1 = 0, where it already was, and
 * the callback still fires.
 */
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

describe('NestedReorderableList', () => {
  it.each(cases)('by pointer: $name', async ({ from, to, source, destination, node }) => {
    const { calls, onDragStateChanged } = await setup();
    await drag(pointer, from, to);
    expect(calls()).toEqual([{ source, destination, node }]);
    // Exactly two calls in this order: the start with the node, then the end without one.
    expect(onDragStateChanged.mock.calls.map(([on, n]) => [on, n?.content ?? null])).toEqual([
      [true, node],
      [false, null],
    ]);
  });

  // Picks one top-level move and one move into a childless node, which together cover both levels
  // through the touch sensor.
  it.each(cases.filter((_, i) => i === 0 || i === 3))(
    'by a finger: $name',
    async ({ from, to, source, destination, node }) => {
      const { calls } = await setup();
      await drag(fingerDriver(), from, to);
      expect(calls()).toEqual([{ source, destination, node }]);
    },
  );

  it.each([
    { name: 'onto a top-level row', to: '[data-row="top/1"]' },
    { name: 'between top-level nodes', to: '[data-drop-zone="top/2/before"]' },
    { name: 'below the last top-level node', to: '[data-drop-zone="top/3/after"]' },
    { name: 'onto a footer', to: '[data-footer-zone="top/1/footer"]' },
  ])('refuses to make a child a top-level node: $name', async ({ to }) => {
    const { onReorder, onDragStateChanged } = await setup();
    await drag(pointer, '[data-row="0/0"]', to);
    // Proves that the drag did start; otherwise the check that nothing was reordered would pass
    // for a press that never became a drag.
    expect(onDragStateChanged).toHaveBeenCalledWith(true, expect.objectContaining({ key: 'a1' }));
    expect(onReorder).not.toHaveBeenCalled();
    expect(onDragStateChanged).toHaveBeenLastCalledWith(false, null);
  });

  it('refuses a child dropped between top-level nodes by touch', async () => {
    const { onReorder, onDragStateChanged } = await setup();
    await drag(fingerDriver(), '[data-row="2/1"]', '[data-drop-zone="top/1/before"]');
    // One start and one end, so the finger did drag and only the drop was refused.
    expect(onDragStateChanged).toHaveBeenCalledTimes(2);
    expect(onReorder).not.toHaveBeenCalled();
  });

  // Drives the pointer by hand, since the checks have to run while the row is still held.
  it('folds every node while a top-level node is dragged, and shows where it would land', async () => {
    await setup();
    const start = centre(el('[data-row="top/0"]'));
    pointer.down(el('[data-row="top/0"]').firstElementChild as HTMLElement, start);
    await sleep(650);
    pointer.move({ x: start.x, y: start.y + 2 });
    await frames();
    // The dragged row is removed from the list; the copy under the pointer has no `data-row`.
    expect(document.querySelector('[data-row="top/0"]')).toBeNull();
    expect(document.querySelectorAll('[data-row^="2/"]')).toHaveLength(0);
    expect(document.querySelector('[data-footer-zone]')).toBeNull();
    const target = centre(el('[data-row="top/2"]'));
    pointer.move(target);
    await frames(4);
    // The pointer is over C's row, but the preview opens in the line above it, because a row
    // counts as "before" its node.
    expect(el('[data-drop-zone="top/2/before"]').dataset.preview).toBe('true');
    pointer.up(target);
    await frames();
    // C is still at index 2 as the spy moved nothing, and its two children unfold once the drag is
    // over.
    expect(document.querySelectorAll('[data-row^="2/"]')).toHaveLength(2);
  });

  it('scrolls its page while a row is held at the bottom edge, so a far row can be reached', async () => {
    const onReorder =
      vi.fn<(s: SourceLocation, d: DestinationLocation, n: DragAndDropItem<string>) => void>();
    const items = Array.from({ length: 24 }, (_, i) => new DragAndDropItem(`n${i}`, `n${i}`, 0));
    await render(
      <div style={{ height: 300, width: 320, display: 'flex' }}>
        <IonContent>
          <NestedReorderableList
            items={items}
            itemBuilder={(_p, node) => <div style={{ height: 28 }}>{node.content}</div>}
            onReorder={onReorder}
          />
        </IonContent>
      </div>,
    );
    const content = document.querySelector('ion-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = await content.getScrollElement();
    const edge = content.getBoundingClientRect().bottom - 8;
    const start = centre(el('[data-row="top/0"]'));
    pointer.down(el('[data-row="top/0"]').firstElementChild as HTMLElement, start);
    await sleep(650);
    pointer.move({ x: start.x, y: start.y + 2 });
    await frames();
    // A single move to 8 px above the bottom; from here the pointer rests and the scrolling has to
    // continue by itself.
    pointer.move({ x: start.x, y: edge });
    const farRow = () => el('[data-row="top/20"]').getBoundingClientRect();
    // The row is measured anew on each poll, until its bottom is more than 20 px above the held
    // point.
    await expect.poll(() => farRow().bottom < edge - 20, { timeout: 8000 }).toBe(true);
    const target = centre(el('[data-row="top/20"]'));
    pointer.move(target);
    await frames(3);
    // Aims again, because scrolling or an opened preview may have moved the row since it was
    // measured.
    pointer.move(centre(el('[data-row="top/20"]')));
    await frames();
    pointer.up(centre(el('[data-row="top/20"]')));
    await frames();
    expect(scroller.scrollTop).toBeGreaterThan(0);
    // Row 0 dropped before row 20 gives 20 - 1 = 19.
    expect(onReorder.mock.calls.map(([s, d]) => [String(s), String(d)])).toEqual([
      [
        'SourceLocation(parentIndex: null, index: 0)',
        'DestinationLocation(parentIndex: null, index: 19, insertPosition: InsertPosition.before)',
      ],
    ]);
  });
});
