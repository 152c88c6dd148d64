import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect, test } from './fixtures.ts';
import {
  docsTab,
  FOLDER_SHOTS,
  folderPage,
  openDocsTab,
  openLoadedDocsTab,
  pane,
  rootOf,
  tiles,
} from './folders-support.ts';
import { alertBar } from './sign-in-support.ts';

const F = SEED_IDS.folders;
/**
 * Matches by prefix, so a PATCH to a path below the folder, such as its "/archived" address,
 * counts as well as a rename.
 */
const folderPatches = (s: StandIn, id: string) =>
  s.control.requests.filter((r) => r.method === 'PATCH' && r.path.startsWith(`/api/v1/buckets/${id}`));

const bar = (page: Page) => page.locator('ion-header:visible').last();

/** Opens the root's first folder, "Proyek", from its tile. */
async function openProyek(page: Page, standIn: StandIn, language: 'en' | 'id' = 'en') {
  await openDocsTab(page, standIn, { language });
  await tiles(docsTab(page), 'all', 'folder').filter({ hasText: 'Proyek' }).click();
  await expect(bar(page).getByTestId('folder-title')).toHaveText('Proyek');
  await expect(bar(page).getByTestId('folder-menu')).toBeVisible();
  // "Proyek" holds one sub-folder. Waiting for its tile means the contents have loaded, not just
  // the bar.
  await expect(tiles(folderPage(page), 'all', 'folder')).toHaveCount(1);
}

const menu = async (page: Page, entry: string) => {
  // The lookup covers the whole page, where a hidden page may hold a menu button too. The filter
  // keeps the click on the one being shown.
  await page.getByTestId('folder-menu').filter({ visible: true }).click();
  await page.getByTestId(entry).click();
};

test.describe('the folder bar', () => {
  test('an unchanged name sends nothing; a failed rename keeps the title', async ({ page, standIn }) => {
    await openProyek(page, standIn);
    await menu(page, 'folder-rename');
    await page.getByTestId('folder-title-save').click();
    await expect(bar(page).getByTestId('folder-title')).toHaveText('Proyek');
    expect(folderPatches(standIn, F.root.folders[0])).toHaveLength(0);
    // Meant for one request only: the first save is refused, and the same name saved again further
    // down succeeds without the fault being removed.
    standIn.control.addFault({
      path: `/api/v1/buckets/${F.root.folders[0]}`,
      method: 'PATCH',
      fault: { kind: 'status', status: 500, message: 'Rusak' },
    });
    // This time the rename starts from a tap on the title instead of the menu entry, so both ways
    // into the field are used.
    await bar(page).getByTestId('folder-title').click();
    await page.getByTestId('folder-title-field').fill('Proyek baru');
    await page.getByTestId('folder-title-save').click();
    await expect(alertBar(page)).toBeVisible();
    await expect(bar(page).getByTestId('folder-title')).toHaveText('Proyek');
    await bar(page).getByTestId('folder-title').click();
    await page.getByTestId('folder-title-field').fill('Proyek baru');
    await page.getByTestId('folder-title-save').click();
    await expect(bar(page).getByTestId('folder-title')).toHaveText('Proyek baru');
    // The title in the bar could be a local change; the stored item shows that the server took the
    // new name.
    expect(standIn.db.folderItems.items.get(F.root.folders[0])?.title).toBe('Proyek baru');
  });

  test('a folder made secret shows the lock and offers "Set to Public"', async ({ page, standIn }) => {
    await openProyek(page, standIn);
    await menu(page, 'folder-privacy');
    await expect(bar(page).getByTestId('folder-lock')).toBeVisible();
    // The menu is opened again only to read its entry: once the folder is secret, the same item
    // offers the opposite action.
    await page.getByTestId('folder-menu').filter({ visible: true }).click();
    await expect(page.getByTestId('folder-privacy')).toHaveText('Set to Public');
    await page.screenshot({ path: `${FOLDER_SHOTS}/folder-secret-phone.png` });
  });

  // The expected alert is the same Indonesian sentence in both languages, so the English run isn't
  // a mistake in the test.
  for (const language of ['en', 'id'] as const) {
    test(`archiving goes back with "Berhasil mengarsipkan folder" (${language})`, async ({
      page,
      standIn,
    }) => {
      await openProyek(page, standIn, language);
      await menu(page, 'folder-archive');
      await expect(alertBar(page)).toContainText('Berhasil mengarsipkan folder');
      await expect(docsTab(page)).toBeVisible();
      await expect(tiles(docsTab(page), 'all', 'folder').filter({ hasText: 'Proyek' })).toHaveCount(0);
    });
  }

  test('a failed archive stays on the folder', async ({ page, standIn }) => {
    await openProyek(page, standIn);
    standIn.control.addFault({
      path: `/api/v1/buckets/${F.root.folders[0]}/archived`,
      fault: { kind: 'status', status: 500 },
    });
    await menu(page, 'folder-archive');
    await expect(alertBar(page)).toBeVisible();
    await expect(bar(page).getByTestId('folder-title')).toHaveText('Proyek');
    // The alert and the title show that the page stayed, and the stored flag shows that the
    // refused request changed nothing.
    expect(standIn.db.folderItems.items.get(F.root.folders[0])?.archived).toBe(false);
  });
});

test.describe('the add button', () => {
  test('opens by view: the drawer, the new-folder dialog, the document form, the sources', async ({
    page,
    standIn,
  }) => {
    await openDocsTab(page, standIn);
    const tab = docsTab(page);
    // openDocsTab returns while the list is still loading, which this test needs: it sees the
    // shimmer and the missing add button. openLoadedDocsTab, judging by its use in the dialog
    // tests, would come too late for that.
    await expect(tab.getByTestId('folder-shimmer')).toBeVisible();
    await expect(tab.getByTestId('doc-file-add')).toHaveCount(0);
    await expect(tiles(tab, 'all', 'doc')).toHaveCount(10);
    await tab.getByTestId('doc-file-add').click();
    await expect(page.getByTestId('doc-file-add-drawer')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('doc-file-add-drawer')).toHaveCount(0);
    // From here the same button is pressed under a different view chip each time. The first tile
    // of the view is awaited before the press, and Escape closes each overlay so that it doesn't
    // cover the next chip.
    await tab.getByTestId('view-chip-folder').click();
    await expect(tiles(tab, 'folder', 'folder').first()).toBeVisible();
    await tab.getByTestId('doc-file-add').click();
    await expect(page.getByTestId('create-folder-dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await tab.getByTestId('view-chip-file').click();
    await expect(tiles(tab, 'file', 'file').first()).toBeVisible();
    await tab.getByTestId('doc-file-add').click();
    await expect(page.getByTestId('pick-attachment')).toBeVisible();
    await page.keyboard.press('Escape');
    await tab.getByTestId('view-chip-doc').click();
    await expect(tiles(tab, 'doc', 'doc').first()).toBeVisible();
    await tab.getByTestId('doc-file-add').click();
    // The document view comes last because its button leaves the tab for a form page. The question
    // mark is escaped to match literally, and the form must receive the root folder's id.
    await expect(page).toHaveURL(new RegExp(`/doc-form\\?folderId=${rootOf(standIn)}$`));
  });
});

test.describe('the new-folder dialog', () => {
  test('an empty name sends nothing; a two-line name goes as typed and shows up', async ({
    page,
    standIn,
  }) => {
    const tab = await openLoadedDocsTab(page, standIn);
    await tab.getByTestId('view-chip-folder').click();
    await expect(tiles(tab, 'folder', 'folder').first()).toBeVisible();
    await tab.getByTestId('doc-file-add').click();
    await page.getByTestId('create-folder-add').click();
    await expect(alertBar(page)).toContainText('Name Folder Must Be Filled');
    // Read after the alert, when the empty name has already been turned down. The dialog is still
    // open, so the next step types into the same field.
    expect(
      standIn.control.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/buckets/'),
    ).toHaveLength(0);
    await page.getByTestId('folder-name-field').fill('Baris satu\nbaris dua');
    await page.getByTestId('create-folder-add').click();
    await expect(page.getByTestId('create-folder-dialog')).toHaveCount(0);
    await expect(tiles(tab, 'folder', 'folder').first()).toContainText('Baris satu');
    // The tile check covers only the first line. The stored title shows that the line break
    // survived, and the parent that the folder was made in the root.
    const made = [...standIn.db.folderItems.items.values()].find((r) => r.title?.startsWith('Baris satu'));
    expect(made?.title).toBe('Baris satu\nbaris dua');
    expect(made?.parent).toBe(rootOf(standIn));
  });

  test('a failure keeps the dialog and the name; a tap outside while sending cancels quietly', async ({
    page,
    standIn,
  }) => {
    const tab = await openLoadedDocsTab(page, standIn);
    await tab.getByTestId('doc-file-add').click();
    await page.getByTestId('add-folder').click();
    standIn.control.addFault({
      path: '/api/v1/buckets/',
      method: 'POST',
      fault: { kind: 'status', status: 500, message: 'Gagal' },
    });
    await page.getByTestId('folder-name-field').fill('Baru');
    await page.getByTestId('create-folder-add').click();
    await expect(alertBar(page)).toBeVisible();
    await expect(page.getByTestId('folder-name-field')).toHaveValue('Baru');
    // Closes the alert of the refusal, so that the zero count at the end can only speak of the
    // cancelled request.
    await page.getByTestId('alert-close').click();
    // A stalled request gets no answer, which keeps the spinner up and lets the outside tap land
    // while the dialog is still sending.
    standIn.control.addFault({ path: '/api/v1/buckets/', method: 'POST', fault: { kind: 'stall' } });
    await page.getByTestId('create-folder-add').click();
    await expect(page.getByTestId('create-folder-spinner')).toBeVisible();
    // A click aims at the centre of an element by default, where the dialog may lie over the
    // barrier. The offset of 5 by 5 pixels hits its top left corner instead.
    await page.getByTestId('overlay-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('create-folder-dialog')).toHaveCount(0);
    // Gives a late error alert a second to appear, since an immediate check for none would pass
    // even if one were on its way.
    await page.waitForTimeout(1000);
    await expect(alertBar(page)).toHaveCount(0);
    await expect(pane(tab, 'all')).toBeVisible();
  });
});
