// PDF viewer benchmark: the built app's PDF viewer against the stand-in, in Chromium at phone size
// with 4x CPU throttling and no copy kept (a fresh browser context each run). It prints, from one
// run: the time from the viewer's page appearing to its first page painted for the 200-page
// handbook against the one-page document (aim: at most 1.5), and, scrolling the handbook from its
// first page to its last, the longest task against 50 ms (aim: below 1). It asserts nothing.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { viewerSamplePath } from '../server/routes/viewer-samples.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { startStandIn } from '../server/standin.ts';
import { RouteName } from '../src/utils/route-name.ts';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const OUT = join(ROOT, '.tmp', 'bench-pdf-app');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_RATE = 4;
/** How far one scroll step goes, and how often: a steady swipe through the document. */
const SCROLL_STEP_PX = 500;
const SCROLL_EVERY_MS = 100;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Records, in the page, when the viewer appears and when its first page is painted, and every long task. */
const WATCH = `(() => {
  const w = window;
  w.__bench = { shownAt: 0, paintedAt: 0, longTasks: [], frames: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const b = w.__bench;
    if (!b.shownAt && document.querySelector('[data-screen="PDFPriviewScreen"]')) b.shownAt = performance.now();
    if (!b.paintedAt && document.querySelector('[data-testid="pdf-page"][data-page="1"][data-drawn="true"]'))
      requestAnimationFrame(() => { b.paintedAt = b.paintedAt || performance.now(); });
  }).observe(document, { subtree: true, childList: true, attributes: true });
})()`;

function seedScript(session) {
  const seed = JSON.stringify({ session, company: SEED_IDS.companies.ravlo });
  return `(() => { const o = ${seed};
    const put = (k, v) => localStorage.setItem('GetStorage/' + k, JSON.stringify(v));
    put('show_intro', false); put('tncChecked', true); put('token', o.session.token);
    put('loged_in_user', o.session.user); put('selectedCompanyId', o.company); })()`;
}

async function openViewer(browser, standIn, sample, title) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 2 });
  const session = standIn.db.createSession(SEED_IDS.users.demo);
  const user = standIn.db.publicUser(SEED_IDS.users.demo);
  await context.addInitScript(seedScript({ token: session.token, user }));
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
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

/** Scrolls the handbook to its end in steady steps; the longest task on the way, in ms. */
async function longestTaskScrolling(browser, standIn) {
  const { context, page } = await openViewer(browser, standIn, 'longPdf', 'buku panduan.pdf');
  await page.evaluate(() => {
    window.__bench.longTasks = [];
  });
  const longest = await page.evaluate(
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
      await new Promise((r) => setTimeout(r, 500));
      return Math.max(0, ...window.__bench.longTasks);
    },
    [SCROLL_STEP_PX, SCROLL_EVERY_MS],
  );
  await context.close();
  return longest;
}

async function main() {
  await build({ root: ROOT, logLevel: 'error', build: { outDir: OUT, emptyOutDir: true } });
  const standIn = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 }, appDir: OUT });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  try {
    // warm-up: the server's and the browser's caches of the app's code
    await openToFirstPage(browser, standIn, 'onePagePdf', 'laporan.pdf');
    const one = [];
    const long = [];
    for (let i = 0; i < RUNS; i++) {
      one.push(await openToFirstPage(browser, standIn, 'onePagePdf', 'laporan.pdf'));
      long.push(await openToFirstPage(browser, standIn, 'longPdf', 'buku panduan.pdf'));
    }
    const longest = await longestTaskScrolling(browser, standIn);
    const open = median(long) / median(one);
    console.log(`PDF viewer, Chromium 375x740, CPU x${CPU_RATE}, ${RUNS} runs, no local copy`);
    console.log(`open to first page painted, 200 pages / 1 page: ${open.toFixed(2)} (aim <= 1.5)`);
    console.log(`scrolling 200 pages, longest task / 50 ms: ${(longest / 50).toFixed(2)} (aim < 1)`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
