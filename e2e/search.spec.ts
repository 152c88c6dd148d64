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

const CATEGORIES = ['team-detail', 'board', 'blast', 'schedule', 'check-ins', 'group-chat', 'docsAndFile'];

test('the search tab lists the teams by kind without archived ones; a kind of three shows its button in Indonesian', async ({
  page,
  standIn,
}) => {
  await openSearchTab(page, standIn);
  const tab = searchTab(page);
  await expect(tab.getByTestId('search-kind-hq')).toContainText('HQ');
  await expect(tab.getByTestId('search-team')).toHaveText([
    'Kantor Pusat',
    'Mobile App',
    'Mobile Web',
    'Riset Web',
    'Web Toko',
  ]);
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
  await expect(tab.getByText('Mobile Lama')).toHaveCount(0);
});

test('typed words find teams in every category, with the count, highlights and a show-more button', async ({
  page,
  standIn,
}) => {
  await openSearchTab(page, standIn);
  await openResults(page);
  await searchInput(page).pressSequentially('APP mob');
  for (const c of CATEGORIES) await expect(resultNames(page, c)).toHaveCount(1);
  await expect(resultNames(page, 'blast')).toHaveText('Announcement: Mobile App');
  await expect(resultPage(page).getByTestId('search-count')).toHaveText('7 results found');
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
  await searchInput(page).fill('tasks');
  await expect(resultNames(page, 'board')).toHaveCount(3);
  await expect(resultPage(page).getByTestId('search-count')).toHaveText('7 results found');
  await searchInput(page).fill('nothing like it');
  await expect(resultPage(page).getByTestId('search-no-result')).toHaveText('No results found');
});
