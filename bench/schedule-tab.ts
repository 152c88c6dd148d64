// Schedule tab benchmark: the team's Schedule tab opened on a month of 1,500 events and on one of
// 15, in Chromium at phone size with 4x CPU throttling against the stand-in serving the built app
// ("dist"). It prints the ratio of the two months' paint times, and the longest task seen while
// turning pages, tapping days and taking 300 live events in a second. It asserts nothing.
import type { Locator } from 'playwright-core';
import { SEED_IDS } from '../server/seed-ids.ts';
import { openPhonePage } from './support/browser.mjs';
import { printHeader, printRatio } from './support/figures.mjs';
import { recordLongTasks, resetLongTasks, startUpSettled, takeLongest } from './support/long-tasks.mjs';
import { goInApp, openDashboard, tapLater } from './support/page.mjs';
import { signedIn } from './support/session.mjs';
import { control, emitWithinASecond, startBench } from './support/stand-in.mjs';

const LIVE_EVENTS = 300;
const { teams: T, companies: C } = SEED_IDS;

const monthsAhead = (n: number) => {
  const d = new Date();
  d.setMonth(d.getMonth() + n, 1);
  d.setHours(0, 0, 0, 0);
  return d;
};

async function main() {
  const { standIn, browser, close } = await startBench({ appDir: 'dist', testControls: true });
  try {
    const scheduleId = standIn.db.teams.get(T.design)?.schedule ?? '';
    const seed = (count: number, from: Date) =>
      control(standIn, `/__control/schedules/${scheduleId}/events`, { count, from: from.toISOString() });
    await seed(1500, monthsAhead(2));
    await seed(15, monthsAhead(4));
    const { page, throttle } = await openPhonePage(browser, {
      init: [signedIn(standIn), recordLongTasks],
      throttled: false,
    });
    await openDashboard(page, standIn);
    await goInApp(page, `/dashboard/${C.ravlo}/team-detail/${T.design}?destinationIndex=5`);
    const tab = page.locator('[data-testid="schedule-screen"]');
    await tab.locator('[data-testid="event-row"]').first().waitFor({ timeout: 30000 });
    const settled = () =>
      page.waitForFunction(() => !document.querySelector('[data-testid="schedule-loading"]'), null, {
        timeout: 60000,
      });
    await settled();
    await throttle();
    // Located by CSS: a role look-up walks the page's accessible names in the page's own thread,
    // a long task of the bench's that would be counted as the app's.
    const next = tab.locator('button[aria-label="next"]');
    const previous = tab.locator('button[aria-label="previous"]');
    // A finger's tap at the middle of the element: a locator's click adds its own hit-target
    // listeners to the page's input task, and a mouse click gives the press, the release and the
    // hover changes in one input task, which a finger held on the glass never does.
    const tap = async (target: Locator) => (await tapLater(page, target))();
    // Quiet: no long task and no script fetched for `forMs`.
    const firstRowId = () =>
      page.evaluate(() => document.querySelector('[data-testid="event-row"]')?.getAttribute('data-id') ?? '');

    // Two months on or back from the one shown: the time until the new month's rows are drawn
    // (the list's first row is another event), then the veil is let go before the next step.
    const paint = async (clicks: number, back = false) => {
      const before = await firstRowId();
      for (let i = 0; i < clicks - 1; i++) await tap(back ? previous : next);
      // From the last release: the months wait alike for the held touches, which are not the app's.
      await tap(back ? previous : next);
      const t0 = Date.now();
      await page.waitForFunction(
        (id) => {
          const row = document.querySelector('[data-testid="event-row"]');
          return row !== null && row.getAttribute('data-id') !== id;
        },
        before,
        { timeout: 60000 },
      );
      const took = Date.now() - t0;
      await settled();
      return took;
    };
    // The app loads its other pages' code in idle moments for some seconds after it starts, each a
    // long task of its own: the turns are measured once that is over, not over the start-up's tail.
    await startUpSettled(page);
    await resetLongTasks(page);
    const heavy = await paint(2);
    const light = await paint(2);
    const pageTurns = await takeLongest(page);
    await paint(2, true);
    await resetLongTasks(page);
    const days = tab.locator('[data-testid="calendar-day"]');
    for (let i = 8; i < 18; i++) await tap(days.nth(i));
    const dayTaps = await takeLongest(page);
    // The taps did what a user's do: the last day tapped is the one selected.
    const lastTapped = await days.nth(17).getAttribute('data-day');
    await tab
      .locator(`[data-testid="calendar-day"][data-day="${lastTapped}"].month-calendar__day--selected`)
      .waitFor({ timeout: 10000 });
    const at = monthsAhead(2);
    const payloads = Array.from({ length: LIVE_EVENTS }, (_, i) => ({
      _id: `live${i}`,
      title: `Live ${i}`,
      startDate: new Date(at.getTime() + (i % 28) * 86_400_000 + 36_000_000).toISOString(),
      endDate: new Date(at.getTime() + (i % 28) * 86_400_000 + 39_600_000).toISOString(),
    }));
    await emitWithinASecond(standIn, `/socket/schedules/${scheduleId}`, 'event-new', payloads);
    await page.waitForTimeout(1500);
    const live = await takeLongest(page);
    printHeader('schedule tab');
    printRatio('month of 1,500 / month of 15 events, time to rows', heavy / light);
    console.log(`  longest task while turning pages: ${pageTurns.toFixed(0)} ms`);
    console.log(`  longest task while tapping days: ${dayTaps.toFixed(0)} ms`);
    console.log(`  longest task under ${LIVE_EVENTS} live events in a second: ${live.toFixed(0)} ms`);
  } finally {
    await close();
  }
}

await main();
