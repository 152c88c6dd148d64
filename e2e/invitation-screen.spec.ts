import { DEMO_EMAIL, DEMO_INVITATION_TOKEN, DEMO_PASSWORD } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { alertBar, screen, seedStore, sessionOf, stored } from './sign-in-support.ts';

test('a good invitation link joins the company and lands on its dashboard', async ({ page, standIn }) => {
  await seedStore(page, {
    showIntro: false,
    session: await sessionOf(page, standIn.urls.main),
    selectedCompanyId: SEED_IDS.companies.ravlo,
  });
  await page.goto(`/invitation/${DEMO_INVITATION_TOKEN}`);
  const inv = screen(page, 'InvitationScreen');
  await expect(inv.getByTestId('invitation-body')).toHaveAttribute('data-state', 'waiting');
  await expect(inv.getByTestId('invitation-message')).toHaveText('You have joined Nusantara Digital.', {
    timeout: 8000,
  });
  await expect(alertBar(page)).toContainText('You have joined Nusantara Digital.');
  await expect(page).toHaveURL(new RegExp(`/dashboard/${SEED_IDS.companies.nusantara}$`), { timeout: 12000 });
  expect(standIn.db.companies.get(SEED_IDS.companies.nusantara)?.members).toContain(SEED_IDS.users.demo);
});

test('a bad token shows the failure and lands on the dashboard without a company', async ({
  page,
  standIn,
}) => {
  await seedStore(page, {
    showIntro: false,
    session: await sessionOf(page, standIn.urls.main),
    selectedCompanyId: SEED_IDS.companies.ravlo,
  });
  await page.goto('/invitation/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
  const inv = screen(page, 'InvitationScreen');
  await expect(inv.getByTestId('invitation-message')).toContainText('The invitation was not found', {
    timeout: 8000,
  });
  await expect(inv.locator('script')).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard\/new-user$/, { timeout: 12000 });
  expect(await stored(page, 'selectedCompanyId')).toBe('new-user');
});

test('a sign-in opened from an invitation link goes on to the invitation and its company', async ({
  page,
}) => {
  await seedStore(page, { showIntro: false, tncAccepted: true });
  await page.goto(
    `/sign-in?sign-in-from=invitation&redirect=${encodeURIComponent(`/invitation/${DEMO_INVITATION_TOKEN}`)}`,
  );
  const signIn = screen(page, 'SignInScreen');
  await expect(signIn.getByTestId('sign-in-title')).toHaveText('Sedikit lagi!');
  await signIn.getByTestId('sign-in-email').fill(DEMO_EMAIL);
  await signIn.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
  await signIn.getByTestId('sign-in-login').click();
  await expect(page).toHaveURL(new RegExp(`/invitation/${DEMO_INVITATION_TOKEN}$`));
  await expect(page).toHaveURL(new RegExp(`/dashboard/${SEED_IDS.companies.nusantara}$`), { timeout: 15000 });
});
