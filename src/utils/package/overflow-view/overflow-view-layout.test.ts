/*
 * Checks the pure layout function with plain numbers, without a DOM. A table of cases runs both
 * behaviours through rows that fit, rows that overflow and rows too narrow for even one item,
 * comparing positions, counts, total width, clipping and the hidden counts tried for the
 * indicator. Separate tests cover an empty row and vertical centring.
 */
import { describe, expect, it } from 'vitest';
import { performOverflowViewLayout } from './overflow-view-layout';
import { OverflowViewLayoutBehavior } from './overflow-view-layout-behavior';

const { fixed, flexible } = OverflowViewLayoutBehavior;
const boxes = (...widths: number[]) => widths.map((width) => ({ width, height: 20 }));
/**
 * Ignores the count, so a rebuilt indicator keeps its width. The fixed cases pass 99, which shows
 * up in none of their results because that layout gives the indicator the size of a child.
 */
const indicator = (width: number) => () => ({ width, height: 16 });

describe('performOverflowViewLayout', () => {
  it.each([
    {
      name: 'flexible, all fit',
      behavior: flexible,
      widths: [40, 40, 40],
      spacing: 4,
      max: 130,
      ind: 30,
      shown: 3,
      xs: [0, 44, 88],
      indicatorX: null,
      width: 128,
      builds: [0],
      clip: true,
    },
    {
      name: 'flexible, the indicator takes back a child',
      behavior: flexible,
      widths: [40, 40, 40],
      spacing: 4,
      max: 100,
      ind: 30,
      shown: 1,
      xs: [0],
      indicatorX: 44,
      count: 2,
      width: 74,
      builds: [1, 2],
      clip: false,
    },
    {
      name: 'flexible, indicator wider than the view',
      behavior: flexible,
      widths: [40, 40],
      spacing: 4,
      max: 50,
      ind: 60,
      shown: 0,
      xs: [],
      indicatorX: 0,
      count: 2,
      width: 50,
      builds: [1, 2],
      clip: true,
    },
    {
      name: 'flexible, first child too wide',
      behavior: flexible,
      widths: [120, 10],
      spacing: 4,
      max: 100,
      ind: 20,
      shown: 0,
      xs: [],
      indicatorX: 0,
      count: 2,
      width: 20,
      builds: [2],
      clip: false,
    },
    {
      name: 'fixed, five of 25 in 100',
      behavior: fixed,
      widths: [25, 25, 25, 25, 25],
      spacing: 4,
      max: 100,
      ind: 99,
      shown: 2,
      xs: [0, 29],
      indicatorX: 58,
      count: 3,
      width: 83,
      builds: [3],
      clip: false,
    },
    {
      name: 'fixed, narrower than one child',
      behavior: fixed,
      widths: [25, 25, 25],
      spacing: 4,
      max: 20,
      ind: 99,
      shown: 0,
      xs: [],
      indicatorX: 0,
      count: 3,
      width: 20,
      builds: [3],
      clip: false,
    },
    {
      name: 'fixed, all fit (the others take the first size)',
      behavior: fixed,
      widths: [25, 60, 5],
      spacing: 4,
      max: 83,
      ind: 99,
      shown: 3,
      xs: [0, 29, 58],
      indicatorX: null,
      width: 83,
      builds: [],
      clip: false,
    },
    {
      name: 'fixed, one pixel short of all',
      behavior: fixed,
      widths: [25, 25, 25],
      spacing: 4,
      max: 82,
      ind: 99,
      shown: 1,
      xs: [0],
      indicatorX: 29,
      count: 2,
      width: 54,
      builds: [2],
      clip: false,
    },
  ])('$name', (c) => {
    // In the case where a child is taken back, two children leave 100 - 88 = 12 px, too little for
    // the 30 px indicator. Dropping the second frees 44 px, so the indicator sits at 44 with count
    // 2 and the width is 74.
    const out = performOverflowViewLayout({
      layoutBehavior: c.behavior,
      spacing: c.spacing,
      maxWidth: c.max,
      childSizes: boxes(...c.widths),
      indicatorSize: indicator(c.ind),
    });
    expect(out.visibleCount).toBe(c.shown);
    expect(out.offsets.map((o) => o.x)).toEqual(c.xs);
    expect(out.indicator?.x ?? null).toBe(c.indicatorX);
    // Cases without an indicator have no count in the table, so the comparison is made just for
    // the others.
    if (c.indicatorX !== null) expect(out.indicator?.count).toBe(c.count);
    expect(out.hiddenCount).toBe(c.widths.length - c.shown);
    expect(out.width).toBe(c.width);
    // The order counts: [1, 2] means that the indicator was first built for one hidden child and
    // again after another had to go.
    expect(out.indicatorBuilds).toEqual(c.builds);
    expect(out.needsClip).toBe(c.clip);
  });

  it.each([fixed, flexible])('with no children shows nothing (%s)', (behavior) => {
    const out = performOverflowViewLayout({
      layoutBehavior: behavior,
      spacing: 4,
      maxWidth: 100,
      childSizes: [],
      indicatorSize: indicator(30),
    });
    expect(out).toMatchObject({ visibleCount: 0, indicator: null, width: 0, height: 0 });
    // The flexible layout records a build with 0 even for an empty row; the fixed one records
    // none.
    expect(out.indicatorBuilds).toEqual(behavior === flexible ? [0] : []);
  });

  // The third child needs 30 px where 25 are left, so it is hidden and the 20 px indicator starts
  // at x = 20. The tallest item is 30 high, which puts the 10 px child at y = 10 and the indicator
  // at y = 5.
  it('centres flexible children of different heights on the cross axis', () => {
    const out = performOverflowViewLayout({
      layoutBehavior: flexible,
      spacing: 0,
      maxWidth: 45,
      childSizes: [
        { width: 10, height: 30 },
        { width: 10, height: 10 },
        { width: 30, height: 10 },
      ],
      indicatorSize: () => ({ width: 20, height: 20 }),
    });
    expect(out.height).toBe(30);
    expect(out.offsets.map((o) => o.y)).toEqual([0, 10]);
    expect(out.indicator).toMatchObject({ x: 20, y: 5, count: 1 });
  });
});
