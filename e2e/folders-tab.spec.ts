import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  docsTab,
  FOLDER_SHOTS,
  listRequests,
  openDocsTab,
  openLoadedDocsTab,
  pane,
  rootOf,
  tiles,
} from './folders-support.ts';
import { alertBar } from './sign-in-support.ts';

/**
 * Goes to the top before the bottom so that the jump down is a real movement: a list already at
 * its end would not change position, and no scroll event would follow. The pause lets the first
 * scroll be handled before the second begins.
 */
const scrollToEnd = (content: Locator) =>
  content.evaluate(async (el) => {
    const c = el as HTMLElement & {
      scrollToTop(ms: number): Promise<void>;
      scrollToBottom(ms: number): Promise<void>;
    };
    await c.scrollToTop(0);
    await new Promise((r) => setTimeout(r, 50));
    await c.scrollToBottom(0);
  });
/** A pull of the list, as the refresher tells it when the user lets go. */
const pull = (content: Locator) =>
  content
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete() {} } })));
const chip = (page: Page, view: string) => docsTab(page).getByTestId(`view-chip-${view}`);

// The shimmer is looked for before the tiles, as it stands only while the lists load.
test('tab 3 shows the shimmer, then ten of each kind; scrolling asks four more of each after the oldest', async ({
  page,
  standIn,
}) => {
  await page.setViewportSize({ width: 375, height: 740 });
  await openDocsTab(page, standIn);
  const tab = docsTab(page);
  await expect(tab.getByTestId('folder-shimmer')).toBeVisible();
  for (const kind of ['folder', 'doc', 'file'] as const)
    await expect(tiles(tab, 'all', kind)).toHaveCount(10);
  await page.screenshot({ path: `${FOLDER_SHOTS}/tab-phone.png` });
  const root = rootOf(standIn);
  const oldest = (kind: 'buckets' | 'docs' | 'files') => {
    const type = { buckets: 'bucket', docs: 'doc', files: 'file' }[kind];
    return [...standIn.db.folderItems.items.values()]
      .filter(
        (r) =>
          r.parent === root && r.kind === type && !r.archived && (r.isPublic || r.subscribers.length > 1),
      )
      .map((r) => r.createdAt)
      .sort()
      .reverse()[9];
  };
  await scrollToEnd(tab);
  for (const kind of ['buckets', 'docs', 'files'] as const) {
    // Entry 0 of the log is the first page and entry 1 the page asked for by the scroll. The poll
    // must come first, since the request follows the scroll a moment later and entry 1 would still
    // be undefined.
    await expect.poll(() => listRequests(standIn, root, kind).length).toBe(2);
    expect(listRequests(standIn, root, kind)[1].query).toMatchObject({ limit: '4', createdAt: oldest(kind) });
  }
  // 10 from the first page and 4 from the second.
  await expect(tiles(tab, 'all', 'doc')).toHaveCount(14);
});

test('the document view pages by twelve, and a view at its end loads again after a pull', async ({
  page,
  standIn,
}) => {
  const tab = await openLoadedDocsTab(page, standIn);
  await chip(page, 'doc').click();
  await expect(tiles(tab, 'doc', 'doc')).toHaveCount(12);
  const docs = () => listRequests(standIn, rootOf(standIn), 'docs');
  expect(docs().at(-1)?.query).toMatchObject({ limit: '12' });
  // The second page brings only 3 more, 12 + 3 = 15; the next scroll then shows the footer text.
  await scrollToEnd(tab);
  await expect(tiles(tab, 'doc', 'doc')).toHaveCount(15);
  await scrollToEnd(tab);
  await expect(pane(tab, 'doc').getByTestId('footer-text')).toBeVisible();
  // Counted at the end of the list. The scroll there is to send nothing, so the pull alone makes
  // it before + 1.
  const before = docs().length;
  await scrollToEnd(tab);
  await pull(tab);
  await expect.poll(() => docs().length).toBe(before + 1);
  await expect(tiles(tab, 'doc', 'doc')).toHaveCount(12);
  // The pull has put the view back to its first 12, so a scroll asks for a further page again
  // instead of staying at the end.
  await scrollToEnd(tab);
  await expect.poll(() => docs().length).toBe(before + 2);
});

for (const [language, text] of [
  ['en', 'Wait for data loading to finish'],
  ['id', 'Tunggu loading data selesai'],
] as const) {
  // openDocsTab is used here because it returns while the lists may still be loading, which is
  // when the choice has to be turned down.
  test(`a view chosen while All loads says "${text}" and stays on All`, async ({ page, standIn }) => {
    await openDocsTab(page, standIn, { language });
    await chip(page, 'file').click();
    await expect(alertBar(page)).toContainText(text);
    await expect(chip(page, 'all')).toHaveAttribute('aria-selected', 'true');
    await expect(pane(docsTab(page), 'all')).toBeVisible();
  });
}

test('each view keeps its own search and sort, on the device alone', async ({ page, standIn }) => {
  const tab = await openLoadedDocsTab(page, standIn);
  await chip(page, 'doc').click();
  await expect(tiles(tab, 'doc', 'doc')).toHaveCount(12);
  const folderRequests = () => standIn.control.requests.filter((r) => r.path.includes('/buckets/')).length;
  // Taken once both All and the Document view have loaded, so the equal count at the end shows
  // that searching, sorting and switching sent no folder request.
  const sent = folderRequests();
  const search = tab.getByTestId('folder-search');
  // Capitals on purpose: "REP" has to find "quarterly report", so the search ignores case.
  await search.fill('REP');
  await expect(tiles(tab, 'doc', 'doc')).toHaveCount(1);
  await expect(tiles(tab, 'doc', 'doc')).toContainText('quarterly report');
  await chip(page, 'all').click();
  await expect(search).toHaveValue('');
  await expect(tiles(tab, 'all', 'doc')).toHaveCount(10);
  // Name A to Z in All; the Document view keeps its own order and text.
  await tab.getByTestId('sort-button').click();
  await page.getByTestId('sort-menu-nameAsc').click();
  // The list follows the new order in a render of its own, a moment after the tap.
  const inOrder = async () => {
    // Compares the titles with a sorted copy, ignoring case. The copy matters because sort works
    // in place and would otherwise reorder the very list it is compared with.
    const titles = await pane(tab, 'all').getByTestId('tile-title').allTextContents();
    return (
      titles.join('|') === [...titles].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1)).join('|')
    );
  };
  await expect.poll(inOrder).toBe(true);
  await chip(page, 'doc').click();
  await expect(search).toHaveValue('REP');
  expect(folderRequests()).toBe(sent);
});

test('a reply without data is an error with a retry, never an empty folder', async ({ page, standIn }) => {
  // Set before the tab opens, since opening it sends the request. The fault is used up by that one
  // reply, so the retry below gets the real list.
  standIn.control.addFault({
    path: `/v2/buckets/${rootOf(standIn)}/files`,
    fault: { kind: 'wrong-shape', body: {} },
  });
  await openDocsTab(page, standIn);
  const tab = docsTab(page);
  await expect(tab.getByTestId('error-something-wrong')).toBeVisible();
  await expect(tab.getByTestId('doc-file-add')).toHaveCount(0);
  await tab.getByTestId('error-something-wrong').getByRole('button').click();
  await expect(tiles(tab, 'all', 'file')).toHaveCount(10);
  // A title with markup is shown as its text.
  await expect(
    tiles(tab, 'all', 'doc').getByTestId('tile-title').filter({ hasText: '<b>Catatan</b> tebal' }),
  ).toHaveCount(1);
});

for (const [name, size, dark] of [
  ['tablet-light', { width: 834, height: 1194 }, false],
  ['phone-dark', { width: 375, height: 740 }, true],
] as const) {
  test(`the tab draws at ${name}`, async ({ page, standIn }) => {
    await page.setViewportSize(size);
    await openDocsTab(page, standIn, { dark });
    // The screenshot waits for the loaded tiles, so that it does not catch the shimmer.
    await expect(tiles(docsTab(page), 'all', 'doc')).toHaveCount(10);
    await page.screenshot({ path: `${FOLDER_SHOTS}/tab-${name}.png` });
  });
}
