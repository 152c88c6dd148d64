import type { Locator, Page } from '@playwright/test';
import { seedSearchBench } from '../server/search/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect, test } from './fixtures.ts';
import { openResults, openSearchTab, resultNames, resultPage, searchInput } from './search-support.ts';

const { benchCompanies, benchTeams } = SEED_IDS.search;

/** Opens the result page of the company of 50 teams ("Mobile App 0001", "Web Portal 0002" …). */
async function openFiftyTeams(page: Page, standIn: StandIn) {
  seedSearchBench(standIn.db);
  await openSearchTab(page, standIn, { companyId: benchCompanies.small });
  await openResults(page);
}

/**
 * Scrolls the result list from the top to the end of one category, as a user reads it: the teams
 * of its rows in the order they stand on the screen, each once; then back to the top. Fails where
 * two rows shown overlap.
 */
function readCategory(list: Locator, category: string): Promise<string[]> {
  return list.evaluate(async (el, category) => {
    const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const seen: string[] = [];
    el.scrollTop = 0;
    await frames();
    for (let step = 0; step < 400; step++) {
      const view = el.getBoundingClientRect();
      const rows = [
        ...el.querySelectorAll<HTMLElement>(`[data-testid="search-result"][data-category="${category}"]`),
      ]
        .map((row) => ({ team: row.dataset.team ?? '', box: row.getBoundingClientRect() }))
        .filter(({ box }) => box.bottom > view.top && box.top < view.bottom)
        .sort((a, b) => a.box.top - b.box.top);
      for (let i = 1; i < rows.length; i++)
        if (rows[i].box.top < rows[i - 1].box.bottom - 1) throw new Error(`rows overlap at ${rows[i].team}`);
      for (const { team } of rows) if (!seen.includes(team)) seen.push(team);
      const before = el.scrollTop;
      el.scrollTop += view.height / 2;
      await frames();
      if (el.scrollTop === before) break;
    }
    el.scrollTop = 0;
    await frames();
    return seen;
  }, category);
}

test('the field shows each key as it is pressed, and the results follow the last one', async ({
  page,
  standIn,
}) => {
  await openFiftyTeams(page, standIn);
  const input = searchInput(page);
  await input.fill('');
  let typed = '';
  for (const key of 'mobile app') {
    await input.press(key === ' ' ? 'Space' : key);
    typed += key;
    // Read at once, not waited for: the field never lags behind the keys.
    expect(await input.inputValue()).toBe(typed);
  }
  // Nine of the fifty are "Mobile App …", in every category.
  await expect(resultPage(page).getByTestId('search-count')).toHaveText('63 results found');
  await expect(resultNames(page, 'team-detail')).toHaveText([
    'Mobile App 0001',
    'Mobile App 0007',
    'Mobile App 0013',
  ]);
  await expect(resultNames(page, 'board').first()).toHaveText('Tasks: Mobile App 0001');
  await expect(
    resultPage(page).getByTestId('search-section-team-detail').getByTestId('search-show-more'),
  ).toHaveText('... Show 6 more');
});

test('a category opened to fifty teams lists each once, in order, and its rows follow the next words', async ({
  page,
  standIn,
}) => {
  await openFiftyTeams(page, standIn);
  await searchInput(page).fill('');
  const list = resultPage(page).getByTestId('search-results');
  await resultPage(page).getByTestId('search-section-team-detail').getByTestId('search-show-more').click();
  await expect(
    resultPage(page).getByTestId('search-section-team-detail').getByTestId('search-show-more'),
  ).toHaveText('Show less');
  expect(await readCategory(list, 'team-detail')).toEqual(benchTeams.small);

  // New words narrow the opened section: the rows drawn already show the new matches.
  await searchInput(page).pressSequentially('app 001');
  const teams = [0, 12, 18].map((n) => benchTeams.small[n]);
  await expect(resultNames(page, 'team-detail')).toHaveText([
    'Mobile App 0001',
    'Mobile App 0013',
    'Mobile App 0019',
  ]);
  const rows = resultPage(page).locator('[data-testid="search-result"][data-category="team-detail"]');
  for (const [i, team] of teams.entries()) await expect(rows.nth(i)).toHaveAttribute('data-team', team);
  await expect(resultNames(page, 'team-detail').nth(1).getByTestId('search-mark')).toHaveText(['App', '001']);
  await expect(resultNames(page, 'board')).toHaveText([
    'Tasks: Mobile App 0001',
    'Tasks: Mobile App 0013',
    'Tasks: Mobile App 0019',
  ]);
  expect(await readCategory(list, 'team-detail')).toEqual(teams);
  expect(await readCategory(list, 'board')).toEqual(teams);
});
