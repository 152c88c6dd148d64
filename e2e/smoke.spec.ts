/*
 * Checks that the app's root page shows its ion-app element.
 */
import { expect, test } from './fixtures.ts';

test('the built app loads from the stand-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
});
