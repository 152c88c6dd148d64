/** The random background of an avatar: a hue from five bands, brightness and saturation by theme. */

const HUE_BANDS: readonly [number, number][] = [
  [40, 60],
  [60, 180],
  [315, 355],
  [180, 240],
  [-5, 10],
];

export interface Hsb {
  hue: number;
  saturation: number;
  brightness: number;
}

const between = (rand: () => number, [lo, hi]: readonly [number, number]) => lo + (hi - lo) * rand();

/** Hue in degrees (0 to 360), saturation and brightness in per cent. */
export function randomAvatarHsb(isDark: boolean, rand: () => number = Math.random): Hsb {
  const band = HUE_BANDS[Math.min(HUE_BANDS.length - 1, Math.floor(rand() * HUE_BANDS.length))];
  let hue = between(rand, band);
  if (hue < 0) hue += 360;
  const brightness = isDark ? between(rand, [50, 84]) : between(rand, [16, 46]);
  const saturation = isDark ? between(rand, [80, 100]) : between(rand, [40, 80]);
  return { hue, saturation, brightness };
}

/** The colour as CSS "rgb(r, g, b)". */
export function hsbToCss({ hue, saturation, brightness }: Hsb): string {
  const s = saturation / 100;
  const v = brightness / 100;
  const f = (n: number) => {
    const k = (n + hue / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return `rgb(${f(5)}, ${f(3)}, ${f(1)})`;
}
