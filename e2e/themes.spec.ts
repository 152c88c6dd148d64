import { expect, test } from './fixtures.ts';

const SHOTS = '.tmp/shots-overlays';

test.describe('themes in the app', () => {
  for (const [mode, stored, page_, bar] of [
    ['light', 'false', 'rgb(249, 249, 249)', '#FFFFFF'],
    ['dark', 'true', 'rgb(48, 44, 44)', '#252222'],
  ] as const) {
    test(`the saved ${mode} mode is in force at start, in Nunito`, async ({ page }) => {
      await page.setViewportSize({ width: 375, height: 740 });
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
        const probe = document.createElement('div');
        probe.style.color = 'var(--ravlo-color-scaffold-background)';
        document.body.append(probe);
        const c = getComputedStyle(probe).color;
        probe.remove();
        return c;
      });
      expect(background).toBe(page_);
      // the face is part of the built app, served with it
      for (const weight of [400, 500, 600, 700]) {
        expect(
          await page.evaluate((wt) => document.fonts.load(`${wt} 14px Nunito`).then((f) => f.length), weight),
        ).toBe(1);
      }
      await page.screenshot({ path: `${SHOTS}/app-sign-in-375x740-${mode}.png` });
    });
  }
});
