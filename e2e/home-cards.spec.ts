/*
 * Opens one seeded company's dashboard in English and writes a full-page picture of it. The task
 * row and the team card must be visible first, so the picture shows loaded cards.
 */
import { SEED_IDS } from '../server/seed-ids.ts';
import { dashboard, expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { SHOTS_HOME, taskCard, teamCard } from './home-support.ts';

const { companies: C } = SEED_IDS;

test('shots', async ({ page, standIn }) => {
  await openDashboard(page, standIn, { companyId: C.nusantara, language: 'en' });
  await expectCompanyDashboard(page, 'Nusantara Digital');
  await expect(taskCard(page).getByTestId('task-row').first()).toBeVisible({ timeout: 15000 });
  await expect(teamCard(page)).toBeVisible();
  await page.screenshot({ path: `${SHOTS_HOME}/home-phone.png`, fullPage: true });
  void dashboard;
});
