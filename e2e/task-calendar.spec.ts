import type { CardRecord } from '../server/board/store.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect, test } from './fixtures.ts';
import { openTab, requestsTo } from './task-table-support.ts';

/** The local calendar day of an instant in a time zone, as "yyyy-MM-dd". */
const localDay = (iso: string, timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(iso),
  );
/**
 * Steps in UTC, where a day is 24 hours long, so a clock change in the tested zone can neither
 * skip nor repeat a day: "2026-12-31" gives "2027-01-01".
 */
const nextDay = (day: string) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

/** How many of the demo user's dated cards cover each local day, start day to due day. */
function expectedCounts(standIn: StandIn, timeZone: string): Map<string, number> {
  const board = standIn.db.teams.get(SEED_IDS.teams.hq)?.boards[0];
  const counts = new Map<string, number>();
  const me = SEED_IDS.users.demo;
  for (const c of standIn.db.board.cards.values() as Iterable<CardRecord>) {
    // A card without a due date is on no day, even if it has a start date.
    if (c.board !== board || c.archived.status || !c.dueDate) continue;
    // A private card counts only for its creator and its members.
    if (!c.isPublic && c.creator !== me && !c.members.includes(me)) continue;
    const due = localDay(c.dueDate, timeZone);
    // Without a start date the card covers its due day alone.
    let day = c.startDate ? localDay(c.startDate, timeZone) : due;
    // A start after the due day would make the loop below run zero times; moving it back still
    // counts the card once, on its due day. Plain string comparison is enough because "yyyy-MM-dd"
    // sorts by date.
    if (day > due) day = due;
    for (; day <= due; day = nextDay(day)) counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  return counts;
}

/** A card over the start of daylight saving time in New York (the 14th of March 2027). */
function addDstCard(standIn: StandIn) {
  const board = standIn.db.teams.get(SEED_IDS.teams.hq)?.boards[0] ?? '';
  const list = SEED_IDS.hqBoard.lists.todo;
  const template = standIn.db.board.cards.get(SEED_IDS.taskTable.cards[0]) as CardRecord;
  // In New York this runs from 10:00 on the 13th to 11:00 on the 15th: 48 hours pass while the
  // wall clock moves 49. It has to count once on each of the 13th, 14th and 15th.
  const card: CardRecord = {
    ...template,
    _id: 'dddd00000000000000000001',
    board,
    list,
    name: 'Lintas jam musim panas',
    startDate: '2027-03-13T15:00:00.000Z',
    dueDate: '2027-03-15T15:00:00.000Z',
    complete: { status: false, type: '', setAt: '', updateAt: '' },
  };
  // The card goes into the map of cards, which the expected counts read, and into its list's own
  // sequence of ids.
  standIn.db.board.cards.set(card._id, card);
  standIn.db.board.lists.get(list)?.cards.push(card._id);
}

// Zones on both sides of UTC. Only the March case shows the month that holds the daylight-saving
// card; in the others it must add nothing to the badges.
for (const [timeZone, now] of [
  ['Asia/Jakarta', '2026-12-20T10:00:00+07:00'],
  ['America/New_York', '2026-12-20T10:00:00-05:00'],
  ['America/New_York', '2027-03-02T10:00:00-05:00'],
  ['America/Los_Angeles', '2027-01-04T09:00:00-08:00'],
] as const) {
  test(`in ${timeZone} on ${now.slice(0, 10)} each day's badge counts the tasks on that local day`, async ({
    browser,
    standIn,
  }) => {
    addDstCard(standIn);
    const context = await browser.newContext({ timezoneId: timeZone, viewport: { width: 375, height: 740 } });
    // The clock is set before the page opens, so the first load already sees this date as today;
    // resuming lets time run on from there.
    await context.clock.install({ time: new Date(now) });
    await context.clock.resume();
    const page = await openTab(context, standIn, { tab: 'schedule' });
    const month = localDay(now, timeZone).slice(0, 7);
    await expect(page.getByTestId('month-calendar')).toHaveAttribute('data-month', month);
    await expect(page.getByTestId('upcoming-days')).toBeVisible();
    const expected = expectedCounts(standIn, timeZone);
    // Reading all cells at once does not wait for them, which is why the upcoming days are awaited
    // first. Cells of neighbouring months are left out, and a day without a badge reads as 0.
    const shown = await page
      .locator(`[data-testid="calendar-day"][data-outside="false"]`)
      .evaluateAll((els) =>
        els.map((e) => [
          e.getAttribute('data-day') ?? '',
          e.querySelector('[data-testid="day-badge"]')?.textContent ?? '0',
        ]),
      );
    // Even the shortest month has 28 days. Without this check an empty grid would pass the loop
    // below.
    expect(shown.length).toBeGreaterThan(27);
    // The day is part of both compared pairs so that a failure names it.
    for (const [day, count] of shown) expect([day, Number(count)]).toEqual([day, expected.get(day) ?? 0]);
    await context.close();
  });
}

test('a task due at 23:00 on the last day of the month counts on that day', async ({ browser, standIn }) => {
  const context = await browser.newContext({ timezoneId: 'Asia/Jakarta' });
  await context.clock.install({ time: new Date('2026-12-30T09:00:00+07:00') });
  await context.clock.resume();
  const page = await openTab(context, standIn, { tab: 'schedule' });
  const last = page.locator('[data-testid="upcoming-day"][data-day="2026-12-31"]');
  await expect(last.getByTestId('schedule-task-name').filter({ hasText: 'Tutup buku tahunan' })).toHaveCount(
    1,
  );
  await context.close();
});

test('a day tap lists from that day to the month end without a request; a swipe loads the next month once', async ({
  browser,
  standIn,
}) => {
  const context = await browser.newContext({ timezoneId: 'Asia/Jakarta' });
  await context.clock.install({ time: new Date('2026-12-05T09:00:00+07:00') });
  await context.clock.resume();
  const page = await openTab(context, standIn, { tab: 'schedule' });
  await expect(page.getByTestId('upcoming-days')).toBeVisible();
  // Taken once the first load is on screen, so the later comparisons count only what the tap and
  // the swipe cause.
  const loads = requestsTo(standIn, '/calendar/all');
  await page.locator('[data-testid="calendar-day"][data-day="2026-12-28"]').click();
  const days = page.getByTestId('upcoming-day');
  await expect(days.first()).toHaveAttribute('data-day', '2026-12-28');
  await expect(days.last()).toHaveAttribute('data-day', '2026-12-31');
  expect(requestsTo(standIn, '/calendar/all')).toBe(loads);
  const grid = (await page.getByTestId('month-calendar').boundingBox()) ?? {
    x: 0,
    y: 0,
    width: 300,
    height: 200,
  };
  const y = grid.y + grid.height / 2;
  // Drags leftwards from 20 pixels inside the right edge to 20 inside the left. On the fallback
  // box that is x 280 to x 20, in five moves rather than one jump.
  await page.mouse.move(grid.x + grid.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(grid.x + 20, y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('month-calendar')).toHaveAttribute('data-month', '2027-01');
  await expect(page.getByTestId('upcoming-days')).toBeVisible();
  await expect(days.first()).toHaveAttribute('data-day', '2027-01-01');
  // The tap added no load, so the single extra one belongs to January.
  expect(requestsTo(standIn, '/calendar/all')).toBe(loads + 1);
  await context.close();
});

for (const [lang, title] of [
  ['en', 'Tasks - Calendar'],
  ['id', 'Tugas - Kalender'],
] as const) {
  test(`in ${lang} the title reads "${title}" and the calendar's headings stay English`, async ({
    context,
    standIn,
  }) => {
    const page = await openTab(context, standIn, { tab: 'schedule', lang });
    await expect(page.getByTestId('board-tab-title')).toHaveText(title);
    // Expected in both languages, although the title above is translated.
    await expect(page.getByTestId('weekday')).toHaveText(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    await expect(page.getByTestId('month-title')).toHaveText(/^[A-Z][a-z]+ \d{4}$/);
  });
}

test('the calendar of a team without a board shows nothing and never asks for a board', async ({
  context,
  standIn,
}) => {
  const page = await openTab(context, standIn, {
    tab: 'schedule',
    teamId: SEED_IDS.taskTable.teamWithoutBoard,
    email: 'crew1@ravlo.test',
  });
  // The calendar must be up before the two checks for absence mean anything; on a page still blank
  // they would pass at once.
  await expect(page.getByTestId('month-calendar')).toBeVisible();
  await expect(page.getByTestId('add-task')).toHaveCount(0);
  expect(standIn.control.requests.filter((r) => r.path.includes('/boards/'))).toEqual([]);
});
