/*
 * Walks through the onboarding carousel as a first-time user meets it: moving by button or by
 * itself, skipping to the last page, leaving for sign-in and opting out of seeing it again. Three
 * tests step in on the network request for the later pages' script, which is loaded apart from the
 * first page, to hold it, watch it or make it fail. Such routes, listeners and held frames must be
 * in place before the page is opened, or the request could slip past them.
 */
import { expect, test } from './fixtures.ts';
import { drawFrames, holdFrames, SIZES, screen, seedStore, stored } from './sign-in-support.ts';

const SHOTS = '.tmp/screenshots/sign-in';

/**
 * The data-index read from this element counts from 0, while the test ids of the pages count from
 * 1, so index 5 goes with intro-heading-6.
 */
const carousel = (page: import('@playwright/test').Page) =>
  screen(page, 'IntroScreen').getByTestId('intro-carousel');

test('the first start shows the onboarding; its last page leads to sign-in, and back does not return', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  const intro = screen(page, 'IntroScreen');
  await expect(intro.getByTestId('intro-heading-1')).toBeVisible();
  // The first page does not move by itself.
  await page.waitForTimeout(4500);
  await expect(carousel(page)).toHaveAttribute('data-index', '0');
  await intro.getByTestId('intro-yes').click();
  await expect(carousel(page)).toHaveAttribute('data-index', '1');
  await intro.getByTestId('intro-skip').click();
  await expect(carousel(page)).toHaveAttribute('data-index', '5');
  await expect(intro.getByTestId('intro-skip')).toHaveCount(0);
  await intro.getByTestId('intro-next').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  // Only a return to the onboarding is ruled out; where back leads instead is left open.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/intro$/);
});

test('the first page draws and answers while the later pages are still loading; they come in after it', async ({
  page,
}) => {
  // The empty function gives the variable a value the compiler accepts. A Promise runs its
  // callback at once, so the real resolver is in place before the route can be hit.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  // the chunk of the later pages' own code
  await page.route(/\/assets\/first-intro-later-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const intro = screen(page, 'IntroScreen');
  await expect(intro.getByTestId('intro-heading-1')).toBeVisible();
  await intro.getByTestId('intro-skip').click();
  await expect(carousel(page)).toHaveAttribute('data-index', '5');
  // The carousel already stands at index 5 although the sixth page does not exist yet, so the skip
  // is remembered until the script arrives.
  await expect(intro.getByTestId('intro-page-6')).toHaveCount(0);
  release();
  await expect(intro.getByTestId('intro-heading-6')).toBeVisible();
  for (let n = 1; n <= 6; n++) await expect(intro.getByTestId(`intro-page-${n}`)).toHaveCount(1);
  await intro.getByTestId('intro-next').click();
  await expect(page).toHaveURL(/\/sign-in$/);
});

test("the later pages' code is asked for once the first page's frame is drawn, not before", async ({
  page,
}) => {
  await holdFrames(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (/\/assets\/first-intro-later-[\w-]+\.js$/.test(r.url())) asked.push(r.url());
  });
  await page.goto('/');
  await expect(screen(page, 'IntroScreen').getByTestId('intro-heading-1')).toBeAttached();
  // Waiting for a quiet network gives a request sent too early the time to show up; without it the
  // empty list would prove little.
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);
  await drawFrames(page);
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await expect(screen(page, 'IntroScreen').getByTestId('intro-heading-6')).toBeAttached();
});

test('later pages whose code cannot be fetched show the error page, as a page whose own code cannot', async ({
  page,
}) => {
  await page.route(/\/assets\/first-intro-later-[\w-]+\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(screen(page, 'ErrorPage')).toBeVisible();
});

test('the pages advance on their own from the second page', async ({ page }) => {
  await page.goto('/');
  const intro = screen(page, 'IntroScreen');
  await intro.getByTestId('intro-yes').click();
  await expect(carousel(page)).toHaveAttribute('data-index', '1');
  await expect(carousel(page)).toHaveAttribute('data-index', '2', { timeout: 6000 });
});

test('ticking "don\'t show again" opens the sign-in page at the next start; unticking brings the onboarding back', async ({
  page,
}) => {
  await page.goto('/');
  const intro = screen(page, 'IntroScreen');
  await intro.getByTestId('intro-skip').click();
  await intro.getByTestId('intro-dont-show').click();
  expect(await stored(page, 'show_intro')).toBe(false);
  // A full load starts the app anew, so the stored choice decides which page comes first.
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);

  // Opened by its own address, the onboarding still shows while show_intro is false, which leaves
  // a way to untick the box.
  await page.goto('/intro');
  await screen(page, 'IntroScreen').getByTestId('intro-skip').click();
  const box = screen(page, 'IntroScreen').getByTestId('intro-dont-show');
  await expect(box).toHaveJSProperty('checked', true);
  await box.click();
  expect(await stored(page, 'show_intro')).toBe(true);
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
});

for (const size of SIZES) {
  for (const dark of [false, true]) {
    test(`screenshots of the onboarding, ${size.name}, ${dark ? 'dark' : 'light'}`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await seedStore(page, { dark });
      await page.goto('/intro');
      const intro = screen(page, 'IntroScreen');
      // Nothing is asserted in this test, so fixed pauses stand in for a condition to wait on
      // before each picture.
      await page.waitForTimeout(1800);
      const tag = `${size.name}-${dark ? 'dark' : 'light'}`;
      await page.screenshot({ path: `${SHOTS}/intro-1-${tag}.png` });
      await intro.getByTestId('intro-yes').click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/intro-2-${tag}.png` });
      await intro.getByTestId('intro-skip').click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/intro-6-${tag}.png` });
    });
  }
}
