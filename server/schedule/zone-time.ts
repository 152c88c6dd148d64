/** Wall-clock times in a named time zone, worked out with the platform's time-zone data. */

export interface Wall {
  y: number;
  /** 1–12. */
  m: number;
  d: number;
  h: number;
  min: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function format(zone: string): Intl.DateTimeFormat {
  let f = formats.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    formats.set(zone, f);
  }
  return f;
}

/** The wall clock of an instant in a zone. */
export function wallOf(ms: number, zone: string): Wall {
  const parts = Object.fromEntries(
    format(zone)
      .formatToParts(new Date(ms))
      .map((p) => [p.type, p.value]),
  );
  return { y: +parts.year, m: +parts.month, d: +parts.day, h: +parts.hour % 24, min: +parts.minute };
}

const asUtc = (w: Wall) => Date.UTC(w.y, w.m - 1, w.d, w.h, w.min);
const sameWall = (a: Wall, b: Wall) => asUtc(a) === asUtc(b);

/** The zone's offset from UTC at an instant, in milliseconds (east positive). */
function offsetAt(ms: number, zone: string): number {
  return asUtc(wallOf(ms, zone)) - Math.floor(ms / 60_000) * 60_000;
}

const DAY = 86_400_000;

/**
 * The instant of a wall-clock time in a zone. A time that occurs twice (the hour repeated when
 * clocks go back) is its first occurrence; one that does not exist (skipped when clocks go forward)
 * is read with the offset before the gap, so it moves forward by the gap's length, as calendar
 * programs do.
 */
export function instantOf(w: Wall, zone: string): number {
  const t = asUtc(w);
  const before = t - offsetAt(t - DAY, zone);
  const after = t - offsetAt(t + DAY, zone);
  const valid = [before, after].filter((c) => sameWall(wallOf(c, zone), w));
  if (valid.length > 0) return Math.min(...valid);
  return before;
}

/** A day as "yyyy-MM-dd". */
export const dayKey = (w: Pick<Wall, 'y' | 'm' | 'd'>) =>
  `${w.y}-${String(w.m).padStart(2, '0')}-${String(w.d).padStart(2, '0')}`;

/** Days in a month (1–12) of a year. */
export const daysInMonth = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate();

/** Weekday of a date, 0 = Sunday. */
export const weekdayOf = (y: number, m: number, d: number) => new Date(Date.UTC(y, m - 1, d)).getUTCDay();

/** The date `n` calendar days after a date. */
export function addDays(w: Wall, n: number): Wall {
  const t = new Date(Date.UTC(w.y, w.m - 1, w.d + n));
  return { ...w, y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
}
