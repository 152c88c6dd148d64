/*
 * Checks the timing maths of the typing dots without any DOM: first the linear mapping of cycle
 * time into an interval, then the brightness curve built on it.
 */
import { describe, expect, it } from 'vitest';
import { applyInterval, DOT_INTERVALS, dotBrightness } from './dot-intervals.ts';

describe('typing dot intervals', () => {
  it.each([
    [0, 0],
    [0.2, 0],
    [0.25, 0],
    [0.525, 0.5],
    [0.8, 1],
    [0.9, 1],
    [1, 1],
  ])('the first dot at t = %f is at %f of its interval', (t, f) => {
    expect(applyInterval(DOT_INTERVALS[0], t)).toBeCloseTo(f, 6);
  });

  it('each dot is brightest in the middle of its interval, in turn from left to right, and dark at the cycle ends', () => {
    const peaks = DOT_INTERVALS.map((interval) => {
      let best = 0;
      // Scans the cycle in steps of 0.001; the strict comparison keeps the earliest of equal
      // maxima.
      for (let s = 0; s <= 1000; s++)
        if (dotBrightness(interval, s / 1000) > dotBrightness(interval, best / 1000)) best = s;
      return best / 1000;
    });
    expect(peaks).toEqual([0.525, 0.625, 0.725]);
    for (const interval of DOT_INTERVALS) {
      expect(dotBrightness(interval, 0)).toBe(0);
      // The sine of pi is not exactly 0 in floating point, so the cycle end needs a tolerance,
      // while the start gives exactly 0.
      expect(dotBrightness(interval, 1)).toBeCloseTo(0, 10);
      expect(dotBrightness(interval, interval.begin)).toBe(0);
    }
  });
});
