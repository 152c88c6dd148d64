/*
 * Checks the cheers feed of the signed-in user: grouping by day, paging, pull to refresh, opening
 * an entry, the empty and failed states, and the photo on each entry. Every test goes through
 * openFeed, which stores a session and settings before the page loads and returns the screen to
 * search in. Faults and changes to the data must therefore be in place by the time it opens the
 * page.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_AVATAR_PATH } from '../server/routes/public-images.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { pullDown } from './comment-support.ts';
import { expect, test } from './fixtures.ts';
import { screen, seedStore, sessionOf } from './sign-in-support.ts';

const { companies: C, teams: T, comments: S, hqBoard, users: U } = SEED_IDS;

/** `afterSignIn` changes the stand-in once the stored session is taken, before the page opens. */
async function openFeed(page: Page, standIn: StandIn, email = 'demo@ravlo.test', afterSignIn = () => {}) {
  const session = await sessionOf(page, standIn.urls.main, email);
  afterSignIn();
  await seedStore(page, { showIntro: false, session, selectedCompanyId: C.ravlo });
  // Has to be registered before the page is opened, as it runs ahead of the page's own scripts.
  // The inner quotes are part of the stored value.
  await page.addInitScript(() => localStorage.setItem('GetStorage/localeLanguageCodeKey', '"en"'));
  await page.goto(`/dashboard/${C.ravlo}/cheers`);
  return screen(page, 'CheersScreen');
}

test('the feed groups entries by day and pages on to its end without repeats', async ({ page, standIn }) => {
  const s = await openFeed(page, standIn);
  const entries = s.getByTestId('cheers-entry');
  await expect(entries).toHaveCount(5);
  // Each row becomes a pair of its day and whether it carries a label. Days A, A, B must give
  // true, false, true.
  const rows = await entries.evaluateAll((els) =>
    els.map(
      (e) => [e.getAttribute('data-day'), e.querySelector('[data-testid="cheers-day"]') !== null] as const,
    ),
  );
  // A label above the first entry of each day, and only there.
  expect(rows.map(([, labelled]) => labelled)).toEqual(
    rows.map(([day], i) => i === 0 || rows[i - 1][0] !== day),
  );
  // With a single day the check above would prove only the first label, so the page has to span at
  // least two.
  expect(new Set(rows.map(([day]) => day)).size).toBeGreaterThan(1);
  await s.getByTestId('cheers-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(entries).toHaveCount(S.feed.length);
  // Leaving the end and coming back makes the list reach its end anew, now with all entries
  // loaded.
  await s.getByTestId('cheers-list').evaluate((el) => el.scrollTo(0, 0));
  await s.getByTestId('cheers-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(s.getByTestId('load-more-footer')).toHaveText('No more data');
  const ids = await entries.evaluateAll((els) => els.map((e) => e.getAttribute('data-entry-id')));
  // Comparing the whole list of ids in order catches repeated, missing and misplaced entries at
  // once.
  expect(ids).toEqual([...S.feed]);
  await page.screenshot({ path: '.tmp/shots/cheers-phone.png' });
});

test('a pull at the top after paging brings back the first page only', async ({ page, standIn }) => {
  const s = await openFeed(page, standIn);
  const entries = s.getByTestId('cheers-entry');
  const list = s.getByTestId('cheers-list');
  await expect(entries).toHaveCount(5);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(entries).toHaveCount(S.feed.length);
  // The pull only sends touch events and does not scroll the list, so the list is put at its top
  // first.
  await list.evaluate((el) => el.scrollTo(0, 0));
  await pullDown(list);
  // Falling from the full feed back to five shows that the later pages were dropped, not merely
  // read again.
  await expect(entries).toHaveCount(5);
  const ids = await entries.evaluateAll((els) => els.map((e) => e.getAttribute('data-entry-id')));
  expect(ids).toEqual(S.feed.slice(0, 5));
});

test('a tap on an entry opens the cheered item', async ({ page, standIn }) => {
  const s = await openFeed(page, standIn);
  await s.locator(`[data-entry-id="${S.feed[0]}"] button`).first().click();
  await expect(page).toHaveURL(new RegExp(`/team-detail/${T.hq}/boards/${hqBoard.cards.welcome}$`));
});

test('someone without cheers sees the empty state', async ({ page, standIn }) => {
  const s = await openFeed(page, standIn, 'sari@ravlo.test');
  await expect(s).toContainText('No cheers found');
});

test('a failed first page shows the error, and its retry loads the feed', async ({ page, standIn }) => {
  // Added before the page opens, so that the very first read fails.
  standIn.control.addFault({
    api: 'main',
    method: 'GET',
    path: '/api/v1/cheers',
    // Every read fails until the reset, however often the page asks before its error shows.
    count: 50,
    fault: { kind: 'status', status: 500 },
  });
  const s = await openFeed(page, standIn);
  await expect(s.getByTestId('error-something-wrong')).toContainText('error to get cheers from server');
  // The fault has to be gone before the retry is tapped, or that read would fail as well.
  standIn.control.reset();
  await s.getByTestId('error-something-wrong').getByRole('button').click();
  await expect(s.getByTestId('cheers-entry')).toHaveCount(5);
});

// The stored session still holds the photo of the sign-in; the entries show the profile's fresh one.
const PHOTOS: [string, string, string][] = [
  ['a photo changed since the sign-in', `${DEFAULT_AVATAR_PATH}?v=2`, 'loaded'],
  ['a photo that cannot be loaded', '/public/images/gone.png', 'failed'],
];
for (const [what, photoUrl, state] of PHOTOS) {
  test(`every entry shows the own profile's photo: ${what}`, async ({ page, standIn }) => {
    const s = await openFeed(page, standIn, 'demo@ravlo.test', () => {
      // Runs after the session was taken, so the new photo is only in the stored profile.
      const me = standIn.db.users.get(U.demo);
      if (me) me.photoUrl = photoUrl;
    });
    const photos = s.getByTestId('cheers-entry-photo');
    // Waiting for all five matters, because the loop below takes the photos present at that moment
    // and does not wait for more.
    await expect(photos).toHaveCount(5);
    for (const photo of await photos.all()) await expect(photo).toHaveAttribute('data-state', state);
    // The version in the address tells the changed photo from the earlier one; a photo that fails
    // gives way to an icon.
    if (state === 'loaded') await expect(photos.first().locator('img')).toHaveAttribute('src', /\?v=2$/);
    else await expect(photos.first().locator('ion-icon')).toHaveCount(1);
  });
}
