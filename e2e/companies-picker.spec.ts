import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { dashboard, expectCompanyDashboard, openDashboard, picker, SHOTS } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { acceptTerms, alertBar, openSignIn, SIZES, screen, stored } from './sign-in-support.ts';

test('signing in lands on "/dashboard/new-user" with the picker of the companies by lower-cased name', async ({
  page,
  standIn,
}) => {
  // The small "n" makes the order telling: by character code "n" (110) comes after "R" (82), so
  // Nusantara stands first only if the sort ignores case. The change comes before the sign-in so
  // that the first list already carries it.
  const nusantara = standIn.db.companies.get(SEED_IDS.companies.nusantara);
  if (nusantara) nusantara.name = 'nusantara Digital';
  // Uses the real sign-in form, because openDashboard would seed a finished session with the terms
  // already accepted; that is why acceptTerms is needed below.
  await openSignIn(page);
  const form = screen(page, 'SignInScreen');
  await form.getByTestId('sign-in-email').fill(DEMO_EMAIL);
  await form.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
  await form.getByTestId('sign-in-login').click();
  await acceptTerms(page);
  await expect(page).toHaveURL(/\/dashboard\/new-user$/);
  const rows = picker(page).getByTestId('company-row');
  await expect(rows).toHaveText(['nusantara Digital', 'Ravlo Demo']);
  await expect(dashboard(page).getByTestId('picker-create-company')).toBeVisible();
});

test('without a company: the no-company message, then the new-user hint 3 s later', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, { email: 'solo@ravlo.test', language: 'en' });
  await expect(dashboard(page).getByTestId('company-picker')).toBeVisible();
  // The picker is awaited first, since zero rows would also be true before it appears.
  await expect(picker(page).getByTestId('company-row')).toHaveCount(0);
  await expect(alertBar(page)).toContainText('You do not own or have joined any company');
  // The hint replaces the first message about 3 s later; 8 s leaves room for that and for a slow
  // load.
  await expect(alertBar(page)).toContainText('You are a new user on this device', { timeout: 8000 });
});

test('a new company needs a name and a description, opens with the server message; a failure keeps the form', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, { email: 'solo@ravlo.test', language: 'en' });
  // The hint for a new user comes 3 s after the load; the form's own alerts come after it.
  await expect(alertBar(page)).toContainText('You are a new user on this device', { timeout: 8000 });
  await dashboard(page).getByTestId('picker-create-company').click();
  const form = page.getByTestId('form-add-team');
  await expect(form.getByTestId('form-add-team-title')).toHaveText('Create Company');
  // The name contains markup on purpose: it must show as plain text everywhere, which the count of
  // `b` elements at the end confirms.
  await form.getByTestId('form-add-team-name').fill('<b>Kopi</b> Kita');
  await form.getByTestId('form-add-team-add').click();
  await expect(alertBar(page)).toContainText('Name and description must be filled');
  await form.getByTestId('form-add-team-description').fill('Kedai kopi');
  // Added after the attempt without a description, which is refused in the form. Nothing removes
  // the fault, yet the next tap succeeds, so it is used up by one matching request.
  standIn.control.addFault({
    path: '/api/v1/companies',
    method: 'POST',
    fault: { kind: 'status', status: 500 },
  });
  await form.getByTestId('form-add-team-add').click();
  await expect(alertBar(page)).toContainText('Failed');
  await expect(form.getByTestId('form-add-team-name')).toHaveValue('<b>Kopi</b> Kita');
  await form.getByTestId('form-add-team-add').click();
  // The loading page gives way to the dashboard by itself, so its address is checked before the
  // company's name.
  await expect(page).toHaveURL(/\/dashboard-loading-screen$/);
  await expectCompanyDashboard(page, '<b>Kopi</b> Kita');
  await expect(alertBar(page)).toContainText('Company <b>Kopi</b> Kita has been created.');
  await expect(page.locator('b')).toHaveCount(0);
  // The new company's id comes from the server and is not known here, so only its form is checked:
  // 24 hex digits, which "new-user" would not match.
  expect(await stored(page, 'selectedCompanyId')).toMatch(/^[0-9a-f]{24}$/);
});

test('a tap on a company shows the loading page, then its dashboard with logo, name and the "+N" chip', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  await picker(page).getByTestId('company-row').filter({ hasText: 'Ravlo Demo' }).click();
  await expect(screen(page, 'DashboardLoadingScreen').getByTestId('shimmer-item')).toHaveCount(3);
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await expect(page).toHaveURL(new RegExp(`/dashboard/${SEED_IDS.companies.ravlo}$`));
  await expect(dashboard(page).locator('[data-testid="app-bar-company-logo"] img')).toBeVisible();
  const more = dashboard(page).getByTestId('app-bar-home').getByTestId('member-row-more');
  // Matches a plus sign and digits, such as "+3"; the number itself depends on how many members
  // fit in the row.
  await expect(more).toHaveText(/^\+\d+$/);
  await more.click();
  await expect(page.locator('[data-overlay-name="dialog-team-list"]')).toBeVisible();
  expect(await stored(page, 'selectedCompanyId')).toBe(SEED_IDS.companies.ravlo);
});

// Makes one test per size and theme, and the suffix keeps their pictures from overwriting each
// other.
for (const size of SIZES) {
  for (const dark of [false, true]) {
    test(`screenshots of the picker and the dashboard, ${size.name}, ${dark ? 'dark' : 'light'}`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      const suffix = `${size.name}-${dark ? 'dark' : 'light'}`;
      await openDashboard(page, standIn, { dark, language: 'en' });
      await expect(picker(page).getByTestId('company-row')).toHaveCount(2);
      // The rows exist by now but may still be moving or loading pictures; the pause lets the view
      // settle before the shot.
      await page.waitForTimeout(1400);
      await page.screenshot({ path: `${SHOTS}/picker-${suffix}.png` });
      await picker(page).getByTestId('company-row').filter({ hasText: 'Ravlo Demo' }).click();
      await expectCompanyDashboard(page, 'Ravlo Demo');
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${SHOTS}/dashboard-${suffix}.png` });
      await dashboard(page).getByTestId('open-companies-drawer').click();
      await expect(dashboard(page).getByTestId('companies-drawer')).toBeVisible();
      // The sliding panel lies in the shadow root of ion-menu, so its width is read inside the
      // page. If the panel is not found the result is 0, which fails the check.
      const box = await dashboard(page)
        .locator('ion-menu')
        .evaluate((m) => m.shadowRoot?.querySelector('.menu-inner')?.getBoundingClientRect().width ?? 0);
      // Below 600 px the drawer leaves 75 px of the page free, so a 375 px screen gives 300; from
      // 600 px up it is 550 wide.
      expect(Math.round(box)).toBe(size.width < 600 ? size.width - 75 : 550);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/drawer-${suffix}.png` });
    });
  }
}
