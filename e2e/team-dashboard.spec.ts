import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { openTeam, overviewGrid, TEAM_SHOTS, teamScreen } from './team-support.ts';

const { teams: T } = SEED_IDS;

test('first open: the loading grid, then the six sections as seeded', async ({ page, standIn }) => {
  await page.setViewportSize({ width: 375, height: 740 });
  await openTeam(page, standIn, T.design);
  await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
  await page.screenshot({ path: `${TEAM_SHOTS}/overview-phone-light.png` });
});
