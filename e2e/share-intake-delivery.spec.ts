import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import {
  image,
  images,
  MARKUP,
  MARKUP_FIRST_LINE,
  openSignedIn,
  sendFiles,
  sendText,
  share,
  text,
  tileNames,
} from './share-intake-support.ts';
import { screen } from './sign-in-support.ts';

const { privateChats: P } = SEED_IDS;

/**
 * The exact path, with its closing slash, counts requests to the chat collection itself and leaves
 * out paths below it.
 */
const chatPosts = (standIn: { control: { requests: { method: string; path: string }[] } }) =>
  standIn.control.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/chats/');

/** The chat input's editing area. */
const chatInput = (page: Page, screenName: string) =>
  screen(page, screenName).getByTestId('input-chat').locator('[contenteditable="true"]');

async function expectEscapedText(page: Page, screenName: string) {
  const input = chatInput(page, screenName);
  await expect(input).toContainText(MARKUP_FIRST_LINE, { timeout: 15000 });
  await expect(input).toContainText('baris dua');
  // The text checks alone would pass if the tags had been rendered around the words; the absence
  // of these elements shows the markup stayed text.
  await expect(input.locator('b, img')).toHaveCount(0);
}

test.describe('shared files handed over', () => {
  test('to a group chat open its preview with the five selected, in order', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    // Seven are shared but five are selected, so the preview must hold the first five of the same
    // list.
    await share(page, images(7));
    await sendFiles(page, 'Group Chat', 'Ravlo HQ');
    await expect(screen(page, 'GroupChatScreen')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('priview-file-dialog')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('priview-tile')).toHaveCount(5);
    expect(await tileNames(page)).toEqual(images(5).map((i) => i.path));
  });

  test('to a member with a chat open that chat, with no new one asked for', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    await share(page, [image('my photo.jpg'), image('b.png')]);
    await sendFiles(page, 'Private Chat', 'Sari Wulandari');
    await expect(page).toHaveURL(new RegExp(`/private-chats-detail/${P.withSari}`), { timeout: 15000 });
    await expect(page.getByTestId('priview-file-dialog')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('priview-tile')).toHaveCount(2);
    // a chat's preview keeps the name as shared
    expect(await tileNames(page)).toEqual(['my photo.jpg', 'b.png']);
    // Read once, after the preview is up, so the route to the existing chat has been completed by
    // then.
    expect(chatPosts(standIn)).toHaveLength(0);
  });

  test('to a member without a chat start one with one request', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    await share(page, images(1));
    await sendFiles(page, 'Private Chat', 'Agus Pratama');
    await expect(screen(page, 'PrivateChatDetailScreen')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('priview-file-dialog')).toBeVisible({ timeout: 15000 });
    // Exactly one: a second request would mean that the hand-over asked for the chat twice.
    expect(chatPosts(standIn)).toHaveLength(1);
  });

  // Both features need a further choice after the team, so the hand-over stops at a picker instead
  // of a preview.
  for (const [feature, picker] of [
    ['Board', 'SelectBoardViewKanbanScreen'],
    ['Documents & Files', 'SelectFolderDocAndFileScreen'],
  ] as const) {
    test(`to ${feature} open its picker over the team`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn);
      await share(page, images(2));
      await sendFiles(page, feature, 'Ravlo HQ');
      await expect(screen(page, picker)).toBeVisible({ timeout: 15000 });
      // Just the folder picker has its address checked; it ends in "main", the folder it opens on.
      if (feature === 'Documents & Files')
        await expect(page).toHaveURL(/\/select-folder-doc-and-file-screen\/main$/);
    });
  }
});

test.describe('a shared text handed over', () => {
  test("fills the group chat's input as text, markup and all, and sends nothing", async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn);
    await share(page, [text(MARKUP)]);
    await sendText(page, 'Group Chat', 'Ravlo HQ');
    await expect(screen(page, 'GroupChatScreen')).toBeVisible({ timeout: 15000 });
    await expectEscapedText(page, 'GroupChatScreen');
    // Looser than chatPosts on purpose of scope: a POST to whatever path contains "chat" counts,
    // so a sent message would fail the test as well as a new chat.
    expect(
      standIn.control.requests.filter((r) => r.method === 'POST' && r.path.includes('chat')),
    ).toHaveLength(0);
  });

  test("fills a private chat's input as text", async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    // A text and a file in one share, sent as text: the text alone may reach the input.
    await share(page, [text(MARKUP), image('a.png')]);
    await sendText(page, 'Private Chat', 'Sari Wulandari');
    await expect(page).toHaveURL(new RegExp(`/private-chats-detail/${P.withSari}`), { timeout: 15000 });
    await expectEscapedText(page, 'PrivateChatDetailScreen');
    // a shared file's path is no text of the user's
    await expect(chatInput(page, 'PrivateChatDetailScreen')).not.toContainText('a.png');
    // The text is there to be sent as it stands.
    await expect(screen(page, 'PrivateChatDetailScreen').getByTestId('send-button')).toBeVisible();
  });

  test('for a card opens the card picker over the team', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    // A link shared as plain text takes the same way as other text, to the card picker.
    await share(page, [text('https://example.com/a')]);
    await sendText(page, 'Board', 'Ravlo HQ');
    await expect(screen(page, 'SelectBoardViewKanbanScreen')).toBeVisible({ timeout: 15000 });
  });
});
