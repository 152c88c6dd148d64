/*
 * Saves four pictures of the hq team's board, phone and tablet each in light and dark, without
 * comparing them to stored images.
 */
import type { BrowserContext } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './harness/harness-fixtures.ts';
import { lists, openKanban } from './kanban-support.ts';

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

test('shots', async ({ browser, standIn }) => {
  for (const [name, viewport] of [
    ['phone', { width: 375, height: 740 }],
    ['tablet', { width: 834, height: 1194 }],
  ] as const)
    for (const dark of [false, true]) {
      const page = await openKanban(browser, standIn, SEED_IDS.teams.hq, contexts, { viewport, dark });
      await expect(lists(page).first()).toBeVisible();
      // The check above covers only the first list, so this pause lets the rest settle before the
      // picture.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `.tmp/shots/${name}-${dark ? 'dark' : 'light'}.png` });
    }
});
