/** Helpers of the browser tests of a team's dashboard: a signed-in start on one team. */
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { openDashboard } from './companies-support.ts';
import { expect } from './fixtures.ts';
import { screen } from './sign-in-support.ts';

export const TEAM_SHOTS = '.tmp/screenshots/team';

export interface TeamOptions {
  email?: string;
  dark?: boolean;
  language?: 'en' | 'id';
  /** The query of the team's address, "?destinationIndex=5" for instance. */
  query?: string;
}

export const teamPath = (teamId: string, query = '') =>
  `/dashboard/${SEED_IDS.companies.ravlo}/team-detail/${teamId}${query}`;

export const teamScreen = (page: Page) => screen(page, 'DashboardTeamScreen');
export const overviewGrid = (page: Page) => teamScreen(page).getByTestId('overview-grid');

/** Starts the app signed in on the company's dashboard, then opens the team from its address. */
export async function openTeam(page: Page, standIn: StandIn, teamId: string, o: TeamOptions = {}) {
  await openDashboard(page, standIn, {
    companyId: SEED_IDS.companies.ravlo,
    language: o.language ?? 'en',
    ...o,
  });
  await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
  await page.evaluate(
    (path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    },
    teamPath(teamId, o.query),
  );
  await expect(teamScreen(page)).toBeVisible({ timeout: 15000 });
}

/** The device's back key, as the platform delivers it: the handler of the highest priority runs. */
export async function pressBack(page: Page) {
  await page.evaluate(() => {
    const handlers: [number, (next: () => void) => void][] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (p: number, h: (next: () => void) => void) => handlers.push([p, h]) },
      }),
    );
    handlers.sort((a, b) => b[0] - a[0]);
    const run = (i: number) => handlers[i]?.[1](() => run(i + 1));
    run(0);
  });
}
