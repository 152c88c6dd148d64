/** Helpers of the browser tests of the home tab. */
import type { Page } from '@playwright/test';
import { Db } from '../server/db.ts';
import { teamModules } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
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
