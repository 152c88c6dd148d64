import type { Browser, BrowserContext, Page } from '@playwright/test';
import { DEMO_EMAIL } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { openTeam } from './team-support.ts';

export interface TabOptions {
  tab?: 'list' | 'schedule';
  teamId?: string;
  email?: string;
  lang?: 'en' | 'id';
  dark?: boolean;
}

/**
 * Opens a board tab of a seeded team the way its address does: the app signed in as a seeded user,
 * on the team's dashboard at menu 7 (the task table) or 8 (the calendar).
 */
export async function openTab(context: BrowserContext, standIn: StandIn, o: TabOptions = {}): Promise<Page> {
  const teamId = o.teamId ?? SEED_IDS.teams.hq;
  const page = await context.newPage();
  await page.setViewportSize({ width: 375, height: 740 });
  await openTeam(page, standIn, teamId, {
    email: o.email ?? DEMO_EMAIL,
    language: o.lang ?? 'en',
    dark: o.dark ?? false,
    query: `?destinationIndex=${o.tab === 'schedule' ? 8 : 7}`,
    companyId: standIn.db.teams.get(teamId)?.company,
  });
  return page;
}

/** The HQ board's card record. */
export const cardOf = (standIn: StandIn, id: string) => standIn.db.board.cards.get(id);

/** The first seeded task-table card's row in a page. */
export const rowOf = (page: Page, name: string) => page.getByTestId('cell-task').filter({ hasText: name });

/** How many requests of a path the stand-in saw. */
export const requestsTo = (standIn: StandIn, pathEnd: string) =>
  standIn.control.requests.filter((r) => r.path.endsWith(pathEnd)).length;

const extraContexts: BrowserContext[] = [];

/** A browser context for a second user, closed by `closeExtraContexts` after the test. */
export async function extraContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext();
  extraContexts.push(context);
  return context;
}

export async function closeExtraContexts() {
  await Promise.all(extraContexts.splice(0).map((c) => c.close()));
}
