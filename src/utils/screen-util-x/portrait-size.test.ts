/*
 * Checks the portrait size by replaying viewport sizes through nextPortraitSize, each result
 * feeding the next call, and comparing only the final width and height.
 */
import { describe, expect, it } from 'vitest';
import { nextPortraitSize, type PortraitSize } from './portrait-size.ts';

type Step = [width: number, height: number];

/** The portrait size after a page load at the first viewport and each change after it. */
function after(steps: Step[]): Omit<PortraitSize, 'measuredAt'> {
  // Undefined stands for a page load, so the first step is measured afresh.
  let size: PortraitSize | undefined;
  for (const [w, h] of steps) size = nextPortraitSize(size, w, h);
  // Needs at least one step; an empty list would leave size undefined and throw here.
  const { width, height } = size!;
  return { width, height };
}

describe('the portrait size of the device', () => {
  // In the sideways keyboard case, 740x375 gives 375x740; then 740x180 measures 180x740 at the
  // same viewport width, and the larger of each side keeps 375x740. The narrowed desktop window
  // changes width, so it is measured anew and may shrink.
  it.each<[string, Step[], number, number]>([
    ['a phone held upright', [[375, 740]], 375, 740],
    ['a page loaded sideways', [[740, 375]], 375, 740],
    [
      'turned sideways after loading',
      [
        [375, 740],
        [740, 375],
      ],
      375,
      740,
    ],
    [
      'the keyboard opened upright',
      [
        [375, 740],
        [375, 420],
      ],
      375,
      740,
    ],
    [
      'the keyboard opened sideways',
      [
        [740, 375],
        [740, 180],
      ],
      375,
      740,
    ],
    [
      'turned with the keyboard open, then closed',
      [
        [375, 740],
        [375, 420],
        [740, 375],
      ],
      375,
      740,
    ],
    [
      'a browser bar that slides away',
      [
        [375, 680],
        [375, 740],
      ],
      375,
      740,
    ],
    [
      'a tablet turned sideways',
      [
        [834, 1194],
        [1194, 834],
      ],
      834,
      1194,
    ],
    [
      'a desktop window made narrower',
      [
        [1280, 800],
        [500, 800],
      ],
      500,
      800,
    ],
  ])('%s', (_, steps, width, height) => {
    expect(after(steps)).toEqual({ width, height });
  });
});
