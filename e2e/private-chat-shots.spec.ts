/*
 * Draws the private chat screens and saves them as images, once for each pairing of phone or
 * tablet with light or dark. Expectations hold each shot back until its content is there, and
 * `settled` waits out dialog and page animations where they could blur the picture. The images are
 * only written, not compared with earlier ones.
 */
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { bubbles, chatScreen, openPrivateChat, tapChatPush } from './private-chat-detail-support.ts';
import { chats, openPrivateChats, PRIVATE_CHATS_SHOTS } from './private-chats-support.ts';

const { privateChats: P } = SEED_IDS;

/** Waits out the running animations (a cancelled one counts as over), so that a dialog is drawn opened. */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.allSettled(document.getAnimations().map((a) => a.finished)).then(() => undefined),
  );

for (const size of [
  { name: 'phone', width: 375, height: 740 },
  { name: 'tablet', width: 834, height: 1194 },
]) {
  for (const dark of [false, true]) {
    // Keeps the file names apart: the second phone round gives "phone-dark", so its list is saved
    // as "list-phone-dark.png". Two sizes by two themes make four names, each used by both tests.
    const name = `${size.name}-${dark ? 'dark' : 'light'}`;

    test(`the recent chats and the new-chat dialog draw at ${size.name} size, ${dark ? 'dark' : 'light'}`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize(size);
      await openPrivateChats(page, standIn, { dark });
      await expect(chats(page).getByTestId('private-chat-unread')).toHaveText('3');
      await page.screenshot({ path: `${PRIVATE_CHATS_SHOTS}/list-${name}.png` });
      await chats(page).getByTestId('private-chats-new').click();
      await expect(page.getByTestId('new-chat-dialog').getByTestId('new-chat-member').first()).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${PRIVATE_CHATS_SHOTS}/new-chat-${name}.png` });
    });

    test(`an open chat and one with a former member draw at ${size.name} size, ${dark ? 'dark' : 'light'}`, async ({
      page,
      standIn,
    }) => {
      // Opens a second page in the fixture page's own context; the screenshots below are taken of
      // that one.
      const chat = await openPrivateChat(page.context(), standIn, P.withSari, { dark, ...size });
      await expect(bubbles(chat).first()).toBeVisible();
      await settled(chat);
      await chat.screenshot({ path: `${PRIVATE_CHATS_SHOTS}/chat-${name}.png` });
      // The push switches the page already open to the other chat, so size and theme carry over.
      await tapChatPush(chat, P.withFormer);
      await expect(chat.getByTestId('alert-message')).toBeVisible();
      await expect(chatScreen(chat).getByTestId('private-chat-body')).toBeVisible();
      await settled(chat);
      await chat.screenshot({ path: `${PRIVATE_CHATS_SHOTS}/former-member-${name}.png` });
      await chat.getByTestId('alert-close').click();
      // The last shot needs the alert gone, so that the header is drawn without it.
      await expect(chat.getByTestId('alert-message')).toHaveCount(0);
      await chat.screenshot({ path: `${PRIVATE_CHATS_SHOTS}/former-member-header-${name}.png` });
    });
  }
}
