/*
 * Opens the team's chat by way of its dashboard and checks the name, members and a seeded message,
 * once per combination of screen size and theme. A last test reloads the page and expects the same
 * chat, which has to be restored from the address and stored session alone.
 */
import { expect, test } from './fixtures.ts';
import { bubbleWith, chatScreen, openChat } from './group-chat-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';

test.afterEach(closeExtraContexts);

const SIZES = [
  ['phone', 375, 740],
  ['tablet', 834, 1194],
] as const;

test.describe('a team group chat', () => {
  for (const [name, width, height] of SIZES) {
    for (const dark of [false, true]) {
      // Two sizes and two themes make four tests. Size and theme are part of the title because
      // Playwright refuses two tests with the same title in one file.
      test(`opens from the team dashboard with its name, members and newest messages (${name}, ${dark ? 'dark' : 'light'})`, async ({
        browser,
        standIn,
      }) => {
        const page = await openChat(await extraContext(browser), standIn, { width, height, dark });
        await expect(chatScreen(page).getByTestId('chat-title')).toHaveText('Desain Produk');
        await expect(bubbleWith(page, 'Keren, terima kasih')).toBeVisible();
        await expect(chatScreen(page).getByTestId('chat-members').getByRole('button')).not.toHaveCount(0);
        await page.screenshot({ path: `.tmp/screenshots/chat/${name}-${dark ? 'dark' : 'light'}.png` });
      });
    }
  }
});

test('a group chat reloaded at its address opens again with its team and messages', async ({
  browser,
  standIn,
}) => {
  const page = await openChat(await extraContext(browser), standIn, {});
  await expect(bubbleWith(page, 'Keren, terima kasih')).toBeVisible();
  await page.reload();
  await expect(chatScreen(page).getByTestId('chat-title')).toHaveText('Desain Produk');
  await expect(bubbleWith(page, 'Keren, terima kasih')).toBeVisible();
});
