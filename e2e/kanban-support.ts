import type { Browser, BrowserContext, Page } from '@playwright/test';
import { DEMO_EMAIL } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect } from './fixtures.ts';
import { openTeam } from './team-support.ts';

export const COMPANY = SEED_IDS.companies.ravlo;

export interface TestTeam {
  teamId: string;
  boardId: string;
  lists: string[];
}

/** A team of the demo company (the demo user and Budi) whose board has `lists` lists of `cards` cards. */
export async function seedTeam(standIn: StandIn, lists: number, cards: number): Promise<TestTeam> {
  const res = await fetch(`${standIn.urls.main}/__control/kanban/team`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lists, cards }),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as TestTeam;
}

export interface OpenOptions {
  email?: string;
  viewport?: { width: number; height: number };
  dark?: boolean;
  language?: 'en' | 'id';
}

/** Opens a team's kanban tab (menu 2 of its dashboard) as a user, in a browser context of its own. */
export async function openKanban(
  browser: Browser,
  standIn: StandIn,
  teamId: string,
  contexts: BrowserContext[],
  {
    email = DEMO_EMAIL,
    viewport = { width: 375, height: 740 },
    dark = false,
    language = 'en',
  }: OpenOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ baseURL: standIn.urls.main, viewport });
  contexts.push(context);
  const page = await context.newPage();
  await openTeam(page, standIn, teamId, { email, dark, language, query: '?destinationIndex=2' });
  return page;
}

export const lists = (page: Page) => page.getByTestId('kanban-list');
export const listById = (page: Page, id: string) =>
  page.locator(`[data-testid="kanban-list"][data-list-id="${id}"]`);
export const cardTile = (page: Page, id: string) =>
  page.locator(`[data-testid="card-item"][data-card-id="${id}"]`);
