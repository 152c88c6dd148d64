import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { dashboard, expectCompanyDashboard, openDashboard, picker, SHOTS } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { alertBar, SIZES, stored } from './sign-in-support.ts';

const { companies: C } = SEED_IDS;
/**
 * Looks the page up afresh on each call, so it works before the page exists and after it has been
 * opened again.
 */
const settings = (page: Page) => page.locator('[data-screen="CompanySettingScreen"]');
/**
 * The picture is held in memory, so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The settings entry sits inside the drawer, so the drawer has to be opened first.
 */
async function openSettings(page: Page) {
  await dashboard(page).getByTestId('open-companies-drawer').click();
  await dashboard(page).getByTestId('drawer-company-settings').click();
  await expect(settings(page)).toBeVisible();
}

test('an unchanged save sends nothing; a rename and a new logo show at once in the app bar and the drawer', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, { companyId: C.nusantara, language: 'en' });
  await expectCompanyDashboard(page, 'Nusantara Digital');
  // Makes the demo user an admin of Nusantara in the database; the server refuses changes by plain
  // members, as the next test shows.
  standIn.db.companies.get(C.nusantara)?.admins.push(SEED_IDS.users.demo);
  await openSettings(page);
  await expect(settings(page).getByTestId('company-setting-name')).toHaveValue('Nusantara Digital');
  await settings(page).getByTestId('company-setting-edit').click();
  await settings(page).getByTestId('company-setting-save').click();
  // The edit button coming back means that the save has ended, so the request log can be read
  // after it.
  await expect(settings(page).getByTestId('company-setting-edit')).toBeVisible();
  expect(standIn.control.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
  await settings(page).getByTestId('company-setting-edit').click();
  // Markup in the name must appear as typed; the check that no `i` element exists further down
  // would catch it being rendered.
  await settings(page).getByTestId('company-setting-name').fill('Nusantara <i>Kreatif</i>');
  await settings(page).getByTestId('company-setting-save').click();
  await expect(alertBar(page)).toContainText('Successfully changed company data');
  // The drawer belongs to the dashboard under the settings page. toHaveText reads the text without
  // needing the element to be visible, so the name can be checked without going back.
  await expect(dashboard(page).getByTestId('drawer-company-name')).toHaveText('Nusantara <i>Kreatif</i>');
  // The wait starts before the clicks that open the chooser, since an event fired earlier would be
  // missed. The promise is awaited only afterwards, when the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await settings(page).getByTestId('company-setting-logo').click();
  await page.getByTestId('pick-attachment-gallery').click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
  // The pattern is open at both ends, so the address may have a path before the file name and
  // something after it. The database value below must end with the name.
  await expect(dashboard(page).locator('[data-testid="drawer-company-logo"] img')).toHaveAttribute(
    'src',
    /logo\.png/,
  );
  await settings(page).getByTestId('company-setting-back').click();
  await expect(dashboard(page).getByTestId('app-bar-company-name')).toHaveText('Nusantara <i>Kreatif</i>');
  await expect(dashboard(page).locator('[data-testid="app-bar-company-logo"] img')).toHaveAttribute(
    'src',
    /logo\.png/,
  );
  await expect(page.locator('i')).toHaveCount(0);
  expect(standIn.db.companies.get(C.nusantara)?.logo).toMatch(/logo\.png$/);
});

test("a plain member's save shows the refusal and keeps edit mode and text", async ({ page, standIn }) => {
  await openDashboard(page, standIn, { email: 'sari@ravlo.test', companyId: C.ravlo, language: 'en' });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await openSettings(page);
  await settings(page).getByTestId('company-setting-edit').click();
  await settings(page).getByTestId('company-setting-desc').fill('Mine now');
  await settings(page).getByTestId('company-setting-save').click();
  await expect(alertBar(page)).toContainText('Only an admin of the company can change it.');
  await expect(settings(page).getByTestId('company-setting-desc')).toHaveValue('Mine now');
  // A save button still on screen means edit mode is still on, so the member's text is not lost.
  await expect(settings(page).getByTestId('company-setting-save')).toBeVisible();
  // Checks the database too, because the text in the field says nothing about what was stored.
  expect(standIn.db.companies.get(C.ravlo)?.desc).not.toBe('Mine now');
});

test('delete asks first, then ends on the picker with "new-user" stored', async ({ page, standIn }) => {
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await openSettings(page);
  await settings(page).getByTestId('company-setting-edit').click();
  await settings(page).getByTestId('company-setting-delete').click();
  await expect(page.getByTestId('pop-up-title')).toHaveText('Delete Company');
  await page.getByTestId('pop-up-cancel').click();
  // Cancelling must leave the company in place; the second round goes through the same pop-up and
  // confirms.
  expect(standIn.db.companies.has(C.ravlo)).toBe(true);
  await settings(page).getByTestId('company-setting-delete').click();
  await page.getByTestId('pop-up-submit').click();
  await expect(page).toHaveURL(/\/dashboard\/new-user$/, { timeout: 15000 });
  // The demo user has two companies at the start, so one row remains after the deletion.
  await expect(picker(page).getByTestId('company-row')).toHaveText(['Nusantara Digital']);
  // The deleted id must not stay stored, or the next start would look for a company that no longer
  // exists.
  expect(await stored(page, 'selectedCompanyId')).toBe('new-user');
  expect(standIn.db.companies.has(C.ravlo)).toBe(false);
});

for (const size of SIZES) {
  for (const dark of [false, true]) {
    test(`screenshot of the settings page, ${size.name}, ${dark ? 'dark' : 'light'}`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openDashboard(page, standIn, { companyId: C.ravlo, dark, language: 'en' });
      await expectCompanyDashboard(page, 'Ravlo Demo');
      await openSettings(page);
      await settings(page).getByTestId('company-setting-edit').click();
      // Gives the switch to edit mode time to finish drawing before the picture is taken.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/settings-${size.name}-${dark ? 'dark' : 'light'}.png` });
    });
  }
}
