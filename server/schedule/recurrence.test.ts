/*
 * Checks how series repeat by creating them over HTTP and comparing their starts, written as local
 * times, with lists worked out by hand. Each case is read in two ways that must agree: the
 * schedule's own listing, and the exported calendar file as ical.js expands it. Later tests change
 * a single occurrence or split a series and read the month again. The server, its store and the
 * schedule's zone are shared by the whole run, so the zone is reset before each test, and rows
 * left by other tests have to be filtered out.
 */
import axios from 'axios';
import ICAL from 'ical.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed-ids.ts';
import { type StandIn, startStandIn } from '../standin.ts';

const { users: U, teams: T } = SEED_IDS;

let s: StandIn;
let scheduleId: string;
const http = axios.create({ validateStatus: () => true });
const auth = (userId = U.demo) => ({ headers: { authorization: `JWT ${s.db.createSession(userId).token}` } });

beforeAll(async () => {
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 }, testControls: true });
  scheduleId = s.db.teams.get(T.design)?.schedule ?? '';
});
afterAll(() => s.close());

/**
 * Changes the zone for the whole schedule, including series that earlier tests created in it.
 */
const setZone = (zone: string) =>
  http.post(`${s.urls.main}/__control/schedules/${scheduleId}/zone`, { zone });
// The cases below leave the schedule in Berlin or New York, while the tests after them write their
// expected times for Jakarta.
beforeEach(async () => {
  await setZone('Asia/Jakarta');
});

/** "yyyy-MM-dd HH:mm" of an instant in a zone. */
function wall(iso: string, zone: string): string {
  // The parts are picked by type, so the locale's order and separators do not matter. The h23
  // cycle writes midnight as 00, which the 00:30 case relies on. Using Intl directly keeps the
  // expected times independent of the server's own zone code.
  const p = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    })
      .formatToParts(new Date(iso))
      .map((x) => [x.type, x.value]),
  );
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}`;
}

/**
 * Request body for a series of one-hour events. Without an end date the recurrence has no endDate
 * key at all, which is how the case that runs forever is asked for. The first start appears both
 * on the event and in its recurrence.
 */
const body = (startDate: string, code: string, endDate?: string) => ({
  content: '<p>x</p>',
  endDate: new Date(Date.parse(startDate) + 3_600_000).toISOString().replace('.000', ''),
  isPublic: true,
  isRecurring: true,
  mentionedUsers: [],
  recurrence: { code, ...(endDate ? { endDate } : {}), startDate },
  startDate,
  subscribers: [],
  title: `Seri ${code}`,
});

/**
 * Calendar-file paths by event id. createSeries fills it and expandedByIcal reads it, so a series
 * has to be made through createSeries before its file can be expanded.
 */
const icsLinks = new Map<string, string>();

async function createSeries(b: ReturnType<typeof body>): Promise<string> {
  const res = await http.post(`${s.urls.main}/api/v1/schedules/${scheduleId}/occurrences`, b, auth());
  expect(res.status).toBe(200);
  icsLinks.set(res.data.event._id, res.data.event.googleCalendar.eventIcsLink);
  return res.data.event._id as string;
}

/** The starts a calendar program reads from the series' calendar file, in a range. */
async function expandedByIcal(eventId: string, from: string, until: string, zone: string) {
  const text = (await http.get(`${s.urls.main}${icsLinks.get(eventId)}`, { responseType: 'text' }))
    .data as string;
  const calendar = new ICAL.Component(ICAL.parse(text));
  // The zone rules come from the file itself, so its local starts become instants by the offsets
  // it states, and a wrong clock change in the VTIMEZONE would show up as a shifted start.
  for (const tz of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(tz);
  // The first VEVENT is the series itself; changed occurrences are written after it as further
  // VEVENTs with the same UID.
  const event = new ICAL.Event(calendar.getFirstSubcomponent('vevent') ?? undefined);
  // The iterator combines RRULE, EXDATE and RDATE. For 02:30 daily in Berlin, 31 March 2024 has no
  // 02:30, so the file excludes that local time and adds 01:30Z instead, which reads as 03:30.
  const it = event.iterator();
  const out: string[] = [];
  for (let next = it.next(); next; next = it.next()) {
    const at = next.toJSDate().getTime();
    // Leaving here is what ends the loop for a series without an end. It relies on starts coming
    // in ascending order, and the bound is exclusive as in the listing: 2024-02-29T24:00:00.000Z
    // is the first instant of 1 March.
    if (at >= Date.parse(until)) break;
    if (at >= Date.parse(from)) out.push(wall(new Date(at).toISOString(), zone));
  }
  // The registry is global to ical.js, so it is emptied to keep one file's zone rules from
  // reaching the next case.
  ICAL.TimezoneService.reset();
  return out;
}

/**
 * The starts of one series as the schedule's listing gives them. An occurrence has an id of its
 * own and names its series in `event`, so that is the field to filter by. The order is left as
 * received, so the comparison also checks the sorting.
 */
async function listed(eventId: string, fromDate: string, untilDate: string, zone: string) {
  const res = await http.get(`${s.urls.main}/v2/schedules/${scheduleId}`, {
    ...auth(),
    params: { fromDate, untilDate, teamId: T.design, companyId: SEED_IDS.companies.ravlo },
  });
  expect(res.status).toBe(200);
  return (res.data.schedule.events as { event?: string; startDate: string }[])
    .filter((e) => e.event === eventId)
    .map((e) => wall(e.startDate, zone));
}

// Starts are written as the UTC instant of the local start named in each case.
const CASES: [string, string, string, string, string | undefined, string, string, string[]][] = [
  [
    'daily over a month end, until a day with its last in',
    'Asia/Jakarta',
    '2024-01-30T02:00:00Z',
    'DAILY',
    '2024-02-02',
    '2024-01-28T00:00:00.000Z',
    '2024-02-29T24:00:00.000Z',
    ['2024-01-30 09:00', '2024-01-31 09:00', '2024-02-01 09:00', '2024-02-02 09:00'],
  ],
  [
    'weekly',
    'Asia/Jakarta',
    '2024-03-05T03:00:00Z',
    'WEEKLY',
    '2024-03-26',
    '2024-03-01T00:00:00.000Z',
    '2024-04-30T24:00:00.000Z',
    ['2024-03-05 10:00', '2024-03-12 10:00', '2024-03-19 10:00', '2024-03-26 10:00'],
  ],
  [
    'weekdays from a Saturday',
    'Asia/Jakarta',
    '2024-06-01T02:00:00Z',
    'WEEKLY_WEEKDAYS',
    '2024-06-11',
    '2024-05-31T00:00:00.000Z',
    '2024-06-30T24:00:00.000Z',
    [
      '2024-06-03 09:00',
      '2024-06-04 09:00',
      '2024-06-05 09:00',
      '2024-06-06 09:00',
      '2024-06-07 09:00',
      '2024-06-10 09:00',
      '2024-06-11 09:00',
    ],
  ],
  [
    'the 3rd Monday',
    'Asia/Jakarta',
    '2024-01-15T02:00:00Z',
    'MONTHLY',
    '2024-04-30',
    '2024-01-01T00:00:00.000Z',
    '2024-06-30T24:00:00.000Z',
    ['2024-01-15 09:00', '2024-02-19 09:00', '2024-03-18 09:00', '2024-04-15 09:00'],
  ],
  [
    'the 5th Friday skips months without one',
    'Asia/Jakarta',
    '2024-03-29T02:00:00Z',
    'MONTHLY',
    '2024-12-31',
    '2024-03-01T00:00:00.000Z',
    '2024-12-31T24:00:00.000Z',
    ['2024-03-29 09:00', '2024-05-31 09:00', '2024-08-30 09:00', '2024-11-29 09:00'],
  ],
  [
    'quarterly from 31 January',
    'Asia/Jakarta',
    '2024-01-31T02:00:00Z',
    'QUARTERLY',
    '2025-01-31',
    '2024-01-01T00:00:00.000Z',
    '2025-02-28T24:00:00.000Z',
    ['2024-01-31 09:00', '2024-07-31 09:00', '2024-10-31 09:00', '2025-01-31 09:00'],
  ],
  [
    'yearly from 29 February 2024',
    'Asia/Jakarta',
    '2024-02-29T02:00:00Z',
    'YEARLY',
    '2032-12-31',
    '2024-01-01T00:00:00.000Z',
    '2033-12-31T24:00:00.000Z',
    ['2024-02-29 09:00', '2028-02-29 09:00', '2032-02-29 09:00'],
  ],
  [
    'forever over a year end',
    'Asia/Jakarta',
    '2024-12-18T02:00:00Z',
    'WEEKLY',
    undefined,
    '2024-12-01T00:00:00.000Z',
    '2025-01-15T24:00:00.000Z',
    ['2024-12-18 09:00', '2024-12-25 09:00', '2025-01-01 09:00', '2025-01-08 09:00', '2025-01-15 09:00'],
  ],
  [
    '09:00 weekly over Berlin spring',
    'Europe/Berlin',
    '2024-03-24T08:00:00Z',
    'WEEKLY',
    '2024-04-07',
    '2024-03-01T00:00:00.000Z',
    '2024-04-30T24:00:00.000Z',
    ['2024-03-24 09:00', '2024-03-31 09:00', '2024-04-07 09:00'],
  ],
  [
    '09:00 weekly over Berlin autumn',
    'Europe/Berlin',
    '2024-10-20T07:00:00Z',
    'WEEKLY',
    '2024-11-03',
    '2024-10-01T00:00:00.000Z',
    '2024-11-30T24:00:00.000Z',
    ['2024-10-20 09:00', '2024-10-27 09:00', '2024-11-03 09:00'],
  ],
  [
    '09:00 weekly over New York spring',
    'America/New_York',
    '2024-03-03T14:00:00Z',
    'WEEKLY',
    '2024-03-17',
    '2024-03-01T00:00:00.000Z',
    '2024-03-31T24:00:00.000Z',
    ['2024-03-03 09:00', '2024-03-10 09:00', '2024-03-17 09:00'],
  ],
  [
    '09:00 weekly over New York autumn',
    'America/New_York',
    '2024-10-27T13:00:00Z',
    'WEEKLY',
    '2024-11-10',
    '2024-10-01T00:00:00.000Z',
    '2024-11-30T24:00:00.000Z',
    ['2024-10-27 09:00', '2024-11-03 09:00', '2024-11-10 09:00'],
  ],
  [
    '02:30 daily over the Berlin spring gap moves past it',
    'Europe/Berlin',
    '2024-03-30T01:30:00Z',
    'DAILY',
    '2024-04-01',
    '2024-03-01T00:00:00.000Z',
    '2024-04-30T24:00:00.000Z',
    ['2024-03-30 02:30', '2024-03-31 03:30', '2024-04-01 02:30'],
  ],
  [
    '02:30 daily over the Berlin autumn night, once',
    'Europe/Berlin',
    '2024-10-26T00:30:00Z',
    'DAILY',
    '2024-10-28',
    '2024-10-01T00:00:00.000Z',
    '2024-10-31T24:00:00.000Z',
    ['2024-10-26 02:30', '2024-10-27 02:30', '2024-10-28 02:30'],
  ],
  [
    '02:30 daily over the New York spring gap moves past it',
    'America/New_York',
    '2024-03-09T07:30:00Z',
    'DAILY',
    '2024-03-11',
    '2024-03-01T00:00:00.000Z',
    '2024-03-31T24:00:00.000Z',
    ['2024-03-09 02:30', '2024-03-10 03:30', '2024-03-11 02:30'],
  ],
  [
    '00:30 on the 1st lands in its month',
    'Asia/Jakarta',
    '2024-02-29T17:30:00Z',
    'QUARTERLY',
    '2024-06-30',
    '2024-02-29T17:00:00.000Z',
    '2024-03-31T17:00:00.000Z',
    ['2024-03-01 00:30'],
  ],
];

describe('a series repeats on its local days at its local time', () => {
  // The lists hold the local clock steady while the instant moves: 09:00 in Berlin is 08:00Z on 24
  // March 2024 and 07:00Z on 31 March. They also fix that dates a month lacks are skipped, not
  // shifted: a series on 31 January repeating each quarter has no start in April and goes on at 31
  // July.
  it.each(CASES)('%s', async (_name, zone, start, code, endDate, from, until, expected) => {
    // Set before the series is created and read, because a rule is expanded in the zone the
    // schedule has at that moment. The weekday a rule repeats on depends on it too.
    await setZone(zone);
    const id = await createSeries(body(start, code, endDate));
    expect(await listed(id, from, until, zone)).toEqual(expected);
    // The same list must come out of the file. This catches an RRULE that says something other
    // than what the server's own expansion does, for example a fifth Friday that falls back to the
    // fourth.
    expect(await expandedByIcal(id, from, until, zone)).toEqual(expected);
  });

  // Occurrences are not stored one by one; their ids are hashed from the event id and the local
  // day, so a client can use an id from an earlier read to address an occurrence.
  it('gives each occurrence the same id on every read', async () => {
    const id = await createSeries(body('2024-01-30T02:00:00Z', 'DAILY', '2024-02-02'));
    const ids = async () => {
      const res = await http.get(`${s.urls.main}/v2/schedules/${scheduleId}`, {
        ...auth(),
        params: { fromDate: '2024-01-01T00:00:00.000Z', untilDate: '2024-02-29T24:00:00.000Z' },
      });
      return (res.data.schedule.events as { _id: string; event?: string }[])
        .filter((e) => e.event === id)
        .map((e) => e._id);
    };
    const first = await ids();
    // 30 January to 2 February gives four days, and a set of four shows that no two of them share
    // an id.
    expect(new Set(first).size).toBe(4);
    expect(await ids()).toEqual(first);
  });
});

describe('changing one occurrence or the upcoming ones', () => {
  const MONTH = ['2024-01-01T00:00:00.000Z', '2024-01-31T24:00:00.000Z'] as const;
  // Start and title of the rows in January. The title test lets in a series split off from the
  // given one, which has another event id, but it also lets in series from other tests, so callers
  // narrow the result further.
  const rows = async (id: string) => {
    const res = await http.get(`${s.urls.main}/v2/schedules/${scheduleId}`, {
      ...auth(),
      params: { fromDate: MONTH[0], untilDate: MONTH[1] },
    });
    return (res.data.schedule.events as { _id: string; event?: string; title: string; startDate: string }[])
      .filter((e) => e.event === id || e.title.startsWith('Seri'))
      .map((e) => [wall(e.startDate, 'Asia/Jakarta'), e.title]);
  };

  it('"only this" changes that occurrence and keeps the others', async () => {
    const id = await createSeries(body('2024-01-08T02:00:00Z', 'DAILY', '2024-01-10'));
    const res = await http.get(`${s.urls.main}/v2/schedules/${scheduleId}`, {
      ...auth(),
      params: { fromDate: MONTH[0], untilDate: MONTH[1] },
    });
    // Rows come sorted by start, so index 1 is the occurrence of 9 January.
    const second = (res.data.schedule.events as { _id: string; event?: string }[]).filter(
      (e) => e.event === id,
    )[1];
    const patch = await http.patch(
      `${s.urls.main}/api/v1/events/${id}/occurrences/${second._id}`,
      { ...body('2024-01-09T05:00:00Z', 'DAILY'), isRecurring: false, title: 'Diganti' },
      auth(),
    );
    expect(patch.status).toBe(200);
    // The id survives the move to 12:00 because it is made from the day of the regular start,
    // 2024-01-09, and not from the changed start.
    expect(patch.data.event._id).toBe(second._id);
    // Keeps 1 to 19 January, which drops the daily series another test starts on 30 January under
    // the same title.
    const mine = (await rows(id)).filter(([d]) => d.startsWith('2024-01-0') || d.startsWith('2024-01-1'));
    // 05:00Z is 12:00 in Jakarta. The neighbours keep 09:00 and the old title, so the change was
    // stored for that day alone and not on the series.
    expect(mine.filter(([, t]) => t === 'Diganti' || t === 'Seri DAILY').slice(0, 3)).toEqual([
      ['2024-01-08 09:00', 'Seri DAILY'],
      ['2024-01-09 12:00', 'Diganti'],
      ['2024-01-10 09:00', 'Seri DAILY'],
    ]);
  });

  it('"this and upcoming" ends the series the day before and goes on as a new one', async () => {
    const id = await createSeries({
      ...body('2024-01-22T02:00:00Z', 'DAILY', '2024-01-25'),
      title: 'Seri A',
    });
    // The address names no occurrence, so the day to split at can come only from the start in the
    // body, 24 January.
    const patch = await http.patch(
      `${s.urls.main}/api/v1/events/${id}/occurrences`,
      { ...body('2024-01-24T04:00:00Z', 'DAILY', '2024-01-26'), title: 'Seri B' },
      auth(),
    );
    expect(patch.status).toBe(200);
    // The changed part is a series of its own, so its occurrences name a different event.
    expect(patch.data.occurrence.event).not.toBe(id);
    const all = (await rows(id)).filter(([, t]) => t === 'Seri A' || t === 'Seri B');
    // 24 and 25 January appear once, at 11:00, which shows that the old series stopped on the 23rd
    // instead of running beside the new one. The new series follows its own end date and reaches
    // the 26th, a day past the old end.
    expect(all).toEqual([
      ['2024-01-22 09:00', 'Seri A'],
      ['2024-01-23 09:00', 'Seri A'],
      ['2024-01-24 11:00', 'Seri B'],
      ['2024-01-25 11:00', 'Seri B'],
      ['2024-01-26 11:00', 'Seri B'],
    ]);
  });
});
