import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { builtFile, drawFrames, holdFrames, screen, seedSignedIn } from './sign-in-support.ts';

test('a page of a session starts the app-wide controllers while its own code is still loading', async ({
  page,
  standIn,
}) => {
  await seedSignedIn(page, standIn.urls.main);
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  let pageCodeAsked = false;
  // the profile page's own code: the chunk of what no other first page loads
  await page.route(/\/assets\/first-profile-[\w-]+\.js$/, async (route) => {
    pageCodeAsked = true;
    await held;
    await route.continue();
  });
  // the label colours are loaded by one of the app-wide controllers as it is made
  const controllersUp = page.waitForRequest(/\/api\/v1\/colors/, { timeout: 15_000 });
  await page.goto(`/dashboard/${SEED_IDS.companies.ravlo}/profile`);
  await controllersUp;
  expect(pageCodeAsked).toBe(true);
  await expect(screen(page, 'ProfileScreen')).toHaveCount(0);
  release();
  await expect(screen(page, 'ProfileScreen')).toBeVisible({ timeout: 15_000 });
});

/** Scripts the app's own code asks for (an import, a preload link its code adds), as against those
 * the page shell names as it is parsed. */
async function scriptsAskedByCode(page: Page, { throttle }: { throttle: boolean }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // at a phone's pace, where the order of the first frame and the app's later work shows
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const asked = new Set<string>();
  cdp.on('Network.requestWillBeSent', ({ request, initiator, type }) => {
    const from = initiator.stack?.callFrames[0]?.url ?? initiator.url ?? '';
    if (type === 'Script' && /\/assets\/[^/]+\.js$/.test(from)) asked.add(request.url);
  });
  return asked;
}

const FIRST_PAGES = [
  ['the onboarding', '/intro', undefined],
  ['the sign-in page', '/sign-in', 'false'],
] as const;

async function openFirstPage(page: Page, path: string, showIntro: string | undefined) {
  if (showIntro) await page.addInitScript((v) => localStorage.setItem('GetStorage/show_intro', v), showIntro);
  await page.goto(path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

test.describe('a first page without a session is painted before the app asks for more code', () => {
  for (const [name, path, showIntro] of FIRST_PAGES) {
    test(name, async ({ page }) => {
      const askedByCode = await scriptsAskedByCode(page, { throttle: true });
      await openFirstPage(page, path, showIntro);
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
        .toBe(1);
      // the later pages' code of the onboarding is asked for after its first paint
      await expect.poll(() => askedByCode.size).toBeGreaterThan(0);
      const early = await page.evaluate(
        (urls) => {
          const painted = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
          return performance
            .getEntriesByType('resource')
            .filter((r) => urls.includes(r.name) && r.startTime < painted)
            .map((r) => new URL(r.name).pathname);
        },
        [...askedByCode],
      );
      expect(early).toEqual([]);
    });

    test(`${name}: the router's swipe-back gesture and the portrait lock load once its first frame is drawn`, async ({
      page,
    }) => {
      await holdFrames(page);
      const askedByCode = await scriptsAskedByCode(page, { throttle: false });
      await openFirstPage(page, path, showIntro);
      await expect(screen(page, path === '/intro' ? 'IntroScreen' : 'SignInScreen')).toBeAttached();
      // the outlet's swipe-back gesture (an Ionic file) and the orientation plug-in's web code
      const later = [
        builtFile(/^p-[\w-]+\.js$/, '`goback-swipe`'),
        builtFile(/^web-[\w-]+\.js$/, 'screen.orientation'),
      ];
      const asked = () => later.filter((f) => [...askedByCode].some((u) => u.endsWith(`/${f}`)));
      await page.waitForLoadState('networkidle');
      expect(asked()).toEqual([]);
      await drawFrames(page);
      await expect.poll(asked).toEqual(later);
    });
  }
});

test('pages opened before the start-up work after the first page has run open, and back returns to it', async ({
  page,
}) => {
  // No idle moment ever comes, so the work that waits for the first page to be drawn never runs.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await openFirstPage(page, '/sign-in', 'false');
  await screen(page, 'SignInScreen').getByTestId('forgot-password-link').click();
  await expect(screen(page, 'ForgotPasswordScreen')).toBeVisible();
  await expect(screen(page, 'UnknownScreen')).toHaveCount(0);
  await page.goBack();
  await expect(screen(page, 'SignInScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
});

test("the code the page shell loads is compiled as it comes in, a page's own code as it is called", async ({
  page,
  standIn,
}) => {
  await seedSignedIn(page, standIn.urls.main);
  const scripts = new Map<string, Promise<string>>();
  // Scripts still coming in when the test ends can no longer be read, and that must not fail the
  // test after its end; the scripts it checks are read before it ends (an unread one reads as empty).
  page.on('response', (response) => {
    if (/\/assets\/[^/]+\.js$/.test(response.url()))
      scripts.set(
        new URL(response.url()).pathname,
        response.text().catch(() => ''),
      );
  });
  const shell = await (await page.request.get('/')).text();
  const named = [
    ...shell.matchAll(/<(?:script type="module"[^>]* src|link rel="modulepreload"[^>]* href)="([^"]+\.js)"/g),
  ].map((m) => new URL(m[1], standIn.urls.main).pathname);
  expect(named.length, 'scripts the shell names').toBeGreaterThan(1);
  await page.goto(`/dashboard/${SEED_IDS.companies.ravlo}/profile`);
  await expect(screen(page, 'ProfileScreen')).toBeVisible({ timeout: 15_000 });
  const firstLine = async (path: string) => (await scripts.get(path))?.split('\n', 1)[0];
  for (const path of named) expect(await firstLine(path), path).toBe('//# allFunctionsCalledOnLoad');
  const own = [...scripts.keys()].find((p) => /\/first-profile-[\w-]+\.js$/.test(p));
  expect(own, "the profile's own code").toBeDefined();
  expect(await firstLine(own as string)).not.toContain('allFunctionsCalledOnLoad');
});
