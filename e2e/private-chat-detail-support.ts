/** Helpers of the open private chat's browser tests: a user on one chat, and the chat's REST. */
import type { BrowserContext, Page } from '@playwright/test';
import { DEMO_EMAIL } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { openDashboard } from './companies-support.ts';
import { expect } from './fixtures.ts';

export { chatControl as control } from './group-chat-support.ts';

import { screen } from './sign-in-support.ts';

export const SARI_EMAIL = 'sari@ravlo.test';
const { companies: C } = SEED_IDS;

export const chatScreen = (page: Page) => screen(page, 'PrivateChatDetailScreen');
export const bubbles = (page: Page) => chatScreen(page).getByTestId('bubble');
export const bubbleWith = (page: Page, text: string) => bubbles(page).filter({ hasText: text });
export const editorOf = (page: Page) => chatScreen(page).getByTestId('rich-text-input');
export const sendButton = (page: Page) => chatScreen(page).getByTestId('send-button');

export interface PrivateChatOptions {
  email?: string;
  language?: 'en' | 'id';
  dark?: boolean;
  width?: number;
  height?: number;
}

/** Taps a push notification of a chat message, as the device hands it to the app. */
export async function tapChatPush(page: Page, chatId: string) {
  await page.evaluate(
    (d) => (window as unknown as { ravloPush: { tap(d: unknown): void } }).ravloPush.tap(d),
    {
      _id: '5eed0000ffff000000000002',
      company: { _id: C.ravlo },
      service: { serviceType: 'chat', serviceId: chatId },
    },
  );
}

/** Signs a user in on the company's dashboard, then opens the chat as its push notification does. */
export async function openPrivateChat(
  context: BrowserContext,
  standIn: StandIn,
  chatId: string,
  o: PrivateChatOptions = {},
): Promise<Page> {
  const page = await context.newPage();
  await page.setViewportSize({ width: o.width ?? 375, height: o.height ?? 740 });
  await openDashboard(page, standIn, {
    email: o.email ?? DEMO_EMAIL,
    companyId: C.ravlo,
    language: o.language ?? 'en',
    dark: o.dark ?? false,
  });
  await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
  await tapChatPush(page, chatId);
  await expect(chatScreen(page)).toBeVisible({ timeout: 15000 });
  await expect(chatScreen(page).getByTestId('private-chat-body')).toBeVisible({ timeout: 15000 });
  return page;
}

/** Sends a message as a user straight to the API, as that user's other device would. */
export async function sendAs(standIn: StandIn, email: string, chatId: string, content: string) {
  const user = standIn.db.findUserByEmail(email);
  if (!user) throw new Error(`no user ${email}`);
  const { token } = standIn.db.createSession(user._id);
  const res = await fetch(`${standIn.urls.main}/api/v1/chats/${chatId}/messages?companyId=${C.ravlo}`, {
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
