/*
 * Checks how much of a proposed scroll move is refused, first against the default top edge of 0
 * and then against an edge passed in. Refusals come out negative, since each is the target minus
 * either the start or the edge.
 */
import { describe, expect, it } from 'vitest';
import { TopBlockedBouncingScrollPhysics } from './top-blocked-bouncing-scroll-physics';

describe('TopBlockedBouncingScrollPhysics.applyBoundaryConditions', () => {
  const physics = TopBlockedBouncingScrollPhysics.instance;
  it.each([
    { name: 'pull down at the top', pixels: 0, value: -15, refused: -15 },
    { name: 'pull down while above the top', pixels: -4, value: -9, refused: -5 },
    { name: 'fling up across the top edge', pixels: 30, value: -20, refused: -20 },
    { name: 'move up within the list', pixels: 80, value: 40, refused: 0 },
    { name: 'move down from the top', pixels: 0, value: 25, refused: 0 },
    { name: 'move past the bottom', pixels: 500, value: 560, refused: 0 },
    { name: 'stay where it is at the top', pixels: 0, value: 0, refused: 0 },
  ])('$name', ({ pixels, value, refused }) => {
    expect(physics.applyBoundaryConditions(pixels, value)).toBe(refused);
  });

  it('measures from the given top edge', () => {
    // Starting on the edge, the whole move of 4 - 10 is refused; starting at 20, the 10 pixels
    // down to the edge are taken and only the rest, again -6, is refused.
    expect(physics.applyBoundaryConditions(10, 4, 10)).toBe(-6);
    expect(physics.applyBoundaryConditions(20, 4, 10)).toBe(-6);
  });
});
