/** Helpers of the card page's browser tests: the page opened by its link or from the kanban. */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { DEMO_EMAIL } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect } from './fixtures.ts';
import { screen } from './sign-in-support.ts';
import { openTeam } from './team-support.ts';

export const CARD_SHOTS = '.tmp/screenshots/card-detail';
export const D = SEED_IDS.cardDetail;
export const HQ = SEED_IDS.teams.hq;
export const COMPANY = SEED_IDS.companies.ravlo;

export const cardPath = (cardId: string, teamId = HQ) =>
  `/dashboard/${COMPANY}/team-detail/${teamId}/boards/${cardId}`;

export const cardScreen = (page: Page) => screen(page, 'BoardDetailScreen');

export interface CardOptions {
  email?: string;
  language?: 'en' | 'id';
  dark?: boolean;
  viewport?: { width: number; height: number };
}

/** Opens a card by its link, signed in, in a context of its own, and waits for its name. */
export async function openCard(
  browser: Browser,
  standIn: StandIn,
  cardId: string,
  contexts: BrowserContext[],
  {
    email = DEMO_EMAIL,
    language = 'en',
    dark = false,
    viewport = { width: 375, height: 740 },
  }: CardOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ baseURL: standIn.urls.main, viewport });
  contexts.push(context);
  const page = await context.newPage();
  await openTeam(page, standIn, HQ, { email, language, dark });
  await page.goto(cardPath(cardId));
  await expect(cardScreen(page)).toBeVisible({ timeout: 15000 });
  return page;
}

/** The bodies the stand-in took on a path, in order. */
export const bodiesTo = (standIn: StandIn, method: string, pathEnd: string) =>
  standIn.control.requests.filter((r) => r.method === method && r.path.endsWith(pathEnd)).map((r) => r.body);

export const card = (page: Page) => cardScreen(page).getByTestId('card-detail');
