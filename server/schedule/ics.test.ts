/*
 * Checks calendar files by creating events over HTTP on a running server and downloading the
 * result. The text is examined raw, for line length, line endings and escaping, and also parsed by
 * ical.js, to see that another reader gets the original title back. One server and its store serve
 * the whole run, so series made by earlier tests are still there when the public feed is compared
 * with the store.
 */
import axios from 'axios';
import ICAL from 'ical.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed-ids.ts';
import { type StandIn, startStandIn } from '../standin.ts';

const { users: U, teams: T } = SEED_IDS;

let s: StandIn;
let scheduleId: string;
/**
 * Error statuses resolve instead of throwing, so a test can assert a 404.
 */
const http = axios.create({ validateStatus: () => true });
const auth = (userId = U.demo) => ({ headers: { authorization: `JWT ${s.db.createSession(userId).token}` } });

beforeAll(async () => {
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 }, testControls: true });
  scheduleId = s.db.teams.get(T.design)?.schedule ?? '';
});
afterAll(() => s.close());

/** The content lines of a calendar file, folded lines joined again. */
const unfold = (text: string) => text.replace(/\r\n[ \t]/g, '').split('\r\n');
/**
 * Expects unfolded lines and takes the first match, dropping parameters up to the first colon.
 * DTSTART would find the entry of the VTIMEZONE, which stands before the events.
 */
const propertyValue = (lines: string[], name: string) =>
  lines.find((l) => l.startsWith(`${name}:`) || l.startsWith(`${name};`))?.replace(/^[^:]*:/, '');

/**
 * Creates a weekly series on the Mondays from 8 to 29 January 2024 and returns its file still
 * folded.
 */
async function seriesWith(title: string, content = '') {
  const res = await http.post(
    `${s.urls.main}/api/v1/schedules/${scheduleId}/occurrences`,
    {
      content,
      endDate: '2024-01-08T03:00:00Z',
      isPublic: true,
      isRecurring: true,
      mentionedUsers: [],
      recurrence: { code: 'WEEKLY', endDate: '2024-01-29', startDate: '2024-01-08T02:00:00Z' },
      startDate: '2024-01-08T02:00:00Z',
      subscribers: [],
      title,
    },
    auth(),
  );
  expect(res.status).toBe(200);
  const ics = await http.get(`${s.urls.main}${res.data.event.googleCalendar.eventIcsLink}`, {
    responseType: 'text',
  });
  expect(ics.status).toBe(200);
  expect(ics.headers['content-type']).toMatch(/^text\/calendar/);
  return ics.data as string;
}

describe("an event's calendar file", () => {
  it.each([
    ['commas, semicolons and a line break', 'Rapat, sesi; satu\ndua', 'Rapat\\, sesi\\; satu\\ndua'],
    ['emoji and Indonesian', 'Ulang tahun 🎉 Budi — selamat', 'Ulang tahun 🎉 Budi — selamat'],
    ['a 200-character title', 'é'.repeat(200), 'é'.repeat(200)],
  ])('keeps %s whole, in lines of at most 75 octets', async (_n, title, escaped) => {
    const text = await seriesWith(title);
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/\n/);
    // Measured before unfolding, so the space that opens a continuation line counts. An é takes
    // two octets: the first line holds "SUMMARY:" and 33 of them, 74 octets, and a full
    // continuation holds the space and 37, 75 octets.
    for (const line of text.split('\r\n')) expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
    expect(propertyValue(unfold(text), 'SUMMARY')).toBe(escaped);
    const event = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent');
    // Reading the title back through a parser shows that the escapes undo to the same text, not
    // just that they look right.
    expect(event?.getFirstPropertyValue('summary')).toBe(title);
  });

  it('gives local times in the zone with its offsets, and ends the series in UTC', async () => {
    const lines = unfold(await seriesWith('Zona'));
    expect(lines).toContain('DTSTART;TZID=Asia/Jakarta:20240108T090000');
    expect(lines).toContain('TZID:Asia/Jakarta');
    expect(lines).toContain('TZOFFSETTO:+0700');
    // The end day counts in full: 29 January ends at 23:59:59 in Jakarta, seven hours ahead of
    // UTC, hence 16:59:59Z.
    expect(propertyValue(lines, 'RRULE')).toBe('FREQ=WEEKLY;BYDAY=MO;UNTIL=20240129T165959Z');
  });

  it('is not served under a guessed address', async () => {
    // The signature has the right length of 40 characters, so its value is what is wrong.
    const res = await http.get(
      `${s.urls.main}/public/events/${SEED_IDS.schedules.secret}/${'0'.repeat(40)}.ics`,
    );
    expect(res.status).toBe(404);
  });
});

describe('the public feed', () => {
  it('holds every public event of the schedule and no secret one', async () => {
    const res = await http.post(`${s.urls.main}/api/v1/schedules/${scheduleId}/public-calendar`, {}, auth());
    const feed = await http.get(res.data.schedule.googleCalendar.calendarIcsLink, { responseType: 'text' });
    expect(feed.status).toBe(200);
    const uids = unfold(feed.data).filter((l) => l.startsWith('UID:'));
    // The expectation is read from the store, so it includes the series the tests above have
    // added.
    const publicIds = [...s.db.events.items.values()].filter(
      (e) => e.parent === scheduleId && e.isPublic && !e.archived,
    );
    for (const e of publicIds) expect(uids).toContain(`UID:${e._id}@ravlo`);
    expect(uids).not.toContain(`UID:${SEED_IDS.schedules.secret}@ravlo`);
    // The loop above would pass with no public events at all, so at least one seeded event has to
    // be present.
    expect(SEED_IDS.overview.events.some((id) => uids.includes(`UID:${id}@ravlo`))).toBe(true);
  });
});
