import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect, test } from './fixtures.ts';
import {
  bubbleWith,
  chatControl,
  chatScreen,
  editorOf,
  groupChatId,
  openChat,
  typeMessage,
} from './group-chat-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';

test.afterEach(closeExtraContexts);

const { users: U, crew } = SEED_IDS;
const sendButton = (page: Page) => chatScreen(page).getByTestId('send-button');
const posts = (standIn: StandIn, chat: string) =>
  standIn.control.requests.filter(
    (r) => r.method === 'POST' && r.path === `/api/v1/group-chats/${chat}/messages`,
  ).length;
const options = (page: Page) => page.getByTestId('option-message-drawer');

/** Scrolls the history up until `target` is drawn, then into view. */
async function scrollTo(page: Page, target: ReturnType<Page['locator']>) {
  // The list draws only part of its history, so a far message is not in the document until the
  // scroll comes near it. Up to 40 steps of 300 pixels cover 12,000 pixels, each with a pause for
  // the rows to be drawn. A target that never turns up fails at the last line, not in the loop.
  const list = chatScreen(page).getByTestId('chat-messages');
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    await list.evaluate((el) => {
      el.scrollTop = Math.max(0, el.scrollTop - 300);
    });
    await page.waitForTimeout(50);
  }
  await target.first().scrollIntoViewIfNeeded();
}

/**
 * Waits for exactly one bubble, so the text must not already stand in the chat.
 */
async function sendText(page: Page, text: string) {
  await typeMessage(page, text);
  await sendButton(page).click();
  await expect(bubbleWith(page, text)).toHaveCount(1);
}

test.describe('sending', () => {
  test('a refused send shows the red alert and keeps the text; sending again works', async ({
    browser,
    standIn,
  }) => {
    const page = await openChat(await extraContext(browser), standIn);
    const chat = groupChatId(standIn);
    await chatControl(standIn, '/__control/faults', {
      api: 'main',
      method: 'POST',
      path: `/api/v1/group-chats/${chat}/messages`,
      fault: { kind: 'status', status: 500, message: 'The chat is resting' },
    });
    await typeMessage(page, 'Try this twice');
    await sendButton(page).click();
    const alert = page.getByTestId('alert-message');
    await expect(alert).toBeVisible();
    // Takes as red a first channel of 200 or more with green and blue below 100: rgb(211, 47, 47)
    // passes and rgb(120, 47, 47) does not. A colour with transparency is written as rgba and
    // fails too.
    await expect(alert).toHaveCSS('color', /^rgb\((2[0-9]{2}), ([0-9]{1,2}), ([0-9]{1,2})\)$/);
    // The text stays in the editor and no bubble is left behind, so the user can press send again
    // without typing.
    await expect(editorOf(page)).toHaveText('Try this twice');
    await expect(bubbleWith(page, 'Try this twice')).toHaveCount(0);
    await sendButton(page).click();
    await expect(bubbleWith(page, 'Try this twice')).toHaveCount(1);
    await expect(editorOf(page)).toHaveText('');
  });

  test('a press while sending does nothing', async ({ browser, standIn }) => {
    const page = await openChat(await extraContext(browser), standIn);
    const chat = groupChatId(standIn);
    // Holds the reply for 1.5 seconds, which leaves time to press again while the first send is
    // under way.
    await chatControl(standIn, '/__control/faults', {
      api: 'main',
      method: 'POST',
      path: `/api/v1/group-chats/${chat}/messages`,
      fault: { kind: 'delay', ms: 1500 },
    });
    await typeMessage(page, 'Only once please');
    await sendButton(page).click();
    const spinner = chatScreen(page).getByTestId('send-spinner');
    await expect(spinner).toBeVisible();
    // The spinner is what can be pressed during a send, so the second press goes to it.
    await spinner.click();
    await expect(bubbleWith(page, 'Only once please')).toHaveCount(1);
    // Read after the bubble has come, when the first send is complete. A single bubble alone would
    // not prove that a single request was sent.
    expect(posts(standIn, chat)).toBe(1);
  });
});

test.describe('the options of a message', () => {
  test("another member's text offers select and copy only; copy gives the plain text", async ({
    browser,
    standIn,
  }) => {
    const context = await extraContext(browser);
    // Granted for the origin of the app, because the test reads the clipboard back from within the
    // page and the browser could otherwise refuse it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standIn.urls.main });
    const page = await openChat(context, standIn);
    await bubbleWith(page, 'Keren, terima kasih').click();
    await expect(options(page).getByTestId('option-select')).toBeVisible();
    await expect(options(page).getByTestId('option-copy')).toBeVisible();
    await expect(options(page).getByTestId('option-delete')).toHaveCount(0);
    await expect(options(page).getByTestId('option-seen-by')).toHaveCount(0);
    // The drawer has to be gone before the next bubble can be pressed.
    await page.keyboard.press('Escape');
    await expect(options(page)).toHaveCount(0);
    // The bubble is found by a part of its text, while the clipboard must hold the whole of it.
    await bubbleWith(page, 'jam 3 ya').click();
    await options(page).getByTestId('option-copy').click();
    await expect(page.getByTestId('alert-message')).toHaveText('text copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Rapat jam 3 ya');
  });

  test('an own text nobody has seen offers select, copy and delete; Cancel keeps the drawer', async ({
    browser,
    standIn,
  }) => {
    const page = await openChat(await extraContext(browser), standIn);
    // A message sent just now has no readers yet, which is why the drawer must leave out the list
    // of who saw it.
    await sendText(page, 'A fresh note');
    await bubbleWith(page, 'A fresh note').click();
    for (const id of ['option-select', 'option-copy', 'option-delete']) {
      await expect(options(page).getByTestId(id)).toBeVisible();
    }
    await expect(options(page).getByTestId('option-seen-by')).toHaveCount(0);
    await options(page).getByTestId('option-delete').click();
    await expect(page.getByText('Delete Message')).toBeVisible();
    // The exact name keeps out other buttons whose name merely contains the word. Cancelling
    // closes the question alone: the drawer beneath and the message both stay.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText('Delete Message')).toHaveCount(0);
    await expect(options(page)).toBeVisible();
    await expect(bubbleWith(page, 'A fresh note')).toHaveCount(1);
  });

  test('an own picture seen by two offers who saw it and delete; a deleted message offers nothing', async ({
    browser,
    standIn,
  }) => {
    // the launch team's picture, read by Budi and, here, by one more reader
    const picture0 = [...standIn.db.messages.items.values()].find((m) => m.file?.name === 'moodboard.png');
    // Written into the store before the chat is opened, so that the page loads the picture with
    // both readers: one from the seed and this one make the 2 rows expected below.
    picture0?.seen?.push({ _id: 'extra-reader', reader: U.sari, readAt: new Date().toISOString() });
    const page = await openChat(await extraContext(browser), standIn, { teamId: SEED_IDS.teams.launch });
    const picture = chatScreen(page)
      .getByTestId('message-right')
      .filter({ has: page.getByAltText('moodboard.png') });
    // The picture may lie above the rows drawn at first, so the history is scrolled until it
    // appears.
    await scrollTo(page, picture);
    await picture.getByTestId('attachment-options').click();
    await expect(options(page).getByTestId('option-seen-by')).toHaveText('See who viewed Attachment this');
    await expect(options(page).getByTestId('option-delete')).toBeVisible();
    // A picture has no text, so neither selecting nor copying is offered.
    await expect(options(page).getByTestId('option-select')).toHaveCount(0);
    await expect(options(page).getByTestId('option-copy')).toHaveCount(0);
    await options(page).getByTestId('option-seen-by').click();
    await expect(page.getByTestId('seen-by-row')).toHaveCount(2);
    await page.keyboard.press('Escape');

    await sendText(page, 'Gone soon');
    await bubbleWith(page, 'Gone soon').click();
    await options(page).getByTestId('option-delete').click();
    // Takes the last button of that exact name, as the question comes on top of a drawer that has
    // a delete option of its own.
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await expect(options(page)).toHaveCount(0);
    // The deleted message keeps its place as the newest on the right, now as a notice, and
    // pressing the notice must open no drawer.
    const deleted = chatScreen(page).getByTestId('message-right').last().getByTestId('message-deleted');
    await expect(deleted).toBeVisible();
    await deleted.click();
    await expect(options(page)).toHaveCount(0);
  });
});

test.describe('mentions', () => {
  test('suggestions while the keyboard is up; a pick inserts a chip, "Mention All" every member', async ({
    browser,
    standIn,
  }) => {
    const page = await openChat(await extraContext(browser), standIn);
    const button = chatScreen(page).getByTestId('mention-button');
    // The mention button depends on the editor having the focus: it is absent until the editor is
    // clicked.
    await expect(button).toHaveCount(0);
    await editorOf(page).click();
    await button.click();
    const list = chatScreen(page).getByTestId('mention-list');
    // Demo Ravlo must not be suggested, in line with the set checked at the end, which holds only
    // U.sari and the crew.
    await expect(list.getByTestId('mention-member').filter({ hasText: 'Demo Ravlo' })).toHaveCount(0);
    await list.getByTestId('mention-member').filter({ hasText: 'Sari Wulandari' }).click();
    await expect(list).toHaveCount(0);
    // A chip carries the id of its member, so it is looked up by id and not by the name shown.
    await expect(editorOf(page).locator(`[data-mentioned-user-id="${U.sari}"]`)).toHaveCount(1);
    await button.click();
    // Sari is already in the text when everyone is added, which sets up the check for duplicates
    // below.
    await list.getByTestId('mention-all').click();
    await expect(editorOf(page).locator(`[data-mentioned-user-id="${crew[0]}"]`)).toHaveCount(1);
    await sendButton(page).click();
    const chat = groupChatId(standIn);
    // The message reaches the store some time after the press, so the store is polled until one
    // with mentions is there. Only then is it read again for the checks.
    await expect
      .poll(() =>
        [...standIn.db.messages.items.values()].find((m) => m.parent === chat && m.mentionedUsers?.length),
      )
      .toBeTruthy();
    const sent = [...standIn.db.messages.items.values()].find(
      (m) => m.parent === chat && m.mentionedUsers?.length,
    );
    // The sets compare who is mentioned without regard to order, but they would hide a repeat. The
    // length settles that: Sari, picked both alone and with all, must count once, giving 1 +
    // crew.length.
    expect(new Set(sent?.mentionedUsers)).toEqual(new Set([U.sari, ...crew]));
    expect(sent?.mentionedUsers).toHaveLength(1 + crew.length);
  });

  test('the keyboard going down closes the suggestions', async ({ browser, standIn }) => {
    const page = await openChat(await extraContext(browser), standIn);
    await editorOf(page).click();
    await chatScreen(page).getByTestId('mention-button').click();
    await expect(chatScreen(page).getByTestId('mention-list')).toBeVisible();
    // A click on the title takes the focus from the editor, which stands for the keyboard going
    // down.
    await chatScreen(page).getByTestId('chat-title').click();
    await expect(chatScreen(page).getByTestId('mention-list')).toHaveCount(0);
    await expect(chatScreen(page).getByTestId('mention-button')).toHaveCount(0);
  });

  test('a team of one says "member not found"', async ({ browser, standIn }) => {
    const team = standIn.db.teams.get(SEED_IDS.teams.launch);
    // Changed before the chat opens, so that the page loads a team whose one member is U.demo and
    // has nobody left to suggest.
    if (team) team.members = [U.demo];
    const page = await openChat(await extraContext(browser), standIn, { teamId: SEED_IDS.teams.launch });
    await editorOf(page).click();
    await chatScreen(page).getByTestId('mention-button').click();
    await expect(chatScreen(page).getByTestId('mention-list')).toContainText('member not found');
  });
});
