/** A part of an animation cycle, as fractions from 0 to 1, with a linear curve inside it. */
export interface DotInterval {
  readonly begin: number;
  readonly end: number;
}

/** When each of the three typing dots lights up within one cycle. */
export const DOT_INTERVALS: readonly [DotInterval, DotInterval, DotInterval] = [
  { begin: 0.25, end: 0.8 },
  { begin: 0.35, end: 0.9 },
  { begin: 0.45, end: 1.0 },
];

/** One cycle of the typing dots, in milliseconds. */
export const TYPING_CYCLE_MS = 1500;

/** The interval applied to a cycle value t: 0 before it, 1 after it, linear in between. */
export function applyInterval(interval: DotInterval, t: number): number {
  if (t === 0 || t === 1) return t;
  if (t <= interval.begin) return 0;
  if (t >= interval.end) return 1;
  return (t - interval.begin) / (interval.end - interval.begin);
}

/** How far a dot has gone from its dark towards its bright colour at cycle value t (0 to 1). */
export function dotBrightness(interval: DotInterval, t: number): number {
  const v = Math.sin(Math.PI * applyInterval(interval, t));
  return Math.max(0, Math.min(1, v));
}
