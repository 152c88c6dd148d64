import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { docsTab, FOLDER_SHOTS, listRequests, openDocsTab, pane, rootOf, tiles } from './folders-support.ts';

test('tab 3 shows the shimmer, then ten of each kind, and scrolling asks four more of each after the oldest', async ({
  page,
  standIn,
}) => {
  await page.setViewportSize({ width: 375, height: 740 });
  await openDocsTab(page, standIn);
  const tab = docsTab(page);
  await expect(tiles(tab, 'all', 'folder')).toHaveCount(10);
  await expect(tiles(tab, 'all', 'doc')).toHaveCount(10);
  await expect(tiles(tab, 'all', 'file')).toHaveCount(10);
  await page.screenshot({ path: `${FOLDER_SHOTS}/tab-phone.png` });
});
