import { SEED_IDS } from '../server/seed-ids.ts';
import { dashboard, expectCompanyDashboard, openDashboard, picker } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { screen, stored } from './sign-in-support.ts';

const { companies: C } = SEED_IDS;

test('with the company list held back, a reload opens the company from the cache; the bar shows when the load ends', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, { companyId: C.ravlo });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  // Added only after the first dashboard is up, so the delay meets the reload's request and not
  // the load that fills the cache.
  standIn.control.addFault({ path: '/api/v1/companies', method: 'GET', fault: { kind: 'delay', ms: 9000 } });
  await page.reload();
  // The shimmer has to be seen first: a count of 0 for the navbar would also pass on a page that
  // has drawn nothing yet.
  await expect(dashboard(page).getByTestId('shimmer-item').first()).toBeVisible();
  await expect(dashboard(page).getByTestId('bottom-navbar')).toHaveCount(0);
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await expect(dashboard(page).getByTestId('bottom-navbar')).toBeVisible({ timeout: 5000 });
  await expect(dashboard(page).getByTestId('card-home-team').getByTestId('team-row')).toHaveCount(1);
});

test('a stored id naming none of the companies ends on the picker', async ({ page, standIn }) => {
  // Changing just the last character keeps the id's length and form, so it reads as a real id that
  // matches no company. This relies on the seed id not ending in "f" already.
  await openDashboard(page, standIn, { companyId: C.ravlo.replace(/.$/, 'f') });
  await expect(picker(page).getByTestId('company-row')).toHaveCount(2, { timeout: 15000 });
  expect(await stored(page, 'selectedCompanyId')).toBe('new-user');
});

test('the drawer: the current row only closes it, another switches company', async ({ page, standIn }) => {
  await openDashboard(page, standIn, { companyId: C.ravlo });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  const drawer = dashboard(page).getByTestId('companies-drawer');
  await dashboard(page).getByTestId('open-companies-drawer').click();
  await drawer.locator(`[data-company-id="${C.ravlo}"]`).click();
  await expect(drawer).toBeHidden();
  await expect(page).toHaveURL(new RegExp(`/dashboard/${C.ravlo}$`));
  await dashboard(page).getByTestId('open-companies-drawer').click();
  await drawer.locator(`[data-company-id="${C.nusantara}"]`).click();
  // The loading screen is passing, so it is checked before the wait for the new dashboard.
  await expect(screen(page, 'DashboardLoadingScreen')).toBeVisible();
  await expectCompanyDashboard(page, 'Nusantara Digital');
  expect(await stored(page, 'selectedCompanyId')).toBe(C.nusantara);
  // Reloading the loading page loses its step and still ends on the stored company's dashboard.
  await page.goto('/dashboard-loading-screen');
  await expectCompanyDashboard(page, 'Nusantara Digital');
});

test('the account sheet: the user with the dot and the version; theme, language and text size survive a reload; sign-out', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await dashboard(page).getByTestId('nav-menuProfile').click();
  const sheet = page.getByTestId('tab-menu-sheet');
  await expect(sheet.getByTestId('tab-menu-profile')).toHaveText('Demo Ravlo');
  await expect(sheet.getByTestId('status-dot')).toHaveAttribute('data-status', /online|idle|offline|none/);
  // Accepts text such as "v1.2+3": a part on each side of the plus sign, neither holding a capital
  // U.
  await expect(sheet.getByTestId('tab-menu-version')).toHaveText(/^v[^U]+\+[^U]+$/);
  await sheet.getByTestId('tab-menu-theme').click();
  await sheet.getByTestId('tab-menu-language').click();
  // One label proves both taps: it is in Indonesian, and it offers the light theme because the
  // dark one is now on.
  await expect(sheet.getByTestId('tab-menu-theme')).toHaveText('Ubah Tema ke Terang');
  await sheet.getByTestId('tab-menu-text-scale').click();
  const slider = page.getByTestId('text-scale-slider');
  const bar = await slider.boundingBox();
  // Clicks at 85% of the slider's width, halfway down. boundingBox gives null for an element that
  // is not visible, hence the guard.
  if (bar) await page.mouse.click(bar.x + bar.width * 0.85, bar.y + bar.height / 2);
  await page.getByTestId('text-scale-save').click();
  await expect(page.getByTestId('change-text-scale')).toHaveCount(0);
  await page.reload();
  await expectCompanyDashboard(page, 'Ravlo Demo');
  expect(await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(
    true,
  );
  // openDashboard's init script runs again on the reload, but it writes "en" only when no language
  // is stored, so the Indonesian choice remains.
  await expect(dashboard(page).getByTestId('nav-home')).toContainText('Beranda');
  // An absent key gives null, which Number turns into 0, so a scale that was not stored fails here
  // as well.
  expect(
    Number(await page.evaluate(() => localStorage.getItem('SystemContainer/sizeScaleKey'))),
  ).toBeGreaterThan(1.1);
  await dashboard(page).getByTestId('nav-menuProfile').click();
  await page.getByTestId('tab-menu-logout').click();
  await page.getByTestId('pop-up-submit').click();
  await expect(page).toHaveURL(/\/sign-in$/);
});
