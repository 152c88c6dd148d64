/*
 * Checks the arithmetic of a drag sort on plain numbers, without a page: the slot a dragged row
 * takes, how far the rows shift, and how fast a box scrolls near its edges.
 */
import { describe, expect, it } from 'vitest';
import { edgeStep } from './edge-scroll.ts';
import { rowShift, slotAt } from './list-slots.ts';

// Rows of 10, 30 and 20 pixels, one under the other from 100.
const rows = [
  { start: 100, end: 110 },
  { start: 110, end: 140 },
  { start: 140, end: 160 },
];

describe('the place a dragged row takes', () => {
  // The cases take y as the dragged row's middle. Row 0 is 10 high, so at 118 its lower edge is
  // 123, short of row 1's middle at 125, and at 121 it is 126, past it.
  it.each([
    ['its own, its lower edge short of the next middle', 0, 118, 0],
    ['its lower edge past the next middle', 0, 121, 1],
    ['past every middle', 0, 400, 2],
    ['up, its upper edge short of the middle above', 2, 136, 2],
    ['up, its upper edge past the middle above', 2, 134, 1],
    ['back up above the first middle', 2, 104, 0],
    ['a row from elsewhere between the first two', -1, 106, 1],
    ['a row from elsewhere below them all', -1, 400, 3],
  ])('%s', (_, from, y, slot) => expect(slotAt(rows, from, y)).toBe(slot));
});

describe('how the rows make way', () => {
  // Unequal rows show whose size counts: from 0 to 2 the dragged row moves 30 + 20 = 50, and the
  // others move up by its 10. The 25 passed in shows only for a row from elsewhere.
  it.each([
    ['down two: the dragged row goes past both, they move up by its size', 0, 2, [50, -10, -10]],
    ['up one: the row passed moves down by its size', 2, 1, [0, 20, -30]],
    ['still at its place: nothing moves', 1, 1, [0, 0, 0]],
    ['a row from elsewhere at 1: the rows from 1 on move down by its size', -1, 1, [0, 25, 25]],
  ])('%s', (_, from, slot, shifts) =>
    expect(rows.map((__, i) => rowShift(rows, i, from, slot, 25))).toEqual(shifts),
  );
});

describe('the scroll of a box while the pointer nears its edge', () => {
  const box = { left: 0, top: 0, right: 100, bottom: 500 };
  // An empty object will do, as edgeStep reads only the axis and the box.
  const el = {} as HTMLElement;
  // The zone is a fifth of the length. At y 50 the pointer is halfway into the top 100, so the
  // step is -7; at x 81 it is 1 into the last 20, and 0.7 rounds up to 1.
  it.each([
    ['in the middle', 'y', { x: 50, y: 250 }, 0],
    ['at the very bottom', 'y', { x: 50, y: 500 }, 14],
    ['past the bottom', 'y', { x: 50, y: 900 }, 14],
    ['halfway into the top zone', 'y', { x: 50, y: 50 }, -7],
    ['near the bottom but beside the box', 'y', { x: 150, y: 499 }, 0],
    ['just inside the right zone, sideways', 'x', { x: 81, y: 250 }, 1],
  ] as const)('%s', (_, axis, p, step) => expect(edgeStep({ el, axis, box }, p)).toBe(step));
});
