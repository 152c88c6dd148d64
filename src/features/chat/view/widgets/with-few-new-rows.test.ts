/*
 * Runs withFewNewRows over plain number arrays, with a lookup in a list or set in place of a real
 * page. The first table checks single draws against the exact rows expected; the second feeds the
 * rows of each draw back as attached until nothing is left out, and counts the draws.
 */
import { describe, expect, it } from 'vitest';
import { withFewNewRows } from './with-few-new-rows.ts';

/**
 * Both ends are included: span(24, 31) gives 8 rows.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

describe('a draw that brings many rows', () => {
  it.each([
    // rows 20..34 with 26..30 on screen
    {
      case: 'none on the page: the screen, then the nearest overscan',
      attached: [],
      max: 8,
      rows: span(24, 31),
      leftOut: true,
    },
    {
      case: 'rows on the page stay whatever the budget',
      attached: span(20, 25),
      max: 5,
      rows: span(20, 30),
      leftOut: true,
    },
    {
      case: 'a screen wider than the budget is drawn whole',
      attached: [],
      max: 3,
      rows: span(26, 30),
      leftOut: true,
    },
    {
      case: 'drawn rows stay consecutive: a row on the page past a waiting one waits too',
      attached: [20, 21, 34],
      max: 6,
      rows: span(25, 30),
      leftOut: true,
    },
    {
      case: 'few new rows: the draw is whole',
      attached: span(20, 31),
      max: 8,
      rows: span(20, 34),
      leftOut: false,
    },
  ])('$case', ({ attached, max, rows, leftOut }) => {
    const got = withFewNewRows(
      span(20, 34),
      { startIndex: 26, endIndex: 30 },
      (i) => attached.includes(i),
      max,
    );
    expect(got).toEqual({ rows, leftOut });
  });

  it.each([
    // the screen's 7 rows come first whatever the budget: with 4, none of the overscan joins them
    { max: 8, rounds: 6 },
    { max: 4, rounds: 10 },
  ])(
    'draws every row once and in order over the rounds that follow, $max new rows a draw',
    ({ max, rounds }) => {
      const all = span(0, 40);
      const onPage = new Set<number>();
      let drawn = 0;
      // The count goes up after the body, so it ends as the number of draws made. With max 8, the
      // first brings the 7 screen rows and row 29, the second rows 25 to 28 and 37 to 40, and rows
      // 0 to 24 take four more, which makes 6.
      for (let leftOut = true; leftOut; drawn++) {
        const got = withFewNewRows(all, { startIndex: 30, endIndex: 36 }, (i) => onPage.has(i), max);
        expect(got.rows).toEqual([...got.rows].sort((a, b) => a - b));
        expect(new Set(got.rows).size).toBe(got.rows.length);
        expect(got.rows.filter((i) => !onPage.has(i)).length).toBeLessThanOrEqual(Math.max(max, 7));
        for (const i of got.rows) onPage.add(i);
        leftOut = got.leftOut;
        // Fails the test instead of looping on if leftOut stays true.
        expect(drawn).toBeLessThan(20);
      }
      expect([...onPage].sort((a, b) => a - b)).toEqual(all);
      expect(drawn).toBe(rounds);
    },
  );
});
