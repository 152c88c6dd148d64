/*
 * Turns the raw body of an event request into a typed EventBody, or into a message for the first
 * rule it breaks. Callers tell the two apart by checking for a string.
 */
import { isRepeatCode, type RepeatCode } from './recurrence.ts';

/** The fields of an event the form sends, read strictly; a message tells what is wrong. */
export interface EventBody {
  title: string;
  content: string;
  start: number;
  end: number;
  isPublic: boolean;
  subscribers: string[];
  recurrence?: { code: RepeatCode; endDay: string; start: number };
}

/**
 * Captures the day and drops an optional time: "2026-03-05 10:00:00" gives "2026-03-05".
 */
const DAY_TEXT = /^(\d{4}-\d{2}-\d{2})(?: \d{2}:\d{2}:\d{2})?$/;

/**
 * Anything but a string becomes NaN, so one check covers both missing and unreadable dates.
 */
const instant = (v: unknown) => (typeof v === 'string' ? Date.parse(v) : Number.NaN);

export function readEventBody(raw: unknown, { recurring }: { recurring: boolean }): EventBody | string {
  const b = (raw ?? {}) as Record<string, unknown>;
  if (typeof b.title !== 'string' || b.title.trim() === '') return 'Title is required.';
  const start = instant(b.startDate);
  const end = instant(b.endDate);
  if (Number.isNaN(start) || Number.isNaN(end)) return 'Start and end must be dates.';
  // An equal start and end pass, so an event may last no time at all.
  if (end < start) return 'The end must not be before the start.';
  if (b.content !== undefined && typeof b.content !== 'string') return 'Content must be a text.';
  if (b.isPublic !== undefined && typeof b.isPublic !== 'boolean') return 'isPublic must be a flag.';
  const subscribers = b.subscribers ?? [];
  if (!Array.isArray(subscribers) || subscribers.some((s) => typeof s !== 'string'))
    return 'Subscribers must be user ids.';
  const body: EventBody = {
    title: b.title,
    content: (b.content as string | undefined) ?? '',
    start,
    end,
    isPublic: (b.isPublic as boolean | undefined) ?? true,
    subscribers: subscribers as string[],
  };
  // Without recurring, a recurrence in the body is neither checked nor returned.
  if (!recurring) return body;
  const r = (b.recurrence ?? {}) as Record<string, unknown>;
  if (!isRepeatCode(r.code)) return 'Unknown repeat code.';
  // Stays empty when no end date is sent; a null one is refused.
  let endDay = '';
  if (r.endDate !== undefined) {
    const m = typeof r.endDate === 'string' ? DAY_TEXT.exec(r.endDate) : null;
    if (!m) return 'The series end must be a day.';
    endDay = m[1];
  }
  // A series without its own start begins with the event.
  const seriesStart = r.startDate === undefined ? start : instant(r.startDate);
  if (Number.isNaN(seriesStart)) return 'The series start must be a date.';
  return { ...body, recurrence: { code: r.code, endDay, start: seriesStart } };
}
