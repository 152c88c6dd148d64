import { expect, test } from './fixtures.ts';
import {
  bubbles,
  bubbleWith,
  chatControl,
  chatScreen,
  groupChatId,
  openChat,
  SARI_EMAIL,
  sendAs,
  tokenOf,
  typeMessage,
} from './group-chat-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';

test.afterEach(closeExtraContexts);

test.describe('a group chat open on two devices', () => {
  test('a message shows once on both, and its deletion on both', async ({ browser, standIn }) => {
    const demo = await openChat(await extraContext(browser), standIn);
    const sari = await openChat(await extraContext(browser), standIn, { email: SARI_EMAIL });
    await typeMessage(demo, 'Hello from the demo user');
    await chatScreen(demo).getByTestId('send-button').click();
    for (const page of [demo, sari])
      await expect(bubbleWith(page, 'Hello from the demo user')).toHaveCount(1);
    // the editor is emptied once the message is sent
    await expect(chatScreen(demo).getByTestId('rich-text-input')).toHaveText('');

    await bubbleWith(demo, 'Hello from the demo user').click();
    await demo.getByTestId('option-delete').click();
    await demo.getByRole('button', { name: 'Delete', exact: true }).last().click();
    for (const page of [demo, sari]) {
      await expect(bubbleWith(page, 'Hello from the demo user')).toHaveCount(0);
      await expect(chatScreen(page).getByTestId('message-deleted').last()).toHaveText(
        'This message has been deleted',
      );
    }
    await expect(demo.getByTestId('option-message-drawer')).toHaveCount(0);
    await expect(chatScreen(demo)).toBeVisible();
  });

  test('typing shows on the other side and goes after the typing stops', async ({ browser, standIn }) => {
    const demo = await openChat(await extraContext(browser), standIn);
    const sari = await openChat(await extraContext(browser), standIn, { email: SARI_EMAIL });
    await typeMessage(sari, 'Sebentar');
    const typing = chatScreen(demo).getByTestId('typing-line');
    await expect(typing).toContainText('Sari');
    // Nothing is sent, so the line has to go without a message arriving. The check before it is
    // needed: without it this one could pass before the typing line had appeared at all.
    await expect(typing).not.toContainText('Sari');
  });

  test('messages sent while the channel was down each show once, in order, after the reconnect', async ({
    browser,
    standIn,
  }) => {
    const demo = await openChat(await extraContext(browser), standIn);
    const chat = groupChatId(standIn);
    const token = await tokenOf(standIn, SARI_EMAIL);
    await chatControl(standIn, '/__control/drop-sockets', {
      namespace: `/socket/group-chats/${chat}`,
      api: 'main',
    });
    for (const n of [1, 2, 3]) await sendAs(standIn, token, chat, `<p>While away ${n}</p>`);
    for (const n of [1, 2, 3]) await expect(bubbleWith(demo, `While away ${n}`)).toHaveCount(1);
    const texts = await bubbles(demo).allInnerTexts();
    // The position of each message among the bubbles. With one older bubble on top, the right
    // order gives [1, 2, 3], equal to its sorted copy; with 2 above 1 it gives [2, 1, 3] and
    // fails. The sort compares numbers, as the default one compares text and puts 10 before 9.
    const order = [1, 2, 3].map((n) => texts.findIndex((t) => t.includes(`While away ${n}`)));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test('script-like content shows as text, and malformed events change nothing', async ({
    browser,
    standIn,
  }) => {
    const demo = await openChat(await extraContext(browser), standIn);
    const dialogs: string[] = [];
    // Attached before any content arrives, to record each dialog it opens. Once a listener exists,
    // Playwright leaves the dialog to it, and the page stays blocked until it is dismissed.
    demo.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const chat = groupChatId(standIn);
    const namespace = `/socket/group-chats/${chat}`;
    for (const payload of ['not json', 42, { id: 'x1', content: '<p>no creator</p>' }, [1, 2]]) {
      await chatControl(standIn, '/__control/emit', { namespace, event: `groupChat-new-${chat}`, payload });
    }
    await typeMessage(demo, '<script>alert(1)</script><img src=x onerror=alert(2)>');
    await chatScreen(demo).getByTestId('send-button').click();
    // This matches only when the tags are shown as characters. As the message is sent after the
    // malformed events, its bubble also shows that the chat still works.
    await expect(bubbleWith(demo, '<script>alert(1)</script>')).toHaveCount(1);
    await expect(bubbleWith(demo, 'no creator')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
});
