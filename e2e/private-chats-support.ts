/** Helpers of the recent chats' browser tests: a signed-in user on the list, and its rows. */
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { dashboard, expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect } from './fixtures.ts';
import { screen } from './sign-in-support.ts';

export const PRIVATE_CHATS_SHOTS = '.tmp/screenshots/private-chats';

export const chats = (page: Page) => screen(page, 'PrivateChatScreen');
export const row = (page: Page, chatId: string) =>
  chats(page).locator(`[data-testid="private-chat-row"][data-chat-id="${chatId}"]`);

export interface OpenOptions {
  email?: string;
  language?: 'en' | 'id';
  dark?: boolean;
}

/** The browser gets a device id before the app starts: without one the chat notifications stay closed. */
export async function withDevice(page: Page) {
  await page.addInitScript(() => {
    if (!localStorage.getItem('GetStorage/device_id'))
      localStorage.setItem('GetStorage/device_id', JSON.stringify('device-of-this-browser'));
  });
}

/** Opens the account menu of the page shown and taps "Private Chat". */
export async function tapPrivateChat(page: Page, on = dashboard(page)) {
  await on.getByTestId('nav-menuProfile').click();
  await page.getByTestId('tab-menu-sheet').getByTestId('tab-menu-private-chat').click();
  await expect(chats(page).getByTestId('private-chat-row').first()).toBeVisible({ timeout: 15000 });
}

/** Signed in with a device, from the dashboard's account menu to the recent chats. */
export async function openPrivateChats(page: Page, standIn: StandIn, o: OpenOptions = {}) {
  await withDevice(page);
  await openDashboard(page, standIn, {
    companyId: SEED_IDS.companies.ravlo,
    email: o.email,
    language: o.language ?? 'en',
    dark: o.dark,
  });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await tapPrivateChat(page);
}
