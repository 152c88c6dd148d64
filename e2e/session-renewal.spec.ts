/*
 * Covers what the app does when the server no longer accepts its stored token, with and without
 * the refresh cookie. Both tests fetch a session, put it in the app's store, expire the tokens on
 * the server and only then open the profile, so the first load already meets the expired token.
 */
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { screen, seedStore, sessionOf, stored } from './sign-in-support.ts';

const COMPANY = SEED_IDS.companies.ravlo;
const PROFILE = `/dashboard/${COMPANY}/profile`;

test.describe('an expired session token in the browser', () => {
  test('is renewed once from the refresh cookie the browser keeps, and the user stays', async ({
    page,
    standIn,
  }) => {
    const session = await sessionOf(page, standIn.urls.main);
    await seedStore(page, { showIntro: false, session, selectedCompanyId: COMPANY });
    standIn.db.expireTokens();
    // Set up before the page is opened, so the reply cannot be missed. The status check lets a
    // refused first try pass by and waits for the one that succeeds.
    const own = page.waitForResponse(
      (r) => r.url().includes(`/api/v1/users/${SEED_IDS.users.demo}`) && r.status() === 200,
      { timeout: 15_000 },
    );
    await page.goto(PROFILE);
    await own;
    await expect(screen(page, 'ProfileScreen').getByTestId('profile-name')).toHaveText('Demo Ravlo');
    const paths = standIn.control.requests.map((r) => r.path);
    // One renewal has to serve the whole page load, however many requests carried the old token.
    expect(paths.filter((p) => p === '/api/v1/auth/refreshToken')).toHaveLength(1);
    expect(paths).not.toContain('/api/v1/auth/signout');
    expect(await stored(page, 'token')).not.toBe(session.token);
    await expect(page).toHaveURL(new RegExp(`${PROFILE}$`));
  });

  test('without the refresh cookie is not renewed, and the user is signed out', async ({ page, standIn }) => {
    const session = await sessionOf(page, standIn.urls.main);
    await page.context().clearCookies();
    await seedStore(page, { showIntro: false, session, selectedCompanyId: COMPANY });
    standIn.db.expireTokens();
    await page.goto(PROFILE);
    await expect(page).toHaveURL(/\/sign-in$/, { timeout: 15_000 });
    expect(await stored(page, 'token')).toBeUndefined();
    const paths = standIn.control.requests.map((r) => r.path);
    expect(paths.filter((p) => p === '/api/v1/auth/signout')).toHaveLength(1);
  });
});
