// Kanban benchmark: the kanban tab (the e2e test page that mounts it) on a board of 20 lists of 100
// cards and on one of 20 lists of 1 card, in Chromium at phone size with 4x CPU throttling against the
// stand-in. Prints, measured in this one run: first paint of the board big/small; the paint of the
// last page after its reply big/small; the longest task while the big board pages in; and, during a
// long-press drag across two lists of the big board, the longest task over 50 ms. Asserts nothing.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { SEED_IDS } from '../server/seed-ids.ts';
import { startStandIn } from '../server/standin.ts';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const OUT = join(ROOT, '.tmp', 'bench-kanban');
const CPU_RATE = 4;
const LONG_TASK_BUDGET_MS = 50;

async function seedTeam(standIn, lists, cards) {
  const res = await fetch(`${standIn.urls.main}/__control/kanban/team`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lists, cards }),
  });
  return res.json();
}

/** Watches the page from its first script: long tasks, board mutations and the board's first list. */
function instrument() {
  const w = window;
  w.__bench = { longTasks: [], firstList: undefined, lastMutation: 0, replyPaints: [] };
  // A reply's paint: from its arrival to the second frame after it, when its change has been drawn.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.name.includes('/v2/')) continue;
      requestAnimationFrame(() =>
        requestAnimationFrame(() =>
          w.__bench.replyPaints.push({ end: e.responseEnd, paint: performance.now() - e.responseEnd }),
        ),
      );
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const now = performance.now();
    if (w.__bench.firstList === undefined && document.querySelector('[data-testid="kanban-list"]'))
      w.__bench.firstList = now;
    if (document.querySelector('[data-testid="kanban-board"]')) w.__bench.lastMutation = now;
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function openBoard(browser, standIn, team) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 2 });
  const { token, user } = standIn.db.createSession(SEED_IDS.users.demo);
  await context.addInitScript(
    ([t, u, company]) => {
      localStorage.setItem('GetStorage/token', JSON.stringify(t));
      localStorage.setItem('GetStorage/loged_in_user', JSON.stringify(u));
      localStorage.setItem('GetStorage/selectedCompanyId', JSON.stringify(company));
    },
    [token, standIn.db.publicUser(user ?? SEED_IDS.users.demo), SEED_IDS.companies.ravlo],
  );
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await page.goto(
    `${standIn.urls.main}/kanban.html?companyId=${SEED_IDS.companies.ravlo}&teamId=${team.teamId}`,
  );
  return { context, page };
}

/** Waits until the board has had its last card page and its last change drawn, then reads the figures. */
async function loadFigures(page, cardsPerList) {
  // every list page and every card page: 2 list pages, and 9 more card pages a list of 100
  const requests = cardsPerList > 10 ? 2 + 20 * Math.ceil((cardsPerList - 10) / 10) : 2;
  for (let i = 0; ; i++) {
    const done = await page.evaluate(
      () => performance.getEntriesByType('resource').filter((r) => r.name.includes('/v2/')).length,
    );
    if (done >= requests) break;
    if (i % 20 === 0) console.log(`  … ${done}/${requests} pages`);
    await page.waitForTimeout(500);
  }
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const pages = performance.getEntriesByType('resource').filter((r) => r.name.includes('/v2/'));
    const last = [...window.__bench.replyPaints].sort((x, y) => y.end - x.end)[0];
    const nav = performance.getEntriesByType('navigation')[0];
    const b = window.__bench;
    const during = b.longTasks.filter(
      (t) => t.start >= (pages[0]?.startTime ?? 0) && t.start <= b.lastMutation,
    );
    return {
      firstPaint: b.firstList - (nav?.startTime ?? 0),
      lastPagePaint: last?.paint ?? 0,
      longestWhilePaging: Math.max(0, ...during.map((t) => t.duration)),
    };
  });
}

async function dragFigure(page) {
  const cards = page.locator('[data-testid="kanban-list"]').nth(0).getByTestId('card-item');
  const a = await cards.nth(0).boundingBox();
  await page.evaluate(() => {
    window.__bench.longTasks = [];
  });
  const mark = () => page.evaluate(() => performance.now());
  const t0 = await mark();
  await page.mouse.move(a.x + a.width / 2, a.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(450);
  await page.mouse.move(a.x + a.width / 2 + 5, a.y + 25);
  await page.waitForTimeout(300);
  const t1 = await mark();
  // across to the second list: the board scrolls along at the screen's edge
  for (let i = 1; i <= 30; i++) await page.mouse.move(a.x + a.width / 2 + i * 10, a.y + 20 + i * 4);
  await page.waitForTimeout(300);
  const t2 = await mark();
  await page.mouse.up();
  await page.waitForTimeout(1000);
  return page.evaluate(
    ([s, m, e]) => {
      const worst = (from, to) =>
        Math.max(
          0,
          ...window.__bench.longTasks.filter((t) => t.start >= from && t.start < to).map((t) => t.duration),
        );
      return { all: worst(s, Infinity), start: worst(s, m), move: worst(m, e), drop: worst(e, Infinity) };
    },
    [t0, t1, t2],
  );
}

async function main() {
  await build({
    root: join(ROOT, 'e2e', 'harness'),
    configFile: false,
    logLevel: 'error',
    build: {
      outDir: OUT,
      emptyOutDir: true,
      target: 'es2022',
      // the stand-in serves a folder that has an index page
      rollupOptions: {
        input: {
          index: join(ROOT, 'e2e', 'harness', 'index.html'),
          kanban: join(ROOT, 'e2e', 'harness', 'kanban.html'),
        },
      },
    },
  });
  const standIn = await startStandIn({
    ports: { main: 0, realtime: 0, notification: 0 },
    appDir: OUT,
    testControls: true,
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  try {
    const bigTeam = await seedTeam(standIn, 20, 100);
    const smallTeam = await seedTeam(standIn, 20, 1);
    // warm-up: the code is compiled and cached once before either board is measured
    const warm = await openBoard(browser, standIn, smallTeam);
    await loadFigures(warm.page, 1);
    await warm.context.close();
    const small = await openBoard(browser, standIn, smallTeam);
    const s = await loadFigures(small.page, 1);
    await small.context.close();
    const big = await openBoard(browser, standIn, bigTeam);
    const b = await loadFigures(big.page, 100);
    const drag = await dragFigure(big.page);
    await big.context.close();
    console.log(
      `kanban, Chromium 375x740, ${CPU_RATE}x CPU throttling, one run; boards of 20x100 and 20x1 cards`,
    );
    console.log(
      `  first paint of the board, big/small: ${(b.firstPaint / s.firstPaint).toFixed(2)}x (aim <= 1.5)`,
    );
    console.log(
      `  paint of the last page after its reply, big/small: ${(b.lastPagePaint / Math.max(1, s.lastPagePaint)).toFixed(2)}x`,
    );
    console.log(`  longest task while the big board pages in: ${b.longestWhilePaging.toFixed(0)} ms`);
    console.log(
      `  long-press drag across two lists, longest task / ${LONG_TASK_BUDGET_MS} ms: ${(drag.all / LONG_TASK_BUDGET_MS).toFixed(2)} (aim < 1)`,
    );
    const part = (ms) => (ms / LONG_TASK_BUDGET_MS).toFixed(2);
    console.log(`    pick-up ${part(drag.start)}, moving ${part(drag.move)}, drop ${part(drag.drop)}`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
