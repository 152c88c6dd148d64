// Months and days are local: the tests run at UTC+7, where local midnight is the day before in UTC.
process.env.TZ = 'Asia/Jakarta';

import axios from 'axios';
import { addMonths, startOfMonth } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { scheduleRows } from '../../../../server/schedule/listing.ts';
import { DEMO_EMAIL } from '../../../../server/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { emitToChannel } from '../../../../server/sockets/channels.ts';
import { clearCookies } from '../../../test-support/cookie-jar.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { Debouncer } from '../../../utils/debouncer/debouncer.ts';
import { resetClients } from '../../../utils/http/client.ts';
import { eventually, signInAs } from '../../../utils/socket/test-session.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import { ScheduleController, type ScheduleTeamSource } from './schedule-controller.ts';
import { dayKey, daysInRange, getHashCode } from './schedule-days.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { teams: T, companies: C, users: U } = SEED_IDS;
/**
 * Kept so that `afterEach` can put the real wait back; `sleep` is static, and a replacement would
 * otherwise outlive the test.
 */
const realSleep = ScheduleController.sleep;

/** The design team as the dashboard knows it before its detail has loaded: no schedule id yet. */
function designTeam(): ScheduleTeamSource & { loads: number } {
  const team = {
    teamId: T.design,
    companyId: C.ravlo,
    scheduleId: '',
    loads: 0,
    // The controller calls this only while `scheduleId` is empty. It writes to `team` itself, so
    // the controller, holding the same object, finds the id right afterwards.
    async getDetailTeam() {
      team.loads++;
      const reply = await new TeamDetailService().getTeam(C.ravlo, T.design);
      team.scheduleId = reply.data.currentTeam.schedule._id;
      return true;
    },
  };
  return team;
}

const scheduleId = () => ctx.standIn.db.teams.get(T.design)?.schedule ?? '';
/**
 * Counts what the server received, refused requests included, since the last `control.reset()`.
 */
const monthLoads = () =>
  ctx.standIn.control.requests.filter(
    (r) => r.method === 'GET' && r.path === `/v2/schedules/${scheduleId()}`,
  );
/**
 * Makes a new session on each call, so another member's requests never touch the demo user's own.
 */
const asUser = (userId: string) => ({
  headers: { authorization: `JWT ${ctx.standIn.db.createSession(userId).token}` },
  params: { companyId: C.ravlo, teamId: T.design },
});

let controller: ScheduleController;
let team: ReturnType<typeof designTeam>;

async function open() {
  team = designTeam();
  controller = Get.put(new ScheduleController(team));
  // The controller opens its channel only after the first month load has ended, so a connected
  // socket also means that load is over.
  await eventually(() => controller._socketSchedule?.socket?.connected === true);
}

beforeEach(async () => {
  ctx.standIn.control.reset();
  clearCookies();
  resetClients();
  // Takes away the 600 ms pause after each load. The 500 ms debounce of a month change stays real.
  ScheduleController.sleep = async () => {};
  await signInAs(ctx.standIn, DEMO_EMAIL);
});

afterEach(() => {
  Get.delete(ScheduleController);
  ScheduleController.sleep = realSleep;
  // A month change still waiting on its timer would otherwise fire in the middle of the next test.
  Debouncer.cancelAll();
});

describe('day helpers', () => {
  // The numbers fit day × 1000000 + month × 10000 + year: 31 December 2024 gives 31122024, and 1
  // January 2025 gives 1012025, with no leading zero. Months in `new Date` count from 0.
  it.each([
    [new Date(2024, 11, 31), 31122024],
    [new Date(2025, 0, 1), 1012025],
  ])('the number of %s', (d, n) => expect(getHashCode(d)).toBe(n));

  // Both ends count: 30 December to 2 January is 30, 31, 1 and 2, four days.
  it.each([
    ['February 2024', new Date(2024, 1, 1), new Date(2024, 1, 29), 29],
    ['one day', new Date(2024, 4, 3), new Date(2024, 4, 3), 1],
    ['over a year end', new Date(2024, 11, 30), new Date(2025, 0, 2), 4],
  ])('the days of %s', (_n, a, b, count) => {
    const days = daysInRange(a, b);
    expect(days).toHaveLength(count);
    expect(days.every((d) => d.getHours() === 0)).toBe(true);
  });
});

describe('the month load', () => {
  it('loads the team first when its schedule id is unknown, and asks for the local month', async () => {
    await open();
    expect(team.loads).toBe(1);
    const [load] = monthLoads();
    const first = startOfMonth(new Date());
    // The end is the local midnight after the last day, sent in UTC. For March 2025 at UTC+7 that
    // is from 2025-02-28T17:00:00.000Z until 2025-03-31T17:00:00.000Z.
    expect(load.query ?? {}).toMatchObject({
      fromDate: first.toISOString(),
      untilDate: addMonths(first, 1).toISOString(),
      teamId: T.design,
      companyId: C.ravlo,
    });
    // The seeded daily series has one occurrence on every day of the month so far.
    expect(controller.getEventsForDay(new Date()).length).toBeGreaterThan(0);
    // The first seven characters of a day key stand for its month. `every` would also pass on an
    // empty list, which the check before this rules out.
    expect(
      controller.events.every(
        (e) => dayKey(new Date(e.startDate ?? '')).slice(0, 7) === dayKey(first).slice(0, 7),
      ),
    ).toBe(true);
  });

  it('of three quick page changes loads only the last month', async () => {
    await open();
    // Clears the request log, so the load made by `open` is not counted below.
    ctx.standIn.control.reset();
    const now = new Date();
    for (const n of [1, 2, 3]) controller.onPageChange(addMonths(now, n));
    // The timer starts the load, and the load raises `isLoading` before its first wait, so there
    // is no gap between the two conditions in which this could end too early.
    await eventually(() => !Debouncer.isPending('my-debouncer') && !controller.isLoading);
    const loads = monthLoads();
    expect(loads).toHaveLength(1);
    expect(loads[0].query?.fromDate).toBe(startOfMonth(addMonths(now, 3)).toISOString());
    // Today is selected only when the current month is shown; any other month starts on its first
    // day.
    expect(controller.selectedDay).toEqual(startOfMonth(addMonths(now, 3)));
  });

  it('a month of more records than a slice lists every row once, in the order the service gives', async () => {
    await open();
    const month = startOfMonth(addMonths(new Date(), 1));
    // Next month is filled, not the one already shown, so the rows arrive through a page change
    // and a full load.
    await axios.post(`${ctx.standIn.urls.main}/__control/schedules/${scheduleId()}/events`, {
      count: 700,
      from: month.toISOString(),
    });
    controller.onPageChange(month);
    await eventually(() => !Debouncer.isPending('my-debouncer') && !controller.isLoading, 10000);
    // The expected rows come from the server's own listing, for the same user and the same range
    // as the request.
    const rows = scheduleRows(
      ctx.standIn.db,
      scheduleId(),
      U.demo,
      month.getTime(),
      addMonths(month, 1).getTime(),
    );
    // Pairs the id with the start, and rewrites the start through `Date` so that two spellings of
    // one instant, with or without milliseconds, compare equal.
    const pieceOf = (id: string, start: string) => `${id} ${new Date(start).toISOString()}`;
    // Comparing whole arrays catches a missing row, a doubled one and a wrong order together.
    expect(controller.events.map((e) => pieceOf(e.sId, e.startDate ?? ''))).toEqual(
      rows.map((r) => pieceOf(String(r._id), String(r.startDate))),
    );
  });

  it('a failed load keeps the list and badges and tells the error', async () => {
    await open();
    const before = controller.events;
    await axios.post(`${ctx.standIn.urls.main}/__control/faults`, {
      method: 'GET',
      path: `/v2/schedules/${scheduleId()}`,
      fault: { kind: 'status', status: 500 },
    });
    expect(await controller.onRefresh()).toBe(false);
    // `toBe` asks for the very same array: a failed load must not assign the list at all, not even
    // an equal copy.
    expect(controller.events).toBe(before);
    expect(controller.errorMessage).not.toBe('');
  });

  // The last column is the service's own text. It is undefined where the reply carries none, and
  // then the message only has to be non-empty. The last row has a schedule but no `events` array,
  // which the controller rejects before it takes over anything from the reply.
  it.each([
    [
      'a refusal',
      { kind: 'status', status: 403, message: 'Jadwal ini bukan milikmu.' },
      'Jadwal ini bukan milikmu.',
    ],
    [
      'a server fault',
      { kind: 'status', status: 500, message: 'Basis data sedang penuh.' },
      'Basis data sedang penuh.',
    ],
    ['a reply that is no JSON', { kind: 'malformed' }, undefined],
    ['a reply without events', { kind: 'wrong-shape', body: { schedule: { setPublic: true } } }, undefined],
  ])('%s fails the load and tells the service’s own message when it has one', async (_name, fault, said) => {
    await open();
    // Set after `open`, so the first load succeeds and only the refresh meets the fault.
    await axios.post(`${ctx.standIn.urls.main}/__control/faults`, {
      method: 'GET',
      path: `/v2/schedules/${scheduleId()}`,
      fault,
    });
    expect(await controller.onRefresh()).toBe(false);
    expect(controller.errorMessage).not.toBe('');
    if (said) expect(controller.errorMessage).toContain(said);
  });

  it('a load whose session has expired is renewed and lists the month', async () => {
    await open();
    const listed = controller.events.map((e) => e.sId);
    expect(listed.length).toBeGreaterThan(0);
    // Taken as a base, since `open` has already made a load of its own.
    const loads = monthLoads().length;
    await axios.post(`${ctx.standIn.urls.main}/__control/expire-tokens`);
    expect(await controller.onRefresh()).toBe(true);
    // Refused once, then sent again with the renewed session.
    expect(monthLoads()).toHaveLength(loads + 2);
    expect(controller.events.map((e) => e.sId)).toEqual(listed);
  });
});

describe('live changes from another member', () => {
  const title = 'Sinkron langsung';
  // 23:00 today by local time, which is 16:00 UTC on the same date.
  const at = () => {
    const d = new Date();
    d.setHours(23, 0, 0, 0);
    return d;
  };
  // The end is 1800000 ms, or 30 minutes, after the start, so 23:30 is still the same local day.
  // Removing `.000` leaves times to the second, such as 2025-03-01T16:00:00Z.
  const body = () => ({
    content: '',
    endDate: new Date(at().getTime() + 1800_000).toISOString().replace('.000', ''),
    isPublic: true,
    mentionedUsers: [],
    startDate: at().toISOString().replace('.000', ''),
    subscribers: [],
    title,
  });
  const listed = () => controller.events.filter((e) => e.title === title);

  it('a new event shows in the list and the badges; archiving it takes it out', async () => {
    await open();
    // Today already holds seeded events, so the badge checks count from here and not from zero.
    const today = controller.getEventsForDay(new Date()).length;
    const res = await axios.post(
      `${ctx.standIn.urls.main}/api/v1/schedules/${scheduleId()}/events`,
      body(),
      asUser(U.sari),
    );
    await eventually(() => listed().length === 1);
    // No further wait is needed: the list and the day map are replaced in one action, so whoever
    // sees the new row also sees its badge.
    expect(controller.getEventsForDay(new Date())).toHaveLength(today + 1);
    await axios.patch(
      `${ctx.standIn.urls.main}/api/v1/events/${res.data.event._id}/archived`,
      null,
      asUser(U.sari),
    );
    await eventually(() => listed().length === 0);
    expect(controller.getEventsForDay(new Date())).toHaveLength(today);
  });

  it('a new series adds its occurrences of the month once, however often they are told', async () => {
    await open();
    const res = await axios.post(
      `${ctx.standIn.urls.main}/api/v1/schedules/${scheduleId()}/occurrences`,
      { ...body(), isRecurring: true, recurrence: { code: 'WEEKLY', startDate: body().startDate } },
      asUser(U.sari),
    );
    await eventually(() => listed().length > 0);
    const count = listed().length;
    // Rebuilds the message from rows already listed, with the same ids. Telling it again must add
    // nothing, because known ids are dropped before the push.
    const list = controller.events
      .filter((e) => e.event === res.data.event._id)
      .map((e) => ({ _id: e.sId, title, startDate: e.startDate }));
    await axios.post(`${ctx.standIn.urls.main}/__control/emit`, {
      namespace: `/socket/schedules/${scheduleId()}`,
      event: 'occurrence-new',
      payload: list,
    });
    // A change that must not happen gives nothing to poll for, so a fixed wait leaves time for it
    // to show.
    await new Promise((r) => setTimeout(r, 200));
    expect(listed()).toHaveLength(count);
  });

  it('a burst of changes within one moment is applied whole, each in its turn', async () => {
    await open();
    const ns = `/socket/schedules/${scheduleId()}`;
    // Hides the outer `at`: this one takes the minutes after 23:00 and gives an ISO string.
    const at = (min: number) => new Date(new Date().setHours(23, min, 0, 0)).toISOString();
    const live = (id: string, name: string, min: number) => ({ _id: id, title: name, startDate: at(min) });
    // All told at once: they reach the app together and are applied as one.
    emitToChannel(ctx.standIn, ns, 'event-new', live('burst-a', 'A', 1));
    emitToChannel(ctx.standIn, ns, 'event-new', live('burst-b', 'B', 2));
    // Renames the first row where it stands; an update does not move a row to the end.
    emitToChannel(ctx.standIn, ns, `event-update-${scheduleId()}`, live('burst-a', 'A renamed', 1));
    emitToChannel(ctx.standIn, ns, 'event-new', live('burst-c', 'C', 3));
    // Takes B out in the middle of the burst, so the index of ids has to be made anew for the
    // changes that follow.
    emitToChannel(ctx.standIn, ns, `event-archive-${scheduleId()}`, live('burst-b', 'B', 2));
    emitToChannel(ctx.standIn, ns, 'occurrence-new', [
      live('burst-d', 'D', 4),
      live('burst-a', 'A again', 1),
    ]);
    // Since B was archived earlier in the burst, its id counts as new again and the row goes to
    // the end.
    emitToChannel(ctx.standIn, ns, 'event-new', live('burst-b', 'B back', 5));
    const burst = () => controller.events.filter((e) => e.sId.startsWith('burst-'));
    await eventually(() => burst().length === 4);
    await new Promise((r) => setTimeout(r, 200));
    // Step by step: A, B; A renamed, B; then C added; B removed; D added while the second A is
    // dropped as known; B back last. The second A must not undo the rename.
    expect(burst().map((e) => e.title)).toEqual(['A renamed', 'C', 'D', 'B back']);
    expect(controller.getEventsForDay(new Date()).filter((e) => e.sId.startsWith('burst-'))).toHaveLength(4);
  });

  // One row each for a field of the wrong type, a payload that is no object, a bad record within a
  // list, and a single object where a list is expected.
  it.each([
    ['event-new', { _id: 'x', title: 42 }],
    ['event-new', 'not an event'],
    ['occurrence-new', [{ _id: 'y', startDate: 7 }]],
    ['occurrence-new', { _id: 'z' }],
  ])('a malformed "%s" payload changes nothing', async (event, payload) => {
    await open();
    const before = controller.events;
    const delivered = await axios.post(`${ctx.standIn.urls.main}/__control/emit`, {
      namespace: `/socket/schedules/${scheduleId()}`,
      event,
      payload,
    });
    // Shows that one listener did receive the payload, so an unchanged list means it was turned
    // away and not that it never came.
    expect(delivered.data.delivered).toBe(1);
    await new Promise((r) => setTimeout(r, 200));
    // The same array, not merely an equal one: when no step changes the list, the controller does
    // not rebuild it.
    expect(controller.events).toBe(before);
  });
});

describe('publishing', () => {
  it('takes the published state and the feed address from the reply', async () => {
    await open();
    expect(await controller.submitPublicCalendar()).toBe(true);
    expect(controller.setPublic).toBe(true);
    // Only the form is checked, as the address is made by the service. The controller takes it
    // from the reply to publishing, with no new month load.
    expect(controller.scheduleGoogleCalendar.calendarIcsLink).toMatch(
      /^http.*\/public\/calendars\/[0-9a-f]{48}\.ics$/,
    );
  });
});
