/** Helpers of the browser tests of a team's announcements: the design team's feed, opened from its menu. */
import type { BrowserContext, Page } from '@playwright/test';
import { DEMO_EMAIL } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect } from './fixtures.ts';
import { openTeam, overviewGrid, teamScreen } from './team-support.ts';

const { teams: T, users: U, companies: C } = SEED_IDS;

export const SARI_EMAIL = 'sari@ravlo.test';
export const POST_SHOTS = '.tmp/screenshots/posts';

export const feedOf = (s: StandIn, teamId: string = T.design) => s.db.teams.get(teamId)?.blast ?? '';
export const feed = (page: Page) => teamScreen(page).getByTestId('blast-screen');
export const cards = (page: Page) => feed(page).getByTestId('post-card');
export const card = (page: Page, postId: string) => feed(page).locator(`[data-post-id="${postId}"]`);
export const detail = (page: Page) => page.locator('[data-screen="BlastDetailScreen"]');
export const form = (page: Page) => page.locator('[data-screen="BlastFormScreen"]');
export const alertBar = (page: Page) => page.getByTestId('alert-bar');

export interface FeedOptions {
  email?: string;
  language?: 'en' | 'id';
  dark?: boolean;
  teamId?: string;
}

/** Opens a team and taps its announcements in the team's menu sheet, as a user does. */
export async function openFeed(page: Page, standIn: StandIn, o: FeedOptions = {}) {
  await openTeam(page, standIn, o.teamId ?? T.design, { language: 'en', ...o });
  await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
  await teamScreen(page).getByTestId('team-menu-header').click();
  await page.getByTestId('team-menu-sheet').getByTestId('team-menu-1').click();
  await expect(feed(page)).toBeVisible();
  await expect(feed(page).getByTestId('blast-loading')).toHaveCount(0, { timeout: 15000 });
}

/** A page of a second context, at phone size, with the feed of the design team open. */
export async function openFeedIn(context: BrowserContext, standIn: StandIn, email = DEMO_EMAIL) {
  const page = await context.newPage();
  await page.setViewportSize({ width: 375, height: 740 });
  await openFeed(page, standIn, { email });
  return page;
}

/** A request of another member of the design team, as the app would send it. */
export async function asUser(standIn: StandIn, userId: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${standIn.urls.main}${path}?companyId=${C.ravlo}&teamId=${T.design}`, {
    method,
    headers: {
      authorization: `JWT ${standIn.db.createSession(userId).token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as { post?: { _id: string } };
}

/** A new post of the design team, written by `userId`. */
export function writePost(
  standIn: StandIn,
  userId: string,
  title: string,
  extra: Record<string, unknown> = {},
) {
  return asUser(standIn, userId, 'POST', `/api/v1/blasts/${feedOf(standIn)}/posts`, {
    content: `<p>${title}</p>`,
    dueDate: null,
    isPublic: true,
    mentionedUsers: [],
    subscribers: [],
    title,
    ...extra,
  });
}

export { U as USERS };
