/*
 * Writes an event's start and end as one line, or "-" if either is missing or unreadable.
 */
import { differenceInDays, format, isSameDay } from 'date-fns';
import { enUS } from 'date-fns/locale';

const day = (d: Date) => format(d, 'EE, MMM d yyyy', { locale: enUS });
const time = (d: Date) => format(d, 'hh:mm a', { locale: enUS });

/** When an event takes place, in English whatever the app's language: "Mon, Mar 3 2025 at 09:00 AM - 10:30 AM ". */
export function eventWhenText(startIso: string | undefined, endIso: string | undefined): string {
  const start = startIso ? new Date(startIso) : undefined;
  const end = endIso ? new Date(endIso) : undefined;
  if (!start || !end || Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return '-';
  const endPart = isSameDay(start, end) ? time(end) : `${day(end)} at ${time(end)}`;
  // Counts full days: Mar 3 09:00 to Mar 4 08:00 gives 0 and no suffix, to Mar 5 09:00 "(2 days)".
  const days = differenceInDays(end, start);
  return `${day(start)} at ${time(start)} - ${endPart} ${days >= 1 ? `(${days} days)` : ''}`;
}
