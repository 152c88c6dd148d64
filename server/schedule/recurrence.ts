import { createHash } from 'node:crypto';
import { addDays, dayKey, daysInMonth, instantOf, type Wall, wallOf, weekdayOf } from './zone-time.ts';

/** The repeat codes a series can have. */
export const REPEAT_CODES = ['DAILY', 'WEEKLY', 'WEEKLY_WEEKDAYS', 'MONTHLY', 'QUARTERLY', 'YEARLY'] as const;
export type RepeatCode = (typeof REPEAT_CODES)[number];

export const isRepeatCode = (v: unknown): v is RepeatCode =>
  typeof v === 'string' && (REPEAT_CODES as readonly string[]).includes(v);

/** What a series is expanded from: its first start as a wall clock of its zone, and its rule. */
export interface SeriesRule {
  code: RepeatCode;
  /** The first start, an instant. */
  start: number;
  /** The last day of the series, "yyyy-MM-dd" in the zone, inclusive; empty for a series without end. */
  endDay: string;
  zone: string;
}

export interface Occurrence {
  /** The local day of the occurrence's regular start: its key among the series' exceptions. */
  day: string;
  start: number;
}

/** Enough for many years of a daily series; nothing reads further than that. */
const MAX_OCCURRENCES = 5000;

const WEEKDAY_CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];
const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const isWeekday = (w: Wall) => {
  const wd = weekdayOf(w.y, w.m, w.d);
  return wd >= 1 && wd <= 5;
};

/** The wall date of the n-th (1-based) given weekday of a month, or undefined when the month has none. */
function nthWeekday(y: number, m: number, weekday: number, n: number): number | undefined {
  const first = weekdayOf(y, m, 1);
  const d = 1 + ((weekday - first + 7) % 7) + (n - 1) * 7;
  return d <= daysInMonth(y, m) ? d : undefined;
}

const monthStep = (w: Wall, months: number) => {
  const index = w.y * 12 + (w.m - 1) + months;
  return { y: Math.floor(index / 12), m: (index % 12) + 1 };
};

/** Candidate wall dates of a rule, in order, from its first start on; days a month lacks are skipped. */
function* candidates(rule: SeriesRule): Generator<Wall> {
  const first = wallOf(rule.start, rule.zone);
  for (let i = 0; ; i++) {
    switch (rule.code) {
      case 'DAILY':
        yield addDays(first, i);
        break;
      case 'WEEKLY':
        yield addDays(first, 7 * i);
        break;
      case 'WEEKLY_WEEKDAYS': {
        const w = addDays(first, i);
        if (isWeekday(w)) yield w;
        break;
      }
      case 'MONTHLY': {
        const { y, m } = monthStep(first, i);
        const d = nthWeekday(y, m, weekdayOf(first.y, first.m, first.d), Math.ceil(first.d / 7));
        if (d !== undefined) yield { ...first, y, m, d };
        break;
      }
      case 'QUARTERLY':
      case 'YEARLY': {
        const { y, m } = monthStep(first, rule.code === 'QUARTERLY' ? 3 * i : 12 * i);
        if (first.d <= daysInMonth(y, m)) yield { ...first, y, m, d: first.d };
        break;
      }
    }
  }
}

/** The regular occurrences of a series starting before `until` (an instant), in order. */
export function* occurrences(rule: SeriesRule, until = Number.POSITIVE_INFINITY): Generator<Occurrence> {
  let count = 0;
  for (const w of candidates(rule)) {
    const day = dayKey(w);
    if (rule.endDay !== '' && day > rule.endDay) return;
    const start = instantOf(w, rule.zone);
    if (start >= until || ++count > MAX_OCCURRENCES) return;
    yield { day, start };
  }
}

/** The first start a series can have: a weekday series that would start on a weekend starts on Monday. */
export function alignedStart(code: RepeatCode, start: number, zone: string): number {
  if (code !== 'WEEKLY_WEEKDAYS') return start;
  let w = wallOf(start, zone);
  while (!isWeekday(w)) w = addDays(w, 1);
  return instantOf(w, zone);
}

/** The stable id of one occurrence: the same for the same event and day on every read. */
export function occurrenceId(eventId: string, day: string): string {
  return createHash('sha1').update(`${eventId}:${day}`).digest('hex').slice(0, 24);
}

/** An instant as iCalendar's UTC form, "yyyyMMddTHHmmssZ". */
export const icalUtc = (ms: number) =>
  new Date(ms)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/** The instant that ends a series' last day in its zone. */
export function seriesEnd(rule: SeriesRule): number | undefined {
  if (rule.endDay === '') return undefined;
  const [y, m, d] = rule.endDay.split('-').map(Number);
  return instantOf({ y, m, d, h: 23, min: 59 }, rule.zone) + 59_000;
}

/** The rule as an iCalendar RRULE line. */
export function rrule(rule: SeriesRule): string {
  const w = wallOf(rule.start, rule.zone);
  const wd = WEEKDAY_CODES[weekdayOf(w.y, w.m, w.d)];
  const parts: Record<RepeatCode, string> = {
    DAILY: 'FREQ=DAILY',
    WEEKLY: `FREQ=WEEKLY;BYDAY=${wd}`,
    WEEKLY_WEEKDAYS: 'FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR',
    MONTHLY: `FREQ=MONTHLY;BYDAY=${Math.ceil(w.d / 7)}${wd}`,
    QUARTERLY: `FREQ=MONTHLY;INTERVAL=3;BYMONTHDAY=${w.d}`,
    YEARLY: `FREQ=YEARLY;BYMONTH=${w.m};BYMONTHDAY=${w.d}`,
  };
  const end = seriesEnd(rule);
  return `RRULE:${parts[rule.code]}${end === undefined ? '' : `;UNTIL=${icalUtc(end)}`}`;
}

/** The rule in words. */
export function readableText(rule: SeriesRule): string {
  const w = wallOf(rule.start, rule.zone);
  const weekday = WEEKDAY_NAMES[weekdayOf(w.y, w.m, w.d)];
  const words: Record<RepeatCode, string> = {
    DAILY: 'Daily',
    WEEKLY: `Weekly on ${weekday}`,
    WEEKLY_WEEKDAYS: 'Every weekday (Monday to Friday)',
    MONTHLY: `Monthly on the ${ORDINALS[Math.ceil(w.d / 7) - 1]} ${weekday}`,
    QUARTERLY: `Every 3 months on day ${w.d}`,
    YEARLY: `Annually on ${MONTH_NAMES[w.m - 1]} ${w.d}`,
  };
  if (rule.endDay === '') return words[rule.code];
  const [y, m, d] = rule.endDay.split('-').map(Number);
  return `${words[rule.code]}, until ${MONTH_NAMES[m - 1]} ${d}, ${y}`;
}
