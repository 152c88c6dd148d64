import { scheduleRows } from '../server/schedule/listing.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect, test } from './fixtures.ts';
import {
  asSari,
  jakartaDay,
  jakartaToday,
  newEvent,
  openSchedule,
  rowOf,
  rows,
  scheduleOf,
  tab,
} from './schedule-support.ts';
import { screen } from './sign-in-support.ts';
import { openTeam, openTeamOverDashboard, pressBack, TEAM_SHOTS, teamScreen } from './team-support.ts';

// The publishing test reads the copied address back from the clipboard, which needs the read
// permission as well as the write one.
test.use({ timezoneId: 'Asia/Jakarta', permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Matches the exact path of the month listing, so writes and requests for single events are not
 * counted.
 */
const monthLoads = (s: StandIn) =>
  s.control.requests.filter((r) => r.method === 'GET' && r.path === `/v2/schedules/${scheduleOf(s)}`);

/**
 * The en-CA format gives yyyy-MM-dd, the same form as the calendar's `data-day`. For example,
 * 2025-01-31T17:00:00Z is already 2025-02-01 in Jakarta.
 */
const jakartaKey = (iso: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date(iso));

/** The month's rows as the stand-in lists them for the demo user: Jakarta's month `yyyy-MM`. */
function listedMonth(s: StandIn, month: string) {
  const [y, m] = month.split('-').map(Number);
  // December rolls over to the next year: 2024-12 gives 12 % 12 + 1 = 1, so 2025-01, while 2024-09
  // gives 2024-10.
  const next = `${m === 12 ? y + 1 : y}-${String((m % 12) + 1).padStart(2, '0')}`;
  const at = (ym: string) => Date.parse(`${ym}-01T00:00:00+07:00`);
  return scheduleRows(s.db, scheduleOf(s), SEED_IDS.users.demo, at(month), at(next));
}

test('the month opens with day counts and the rows date each local day once', async ({ page, standIn }) => {
  await openSchedule(page, standIn);
  await expect(rows(page).first()).toBeVisible();
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
  await expect(tab(page).locator(`[data-day="${today}"] [data-testid="day-badge"]`)).toBeVisible();
  // Each day's number stands on its first row only.
  const dated = await rows(page).evaluateAll((els) =>
    els.map((el) => el.querySelector('[data-testid="event-row-date"]')?.textContent ?? ''),
  );
  // Rows without a date give an empty string and are dropped. A Set removes repeats, so equal
  // sizes prove that no day is labelled twice.
  const labels = dated.filter((d) => d !== '');
  expect(new Set(labels).size).toBe(labels.length);
  await page.screenshot({ path: `${TEAM_SHOTS}/schedule-phone.png` });
});

test.describe('time labels', () => {
  // After the name come the start hour and minute, the end hour and minute, and the label. When
  // both times fall in the morning, AM stands once, at the end.
  const CASES: [string, number, number, number, number, string][] = [
    ['one day', 9, 0, 10, 30, '09.00 - 10.30 AM'],
  ];
  for (const [name, sh, sm, eh, em, label] of CASES) {
    test(`${name} reads "${label}"`, async ({ page, standIn }) => {
      await openSchedule(page, standIn);
      const title = `Label ${name}`;
      await newEvent(standIn, title, jakartaToday(sh, sm), jakartaToday(eh, em));
      await tab(page).getByRole('button', { name: 'refresh' }).click();
      await expect((await rowOf(page, title)).getByTestId('event-row-time')).toHaveText(label);
    });
  }

  test('a three-day event reads "onward", "-" and "Until"', async ({ page, standIn }) => {
    const days = [0, 1, 2].map((n) => jakartaDay(n));
    // All three pieces must lie in the one month shown. Started on 30 January, the event would end
    // on 1 February, so the test is skipped.
    test.skip(days[0].slice(0, 7) !== days[2].slice(0, 7), 'the three days span two months');
    await openSchedule(page, standIn);
    const title = 'Tiga hari';
    await newEvent(standIn, title, jakartaToday(9), jakartaToday(17, 0, 2));
    // Nothing has been refreshed yet, so this row must have reached the open page by itself. The
    // loop below checks the labels again after a fresh load.
    await expect((await rowOf(page, title)).getByTestId('event-row-time')).toHaveText('09.00 onward');
    await tab(page).getByRole('button', { name: 'refresh' }).click();
    // The list is drawn near the view only: each later piece is looked for from its own day on.
    for (const [i, label] of ['09.00 onward', '-', 'Until 05.00 PM'].entries()) {
      // Tapping a day makes the list start there, so the first row with this title is that day's
      // piece and not an earlier one.
      await tab(page).locator(`[data-testid="calendar-day"][data-day="${days[i]}"]`).click();
      await expect(rows(page).filter({ hasText: title }).first().getByTestId('event-row-time')).toHaveText(
        label,
      );
    }
  });
});

test('three quick page turns load one month, after the last', async ({ page, standIn }) => {
  await openSchedule(page, standIn);
  // Drops the load made by opening the tab, so that only loads caused by the page turns are
  // counted.
  standIn.control.reset();
  const next = tab(page).getByRole('button', { name: 'next' });
  for (let i = 0; i < 3; i++) await next.click();
  const expected = new Date();
  // The day is set to 1 in the same call as the month. From 30 November, three months on would
  // otherwise be 30 February, which rolls over into March.
  expected.setMonth(expected.getMonth() + 3, 1);
  expected.setHours(0, 0, 0, 0);
  // The title follows the turns.
  const title = expected.toLocaleDateString('en-US', { month: 'short', year: 'numeric' });
  await expect(tab(page).getByTestId('calendar-title')).toHaveText(title);
  await expect.poll(() => monthLoads(standIn).length).toBe(1);
  // The poll above stops at the first load, so this wait leaves time for a surplus one to arrive
  // before the count is taken again.
  await page.waitForTimeout(800);
  expect(monthLoads(standIn)).toHaveLength(1);
  // The month starts at Jakarta's midnight: 17:00 UTC the day before.
  expect(monthLoads(standIn)[0].query?.fromDate).toMatch(/T17:00:00\.000Z$/);
  // The grid has caught up with the last turn: its days, and each day's count of the loaded month.
  const month = `${expected.getFullYear()}-${String(expected.getMonth() + 1).padStart(2, '0')}`;
  // The grid also shows days of the neighbouring months; leaving them out makes the first match
  // the 1st of the month.
  const inMonth = tab(page).locator('[data-testid="calendar-day"]:not(.month-calendar__day--outside)');
  await expect(inMonth.first()).toHaveAttribute('data-day', `${month}-01`);
  const counts = new Map<string, number>();
  // Each listed row counts towards the Jakarta day on which its start falls, not the UTC day.
  for (const r of listedMonth(standIn, month)) {
    const day = jakartaKey(String(r.startDate));
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  // Guards the comparison below, which an empty month with no badges would pass without proving
  // anything.
  expect(counts.size).toBeGreaterThan(0);
  await expect
    .poll(() =>
      inMonth.evaluateAll((els) =>
        els
          .map((el) => [
            el.getAttribute('data-day'),
            el.querySelector('[data-testid="day-badge"]')?.textContent,
          ])
          .filter(([, n]) => n)
          .map(([d, n]) => `${d}:${n}`),
      ),
    )
    .toEqual([...counts].sort().map(([d, n]) => `${d}:${n}`));
});

test('quick taps on several days: the last is marked, and the list starts on it with each row its own', async ({
  page,
  standIn,
}) => {
  await openSchedule(page, standIn);
  const month = jakartaDay().slice(0, 7);
  // These days exist in every month and have two digits, so they need no padding.
  const days = [10, 12, 14].map((d) => `${month}-${d}`);
  // The taps follow one another with no check in between, so a later one can land while the list
  // is still moving for the one before.
  for (const day of days) await tab(page).locator(`[data-testid="calendar-day"][data-day="${day}"]`).click();
  const last = days[2];
  await expect(tab(page).locator('.month-calendar__day--selected')).toHaveAttribute('data-day', last);
  await expect(tab(page).locator('.month-calendar__day--selected')).toHaveCount(1);
  // The first row is the tapped day's, dated with its number.
  await expect(rows(page).first().getByTestId('event-row-date')).toContainText(String(Number(last.slice(8))));
  // Rows are matched by id, so a drawn row that carries one event's id with another event's title
  // fails.
  const titles = new Map(listedMonth(standIn, month).map((r) => [String(r._id), String(r.title)]));
  const drawn = await rows(page).evaluateAll((els) =>
    els.map((el) => [
      el.getAttribute('data-id') ?? '',
      el.querySelector('[data-testid="event-row-title"]')?.textContent ?? '',
    ]),
  );
  // Without this, the loop below would pass on an empty list.
  expect(drawn.length).toBeGreaterThan(1);
  for (const [id, title] of drawn) expect(title).toBe(titles.get(id));
});

for (const [language, text] of [
  ['en', 'No schedule in this date range'],
  ['id', 'Tidak ada jadwal dalam rentang tanggal ini'],
] as const) {
  test(`a month without events says "${text}"`, async ({ page, standIn }) => {
    await openSchedule(page, standIn, language);
    const previous = tab(page).getByRole('button', { name: 'previous' });
    // Relies on the seeded data having no events four months back.
    for (let i = 0; i < 4; i++) await previous.click();
    await expect(tab(page).getByTestId('schedule-empty')).toContainText(text);
  });
}

test("another member's new event shows in the list and the badge; archived, it goes", async ({
  page,
  standIn,
}) => {
  await openSchedule(page, standIn);
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
  const badge = tab(page).locator(`[data-day="${today}"] [data-testid="day-badge"]`);
  const before = Number(await badge.textContent());
  const title = 'Rapat dadakan';
  // No refresh follows this write or the archiving below; both changes have to reach the open page
  // by themselves.
  const made = await newEvent(standIn, title, jakartaToday(23, 30), jakartaToday(23, 50));
  await expect(await rowOf(page, title)).toHaveCount(1);
  await expect(badge).toHaveText(String(before + 1));
  await asSari(standIn, 'PATCH', `/api/v1/events/${made.event._id}/archived`);
  // Rows outside the view are not drawn and cannot be counted here, so the badge returning to its
  // old number is the second proof that the event is gone.
  await expect(rows(page).filter({ hasText: title })).toHaveCount(0);
  await expect(badge).toHaveText(String(before));
});

test('a failed load shows the error with a retry that loads', async ({ page, standIn }) => {
  // Set before the tab opens, so that the very first load of the month gets the 500 reply.
  standIn.control.addFault({
    method: 'GET',
    path: `/v2/schedules/${scheduleOf(standIn)}`,
    fault: { kind: 'status', status: 500, message: 'Basis data sedang penuh.' },
    count: 4,
  });
  await openSchedule(page, standIn);
  const error = tab(page).getByTestId('error-something-wrong');
  await expect(error).toBeVisible();
  // The service's own words, read from the failed reply as from any other.
  await expect(error.getByTestId('error-message')).toContainText('Basis data sedang penuh.');
  // Lifts what is left of the fault, so the load started by the retry button gets a normal reply.
  standIn.control.reset();
  await error.getByRole('button').click();
  await expect(rows(page).first()).toBeVisible();
});

test('publishing: drawer, confirmation, then the address to copy', async ({ page, standIn }) => {
  await openSchedule(page, standIn);
  await tab(page).getByTestId('public-calendar-button').click();
  await page.getByTestId('pick-calendar').getByText('Google Calendar').click();
  await page.getByTestId('set-public-calendar').getByText('Process').click();
  const dialog = page.getByTestId('calendar-url-dialog');
  await expect(dialog.getByTestId('calendar-url')).toHaveText(/\/public\/calendars\/[0-9a-f]{48}\.ics$/);
  await dialog.getByTestId('copy-calendar-url').click();
  await expect(page.getByText('URL has been copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\.ics$/);
});

test('the tab on a tablet in the dark theme', async ({ page, standIn }) => {
  // The size is set before the page opens, so the app lays itself out for a tablet from the start.
  await page.setViewportSize({ width: 834, height: 1194 });
  // `openSchedule` has no option for the dark theme, so the team is opened directly and the wait
  // for the rows is done here.
  await openTeam(page, standIn, SEED_IDS.teams.design, { query: '?destinationIndex=5', dark: true });
  await expect(rows(page).first()).toBeVisible({ timeout: 15000 });
  await page.screenshot({ path: `${TEAM_SHOTS}/schedule-tablet-dark.png` });
});

test('a month of hundreds of events draws only the rows near the view, and scrolls to its last', async ({
  page,
  standIn,
}) => {
  const next = new Date();
  // Day 1 is set along with the month, as a 31st could otherwise skip a shorter month.
  next.setMonth(next.getMonth() + 1, 1);
  const count = 300;
  // The events are put in before the page opens, so the month's load already includes them.
  await fetch(`${standIn.urls.main}/__control/schedules/${scheduleOf(standIn)}/events`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count, from: next.toISOString() }),
  });
  // The month's last row, as the schedule lists it in Jakarta.
  const month = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}`;
  const from = Date.parse(`${month}-01T00:00:00+07:00`);
  const until = new Date(from);
  until.setUTCMonth(until.getUTCMonth() + 1);
  const listed = scheduleRows(standIn.db, scheduleOf(standIn), SEED_IDS.users.demo, from, until.getTime());
  const last = String(listed.at(-1)?._id);
  await openSchedule(page, standIn);
  await tab(page).getByRole('button', { name: 'next' }).click();
  await expect(rows(page).first()).toBeVisible();
  await expect(tab(page).getByTestId('schedule-loading')).toHaveCount(0);
  // The month's reply was read off the page, by the app's JSON worker.
  expect(page.workers().map((w) => w.url())).toContainEqual(expect.stringContaining('json-off-thread'));
  // The month holds at least the 300 events added above, so fewer than 40 rows in the page show
  // that only a part is drawn.
  expect(await rows(page).count()).toBeLessThan(40);
  // Scrolled to its end, the list shows the month's last events, each once.
  for (let i = 0; i < 40; i++) {
    // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
    // list.
    await page.mouse.move(187, 600);
    await page.mouse.wheel(0, 4000);
    // Stops as soon as the last event is drawn; the limit of 40 turns keeps a list that never gets
    // there from looping on.
    if ((await tab(page).locator(`[data-testid="event-row"][data-id="${last}"]`).count()) > 0) break;
  }
  await expect(tab(page).locator(`[data-testid="event-row"][data-id="${last}"]`)).toHaveCount(1);
  await expect(rows(page).last()).toHaveAttribute('data-id', last);
});

test('the schedule goes with its team: the next team opened shows its own', async ({ page, standIn }) => {
  // Opened over the dashboard so that there is a screen to go back to: the first back leaves the
  // schedule for menu 0, the second leaves the team.
  await openTeamOverDashboard(page, standIn, SEED_IDS.teams.design);
  await teamScreen(page).getByTestId('team-menu-header').click();
  await page.getByTestId('team-menu-sheet').getByTestId('team-menu-5').click();
  await expect(rows(page).first()).toBeVisible();
  await pressBack(page);
  await expect(teamScreen(page).getByTestId('team-detail-screen')).toHaveAttribute('data-menu', '0');
  await pressBack(page);
  await expect(screen(page, 'DashboardScreen')).toBeVisible();
  // The notification tap is made inside the running page. `page.goto` would load the app anew and
  // drop whatever it still held of the first team's schedule.
  await page.evaluate(
    (d) => (window as unknown as { ravloPush: { tap(d: unknown): void } }).ravloPush.tap(d),
    {
      _id: '5eed0000ffff000000000002',
      company: { _id: SEED_IDS.companies.ravlo },
      team: { _id: SEED_IDS.teams.launch },
      service: { serviceType: 'team-news', serviceId: 'x' },
    },
  );
  await expect(page).toHaveURL(new RegExp(`/team-detail/${SEED_IDS.teams.launch}`));
  await teamScreen(page).getByTestId('team-menu-header').click();
  await page.getByTestId('team-menu-sheet').getByTestId('team-menu-5').click();
  // The launch team has no events in the seeded month, so any row seen here would belong to the
  // team opened before.
  await expect(tab(page).getByTestId('schedule-empty')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
});
