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

function hsvToCss(hue: number, s: number, v: number): string {
  const f = (n: number) => {
    const k = (n + hue / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return `rgb(${f(5)}, ${f(3)}, ${f(1)})`;
}

/** The colour of a sender's name: seeded by the sender, lighter in the dark theme. */
export function senderColor(creator: Creator, dark: boolean): string {
  const seed = hashText(creator.photoUrl, hashText(creator.fullName, hashText(creator.sId, 17)));
  const next = generator(seed);
  const [from, to] = HUES[Math.floor(next() * HUES.length)];
  const hue = (from + next() * (to - from) + 360) % 360;
  const s = dark ? 0.8 + next() * 0.2 : 0.4 + next() * 0.4;
  const v = dark ? 0.5 + next() * 0.34 : 0.16 + next() * 0.3;
  return hsvToCss(hue, s, v);
}
