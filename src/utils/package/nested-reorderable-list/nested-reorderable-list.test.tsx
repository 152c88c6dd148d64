import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import type { DestinationLocation } from './destination-location';
import { DragAndDropItem } from './drag-and-drop-item';
import { NestedReorderableList } from './nested-reorderable-list';
import type { SourceLocation } from './source-location';

/** A, B, C, D; A has a1, a2; B is expanded without children; C has c1, c2. */
function tree() {
  const node = (key: string, children: string[] = []) =>
    new DragAndDropItem(key, key, 0, { children: children.map((c) => new DragAndDropItem(c, c, 1)) });
  return [node('A', ['a1', 'a2']), node('B'), node('C', ['c1', 'c2']), node('D')];
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const frames = async (n = 3) => {
  for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(() => r(null)));
};
const el = (selector: string) => {
  const found = document.querySelector(selector);
  if (!found) throw new Error(`missing ${selector}`);
  return found as HTMLElement;
};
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
  const calls = () =>
    onReorder.mock.calls.map(([s, d, n]) => ({
      source: String(s),
      destination: String(d),
      node: n.content,
    }));
  return { onReorder, onDragStateChanged, calls };
}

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

describe('NestedReorderableList', () => {
  it.each(cases)('by pointer: $name', async ({ from, to, source, destination, node }) => {
    const { calls, onDragStateChanged } = await setup();
    await drag(pointer, from, to);
    expect(calls()).toEqual([{ source, destination, node }]);
    expect(onDragStateChanged.mock.calls.map(([on, n]) => [on, n?.content ?? null])).toEqual([
      [true, node],
      [false, null],
    ]);
  });

  it.each(cases.filter((_, i) => i === 0 || i === 3))(
    'by touch: $name',
    async ({ from, to, source, destination, node }) => {
      const { calls } = await setup();
      await drag(touchDriver(), from, to);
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
    expect(onReorder).not.toHaveBeenCalled();
    expect(onDragStateChanged).toHaveBeenLastCalledWith(false, null);
  });

  it('folds every node while a top-level node is dragged, and shows where it would land', async () => {
    await setup();
    const start = centre(el('[data-row="top/0"]'));
    pointer.down(el('[data-row="top/0"]').firstElementChild as HTMLElement, start);
    await sleep(650);
    pointer.move({ x: start.x, y: start.y + 2 });
    await frames();
    expect(document.querySelector('[data-row="top/0"]')).toBeNull();
    expect(document.querySelectorAll('[data-row^="2/"]')).toHaveLength(0);
    expect(document.querySelector('[data-footer-zone]')).toBeNull();
    const target = centre(el('[data-row="top/2"]'));
    pointer.move(target);
    await frames(4);
    expect(el('[data-drop-zone="top/2/before"]').dataset.preview).toBe('true');
    pointer.up(target);
    await frames();
    expect(document.querySelectorAll('[data-row^="2/"]')).toHaveLength(2);
  });
});
