// Document pages benchmark, in Chromium at phone size with 4x CPU throttling against the stand-in:
// a document of 5,000 words with 40 pictures and one of 50 words. It prints the ratio long / short
// of the time from navigation to the document's content drawn, and the long tasks over 50 ms seen
// while typing in the long document's edit form and while scrolling its page. It asserts nothing.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { SEED_IDS } from '../server/seed-ids.ts';
import { startStandIn } from '../server/standin.ts';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const APP_DIR = join(ROOT, '.tmp', 'bench-docs-app');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_RATE = 4;
const TYPED = 'sebuah kalimat tambahan di akhir dokumen ';
const { companies: C, teams: T, users: U, docsFiles: D } = SEED_IDS;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const docPath = (id) => `/dashboard/${C.ravlo}/team-detail/${T.hq}/docs/${id}`;
const editPath = (id) => `/dashboard/${C.ravlo}/team-detail/${T.hq}/doc-form?docId=${id}&type=edit`;

/** Records, from navigation start, when the document's content is in the page. */
function watchContent() {
  const mark = () => {
    if (
      window.__content === undefined &&
      document.querySelector('[data-testid="doc-content"]')?.textContent?.includes('kata0')
    )
      window.__content = performance.now();
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
}

/** Counts the long tasks from now on. */
function watchLongTasks() {
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push(e.duration);
  }).observe({ type: 'longtask' });
}

async function newPage(browser, standIn) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 740 },
    serviceWorkers: 'block',
  });
  const { token } = standIn.db.createSession(U.demo);
  await context.addInitScript(
    ([s, company]) => {
      localStorage.setItem('GetStorage/token', JSON.stringify(s.token));
      localStorage.setItem('GetStorage/loged_in_user', JSON.stringify(s.user));
      localStorage.setItem('GetStorage/selectedCompanyId', JSON.stringify(company));
      localStorage.setItem('GetStorage/show_intro', 'false');
    },
    [{ token, user: standIn.db.publicUser(U.demo) }, C.ravlo],
  );
  await context.addInitScript(watchContent);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return { context, page };
}

async function paintTime(browser, standIn, id) {
  const { context, page } = await newPage(browser, standIn);
  await page.goto(`${standIn.urls.main}${docPath(id)}`);
  await page.waitForFunction(() => window.__content !== undefined, undefined, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__content);
  await context.close();
  return ms;
}

const longTasks = (page) =>
  page.evaluate(() => {
    const long = window.__long ?? [];
    return { over50: long.filter((d) => d > 50).length, longest: long.length ? Math.max(...long) : 0 };
  });

async function typing(browser, standIn, id, lastWord) {
  const { context, page } = await newPage(browser, standIn);
  await page.goto(`${standIn.urls.main}${editPath(id)}`);
  const editor = page.locator('.ProseMirror');
  await page.waitForFunction(
    (w) => document.querySelector('.ProseMirror')?.textContent?.includes(w),
    lastWord,
    {
      timeout: 60_000,
    },
  );
  await editor.click();
  await page.keyboard.press('Control+End');
  await page.waitForTimeout(500);
  await page.evaluate(watchLongTasks);
  await page.keyboard.type(TYPED, { delay: 60 });
  await page.waitForTimeout(300);
  const r = await longTasks(page);
  await context.close();
  return r;
}

async function scrolling(browser, standIn) {
  const { context, page } = await newPage(browser, standIn);
  await page.goto(`${standIn.urls.main}${docPath(D.bench.long)}`);
  await page.waitForFunction(() => window.__content !== undefined, undefined, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  await page.evaluate(watchLongTasks);
  await page.evaluate(async () => {
    const el = document.querySelector('[data-testid="comment-section"]');
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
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
  });
  const r = await longTasks(page);
  await context.close();
  return r;
}

async function main() {
  await build({ root: ROOT, logLevel: 'error', build: { outDir: APP_DIR, emptyOutDir: true } });
  const standIn = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 }, appDir: APP_DIR });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  try {
    await paintTime(browser, standIn, D.bench.short); // warm-up
    const long = [];
    const short = [];
    for (let i = 0; i < RUNS; i++) {
      long.push(await paintTime(browser, standIn, D.bench.long));
      short.push(await paintTime(browser, standIn, D.bench.short));
    }
    const typed = await typing(browser, standIn, D.bench.long, 'kata4999');
    const typedShort = await typing(browser, standIn, D.bench.short, 'kata49');
    const scrolled = await scrolling(browser, standIn);
    console.log(`document pages, Chromium 375x740, ${CPU_RATE}x CPU throttling, median of ${RUNS} runs`);
    console.log(
      `  the page paints its content, 5,000 words and 40 pictures / 50 words: ${(median(long) / median(short)).toFixed(2)}x`,
    );
    console.log(
      `  typing ${TYPED.length} keys at the end of the long document's edit form: ${typed.over50} long tasks over 50 ms (longest ${typed.longest.toFixed(0)} ms)`,
    );
    console.log(
      `  the same in the 50-word document's form: ${typedShort.over50} long tasks over 50 ms (longest ${typedShort.longest.toFixed(0)} ms)`,
    );
    console.log(
      `  scrolling the long document's page down and up: ${scrolled.over50} long tasks over 50 ms (longest ${scrolled.longest.toFixed(0)} ms)`,
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
