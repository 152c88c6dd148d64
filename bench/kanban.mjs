// Kanban benchmark: the kanban tab of a team dashboard (menu 2), opened from the signed-in app's
// dashboard as the app's own links do, on a board of 20 lists of 100 cards and on one of 20 lists of
// 1 card, in Chromium at phone size with 4x CPU throttling against the stand-in serving the built
// app. Prints, measured in this one run: first paint of the board big/small; the paint of the last
// page after its reply big/small; the longest task while the big board pages in; and, during a
// long-press drag across two lists of the big board, the longest task over 50 ms. During the drag the
// driver's report of the page's network traffic is off: the drop brings back the team's whole board
// overview, a WebSocket frame of over a megabyte, and copying it for the driver is no work of the
// app's. Asserts nothing.
import { SEED_IDS } from '../server/seed-ids.ts';
import { openPhonePage, stopNetworkReports } from './support/browser.mjs';
import { buildApp } from './support/build.mjs';
import { printHeader } from './support/figures.mjs';
import { budgetRatio, LONG_TASK_MS, recordLongTasks } from './support/long-tasks.mjs';
import { goInApp, openDashboard } from './support/page.mjs';
import { signedIn } from './support/session.mjs';
import { control, startBench } from './support/stand-in.mjs';

/** The kanban tab of a team's dashboard. */
const KANBAN_MENU = 2;

const seedTeam = (standIn, lists, cards) => control(standIn, '/__control/kanban/team', { lists, cards });

/**
 * Watches the page from its first script: board mutations, the board's first list and the paint of
 * each board page's reply. `__bench.opened` and `__bench.boardId` are set when the tab is opened:
 * the first list counts only after it, and only the reads of that board's lists and cards count as
 * its pages (the dashboard under it reads its own).
 */
function instrument() {
  const w = window;
  // The dashboard's own reads would otherwise fill the buffer before the board's last pages.
  performance.setResourceTimingBufferSize(100_000);
  w.__bench = {
    opened: undefined,
    boardId: undefined,
    firstList: undefined,
    lastMutation: 0,
    replyPaints: [],
    isBoardPage: (name) =>
      w.__bench.boardId !== undefined &&
      (name.includes(`/v2/boards/${w.__bench.boardId}`) || name.includes('/v2/lists/')),
  };
  // A reply's paint: from its arrival to the second frame after it, when its change has been drawn.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.name.includes('/v2/')) continue;
      requestAnimationFrame(() =>
        requestAnimationFrame(() =>
          w.__bench.replyPaints.push({
            name: e.name,
            end: e.responseEnd,
            paint: performance.now() - e.responseEnd,
          }),
        ),
      );
    }
  }).observe({ type: 'resource', buffered: true });
  const watch = new MutationObserver(() => {
    const now = performance.now();
    if (
      w.__bench.opened !== undefined &&
      w.__bench.firstList === undefined &&
      document.querySelector('[data-testid="kanban-list"]')
    )
      w.__bench.firstList = now;
    if (document.querySelector('[data-testid="kanban-board"]')) w.__bench.lastMutation = now;
  });
  watch.observe(document, { subtree: true, childList: true, characterData: true });
  // Once the load's figures are read, so that the drag's tasks hold none of this watch's work.
  w.__bench.stopWatching = () => watch.disconnect();
}

/** The signed-in app's dashboard, then the team's kanban tab opened over it as the app's links do. */
async function openBoard(browser, standIn, team) {
  const { context, page } = await openPhonePage(browser, {
    context: { deviceScaleFactor: 2 },
    init: [signedIn(standIn), recordLongTasks, instrument],
  });
  await openDashboard(page, standIn);
  await page.evaluate((boardId) => {
    window.__bench.boardId = boardId;
    window.__bench.opened = performance.now();
  }, team.boardId);
  await goInApp(
    page,
    `/dashboard/${SEED_IDS.companies.ravlo}/team-detail/${team.teamId}?destinationIndex=${KANBAN_MENU}`,
  );
  return { context, page };
}

/** Waits until the board has had its last card page and its last change drawn, then reads the figures. */
async function loadFigures(page, cardsPerList) {
  // every list page and every card page: 2 list pages, and 9 more card pages a list of 100
  const requests = cardsPerList > 10 ? 2 + 20 * Math.ceil((cardsPerList - 10) / 10) : 2;
  for (let i = 0; ; i++) {
    const done = await page.evaluate(
      () => performance.getEntriesByType('resource').filter((r) => window.__bench.isBoardPage(r.name)).length,
    );
    if (done >= requests) break;
    if (i % 20 === 0) console.log(`  … ${done}/${requests} pages`);
    await page.waitForTimeout(500);
  }
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const b = window.__bench;
    b.stopWatching();
    const pages = performance.getEntriesByType('resource').filter((r) => b.isBoardPage(r.name));
    const last = b.replyPaints.filter((p) => b.isBoardPage(p.name)).sort((x, y) => y.end - x.end)[0];
    const during = window.__longTasks.filter(
      (t) => t.start >= (pages[0]?.startTime ?? 0) && t.start <= b.lastMutation,
    );
    return {
      firstPaint: b.firstList - b.opened,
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
  const appDir = await buildApp('bench-kanban-app');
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
    const unreported = await stopNetworkReports(big.page);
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
    if (!unreported)
      console.log("    (the driver's network reports stayed on: its copies of the frames count)");
  } finally {
    await close();
  }
}

await main();
