import { addDays, differenceInCalendarDays, endOfMonth, startOfDay, startOfMonth } from 'date-fns';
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

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The key of a local day: "yyyy-MM-dd". Written by hand: it is taken for every event of a month
 * and every cell of the calendar, where a general formatter costs more than the rest of the work.
 */
export const dayKey = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The month of a date: its first and last day, at local midnight. */
export function monthRange(d: Date): { first: Date; last: Date } {
  return { first: startOfMonth(d), last: startOfDay(endOfMonth(d)) };
}

const starts = new WeakMap<EventItemModel, number>();
const startDays = new WeakMap<EventItemModel, string | undefined>();

/** An event's start as a time, read once per record; NaN when it has none or it is unreadable. */
export function startTime(e: EventItemModel): number {
  let t = starts.get(e);
  if (t === undefined) {
    t = e.startDate ? new Date(e.startDate).getTime() : Number.NaN;
    starts.set(e, t);
  }
  return t;
}

/** The local day an event starts on, or undefined when it has no readable start; read once per record. */
export function startDay(e: EventItemModel): string | undefined {
  if (startDays.has(e)) return startDays.get(e);
  const t = startTime(e);
  const key = Number.isNaN(t) ? undefined : dayKey(new Date(t));
  startDays.set(e, key);
  return key;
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

/** The listed events from a local day on, in their order. */
export function eventsFrom(list: readonly EventItemModel[], day: Date): readonly EventItemModel[] {
  const from = day.getTime();
  return list.filter((e) => startTime(e) >= from);
}
