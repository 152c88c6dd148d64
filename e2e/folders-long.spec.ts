/** A folder page over a long list: the grid draws what is near the view, search and order follow it. */
import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standin.ts';
import { expect, test } from './fixtures.ts';
import { docsTab, folderPage, openDocsTab, pane, rootOf, tiles } from './folders-support.ts';

const FILES = 130;

async function fill(standIn: StandIn, folderId: string, body: Record<string, unknown>) {
  const res = await fetch(`${standIn.urls.main}/__control/folders/${folderId}/fill`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { ids: string[] }).ids;
}

/** Opens a new folder of FILES files and loads all of them in its File view by scrolling. */
async function openLongFolder(page: Page, standIn: StandIn, files: Record<string, unknown> = {}) {
  const [id] = await fill(standIn, rootOf(standIn), { count: 1, kind: 'bucket', prefix: 'Panjang' });
  await fill(standIn, id, { count: FILES, kind: 'file', prefix: 'Berkas', ...files });
  await openDocsTab(page, standIn);
  await tiles(docsTab(page), 'all', 'folder').filter({ hasText: 'Panjang 1' }).click();
  const folder = folderPage(page);
  await expect(tiles(folder, 'all', 'file').first()).toBeVisible();
  await folder.getByTestId('view-chip-file').click();
  await expect(tiles(folder, 'file', 'file').first()).toBeVisible();
  const end = pane(folder, 'file').getByTestId('footer-text');
  await expect(async () => {
    await folder.evaluate((el) =>
      (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
    await expect(end).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 60000 });
  return folder;
}

test('a long File view draws the tiles near the view; search, order and a return to the view follow', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120000);
  const folder = await openLongFolder(page, standIn);
  const files = tiles(folder, 'file', 'file');
  const drawn = await files.count();
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(FILES);

  const search = folder.getByTestId('folder-search');
  // Typed key by key and the view left at once: the field keeps every key and its view the last text.
  await search.pressSequentially('berkas 12');
  await folder.getByTestId('view-chip-all').click();
  await folder.getByTestId('view-chip-file').click();
  await expect(search).toHaveValue('berkas 12');
  // "Berkas 12" and "Berkas 120" to "Berkas 129".
  await expect(files).toHaveCount(11);
  await expect(files.getByTestId('tile-name').first()).toHaveText('Berkas 12');
  await search.fill('');

  await folder.evaluate((el) =>
    (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
  );
  await folder.getByTestId('sort-button').click();
  await page.getByTestId('sort-menu-nameDsc').click();
  const titles = files.getByTestId('tile-name');
  await expect(titles.first()).toHaveText('Berkas 99');
  await expect(titles.nth(1)).toHaveText('Berkas 98');

  // While another view is shown the long grid draws nothing; shown again, it draws its rows.
  await folder.getByTestId('view-chip-all').click();
  await expect(tiles(folder, 'all', 'file').first()).toBeVisible();
  await expect(files).toHaveCount(0);
  await folder.getByTestId('view-chip-file').click();
  await expect(titles.first()).toHaveText('Berkas 99');
  await expect(titles.first()).toBeVisible();
});

test('after a new order no tile shows the picture of the file that stood there before', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120000);
  // Every file a picture of an address of its own; the grid hands each tile's place to another.
  const folder = await openLongFolder(page, standIn, { extension: 'png' });
  await folder.evaluate((el) =>
    (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
  );
  const first = tiles(folder, 'file', 'file').first();
  const picture = first.getByTestId('file-preview-image');
  await expect(picture).toHaveAttribute('src', /\/berkas-1\.png$/);
  // Every change to the view is looked at as it lands: a tile whose name and picture are of two
  // files is kept.
  await pane(folder, 'file').evaluate((root) => {
    const w = window as Window & { mixedTiles?: string[] };
    w.mixedTiles = [];
    const look = () => {
      for (const tile of root.querySelectorAll('[data-testid="file-tile"]')) {
        const name = tile.querySelector('[data-testid="tile-name"]')?.textContent ?? '';
        const src = tile.querySelector('img[data-testid="file-preview-image"]')?.getAttribute('src');
        const own = `/${name.toLowerCase().replace(' ', '-')}.png`;
        if (src && !src.endsWith(own)) w.mixedTiles?.push(`${name}: ${src.split('/').pop()}`);
      }
    };
    new MutationObserver(look).observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
  await folder.getByTestId('sort-button').click();
  await page.getByTestId('sort-menu-nameDsc').click();
  await expect(first.getByTestId('tile-name')).toHaveText('Berkas 99');
  await expect(picture).toHaveAttribute('src', /\/berkas-99\.png$/);
  expect(await page.evaluate(() => (window as Window & { mixedTiles?: string[] }).mixedTiles)).toEqual([]);
});
