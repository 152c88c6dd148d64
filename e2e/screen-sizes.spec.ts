/*
 * Checks that turning or shrinking the window does not make text and fields smaller than they were
 * in portrait. Each test measures the page upright, changes the window, waits for it to settle and
 * measures again. The upright reading is the yardstick, so no expected pixel sizes are written
 * down, and the comparisons are lower bounds with a small tolerance.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openSignIn, screen, seedStore } from './sign-in-support.ts';

const SHOTS = '.tmp/screenshots/sizes';

/** What a reader sees of the sign-in page: font sizes and field boxes, in CSS pixels. */
async function measureSignIn(page: Page) {
  const signIn = screen(page, 'SignInScreen');
  // The computed size is text such as "16px"; `parseFloat` reads the number and ignores the unit.
  const font = async (testId: string) =>
    Number.parseFloat(await signIn.getByTestId(testId).evaluate((el) => getComputedStyle(el).fontSize));
  const box = async (testId: string) => {
    const b = await signIn.getByTestId(testId).boundingBox();
    // An element that is not visible has no box. Throwing here names the field, where a null would
    // fail later with less to go on.
    if (!b) throw new Error(`${testId} is not laid out`);
    return b;
  };
  const email = await box('sign-in-email');
  const login = await box('sign-in-login');
  return {
    fonts: {
      title: await font('sign-in-title'),
      subtitle: await font('sign-in-subtitle'),
      email: await font('sign-in-email'),
      password: await font('sign-in-password'),
      forgot: await font('forgot-password-link'),
      register: await font('sign-up-link'),
    },
    boxes: {
      emailWidth: email.width,
      emailHeight: email.height,
      loginWidth: login.width,
      loginHeight: login.height,
    },
  };
}

async function settled(page: Page) {
  // the entrance animation and the resize have run
  await page.waitForTimeout(1600);
}

/**
 * `portrait` is the size measured first and `size` the one compared with it. `turn` true resizes
 * the page in place, false also reloads it. An open keyboard is imitated by the height alone
 * dropping from 740 to 420.
 */
const CASES = [
  { name: 'phone turned sideways', portrait: [375, 740], size: [740, 375], turn: false },
  { name: 'phone turned after loading', portrait: [375, 740], size: [740, 375], turn: true },
  { name: 'keyboard open', portrait: [375, 740], size: [375, 420], turn: true },
  { name: 'tablet turned sideways', portrait: [834, 1194], size: [1194, 834], turn: false },
] as const;

test.describe('the sign-in page keeps its portrait sizes', () => {
  for (const c of CASES) {
    test(`${c.name}: ${c.size[0]}x${c.size[1]}`, async ({ page }) => {
      await page.setViewportSize({ width: c.portrait[0], height: c.portrait[1] });
      await openSignIn(page);
      await settled(page);
      const upright = await measureSignIn(page);
      if (c.turn) {
        await page.setViewportSize({ width: c.size[0], height: c.size[1] });
      } else {
        await page.setViewportSize({ width: c.size[0], height: c.size[1] });
        // The reload makes the app lay itself out from the start in the turned window, a different
        // path from reacting to a resize.
        await page.reload();
        await expect(screen(page, 'SignInScreen').getByTestId('sign-in-login')).toBeVisible();
      }
      await settled(page);
      const now = await measureSignIn(page);
      for (const [k, v] of Object.entries(upright.fonts)) {
        // The tolerance absorbs rounding: a 16 px font may come back as 15.99. Boxes below get
        // half a pixel.
        expect(now.fonts[k as keyof typeof upright.fonts], `font of ${k}`).toBeGreaterThanOrEqual(v - 0.01);
      }
      for (const [k, v] of Object.entries(upright.boxes)) {
        expect(now.boxes[k as keyof typeof upright.boxes], k).toBeGreaterThanOrEqual(v - 0.5);
      }
      // The portrait column stays inside the window, centred.
      const column = await page.locator('ion-app').boundingBox();
      expect(column!.width).toBeLessThanOrEqual(c.size[0]);
      // Equal margins mean that twice the left edge plus the width gives the window's width. A 375
      // px column in a 740 px window starts at 182.5: 365 + 375 = 740.
      expect(Math.abs(column!.x * 2 + column!.width - c.size[0])).toBeLessThan(1);
      // Two cases share 740x375, so the suffix keeps their screenshots from overwriting each
      // other.
      const tag = `${c.size[0]}x${c.size[1]}${c.turn ? '-after-load' : ''}`;
      await page.screenshot({ path: `${SHOTS}/sign-in-${tag}.png` });
    });
  }
});

test('the onboarding turned sideways keeps its portrait height and scrolls to its button', async ({
  page,
}) => {
  await seedStore(page, {});
  await page.goto('/intro');
  const intro = screen(page, 'IntroScreen');
  await expect(intro.getByTestId('intro-heading-1')).toBeVisible();
  await settled(page);
  // A function, so that the same reading can be taken before and after the turn.
  const measure = async () => ({
    heading: await intro
      .getByTestId('intro-heading-1')
      .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize)),
    height: (await intro.getByTestId('intro-page-1').boundingBox())!.height,
  });
  const upright = await measure();
  await page.setViewportSize({ width: 740, height: 375 });
  await settled(page);
  const turned = await measure();
  expect(turned.heading).toBeGreaterThanOrEqual(upright.heading - 0.01);
  expect(turned.height).toBeGreaterThanOrEqual(upright.height - 1);
  await intro.getByTestId('intro-yes').scrollIntoViewIfNeeded();
  // Being visible is not enough, as Playwright also counts an element below the window's edge as
  // visible. This check proves that scrolling brought the button into view.
  await expect(intro.getByTestId('intro-yes')).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/intro-740x375.png` });
});
