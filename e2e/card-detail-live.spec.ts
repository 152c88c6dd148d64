/*
 * Opens one card in two browsers under different accounts, makes every change in the first and
 * expects it in the second without a reload. The changes go from title to archive in one long
 * test, on the same stored card, so each step builds on the state the earlier ones left. Exact
 * counts on both sides catch a change that is missing as well as one drawn twice. The test starts
 * editing only once the card's socket channel has its listeners.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { socketCount } from '../server/sockets/channels.ts';
import { cardScreen, D, openCard } from './card-detail-support.ts';
import { expect, test } from './fixtures.ts';

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

const BUDI = 'budi@ravlo.test';

async function menu(page: Page, entry: string) {
  await cardScreen(page).getByTestId('card-more').click();
  // The visible filter leaves only the entry on screen, since a click fails when its locator
  // matches several elements.
  await page.getByTestId(`card-menu-${entry}`).locator('visible=true').click();
}

test('two browsers on one card: each change shows in the other once, without a reload', async ({
  browser,
  standIn,
}) => {
  test.setTimeout(90_000);
  const mine = await openCard(browser, standIn, D.cards.full, contexts);
  const theirs = await openCard(browser, standIn, D.cards.full, contexts, { email: BUDI });
  const me = cardScreen(mine);
  const them = cardScreen(theirs);
  await expect(them.getByTestId('card-title')).toHaveText('Kartu lengkap');
  // Waits until both pages can be listening; a change made before the second one joined might not
  // reach it. The check is "at least 2" because a page may hold more than one socket.
  await expect.poll(() => socketCount(standIn, `/socket/cards/${D.cards.full}`)).toBeGreaterThanOrEqual(2);

  // title
  await me.getByTestId('card-title-edit').click();
  await me.getByTestId('card-title-input').fill('Kartu lengkap baru');
  await me.getByTestId('card-title-save').click();
  await expect(them.getByTestId('card-title')).toHaveText('Kartu lengkap baru');

  // notes, through the note editor
  await me.getByTestId('notes-edit').click();
  const editor = mine.locator('[contenteditable="true"]').first();
  await editor.click();
  // Selects the old notes so that the typed text replaces them instead of being added to them.
  await mine.keyboard.press('Control+A');
  await editor.pressSequentially('Catatan singkat');
  await mine.getByTestId('publish-note').click();
  await expect(me.getByTestId('card-notes')).toContainText('Catatan singkat');
  await expect(them.getByTestId('card-notes')).toContainText('Catatan singkat');

  // dates
  await me.getByTestId('card-date-remove').click();
  await expect(them.getByTestId('card-date-chip')).toHaveText('Select Date');

  // labels
  await me.getByTestId('card-label-remove').click();
  await expect(them.getByTestId('card-label')).toHaveCount(0);

  // attachments
  await expect(them.getByTestId('attachment-tile')).toHaveCount(5);
  await me.getByTestId('attachment-more').last().click();
  await mine.getByTestId('attachment-menu-delete').click();
  await mine.getByRole('button', { name: 'Ok' }).click();
  await expect(them.getByTestId('attachment-tile')).toHaveCount(4);

  // members
  await me.getByTestId('card-members-add').click();
  // This member must outlast the later privacy and archive steps; the last line of the test looks
  // for the id in the stored card.
  await mine.locator(`[data-testid="add-subscriber-row"][data-member="${SEED_IDS.users.demo}"]`).click();
  await mine.getByTestId('add-subscriber-done').click();
  await expect(
    them.locator(`[data-testid="member-row-item"][data-member="${SEED_IDS.users.demo}"]`),
  ).toHaveCount(1);

  // checklists
  await me.getByTestId('sub-task-add').click();
  await mine.getByTestId('sub-task-name-input').fill('Ceklis bersama');
  await mine.getByTestId('sub-task-name-save').click();
  // The browser that made the checklist is checked too: its own row and the copy that comes back
  // over the channel must end up as one.
  await expect(me.getByTestId('checklist-row').filter({ hasText: 'Ceklis bersama' })).toHaveCount(1);
  await expect(them.getByTestId('checklist-row').filter({ hasText: 'Ceklis bersama' })).toHaveCount(1);

  // cheers
  await me.getByTestId('card-cheers').locator('[data-action="open-cheers"]').click();
  await me.getByTestId('form-input-cheers').locator('input').fill('🚀');
  await me.locator('[data-action="submit-cheers"]').click();
  await expect(me.getByTestId('cheer-chip').filter({ hasText: '🚀' })).toHaveCount(1);
  await expect(them.getByTestId('cheer-chip').filter({ hasText: '🚀' })).toHaveCount(1);

  // comments
  await me.locator('[data-action="add-comment"]').click();
  const box = mine.getByTestId('comment-editor-drawer').locator('[contenteditable="true"]');
  await box.click();
  await box.pressSequentially('Halo dari kartu');
  await mine.getByTestId('send-comment').click();
  await expect(them.getByTestId('comment-item').filter({ hasText: 'Halo dari kartu' })).toHaveCount(1);
  await expect(me.getByTestId('comment-item').filter({ hasText: 'Halo dari kartu' })).toHaveCount(1);

  // privacy: the lock, for Budi who stays a member
  await menu(mine, 'privacy');
  await expect(them.getByTestId('card-lock')).toBeVisible();
  await expect(me.getByTestId('card-lock')).toBeVisible();

  // archive
  await menu(mine, 'archive');
  // Role names match any part of the text by default, so exact keeps longer names containing
  // "Archive" out.
  await mine.getByRole('button', { name: 'Archive', exact: true }).click();
  await expect(them.getByTestId('card-archived')).toHaveText('This card is archived');
  await expect(me.getByTestId('card-archived')).toBeVisible();
  expect(standIn.db.board.cards.get(D.cards.full)?.members).toContain(SEED_IDS.users.demo);
});
