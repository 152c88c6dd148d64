import { isValid, parseISO } from 'date-fns';
import { tr } from '../../configs/localization/tr';
import { CommonLocalization } from '../../configs/localization/translations/common-localization';
import { ProfileLocalService } from '../service/profile-local-service';
import { currentDateLocale, type DateLocaleName, formatPattern } from './date-pattern';

type MaybeDate = Date | null | undefined;

function usable(date: MaybeDate): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** "-" without a date; else the date in the pattern, with the month and day names of the app language. */
export function extToFormattedString(date: MaybeDate, pattern: string, locale?: DateLocaleName): string {
  if (!usable(date)) return '-';
  try {
    return formatPattern(date, pattern, locale ?? currentDateLocale());
  } catch {
    return '-';
  }
}

/** Same year, month and day as each date holds them. */
export function extIsSameDayMonthYear(date: MaybeDate, other: MaybeDate): boolean {
  if (!usable(date) || !usable(other)) return false;
  return (
    date.getFullYear() === other.getFullYear() &&
    date.getMonth() === other.getMonth() &&
    date.getDate() === other.getDate()
  );
}

/** Local midnight of the first day of the date's month. */
export function extGetFirstDateInMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** Local midnight of the last day of the date's month (stepped by calendar days, safe across DST). */
export function extGetLastDateInMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

const DAY = 86_400_000;

/** The age of a date: "2 week ago", "baru saja" and so on, in the app language. */
export function extTimeAgo(date: Date, now: Date = new Date()): string {
  const diff = now.getTime() - date.getTime();
  const days = Math.trunc(diff / DAY);
  const hours = Math.trunc(diff / 3_600_000);
  const minutes = Math.trunc(diff / 60_000);
  const ago = tr(CommonLocalization.ago);
  if (days > 365) return `${Math.trunc(days / 365)} ${tr(CommonLocalization.year)} ${ago}`;
  if (days > 30) return `${Math.trunc(days / 30)} ${tr(CommonLocalization.month)} ${ago}`;
  if (days > 7) return `${Math.trunc(days / 7)} ${tr(CommonLocalization.week)} ${ago}`;
  if (days > 0) return `${days} ${tr(CommonLocalization.day)} ${ago}`;
  if (hours > 0) return `${hours} ${tr(CommonLocalization.hour)} ${ago}`;
  if (minutes < 1) return tr(CommonLocalization.aMomentAgo);
  return `${minutes} ${tr(CommonLocalization.minutes)} ${ago}`;
}

function storedTaskIds(): Set<number> {
  const ids = new Set<number>();
  for (const t of ProfileLocalService.taskUpload) if (typeof t.id === 'number') ids.add(t.id);
  return ids;
}

function subMillisecond(): number {
  const now = typeof performance !== 'undefined' ? performance.timeOrigin + performance.now() : Date.now();
  return Math.floor((now * 1000) % 1000);
}

/**
 * A new id for a local notification of the upload queue, from 0 to 999, that no queued task holds
 * yet. `isTaken` tells the ids in use; by default those of the stored queue.
 */
export function extGenerateIDForNotif(isTaken?: (id: number) => boolean): number {
  const taken =
    isTaken ??
    (
      (ids) => (id: number) =>
        ids.has(id)
    )(storedTaskIds());
  for (let attempt = 0; attempt < 200; attempt++) {
    let id = subMillisecond();
    if (id < 800) id += Math.floor(Math.random() * 100);
    if (!taken(id)) return id;
  }
  for (let id = 0; id < 1000; id++) if (!taken(id)) return id;
  return Math.floor(Math.random() * 1000);
}

/** Reads an ISO 8601 date-time (a date alone as local midnight); throws on other texts. */
export function parseIsoDate(text: string): Date {
  const d = parseISO(text);
  if (!isValid(d)) throw new RangeError(`Invalid date format ${text}`);
  return d;
}
