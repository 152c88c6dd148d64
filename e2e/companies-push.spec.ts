/*
 * Feeds push-notification data into the running app and checks where each tap leads: another
 * company, the cheers page, a team page, or nowhere. `tap` calls the push object that the app puts
 * on the window, so no real push service takes part. Each test begins on the Ravlo dashboard,
 * which makes both a switch and staying put visible in the address and the stored company.
 */
import type { Page } from '@playwright/test';
import { Db } from '../server/db.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { alertBar, screen, stored } from './sign-in-support.ts';

const { companies: C, users: U, teams: T } = SEED_IDS;

/** Taps a push notification carrying `data`, through the app's push facility. */
const tap = (page: Page, data?: unknown) =>
  page.evaluate(
    (d) => (window as unknown as { ravloPush: { tap(d?: unknown): void } }).ravloPush.tap(d),
    data,
  );

test.beforeEach(async ({ page, standIn }) => {
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  await expectCompanyDashboard(page, 'Ravlo Demo');
});

test('a "company" tap opens that company through the loading page and marks nothing', async ({
  page,
  standIn,
}) => {
  // Goes to a company other than the open one, so that the switch can be seen.
  await tap(page, { _id: Db.newId(), company: { _id: C.nusantara }, service: { serviceType: 'company' } });
  await expect(screen(page, 'DashboardLoadingScreen')).toBeVisible();
  await expectCompanyDashboard(page, 'Nusantara Digital');
  expect(await stored(page, 'selectedCompanyId')).toBe(C.nusantara);
  // Looks through every logged request, not just those after the tap, so opening a dashboard must
  // not send a PATCH either.
  expect(standIn.control.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
});

test('a cheers tap with "_id" opens the cheers page of its company and the mark-read arrives', async ({
  page,
  standIn,
}) => {
  const id = Db.newId();
  // The notification has to exist before the tap, so that the mark-read request has a record to
  // change.
  standIn.db.notifications.set(id, { _id: id, userId: U.demo, companyId: C.ravlo, isRead: false });
  // childService decides the target here. The next test sends the same kind of card without it,
  // and has the word in the text alone.
  await tap(page, {
    _id: id,
    company: { _id: C.ravlo },
    service: { serviceType: 'card', serviceId: 'x' },
    childService: { serviceType: 'cheersSystem' },
    content: 'no cheersSystem here',
  });
  await expect(page).toHaveURL(new RegExp(`/dashboard/${C.ravlo}/cheers$`), { timeout: 15000 });
  // Marking as read is not tied to the page change, so the database is polled until it has
  // happened.
  await expect.poll(() => standIn.db.notifications.get(id)?.isRead).toBe(true);
});

test('a word "cheersSystem" in the text alone does not lead to the cheers page', async ({
  page,
  standIn,
}) => {
  await tap(page, {
    _id: Db.newId(),
    company: { _id: C.ravlo },
    team: { _id: T.design },
    service: { serviceType: 'card', serviceId: 'x' },
    content: 'cheersSystem',
  });
  // The pattern has no end anchor, so anything may follow the team id in the address.
  await expect(page).toHaveURL(new RegExp(`/dashboard/${C.ravlo}/team-detail/${T.design}`), {
    timeout: 15000,
  });
  expect(standIn.control.requests.some((r) => r.path.endsWith('/cheers'))).toBe(false);
});

test('a tap for a company the user is not in shows that the company was not found and stays', async ({
  page,
}) => {
  // Freshly made ids match no company or team of the user, so the app has nothing to open.
  await tap(page, {
    _id: Db.newId(),
    company: { _id: Db.newId() },
    team: { _id: Db.newId() },
    service: { serviceType: 'card', serviceId: 'x' },
  });
  await expect(alertBar(page)).toContainText('Company not found for this user');
  await expect(page).toHaveURL(new RegExp(`/dashboard/${C.ravlo}$`));
  expect(await stored(page, 'selectedCompanyId')).toBe(C.ravlo);
});

test('a tap without data keeps the stored company', async ({ page }) => {
  await tap(page);
  // Nothing visible marks the end of a tap that does nothing. Without the pause the checks would
  // pass before a wrong move could show.
  await page.waitForTimeout(2000);
  expect(await stored(page, 'selectedCompanyId')).toBe(C.ravlo);
  await expect(page).toHaveURL(new RegExp(`/dashboard/${C.ravlo}$`));
});
