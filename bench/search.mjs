// Search benchmark, on the stand-in's search seed: the result page of a company with 5,000 teams
// against one with 50, in Chromium at phone size with 4x CPU throttling. It prints the longest task
// while "mobile app" is typed at a key per 100 ms and on "Show more" of a category of 5,000
// matches, as a ratio to 50 ms, and the time from the last key to the results drawn, 5,000 teams
// against 50, as a ratio; it asserts nothing.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { SEED_IDS } from '../server/seed-ids.ts';
import { startStandIn } from '../server/standin.ts';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const OUT = join(ROOT, '.tmp', 'bench-search');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DEBUG = process.env.BENCH_DEBUG === '1';
const CPU_RATE = 4;
const LONG_TASK_MS = 50;
const KEY_DELAY_MS = 100;
const TEXT = 'mobile app';
const { benchCompanies } = SEED_IDS.search;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** A page signed in as the demo user on the result page of a company, throttled. */
async function openResults(browser, standIn, companyId) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const session = standIn.db.createSession(SEED_IDS.users.demo);
  const values = {
    show_intro: false,
    tncChecked: true,
    token: session.token,
    loged_in_user: standIn.db.publicUser(SEED_IDS.users.demo),
    selectedCompanyId: companyId,
    localeLanguageCodeKey: 'en',
  };
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, x] of Object.entries(v)) localStorage.setItem(`GetStorage/${k}`, JSON.stringify(x));
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
    // The moment of a key, and the first frame after the results changed for it.
    addEventListener(
      'keydown',
      () => {
        window.__lastKey = performance.now();
        window.__pending = true;
      },
      true,
    );
    new MutationObserver((records) => {
      if (!window.__pending) return;
      const inResults = records.some((r) =>
        r.target.parentElement?.closest?.('[data-testid="search-results"]'),
      );
      if (!inResults) return;
      window.__pending = false;
      requestAnimationFrame(() => (window.__drawn = performance.now()));
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, values);
  await page.goto(`${standIn.urls.main}/`);
  await page.locator('[data-testid="nav-search"]:visible').click({ timeout: 60000 });
  await page.locator('[data-testid="search-team"]:visible').first().waitFor({ timeout: 60000 });
  await page.locator('[data-testid="search-open"]:visible').click();
  await page.getByTestId('search-input').waitFor();
  await page.getByTestId('search-result').first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return { context, page };
}

const clearField = async (page) => {
  await page.getByTestId('search-input').fill('');
  await page.waitForTimeout(300);
};

/** Types the text at a key per 100 ms; the long tasks, and the time from its last key to the last frame drawn. */
async function typeText(page) {
  await clearField(page);
  await page.evaluate(() => {
    window.__longTasks = [];
    window.__drawn = 0;
  });
  await page.getByTestId('search-input').pressSequentially(TEXT, { delay: KEY_DELAY_MS });
  await page
    .getByTestId('search-count')
    .filter({ hasText: /results found/ })
    .waitFor();
  await page.waitForTimeout(500);
  return page.evaluate(() => ({
    tasks: window.__longTasks,
    lastKeyToDrawn: window.__drawn - window.__lastKey,
  }));
}

/** The long tasks of "Show more" on the Team category while every team matches, then back to three. */
async function showMore(page) {
  await clearField(page);
  const button = page.getByTestId('search-section-team-detail').getByTestId('search-show-more');
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  await button.click();
  await page.getByText('Show less').waitFor();
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => window.__longTasks);
  await button.click();
  await page.waitForTimeout(300);
  return tasks;
}

const longest = (tasks) => Math.max(0, ...tasks);
const ratio = (ms) => (ms / LONG_TASK_MS).toFixed(2);

async function main() {
  await build({ root: ROOT, logLevel: 'error', build: { outDir: OUT, emptyOutDir: true } });
  process.env.STANDIN_SEARCH_SEED = '1';
  const standIn = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 }, appDir: OUT });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  try {
    // Both companies are open at once and measured in turn, so that a change of the machine's load
    // during the run weighs on both sides of each ratio alike.
    const pages = {};
    for (const [name, id] of Object.entries(benchCompanies))
      pages[name] = await openResults(browser, standIn, id);
    const runs = { big: [], small: [] };
    for (const name of Object.keys(pages)) await typeText(pages[name].page); // warm-up: the code compiled
    for (let i = 0; i < RUNS; i++)
      for (const name of Object.keys(pages)) runs[name].push(await typeText(pages[name].page));
    if (DEBUG) console.log(JSON.stringify(runs));
    const drawn = {};
    const typing = {};
    for (const name of Object.keys(pages)) {
      drawn[name] = median(runs[name].map((r) => r.lastKeyToDrawn));
      typing[name] = median(runs[name].map((r) => longest(r.tasks)));
    }
    await showMore(pages.big.page);
    const more = [];
    for (let i = 0; i < RUNS; i++) more.push(longest(await showMore(pages.big.page)));
    for (const { context } of Object.values(pages)) await context.close();
    console.log(`search, Chromium 375x740, ${CPU_RATE}x CPU throttling, median of ${RUNS} runs`);
    console.log(
      `  typing "${TEXT}" at a key per ${KEY_DELAY_MS} ms, 5,000 teams: longest task / ${LONG_TASK_MS} ms = ${ratio(typing.big)} (50 teams: ${ratio(typing.small)})`,
    );
    console.log(
      `  "Show more" of a category of 5,000 matches: longest task / ${LONG_TASK_MS} ms = ${ratio(median(more))}`,
    );
    console.log(
      `  last key to results drawn, 5,000 teams / 50 teams: ${(drawn.big / drawn.small).toFixed(2)}x`,
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
