/*
 * Checks that making a document secret takes it away at once from a user who may no longer see it.
 * Sari creates a public document over the API, the demo user opens it in one browser and Sari
 * edits it in another. After her submit the first browser is not reloaded, so its open page, the
 * folder and the folder's preview have to change by themselves. openDoc takes both users down the
 * same path from the docs tab.
 */
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { asUser, docPage } from './docs-files-support.ts';
import { expect, test } from './fixtures.ts';
import { folderPage, openLoadedDocsTab, tiles } from './folders-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';

const { users: U, teams: T } = SEED_IDS;
const FOLDER = 'Klien';
const TITLE = 'Catatan Sari';

// Runs after a failed test too, so the second browser context does not outlive it.
test.afterEach(closeExtraContexts);

/** Opens the team's docs tab, the folder, then the document in it. */
async function openDoc(page: Page, standIn: Parameters<typeof openLoadedDocsTab>[1], email?: string) {
  // The tab is handed back because the caller returns to it later to look at the folder's tile.
  const tab = await openLoadedDocsTab(page, standIn, { email });
  await tiles(tab, 'all', 'folder').filter({ hasText: FOLDER }).click();
  await tiles(folderPage(page), 'all', 'doc').filter({ hasText: TITLE }).click();
  await expect(docPage(page).getByTestId('doc-title')).toHaveText(TITLE, { timeout: 15000 });
  return tab;
}

test("a doc made secret without the demo user leaves the demo user's views and closes its open page", async ({
  page,
  browser,
  standIn,
}) => {
  // Two browsers, each several pages deep.
  test.slow();
  // This entry has to be the folder titled FOLDER, since openDoc finds it by that name.
  const folderId = SEED_IDS.folders.root.folders[1];
  const made = await asUser(
    standIn,
    U.sari,
    'POST',
    `/api/v1/buckets/${folderId}/docs`,
    { title: TITLE, content: '<p>Untuk tim</p>', isPublic: true, subscribers: [], mentionedUsers: [] },
    T.design,
  );
  expect(made.status).toBe(200);
  const docId = (made.json.doc as { _id: string })._id;

  const tab = await openDoc(page, standIn);
  // The document's line inside the folder's tile. The locator is evaluated at each check, so the
  // same one finds 1 now and 0 after the change, and counting works while another page covers the
  // tab.
  const preview = tiles(tab, 'all', 'folder')
    .filter({ hasText: FOLDER })
    .locator(`[data-testid="preview-doc"][data-id="${docId}"]`);
  await expect(preview).toHaveCount(1);

  const sari = await (await extraContext(browser)).newPage();
  await openDoc(sari, standIn, 'sari@ravlo.test');
  await docPage(sari).getByTestId('detail-menu').click();
  await sari.getByTestId('detail-menu-edit').click();
  // Screens that stay in the DOM while hidden are left out, so the locator matches the form in
  // view.
  const form = sari.locator('[data-screen="DocFormScreen"]:not(.ion-page-hidden)');
  await expect(form.getByTestId('doc-title-input')).toHaveValue(TITLE);
  // The form can still be settling after its load; the switch is pressed until it shows secret.
  const secret = form.getByTestId('setup-private-switch');
  // The state is read before each press. Pressing blindly on a retry would turn a switch that is
  // already on back to public.
  await expect(async () => {
    if ((await secret.getAttribute('aria-checked')) !== 'true') await secret.click({ timeout: 2000 });
    await expect(secret).toHaveAttribute('aria-checked', 'true', { timeout: 1000 });
  }).toPass();
  await form.getByTestId('doc-submit').click();
  await expect(docPage(sari).getByTestId('doc-lock')).toBeVisible();
  expect(standIn.db.folderItems.items.get(docId)?.isPublic).toBe(false);

  // Nothing was done in this browser since it opened the document, so the error state must come
  // from Sari's change.
  await expect(docPage(page).getByTestId('error-something-wrong')).toBeVisible();
  await expect(docPage(page).getByTestId('doc-title')).toHaveCount(0);
  await page.goBack();
  await expect(folderPage(page)).toBeVisible();
  await expect(tiles(folderPage(page), 'all', 'doc').filter({ hasText: TITLE })).toHaveCount(0);
  await page.goBack();
  await expect(tab).toBeVisible();
  await expect(preview).toHaveCount(0);
  // The folder itself stays in view; just the document in it is gone.
  await expect(tiles(tab, 'all', 'folder').filter({ hasText: FOLDER })).toHaveCount(1);
});
