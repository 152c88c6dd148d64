// Search benchmark, on the stand-in's search seed: the result page of a company with 5,000 teams
// against one with 50, in Chromium at phone size with 4x CPU throttling. It prints the longest task
// while "mobile app" is typed at a key per 100 ms and on "Show more" of a category of 5,000
// matches, as a ratio to 50 ms, and the time from the last key to the results drawn, 5,000 teams
// against 50, as a ratio; it asserts nothing.
import { SEED_IDS } from '../server/seed-ids.ts';
import { openPhonePage } from './support/browser.mjs';
import { buildApp } from './support/build.mjs';
import { median, printHeader, printRatio, RUNS } from './support/figures.mjs';
import {
  LONG_TASK_MS,
  longest,
  longTasksDuring,
  budgetRatio as ratio,
  recordLongTasks,
} from './support/long-tasks.mjs';
import { signedIn } from './support/session.mjs';
import { startBench } from './support/stand-in.mjs';

const DEBUG = process.env.BENCH_DEBUG === '1';
const KEY_DELAY_MS = 100;
const TEXT = 'mobile app';
const { benchCompanies } = SEED_IDS.search;

/** Keeps the moment of a key, and the first frame after the results changed for it. */
function watchResults() {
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
}

/** A page signed in as the demo user on the result page of a company, throttled. */
async function openResults(browser, standIn, companyId) {
  const { context, page, throttle } = await openPhonePage(browser, {
    context: { deviceScaleFactor: 2 },
    init: [signedIn(standIn, { companyId, localeLanguageCodeKey: 'en' }), recordLongTasks, watchResults],
    throttled: false,
  });
  await page.goto(`${standIn.urls.main}/`);
  await page.locator('[data-testid="nav-search"]:visible').click({ timeout: 60000 });
  await page.locator('[data-testid="search-team"]:visible').first().waitFor({ timeout: 60000 });
  await page.locator('[data-testid="search-open"]:visible').click();
  // A finger leaves nothing resting on the list: the mouse that tapped is taken off it, so that rows
  // drawn under it do not bring hover events a phone never has.
  await page.mouse.move(0, 0);
  await page.getByTestId('search-input').waitFor();
  await page.getByTestId('search-result').first().waitFor();
  await throttle();
  return { context, page };
}

/**
 * Empties the field and lets the full list it brings back be drawn, so that none of it counts for
 * what follows (the count line leaves with the words; a field never typed in keeps it).
 */
const clearField = async (page) => {
  const input = page.getByTestId('search-input');
  const typed = (await input.inputValue()) !== '';
  await input.fill('');
  if (typed) await page.getByTestId('search-count').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
};

/** Types the text at a key per 100 ms; the long tasks, and the time from its last key to the last frame drawn. */
async function typeText(page) {
  await clearField(page);
  await page.evaluate(() => {
    window.__drawn = 0;
  });
  const tasks = await longTasksDuring(
    page,
    async () => {
      await page.getByTestId('search-input').pressSequentially(TEXT, { delay: KEY_DELAY_MS });
      await page
        .getByTestId('search-count')
        .filter({ hasText: /results found/ })
        .waitFor();
    },
    500,
  );
  return { tasks, lastKeyToDrawn: await page.evaluate(() => window.__drawn - window.__lastKey) };
}

/** The long tasks of "Show more" on the Team category while every team matches, then back to three. */
async function showMore(page) {
  await clearField(page);
  const button = page.getByTestId('search-section-team-detail').getByTestId('search-show-more');
  const tasks = await longTasksDuring(
    page,
    async () => {
      await button.click();
      await page.getByText('Show less').waitFor();
    },
    500,
  );
  await button.click();
  await page.waitForTimeout(300);
  return tasks;
}

async function main() {
  const { standIn, browser, close } = await startBench({
    appDir: await buildApp('bench-search'),
    seedEnv: { STANDIN_SEARCH_SEED: '1' },
  });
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
    printHeader('search', RUNS);
    console.log(
      `  typing "${TEXT}" at a key per ${KEY_DELAY_MS} ms, 5,000 teams: longest task / ${LONG_TASK_MS} ms = ${ratio(typing.big)} (50 teams: ${ratio(typing.small)})`,
    );
    console.log(
      `  "Show more" of a category of 5,000 matches: longest task / ${LONG_TASK_MS} ms = ${ratio(median(more))}`,
    );
    printRatio('last key to results drawn, 5,000 teams / 50 teams', drawn.big / drawn.small);
  } finally {
    await close();
  }
}

await main();
