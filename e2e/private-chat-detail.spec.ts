import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import {
  bubbleWith,
  chatScreen,
  control,
  editorOf,
  openPrivateChat,
  SARI_EMAIL,
  sendAs,
  sendButton,
  typeMessage,
} from './private-chat-detail-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';

test.afterEach(closeExtraContexts);

const { privateChats: P } = SEED_IDS;
const header = (page: Parameters<typeof chatScreen>[0]) => chatScreen(page).locator('ion-header');

test.describe('a private chat open on both sides', () => {
  test('each message shows once on both, with the partner typing and online in the header', async ({
    browser,
    standIn,
  }) => {
    const demo = await openPrivateChat(await extraContext(browser), standIn, P.withSari);
    const sari = await openPrivateChat(await extraContext(browser), standIn, P.withSari, {
      email: SARI_EMAIL,
    });
    await expect(header(demo).getByTestId('chat-title')).toHaveText('Sari Wulandari');
    await expect(header(demo).getByTestId('status-dot')).toHaveAttribute('data-status', 'online');

    await typeMessage(sari, 'Sebentar ya');
    await expect(header(demo).getByTestId('typing-line')).toContainText('Sari');
    await sendButton(sari).click();
    for (const page of [demo, sari]) await expect(bubbleWith(page, 'Sebentar ya')).toHaveCount(1);
    await expect(header(demo).getByTestId('typing-line')).not.toContainText('Sari');

    await typeMessage(demo, 'Oke, aku tunggu');
    await sendButton(demo).click();
    for (const page of [demo, sari]) await expect(bubbleWith(page, 'Oke, aku tunggu')).toHaveCount(1);
    await expect(editorOf(demo)).toHaveText('');
  });

  test('messages sent while the channel was down each show once after the reconnect', async ({
    browser,
    standIn,
  }) => {
    const demo = await openPrivateChat(await extraContext(browser), standIn, P.withSari);
    await control(standIn, '/__control/drop-sockets', {
      namespace: `/socket/chats/${P.withSari}`,
      api: 'main',
    });
    for (const n of [1, 2, 3]) await sendAs(standIn, SARI_EMAIL, P.withSari, `<p>While away ${n}</p>`);
    for (const n of [1, 2, 3]) await expect(bubbleWith(demo, `While away ${n}`)).toHaveCount(1);
  });
});
