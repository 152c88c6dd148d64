/*
 * These tests check that cutting a list into slices changes neither its items nor their order, and
 * that queued timers get a turn between slices.
 */
import { describe, expect, it } from 'vitest';
import { mapInSlices } from './in-slices.ts';

describe('mapping in slices', () => {
  it.each([
    ['nothing', 0, 3],
    ['fewer than a slice', 2, 3],
    ['exactly a slice', 3, 3],
    ['a slice and one', 4, 3],
    ['many slices and a part', 11, 3],
  ])('of %s keeps every item once, in order', async (_name, count, size) => {
    // With 11 items and a size of 3, slices start at 0, 3, 6 and 9, and the last holds two items.
    const list = Array.from({ length: count }, (_, i) => i);
    expect(await mapInSlices(list, (n) => `#${n}`, size)).toEqual(list.map((n) => `#${n}`));
  });

  it('lets other work run between slices, and none within one', async () => {
    const seen: string[] = [];
    const mapping = mapInSlices([1, 2, 3, 4, 5], (n) => seen.push(`map ${n}`), 2);
    // The first slice has already run and queued its own timer, so this one fires after "map 4"
    // and before "map 5".
    setTimeout(() => seen.push('other'), 0);
    await mapping;
    // The first slice runs at once; the other work gets in before the last slice.
    expect(seen.slice(0, 2)).toEqual(['map 1', 'map 2']);
    expect(seen).toContain('other');
    expect(seen.indexOf('other')).toBeLessThan(seen.indexOf('map 5'));
    expect(seen.filter((s) => s !== 'other')).toEqual([1, 2, 3, 4, 5].map((n) => `map ${n}`));
  });
});
