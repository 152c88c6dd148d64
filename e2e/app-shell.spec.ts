import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { buildThemeStyleSheet, THEME_STYLE_ID } from '../src/core/themes/theme-style-sheet.ts';
import { expect, test } from './fixtures.ts';

const SHOTS = '.tmp/screenshots';

interface Session {
  token: string;
  user: Record<string, unknown>;
}

async function signInThroughStandIn(page: Page, mainUrl: string): Promise<Session> {
  const res = await page.request.post(`${mainUrl}/__control/session`, { data: { email: 'demo@ravlo.test' } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as Session;
}

/** Puts a session into the store, as a sign-in leaves it, before the app's code runs. */
async function storeSession(page: Page, session: Session, selectedCompanyId?: string) {
  await page.addInitScript(
    ([s, company]) => {
      // The script runs at every load of the tab, but sessionStorage outlives reloads, so the
      // session is written only once. Without this mark a load after sign-out would put the erased
      // token back.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // Values are kept as JSON, so a token abc is stored as "abc" with its quotes, while false is
      // simply the text false.
      localStorage.setItem('GetStorage/token', JSON.stringify(s.token));
      localStorage.setItem('GetStorage/loged_in_user', JSON.stringify(s.user));
      localStorage.setItem('GetStorage/show_intro', 'false');
      // With no company given the key stays absent, which is the state that leads to the dashboard
      // for a new user.
      if (company !== undefined)
        localStorage.setItem('GetStorage/selectedCompanyId', JSON.stringify(company));
    },
    [session, selectedCompanyId] as const,
  );
}

/**
 * Returns the raw strings, so comparisons use 'true' and not true.
 */
const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));

/**
 * Ionic can keep earlier pages in the document and marks them hidden; leaving those out makes the
 * locator mean the page in view.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:not(.ion-page-hidden)`);

test.describe('first route', () => {
  test('a fresh start opens the onboarding and remembers that it was offered', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    await expect(screen(page, 'IntroScreen')).toBeVisible();
    expect((await stored(page))['GetStorage/show_intro']).toBe('true');
    await expect(page).toHaveTitle('Ravlo v2');
  });

  test('once the onboarding is switched off, a start without a session opens the sign-in page', async ({
    page,
  }) => {
    // Written on every load, without the once-only mark that storeSession uses; this test loads
    // the page just once.
    await page.addInitScript(() => localStorage.setItem('GetStorage/show_intro', 'false'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(screen(page, 'SignInScreen')).toBeVisible();
  });

  test('a deep page without a session opens the first route instead', async ({ page }) => {
    // Storage is empty here, so the first route is the onboarding and not the sign-in page.
    await page.goto(`/dashboard/${SEED_IDS.companies.ravlo}/team-detail/t1`);
    await expect(page).toHaveURL(/\/intro$/);
  });

  test('with a session, the dashboard of the chosen company opens', async ({ page, standIn }) => {
    await storeSession(page, await signInThroughStandIn(page, standIn.urls.main), SEED_IDS.companies.ravlo);
    await page.goto('/');
    await expect(page).toHaveURL(new RegExp(`/dashboard/${SEED_IDS.companies.ravlo}$`));
    const dash = screen(page, 'DashboardScreen');
    await expect(dash).toBeVisible();
    await expect(dash).toHaveAttribute('data-company', SEED_IDS.companies.ravlo);
  });

  test('with a session and no company chosen, the dashboard without a company opens, not the unknown page', async ({
    page,
    standIn,
  }) => {
    await storeSession(page, await signInThroughStandIn(page, standIn.urls.main));
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard\/new-user$/);
    await expect(screen(page, 'DashboardScreen')).toBeVisible();
    // This is the text of the unknown-route page, so its absence shows that the address without a
    // company is a real route.
    await expect(page.getByText('ulalal')).toHaveCount(0);
  });
});

test('an id in a typed path reaches its page decoded, its query left out of it', async ({
  page,
  standIn,
}) => {
  await storeSession(page, await signInThroughStandIn(page, standIn.urls.main), SEED_IDS.companies.ravlo);
  // The segment g%201%2F2 decodes to "g 1/2". Its slash belongs to the id, so decoding before the
  // path is split would break it into two segments. The query holds encoded ?, & and # as well,
  // none of which may end up in the id.
  await page.goto(
    `/dashboard/${SEED_IDS.companies.ravlo}/private-chats-detail/g%201%2F2?teamId=t%3F%26%23&x=%C3%A9`,
  );
  await expect(screen(page, 'PrivateChatDetailScreen')).toBeVisible();
  // The page asks for the chat named by the decoded id, sent again as one encoded segment.
  await expect
    .poll(() =>
      standIn.control.requests
        .filter((r) => r.method === 'GET' && r.path.startsWith('/v2/chats/'))
        .map((r) => r.path),
    )
    .toContain('/v2/chats/g%201%2F2');
});

test('a path that matches no route shows the unknown-route page', async ({ page, standIn }) => {
  await storeSession(page, await signInThroughStandIn(page, standIn.urls.main), SEED_IDS.companies.ravlo);
  await page.goto('/no/such/page');
  await expect(screen(page, 'UnknownScreen')).toBeVisible();
  await expect(screen(page, 'UnknownScreen')).toHaveText('ulalal');
});

test("a reload of the loading page, which loses its step, ends on the stored company's dashboard", async ({
  page,
  standIn,
}) => {
  await storeSession(page, await signInThroughStandIn(page, standIn.urls.main), SEED_IDS.companies.ravlo);
  await page.goto('/dashboard-loading-screen');
  // Seen first, so that the dashboard reached afterwards is known to come from the loading page
  // moving on by itself.
  await expect(screen(page, 'DashboardLoadingScreen')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/dashboard/${SEED_IDS.companies.ravlo}$`));
  await expect(screen(page, 'DashboardScreen')).toHaveAttribute('data-company', SEED_IDS.companies.ravlo);
  await expect(screen(page, 'ErrorPage')).toHaveCount(0);
});

test('the page shell brings the theme style sheet, which start-up keeps as it is', async ({ page }) => {
  // Fetches the bare HTML without running scripts, so a style element found in it was delivered by
  // the server and not added at start-up.
  const shell = await (await page.request.get('/')).text();
  expect(shell).toContain(`<style id="${THEME_STYLE_ID}">`);
  await page.goto('/');
  await expect(screen(page, 'IntroScreen')).toBeVisible();
  // Collects every style element with this id. Comparing with an array of one catches a second
  // copy as well as changed text.
  const sheets = await page.evaluate(
    (id) => [...document.querySelectorAll(`style#${id}`)].map((s) => s.textContent),
    THEME_STYLE_ID,
  );
  expect(sheets).toEqual([buildThemeStyleSheet()]);
});

test('the dark theme and the text scale survive a reload', async ({ page }) => {
  await page.goto('/');
  await expect(screen(page, 'IntroScreen')).toBeVisible();
  // Reads the applied result and not the stored settings. The upper-casing makes the colour
  // comparison independent of letter case.
  const looks = () =>
    page.evaluate(() => ({
      dark: document.documentElement.classList.contains('ion-palette-dark'),
      sp: getComputedStyle(document.documentElement).getPropertyValue('--ravlo-sp').trim(),
      bar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content')?.toUpperCase(),
    }));
  // A phone of 375 x 740 points: font factor (min(1, 740/619) + 0.1) x scale.
  expect(await looks()).toEqual({ dark: false, sp: '1.1px', bar: '#FFFFFF' });
  // Written straight to storage, so the running page keeps its looks and only the reload can bring
  // in the new ones.
  await page.evaluate(() => {
    localStorage.setItem('SystemContainer/keyDarkMode', 'true');
    localStorage.setItem('SystemContainer/sizeScaleKey', '1.2');
  });
  await page.reload();
  await expect(screen(page, 'IntroScreen')).toBeVisible();
  // The font factor stays 1.1 and the stored scale is 1.2, hence 1.1 x 1.2 = 1.32px.
  expect(await looks()).toEqual({ dark: true, sp: '1.32px', bar: '#252222' });
});

test('sign-out erases the default container except "show_intro", keeps "SystemContainer" and ends the session', async ({
  page,
  standIn,
}) => {
  const session = await signInThroughStandIn(page, standIn.urls.main);
  await storeSession(page, session, SEED_IDS.companies.ravlo);
  // These values are written at every load. The expected absence of the locale key therefore holds
  // only if no full page load happens between the sign-out and the reading of the storage.
  await page.addInitScript(() => {
    localStorage.setItem('GetStorage/localeLanguageCodeKey', '"en"');
    localStorage.setItem('SystemContainer/keyDarkMode', 'true');
    localStorage.setItem('SystemContainer/sizeScaleKey', '0.9');
  });
  await page.goto('/');
  const dash = screen(page, 'DashboardScreen');
  await expect(dash).toBeVisible();
  await dash.getByTestId('nav-menuProfile').click();
  await page.getByTestId('tab-menu-logout').click();
  await page.getByTestId('pop-up-submit').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(screen(page, 'SignInScreen')).toBeVisible();
  // Read after the sign-in page is visible, when the erasing is expected to be over.
  const after = await stored(page);
  // The exact list proves that the token, the user, the chosen company and the locale are all
  // gone.
  expect(Object.keys(after).filter((k) => k.startsWith('GetStorage/'))).toEqual(['GetStorage/show_intro']);
  // The value must survive too: with 'false' the next start goes to the sign-in page and skips the
  // onboarding.
  expect(after['GetStorage/show_intro']).toBe('false');
  expect(after['SystemContainer/keyDarkMode']).toBe('true');
  expect(after['SystemContainer/sizeScaleKey']).toBe('0.9');
  // Uses the token held by the test, since the page's own copy is erased. The 401 shows that the
  // session ended on the service too, not only in the browser.
  const old = await page.request.get(`${standIn.urls.main}/api/v1/colors`, {
    headers: { Authorization: `JWT ${session.token}` },
  });
  expect(old.status()).toBe(401);
});

// Two sizes times two themes give 4 tests, each saving a dashboard and a loading-page picture
// under its own suffix, such as phone-dark.
for (const size of [
  { name: 'phone', width: 375, height: 740 },
  { name: 'tablet', width: 834, height: 1194 },
]) {
  for (const dark of [false, true]) {
    test(`screenshots of the shell, ${size.name}, ${dark ? 'dark' : 'light'}`, async ({ page, standIn }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await storeSession(page, await signInThroughStandIn(page, standIn.urls.main), SEED_IDS.companies.ravlo);
      // The function runs inside the page and cannot see the test's variables, so the theme is
      // handed over as an argument.
      await page.addInitScript((d) => localStorage.setItem('SystemContainer/keyDarkMode', String(d)), dark);
      const suffix = `${size.name}-${dark ? 'dark' : 'light'}`;
      await page.goto('/');
      await expect(screen(page, 'DashboardScreen')).toBeVisible();
      // Confirms that the app took up the intended size before the picture is taken.
      await expect(page.locator('html')).toHaveAttribute('data-design-size', size.name);
      await page.screenshot({ path: `${SHOTS}/shell-dashboard-${suffix}.png` });
      // With a stored company this page moves on to the dashboard by itself, so the picture has to
      // follow directly once the screen is visible.
      await page.goto('/dashboard-loading-screen');
      await expect(screen(page, 'DashboardLoadingScreen')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/shell-loading-page-${suffix}.png` });
    });
  }
}
