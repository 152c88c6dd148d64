/** Helpers of the group chat's browser tests: a user on the design team's chat, and the chat's controls. */
import type { BrowserContext, Page } from '@playwright/test';
import { DEMO_EMAIL } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect } from './fixtures.ts';
import { screen } from './sign-in-support.ts';
import { openTeam } from './team-support.ts';

export const DESIGN = SEED_IDS.teams.design;
export const SARI_EMAIL = 'sari@ravlo.test';

export const chatScreen = (page: Page) => screen(page, 'GroupChatScreen');
export const bubbles = (page: Page) => chatScreen(page).getByTestId('bubble');
export const bubbleWith = (page: Page, text: string) => bubbles(page).filter({ hasText: text });
export const editorOf = (page: Page) => chatScreen(page).getByTestId('rich-text-input');

export function groupChatId(standIn: StandIn, teamId = DESIGN): string {
  return standIn.db.teams.get(teamId)?.groupChat ?? '';
}

export interface ChatOptions {
  email?: string;
  language?: 'en' | 'id';
  dark?: boolean;
  teamId?: string;
  width?: number;
  height?: number;
}

/** Signs a user in and opens the team's chat as its menu 4 does, from the team's dashboard. */
export async function openChat(
  context: BrowserContext,
  standIn: StandIn,
  o: ChatOptions = {},
): Promise<Page> {
  const page = await context.newPage();
  await page.setViewportSize({ width: o.width ?? 375, height: o.height ?? 740 });
  await openTeam(page, standIn, o.teamId ?? DESIGN, {
    email: o.email ?? DEMO_EMAIL,
    language: o.language ?? 'en',
    dark: o.dark ?? false,
    query: '?destinationIndex=4',
  });
  await expect(chatScreen(page)).toBeVisible({ timeout: 15000 });
  await expect(chatScreen(page).getByTestId('group-chat-body')).toBeVisible({ timeout: 15000 });
  return page;
}

/** A stand-in test control; fails the test on a refusal. */
export async function chatControl(standIn: StandIn, path: string, body: unknown) {
  const res = await fetch(`${standIn.urls.main}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status, path).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

/** A user's session token, made by the stand-in. */
export async function tokenOf(standIn: StandIn, email: string): Promise<string> {
  const res = await fetch(`${standIn.urls.main}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await res.json()) as { token: string }).token;
}

/** Sends a message as a user straight to the API, as that user's other device would. */
export async function sendAs(standIn: StandIn, token: string, chatId: string, content: string) {
  const q = new URLSearchParams({ companyId: SEED_IDS.companies.ravlo, teamId: DESIGN });
  const res = await fetch(`${standIn.urls.main}/api/v1/group-chats/${chatId}/messages?${q}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `JWT ${token}` },
    body: JSON.stringify({ content, mentionedUsers: [] }),
  });
  expect(res.status).toBe(201);
}

/** Types into the chat's editor as a user does. */
export async function typeMessage(page: Page, text: string) {
  await editorOf(page).click();
  await page.keyboard.type(text);
}

export const historyRequests = (standIn: StandIn, chatId: string) =>
  standIn.control.requests.filter((r) => r.method === 'GET' && r.path === `/v2/group-chats/${chatId}`);
