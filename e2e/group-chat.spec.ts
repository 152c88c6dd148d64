import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { bubbleWith, chatScreen, openChat } from './group-chat-support.ts';
import { closeExtraContexts } from './task-table-support.ts';

test.afterEach(closeExtraContexts);

test.describe('a team group chat', () => {
  test('opens from the team dashboard with its members and newest messages', async ({ page, standIn }) => {
    const chat = await openChat(page.context(), standIn);
    await expect(chatScreen(chat).getByTestId('chat-title')).toHaveText('Desain Produk');
    await expect(bubbleWith(chat, 'Keren, terima kasih')).toBeVisible();
    await chat.screenshot({ path: '.tmp/screenshots/chat/phone-light.png' });
    void SEED_IDS;
  });
});
