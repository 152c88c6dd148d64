/*
 * Runs two users at once, each in a browser context of their own, and checks that what one does
 * reaches the other's open page without a reload. onDashboard signs a user in and hands back the
 * context, page and session, which the test needs for closing the browser, reading the screen and
 * calling the API. The contexts gather in a shared list that is emptied after each test.
 */
import type { Browser, BrowserContext } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { dashboard, expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';

const { users: U, companies: C } = SEED_IDS;
const contexts: BrowserContext[] = [];
// splice(0) takes the contexts out as it returns them, so the next test starts with an empty list.
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

/** A user on the "Ravlo Demo" dashboard, in a browser context of their own. */
async function onDashboard(browser: Browser, standIn: StandIn, email: string) {
  const context = await browser.newContext({
    baseURL: standIn.urls.main,
    viewport: { width: 375, height: 740 },
  });
  // Registered before the sign-in, so the context is closed even if a later step here throws.
  contexts.push(context);
  const page = await context.newPage();
  const session = await openDashboard(page, standIn, { email, companyId: C.ravlo });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  return { context, page, session };
}

test("the other user's rename shows in the app bar; their leaving turns their dot grey", async ({
  browser,
  standIn,
}) => {
  const budi = await onDashboard(browser, standIn, 'budi@ravlo.test');
  const demo = await onDashboard(browser, standIn, 'demo@ravlo.test');
  // Each page looks for the dot of the other user. Both must be online first, or the later change
  // to offline would prove nothing.
  const budiDot = budi.page.locator(`[data-member="${U.demo}"] [data-testid="status-dot"]`).first();
  await expect(budiDot).toHaveAttribute('data-status', 'online');
  const demoDot = demo.page.locator(`[data-member="${U.budi}"] [data-testid="status-dot"]`).first();
  await expect(demoDot).toHaveAttribute('data-status', 'online');

  // Sent straight to the API with Demo's token, so Budi's page can learn of the new name only from
  // the server.
  const renamed = await demo.page.request.patch(`${standIn.urls.main}/api/v1/companies/${C.ravlo}`, {
    headers: { Authorization: `JWT ${demo.session.token}` },
    data: { name: 'Ravlo Baru', desc: 'Kantor baru' },
  });
  expect(renamed.ok()).toBe(true);
  await expect(dashboard(budi.page).getByTestId('app-bar-company-name')).toHaveText('Ravlo Baru');

  // Budi's pop-up stays open while Demo goes: it follows the members as they change.
  await budiDot.click();
  const popupDot = budi.page.getByTestId('status-popup').getByTestId('status-dot');
  await expect(popupDot).toHaveAttribute('data-status', 'online');
  // Closing the whole context ends Demo's page and its connections, which is what makes the server
  // report Demo as offline.
  await demo.context.close();
  await expect(budiDot).toHaveAttribute('data-status', 'offline');
  await expect(popupDot).toHaveAttribute('data-status', 'offline');
  await expect(budi.page.getByTestId('status-popup-last-active')).toBeVisible();
});
