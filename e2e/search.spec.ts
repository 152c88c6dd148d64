import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import {
  openResults,
  openSearchTab,
  resultNames,
  resultPage,
  SEARCH_SHOTS,
  searchInput,
  searchTab,
} from './search-support.ts';
import { stored } from './sign-in-support.ts';
import { openTeamOverDashboard, overviewGrid, teamScreen } from './team-support.ts';

/**
 * The data-category values of the result rows. The count on the page sums over them: one matching
 * team gives 1 x 7 = 7 results, all seven teams give 7 x 7 = 49.
 */
const CATEGORIES = ['team-detail', 'board', 'blast', 'schedule', 'check-ins', 'group-chat', 'docsAndFile'];

test('the search tab lists the teams by kind without archived ones; a kind of three shows its button in Indonesian', async ({
  page,
  standIn,
}) => {
  await openSearchTab(page, standIn);
  const tab = searchTab(page);
  await expect(tab.getByTestId('search-kind-hq')).toContainText('HQ');
  // A closed kind shows two teams here, so "Mobile Desain", the third of its kind, is left out
  // until the button is clicked.
  await expect(tab.getByTestId('search-team')).toHaveText([
    'Kantor Pusat',
    'Mobile App',
    'Mobile Web',
    'Riset Web',
    'Web Toko',
  ]);
  // A locator is looked up anew at each use, so this one still finds the button after the click
  // has changed its label.
  const more = tab.getByTestId('search-kind-team').getByTestId('search-show-more');
  await expect(more).toHaveText('... tampilkan 1 lagi');
  await expect(tab.getByTestId('search-kind-project').getByTestId('search-show-more')).toHaveCount(0);
  await page.screenshot({ path: `${SEARCH_SHOTS}/search-tab.png` });
  await more.click();
  await expect(tab.getByTestId('search-team')).toHaveText([
    'Kantor Pusat',
    'Mobile App',
    'Mobile Web',
    'Mobile Desain',
    'Riset Web',
    'Web Toko',
  ]);
  await expect(more).toHaveText('Show less');
  // Opening the kind does not bring in the archived team; the result page, in the next test, does
  // list it.
  await expect(tab.getByText('Mobile Lama')).toHaveCount(0);
});

test('typed words find teams in every category, with the count, highlights and a show-more button', async ({
  page,
  standIn,
}) => {
  await openSearchTab(page, standIn);
  await openResults(page);
  // Keywords match without regard to case, in any order and as parts of words, so "APP mob" finds
  // "Mobile App".
  await searchInput(page).pressSequentially('APP mob');
  for (const c of CATEGORIES) await expect(resultNames(page, c)).toHaveCount(1);
  await expect(resultNames(page, 'blast')).toHaveText('Announcement: Mobile App');
  await expect(resultPage(page).getByTestId('search-count')).toHaveText('7 results found');
  // The marks follow the name, in its order and its letter case, not the order or case of what was
  // typed.
  await expect(resultNames(page, 'team-detail').getByTestId('search-mark')).toHaveText(['Mob', 'App']);
  await page.screenshot({ path: `${SEARCH_SHOTS}/results.png` });

  // Four teams hold "mobile", the archived one among them: three shown and the button.
  await searchInput(page).fill('  mobile  ');
  await expect(resultNames(page, 'team-detail')).toHaveText(['Mobile App', 'Mobile Web', 'Mobile Desain']);
  const more = resultPage(page).getByTestId('search-section-team-detail').getByTestId('search-show-more');
  await expect(more).toHaveText('... Show 1 more');
  await more.click();
  await expect(resultNames(page, 'team-detail')).toHaveText([
    'Mobile App',
    'Mobile Web',
    'Mobile Desain',
    'Mobile Lama',
  ]);
  await expect(more).toHaveText('Show less');
  // Three teams hold "web": no button.
  await searchInput(page).fill('web');
  await expect(resultNames(page, 'team-detail')).toHaveCount(3);
  await expect(
    resultPage(page).getByTestId('search-section-team-detail').getByTestId('search-show-more'),
  ).toHaveCount(0);
  // "tasks" stands in the label before the team name, not in a team name. It matches the board row
  // of all seven teams, so the count says 7 while the closed section shows three.
  await searchInput(page).fill('tasks');
  await expect(resultNames(page, 'board')).toHaveCount(3);
  await expect(resultPage(page).getByTestId('search-count')).toHaveText('7 results found');
  await searchInput(page).fill('nothing like it');
  await expect(resultPage(page).getByTestId('search-no-result')).toHaveText('No results found');
});

// The const assertion keeps each language as the literal 'en' or 'id', which openSearchTab asks
// for; a plain array would widen it to string.
for (const [language, less, more] of [
  ['en', 'Show less', '... Show 1 more'],
  ['id', 'tampilkan lebih sedikit', '... tampilkan 1 lagi'],
] as const) {
  test(`in ${language}, the tab's kind button stays Indonesian and the result button follows the language`, async ({
    page,
    standIn,
  }) => {
    await openSearchTab(page, standIn, { language });
    const kind = searchTab(page).getByTestId('search-kind-team').getByTestId('search-show-more');
    await expect(kind).toHaveText('... tampilkan 1 lagi');
    await kind.click();
    // The opened kind does follow the language; just its closed label is Indonesian in both runs.
    await expect(kind).toHaveText(less);
    await openResults(page);
    await searchInput(page).fill('mobile');
    // The section of the result page has its own open state: it is still closed although the kind
    // on the tab was opened just before.
    await expect(
      resultPage(page).getByTestId('search-section-team-detail').getByTestId('search-show-more'),
    ).toHaveText(more);
  });
}

test('blanks around and between words make two keywords; the page reopens on its search; the close icon clears it', async ({
  page,
  standIn,
}) => {
  await openSearchTab(page, standIn);
  await openResults(page);
  // Before anything is typed, every team stands in every category under the count.
  await expect(resultPage(page).getByTestId('search-count')).toHaveText('49 results found');
  await expect(resultPage(page).getByTestId('search-clear')).toBeVisible();
  // The extra blanks must not become empty keywords. Two keywords remain, one team holds both, and
  // 1 x 7 categories gives the 7.
  await searchInput(page).pressSequentially('  mobile   app ');
  await expect(resultPage(page).getByTestId('search-count')).toHaveText('7 results found');
  await expect(resultNames(page, 'team-detail')).toHaveText(['Mobile App']);

  await searchInput(page).fill('mobile');
  await resultPage(page).getByTestId('search-section-team-detail').getByTestId('search-show-more').click();
  // All four, the archived team included, show that the section is open; the steps below check
  // that this outlives leaving the page.
  await expect(resultNames(page, 'team-detail')).toHaveCount(4);
  await resultPage(page).getByTestId('search-back').click();
  await expect(searchTab(page)).toBeVisible();
  await openResults(page);
  await expect(searchInput(page)).toHaveValue('mobile');
  await expect(resultNames(page, 'team-detail')).toHaveCount(4);
  await expect(
    resultPage(page).getByTestId('search-section-team-detail').getByTestId('search-show-more'),
  ).toHaveText('Show less');

  await resultPage(page).getByTestId('search-clear').click();
  await expect(searchInput(page)).toHaveValue('');
  // Clearing is not the same state as the first opening: there the count and the close icon stood
  // over the full list, here both are gone while the teams stay.
  await expect(resultPage(page).getByTestId('search-count')).toHaveCount(0);
  await expect(resultPage(page).getByTestId('search-clear')).toHaveCount(0);
  // The section opened earlier is still open and lists all seven teams. The board section was
  // never opened and keeps to its three.
  await expect(resultNames(page, 'team-detail')).toHaveCount(7);
  await expect(resultNames(page, 'board')).toHaveCount(3);
});

test('a result opens its team on its tab, from either dashboard, and is recorded', async ({
  page,
  standIn,
}) => {
  const { companies: C, teams: T } = SEED_IDS;
  // This way in does not call openSearchTab, so the teams are those of the ravlo company, and the
  // search starts from a team's own menu instead of the company dashboard.
  await openTeamOverDashboard(page, standIn, T.hq);
  await teamScreen(page).getByTestId('nav-search').click();
  await expect(searchTab(page)).toBeVisible();
  await searchTab(page).getByTestId('search-open').click();
  // The address carries the team the search was opened from next to the company, and the flag that
  // asks for the focus.
  await expect(page).toHaveURL(
    new RegExp(`/search-result\\?companyId=${C.ravlo}&teamId=${T.hq}&needAutoFocus=1$`),
  );
  await searchInput(page).fill('desain');
  // The list follows the field a moment after the key, as the user sees it before tapping.
  await expect(resultNames(page, 'team-detail')).toHaveText(['Desain Produk']);
  // Playwright refuses to click a locator that matches several elements, so the list must have
  // narrowed to the one name first.
  await resultNames(page, 'team-detail').click();
  await expect(page).toHaveURL(new RegExp(`/team-detail/${T.design}\\?destinationIndex=0$`), {
    timeout: 15000,
  });
  // The team has loaded before its menu changes, as a user sees it before tapping on.
  await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
  const recent = (await stored(page, 'recentlyViewedKey')) as Record<string, unknown>[];
  // The newest entry stands first. The comparison is deep and fails on an extra key too, so a
  // field added to the stored entry has to be added here.
  expect(recent[0]).toEqual({
    uniqId: T.design,
    teamName: 'Desain Produk',
    path: `/dashboard/${C.ravlo}/team-detail/${T.design}?destinationIndex=0`,
    companyId: C.ravlo,
    feature: { module: 'team-detail', teamName: 'Desain Produk', itemName: '', parentModule: '' },
    teamId: T.design,
  });

  // The same team's search tab: a result of that team switches its menu.
  await teamScreen(page).getByTestId('nav-search').click();
  await expect(searchTab(page).getByTestId('search-recent-title').first()).toHaveText('Desain Produk');
  await searchTab(page).getByTestId('search-open').click();
  // One keyword picks the category and the other the team, which leaves a single row out of the
  // seven categories.
  await searchInput(page).fill('schedule desain');
  await expect(resultPage(page).getByTestId('search-count')).toHaveText('1 results found');
  await resultNames(page, 'schedule').click();
  // The team is already open, so the address alone would not prove the switch; the menu attribute
  // does.
  await expect(teamScreen(page).getByTestId('team-detail-screen')).toHaveAttribute('data-menu', '5', {
    timeout: 15000,
  });
  await expect(page).toHaveURL(new RegExp(`/team-detail/${T.design}`));
  // A team of the search page opens on its summary.
  await teamScreen(page).getByTestId('nav-search').click();
  await searchTab(page).getByTestId('search-team').filter({ hasText: 'Ravlo HQ' }).click();
  await expect(page).toHaveURL(new RegExp(`/team-detail/${T.hq}\\?destinationIndex=0$`), { timeout: 15000 });
});

test.describe('screenshots', () => {
  for (const [size, viewport] of [
    ['phone', { width: 375, height: 740 }],
    ['tablet', { width: 834, height: 1194 }],
  ] as const) {
    for (const dark of [false, true]) {
      test(`the search tab and the results, ${size}, ${dark ? 'dark' : 'light'}`, async ({
        page,
        standIn,
      }) => {
        // Set before the app is opened, so that its first layout is already drawn at this size.
        await page.setViewportSize(viewport);
        await openSearchTab(page, standIn, { dark });
        const name = `${SEARCH_SHOTS}/${size}-${dark ? 'dark' : 'light'}`;
        await page.screenshot({ path: `${name}-tab.png` });
        await openResults(page);
        await searchInput(page).fill('mobile');
        // Waits for the narrowed list, three of the four matches, as a screenshot does not wait
        // for the results to follow the field.
        await expect(resultNames(page, 'team-detail')).toHaveCount(3);
        await page.screenshot({ path: `${name}-results.png` });
      });
    }
  }
});
