import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { screen, seedSignedIn } from './sign-in-support.ts';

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
