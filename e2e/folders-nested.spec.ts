/*
 * Walks from the docs tab into "Proyek", then into its sub-folder "Desain", and back once,
 * comparing the title and the sub-folders at each level.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { docsTab, FOLDER_SHOTS, folderPage, openDocsTab, tiles } from './folders-support.ts';

const bar = (page: Page) => page.locator('ion-header:visible').last();

test('a folder opened from a folder page shows its own contents, and back shows the first again', async ({
  page,
  standIn,
}) => {
  await openDocsTab(page, standIn);
  await tiles(docsTab(page), 'all', 'folder').filter({ hasText: 'Proyek' }).click();
  await expect(bar(page).getByTestId('folder-title')).toHaveText('Proyek');
  await tiles(folderPage(page), 'all', 'folder').filter({ hasText: 'Desain' }).click();
  await expect(bar(page).getByTestId('folder-title')).toHaveText('Desain');
  // Visible elements may still lie outside the viewport, so this also requires the title to be on
  // screen.
  await expect(bar(page).getByTestId('folder-title')).toBeInViewport();
  // Given an array, toHaveText needs exactly these tiles in this order, so a leftover "Desain"
  // from the parent page would fail it.
  await expect(tiles(folderPage(page), 'all', 'folder').getByTestId('tile-title')).toHaveText(['Final']);
  await page.screenshot({ path: `${FOLDER_SHOTS}/nested-phone.png` });
  await bar(page).getByTestId('folder-back').click();
  await expect(bar(page).getByTestId('folder-title')).toHaveText('Proyek');
  await expect(tiles(folderPage(page), 'all', 'folder').getByTestId('tile-title')).toHaveText(['Desain']);
});
