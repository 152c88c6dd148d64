import type { Browser, BrowserContext } from '@playwright/test';
import { teamJson } from '../server/company-json.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { socketCount } from '../server/sockets/channels.ts';
import type { StandIn } from '../server/standin.ts';
import { dashboard, expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { teamCard } from './home-support.ts';

const { users: U, companies: C } = SEED_IDS;
const contexts: BrowserContext[] = [];
// splice(0) empties the shared list while handing over its items, so the next test starts with
// none. A context that a test has closed itself is still in the list and gets a second close here.
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

/**
 * Two users in one context would share cookies and storage, so every call makes its own. The
 * expected title has two cases: C.ravlo gives 'Ravlo Demo' and every other id gives 'Nusantara
 * Digital', so a third company needs a new branch.
 */
async function onDashboard(browser: Browser, standIn: StandIn, email: string, companyId: string = C.ravlo) {
  const context = await browser.newContext({
    baseURL: standIn.urls.main,
    viewport: { width: 375, height: 740 },
  });
  // Recorded before the sign-in, so that a context whose dashboard fails to open is still closed
  // afterwards.
  contexts.push(context);
  const page = await context.newPage();
  const session = await openDashboard(page, standIn, { email, companyId, language: 'en' });
  await expectCompanyDashboard(page, companyId === C.ravlo ? 'Ravlo Demo' : 'Nusantara Digital');
  return { context, page, session };
}

test("a team the other user joins shows in the other's teams card", async ({ browser, standIn }) => {
  const sari = await onDashboard(browser, standIn, 'sari@ravlo.test');
  const budi = await onDashboard(browser, standIn, 'budi@ravlo.test');
  const card = teamCard(sari.page);
  await card.getByTestId('team-kind-button').click();
  // Index 3 counts from zero and is the Project kind. The card shows one kind at a time, so it
  // must stand on the type of the team Budi is about to make.
  await sari.page.getByTestId('choice-row').nth(3).click();
  await expect(card.getByTestId('team-row')).toHaveText(['Peluncuran Aplikasi']);
  const made = await budi.page.request.post(`${standIn.urls.main}/api/v1/teams?companyId=${C.ravlo}`, {
    headers: { Authorization: `JWT ${budi.session.token}` },
    data: { data: { name: 'Tim Budi', desc: 'baru', type: 'project' }, selector: { companyId: C.ravlo } },
  });
  expect(made.ok()).toBe(true);
  const id = ((await made.json()) as { newTeam: { _id: string } }).newTeam._id;
  await expect(teamCard(budi.page).getByTestId('team-kind-button')).toHaveText('HQ');
  // Sari is not in it yet; then Budi adds her, and the company channel tells her dashboard.
  await expect(card.getByTestId('team-row')).toHaveText(['Peluncuran Aplikasi']);
  const team = standIn.db.teams.get(id);
  if (!team) throw new Error('no new team');
  // Sari must be in the members before teamJson runs below, because the event's payload is built
  // from this object. The emit is what carries the change to her open page.
  team.members = [...team.members, U.sari];
  const told = await budi.page.request.post(`${standIn.urls.main}/__control/emit`, {
    data: {
      namespace: `/socket/companies/${C.ravlo}`,
      event: 'team-update',
      payload: teamJson(standIn.db, team),
    },
  });
  expect(told.ok()).toBe(true);
  await expect(card.getByTestId('team-row')).toHaveText(['Peluncuran Aplikasi', 'Tim Budi']);
});

test("counters {A: 2 + 1, B: 0 + 4} with A open light the companies button and give B's drawer row 4", async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  // No dot before the counters are set, so the dot seen later is due to them.
  await expect(dashboard(page).getByTestId('companies-unread-dot')).toHaveCount(0);
  const set = await page.request.post(`${standIn.urls.main}/__control/company-counters`, {
    data: {
      userId: U.demo,
      companies: [
        { companyId: C.ravlo, unreadNotification: 2, unreadChat: 1 },
        { companyId: C.nusantara, unreadNotification: 0, unreadChat: 4 },
      ],
    },
  });
  expect(set.ok()).toBe(true);
  await expect(dashboard(page).getByTestId('companies-unread-dot')).toBeVisible();
  await dashboard(page).getByTestId('open-companies-drawer').click();
  const drawer = dashboard(page).getByTestId('companies-drawer');
  // The row of the other company sums its two counters, 0 + 4 = 4. The open company has 2 + 1 = 3
  // unread, yet its row must carry no badge at all.
  await expect(
    drawer.locator(`[data-company-id="${C.nusantara}"]`).getByTestId('company-row-badge'),
  ).toHaveText('4');
  await expect(drawer.locator(`[data-company-id="${C.ravlo}"]`).getByTestId('company-row-badge')).toHaveCount(
    0,
  );
});

test('switching company leaves none of the old channels open; a malformed event changes nothing', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  const fav = `/socket/team-favorites/users/${U.demo}/companies/${C.ravlo}`;
  // Sockets connect in their own time after the dashboard is drawn, hence the polling. Without a
  // connected socket the events below would reach nobody, and the checks that nothing changed
  // would pass without testing anything.
  await expect.poll(() => socketCount(standIn, `/socket/companies/${C.ravlo}`)).toBe(1);
  await expect.poll(() => socketCount(standIn, fav)).toBe(1);
  // Three wrong shapes: an object without an id, a bare string, and an id that is a number.
  for (const payload of [{ name: 'tanpa id' }, 'bukan objek', { _id: 7 }]) {
    const r = await page.request.post(`${standIn.urls.main}/__control/emit`, {
      data: { namespace: `/socket/companies/${C.ravlo}`, event: 'team-new', payload },
    });
    expect(r.ok()).toBe(true);
  }
  await page.request.post(`${standIn.urls.main}/__control/emit`, {
    data: { namespace: `/socket/companies/${C.ravlo}`, event: 'company-update', payload: { _id: C.ravlo } },
  });
  // There is nothing to wait for when nothing should change. Without this pause the next checks
  // could pass on the old state before the events had arrived.
  await page.waitForTimeout(300);
  await expect(teamCard(page).getByTestId('team-row')).toHaveText(['Ravlo HQ']);
  await expect(dashboard(page).getByTestId('app-bar-company-name')).toHaveText('Ravlo Demo');

  await dashboard(page).getByTestId('open-companies-drawer').click();
  await dashboard(page).getByTestId('companies-drawer').locator(`[data-company-id="${C.nusantara}"]`).click();
  await expectCompanyDashboard(page, 'Nusantara Digital');
  await expect.poll(() => socketCount(standIn, `/socket/companies/${C.ravlo}`)).toBe(0);
  // The favorites channel has both the user and the company in its name, so it too must close on a
  // switch although the user stays the same.
  await expect.poll(() => socketCount(standIn, fav)).toBe(0);
  await expect.poll(() => socketCount(standIn, `/socket/companies/${C.nusantara}`)).toBe(1);
});

test("the member list opened from the chip follows the members: the other user's leaving turns their dot grey", async ({
  browser,
  standIn,
}) => {
  const budi = await onDashboard(browser, standIn, 'budi@ravlo.test');
  const demo = await onDashboard(browser, standIn, 'demo@ravlo.test');
  await dashboard(demo.page).getByTestId('member-row-more').click();
  const row = demo.page.getByTestId('list-member-dialog').locator(`[data-member="${U.budi}"]`);
  await expect(row.getByTestId('status-dot')).toHaveAttribute('data-status', 'online');
  // Closing the context ends Budi's page and its connections, which plays his leaving. The dialog
  // stays open, so the dot has to change in place.
  await budi.context.close();
  await expect(row.getByTestId('status-dot')).toHaveAttribute('data-status', 'offline');
});
