/*
 * Browser tests for the list of recently viewed places in the search tab. A fixed list of eleven
 * entries is written into the page's localStorage before the app starts, then the dashboard is
 * opened for one company and the rows of the search tab are read back. The same list serves every
 * test: it mixes two companies, holds more Ravlo entries than are shown and has one entry without
 * a feature. So one seed covers the filter by company, the limit of six, the texts per language,
 * reopening a place, recording new ones and the emptying at sign-out. Seeding has to come before
 * the first page load.
 */
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { SEARCH_SHOTS, searchTab } from './search-support.ts';
import { acceptTerms, screen, signInThroughForm, stored } from './sign-in-support.ts';
import { teamPath, teamScreen } from './team-support.ts';

const { companies: C, teams: T } = SEED_IDS;

/**
 * What a test may vary in a stored place. Fields left out get the defaults of the builder below;
 * an empty string counts as given and stays empty.
 */
interface Visit {
  uniqId: string;
  module: string;
  teamName?: string;
  itemName?: string;
  companyId?: string;
  path?: string;
}

/**
 * Builds one entry in the stored shape. The outer team name is kept as given while the one inside
 * the feature is trimmed, so ' ' gives ' ' outside and '' inside, and leaving it out gives
 * 'Mobile' in both. The team id is the design team's for every entry, including those of the other
 * company.
 */
const visit = (v: Visit) => ({
  uniqId: v.uniqId,
  teamName: v.teamName ?? 'Mobile',
  path: v.path ?? `/dashboard/${C.ravlo}/team-detail/${T.design}`,
  companyId: v.companyId ?? C.ravlo,
  feature: {
    module: v.module,
    teamName: v.teamName?.trim() ?? 'Mobile',
    itemName: v.itemName ?? '',
    parentModule: '',
  },
  teamId: T.design,
});

/** The stored list, newest first: Ravlo's six newest among Nusantara's, two older ones and an unreadable one. */
const VISITS = [
  visit({ uniqId: 'v-board', module: 'board' }),
  visit({ uniqId: 'n-1', module: 'team-detail', teamName: 'Nusantara HQ', companyId: C.nusantara }),
  visit({ uniqId: 'v-list', module: 'board-list' }),
  visit({
    uniqId: 'v-calendar',
    module: 'board-calendar',
    path: `/dashboard/${C.ravlo}/team-detail/${T.design}?destinationIndex=8`,
  }),
  { uniqId: 'broken', teamName: 'x', companyId: C.ravlo },
  visit({ uniqId: 'v-card', module: 'card', itemName: 'Fix login' }),
  visit({ uniqId: 'n-2', module: 'blast', teamName: 'Nusantara HQ', companyId: C.nusantara }),
  visit({ uniqId: 'v-chat', module: 'private-chat-detail', teamName: ' ', itemName: 'Sari' }),
  visit({ uniqId: 'v-team', module: 'team-detail', teamName: '' }),
  visit({ uniqId: 'v-old-1', module: 'schedule' }),
  visit({ uniqId: 'v-old-2', module: 'docsAndFile' }),
];

/** Title and subtitle of each shown row, in English and in Indonesian; null: no subtitle. */
const TEXTS: Record<'en' | 'id', [string, string | null][]> = {
  en: [
    ['Tasks - Mobile - Kanban', 'Home > Mobile > Kanban'],
    ['Tasks - Mobile - List', 'Home > Mobile > Tasks - List >'],
    ['Tasks - Mobile - Calendar', 'Home > Mobile > Tasks - Calendar'],
    ['Fix login', 'Home > Mobile > Kanban > Fix login'],
    ['Private Chat: Sari', 'Home > Private Chat > Sari'],
    ['', null],
  ],
  id: [
    ['Tugas - Mobile - Kanban', 'Beranda > Mobile > Kanban'],
    ['Tugas - Mobile - List', 'Beranda > Mobile > Tugas - List >'],
    ['Tugas - Mobile - Kalender', 'Beranda > Mobile > Tugas - Kalender'],
    ['Fix login', 'Beranda > Mobile > Kanban > Fix login'],
    ['Chat Pribadi: Sari', 'Beranda > Chat Pribadi > Sari'],
    ['', null],
  ],
};

/**
 * Registers the seed as an init script, which runs again on each document load of this page. The
 * check for an existing value therefore matters: without it a reload would put the seed back over
 * what the app has recorded since.
 */
async function seedVisits(page: Page) {
  await page.addInitScript((v) => {
    if (!localStorage.getItem('GetStorage/recentlyViewedKey'))
      localStorage.setItem('GetStorage/recentlyViewedKey', JSON.stringify(v));
  }, VISITS);
}

/**
 * Waits for the dashboard before it taps the search button. The selector takes the visible button,
 * so a hidden copy of it in the page is not clicked.
 */
async function openSearch(page: Page) {
  await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
  await page.locator('[data-testid="nav-search"]:visible').click();
  await expect(searchTab(page)).toBeVisible();
}

/**
 * Reads the ids of the rows in shown order, once and without retrying, so callers first wait for
 * the expected row count.
 */
const entries = (page: Page) =>
  rows(page).evaluateAll((list) => list.map((r) => r.getAttribute('data-entry')));

const rows = (page: Page) => searchTab(page).getByTestId('search-recent-row');

/**
 * Reads title and subtitle of each row in one pass. A missing title becomes '' but a missing
 * subtitle becomes null, which lets the expected texts tell a row without a subtitle element from
 * one whose subtitle is empty.
 */
async function shownTexts(page: Page) {
  return rows(page).evaluateAll((list) =>
    list.map((r) => [
      r.querySelector('[data-testid="search-recent-title"]')?.textContent ?? '',
      r.querySelector('[data-testid="search-recent-subtitle"]')?.textContent ?? null,
    ]),
  );
}

for (const language of ['en', 'id'] as const) {
  test(`the search tab shows the company's six newest places with their texts in ${language}`, async ({
    page,
    standIn,
  }) => {
    await seedVisits(page);
    await openDashboard(page, standIn, { companyId: C.ravlo, language });
    await openSearch(page);
    // This count retries until the rows are there; the text comparison after it reads the page a
    // single time.
    await expect(rows(page)).toHaveCount(6);
    expect(await shownTexts(page)).toEqual(TEXTS[language]);
    await expect(searchTab(page).getByTestId('search-recent')).toHaveText(
      language === 'en' ? 'Recently viewed' : 'Baru saja dilihat',
    );
    await page.screenshot({ path: `${SEARCH_SHOTS}/recent-${language}.png` });
  });
}

test('the places are kept over a reload and apart per company', async ({ page, standIn }) => {
  await seedVisits(page);
  await openDashboard(page, standIn, { companyId: C.nusantara, language: 'en' });
  await openSearch(page);
  await expect(rows(page)).toHaveCount(2);
  // Of the eleven entries two belong to Nusantara, and they keep their stored order.
  expect(await entries(page)).toEqual(['n-1', 'n-2']);
  // The selected company is switched in storage, as a JSON string, before the address of the other
  // company is loaded. The list of places itself is not touched, so both companies read from the
  // same stored list.
  await page.evaluate(
    (c) => localStorage.setItem('GetStorage/selectedCompanyId', JSON.stringify(c)),
    C.ravlo,
  );
  await page.goto(`/dashboard/${C.ravlo}`);
  await openSearch(page);
  await expect(rows(page)).toHaveCount(6);
  // Ravlo has eight readable entries; the first six are shown, so v-old-1 and v-old-2 drop out.
  // The broken entry is skipped without taking up one of the six.
  expect(await entries(page)).toEqual(['v-board', 'v-list', 'v-calendar', 'v-card', 'v-chat', 'v-team']);
});

test('a task calendar place reopens by its path, a task list place on the team menu 7', async ({
  page,
  standIn,
}) => {
  await seedVisits(page);
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  await openSearch(page);
  await rows(page).filter({ hasText: 'Tasks - Mobile - Calendar' }).click();
  await expect(page).toHaveURL(new RegExp(`/team-detail/${T.design}\\?destinationIndex=8$`), {
    timeout: 15000,
  });
  await expect(teamScreen(page).getByTestId('team-detail-screen')).toHaveAttribute('data-menu', '8');
  await page.goBack();
  // The team has to be gone before the next row is tapped, or the menu check below could read the
  // screen that is just closing.
  await expect(teamScreen(page)).toHaveCount(0);
  await rows(page).filter({ hasText: 'Tasks - Mobile - List' }).click();
  // The stored path of this place has no destinationIndex, unlike the calendar's, so menu 7 has to
  // come from something other than the query.
  await expect(teamScreen(page).getByTestId('team-detail-screen')).toHaveAttribute('data-menu', '7', {
    timeout: 15000,
  });
});

test('a team that records itself as the app starts keeps the places stored before', async ({
  page,
  standIn,
}) => {
  await seedVisits(page);
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  const menu = teamScreen(page).getByTestId('team-detail-screen');
  // A full page load, so the app starts anew and has to read the stored list before it adds to it.
  await page.goto(teamPath(T.design, '?destinationIndex=1'));
  await expect(menu).toHaveAttribute('data-menu', '1', { timeout: 15000 });
  // Opened again, the team paints from its stored copy and records its menu at once.
  await page.goto(teamPath(T.design, '?destinationIndex=5'));
  await expect(menu).toHaveAttribute('data-menu', '5', { timeout: 15000 });
  const kept = (await stored(page, 'recentlyViewedKey')) as { uniqId: string; feature: { module: string } }[];
  // Newest first: the visit with index 5 was recorded last as 'schedule', the one with index 1
  // before it as 'blast'. The seeded entries follow from the third position on.
  expect(kept.slice(0, 2).map((e) => e.feature.module)).toEqual(['schedule', 'blast']);
  // The unreadable entry is left out; every readable one is still there.
  expect(kept.map((e) => e.uniqId).slice(2)).toEqual(
    VISITS.map((v) => v.uniqId).filter((id) => id !== 'broken'),
  );
});

test('sign-out empties the places: the next user of the device starts with none', async ({
  page,
  standIn,
}) => {
  await seedVisits(page);
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  await openSearch(page);
  await expect(rows(page)).toHaveCount(6);
  await page.locator('[data-testid="nav-menuProfile"]:visible').click();
  await page.getByTestId('tab-menu-logout').click();
  await page.getByTestId('pop-up-submit').click();
  await expect(page).toHaveURL(/\/sign-in$/, { timeout: 15000 });
  // No full page load may happen between the sign-out and the last check, because the init script
  // would find the key missing and seed the list again.
  await signInThroughForm(page, 'budi@ravlo.test', 'ravlo-demo');
  await acceptTerms(page);
  const picker = screen(page, 'DashboardScreen').getByTestId('company-picker');
  await picker.getByTestId('company-row').filter({ hasText: 'Ravlo Demo' }).click();
  await openSearch(page);
  // Waits for other content of the search tab first. A count of zero would also hold on a tab that
  // has not painted yet.
  await expect(searchTab(page).getByTestId('search-kind-hq')).toBeVisible();
  await expect(searchTab(page).getByTestId('search-recent')).toHaveCount(0);
  expect(await stored(page, 'recentlyViewedKey')).toBeUndefined();
});
