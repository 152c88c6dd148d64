import { DEMO_EMAIL } from '../server/seed.ts';
import { expect, test } from './fixtures.ts';
import { alertBar, openSignIn, SIZES, screen } from './sign-in-support.ts';

const SHOTS = '.tmp/screenshots/sign-in';

test('registration validates after the first press, reaches the stand-in and returns to sign-in', async ({
  page,
  standIn,
}) => {
  await openSignIn(page);
  await screen(page, 'SignInScreen').getByTestId('sign-up-link').click();
  const form = screen(page, 'SignUpScreen');
  await expect(form.getByTestId('sign-up-title')).toBeVisible();
  await form.getByTestId('sign-up-name').fill('abc');
  // The name "abc" is refused by the press below, yet it shows no error while being typed:
  // checking starts with the first press.
  await expect(form.getByTestId('sign-up-name-error')).toHaveCount(0);
  await form.getByTestId('sign-up-submit').click();
  await expect(form.getByTestId('sign-up-name-error')).toHaveText('Nama wajib diisi');
  await expect(form.getByTestId('sign-up-password-error')).toBeVisible();
  // The outer spaces are deliberate; the stored name is compared without them at the end of the
  // test.
  await form.getByTestId('sign-up-name').fill('  Ayu Lestari  ');
  await expect(form.getByTestId('sign-up-name-error')).toHaveCount(0);
  await form.getByTestId('sign-up-email').fill('ayu@ravlo.test');
  await form.getByTestId('sign-up-password').fill('letters123+');
  await form.getByTestId('sign-up-confirm').fill('letters123');
  // No press comes between the fill and this error, so after the first press a field is checked as
  // it changes. The two passwords differ only in the final "+".
  await expect(form.getByTestId('sign-up-confirm-error')).toBeVisible();
  await form.getByTestId('sign-up-confirm').fill('letters123+');
  await form.getByTestId('sign-up-submit').click();
  const dialog = page.getByTestId('auth-info-dialog');
  await expect(dialog).toContainText('Registrasi Berhasil!');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  expect(standIn.db.findUserByEmail('ayu@ravlo.test')?.fullName).toBe('Ayu Lestari');
});

test('registering a taken address shows the server message and keeps the form', async ({ page }) => {
  await openSignIn(page);
  await page.goto('/sign-up');
  const form = screen(page, 'SignUpScreen');
  await form.getByTestId('sign-up-name').fill('Demo Again');
  await form.getByTestId('sign-up-email').fill(DEMO_EMAIL);
  await form.getByTestId('sign-up-password').fill('Secret12!');
  await form.getByTestId('sign-up-confirm').fill('Secret12!');
  await form.getByTestId('sign-up-submit').click();
  await expect(alertBar(page)).toContainText('Email is already registered.');
  await expect(form.getByTestId('sign-up-email')).toHaveValue(DEMO_EMAIL);
});

test('password reset reaches the stand-in, shows its note and goes back to sign-in', async ({
  page,
  standIn,
}) => {
  await openSignIn(page);
  await screen(page, 'SignInScreen').getByTestId('forgot-password-link').click();
  const form = screen(page, 'ForgotPasswordScreen');
  await form.getByTestId('forgot-password-send').click();
  await expect(form.getByTestId('forgot-password-email-error')).toBeVisible();
  await form.getByTestId('forgot-password-email').fill('nobody@ravlo.test');
  await form.getByTestId('forgot-password-send').click();
  await expect(alertBar(page)).toContainText('Email is not registered.');
  await form.getByTestId('forgot-password-email').fill(DEMO_EMAIL);
  await form.getByTestId('forgot-password-send').click();
  const dialog = page.getByTestId('auth-info-dialog');
  await expect(dialog).toContainText('Permintaan Dikirim!');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  // Send was pressed three times but two requests are expected: the empty form stops in the page,
  // while the unknown and the known address each reach the server.
  const resets = standIn.control.requests.filter((r) => r.path === '/api/v1/auth/email/password/reset');
  expect(resets).toHaveLength(2);
});

for (const size of SIZES) {
  test(`screenshot of the registration page, ${size.name}`, async ({ page }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await openSignIn(page);
    await page.goto('/sign-up');
    // Submitting the untouched form brings its error messages into the picture.
    await screen(page, 'SignUpScreen').getByTestId('sign-up-submit').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${SHOTS}/sign-up-${size.name}.png` });
  });
}
