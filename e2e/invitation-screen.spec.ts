import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_INVITATION_TOKEN, DEMO_PASSWORD } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import {
  alertBar,
  registerThroughForm,
  screen,
  seedSignedIn,
  seedStore,
  signInThroughForm,
  stored,
} from './sign-in-support.ts';

test('a good invitation link joins the company and lands on its dashboard', async ({ page, standIn }) => {
  await seedSignedIn(page, standIn.urls.main);
  await page.goto(`/invitation/${DEMO_INVITATION_TOKEN}`);
  const inv = screen(page, 'InvitationScreen');
  await expect(inv.getByTestId('invitation-body')).toHaveAttribute('data-state', 'waiting');
  await expect(inv.getByTestId('invitation-message')).toHaveText('You have joined Nusantara Digital.', {
    timeout: 8000,
  });
  await expect(alertBar(page)).toContainText('You have joined Nusantara Digital.');
  await expect(page).toHaveURL(new RegExp(`/dashboard/${SEED_IDS.companies.nusantara}$`), { timeout: 12000 });
  // Reading the server's own data shows that the join took place there and was not merely
  // announced on screen.
  expect(standIn.db.companies.get(SEED_IDS.companies.nusantara)?.members).toContain(SEED_IDS.users.demo);
});

test('a bad token shows the failure and lands on the dashboard without a company', async ({
  page,
  standIn,
}) => {
  await seedSignedIn(page, standIn.urls.main);
  // The token decodes to a script element around alert(1). Its slash is written as %2F so that the
  // whole token stays one path segment; the later count of script elements shows that it was not
  // turned into markup.
  await page.goto('/invitation/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
  const inv = screen(page, 'InvitationScreen');
  await expect(inv.getByTestId('invitation-message')).toContainText('The invitation was not found', {
    timeout: 8000,
  });
  await expect(inv.locator('script')).toHaveCount(0);
  // The word new-user takes the place of a company id both in the address and in the stored
  // selection.
  await expect(page).toHaveURL(/\/dashboard\/new-user$/, { timeout: 12000 });
  expect(await stored(page, 'selectedCompanyId')).toBe('new-user');
});

/** The sign-in page an invitation sends a signed-out user to, with the invitation as its redirect. */
const signInFor = (token: string) =>
  `/sign-in?sign-in-from=invitation&redirect=${encodeURIComponent(`/invitation/${token}`)}`;

async function signInWith(page: Page, email: string, password: string) {
  await expect(screen(page, 'SignInScreen').getByTestId('sign-in-title')).toHaveText('Sedikit lagi!');
  await signInThroughForm(page, email, password);
}

test.describe('an invitation link opened while signed out', () => {
  test.beforeEach(async ({ page }) => {
    // With the onboarding turned off and the terms accepted beforehand, neither can come between
    // the link and the sign-in page.
    await seedStore(page, { showIntro: false, tncAccepted: true });
  });

  test('goes to sign-in, and after signing in joins the company and lands on it', async ({
    page,
    standIn,
  }) => {
    await page.goto(`/invitation/${DEMO_INVITATION_TOKEN}`);
    await expect(page).toHaveURL((u) => `${u.pathname}${u.search}` === signInFor(DEMO_INVITATION_TOKEN));
    await expect(alertBar(page)).toHaveCount(0);
    // The invitation must not be used before there is an account to join with, so no request for
    // it may have gone out yet.
    expect(standIn.control.requests.some((r) => r.path.startsWith('/api/v1/invites/'))).toBe(false);
    await signInWith(page, DEMO_EMAIL, DEMO_PASSWORD);
    // Sign-in first returns to the invitation page, which does the joining and then moves on to
    // the dashboard by itself.
    await expect(page).toHaveURL(new RegExp(`/invitation/${DEMO_INVITATION_TOKEN}$`));
    await expect(page).toHaveURL(new RegExp(`/dashboard/${SEED_IDS.companies.nusantara}$`), {
      timeout: 15000,
    });
    expect(standIn.db.companies.get(SEED_IDS.companies.nusantara)?.members).toContain(SEED_IDS.users.demo);
  });

  test('keeps the invitation through a registration, then joins with the new account', async ({
    page,
    standIn,
  }) => {
    await page.goto(`/invitation/${DEMO_INVITATION_TOKEN}`);
    await expect(page).toHaveURL(/\/sign-in\?/);
    await screen(page, 'SignInScreen').getByTestId('sign-up-link').click();
    await registerThroughForm(page, {
      name: 'Rina Maharani',
      email: 'rina@ravlo.test',
      password: 'Secret12!',
    });
    // Registration ends at sign-in rather than signing the user in. The exact comparison shows
    // that the redirect came through it unchanged.
    await expect(page).toHaveURL((u) => `${u.pathname}${u.search}` === signInFor(DEMO_INVITATION_TOKEN));
    await signInWith(page, 'rina@ravlo.test', 'Secret12!');
    await expect(page).toHaveURL(new RegExp(`/dashboard/${SEED_IDS.companies.nusantara}$`), {
      timeout: 15000,
    });
    const rina = standIn.db.findUserByEmail('rina@ravlo.test');
    expect(standIn.db.companies.get(SEED_IDS.companies.nusantara)?.members).toContain(rina?._id);
  });

  test('with a bad token, shows the failure after signing in and lands on the dashboard without a company', async ({
    page,
  }) => {
    await page.goto('/invitation/no-such-token');
    // Here signInFor gives
    // /sign-in?sign-in-from=invitation&redirect=%2Finvitation%2Fno-such-token, with the inner
    // slashes encoded so that the path stays a single query value.
    await expect(page).toHaveURL((u) => `${u.pathname}${u.search}` === signInFor('no-such-token'));
    await signInWith(page, DEMO_EMAIL, DEMO_PASSWORD);
    const inv = screen(page, 'InvitationScreen');
    await expect(inv.getByTestId('invitation-message')).toContainText('The invitation was not found', {
      timeout: 8000,
    });
    await expect(page).toHaveURL(/\/dashboard\/new-user$/, { timeout: 12000 });
    expect(await stored(page, 'selectedCompanyId')).toBe('new-user');
  });
});
