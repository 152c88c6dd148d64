/*
 * Hands deliveries to the running app and checks which page opens, what is selected on it and when
 * a target is complete enough to send. The tests sign in first, except the one about a signed-out
 * user, then call `share`, which talks to the app in the page and needs no service worker.
 * `screen` finds only pages that are not hidden, while the raw `data-screen` locators also count
 * pages lying underneath; several tests rely on that difference.
 */
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import {
  fileScreen,
  image,
  images,
  linkScreen,
  openAsSharer,
  openSignedIn,
  rows,
  selectedRows,
  share,
  text,
  toTargetChoice,
} from './share-intake-support.ts';
import { alertBar, screen, seedStore } from './sign-in-support.ts';
import { pressBack } from './team-support.ts';

test.describe('a delivery shared into the app', () => {
  test('of seven images selects the first five and refuses a sixth until one is unselected', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn);
    await share(page, images(7));
    await expect(rows(page)).toHaveCount(7);
    await expect(selectedRows(page)).toHaveCount(5);
    // Indexes start at 0, so this is the sixth row, the first one beyond the limit of five.
    await expect(rows(page).nth(5)).toHaveAttribute('aria-pressed', 'false');
    await rows(page).nth(5).click();
    await expect(alertBar(page)).toContainText('Maksimal 5 file yang dapat dipilih');
    await expect(selectedRows(page)).toHaveCount(5);
    await expect(rows(page).nth(5)).toHaveAttribute('aria-pressed', 'false');
    // Unselecting the first row leaves four, so the sixth row now fits and the selection is five
    // again.
    await rows(page).nth(0).click();
    await rows(page).nth(5).click();
    await expect(rows(page).nth(5)).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page).nth(0)).toHaveAttribute('aria-pressed', 'false');
  });

  test('of a text and two images opens the link page, not the file page', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    await share(page, [text('Lihat ini'), image('a.png'), image('b.png')]);
    await expect(linkScreen(page)).toBeVisible();
    await expect(linkScreen(page).getByText('Share link')).toBeVisible();
    // The raw locator also counts hidden pages, so this rules out a file page opened underneath
    // the link page.
    await expect(page.locator('[data-screen="ReceiveSharedMediaScreen"]')).toHaveCount(0);
  });

  test('of two texts in a row opens two link pages, one above the other', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    await share(page, [text('one')]);
    await expect(linkScreen(page)).toBeVisible();
    await share(page, [text('two')]);
    // Two pages are in the document, but the next check finds one, because `screen` skips the
    // covered page.
    await expect(page.locator('[data-screen="ReceiveSharedLinkScreen"]')).toHaveCount(2);
    await expect(linkScreen(page)).toHaveCount(1);
    // Looking only inside the footer keeps another button named "Back" elsewhere on the page out
    // of the match.
    await linkScreen(page).getByRole('contentinfo').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-screen="ReceiveSharedLinkScreen"]')).toHaveCount(1);
    await expect(linkScreen(page)).toBeVisible();
    await linkScreen(page).getByRole('contentinfo').getByRole('button', { name: 'Back' }).click();
    await expect(screen(page, 'DashboardScreen')).toBeVisible();
  });

  test('while signed out opens nothing', async ({ page }) => {
    // No session is seeded, and with the intro off and the terms accepted the app starts on the
    // sign-in page.
    await seedStore(page, { showIntro: false, tncAccepted: true });
    await page.goto('/');
    await expect(screen(page, 'SignInScreen')).toBeVisible({ timeout: 15000 });
    await share(page, images(2));
    await share(page, [text('hello')]);
    // There is no event to wait for when nothing should happen, so the pause gives a wrongly
    // opened page time to show up.
    await page.waitForTimeout(500);
    await expect(page.locator('[data-screen^="ReceiveShared"]')).toHaveCount(0);
  });

  test('of a web-application link opens its screen and no intake page', async ({ page, standIn }) => {
    await openSignedIn(page, standIn);
    const card = SEED_IDS.hqBoard.cards.welcome;
    const link = `${standIn.urls.main}/companies/${SEED_IDS.companies.ravlo}/teams/${SEED_IDS.teams.hq}/cards/${card}`;
    // The image travels in the same delivery, so the empty count below shows that the link wins
    // over it.
    await share(page, [{ path: link, kind: 'url' }, image('a.png')]);
    await expect(screen(page, 'BoardDetailScreen')).toBeVisible({ timeout: 15000 });
    await expect(page.locator('[data-screen^="ReceiveShared"]')).toHaveCount(0);
  });

  test('replaces the list of an open file page and returns it to step 0, on the same page', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn);
    await share(page, images(3));
    // The second delivery must arrive while the page is past step 0, or the return to step 0 would
    // not be tested.
    await toTargetChoice(page);
    await share(page, [image('new-1.png'), image('new-2.png')]);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('new-1.png');
    // A second file page stacked on the first would make this count 2, even though the visible
    // rows would look right.
    await expect(page.locator('[data-screen="ReceiveSharedMediaScreen"]')).toHaveCount(1);
  });

  test('in step 1, back returns to the same selection; a second back leaves the page', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn);
    await share(page, images(3));
    // Three images are under the limit of five and all start selected, so this click unselects the
    // second and leaves two.
    await rows(page).nth(1).click();
    await toTargetChoice(page);
    await fileScreen(page).getByRole('contentinfo').getByRole('button', { name: 'Back' }).click();
    await expect(selectedRows(page)).toHaveCount(2);
    await expect(rows(page).nth(1)).toHaveAttribute('aria-pressed', 'false');
    await toTargetChoice(page);
    // The first return used the footer button; this one uses `pressBack`, which must likewise go
    // back one step and not leave the page.
    await pressBack(page);
    await expect(rows(page)).toHaveCount(3);
    await pressBack(page);
    await expect(screen(page, 'DashboardScreen')).toBeVisible();
    await expect(fileScreen(page)).toBeHidden();
  });
});

test.describe('the target choice', () => {
  const companies = (page: import('@playwright/test').Page) =>
    page.getByRole('radiogroup', { name: 'Select Company' }).locator('label');

  test('lists Alpha, Gamma, beta; a search finds Alpha or nothing; send needs a team', async ({
    page,
    standIn,
  }) => {
    await openAsSharer(page, standIn);
    await share(page, images(2));
    await toTargetChoice(page);
    const send = fileScreen(page).getByRole('button', { name: 'Send Now' });
    await expect(send).toBeDisabled();
    await page.getByRole('radio', { name: 'Group Chat' }).check();
    // The list form of `toHaveText` checks number and order too. The lower-case "beta" comes after
    // "Gamma", as in a case-sensitive sort; ignoring case would put it second.
    await expect(companies(page)).toHaveText(['Alpha', 'Gamma', 'beta']);
    const search = page.getByPlaceholder('Search company');
    // Capitals must still find "Alpha", so the search may not depend on case.
    await search.fill('ALP');
    await expect(companies(page)).toHaveText(['Alpha']);
    await search.fill('zzz');
    await expect(page.getByText('Company not found')).toBeVisible();
    await search.fill('');
    await expect(companies(page)).toHaveCount(3);
    // The name matches as a substring and would also fit "Tim Alpha", so the company is picked
    // while no team is listed yet.
    await page.getByRole('radio', { name: 'Alpha' }).check();
    await expect(send).toBeDisabled();
    await page.getByRole('radio', { name: 'Tim Alpha' }).check();
    await expect(send).toBeEnabled();
    // Another feature clears the company and what hangs on it.
    await page.getByRole('radio', { name: 'Board' }).check();
    await expect(send).toBeDisabled();
    await expect(page.getByRole('radio', { name: 'Alpha' })).not.toBeChecked();
    // The teams belong to the chosen company, so they must disappear with it and not merely lose
    // their tick.
    await expect(page.getByRole('radio', { name: 'Tim Alpha' })).toHaveCount(0);
  });

  test('for a private chat lists the other members only and needs one of them', async ({ page, standIn }) => {
    await openAsSharer(page, standIn);
    await share(page, images(1));
    await toTargetChoice(page);
    const send = fileScreen(page).getByRole('button', { name: 'Send Now' });
    await page.getByRole('radio', { name: 'Private Chat' }).check();
    // In "beta" the sharer has no fellow members, so the message takes the place of the list.
    await page.getByRole('radio', { name: 'beta' }).check();
    await expect(page.getByText('No team members yet')).toBeVisible();
    await page.getByRole('radio', { name: 'Alpha' }).check();
    const members = page.getByRole('radiogroup', { name: 'Select Team Member' }).locator('label');
    // An exact list of one name also proves that the signed-in user is not offered as a recipient.
    await expect(members).toHaveText(['Mitra Alpha']);
    await expect(send).toBeDisabled();
    await page.getByRole('radio', { name: 'Mitra Alpha' }).check();
    await expect(send).toBeEnabled();
  });

  test('of a shared text offers no Documents & Files', async ({ page, standIn }) => {
    await openAsSharer(page, standIn);
    await share(page, [text('hello')]);
    const features = linkScreen(page).getByRole('radiogroup', { name: 'Select Feature' }).locator('label');
    // The whole list is compared, so a fourth feature would fail the test just as a missing one
    // would.
    await expect(features).toHaveText(['Group Chat', 'Private Chat', 'Board']);
  });

  test('shows a failed company list with "Refresh", which loads it', async ({ page, standIn }) => {
    await openAsSharer(page, standIn);
    // The fault is set after the dashboard has opened, so signing in is not disturbed, and before
    // the share, so the target choice meets it.
    standIn.control.addFault({
      method: 'GET',
      path: '/api/v1/companies',
      // the dashboard may ask for the list too: every ask fails until the service is back
      count: 100,
      fault: { kind: 'status', status: 500, message: 'Down' },
    });
    await share(page, [text('hello')]);
    await linkScreen(page).getByRole('radio', { name: 'Board' }).check();
    const refresh = linkScreen(page).getByRole('button', { name: 'Refresh' });
    await expect(refresh).toBeVisible();
    // The service must be back before the press, or "Refresh" would only get the same failure
    // again.
    standIn.control.reset();
    await refresh.click();
    await expect(linkScreen(page).getByRole('radio', { name: 'Alpha' })).toBeVisible();
  });
});
