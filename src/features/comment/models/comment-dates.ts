import { parseISO } from 'date-fns';
import { formatPattern } from '../../../utils/extensions/date-pattern.ts';
import { extTimeAgo } from '../../../utils/extensions/date-time-extension.ts';
import { calculateDifferenceInDays } from '../../../utils/functions/helpers.ts';

/** A comment's date as a time value; an unreadable one sorts as the oldest. */
export function commentTime(text: string): number {
  const t = parseISO(text).getTime();
  return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
}

/** A comment's date as a local date; an unreadable one reads as now. */
export function commentDate(text: string): Date {
  const d = parseISO(text);
  return Number.isNaN(d.getTime()) ? new Date() : d;
}

const US_DATE = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** "jm": the short time in US English, whatever the app language. */
export const usShortTime = (d: Date) => formatPattern(d, 'jm', 'EN');

/** "yMEd": weekday, month, day and year in US English, whatever the app language. */
export const usShortDate = (d: Date) => US_DATE.format(d);

/** The label of a day group: the age in words up to two days back, else the given date form. */
export function dayLabel(d: Date, older: (d: Date) => string, now: Date = new Date()): string {
  return calculateDifferenceInDays(d, now) < -2 ? older(d) : extTimeAgo(d, now);
}

/** Whether the record at `index` starts a new local day in its list. */
export function startsDay(dates: readonly Date[], index: number): boolean {
  if (index === 0) return true;
  const key = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
  return key(dates[index - 1]) !== key(dates[index]);
}
