import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { acceptTerms, alertBar, openSignIn, pressInPopup, SIZES, screen, stored } from './sign-in-support.ts';

async function fillSignIn(page: Page, email: string, password: string) {
  const form = screen(page, 'SignInScreen');
  await form.getByTestId('sign-in-email').fill(email);
  await form.getByTestId('sign-in-password').fill(password);
  await form.getByTestId('sign-in-login').click();
}

const SHOTS = '.tmp/screenshots/sign-in';

test.describe('e-mail sign-in', () => {
  test('the demo account signs in after the terms and reaches the dashboard without a company', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    await fillSignIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await acceptTerms(page);
    await expect(page).toHaveURL(/\/dashboard\/new-user$/);
    await expect(screen(page, 'DashboardScreen')).toBeVisible();
    expect(typeof (await stored(page, 'token'))).toBe('string');
    expect((await stored(page, 'loged_in_user'))._id).toBe(SEED_IDS.users.demo);
    expect(await stored(page, 'selectedCompanyId')).toBe('new-user');
    expect(await stored(page, 'device_id')).toMatch(/^[0-9a-f-]{36}$/);
    expect(await stored(page, 'tncChecked')).toBe(true);
    const login = standIn.control.requests.filter((r) => r.path === '/api/v1/auth/email/login');
    expect(login).toHaveLength(1);
    // The stored session is nowhere but in the store: no password is kept.
    const all = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(all).not.toContain(DEMO_PASSWORD);
  });

  test('a wrong password shows the server message and keeps the form', async ({ page }) => {
    await openSignIn(page, { tncAccepted: true });
    await fillSignIn(page, DEMO_EMAIL, 'not-the-password');
    await expect(alertBar(page)).toContainText('Wrong password.');
    await expect(screen(page, 'SignInScreen').getByTestId('sign-in-email')).toHaveValue(DEMO_EMAIL);
    expect(await stored(page, 'token')).toBeUndefined();
  });

  test('the form shows its messages only after the first press, then on every change', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    const form = screen(page, 'SignInScreen');
    await form.getByTestId('sign-in-email').fill('not an email');
    await expect(form.getByTestId('sign-in-email-error')).toHaveCount(0);
    await form.getByTestId('sign-in-login').click();
    await expect(form.getByTestId('sign-in-email-error')).toBeVisible();
    await expect(form.getByTestId('sign-in-password-error')).toBeVisible();
    await form.getByTestId('sign-in-email').fill('a@b.co');
    await expect(form.getByTestId('sign-in-email-error')).toHaveCount(0);
    await form.getByTestId('sign-in-password').fill('x');
    await expect(form.getByTestId('sign-in-password-error')).toHaveCount(0);
    await expect(screen(page, 'TncScreen')).toHaveCount(0);
    expect(standIn.control.requests.some((r) => r.path === '/api/v1/auth/email/login')).toBe(false);
  });

  test('a script typed as the e-mail is refused and shown as plain text', async ({ page }) => {
    await openSignIn(page);
    const form = screen(page, 'SignInScreen');
    let dialogs = 0;
    page.on('dialog', (d) => {
      dialogs++;
      void d.dismiss();
    });
    await form.getByTestId('sign-in-email').fill('<img src=x onerror=alert(1)>@x.io');
    await form.getByTestId('sign-in-password').fill('secret');
    await form.getByTestId('sign-in-login').click();
    await expect(form.getByTestId('sign-in-email-error')).toBeVisible();
    await expect(form.locator('img[src="x"]')).toHaveCount(0);
    expect(dialogs).toBe(0);
  });

  test('the link variant shows its own titles', async ({ page }) => {
    await openSignIn(page);
    await page.goto('/sign-in?sign-in-from=');
    await expect(screen(page, 'SignInScreen').getByTestId('sign-in-title')).toHaveText('Sedikit lagi!');
  });
});

test.describe('Google and Apple', () => {
  test('Google: terms, the consent window, then signed in', async ({ page, standIn }) => {
    await openSignIn(page);
    await screen(page, 'SignInScreen').getByTestId('sign-in-google').click();
    const popup = page.waitForEvent('popup');
    await acceptTerms(page);
    const consent = await popup;
    await pressInPopup(consent, /Demo Ravlo/);
    await expect(page).toHaveURL(/\/dashboard\/new-user$/);
    expect((await stored(page, 'loged_in_user'))._id).toBe(SEED_IDS.users.demo);
    expect(standIn.control.requests.some((r) => r.path === '/api/v1/auth/google/signin')).toBe(true);
  });

  test('Google: a second tap while it runs shows the in-progress alert; cancelling shows the cancel alert', async ({
    page,
  }) => {
    await openSignIn(page, { tncAccepted: true });
    const signIn = screen(page, 'SignInScreen');
    const popup = page.waitForEvent('popup');
    await signIn.getByTestId('sign-in-google').click();
    const consent = await popup;
    await signIn.getByTestId('sign-in-apple').click({ force: true });
    await expect(alertBar(page)).toContainText('Proses Sign-in sedang berlangsung');
    await pressInPopup(consent, 'Cancel');
    await expect(alertBar(page)).toContainText('Kamu membatalkan proses sign-in');
    await expect(page).toHaveURL(/\/sign-in$/);
    expect(await stored(page, 'token')).toBeUndefined();
  });

  test('Google: closing the window counts as cancelling', async ({ page }) => {
    await openSignIn(page, { tncAccepted: true });
    const popup = page.waitForEvent('popup');
    await screen(page, 'SignInScreen').getByTestId('sign-in-google').click();
    await (await popup).close();
    await expect(alertBar(page)).toContainText('Kamu membatalkan proses sign-in');
  });

  test('Apple: the service page sends a one-time code back, and the app ends signed in', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page, { tncAccepted: true });
    const popup = page.waitForEvent('popup');
    await screen(page, 'SignInScreen').getByTestId('sign-in-apple').click();
    const apple = await popup;
    await pressInPopup(apple, /Demo Ravlo/);
    await expect(alertBar(page)).toContainText('Berhasil Sign-in');
    await expect(page).toHaveURL(/\/dashboard\/new-user$/);
    expect((await stored(page, 'loged_in_user'))._id).toBe(SEED_IDS.users.demo);
    expect(standIn.control.requests.some((r) => r.path === '/api/v1/auth/apple/exchange')).toBe(true);
  });

  test('Apple: a code posted by a page of another origin is ignored', async ({ page, standIn }) => {
    await openSignIn(page, { tncAccepted: true });
    const popup = page.waitForEvent('popup');
    await screen(page, 'SignInScreen').getByTestId('sign-in-apple').click();
    const apple = await popup;
    await apple.goto(`${standIn.urls.realtime}/not-the-service`);
    await apple.evaluate(() =>
      window.opener?.postMessage({ source: 'ravlo-auth', provider: 'apple', code: 'apple-forged' }, '*'),
    );
    // So is one from the app's own window, which is not the service's page.
    await page.evaluate(() =>
      window.postMessage({ source: 'ravlo-auth', provider: 'apple', code: 'apple-forged' }, '*'),
    );
    await apple.close();
    await expect(alertBar(page)).toContainText('Kamu membatalkan proses sign-in');
    expect(await stored(page, 'token')).toBeUndefined();
    expect(standIn.control.requests.some((r) => r.path === '/api/v1/auth/apple/exchange')).toBe(false);
  });

  test('Apple without a window: the page opens in place and returns to sign-in with a one-time code', async ({
    page,
    standIn,
  }) => {
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await openSignIn(page, { tncAccepted: true });
    await screen(page, 'SignInScreen').getByTestId('sign-in-apple').click();
    await page.getByRole('button', { name: /Demo Ravlo/ }).click();
    await expect(page).toHaveURL(/\/dashboard\/new-user$/);
    expect((await stored(page, 'loged_in_user'))._id).toBe(SEED_IDS.users.demo);
    expect(standIn.control.requests.some((r) => r.path === '/api/v1/auth/apple/exchange')).toBe(true);
  });

  test('a sign-in return that this tab did not start is refused', async ({ page, standIn }) => {
    await openSignIn(page, { tncAccepted: true });
    await page.goto('/sign-in?apple-state=aaaaaaaaaaaa&apple-code=apple-forged');
    await expect(alertBar(page)).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in/);
    expect(await stored(page, 'token')).toBeUndefined();
    expect(standIn.control.requests.some((r) => r.path === '/api/v1/auth/apple/exchange')).toBe(false);
  });

  test('leaving the terms page by back after ticking the box starts no sign-in', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    await fillSignIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    const tnc = screen(page, 'TncScreen');
    await tnc.getByTestId('tnc-agree').click();
    await page.goBack();
    await expect(screen(page, 'SignInScreen').getByTestId('sign-in-login')).toBeVisible();
    await page.waitForTimeout(500);
    expect(standIn.control.requests.some((r) => r.path === '/api/v1/auth/email/login')).toBe(false);
    expect(await stored(page, 'tncChecked')).toBeUndefined();
  });
});

for (const size of SIZES) {
  for (const dark of [false, true]) {
    test(`screenshot of the sign-in page, ${size.name}, ${dark ? 'dark' : 'light'}`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openSignIn(page, { dark });
      await page.waitForTimeout(1600);
      await page.screenshot({ path: `${SHOTS}/sign-in-${size.name}-${dark ? 'dark' : 'light'}.png` });
      await screen(page, 'SignInScreen').getByTestId('sign-in-login').click();
      await expect(screen(page, 'SignInScreen').getByTestId('sign-in-email-error')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/sign-in-errors-${size.name}-${dark ? 'dark' : 'light'}.png` });
    });
  }
}
