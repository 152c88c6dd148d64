import { createHmac, randomBytes } from 'node:crypto';
import type { Db } from '../db.ts';
import { ruleOf } from './listing.ts';
import { icalUtc, occurrences, rrule } from './recurrence.ts';
import { scheduleState } from './schedule-state.ts';
import type { EventRecord } from './store.ts';
import { type Wall, wallOf } from './zone-time.ts';

/** Signs the addresses of single events' calendar files; new with every start of the stand-in. */
const LINK_KEY = randomBytes(32);

/** The hard-to-guess part of an event's calendar-file address. */
export const icsSignature = (eventId: string) =>
  createHmac('sha256', LINK_KEY).update(eventId).digest('hex').slice(0, 40);

export const eventIcsPath = (eventId: string) => `/public/events/${eventId}/${icsSignature(eventId)}.ics`;

/** Text as an iCalendar value: backslashes, semicolons, commas and line breaks escaped. */
export const icsText = (s: string) =>
  s.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** A content line cut into lines of at most 75 octets, never inside a character. */
export function fold(line: string): string {
  const out: string[] = [];
  let current = '';
  let octets = 0;
  for (const ch of line) {
    const size = Buffer.byteLength(ch);
    const limit = out.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      out.push(current);
      current = '';
      octets = 0;
    }
    current += ch;
    octets += size;
  }
  out.push(current);
  return out.join('\r\n ');
}

const two = (n: number) => String(n).padStart(2, '0');
const localStamp = (w: Wall) => `${w.y}${two(w.m)}${two(w.d)}T${two(w.h)}${two(w.min)}00`;
const offsetText = (minutes: number) => {
  const sign = minutes < 0 ? '-' : '+';
  const m = Math.abs(minutes);
  return `${sign}${two(Math.floor(m / 60))}${two(m % 60)}`;
};
const offsetAt = (ms: number, zone: string) => {
  const w = wallOf(ms, zone);
  return Math.round((Date.UTC(w.y, w.m - 1, w.d, w.h, w.min) - Math.floor(ms / 60_000) * 60_000) / 60_000);
};

const HOUR = 3_600_000;
const YEAR = 366 * 24 * HOUR;

/** The zone's offsets from a year before `from` to ten years after, one observance per change. */
function vtimezone(zone: string, from: number): string[] {
  const start = from - YEAR;
  const end = from + 10 * YEAR;
  const lines = ['BEGIN:VTIMEZONE', `TZID:${zone}`];
  let offset = offsetAt(start, zone);
  const observance = (kind: string, at: number, before: number, after: number) => [
    `BEGIN:${kind}`,
    `DTSTART:${localStamp(wallOf(at + before * 60_000, 'UTC'))}`,
    `TZOFFSETFROM:${offsetText(before)}`,
    `TZOFFSETTO:${offsetText(after)}`,
    `END:${kind}`,
  ];
  const changes: string[] = [];
  for (let t = start; t < end; t += HOUR) {
    const next = offsetAt(t + HOUR, zone);
    if (next === offset) continue;
    // The change lies within this hour: find its minute.
    let lo = t;
    let hi = t + HOUR;
    while (hi - lo > 60_000) {
      const mid = lo + Math.floor((hi - lo) / 120_000) * 60_000;
      if (offsetAt(mid, zone) === offset) lo = mid;
      else hi = mid;
    }
    changes.push(...observance(next > offset ? 'DAYLIGHT' : 'STANDARD', hi, offset, next));
    offset = next;
  }
  if (changes.length === 0)
    changes.push(
      'BEGIN:STANDARD',
      'DTSTART:19700101T000000',
      `TZOFFSETFROM:${offsetText(offset)}`,
      `TZOFFSETTO:${offsetText(offset)}`,
      'END:STANDARD',
    );
  return [...lines, ...changes, 'END:VTIMEZONE'];
}

const plain = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

function vevent(db: Db, e: EventRecord, zone: string): string[] {
  const at = (iso: string) => `TZID=${zone}:${localStamp(wallOf(Date.parse(iso), zone))}`;
  const lines = [
    'BEGIN:VEVENT',
    `UID:${e._id}@ravlo`,
    `DTSTAMP:${icalUtc(Date.parse(e.updatedAt))}`,
    `DTSTART;${at(e.startDate)}`,
    `DTEND;${at(e.endDate)}`,
    `SUMMARY:${icsText(e.title)}`,
    `DESCRIPTION:${icsText(plain(e.content))}`,
  ];
  const rule = ruleOf(db, e);
  const extra: string[][] = [];
  if (rule) {
    lines.push(rrule(rule));
    const length = Date.parse(e.endDate) - Date.parse(e.startDate);
    const first = wallOf(rule.start, zone);
    for (const o of occurrences(rule)) {
      // A start the clocks skip over is moved past the gap; not every calendar program does that
      // by itself, so the file names the moved start.
      const w = wallOf(o.start, zone);
      if (w.h !== first.h || w.min !== first.min) {
        const [y, m, d] = o.day.split('-').map(Number);
        lines.push(`EXDATE;TZID=${zone}:${localStamp({ y, m, d, h: first.h, min: first.min })}`);
        lines.push(`RDATE:${icalUtc(o.start)}`);
      }
      const x = e.exceptions?.[o.day];
      if (!x) continue;
      const id = localStamp(wallOf(o.start, zone));
      if (x.archived) {
        lines.push(`EXDATE;TZID=${zone}:${id}`);
        continue;
      }
      const start = x.startDate ?? new Date(o.start).toISOString();
      extra.push([
        'BEGIN:VEVENT',
        `UID:${e._id}@ravlo`,
        `DTSTAMP:${icalUtc(Date.parse(e.updatedAt))}`,
        `RECURRENCE-ID;TZID=${zone}:${id}`,
        `DTSTART;${at(start)}`,
        `DTEND;${at(x.endDate ?? new Date(o.start + length).toISOString())}`,
        `SUMMARY:${icsText(x.title ?? e.title)}`,
        'END:VEVENT',
      ]);
    }
  }
  lines.push('END:VEVENT');
  return [...lines, ...extra.flat()];
}

/** A calendar file of events of one schedule, in the schedule's zone. */
export function calendarIcs(db: Db, scheduleId: string, events: EventRecord[]): string {
  const { zone } = scheduleState(db, scheduleId);
  const first = Math.min(Date.now(), ...events.map((e) => Date.parse(e.startDate)));
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Ravlo//Schedule//EN',
    'CALSCALE:GREGORIAN',
    ...vtimezone(zone, first),
    ...events.flatMap((e) => vevent(db, e, zone)),
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
