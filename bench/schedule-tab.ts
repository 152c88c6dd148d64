// Schedule tab benchmark: the team's Schedule tab opened on a month of 1,500 events and on one of
// 15, in Chromium at phone size with 4x CPU throttling against the stand-in serving the built app
// ("dist"). It prints the ratio of the two months' paint times, and the longest task seen while
// turning pages, tapping days and taking 300 live events in a second. It asserts nothing.
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { SEED_IDS } from '../server/seed-ids.ts';
import { startStandIn } from '../server/standin.ts';

const CPU_RATE = 4;
const LIVE_EVENTS = 300;
const { teams: T, companies: C, users: U } = SEED_IDS;

const monthsAhead = (n: number) => {
  const d = new Date();
  d.setMonth(d.getMonth() + n, 1);
  d.setHours(0, 0, 0, 0);
  return d;
};

async function longTasks(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as { __long: number[] };
    const max = Math.max(0, ...w.__long);
    w.__long = [];
    return max;
  });
}

async function main() {
  const standIn = await startStandIn({
    ports: { main: 0, realtime: 0, notification: 0 },
    appDir: 'dist',
    testControls: true,
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  try {
    const scheduleId = standIn.db.teams.get(T.design)?.schedule ?? '';
    const seed = (count: number, from: Date) =>
      fetch(`${standIn.urls.main}/__control/schedules/${scheduleId}/events`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count, from: from.toISOString() }),
      });
    await seed(1500, monthsAhead(2));
    await seed(15, monthsAhead(4));
    const context = await browser.newContext({ viewport: { width: 375, height: 740 } });
    const res = await context.request.post(`${standIn.urls.main}/__control/session`, {
      data: { email: standIn.db.users.get(U.demo)?.email },
    });
    const session = (await res.json()) as { token: string; user: unknown };
    // Given as text: the bundler that runs this file would wrap named functions in helpers the page lacks.
    const store = {
      'GetStorage/show_intro': false,
      'GetStorage/tncChecked': true,
      'GetStorage/token': session.token,
      'GetStorage/loged_in_user': session.user,
      'GetStorage/selectedCompanyId': C.ravlo,
    };
    await context.addInitScript(`
      for (const [k, v] of Object.entries(${JSON.stringify(store)})) localStorage.setItem(k, JSON.stringify(v));
      window.__long = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__long.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    `);
    const page = await context.newPage();
    await page.goto(`${standIn.urls.main}/`);
    await page
      .locator('[data-screen="DashboardScreen"]')
      .first()
      .waitFor({ timeout: 30000 })
      .catch(async (e) => {
        await page.screenshot({ path: '.tmp/bench-schedule-start.png' });
        throw e;
      });
    await page.evaluate((path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `/dashboard/${C.ravlo}/team-detail/${T.design}?destinationIndex=5`);
    const tab = page.locator('[data-testid="schedule-screen"]');
    await tab.locator('[data-testid="event-row"]').first().waitFor({ timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const next = tab.getByRole('button', { name: 'next' });
    const previous = tab.getByRole('button', { name: 'previous' });

    // One month on from the last shown: the time until its rows are drawn.
    const paint = async (clicks: number, back = false) => {
      const t0 = Date.now();
      for (let i = 0; i < clicks; i++) await (back ? previous : next).click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="schedule-loading"]'), null, {
        timeout: 60000,
      });
      await page.waitForTimeout(50);
      await tab.locator('[data-testid="event-row"]').first().waitFor({ timeout: 60000 });
      return Date.now() - t0;
    };
    await longTasks(page);
    const heavy = await paint(2);
    const light = await paint(2);
    const pageTurns = await longTasks(page);
    await paint(2, true);
    await longTasks(page);
    const days = tab.locator('[data-testid="calendar-day"]');
    for (let i = 8; i < 18; i++) await days.nth(i).click();
    const dayTaps = await longTasks(page);
    const at = monthsAhead(2);
    const payloads = Array.from({ length: LIVE_EVENTS }, (_, i) => ({
      _id: `live${i}`,
      title: `Live ${i}`,
      startDate: new Date(at.getTime() + (i % 28) * 86_400_000 + 36_000_000).toISOString(),
      endDate: new Date(at.getTime() + (i % 28) * 86_400_000 + 39_600_000).toISOString(),
    }));
    const t0 = Date.now();
    for (const payload of payloads) {
      void fetch(`${standIn.urls.main}/__control/emit`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ namespace: `/socket/schedules/${scheduleId}`, event: 'event-new', payload }),
      });
      await new Promise((r) =>
        setTimeout(r, Math.max(0, (1000 * payloads.indexOf(payload)) / LIVE_EVENTS - (Date.now() - t0))),
      );
    }
    await page.waitForTimeout(1500);
    const live = await longTasks(page);
    console.log(`schedule tab, Chromium 375x740, ${CPU_RATE}x CPU throttling, one run`);
    console.log(`  month of 1,500 / month of 15 events, time to rows: ${(heavy / light).toFixed(2)}x`);
    console.log(`  longest task while turning pages: ${pageTurns.toFixed(0)} ms`);
    console.log(`  longest task while tapping days: ${dayTaps.toFixed(0)} ms`);
    console.log(`  longest task under ${LIVE_EVENTS} live events in a second: ${live.toFixed(0)} ms`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
