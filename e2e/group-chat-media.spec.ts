import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standin.ts';
import { expect, test } from './fixtures.ts';
import {
  bubbleWith,
  chatControl,
  chatScreen,
  groupChatId,
  openChat,
  SARI_EMAIL,
  sendAs,
  tokenOf,
} from './group-chat-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';

test.afterEach(closeExtraContexts);

const sample = (name: string) => readFileSync(new URL(`../server/samples/${name}`, import.meta.url));
/**
 * Counts the recorded preview requests for exactly this address. It reads the list once, without
 * waiting, so a caller must first wait for something that shows the request was made.
 */
const lookups = (standIn: StandIn, link: string) =>
  standIn.control.requests.filter((r) => r.path === '/api/v1/link-preview' && r.query?.url === link).length;
const uploads = (page: Page) => chatScreen(page).getByTestId('chat-uploads');

test.describe('attachments', () => {
  test('three files: progress of 3, a cancelled one offers Repeat and Delete, and all three arrive', async ({
    browser,
    standIn,
  }) => {
    const page = await openChat(await extraContext(browser), standIn);
    const chat = groupChatId(standIn);
    // the first upload to arrive hangs until it is cancelled
    await chatControl(standIn, '/__control/faults', {
      api: 'main',
      method: 'POST',
      path: `/api/v1/group-chats/${chat}/attachments`,
      fault: { kind: 'stall' },
    });
    // Started before the clicks and not awaited yet: the chooser opens during the second click, so
    // waiting only afterwards could miss the event, and awaiting here would block the click that
    // causes it.
    const chooser = page.waitForEvent('filechooser');
    await chatScreen(page).getByTestId('attach-button').click();
    await page.getByTestId('pick-attachment-files').click();
    await (await chooser).setFiles([
      { name: 'sketch.png', mimeType: 'image/png', buffer: sample('photo.png') },
      { name: 'brief.pdf', mimeType: 'application/pdf', buffer: sample('report.pdf') },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: sample('meeting-notes.txt') },
    ]);
    await page.getByTestId('priview-send').click();
    // The number falls as files finish, so by the time it is read it may be 3, 2 or 1. The next
    // check waits for it to settle: of three uploads two complete, 3 - 2 = 1, and the stalled one
    // remains.
    await expect(uploads(page).getByTestId('chat-uploads-header')).toHaveText(/^Progress Upload: [1-3]file$/);
    await expect(uploads(page).getByTestId('chat-uploads-header')).toHaveText('Progress Upload: 1file');
    await uploads(page).getByTestId('upload-cancel').click();
    await expect(uploads(page).getByTestId('upload-repeat')).toBeVisible();
    await expect(uploads(page).getByTestId('upload-delete')).toBeVisible();
    // The stall was spent on the first attempt, so the repeated upload goes through and the whole
    // upload list disappears. Any of the three files may have been the stalled one, which is why
    // the messages below are found by file name and not by position.
    await uploads(page).getByTestId('upload-repeat').click();
    await expect(uploads(page)).toHaveCount(0);
    const own = chatScreen(page).getByTestId('message-right');
    await expect(own.getByTestId('image-message').getByAltText('sketch.png')).toHaveCount(1);
    await expect(
      own.locator('[data-testid="file-message"][data-kind="pdf"]').filter({ hasText: 'brief.pdf' }),
    ).toHaveCount(1);
    await expect(
      own.locator('[data-testid="file-message"][data-kind="file"]').filter({ hasText: 'notes.txt' }),
    ).toHaveCount(1);
  });

  test('the header counts the uploads as they start', async ({ browser, standIn }) => {
    const page = await openChat(await extraContext(browser), standIn);
    const chat = groupChatId(standIn);
    // With a count of 3 every upload stalls, so none can finish and lower the number before the
    // header and its three rows are checked.
    await chatControl(standIn, '/__control/faults', {
      api: 'main',
      method: 'POST',
      path: `/api/v1/group-chats/${chat}/attachments`,
      count: 3,
      fault: { kind: 'stall' },
    });
    const chooser = page.waitForEvent('filechooser');
    await chatScreen(page).getByTestId('attach-button').click();
    await page.getByTestId('pick-attachment-files').click();
    await (await chooser).setFiles(
      ['a.txt', 'b.txt', 'c.txt'].map((name) => ({
        name,
        mimeType: 'text/plain',
        buffer: Buffer.from(name),
      })),
    );
    await page.getByTestId('priview-send').click();
    await expect(uploads(page).getByTestId('chat-uploads-header')).toHaveText('Progress Upload: 3file');
    await expect(uploads(page).getByTestId('chat-upload-row')).toHaveCount(3);
  });
});

test.describe('link previews', () => {
  test('a link shows title, description and host; reopening makes no second lookup', async ({
    browser,
    standIn,
  }) => {
    const link = 'https://blog.ravlo.example/launch-day';
    const page = await openChat(await extraContext(browser), standIn);
    const token = await tokenOf(standIn, SARI_EMAIL);
    await sendAs(standIn, token, groupChatId(standIn), `<p>Read <a href="${link}">${link}</a> first</p>`);
    const bubble = bubbleWith(page, 'first');
    await expect(bubble.getByTestId('link-preview-title')).toHaveText('Launch day checklist');
    await expect(bubble.getByTestId('link-preview-description')).toHaveText(
      'Everything the team needs before the release goes out.',
    );
    await expect(bubble.getByTestId('link-preview-host')).toHaveText('blog.ravlo.example');
    expect(lookups(standIn, link)).toBe(1);
    await page.reload();
    // The reload clears the page's memory, and the card has to be back before the requests are
    // counted again; counting earlier could miss a lookup still to come. The total stays at 1, so
    // the second card was drawn without a new request.
    await expect(bubbleWith(page, 'first').getByTestId('link-preview-title')).toHaveText(
      'Launch day checklist',
    );
    expect(lookups(standIn, link)).toBe(1);
  });

  test('mention links get no card, and a loopback address is refused', async ({ browser, standIn }) => {
    const page = await openChat(await extraContext(browser), standIn);
    const token = await tokenOf(standIn, SARI_EMAIL);
    const chat = groupChatId(standIn);
    const probe = `${standIn.urls.main}/loopback-probe`;
    const mention =
      '<span data-mentioned-user-id="x" id="mentioned-user"><a href="https://ravlo.example/companies/c/profiles/x" class="user-mention-link">Budi</a></span>';
    await sendAs(standIn, token, chat, `<p>${mention} mentioned here</p>`);
    await sendAs(standIn, token, chat, `<p>Look <a href="${probe}">${probe}</a> inside</p>`);
    await expect(bubbleWith(page, 'inside')).toBeVisible();
    // The bubble can be visible before its lookup is recorded, so the count is polled. It also
    // makes the checks for a missing card meaningful, since the lookup has been made by then.
    await expect.poll(() => lookups(standIn, probe)).toBe(1);
    await expect(bubbleWith(page, 'inside').getByTestId('link-preview')).toHaveCount(0);
    await expect(bubbleWith(page, 'inside').getByTestId('link-preview-loading')).toHaveCount(0);
    await expect(bubbleWith(page, 'mentioned here').getByTestId('link-preview-loading')).toHaveCount(0);
    await expect(bubbleWith(page, 'mentioned here').getByTestId('link-preview')).toHaveCount(0);
    // The lookup carries the address in its query and has another path, so only a real visit to
    // the address would match here.
    expect(standIn.control.requests.some((r) => r.path === '/loopback-probe')).toBe(false);
    expect(lookups(standIn, 'https://ravlo.example/companies/c/profiles/x')).toBe(0);
  });
});
