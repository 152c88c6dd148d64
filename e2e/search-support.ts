/** Helpers of the browser tests of the search tab and the result page. */
import type { Page } from '@playwright/test';
import { seedSearchCompany } from '../server/search/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { openDashboard } from './companies-support.ts';
import { expect } from './fixtures.ts';
import { screen } from './sign-in-support.ts';

export const SEARCH_SHOTS = '.tmp/screenshots/search';

export const searchTab = (page: Page) => page.locator('[data-testid="search-screen"]:visible');
export const resultPage = (page: Page) => screen(page, 'SearchResultScreen');
export const searchInput = (page: Page) => resultPage(page).getByTestId('search-input');

/** The names of the results of one category, as shown. */
export const resultNames = (page: Page, category: string) =>
  resultPage(page).locator(
    `[data-testid="search-result"][data-category="${category}"] [data-testid="search-result-name"]`,
  );

/** Opens the company dashboard's search tab, "Cari Demo" unless another company is named. */
export async function openSearchTab(
  page: Page,
  standIn: StandIn,
  o: { companyId?: string; language?: 'en' | 'id'; dark?: boolean } = {},
) {
  seedSearchCompany(standIn.db);
  await openDashboard(page, standIn, {
    companyId: o.companyId ?? SEED_IDS.search.company,
    language: o.language ?? 'en',
    dark: o.dark,
  });
  await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('bottom-navbar').getByTestId('nav-search').click();
  await expect(searchTab(page)).toBeVisible();
}

/** From the search tab to the result page, whose field takes the focus. */
export async function openResults(page: Page) {
  await searchTab(page).getByTestId('search-open').click();
  await expect(searchInput(page)).toBeFocused();
}
