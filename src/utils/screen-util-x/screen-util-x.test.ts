/*
 * Checks the choice between the two design sizes, the factors derived from it and the CSS text
 * that carries them. The tables call the pure functions directly. The last test goes through
 * `ScreenUtilX.apply`, which also replaces the module's factors in force, so `spPx` has to be read
 * after it.
 */
import { describe, expect, it } from 'vitest';
import {
  computeScale,
  getDesignSize,
  PHONE_DESIGN_SIZE,
  ScreenUtilX,
  sp,
  TABLET_DESIGN_SIZE,
  w,
} from './screen-util-x.ts';

describe('screen scaling', () => {
  it.each([
    [375, PHONE_DESIGN_SIZE],
    [599, PHONE_DESIGN_SIZE],
    [600, TABLET_DESIGN_SIZE],
    [834, TABLET_DESIGN_SIZE],
    [1024, TABLET_DESIGN_SIZE],
  ])('a screen %i points wide uses the design size %o', (width, size) => {
    expect(getDesignSize(width)).toBe(size);
  });

  it.each([
    // width, height, stored text scale, font size → drawn size
    [375, 619, 1, 14, 15.4],
    [375, 619, 1.2, 14, 18.48],
    [375, 619, 'big', 14, 15.4],
    [500, 1238, 1, 10, 14.33333],
    [834, 1194, 1, 16, 17.6],
    [417, 597, 1, 10, 10.64459],
    [750, 619, 1, 10, 6.184255],
  ])('%ix%i with text scale %s draws a font of %i at %f', (width, height, scale, size, drawn) => {
    // For 750 x 619 the tablet design applies: 750 / 834 is about 0.899 and 619 / 1194 about
    // 0.518. The smaller one counts, so a font of 10 is drawn at (0.518 + 0.1) x 10, about 6.18.
    const f = computeScale(width, height, scale);
    expect(size * f.scaleText).toBeCloseTo(drawn, 5);
  });

  it('writes the factors as CSS lengths that the helpers read', () => {
    const style = new Map<string, string>();
    const root = {
      style: { setProperty: (k: string, v: string) => style.set(k, v) },
      dataset: {},
    } as unknown as HTMLElement;
    ScreenUtilX.apply(1668, 2388, 1.2, root);
    // Both sides are twice the tablet design, so the text factor is (2 + 0.1) x 1.2 = 2.52.
    expect(Object.fromEntries(style)).toMatchObject({
      '--ravlo-w': '2px',
      '--ravlo-h': '2px',
      '--ravlo-sp': '2.52px',
    });
    expect(root.dataset.designSize).toBe('tablet');
    expect(w(10)).toBe('calc(var(--ravlo-w, 1px) * 10)');
    expect(sp(12)).toBe('calc(var(--ravlo-sp, 1.1px) * 12)');
    expect(ScreenUtilX.spPx(10)).toBeCloseTo(25.2, 5);
  });
});
