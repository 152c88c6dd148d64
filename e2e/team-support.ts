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
  /** The team's company; "Ravlo Demo" unless named. */
  companyId?: string;
}

export const teamPath = (teamId: string, query = '', companyId: string = SEED_IDS.companies.ravlo) =>
  `/dashboard/${companyId}/team-detail/${teamId}${query}`;

export const teamScreen = (page: Page) => screen(page, 'DashboardTeamScreen');
export const overviewGrid = (page: Page) => teamScreen(page).getByTestId('overview-grid');

/** Starts the app signed in with the demo company chosen, then opens the team from its address (a link). */
export async function openTeam(page: Page, standIn: StandIn, teamId: string, o: TeamOptions = {}) {
  const companyId = o.companyId ?? SEED_IDS.companies.ravlo;
  await openDashboard(page, standIn, { language: 'en', ...o, companyId });
  await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
  await page.goto(teamPath(teamId, o.query, companyId));
  await expect(teamScreen(page)).toBeVisible({ timeout: 15000 });
}

/**
 * The device's back key, as the platform delivers it: the handler of the highest priority runs (of
 * equal ones, the last registered), and it may hand over to the next.
 */
export async function pressBack(page: Page) {
  await page.evaluate(() => {
    const handlers: { priority: number; order: number; run: (next: () => void) => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: (next: () => void) => void) =>
            handlers.push({ priority, order: handlers.length, run }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority || b.order - a.order);
    const step = (i: number) => handlers[i]?.run(() => step(i + 1));
    step(0);
  });
}

/** Opens the team over the company's dashboard, as a tapped push notification of the team does. */
export async function openTeamOverDashboard(page: Page, standIn: StandIn, teamId: string) {
  await openDashboard(page, standIn, { companyId: SEED_IDS.companies.ravlo, language: 'en' });
  await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
  await page.evaluate(
    (d) => (window as unknown as { ravloPush: { tap(d: unknown): void } }).ravloPush.tap(d),
    {
      _id: '5eed0000ffff000000000001',
      company: { _id: SEED_IDS.companies.ravlo },
      team: { _id: teamId },
      // A kind of notification with no screen of its own: the tap opens its team and nothing over it.
      service: { serviceType: 'team-news', serviceId: 'x' },
    },
  );
  await expect(page).toHaveURL(new RegExp(`/team-detail/${teamId}`), { timeout: 15000 });
  await expect(teamScreen(page)).toBeVisible({ timeout: 15000 });
}
