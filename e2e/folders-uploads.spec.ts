import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import {
  docsTab,
  FOLDER_SHOTS,
  folderPage,
  openDocsTab,
  openLoadedDocsTab,
  pane,
  tiles,
} from './folders-support.ts';

// Holds for the tests of this file: their pages start with the notification permission granted,
// whatever the browser's default is.
test.use({ permissions: ['notifications'] });

const F = SEED_IDS.folders;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Ionic keeps the pages beneath in the document, so the last visible header is that of the page on
 * top.
 */
const bar = (page: Page) => page.locator('ion-header:visible').last();

/**
 * Needs the folder among the first tiles of the All view. It returns only when the folder's own
 * menu button is there, so callers may look up folderPage right away.
 */
async function openProyek(page: Page, standIn: Parameters<typeof openDocsTab>[1]) {
  await openDocsTab(page, standIn);
  await tiles(docsTab(page), 'all', 'folder').filter({ hasText: 'Proyek' }).click();
  await expect(bar(page).getByTestId('folder-menu')).toBeVisible();
}

test('three files picked, one removed: two upload tiles in this folder only; cancel, repeat, and the file takes its place', async ({
  page,
  standIn,
}) => {
  await openProyek(page, standIn);
  const folder = folderPage(page);
  // Two stalls for the two files that are left after one of three is removed. Both uploads then
  // hang as loading, and because the count is used up, the repeated upload further down goes
  // through.
  standIn.control.addFault({
    path: `/api/v1/buckets/${F.root.folders[0]}/files`,
    count: 2,
    fault: { kind: 'stall' },
  });
  await folder.getByTestId('doc-file-add').click();
  await page.getByTestId('add-upload').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-attachment-files').click();
  await (await chooser).setFiles([
    { name: 'satu.txt', mimeType: 'text/plain', buffer: Buffer.from('satu') },
    { name: 'dua.txt', mimeType: 'text/plain', buffer: Buffer.from('dua') },
    { name: 'tiga.txt', mimeType: 'text/plain', buffer: Buffer.from('tiga') },
  ]);
  await expect(page.getByTestId('priview-tile')).toHaveCount(3);
  await page.getByTestId('priview-tile-delete').first().click();
  await expect(page.getByTestId('priview-tile')).toHaveCount(2);
  await page.getByTestId('priview-send').click();
  const uploads = pane(folder, 'all').getByTestId('upload-tile');
  await expect(uploads).toHaveCount(2);
  await expect(uploads.first()).toHaveAttribute('data-status', 'loading');
  await page.screenshot({ path: `${FOLDER_SHOTS}/uploads-phone.png` });
  // The same two uploads must show in the File view as well as in All.
  await folder.getByTestId('view-chip-file').click();
  await expect(pane(folder, 'file').getByTestId('upload-tile')).toHaveCount(2);
  await folder.getByTestId('view-chip-all').click();
  const first = uploads.first();
  // The name is read before the repeat because a locator is looked up anew at each use: once this
  // upload is done and its tile gone, "first" means the other one.
  const name = (await first.getByTestId('tile-name').textContent()) ?? '';
  await first.getByTestId('upload-cancel').click();
  await expect(first).toHaveAttribute('data-status', 'failed');
  // Cancelling leaves a failed tile, and that tile offers the repeat.
  await first.getByTestId('upload-repeat').click();
  // The file tile replaces its upload tile, which leaves 2 - 1 = 1 upload, the one still stalled.
  await expect(tiles(folder, 'all', 'file').filter({ hasText: name })).toHaveCount(1);
  await expect(uploads).toHaveCount(1);
  // The root's views show none of this folder's uploads.
  await bar(page).getByTestId('folder-back').click();
  await expect(docsTab(page)).toBeVisible();
  await expect(pane(docsTab(page), 'all').getByTestId('upload-tile')).toHaveCount(0);
});

test('a camera photo goes into the folder without the preview', async ({ page, standIn }) => {
  await openProyek(page, standIn);
  const folder = folderPage(page);
  await folder.getByTestId('view-chip-file').click();
  // The view is known to be empty first, so the single tile at the end can only be the photo.
  await expect(folder.getByTestId('doc-file-empty')).toBeVisible();
  await folder.getByTestId('doc-file-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-attachment-camera').click();
  await (await chooser).setFiles({ name: 'kamera.png', mimeType: 'image/png', buffer: PNG });
  await expect(tiles(folder, 'file', 'file')).toHaveCount(1);
  // Checked after the tile has arrived, when the photo has gone its whole way without the preview
  // dialog.
  await expect(page.getByTestId('priview-file-dialog')).toHaveCount(0);
  await expect(tiles(folder, 'file', 'file').first()).toContainText('kamera');
});

test('tiles: locks, previews by type, long names keep their extension; a doc opened twice is one recent entry', async ({
  page,
  standIn,
}) => {
  const tab = await openLoadedDocsTab(page, standIn);
  await tab.getByTestId('view-chip-file').click();
  const files = tiles(tab, 'file', 'file');
  await expect(files).toHaveCount(12);
  // The list still stands at its top, so one scroll down is enough to load the rest: 12 + 3 = 15.
  await tab.evaluate((el) =>
    (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
  );
  await expect(files).toHaveCount(15);
  const file = (name: string) => files.filter({ hasText: name });
  await expect(file('beach').getByTestId('file-preview-image')).toHaveCount(1);
  await expect(file('Laporan keuangan').locator('[data-preview="pdf"]')).toHaveCount(1);
  await expect(file('demo').locator('[data-preview="video"]')).toHaveCount(1);
  await expect(file('anggaran').locator('[data-preview="icon-xlsx"]')).toHaveCount(1);
  await expect(file('Laporan keuangan').getByTestId('tile-extension')).toHaveText('.pdf');
  await file('Laporan keuangan').scrollIntoViewIfNeeded();
  // Measures that a long name does not push the extension out of its tile: the right edge of
  // ".pdf" may pass the tile's by 1 pixel at most, which allows for rounding. With a tile at x 10
  // and 100 wide, the extension must end by 111. A missing box gives null and fails the check.
  const tile = await file('Laporan keuangan').boundingBox();
  const ext = await file('Laporan keuangan').getByTestId('tile-extension').boundingBox();
  expect(ext && tile && ext.x + ext.width <= tile.x + tile.width + 1).toBe(true);
  await expect(file('rahasia-bersama')).toHaveAttribute('data-locked', 'true');
  await expect(file('beach')).toHaveAttribute('data-locked', 'false');
  await page.screenshot({ path: `${FOLDER_SHOTS}/files-phone.png`, fullPage: true });

  await tab.getByTestId('view-chip-all').click();
  const report = tiles(tab, 'all', 'doc').filter({ hasText: 'Panduan gaya' });
  // Opens the same document twice. Each round waits for the tab to be back before the next click
  // on its tile.
  for (let i = 0; i < 2; i++) {
    await report.click();
    await expect(page).toHaveURL(/\/docs\//);
    await page.goBack();
    await expect(docsTab(page)).toBeVisible();
  }
  // A missing key is read as an empty list, which then fails at the first id instead of in the
  // parser.
  const recent = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('GetStorage/recentlyViewedKey') ?? '[]'),
  );
  const ids = (recent as { uniqId: string }[]).map((e) => e.uniqId);
  // The newest entry comes first, and the second visit must not have added another entry for the
  // same document.
  expect(ids[0]).toBe(SEED_IDS.overview.docs[0]);
  expect(ids.filter((id) => id === SEED_IDS.overview.docs[0])).toHaveLength(1);
});
