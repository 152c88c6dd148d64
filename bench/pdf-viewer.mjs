// PDF viewer benchmark: the built app's PDF viewer against the stand-in, in Chromium at phone size
// with 4x CPU throttling and no copy kept (a fresh browser context each run). It prints, from one
// run: the time from the viewer's page appearing to its first page painted for the 200-page
// handbook against the one-page document (aim: at most 1.5), and, scrolling the handbook from its
// first page to its last once the app's start-up work is over, the longest task against 50 ms (aim:
// below 1), and the same scroll started right after the first page. It asserts nothing.
import { viewerSamplePath } from '../server/routes/viewer-samples.ts';
import { RouteName } from '../src/utils/route-name.ts';
import { openPhonePage } from './support/browser.mjs';
import { buildApp } from './support/build.mjs';
import { median, printHeader, RUNS } from './support/figures.mjs';
import {
  budgetRatio,
  longest,
  longTasksDuring,
  recordLongTasks,
  startUpSettled,
} from './support/long-tasks.mjs';
import { signedIn } from './support/session.mjs';
import { startBench } from './support/stand-in.mjs';

/** How far one scroll step goes, and how often: a steady swipe through the document. */
const SCROLL_STEP_PX = 500;
const SCROLL_EVERY_MS = 100;

/** Records, in the page, when the viewer appears and when its first page is painted. */
const WATCH = `(() => {
  const w = window;
  w.__bench = { shownAt: 0, paintedAt: 0, frames: [] };
  new MutationObserver(() => {
    const b = w.__bench;
    if (!b.shownAt && document.querySelector('[data-screen="PDFPriviewScreen"]')) b.shownAt = performance.now();
    if (!b.paintedAt && document.querySelector('[data-testid="pdf-page"][data-page="1"][data-drawn="true"]'))
      requestAnimationFrame(() => { b.paintedAt = b.paintedAt || performance.now(); });
  }).observe(document, { subtree: true, childList: true, attributes: true });
})()`;

async function openViewer(browser, standIn, sample, title) {
  const { context, page } = await openPhonePage(browser, {
    context: { deviceScaleFactor: 2 },
    init: [signedIn(standIn), recordLongTasks, WATCH],
  });
  const url = `${standIn.urls.main}${viewerSamplePath(sample)}`;
  await page.goto(`${standIn.urls.main}${RouteName.pdfPriviewScreen(title, url)}`);
  await page.waitForFunction(() => window.__bench.paintedAt > 0, undefined, { timeout: 120_000 });
  return { context, page };
}

async function openToFirstPage(browser, standIn, sample, title) {
  const { context, page } = await openViewer(browser, standIn, sample, title);
  const ms = await page.evaluate(() => window.__bench.paintedAt - window.__bench.shownAt);
  await context.close();
  return ms;
}

/**
 * Scrolls the handbook to its end in steady steps; the longest task on the way, in ms. With
 * `settled`, the scroll starts once the app's start-up work is over; else right after the first
 * page is painted.
 */
async function longestTaskScrolling(browser, standIn, { settled }) {
  const { context, page } = await openViewer(browser, standIn, 'longPdf', 'buku panduan.pdf');
  if (settled) await startUpSettled(page);
  const scroll = () =>
    page.evaluate(
      async ([step, every]) => {
        const content = document.querySelector('[data-screen="PDFPriviewScreen"] ion-content');
        const scroller = await content.getScrollElement();
        await new Promise((done) => {
          const timer = setInterval(() => {
            scroller.scrollTop += step;
            if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
              clearInterval(timer);
              done();
            }
          }, every);
        });
        const last = document.querySelector('[data-testid="pdf-page"][data-page="200"]');
        // The last page, drawn once the scroll ends there (given up on after 10 s).
        for (let i = 0; i < 100 && last.dataset.drawn !== 'true'; i++)
          await new Promise((r) => setTimeout(r, 100));
      },
      [SCROLL_STEP_PX, SCROLL_EVERY_MS],
    );
  const tasks = await longTasksDuring(page, scroll, 500);
  await context.close();
  return longest(tasks);
}

async function main() {
  const { standIn, browser, close } = await startBench({ appDir: await buildApp('bench-pdf-app') });
  try {
    // warm-up: the server's and the browser's caches of the app's code
    await openToFirstPage(browser, standIn, 'onePagePdf', 'laporan.pdf');
    const one = [];
    const long = [];
    for (let i = 0; i < RUNS; i++) {
      one.push(await openToFirstPage(browser, standIn, 'onePagePdf', 'laporan.pdf'));
      long.push(await openToFirstPage(browser, standIn, 'longPdf', 'buku panduan.pdf'));
    }
    const longestScrolling = await longestTaskScrolling(browser, standIn, { settled: true });
    const longestRightAfterOpening = await longestTaskScrolling(browser, standIn, { settled: false });
    const open = median(long) / median(one);
    printHeader('PDF viewer', RUNS, 'no local copy');
    console.log(`open to first page painted, 200 pages / 1 page: ${open.toFixed(2)} (aim <= 1.5)`);
    console.log(`scrolling 200 pages, longest task / 50 ms: ${budgetRatio(longestScrolling)} (aim < 1)`);
    console.log(
      `  the same right after opening, with the start-up loading of other screens: ${budgetRatio(longestRightAfterOpening)}`,
    );
  } finally {
    await close();
  }
}

await main();
