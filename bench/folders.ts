// Folders benchmark: a folder whose 10 sub-folders hold 500 items each and one whose 10 hold 5,
// each opened on its page, in Chromium at phone size with 4x CPU throttling against the stand-in
// serving the built app ("dist"). It prints the ratio of the two paint times, and the longest
// task of a search keystroke and of a sort change over 1,000 files loaded by scrolling, and of 200
// live events in a second. It asserts nothing.
import { SEED_IDS } from '../server/seed-ids.ts';
import { openPhonePage } from './support/browser.mjs';
import { printHeader, printRatio } from './support/figures.mjs';
import { recordLongTasks, resetLongTasks, takeLongest } from './support/long-tasks.mjs';
import { goInApp, openDashboard, tapLater } from './support/page.mjs';
import { signedIn } from './support/session.mjs';
import { control, emitWithinASecond, startBench } from './support/stand-in.mjs';

const LIVE_EVENTS = 200;
const LOADED = 1000;
const { teams: T, companies: C } = SEED_IDS;

async function main() {
  const { standIn, browser, close } = await startBench({ appDir: 'dist', testControls: true });
  try {
    const root = standIn.db.teams.get(T.design)?.bucket ?? '';
    const fill = async (folderId: string, body: Record<string, unknown>): Promise<string[]> =>
      (await control(standIn, `/__control/folders/${folderId}/fill`, body)).ids;
    const [big, small, many] = await fill(root, { count: 3, kind: 'bucket', prefix: 'Bench' });
    for (const id of await fill(big, { count: 10, kind: 'bucket', prefix: 'Besar' }))
      await fill(id, { count: 500 });
    for (const id of await fill(small, { count: 10, kind: 'bucket', prefix: 'Kecil' }))
      await fill(id, { count: 5 });
    await fill(many, { count: LOADED, kind: 'file', prefix: 'Berkas' });

    const { page, throttle } = await openPhonePage(browser, {
      init: [signedIn(standIn), recordLongTasks],
      throttled: false,
    });
    await openDashboard(page, standIn);
    const folder = () => page.locator('[data-testid="folder-detail-screen"]:visible').last();
    await goInApp(page, `/dashboard/${C.ravlo}/team-detail/${T.design}?destinationIndex=3`);
    const tab = page.locator('[data-testid="doc-files-screen"]');
    const rootTile = (title: string) =>
      tab.locator('[data-testid="view-pane-all"] [data-testid="folder-tile"]', { hasText: title }).first();
    await rootTile('Bench 3').waitFor({ timeout: 60000 });
    // From a tap on its tile in the tab to the first tile of its own page.
    const open = async (title: string, tile: string) => {
      const t0 = Date.now();
      await rootTile(title).click();
      await folder()
        .locator(`[data-testid="view-pane-all"] [data-testid="${tile}"]`)
        .first()
        .waitFor({ timeout: 60000 });
      return Date.now() - t0;
    };
    const back = async () => {
      await page.locator('ion-header:visible [data-testid="folder-back"]').last().click();
      await tab.waitFor({ state: 'visible' });
    };
    await throttle();
    const heavy = await open('Bench 1', 'folder-tile');
    await back();
    const light = await open('Bench 2', 'folder-tile');
    await back();

    // A thousand files loaded by scrolling the File view, unthrottled so that the run stays short.
    await throttle(1);
    await open('Bench 3', 'file-tile');
    await folder().locator('[data-testid="view-chip-file"]').click();
    const pane = () => folder().locator('[data-testid="view-pane-file"]');
    await pane().locator('[data-testid="file-tile"]').first().waitFor({ timeout: 60000 });
    for (let n = 0; n < LOADED; ) {
      await folder().evaluate((el) =>
        (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
      await page.waitForTimeout(100);
      n = await pane().locator('[data-testid="file-tile"]').count();
      if ((await pane().locator('[data-testid="footer-text"]').count()) > 0) break;
    }
    const drawn = await pane().locator('[data-testid="file-tile"]').count();
    await throttle();
    // The key and the taps go straight to the browser's input, with the field focused and the
    // targets found beforehand: what is measured is the app's work, not the test driver's.
    await folder().locator('[data-testid="folder-search"]').focus();
    await page.waitForTimeout(300);
    await resetLongTasks(page);
    await page.keyboard.press('9');
    await page.waitForTimeout(500);
    const keystroke = await takeLongest(page);
    await folder().locator('[data-testid="folder-search"]').fill('');
    await page.waitForTimeout(500);
    const openSort = await tapLater(page, folder().locator('[data-testid="sort-button"]'));
    await openSort();
    await page.waitForTimeout(500);
    const chooseName = await tapLater(page, page.locator('[data-testid="sort-menu-nameAsc"]'));
    await resetLongTasks(page);
    await chooseName();
    await page.waitForTimeout(500);
    const sort = await takeLongest(page);
    // The taps did what a user's do: the menu is gone and the files stand in name order.
    await page.locator('[data-testid="sort-menu"]').waitFor({ state: 'hidden' });
    const names = await pane().getByTestId('tile-name').allTextContents();
    if (names.length < 2 || names.join('|') !== [...names].sort((a, b) => a.localeCompare(b)).join('|'))
      throw new Error(`not sorted by name: ${names.join(', ')}`);

    const now = Date.now();
    const live = Array.from({ length: LIVE_EVENTS }, (_, i) => ({
      _id: `live${i}`.padEnd(24, '0'),
      title: `Live ${i}.txt`,
      mimeType: 'text/plain',
      url: '/files/none/x.txt',
      isPublic: true,
      mainParentBucketId: root,
      localParentBucketId: many,
      createdAt: new Date(now + (1000 * i) / LIVE_EVENTS).toISOString(),
    }));
    await emitWithinASecond(standIn, `/socket/buckets/${many}`, `file-new-${many}`, live);
    await page.waitForTimeout(1500);
    const longestLive = await takeLongest(page);
    printHeader('folders');
    printRatio('All of 10 sub-folders of 500 / of 10 of 5, time to tiles', heavy / light);
    console.log(
      `  longest task of a search keystroke over ${LOADED} files (${drawn} drawn): ${keystroke.toFixed(0)} ms`,
    );
    console.log(`  longest task of a sort change over ${LOADED} files: ${sort.toFixed(0)} ms`);
    console.log(`  longest task under ${LIVE_EVENTS} live events in a second: ${longestLive.toFixed(0)} ms`);
  } finally {
    await close();
  }
}

await main();
