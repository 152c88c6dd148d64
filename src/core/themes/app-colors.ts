/** A colour given as a 32-bit ARGB number (0xAARRGGBB). */
export type Argb = number;

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A colour swatch: the value that stands for the swatch, and its ten shades. */
export interface Swatch {
  readonly value: Argb;
  readonly shades: Readonly<Record<SwatchShade, Argb>>;
}

function swatch(value: Argb, list: readonly Argb[]): Swatch {
  const keys: SwatchShade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
  const shades = {} as Record<SwatchShade, Argb>;
  keys.forEach((k, i) => {
    shades[k] = list[i];
  });
  return { value, shades };
}

/** The app's colour swatches. */
export const AppSwatches = {
  yellow: swatch(
    0xfffdc532,
    [
      0xfffff9eb, 0xfffeedbf, 0xfffee4a1, 0xfffed876, 0xfffdd15b, 0xfffdc532, 0xffe6b32e, 0xffb48c24,
      0xff8b6c1c, 0xff6a5315,
    ],
  ),
  /** Its value is shade 400. */
  red: swatch(
    0xffde5759,
    [
      0xfffbeaea, 0xfff2bebf, 0xffec9ea0, 0xffe47274, 0xffde5759, 0xffd62d30, 0xffc3292c, 0xff982022,
      0xff76191a, 0xff5a1314,
    ],
  ),
  /** Its value is shade 800. */
  navy: swatch(
    0xff1f3762,
    [
      0xffe6e9ef, 0xffc0c8d8, 0xff98a5be, 0xff7183a4, 0xff536992, 0xff345082, 0xff2d497a, 0xff25406f,
      0xff1f3762, 0xff17264a,
    ],
  ),
  lightBlue: swatch(
    0xff708fc7,
    [
      0xfff1f4f9, 0xffd3dcee, 0xffbdcbe5, 0xff9fb4d9, 0xff8da5d2, 0xff708fc7, 0xff6682b5, 0xff50668d,
      0xff3e4f6d, 0xff2f3c54,
    ],
  ),
  lightGrey: swatch(
    0xffececec,
    [
      0xfffdfdfd, 0xfff9f9f9, 0xfff6f6f6, 0xfff2f2f2, 0xfff0f0f0, 0xffececec, 0xffd7d7d7, 0xffa8a8a8,
      0xff828282, 0xff636363,
    ],
  ),
  darkGrey: swatch(
    0xff443e3e,
    [
      0xffececec, 0xffc5c3c3, 0xffa9a6a6, 0xff827e7e, 0xff696565, 0xff443e3e, 0xff3e3838, 0xff302c2c,
      0xff252222, 0xff1d1a1a,
    ],
  ),
} as const;

/** The standard palette colours that the themes use beside the swatches. */
export const StandardColors = {
  grey: 0xff9e9e9e,
  grey300: 0xffe0e0e0,
  grey400: 0xffbdbdbd,
  grey600: 0xff757575,
  blue300: 0xff64b5f6,
  blue400: 0xff42a5f5,
  black: 0xff000000,
  white: 0xffffffff,
  black87: 0xdd000000,
  secondary: 0xff03dac6,
  darkBackground: 0xff121212,
} as const;

/** Turns an ARGB number into a CSS colour: "#RRGGBB" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The "r, g, b" triple of an ARGB colour, as Ionic's *-rgb variables want it. */
export function argbToRgbTriple(argb: Argb): string {
  return `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
}

/** The same colour with another opacity (0–1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** Blends two opaque colours: t = 0 gives `from`, t = 1 gives `to`. */
export function mixArgb(from: Argb, to: Argb, t: number): Argb {
  const ch = (v: Argb, s: number) => (v >>> s) & 0xff;
  const m = (s: number) => Math.round(ch(from, s) + (ch(to, s) - ch(from, s)) * t);
  return ((0xff << 24) | (m(16) << 16) | (m(8) << 8) | m(0)) >>> 0;
}
