/*
 * Follows shared content through the card and folder pickers to the place where it ends up: a
 * preview of the files or a comment editor filled with the text. The helpers run in a fixed order:
 * open the app signed in, share, choose a feature and a team, then pick in the picker that opens.
 * The last test shares again while a picker is still open.
 */
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import {
  cardPicker,
  folderPicker,
  image,
  MARKUP,
  MARKUP_FIRST_LINE,
  openSignedIn,
  sendFiles as sendFrom,
  sendText,
  share,
  text,
  tileNames,
} from './share-intake-support.ts';
import { screen } from './sign-in-support.ts';

const { folders: F } = SEED_IDS;
const CARD = 'Selamat datang di papan';
/** Six files, the first five selected; one name with a blank. */
const FILES = [image('my photo.jpg'), ...['b', 'c', 'd', 'e', 'f'].map((n) => image(`${n}.png`))];
/**
 * The tiles expected from the six files: the blank in the first name has become an underscore, and
 * "f.png", the sixth, is not among the selected five.
 */
const PREVIEWED = ['my_photo.jpg', 'b.png', 'c.png', 'd.png', 'e.png'];

/**
 * Shares the six files before it sends them, unlike the imported helper of the same name, which is
 * renamed here and expects a share already made.
 */
async function sendFiles(page: Page, feature: string, team: string) {
  await share(page, FILES);
  await sendFrom(page, feature, team);
}

const preview = (page: Page) => page.getByTestId('priview-file-dialog');

async function expectPreview(page: Page) {
  await expect(preview(page)).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('priview-tile')).toHaveCount(5);
  // The names are read once, without retrying, so the wait for five tiles has to come first.
  expect(await tileNames(page)).toEqual(PREVIEWED);
}

async function pickCard(page: Page) {
  await expect(cardPicker(page)).toBeVisible({ timeout: 15000 });
  await cardPicker(page).getByTestId('card-picker-card').filter({ hasText: CARD }).click();
  await expect(screen(page, 'BoardDetailScreen')).toBeVisible({ timeout: 15000 });
}

/** Opens a folder of the picker's page and waits for its page. */
async function openFolder(page: Page, id: string, title: string) {
  await folderPicker(page).locator(`[data-testid="folder-tile"][data-id="${id}"]`).click();
  // Waiting for the title keeps a following step, such as the next folder's click, from acting on
  // the page of the folder before.
  await expect(folderPicker(page).getByTestId('folder-picker-title')).toHaveText(title);
}

test.describe('shared files handed over through the pickers', () => {
  test('to a card open its page with the five files in its preview', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    await sendFiles(page, 'Board', 'Ravlo HQ');
    await pickCard(page);
    await expectPreview(page);
  });

  test("to the team's root folder open the documents tab with its preview", async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    await sendFiles(page, 'Documents & Files', 'Desain Produk');
    await expect(folderPicker(page)).toBeVisible({ timeout: 15000 });
    // Used without opening a folder first, so the choice is the root folder the picker starts on.
    await folderPicker(page).getByTestId('folder-picker-use').click();
    await expect(screen(page, 'DashboardTeamScreen').getByTestId('team-detail-screen')).toHaveAttribute(
      'data-menu',
      '3',
      { timeout: 15000 },
    );
    await expectPreview(page);
  });

  test('two folders deep open that folder with its preview', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    await sendFiles(page, 'Documents & Files', 'Desain Produk');
    await expect(folderPicker(page)).toBeVisible({ timeout: 15000 });
    // The second folder can be clicked only after the first is open, as its tile is looked up on
    // the page then shown.
    await openFolder(page, F.root.folders[0], 'Proyek');
    await openFolder(page, F.second, 'Desain');
    await folderPicker(page).getByTestId('folder-picker-use').click();
    const folder = screen(page, 'FolderDetailScreen');
    await expect(folder).toBeVisible({ timeout: 15000 });
    await expect(folder).toContainText('Desain');
    await expectPreview(page);
  });

  test('back from the card picker hands nothing over', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    await sendFiles(page, 'Board', 'Ravlo HQ');
    await expect(cardPicker(page)).toBeVisible({ timeout: 15000 });
    // Goes back only after a card has been drawn, so the picker is left in its loaded state and
    // not halfway through loading.
    await expect(cardPicker(page).getByTestId('card-picker-card').first()).toBeVisible({ timeout: 15000 });
    await cardPicker(page).getByTestId('picker-back').click();
    await expect(cardPicker(page)).toHaveCount(0);
    await expect(screen(page, 'DashboardTeamScreen')).toBeVisible();
    // long enough for any hand-over still under way to show
    await page.waitForTimeout(1500);
    // These absences would also hold before a late hand-over arrived, which is why they are
    // checked after the pause.
    await expect(screen(page, 'BoardDetailScreen')).toHaveCount(0);
    await expect(preview(page)).toHaveCount(0);
  });
});

test('a shared text for a card fills its comment editor, markup as text', async ({ page, standIn }) => {
  await openSignedIn(page, standIn);
  await share(page, [text(MARKUP)]);
  await sendText(page, 'Board', 'Ravlo HQ');
  await pickCard(page);
  const editor = page.getByTestId('comment-editor-drawer').locator('[contenteditable="true"]');
  await expect(editor).toContainText(MARKUP_FIRST_LINE, { timeout: 15000 });
  await expect(editor).toContainText('baris dua');
  // Had the markup been parsed, the editor would hold bold or image elements; as text it leaves
  // none.
  await expect(editor.locator('b, img')).toHaveCount(0);
});

test('a second share over the same team, its card picker still open, reaches the folder picker', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn);
  await sendFiles(page, 'Board', 'Ravlo HQ');
  await expect(cardPicker(page)).toBeVisible({ timeout: 15000 });
  // The first picker is deliberately left open: the new share has to get past it to the folder
  // picker of the same team.
  await sendFiles(page, 'Documents & Files', 'Ravlo HQ');
  await expect(page).toHaveURL(/\/select-folder-doc-and-file-screen\/main$/, { timeout: 20000 });
  await expect(folderPicker(page)).toBeVisible();
});
