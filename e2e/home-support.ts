/** Helpers of the browser tests of the home tab. */
import type { Page } from '@playwright/test';
import { Db } from '../server/db.ts';
import { teamModules } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { dashboard } from './companies-support.ts';
import { expect } from './fixtures.ts';

export const SHOTS_HOME = '.tmp/screenshots/home';
export const teamCard = (page: Page) => dashboard(page).getByTestId('card-home-team');
export const taskCard = (page: Page) => dashboard(page).getByTestId('card-home-my-task');
export const recentCard = (page: Page) => dashboard(page).getByTestId('card-home-recent');
export const allTeams = (page: Page) => dashboard(page).getByTestId('all-team-view');

/** Swipes a card's pager page by page to a page, as a user's swipes would go. */
export async function showPage(page: Page, pagerTestId: string, index: number) {
  const pager = dashboard(page).getByTestId(`${pagerTestId}-pages`);
  const at = await pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
  const step = index > at ? 1 : -1;
  const dots = dashboard(page).getByTestId(pagerTestId).getByTestId('page-dot');
  for (let k = at + step; step > 0 ? k <= index : k >= index; k += step) {
    await pager.evaluate((el, i) => el.scrollTo({ left: i * el.clientWidth }), k);
    await expect(pager.locator(`[data-page="${k}"]`)).toHaveCount(1);
    // Only the pages next to the one on show are drawn, and only a drawn page is a place to snap
    // to: the next step waits until the pager has taken this page as its own.
    await expect(dots.nth(k)).toHaveAttribute('data-current', 'true');
  }
}

/** Teams of a company with the given users, written straight into the stand-in before the app loads. */
export function addTeams(
  standIn: StandIn,
  companyId: string,
  names: readonly string[],
  { type = 'hq', members = [SEED_IDS.users.demo] }: { type?: string; members?: string[] } = {},
): string[] {
  return names.map((name, i) => {
    const _id = Db.newId();
    const at = new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString();
    standIn.db.teams.set(_id, {
      _id,
      company: companyId,
      name,
      desc: '',
      type,
      members,
      archived: false,
      creator: members[0],
      ...teamModules(_id),
      createdAt: at,
      updatedAt: at,
    });
    return _id;
  });
}

/** A company of the demo user alone, without teams. */
export function addCompany(standIn: StandIn, name: string, members = [SEED_IDS.users.demo]): string {
  const _id = Db.newId();
  const at = '2026-01-01T00:00:00.000Z';
  standIn.db.companies.set(_id, {
    _id,
    name,
    desc: '',
    logo: null,
    admins: [members[0]],
    members,
    createdAt: at,
    updatedAt: at,
  });
  return _id;
}
