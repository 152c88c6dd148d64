import type { Page } from '@playwright/test';
import type { Fault } from '../server/control.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { screen, seedSignedIn } from './sign-in-support.ts';

const PROFILE = `/dashboard/${SEED_IDS.companies.ravlo}/profile`;
const OWN_READ = `/api/v1/users/${SEED_IDS.users.demo}`;
/**
 * Compares the path alone, so a query string makes no difference and another member's id does not
 * match.
 */
const isOwnRead = (url: string) => new URL(url).pathname === OWN_READ;

/** Every state the profile is drawn in, from the first: its loading spinner, its view, its photo. */
async function recordStates(page: Page) {
  // Runs in the browser before the page's own scripts, and afresh for each document, so the list
  // starts empty on every navigation.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { profileStates: string[] }).profileStates = seen;
    new MutationObserver(() => {
      const page = document.querySelector('[data-screen="ProfileScreen"]');
      if (!page) return;
      const state = [
        page.querySelector('[data-testid="profile-loading"]') ? 'loading' : '',
        page.querySelector('[data-testid="profile-view"]') ? 'view' : '',
        page.querySelector('[data-testid="error-something-wrong"]') ? 'error' : '',
        `photo:${page.querySelector('[data-testid="profile-photo"]')?.getAttribute('data-state') ?? 'none'}`,
      ]
        .filter((s) => s !== '')
        .join(' ');
      // Any attribute change in the document fires the observer, so a state equal to the last one
      // is dropped; a state that comes back later is logged again.
      if (seen.at(-1) !== state) seen.push(state);
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

const states = (page: Page) =>
  page.evaluate(() => (window as unknown as { profileStates: string[] }).profileStates);

/** Holds the profile page's own code until the returned release is called. */
async function holdPageCode(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so `release` is already the real resolver when it is
  // returned.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(/\/assets\/first-profile-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('the own profile opened as the first page draws its view and photo from its first frame', async ({
  page,
  standIn,
}) => {
  await seedSignedIn(page, standIn.urls.main);
  await recordStates(page);
  const release = await holdPageCode(page);
  // the read and the photo the page shell asks for while the page's code is still coming
  const read = page.waitForResponse((r) => isOwnRead(r.url()) && r.request().method() === 'GET');
  // Both waits start before the navigation, as the responses may arrive while `goto` is still
  // pending.
  const photo = page.waitForResponse(/\/public\/images\//);
  await page.goto(PROFILE);
  await Promise.all([read, photo]);
  // The picture's own load event comes after its bytes: a few frames.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  release();
  const profile = screen(page, 'ProfileScreen');
  await expect(profile.getByTestId('profile-name')).toHaveText('Demo Ravlo');
  // The exact list matters: a spinner or an empty photo drawn first would stand as an entry ahead
  // of this one.
  expect(await states(page)).toEqual(['view photo:loaded']);
  const reads = standIn.control.requests.filter((r) => r.method === 'GET' && r.path === OWN_READ);
  expect(reads).toHaveLength(1);
});

test.describe("the page shell's read of the own profile, failed", () => {
  const refused: Fault = { kind: 'status', status: 500 };
  test('once: the app reads the profile again and shows it', async ({ page, standIn }) => {
    await seedSignedIn(page, standIn.urls.main);
    // One refusal is used up by the first read, so the second gets through; the log then holds
    // both, hence the two below.
    standIn.control.addFault({ api: 'realtime', method: 'GET', path: OWN_READ, count: 1, fault: refused });
    await recordStates(page);
    await page.goto(PROFILE);
    await expect(screen(page, 'ProfileScreen').getByTestId('profile-name')).toHaveText('Demo Ravlo');
    expect((await states(page))[0]).toMatch(/^loading /);
    const reads = standIn.control.requests.filter((r) => r.method === 'GET' && r.path === OWN_READ);
    expect(reads).toHaveLength(2);
  });

  test('and the app read too: the page shows the error, and its retry shows the profile', async ({
    page,
    standIn,
  }) => {
    await seedSignedIn(page, standIn.urls.main);
    // Two refusals cover the shell's read and the app's own, which leaves the third request, sent
    // by the retry, to succeed.
    standIn.control.addFault({ api: 'realtime', method: 'GET', path: OWN_READ, count: 2, fault: refused });
    await page.goto(PROFILE);
    const profile = screen(page, 'ProfileScreen');
    await expect(profile.getByTestId('error-something-wrong')).toBeVisible();
    await profile.getByTestId('error-retry').click();
    await expect(profile.getByTestId('profile-name')).toHaveText('Demo Ravlo');
  });
});
