// Kanban benchmark: the kanban tab (the e2e test page that mounts it) on a board of 20 lists of 100
// cards and on one of 20 lists of 1 card, in Chromium at phone size with 4x CPU throttling against the
// stand-in. Prints, measured in this one run: first paint of the board big/small; the paint of the
// last page after its reply big/small; the longest task while the big board pages in; and, during a
// long-press drag across two lists of the big board, the longest task over 50 ms. Asserts nothing.
import { join } from 'node:path';
import { SEED_IDS } from '../server/seed-ids.ts';
import { openPhonePage } from './support/browser.mjs';
import { buildPages, ROOT } from './support/build.mjs';
import { printHeader } from './support/figures.mjs';
import { budgetRatio, LONG_TASK_MS, recordLongTasks } from './support/long-tasks.mjs';
import { signedIn } from './support/session.mjs';
import { control, startBench } from './support/stand-in.mjs';

const seedTeam = (standIn, lists, cards) => control(standIn, '/__control/kanban/team', { lists, cards });

/** Watches the page from its first script: board mutations and the board's first list. */
function instrument() {
  const w = window;
  w.__bench = { firstList: undefined, lastMutation: 0, replyPaints: [] };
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
  new MutationObserver(() => {
    const now = performance.now();
    if (w.__bench.firstList === undefined && document.querySelector('[data-testid="kanban-list"]'))
      w.__bench.firstList = now;
    if (document.querySelector('[data-testid="kanban-board"]')) w.__bench.lastMutation = now;
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function openBoard(browser, standIn, team) {
  const { context, page } = await openPhonePage(browser, {
    context: { deviceScaleFactor: 2 },
    init: [signedIn(standIn), recordLongTasks, instrument],
  });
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
    const during = window.__longTasks.filter(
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
          ...window.__longTasks.filter((t) => t.start >= from && t.start < to).map((t) => t.duration),
        );
      return { all: worst(s, Infinity), start: worst(s, m), move: worst(m, e), drop: worst(e, Infinity) };
    },
    [t0, t1, t2],
  );
}

async function main() {
  const harness = join(ROOT, 'e2e', 'harness');
  const appDir = await buildPages(harness, 'bench-kanban', {
    // the stand-in serves a folder that has an index page
    build: {
      rollupOptions: {
        input: { index: join(harness, 'index.html'), kanban: join(harness, 'kanban.html') },
      },
    },
  });
  const { standIn, browser, close } = await startBench({ appDir, testControls: true });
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
    printHeader('kanban', undefined, 'boards of 20x100 and 20x1 cards');
    console.log(
      `  first paint of the board, big/small: ${(b.firstPaint / s.firstPaint).toFixed(2)}x (aim <= 1.5)`,
    );
    console.log(
      `  paint of the last page after its reply, big/small: ${(b.lastPagePaint / Math.max(1, s.lastPagePaint)).toFixed(2)}x`,
    );
    console.log(`  longest task while the big board pages in: ${b.longestWhilePaging.toFixed(0)} ms`);
    console.log(
      `  long-press drag across two lists, longest task / ${LONG_TASK_MS} ms: ${budgetRatio(drag.all)} (aim < 1)`,
    );
    console.log(
      `    pick-up ${budgetRatio(drag.start)}, moving ${budgetRatio(drag.move)}, drop ${budgetRatio(drag.drop)}`,
    );
  } finally {
    await close();
  }
}

await main();
