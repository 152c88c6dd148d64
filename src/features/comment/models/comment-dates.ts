import { parseISO } from 'date-fns';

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
