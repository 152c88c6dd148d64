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
import { screen } from './sign-in-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';
import { pressBack } from './team-support.ts';

test.afterEach(closeExtraContexts);

const { privateChats: P } = SEED_IDS;
/**
 * Limited to the chat screen, because Ionic can keep the page beneath in the DOM with a header of
 * its own. The parameter type is taken from `chatScreen`, which saves importing `Page`.
 */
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

    // Typed but not yet sent: the typing line has to be seen before the send button is tapped, as
    // sending makes it go away.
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
    // Cuts the sockets of this one chat only. The messages that follow are sent over REST, so the
    // open page has to pick them up by itself.
    await control(standIn, '/__control/drop-sockets', {
      namespace: `/socket/chats/${P.withSari}`,
      api: 'main',
    });
    for (const n of [1, 2, 3]) await sendAs(standIn, SARI_EMAIL, P.withSari, `<p>While away ${n}</p>`);
    // The numbers keep the texts apart: "While away 1" matches one of the three bubbles, so a
    // count of 1 means neither lost nor repeated.
    for (const n of [1, 2, 3]) await expect(bubbleWith(demo, `While away ${n}`)).toHaveCount(1);
  });
});

test.describe('refusals', () => {
  test('a refused send keeps the text, and sending again works', async ({ browser, standIn }) => {
    const page = await openPrivateChat(await extraContext(browser), standIn, P.withSari);
    // Nothing in the test lifts this fault, yet the second tap on send succeeds, so the test
    // relies on the fault answering a single request.
    await control(standIn, '/__control/faults', {
      api: 'main',
      method: 'POST',
      path: `/api/v1/chats/${P.withSari}/messages`,
      fault: { kind: 'status', status: 500, message: 'The chat is resting' },
    });
    await typeMessage(page, 'Try this twice');
    await sendButton(page).click();
    await expect(page.getByTestId('alert-message')).toBeVisible();
    // The editor must still hold the text, since the second send below types nothing new.
    await expect(editorOf(page)).toHaveText('Try this twice');
    await expect(bubbleWith(page, 'Try this twice')).toHaveCount(0);
    await sendButton(page).click();
    await expect(bubbleWith(page, 'Try this twice')).toHaveCount(1);
    await expect(editorOf(page)).toHaveText('');
  });

  test('a refused delete alerts and the message stays', async ({ browser, standIn }) => {
    const page = await openPrivateChat(await extraContext(browser), standIn, P.withSari);
    await typeMessage(page, 'Keep me');
    await sendButton(page).click();
    await expect(bubbleWith(page, 'Keep me')).toHaveCount(1);
    // The store holds the editor's text wrapped in a paragraph, hence the tags in the comparison.
    // The lookup waits for the bubble above; run earlier it could find nothing, and the fault path
    // would then end in "undefined" and match no delete.
    const sent = [...standIn.db.privateChats.messages.values()].find((m) => m.content === '<p>Keep me</p>');
    await control(standIn, '/__control/faults', {
      api: 'main',
      method: 'DELETE',
      path: `/api/v1/chats/${P.withSari}/messages/${sent?._id}`,
      fault: { kind: 'status', status: 500, message: 'Deleting is resting' },
    });
    await bubbleWith(page, 'Keep me').click();
    await page.getByTestId('option-delete').click();
    // More than one button can carry the exact name Delete, so the last in DOM order is taken.
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await expect(page.getByTestId('alert-message')).toContainText('Deleting is resting');
    await expect(bubbleWith(page, 'Keep me')).toHaveCount(1);
    // `sent` is the object from the store's map, so a flag set on it in place shows here. Had no
    // message been found, the value would be undefined and the check would fail too.
    expect(sent?.isDeleted).toBe(false);
  });
});

test.describe('the partner', () => {
  test('a former member: the name, the red notice, no status dot; history and sending work', async ({
    browser,
    standIn,
  }) => {
    const page = await openPrivateChat(await extraContext(browser), standIn, P.withFormer);
    await expect(header(page).getByTestId('chat-title')).toHaveText('Rina Lestari');
    const alert = page.getByTestId('alert-message');
    await expect(alert).toHaveText('Users are not members of this company');
    await expect(alert).toHaveCSS('color', 'rgb(255, 0, 0)');
    // Checked after the name and the notice have appeared, so the missing dot is not just a header
    // still being drawn.
    await expect(header(page).getByTestId('status-dot')).toHaveCount(0);
    await expect(bubbleWith(page, 'Hari ini hari terakhir saya')).toHaveCount(1);
    await typeMessage(page, 'Semoga sukses');
    await sendButton(page).click();
    await expect(bubbleWith(page, 'Semoga sukses')).toHaveCount(1);
  });

  test('the mention list offers the partner alone; with it open, the first back only closes it', async ({
    browser,
    standIn,
  }) => {
    const page = await openPrivateChat(await extraContext(browser), standIn, P.withSari);
    const list = chatScreen(page).getByTestId('mention-list');
    await editorOf(page).click();
    await chatScreen(page).getByTestId('mention-button').click();
    await expect(list.getByTestId('mention-member')).toHaveText(['Sari Wulandari']);
    await expect(list.getByTestId('mention-all')).toHaveCount(0);

    await chatScreen(page).getByTestId('chat-back').click();
    await expect(list).toHaveCount(0);
    // The screen is still visible right after the tap even if a navigation has begun, so the pause
    // gives a wrong one time to finish before the check.
    await page.waitForTimeout(500);
    await expect(chatScreen(page)).toBeVisible();

    await chatScreen(page).getByTestId('mention-button').click();
    await expect(list).toBeVisible();
    await pressBack(page);
    await expect(list).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(chatScreen(page)).toBeVisible();

    // With the list closed, the same back press now leaves the chat.
    await pressBack(page);
    await expect(screen(page, 'DashboardScreen')).toBeVisible();
    await expect(chatScreen(page)).toHaveCount(0);
  });
});

test.describe('who saw a message', () => {
  test("an own message read by the partner lists the partner; the partner's offers no delete", async ({
    browser,
    standIn,
  }) => {
    const page = await openPrivateChat(await extraContext(browser), standIn, P.withSari);
    const options = page.getByTestId('option-message-drawer');
    await bubbleWith(page, 'Oke, jam 10?').click();
    await options.getByTestId('option-seen-by').click();
    await expect(page.getByTestId('seen-by-row')).toHaveCount(1);
    await expect(page.getByTestId('seen-by-row')).toContainText('Sari Wulandari');
    // The list of readers has to be gone before the next bubble is tapped, or it could lie over
    // it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('seen-by-row')).toHaveCount(0);
    await bubbleWith(page, 'Sampai besok!').click();
    // Waiting for the copy option proves that the drawer is drawn; without it the missing delete
    // option could simply be a drawer not yet open.
    await expect(options.getByTestId('option-copy')).toBeVisible();
    await expect(options.getByTestId('option-delete')).toHaveCount(0);
  });
});

test.describe('attachments', () => {
  test('a sent file reaches both sides; its deletion shows on both', async ({ browser, standIn }) => {
    const demo = await openPrivateChat(await extraContext(browser), standIn, P.withSari);
    const sari = await openPrivateChat(await extraContext(browser), standIn, P.withSari, {
      email: SARI_EMAIL,
    });
    // The wait is started before the taps and awaited after them. Started later, it could miss the
    // event and hang until the timeout.
    const chooser = demo.waitForEvent('filechooser');
    await chatScreen(demo).getByTestId('attach-button').click();
    await demo.getByTestId('pick-attachment-files').click();
    await (await chooser).setFiles([
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') },
    ]);
    await demo.getByTestId('priview-send').click();
    // Takes the page as a parameter, so the same lookup serves both sides, before and after the
    // deletion.
    const file = (page: typeof demo) =>
      chatScreen(page).locator('[data-testid="file-message"]').filter({ hasText: 'notes.txt' });
    for (const page of [demo, sari]) await expect(file(page)).toHaveCount(1);

    // Narrowed to the message holding the file, because the seeded chat has other messages on the
    // same screen.
    await chatScreen(demo)
      .getByTestId('message-right')
      .filter({ hasText: 'notes.txt' })
      .getByTestId('attachment-options')
      .click();
    await demo.getByTestId('option-delete').click();
    await demo.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await expect(demo.getByTestId('alert-message')).toHaveText('Message deleted');
    for (const page of [demo, sari]) await expect(file(page)).toHaveCount(0);
  });
});
