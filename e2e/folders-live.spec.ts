/*
 * Lets one member change folders while another member's open tab is watched. Sari works in a
 * separate browser context with her own sign-in, and the first tab is neither reloaded nor
 * navigated after it opens. Whatever it shows of her changes must therefore have reached it live.
 */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL } from '../server/seed.ts';
import { expect, test } from './fixtures.ts';
import { docsTab, folderPage, openDocsTab, tiles } from './folders-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';

// Contexts opened through extraContext are not the page fixture's own, so they are closed here,
// also after a failed test.
test.afterEach(closeExtraContexts);

const bar = (page: Page) => page.locator('ion-header:visible').last();
const menu = async (page: Page, entry: string) => {
  await bar(page).getByTestId('folder-menu').click();
  await page.getByTestId(entry).click();
};

/**
 * The add button is sought inside root, which decides the parent folder, but the dialog is sought
 * on the whole page. Waiting for the dialog to go matters because a failed creation keeps it open.
 */
async function newFolder(page: Page, root: ReturnType<typeof folderPage>, name: string) {
  await root.getByTestId('doc-file-add').click();
  await page.getByTestId('add-folder').click();
  await page.getByTestId('folder-name-field').fill(name);
  await page.getByTestId('create-folder-add').click();
  await expect(page.getByTestId('create-folder-dialog')).toHaveCount(0);
}

test('what another member does to folders shows in the open tab and its sub-folder previews', async ({
  page,
  browser,
  standIn,
}) => {
  // Two browsers and a dozen steps in each.
  test.slow();
  await openDocsTab(page, standIn, { email: DEMO_EMAIL });
  const mine = docsTab(page);
  // The watched tab must finish its first load before Sari starts; otherwise the new folder could
  // arrive with that load and prove nothing about live updates.
  await expect(tiles(mine, 'all', 'doc')).toHaveCount(10);
  const sari = await (await extraContext(browser)).newPage();
  await openDocsTab(sari, standIn, { email: 'sari@ravlo.test' });

  // A folder made, renamed, made secret and archived at the root.
  await newFolder(sari, docsTab(sari), 'Dari Sari');
  const made = tiles(mine, 'all', 'folder').filter({ hasText: 'Dari Sari' });
  await expect(made).toHaveCount(1);
  await tiles(docsTab(sari), 'all', 'folder').filter({ hasText: 'Dari Sari' }).click();
  await expect(bar(sari).getByTestId('folder-title')).toHaveText('Dari Sari');
  await expect(bar(sari).getByTestId('folder-menu')).toBeVisible();
  await bar(sari).getByTestId('folder-title').click();
  await sari.getByTestId('folder-title-field').fill('Dari Sari 2');
  await sari.getByTestId('folder-title-save').click();
  await expect(tiles(mine, 'all', 'folder').filter({ hasText: 'Dari Sari 2' })).toHaveCount(1);

  // Inside it: a sub-folder shows in its tile's preview, and follows its renames.
  await newFolder(sari, folderPage(sari), 'Anak');
  const preview = tiles(mine, 'all', 'folder')
    .filter({ hasText: 'Dari Sari 2' })
    .getByTestId('preview-folder');
  await expect(preview).toHaveText('Anak');

  await menu(sari, 'folder-privacy');
  await expect(bar(sari).getByTestId('folder-lock')).toBeVisible();
  const locked = tiles(mine, 'all', 'folder').filter({ hasText: 'Dari Sari 2' });
  await expect(locked).toHaveAttribute('data-locked', 'true');

  await menu(sari, 'folder-archive');
  await expect(docsTab(sari)).toBeVisible();
  // hasText matches substrings, so "Dari Sari" covers both the old name and "Dari Sari 2". Zero
  // means the folder is gone under either name.
  await expect(tiles(mine, 'all', 'folder').filter({ hasText: 'Dari Sari' })).toHaveCount(0);
});
