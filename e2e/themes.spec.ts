/*
 * Checks the saved light or dark mode and the Nunito font on the sign-in page, where the app lands
 * without a session. Stored settings are written before the app's scripts run, and the results are
 * then read from the browser itself: computed colours, loaded font faces and the list of fetched
 * files.
 */
import { expect, test } from './fixtures.ts';

const SHOTS = '.tmp/shots-overlays';

test.describe('themes in the app', () => {
  // The page colour is in `rgb()` form because it is compared with a computed style; the bar
  // colour is hex because it is compared with the text of the meta tag.
  for (const [mode, stored, page_, bar] of [
    ['light', 'false', 'rgb(249, 249, 249)', '#FFFFFF'],
    ['dark', 'true', 'rgb(48, 44, 44)', '#252222'],
  ] as const) {
    test(`the saved ${mode} mode is in force at start, in Nunito`, async ({ page }) => {
      await page.setViewportSize({ width: 375, height: 740 });
      // Runs before the page's own scripts, so the mode is in storage when the app first looks.
      // The value is passed as an argument because the function runs in the browser and cannot see
      // the test's variables.
      await page.addInitScript((v) => {
        localStorage.setItem('GetStorage/show_intro', 'false');
        localStorage.setItem('SystemContainer/keyDarkMode', v);
      }, stored);
      await page.goto('/');
      await expect(page).toHaveURL(/\/sign-in$/);
      const root = page.locator('html');
      if (mode === 'dark') await expect(root).toHaveClass(/ion-palette-dark/);
      else await expect(root).not.toHaveClass(/ion-palette-dark/);
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', bar);
      // The theme's page background, whatever colour a screen paints over it.
      const background = await page.evaluate(() => {
        // Reading the custom property directly would give its text as written. Used as a `color`
        // on an attached element, it is resolved by the browser to `rgb()`.
        const probe = document.createElement('div');
        probe.style.color = 'var(--ravlo-color-scaffold-background)';
        document.body.append(probe);
        const c = getComputedStyle(probe).color;
        probe.remove();
        return c;
      });
      expect(background).toBe(page_);
      // the faces are part of the built app, served with it: its ASCII letters and the rest
      for (const weight of [400, 500, 600, 700]) {
        // The sample has one ASCII letter and one beyond it, so two faces must load for each
        // weight.
        expect(
          await page.evaluate(
            (wt) => document.fonts.load(`${wt} 14px Nunito`, 'Aé').then((faces) => faces.length),
            weight,
          ),
        ).toBe(2);
      }
      await page.screenshot({ path: `${SHOTS}/app-sign-in-375x740-${mode}.png` });
    });
  }

  test('letters past ASCII are drawn in Nunito too, from a file fetched only for them', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('GetStorage/show_intro', 'false'));
    await page.goto('/sign-in');
    await expect(page).toHaveURL(/\/sign-in$/);
    // Waits for the fonts in progress, so that the list of fetched files is complete before it is
    // compared.
    await page.evaluate(() => document.fonts.ready);
    // Cuts file names down to their stable part: "nunito-ascii-400-normal-AbCd1234.woff2" loses
    // the eight-character hash and ending, then "-normal", and leaves "nunito-ascii-400". Sorting
    // makes the order of arrival irrelevant.
    const fetched = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((r) => new URL(r.name).pathname.split('/').pop() ?? '')
          .filter((name) => name.startsWith('nunito-'))
          .map((name) => name.replace(/-[\w-]{8}\.woff2$/, '').replace(/-normal$/, ''))
          .sort(),
      );
    // the sign-in page draws only ASCII letters, in three weights
    expect(await fetched()).toEqual(['nunito-ascii-400', 'nunito-ascii-600', 'nunito-ascii-700']);
    // Text in weight 400 with letters past ASCII is put on the page to make the browser need the
    // second file, which the list above did not contain.
    const drawn = await page.evaluate(async () => {
      const p = document.createElement('p');
      p.style.font = '400 16px Nunito';
      p.textContent = 'Café – 20 €';
      document.body.append(p);
      await document.fonts.ready;
      return document.fonts.check('400 16px Nunito', 'é€');
    });
    expect(drawn).toBe(true);
    expect(await fetched()).toContain('nunito-latin-400');
  });
});
