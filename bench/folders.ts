// Folders benchmark: a folder whose 10 sub-folders hold 500 items each and one whose 10 hold 5,
// each opened on its page, in Chromium at phone size with 4x CPU throttling against the stand-in
// serving the built app ("dist"). It prints the ratio of the two paint times, and the longest
// task of a search keystroke and of a sort change over 1,000 files loaded by scrolling, and of 200
// live events in a second. It asserts nothing.
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { SEED_IDS } from '../server/seed-ids.ts';
import { startStandIn } from '../server/standin.ts';

const CPU_RATE = 4;
const LIVE_EVENTS = 200;
const LOADED = 1000;
const { teams: T, companies: C, users: U } = SEED_IDS;

async function longTasks(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as { __long: number[] };
    const max = Math.max(0, ...w.__long);
    w.__long = [];
    return max;
  });
}

async function main() {
  const standIn = await startStandIn({
    ports: { main: 0, realtime: 0, notification: 0 },
    appDir: 'dist',
    testControls: true,
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  try {
    const root = standIn.db.teams.get(T.design)?.bucket ?? '';
    const fill = async (folderId: string, body: Record<string, unknown>) => {
      const res = await fetch(`${standIn.urls.main}/__control/folders/${folderId}/fill`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await res.json()) as { ids: string[] }).ids;
    };
    const [big, small, many] = await fill(root, { count: 3, kind: 'bucket', prefix: 'Bench' });
    for (const id of await fill(big, { count: 10, kind: 'bucket', prefix: 'Besar' }))
      await fill(id, { count: 500 });
    for (const id of await fill(small, { count: 10, kind: 'bucket', prefix: 'Kecil' }))
      await fill(id, { count: 5 });
    await fill(many, { count: LOADED, kind: 'file', prefix: 'Berkas' });

    const context = await browser.newContext({ viewport: { width: 375, height: 740 } });
    const res = await context.request.post(`${standIn.urls.main}/__control/session`, {
      data: { email: standIn.db.users.get(U.demo)?.email },
    });
    const session = (await res.json()) as { token: string; user: unknown };
    const store = {
      'GetStorage/show_intro': false,
      'GetStorage/tncChecked': true,
      'GetStorage/token': session.token,
      'GetStorage/loged_in_user': session.user,
      'GetStorage/selectedCompanyId': C.ravlo,
    };
    await context.addInitScript(`
      for (const [k, v] of Object.entries(${JSON.stringify(store)})) localStorage.setItem(k, JSON.stringify(v));
      window.__long = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__long.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    `);
    const page = await context.newPage();
    await page.goto(`${standIn.urls.main}/`);
    await page.locator('[data-screen="DashboardScreen"]').first().waitFor({ timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    const throttle = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const folder = () => page.locator('[data-testid="folder-detail-screen"]:visible').last();
    await page.evaluate((path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `/dashboard/${C.ravlo}/team-detail/${T.design}?destinationIndex=3`);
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
    await throttle(CPU_RATE);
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
    await throttle(CPU_RATE);
    await longTasks(page);
    await folder().locator('[data-testid="folder-search"]').pressSequentially('9');
    await page.waitForTimeout(500);
    const keystroke = await longTasks(page);
    await folder().locator('[data-testid="folder-search"]').fill('');
    await page.waitForTimeout(500);
    await longTasks(page);
    await folder().locator('[data-testid="sort-button"]').click();
    await page.locator('[data-testid="sort-menu-nameAsc"]').waitFor();
    await page.waitForTimeout(500);
    await longTasks(page);
    await page.locator('[data-testid="sort-menu-nameAsc"]').click();
    await page.waitForTimeout(500);
    const sort = await longTasks(page);

    const t0 = Date.now();
    for (let i = 0; i < LIVE_EVENTS; i++) {
      const payload = {
        _id: `live${i}`.padEnd(24, '0'),
        title: `Live ${i}.txt`,
        mimeType: 'text/plain',
        url: '/files/none/x.txt',
        isPublic: true,
        mainParentBucketId: root,
        localParentBucketId: many,
        createdAt: new Date().toISOString(),
      };
      void fetch(`${standIn.urls.main}/__control/emit`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ namespace: `/socket/buckets/${many}`, event: `file-new-${many}`, payload }),
      });
      await new Promise((r) => setTimeout(r, Math.max(0, (1000 * i) / LIVE_EVENTS - (Date.now() - t0))));
    }
    await page.waitForTimeout(1500);
    const live = await longTasks(page);
    console.log(`folders, Chromium 375x740, ${CPU_RATE}x CPU throttling, one run`);
    console.log(`  All of 10 sub-folders of 500 / of 10 of 5, time to tiles: ${(heavy / light).toFixed(2)}x`);
    console.log(
      `  longest task of a search keystroke over ${LOADED} files (${drawn} drawn): ${keystroke.toFixed(0)} ms`,
    );
    console.log(`  longest task of a sort change over ${LOADED} files: ${sort.toFixed(0)} ms`);
    console.log(`  longest task under ${LIVE_EVENTS} live events in a second: ${live.toFixed(0)} ms`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
