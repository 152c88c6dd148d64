// Check-in tab benchmark: a team's check-in holding 500 questions, in Chromium at phone size with
// 4x CPU throttling against the stand-in serving the built app ("dist"). It prints the ratio of the
// time one more page of ten takes with 490 questions listed to the time it takes with 10 listed,
// and the longest task while 200 live questions arrive in a second. It asserts nothing.
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { seededItem } from '../server/module-json.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { startStandIn } from '../server/standin.ts';

const CPU_RATE = 4;
const QUESTIONS = 500;
const LIVE = 200;
const { teams: T, companies: C, users: U } = SEED_IDS;

async function longest(page: Page): Promise<number> {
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
    const team = standIn.db.teams.get(T.design);
    const checkIn = team?.checkIn ?? '';
    const start = Date.now() - 30 * 86_400_000;
    for (let i = 0; i < QUESTIONS; i++) {
      standIn.db.questions.add({
        ...seededItem(
          `be${String(i).padStart(22, '0')}`,
          checkIn,
          T.design,
          U.demo,
          new Date(start + i * 60_000).toISOString(),
        ),
        subscribers: (team?.members ?? []).slice(0, 1 + (i % 5)),
        title: `Pertanyaan bench ${i}`,
        schedule: { days: ['Mon', 'Wed', 'Fri'], hour: i % 24, minute: i % 60 },
      });
    }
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
    await page.locator('[data-screen="DashboardScreen"]').first().waitFor({ timeout: 30000 });
    await page.evaluate((path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `/dashboard/${C.ravlo}/team-detail/${T.design}?destinationIndex=6`);
    const tab = page.locator('[data-testid="check-in-screen"]');
    const rows = tab.locator('[data-testid="check-in-row"]');
    await rows.first().waitFor({ timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    const throttle = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

    // Scrolls to the footer and waits until one more page is drawn.
    const nextPage = async () => {
      const before = await rows.count();
      const t0 = Date.now();
      await tab.locator('[data-testid="load-more-footer"]').scrollIntoViewIfNeeded();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="check-in-row"]').length > n,
        before,
        { timeout: 60000 },
      );
      return Date.now() - t0;
    };
    await throttle(CPU_RATE);
    const early = await nextPage();
    await throttle(1);
    while ((await rows.count()) < QUESTIONS - 10) await nextPage();
    await throttle(CPU_RATE);
    const late = await nextPage();

    await longest(page);
    const t0 = Date.now();
    for (let i = 0; i < LIVE; i++) {
      const at = new Date().toISOString();
      void fetch(`${standIn.urls.main}/__control/emit`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          namespace: `/socket/check-ins/${checkIn}`,
          event: `question-new-${checkIn}`,
          payload: {
            _id: `live${String(i).padStart(20, '0')}`,
            title: `Langsung ${i}`,
            isPublic: true,
            schedule: { days: ['Tue'], hour: 1, minute: 0 },
            subscribers: [],
            createdAt: at,
            updatedAt: at,
          },
        }),
      });
      await new Promise((r) => setTimeout(r, Math.max(0, (1000 * i) / LIVE - (Date.now() - t0))));
    }
    await page.waitForTimeout(1500);
    const live = await longest(page);
    console.log(`check-in tab, Chromium 375x740, ${CPU_RATE}x CPU throttling, one run`);
    console.log(
      `  one more page with ${QUESTIONS - 10} / with 10 questions listed: ${(late / early).toFixed(2)}x`,
    );
    console.log(`  longest task under ${LIVE} live questions in a second: ${live.toFixed(0)} ms`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
