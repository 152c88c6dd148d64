import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import {
  acceptTerms,
  alertBar,
  builtFile,
  drawFrames,
  holdFrames,
  openSignIn,
  pressInPopup,
  SIZES,
  screen,
  seedStore,
  stored,
} from './sign-in-support.ts';

/**
 * Only fills and presses; what follows is left to the caller. With valid input that is the terms
 * page if the terms were not accepted before, and otherwise the sign-in request.
 */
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
    // The terms are not seeded here, so the press below leads to the terms page and the request
    // waits for `acceptTerms`.
    await openSignIn(page);
    await fillSignIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await acceptTerms(page);
    await expect(page).toHaveURL(/\/dashboard\/new-user$/);
    await expect(screen(page, 'DashboardScreen')).toBeVisible();
    expect(typeof (await stored(page, 'token'))).toBe('string');
    expect((await stored(page, 'loged_in_user'))._id).toBe(SEED_IDS.users.demo);
    // With no company chosen the store holds the word "new-user" in place of an id, the same word
    // that ends the address.
    expect(await stored(page, 'selectedCompanyId')).toBe('new-user');
    // The pattern is the shape of a lower-case UUID: 36 characters, either hexadecimal digits or
    // hyphens.
    expect(await stored(page, 'device_id')).toMatch(/^[0-9a-f-]{36}$/);
    expect(await stored(page, 'tncChecked')).toBe(true);
    const login = standIn.control.requests.filter((r) => r.path === '/api/v1/auth/email/login');
    // Exactly one: the detour over the terms page must neither lose the request nor send it twice.
    expect(login).toHaveLength(1);
    // The stored session is nowhere but in the store: no password is kept.
    const all = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // All of localStorage is searched as one string, so the password would be found under any key,
    // also one this test does not know.
    expect(all).not.toContain(DEMO_PASSWORD);
  });

  test('a wrong password shows the server message and keeps the form', async ({ page }) => {
    await openSignIn(page, { tncAccepted: true });
    await fillSignIn(page, DEMO_EMAIL, 'not-the-password');
    await expect(alertBar(page)).toContainText('Wrong password.');
    await expect(screen(page, 'SignInScreen').getByTestId('sign-in-email')).toHaveValue(DEMO_EMAIL);
    // `stored` gives undefined for a key that is absent, so no token was written at all.
    expect(await stored(page, 'token')).toBeUndefined();
  });

  test('the form shows its messages only after the first press, then on every change', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    const form = screen(page, 'SignInScreen');
    // The value is invalid, but nothing has been pressed yet, so no message may appear.
    await form.getByTestId('sign-in-email').fill('not an email');
    await expect(form.getByTestId('sign-in-email-error')).toHaveCount(0);
    await form.getByTestId('sign-in-login').click();
    await expect(form.getByTestId('sign-in-email-error')).toBeVisible();
    await expect(form.getByTestId('sign-in-password-error')).toBeVisible();
    // No second press is needed: after the first one, each message goes as soon as its own field
    // becomes valid.
    await form.getByTestId('sign-in-email').fill('a@b.co');
    await expect(form.getByTestId('sign-in-email-error')).toHaveCount(0);
    await form.getByTestId('sign-in-password').fill('x');
    await expect(form.getByTestId('sign-in-password-error')).toHaveCount(0);
    // The only press was made with invalid fields, so it may lead neither to the terms page nor to
    // a request.
    await expect(screen(page, 'TncScreen')).toHaveCount(0);
    expect(standIn.control.requests.some((r) => r.path === '/api/v1/auth/email/login')).toBe(false);
  });

  test('a script typed as the e-mail is refused and shown as plain text', async ({ page }) => {
    await openSignIn(page);
    const form = screen(page, 'SignInScreen');
    // If the typed markup were run, its `alert` would open a dialog, and this counter would show
    // it.
    let dialogs = 0;
    page.on('dialog', (d) => {
      dialogs++;
      // Once a dialog listener is set, Playwright leaves the answer to it; a dialog that is not
      // dismissed would block the page.
      void d.dismiss();
    });
    await form.getByTestId('sign-in-email').fill('<img src=x onerror=alert(1)>@x.io');
    await form.getByTestId('sign-in-password').fill('secret');
    await form.getByTestId('sign-in-login').click();
    await expect(form.getByTestId('sign-in-email-error')).toBeVisible();
    // Markup put into the page as HTML would create this image element; shown as text it creates
    // none.
    await expect(form.locator('img[src="x"]')).toHaveCount(0);
    expect(dialogs).toBe(0);
  });

  test('the link variant shows its own titles', async ({ page }) => {
    await openSignIn(page);
    await page.goto('/sign-in?sign-in-from=');
    await expect(screen(page, 'SignInScreen').getByTestId('sign-in-title')).toHaveText('Sedikit lagi!');
  });
});

/** The built file of axios (found by one of its error codes) and the app's client made with it. */
const axiosFile = () => builtFile(/\.js$/, 'ERR_BAD_OPTION_VALUE');
/**
 * The file name is looked up when a request is compared, and `builtFile` fails the test unless
 * exactly one built file fits.
 */
const isAxios = (url: URL) => url.pathname === `/assets/${axiosFile()}`;
/** Without the app's client the client's code cannot load, while axios' file, shared with other pages' code, still can. */
const isAppClient = (url: URL) => url.pathname === `/assets/${builtFile(/^axios-client-[\w-]+\.js$/, '')}`;

test.describe("the HTTP client's code comes with the first request, not with the page", () => {
  test('the page is drawn without it, and a sign-in sent before it has come goes out once it has', async ({
    page,
    standIn,
  }) => {
    // The promise's callback runs at once, so `release` already holds the real resolver before any
    // route can wait on `held`. The empty function only gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const asked: string[] = [];
    await page.route(isAxios, async (route) => {
      // The request is noted before the wait, so the test can see that the code was asked for
      // while it is still held back.
      asked.push(new URL(route.request().url()).pathname);
      await held;
      await route.continue();
    });
    // Both this and the seeding add scripts that run before the app's code, so they must come
    // before `goto`.
    await holdFrames(page);
    await seedStore(page, { showIntro: false, tncAccepted: true });
    await page.goto('/');
    await expect(screen(page, 'SignInScreen')).toBeAttached();
    // Waiting until the network is quiet gives an early request for the client time to be
    // recorded; otherwise the empty list could merely mean it was checked too soon.
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([]);

    await drawFrames(page);
    await fillSignIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    const logins = () => standIn.control.requests.filter((r) => r.path === '/api/v1/auth/email/login');
    // The client's code is still held, so the sign-in has been pressed but cannot have reached the
    // server.
    expect(logins()).toHaveLength(0);
    release();
    await expect(page).toHaveURL(/\/dashboard\/new-user$/);
    // The waiting sign-in goes out by itself after the release, once, with no second press.
    expect(logins()).toHaveLength(1);
    expect(typeof (await stored(page, 'token'))).toBe('string');
  });

  test('code that cannot be fetched fails the sign-in as a failed connection does, and the next try loads it', async ({
    page,
  }) => {
    // Only the app's own client file is refused; the page and its other scripts load as usual.
    await page.route(isAppClient, (route) => route.abort('connectionfailed'));
    await openSignIn(page, { tncAccepted: true });
    await fillSignIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expect(alertBar(page)).toBeVisible();
    // The text is kept to compare with the alert of a request that really fails, further down.
    const codeFailed = await alertBar(page).innerText();
    await expect(screen(page, 'SignInScreen').getByTestId('sign-in-email')).toHaveValue(DEMO_EMAIL);
    expect(await stored(page, 'token')).toBeUndefined();
    // The first alert must be gone before the next try, or the check after it could be met by the
    // old one.
    await expect(alertBar(page)).toBeHidden({ timeout: 15_000 });

    // the code comes now; the request itself fails
    await page.unroute(isAppClient);
    let sent = 0;
    // Now the request itself is cut off. It is counted first, because a count of 1 proves that the
    // client's code loaded this time, after its first failure.
    await page.route('**/api/v1/auth/email/login', (route) => {
      sent++;
      return route.abort('connectionfailed');
    });
    await screen(page, 'SignInScreen').getByTestId('sign-in-login').click();
    await expect(alertBar(page)).toBeVisible();
    expect(sent).toBe(1);
    // The user gets the same words whether the code or the request could not get through.
    expect(await alertBar(page).innerText()).toBe(codeFailed);
    await expect(alertBar(page)).toBeHidden({ timeout: 15_000 });

    await page.unroute('**/api/v1/auth/email/login');
    // The form has kept its values through both failures, so a press is enough to sign in.
    await screen(page, 'SignInScreen').getByTestId('sign-in-login').click();
    await expect(page).toHaveURL(/\/dashboard\/new-user$/);
  });
});

test.describe('Google and Apple', () => {
  test('Google: terms, the consent window, then signed in', async ({ page, standIn }) => {
    await openSignIn(page);
    await screen(page, 'SignInScreen').getByTestId('sign-in-google').click();
    // The wait is set up before the step that opens the window, or the event could be missed. Here
    // that step is accepting the terms, not the press on the Google button.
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
    // With `force`, Playwright skips its checks that the button can take a click, so the press is
    // made even if something covers it. Apple is pressed while Google runs, which shows that one
    // sign-in blocks the other provider too.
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
    // The window is closed from outside without any button, so the app has to notice the closing
    // itself.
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
    // The window hands over only a code; the session comes from this exchange with the server.
    expect(standIn.control.requests.some((r) => r.path === '/api/v1/auth/apple/exchange')).toBe(true);
  });

  test('Apple: a code posted by a page of another origin is ignored', async ({ page, standIn }) => {
    await openSignIn(page, { tncAccepted: true });
    const popup = page.waitForEvent('popup');
    await screen(page, 'SignInScreen').getByTestId('sign-in-apple').click();
    const apple = await popup;
    // The window that the app opened moves to another origin, so the message below comes from the
    // expected window but from the wrong place.
    await apple.goto(`${standIn.urls.realtime}/not-the-service`);
    // The target "*" lets the browser deliver the message whatever the app's origin is, so it is
    // the app that has to turn it down.
    await apple.evaluate(() =>
      window.opener?.postMessage({ source: 'ravlo-auth', provider: 'apple', code: 'apple-forged' }, '*'),
    );
    // So is one from the app's own window, which is not the service's page.
    await page.evaluate(() =>
      window.postMessage({ source: 'ravlo-auth', provider: 'apple', code: 'apple-forged' }, '*'),
    );
    // Closing now gives the cancel alert, which shows that the sign-in was still waiting and
    // neither message had ended it.
    await apple.close();
    await expect(alertBar(page)).toContainText('Kamu membatalkan proses sign-in');
    expect(await stored(page, 'token')).toBeUndefined();
    expect(standIn.control.requests.some((r) => r.path === '/api/v1/auth/apple/exchange')).toBe(false);
  });

  test('Apple without a window: the page opens in place and returns to sign-in with a one-time code', async ({
    page,
    standIn,
  }) => {
    // `window.open` returning null is what a page sees when the browser blocks a window. The
    // script is added before the page loads, so the app meets the replacement from the start.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await openSignIn(page, { tncAccepted: true });
    await screen(page, 'SignInScreen').getByTestId('sign-in-apple').click();
    // The consent button is looked for on `page` itself, because the service's page has replaced
    // the app in the same tab.
    await page.getByRole('button', { name: /Demo Ravlo/ }).click();
    await expect(page).toHaveURL(/\/dashboard\/new-user$/);
    expect((await stored(page, 'loged_in_user'))._id).toBe(SEED_IDS.users.demo);
    expect(standIn.control.requests.some((r) => r.path === '/api/v1/auth/apple/exchange')).toBe(true);
  });

  test('a sign-in return that this tab did not start is refused', async ({ page, standIn }) => {
    await openSignIn(page, { tncAccepted: true });
    // No Apple sign-in was started in this tab, so the state in the address has nothing to match
    // and the code must not be exchanged.
    await page.goto('/sign-in?apple-state=aaaaaaaaaaaa&apple-code=apple-forged');
    await expect(alertBar(page)).toBeVisible();
    // The pattern is open at the end because the address may still carry the query.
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
    // The box is ticked, but "next" is not pressed, so the terms are not yet accepted.
    await tnc.getByTestId('tnc-agree').click();
    await page.goBack();
    await expect(screen(page, 'SignInScreen').getByTestId('sign-in-login')).toBeVisible();
    // Gives a sign-in wrongly started by going back time to reach the server before the record is
    // read.
    await page.waitForTimeout(500);
    expect(standIn.control.requests.some((r) => r.path === '/api/v1/auth/email/login')).toBe(false);
    // The tick alone leaves nothing in the store, so the terms will be asked again.
    expect(await stored(page, 'tncChecked')).toBeUndefined();
  });
});

// Two sizes times two themes make four tests with two pictures each. Size and theme are part of
// each file name, so none of the eight overwrites another.
for (const size of SIZES) {
  for (const dark of [false, true]) {
    test(`screenshot of the sign-in page, ${size.name}, ${dark ? 'dark' : 'light'}`, async ({ page }) => {
      // The size is set before the page opens, so the first layout is already made for it.
      await page.setViewportSize({ width: size.width, height: size.height });
      await openSignIn(page, { dark });
      // The picture is taken 1.6 seconds after the button became visible, so any shorter opening
      // motion is over by then.
      await page.waitForTimeout(1600);
      await page.screenshot({ path: `${SHOTS}/sign-in-${size.name}-${dark ? 'dark' : 'light'}.png` });
      // The form is empty, so the press brings out the field messages for the second picture and
      // goes no further.
      await screen(page, 'SignInScreen').getByTestId('sign-in-login').click();
      await expect(screen(page, 'SignInScreen').getByTestId('sign-in-email-error')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/sign-in-errors-${size.name}-${dark ? 'dark' : 'light'}.png` });
    });
  }
}
