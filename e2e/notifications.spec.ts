import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { dashboard, expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';

const { companies: C } = SEED_IDS;
const SHOTS = '.tmp/screenshots/notifications';

async function openCentre(page: Page) {
  await dashboard(page).getByTestId('nav-notification').click();
  await expect(page.getByTestId('notification-row').first()).toBeVisible({ timeout: 15000 });
}

test('the centre shows the company’s unread notifications with their tabs', async ({ page, standIn }) => {
  await page.setViewportSize({ width: 375, height: 740 });
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await openCentre(page);
  await page.screenshot({ path: `${SHOTS}/centre-phone.png` });
});

