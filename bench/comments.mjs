// Comment threads benchmark, in Chromium at phone size with 4x CPU throttling against the stand-in:
// a thread of 2,000 comments and one of 20 (with replies and cheers), opened on an item the way its
// screen mounts the thread, and as one comment's replies on the replies screen. It prints the ratio
// big / small of the time from navigation to the first page drawn, and, after paging back 300
// comments of the big thread, the long tasks over 50 ms seen while scrolling it. It asserts nothing.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { ensureHarness } from '../e2e/harness/build-harness.ts';
import { findChromium } from '../scripts/chromium.mjs';
import { SEED_IDS } from '../server/seed-ids.ts';
import { startStandIn } from '../server/standin.ts';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const APP_DIR = join(ROOT, '.tmp', 'bench-comments-app');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_RATE = 4;
const PAGED_BACK = 300;
const { companies: C, teams: T, comments: S, users: U } = SEED_IDS;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Records, from navigation start, when the first comment row is in the page. */
function watchFirstRow() {
  const mark = () => {
    if (window.__firstRow === undefined && document.querySelector('[data-testid="comment-item"]'))
      window.__firstRow = performance.now();
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
}

async function newPage(browser, session) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 740 },
    serviceWorkers: 'block',
  });
  await context.addInitScript(
    ([s, company]) => {
      localStorage.setItem('GetStorage/token', JSON.stringify(s.token));
      localStorage.setItem('GetStorage/loged_in_user', JSON.stringify(s.user));
      localStorage.setItem('GetStorage/selectedCompanyId', JSON.stringify(company));
      localStorage.setItem('GetStorage/show_intro', 'false');
    },
    [session, C.ravlo],
  );
  await context.addInitScript(watchFirstRow);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return { context, page };
}

function session(standIn) {
  const { token } = standIn.db.createSession(U.demo);
  return { token, user: standIn.db.publicUser(U.demo) };
}

const itemUrl = (standIn, postId) =>
  `/comment-thread.html?${new URLSearchParams({
    route: `/dashboard/${C.ravlo}/team-detail/${T.hq}/blasts/${postId}`,
    word: 'posts',
    id: postId,
    realtime: standIn.urls.realtime,
    channel: `/socket/posts/${postId}`,
    prefix: 'postsComment',
  })}`;
const repliesUrl = (postId, commentId) =>
  `/dashboard/${C.ravlo}/team-detail/${T.hq}/blasts/${postId}/comments/${commentId}`;

async function openTime(browser, standIn, url) {
  const { context, page } = await newPage(browser, session(standIn));
  await page.goto(`${standIn.urls.main}${url}`);
  await page.waitForFunction(() => window.__firstRow !== undefined, undefined, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__firstRow);
  await context.close();
  return ms;
}

async function measureOpen(browser, standIn, big, small) {
  await openTime(browser, standIn, small); // warm-up: server code paths and the browser's cache of nothing
  const b = [];
  const s = [];
  for (let i = 0; i < RUNS; i++) {
    b.push(await openTime(browser, standIn, big));
    s.push(await openTime(browser, standIn, small));
  }
  return { big: median(b), small: median(s) };
}

async function scrollAfterPaging(browser, standIn) {
  const { context, page } = await newPage(browser, session(standIn));
  await page.goto(`${standIn.urls.main}${itemUrl(standIn, S.items.benchBig)}`);
  await page.waitForFunction(() => window.__firstRow !== undefined, undefined, { timeout: 60_000 });
  const loaded = await page.evaluate(async (want) => {
    const t = window.thread;
    while (t.comments.length < want) {
      const before = t.comments.length;
      await t.getMoreData();
      if (t.comments.length === before) break;
    }
    return t.comments.length;
  }, PAGED_BACK + 10);
  const result = await page.evaluate(async () => {
    const long = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) long.push(e.duration);
    }).observe({ type: 'longtask' });
    const el = document.querySelector('[data-testid="comment-section"]');
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    // Over the comments paged back, down and up again.
    const height = el.scrollHeight;
    for (let y = 0; y < height; y += 120) {
      el.scrollTop = y;
      await frame();
    }
    for (let y = height; y > 0; y -= 360) {
      el.scrollTop = y;
      await frame();
    }
    await new Promise((r) => setTimeout(r, 200));
    return { over50: long.filter((d) => d > 50).length, longest: long.length ? Math.max(...long) : 0 };
  });
  await context.close();
  return { loaded, ...result };
}

async function main() {
  await build({ root: ROOT, logLevel: 'error', build: { outDir: APP_DIR, emptyOutDir: true } });
  const harnessDir = await ensureHarness();
  if (!existsSync(join(harnessDir, 'comment-thread.html'))) throw new Error('the harness has no thread page');
  const app = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 }, appDir: APP_DIR });
  const harness = await startStandIn({
    ports: { main: 0, realtime: 0, notification: 0 },
    appDir: harnessDir,
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  try {
    const item = await measureOpen(
      browser,
      harness,
      itemUrl(harness, S.items.benchBig),
      itemUrl(harness, S.items.benchSmall),
    );
    const replies = await measureOpen(
      browser,
      app,
      repliesUrl(S.items.benchBig, S.benchComments.big),
      repliesUrl(S.items.benchSmall, S.benchComments.small),
    );
    const scroll = await scrollAfterPaging(browser, harness);
    console.log(`comment threads, Chromium 375x740, ${CPU_RATE}x CPU throttling, median of ${RUNS} runs`);
    console.log(`  an item's thread opens, 2,000 / 20 comments: ${(item.big / item.small).toFixed(2)}x`);
    console.log(
      `  a comment's replies open, 2,000 / 20 replies: ${(replies.big / replies.small).toFixed(2)}x`,
    );
    console.log(
      `  scrolling after paging back ${scroll.loaded} comments: ${scroll.over50} long tasks over 50 ms (longest ${scroll.longest.toFixed(0)} ms)`,
    );
  } finally {
    await browser.close();
    await app.close();
    await harness.close();
  }
}

await main();
