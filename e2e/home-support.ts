/** Helpers of the browser tests of the home tab. */
import type { Page } from '@playwright/test';
import { dashboard } from './companies-support.ts';

export const SHOTS_HOME = '.tmp/screenshots/home';
export const teamCard = (page: Page) => dashboard(page).getByTestId('card-home-team');
export const taskCard = (page: Page) => dashboard(page).getByTestId('card-home-my-task');
export const recentCard = (page: Page) => dashboard(page).getByTestId('card-home-recent');
export const allTeams = (page: Page) => dashboard(page).getByTestId('all-team-view');

/** Scrolls a card's pager to a page, as a swipe would end. */
export async function showPage(page: Page, pagerTestId: string, index: number) {
  await dashboard(page)
    .getByTestId(`${pagerTestId}-pages`)
    .evaluate((el, i) => el.scrollTo({ left: i * el.clientWidth }), index);
}
