import { addDays, differenceInCalendarDays, endOfMonth, format, startOfDay, startOfMonth } from 'date-fns';
import type { EventItemModel } from '../models/event-item-model.ts';

/** A day's number: day × 1000000 + month × 10000 + year (5 March 2024 gives 5032024). */
export function getHashCode(date: Date): number {
  return date.getDate() * 1_000_000 + (date.getMonth() + 1) * 10_000 + date.getFullYear();
}

/** Local midnights from `first` to `last`, both included, stepped by calendar days. */
export function daysInRange(first: Date, last: Date): Date[] {
  const from = startOfDay(first);
  const count = differenceInCalendarDays(last, from) + 1;
  return Array.from({ length: Math.max(count, 0) }, (_, i) => addDays(from, i));
}

/** The key of a local day: "yyyy-MM-dd". */
export const dayKey = (d: Date) => format(d, 'yyyy-MM-dd');

/** The month of a date: its first and last day, at local midnight. */
export function monthRange(d: Date): { first: Date; last: Date } {
  return { first: startOfMonth(d), last: startOfDay(endOfMonth(d)) };
}

/** The local day an event starts on, or undefined when it has no readable start. */
export function startDay(e: EventItemModel): string | undefined {
  const t = e.startDate ? new Date(e.startDate) : undefined;
  return t && !Number.isNaN(t.getTime()) ? dayKey(t) : undefined;
}

/** The unarchived events by the local day they start on, in their order. */
export function groupByDay(events: readonly EventItemModel[]): Map<string, EventItemModel[]> {
  const map = new Map<string, EventItemModel[]>();
  for (const e of events) {
    if (e.archived?.status === true) continue;
    const key = startDay(e);
    if (key === undefined) continue;
    const list = map.get(key) ?? [];
    list.push(e);
    map.set(key, list);
  }
  return map;
}

/** The events of the days of a range, day by day. */
export function eventsOfRange(map: ReadonlyMap<string, readonly EventItemModel[]>, first: Date, last: Date) {
  return daysInRange(first, last).flatMap((d) => map.get(dayKey(d)) ?? []);
}
