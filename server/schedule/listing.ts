import { itemSocialJson } from '../comments/json.ts';
import type { Db } from '../db.ts';
import { eventIcsPath } from './ics.ts';
import {
  type Occurrence,
  occurrenceId,
  occurrences,
  readableText,
  rrule,
  type SeriesRule,
} from './recurrence.ts';
import { scheduleState } from './schedule-state.ts';
import { type EventRecord, eventJson, type OccurrenceException } from './store.ts';
import { addDays, dayKey, instantOf, wallOf } from './zone-time.ts';

type Json = Record<string, unknown>;

/** The rule of a series, or undefined for a single event. */
export function ruleOf(db: Db, e: EventRecord): SeriesRule | undefined {
  if (!e.recurrence) return undefined;
  const { zone } = scheduleState(db, e.parent);
  return { code: e.recurrence.code, start: Date.parse(e.startDate), endDay: e.recurrence.endDay, zone };
}

const iso = (ms: number) => new Date(ms).toISOString();

function recurrenceJson(rule: SeriesRule) {
  return {
    code: rule.code,
    endDate: rule.endDay,
    gCalPattern: rrule(rule),
    pattern: rrule(rule).slice('RRULE:'.length),
    readableText: readableText(rule),
    startDate: iso(rule.start),
  };
}

/** The address that adds an event to a Google calendar: every value encoded, over https. */
export function templateLink(
  e: { title: string; content: string; start: number; end: number },
  zone: string,
  recur?: string,
) {
  const q = new URLSearchParams({
    action: 'TEMPLATE',
    text: e.title,
    dates: `${iso(e.start)
      .replace(/[-:]/g, '')
      .replace(/\.\d{3}/, '')}/${iso(e.end)
      .replace(/[-:]/g, '')
      .replace(/\.\d{3}/, '')}`,
    details: e.content,
    ctz: zone,
  });
  if (recur) q.set('recur', recur);
  return `https://calendar.google.com/calendar/render?${q.toString()}`;
}

/** The export links of an event; an occurrence exports its whole series. */
function googleCalendarJson(db: Db, e: EventRecord) {
  const rule = ruleOf(db, e);
  const { zone } = scheduleState(db, e.parent);
  return {
    calendarId: '',
    eventGCalTemplateLink: templateLink(
      { title: e.title, content: e.content, start: Date.parse(e.startDate), end: Date.parse(e.endDate) },
      zone,
      rule ? rrule(rule) : undefined,
    ),
    eventHtmlLink: '',
    eventIcsLink: eventIcsPath(e._id),
    eventId: e._id,
  };
}

/** A single event as the service sends it. */
export function singleJson(db: Db, e: EventRecord): Json {
  const rule = ruleOf(db, e);
  const start = Date.parse(e.startDate);
  const { zone } = scheduleState(db, e.parent);
  const oneDay =
    dayKey(wallOf(start, zone)) === dayKey(wallOf(Math.max(start, Date.parse(e.endDate) - 1), zone));
  return {
    ...eventJson(db, e),
    duration: Date.parse(e.endDate) - start,
    // Told alone, a longer event is its first day's row.
    status: oneDay ? 'sameDay' : 'onStart',
    googleCalendar: googleCalendarJson(db, e),
    ...(rule ? { recurrence: recurrenceJson(rule) } : {}),
  };
}

/** One occurrence of a series, its exception applied. */
export function occurrenceJson(db: Db, e: EventRecord, o: Occurrence): Json {
  const rule = ruleOf(db, e) as SeriesRule;
  const x: OccurrenceException = e.exceptions?.[o.day] ?? {};
  const length = Date.parse(e.endDate) - Date.parse(e.startDate);
  const startDate = x.startDate ?? iso(o.start);
  const endDate = x.endDate ?? iso(o.start + length);
  const base = eventJson(db, {
    ...e,
    title: x.title ?? e.title,
    content: x.content ?? e.content,
    isPublic: x.isPublic ?? e.isPublic,
    subscribers: x.subscribers ?? e.subscribers,
    archived: x.archived ?? e.archived,
  });
  const recurrence = recurrenceJson(rule);
  return {
    ...base,
    ...itemSocialJson(db, 'occurrences', e._id, occurrenceId(e._id, o.day)),
    _id: occurrenceId(e._id, o.day),
    event: e._id,
    isOccurrence: true,
    isRecurring: true,
    startDate,
    endDate,
    duration: Date.parse(endDate) - Date.parse(startDate),
    status: 'sameDay',
    recurrence,
    originalStartPattern: {
      code: recurrence.code,
      endDate: recurrence.endDate,
      readableText: recurrence.readableText,
      startDate: recurrence.startDate,
    },
    googleCalendar: googleCalendarJson(db, e),
  };
}

/** The occurrences of a series starting before `until`, exceptions applied, archived ones left out. */
export function* seriesItems(db: Db, e: EventRecord, until?: number): Generator<Json> {
  const rule = ruleOf(db, e);
  if (!rule) return;
  for (const o of occurrences(rule, until)) {
    if (e.exceptions?.[o.day]?.archived) continue;
    yield occurrenceJson(db, e, o);
  }
}

/** One occurrence of a series by its id, archived or not. */
export function findOccurrence(db: Db, e: EventRecord, id: string): Json | undefined {
  const rule = ruleOf(db, e);
  if (!rule) return undefined;
  for (const o of occurrences(rule)) if (occurrenceId(e._id, o.day) === id) return occurrenceJson(db, e, o);
  return undefined;
}

/**
 * An item cut into one row per local day it covers: the first day says when it starts, the days
 * between that it goes on, the last one until when it lasts.
 */
function dayPieces(item: Json, zone: string): Json[] {
  const start = Date.parse(String(item.startDate));
  const end = Date.parse(String(item.endDate));
  const first = wallOf(start, zone);
  const lastDay = dayKey(wallOf(Math.max(start, end - 1), zone));
  if (dayKey(first) === lastDay) return [{ ...item, status: 'sameDay' }];
  const pieces: Json[] = [{ ...item, status: 'onStart' }];
  for (let w = addDays(first, 1); dayKey(w) <= lastDay; w = addDays(w, 1)) {
    const midnight = instantOf({ ...w, h: 0, min: 0 }, zone);
    pieces.push({ ...item, startDate: iso(midnight), status: dayKey(w) === lastDay ? 'onEnd' : 'onGoing' });
  }
  return pieces;
}

/** The rows of a schedule between two instants, by start, as the month list shows them. */
export function scheduleRows(
  db: Db,
  scheduleId: string,
  userId: string,
  from: number,
  until: number,
): Json[] {
  const { zone } = scheduleState(db, scheduleId);
  const rows: Json[] = [];
  for (const e of db.events.of(scheduleId, userId)) {
    const items = e.recurrence ? [...seriesItems(db, e, until)] : [singleJson(db, e)];
    for (const item of items) {
      if (item.isPublic === false && !canSee(item, userId)) continue;
      for (const piece of dayPieces(item, zone)) {
        const t = Date.parse(String(piece.startDate));
        if (t >= from && t < until) rows.push(piece);
      }
    }
  }
  return rows.sort((a, b) => String(a.startDate).localeCompare(String(b.startDate)));
}

function canSee(item: Json, userId: string): boolean {
  const creator = (item.creator as { _id?: string } | undefined)?._id;
  const members = (item.subscribers as { _id?: string }[] | undefined) ?? [];
  return creator === userId || members.some((m) => m._id === userId);
}
