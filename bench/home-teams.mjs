// Home teams benchmark, on the stand-in's large seed: the all-teams view of a company with 2,000
// teams of one kind against one with 20, a letter typed into the two team searches and a drag
// among 200 favourites, in Chromium at phone size with 4x CPU throttling. It prints the ratio of
// the opening times and the long tasks (over 50 ms) each action ran; it asserts nothing.
import { SEED_IDS } from '../server/seed-ids.ts';
import { openPhonePage } from './support/browser.mjs';
import { buildApp } from './support/build.mjs';
import { median, printHeader, printRatio, RUNS } from './support/figures.mjs';
import {
  LONG_TASK_MS,
  longTasksDuring,
  overBudget,
  recordLongTasks,
  startUpSettled,
} from './support/long-tasks.mjs';
import { signedIn } from './support/session.mjs';
import { startBench } from './support/stand-in.mjs';

const { benchCompanies } = SEED_IDS.home;

/** A page signed in as the demo user on a company's dashboard, its teams card on the kind "team". */
async function openCompany(browser, standIn, companyId) {
  const session = signedIn(standIn, {
    companyId,
    localeLanguageCodeKey: 'en',
    [`_typeCardHomeTeam_${companyId}`]: 'team',
  });
  const { context, page, throttle } = await openPhonePage(browser, {
    context: { deviceScaleFactor: 2 },
    init: [session, recordLongTasks],
    throttled: false,
  });
  await page.goto(`${standIn.urls.main}/`);
  await page.getByTestId('card-home-team').getByTestId('team-row').first().waitFor({ timeout: 60000 });
  await throttle();
  await startUpSettled(page);
  return { context, page };
}

/** The time from the tap on "View All" until the first rows of the view are drawn. */
async function openAllTeams(page) {
  const start = await page.evaluate(() => performance.now());
  await page.getByTestId('team-card-view-all').click();
  await page.getByTestId('all-team-list').getByTestId('team-row').first().waitFor();
  const end = await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
  );
  await page.getByTestId('all-team-back').click();
  await page.getByTestId('card-home-team').waitFor();
  return end - start;
}

/** The long tasks that one action ran, waiting a moment for its last frame. */
const longTasksOf = (page, action) => longTasksDuring(page, action, 500);

const describe = (tasks) => {
  const { over50, longest } = overBudget(tasks);
  return `${over50} over ${LONG_TASK_MS} ms (longest ${Math.round(longest)} ms)`;
};

async function main() {
  const { standIn, browser, close } = await startBench({
    appDir: await buildApp('bench-home'),
    seedEnv: { STANDIN_LARGE_SEED: '1' },
  });
  try {
    const times = {};
    for (const [name, id] of Object.entries(benchCompanies)) {
      const { context, page } = await openCompany(browser, standIn, id);
      await openAllTeams(page); // warm-up: the view's code loaded and compiled
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await openAllTeams(page));
      times[name] = median(runs);
      await context.close();
    }
    // The same letter in the company of 20 teams tells what a letter costs whatever the list.
    const small = await openCompany(browser, standIn, benchCompanies.small);
    await small.page.getByTestId('team-card-search').click();
    await small.page.waitForTimeout(500);
    const smallSearch = await longTasksOf(small.page, () => small.page.keyboard.type('1'));
    await small.context.close();
    const { context, page } = await openCompany(browser, standIn, benchCompanies.big);
    // The field is focused first: the letter alone is measured, not the first focus.
    await page.getByTestId('team-card-search').click();
    await page.waitForTimeout(500);
    const cardSearch = await longTasksOf(page, () => page.keyboard.type('1'));
    await page.getByTestId('team-card-search').fill('');
    await page.getByTestId('team-card-view-all').click();
    await page.getByTestId('all-team-list').getByTestId('team-row').first().waitFor();
    await page.getByTestId('all-team-search').click();
    await page.waitForTimeout(500);
    const viewSearch = await longTasksOf(page, () => page.keyboard.type('1'));
    await page.getByTestId('all-team-search').fill('');
    await page.locator('[data-testid="all-team-chip"][data-kind="favorite"]').click();
    await page.getByTestId('team-drag-handle').nth(2).waitFor();
    // The handles are found before: Playwright's own page scripts are no part of the drag.
    const from = await page.getByTestId('team-drag-handle').nth(0).boundingBox();
    const to = await page.getByTestId('team-drag-handle').nth(3).boundingBox();
    await page.waitForTimeout(500);
    const drag = await longTasksOf(page, async () => {
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++)
        await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((to.y - from.y) * i) / 10);
      await page.mouse.up();
    });
    await context.close();
    printHeader('home teams', RUNS);
    printRatio('all-teams view opening, 2,000 teams / 20 teams', times.big / times.small);
    console.log(`  a letter in the teams card's search (2,000 teams): ${describe(cardSearch)}`);
    console.log(`  the same letter with 20 teams: ${describe(smallSearch)}`);
    console.log(`  a letter in the all-teams search (2,000 teams): ${describe(viewSearch)}`);
    console.log(`  a drag among 200 favourites: ${describe(drag)}`);
  } finally {
    await close();
  }
}

await main();
