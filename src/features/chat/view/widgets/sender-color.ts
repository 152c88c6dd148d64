import { type Argb, argbToCss, mixArgb } from '../../../../core/themes/app-colors.ts';
import { AppThemes } from '../../../../core/themes/app-themes.ts';
import type { Creator } from '../../../board/models/creator.ts';

/** Hue ranges, in degrees, a sender's name colour is drawn from. */
const HUES: readonly [number, number][] = [
  [40, 60],
  [60, 180],
  [315, 355],
  [180, 240],
  [-5, 10],
];

function hashText(text: string, seed: number): number {
  let h = seed >>> 0;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x5bd1e995) >>> 0;
  return (h ^ (h >>> 15)) >>> 0;
}

/** A small seeded generator (mulberry32): one sender always draws the same numbers. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hsvToArgb(hue: number, s: number, v: number): Argb {
  const f = (n: number) => {
    const k = (n + hue / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return ((0xff << 24) | (f(5) << 16) | (f(3) << 8) | f(1)) >>> 0;
}

function luminance(argb: Argb): number {
  const lin = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(16) + 0.7152 * lin(8) + 0.0722 * lin(0);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Names are small and bold: the ratio asked of normal-size text. */
export const SENDER_NAME_CONTRAST = 4.5;

/** The colour the other members' bubbles are drawn in. */
export const leftBubbleColor = (dark: boolean): Argb => {
  const scheme = AppThemes.of(dark).colorScheme;
  return scheme.primaryContainer ?? scheme.primary;
};

/**
 * The colour of a sender's name: seeded by the sender, lighter in the dark theme, and moved toward
 * white (dark) or black (light) until it reads on the bubble. A deep blue or red on dark grey is a
 * hue the seed can give, and would otherwise be near invisible.
 */
export function senderColor(creator: Creator, dark: boolean): string {
  const seed = hashText(creator.photoUrl, hashText(creator.fullName, hashText(creator.sId, 17)));
  const next = generator(seed);
  const [from, to] = HUES[Math.floor(next() * HUES.length)];
  const hue = (from + next() * (to - from) + 360) % 360;
  const s = dark ? 0.8 + next() * 0.2 : 0.4 + next() * 0.4;
  const v = dark ? 0.5 + next() * 0.34 : 0.16 + next() * 0.3;
  const base = hsvToArgb(hue, s, v);
  const bubble = leftBubbleColor(dark);
  const toward = dark ? 0xffffffff : 0xff000000;
  let color = base;
  for (let t = 0.05; t <= 1 && contrastRatio(color, bubble) < SENDER_NAME_CONTRAST; t += 0.05)
    color = mixArgb(base, toward, t);
  return argbToCss(color);
}
