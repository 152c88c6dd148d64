import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { axeFindings } from './a11y-support.ts';
import { dashboard, expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { addCompany, recentCard, SHOTS_HOME, taskCard, teamCard } from './home-support.ts';
import { screen, stored } from './sign-in-support.ts';

const { companies: C, teams: T } = SEED_IDS;

const entry = (id: string, companyId: string, name: string) => ({
  uniqId: id,
  teamName: name,
  path: `/dashboard/${companyId}/team-detail/${id}`,
  companyId,
  feature: { module: 'team-detail', teamName: name, itemName: '', parentModule: '' },
  teamId: id,
});

/** Visits recorded before the app starts: five of Ravlo, one of Nusantara. */
async function seedVisits(page: Page) {
  // With 'b' the id is b written 24 times and the name is 'Tim B'. The sixth entry belongs to
  // another company, so a list that ignored the company would show one row too many.
  const visits = [
    ...['a', 'b', 'c', 'd', 'e'].map((x) => entry(`${x.repeat(24)}`, C.ravlo, `Tim ${x.toUpperCase()}`)),
    entry('f'.repeat(24), C.nusantara, 'Tim Lain'),
  ];
  // An init script runs again at each document load. The check for an existing value keeps a later
  // load from writing the seed over visits the app has added since.
  await page.addInitScript((v) => {
    if (!localStorage.getItem('GetStorage/recentlyViewedKey'))
      localStorage.setItem('GetStorage/recentlyViewedKey', JSON.stringify(v));
  }, visits);
}

/**
 * evaluateAll does not wait for elements and gives an empty list while no slot is drawn, so
 * callers wait for the dashboard first or poll.
 */
const cardOrder = (page: Page) =>
  dashboard(page)
    .getByTestId('home-card-slot')
    .evaluateAll((slots) => slots.map((s) => s.getAttribute('data-card')));

test('a team opened from the card heads "Last Opened"; six visits make two pages; other companies stay out', async ({
  page,
  standIn,
}) => {
  await seedVisits(page);
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await expect(recentCard(page).getByRole('heading')).toHaveText('Last Opened');
  await expect(recentCard(page).getByTestId('recent-list-plain').getByTestId('recent-row')).toHaveCount(5);
  await expect(recentCard(page).getByTestId('page-dot')).toHaveCount(0);
  await teamCard(page).getByTestId('team-row').first().click();
  await expect(page).toHaveURL(new RegExp(`/team-detail/${T.hq}`), { timeout: 15000 });
  await page.goBack();
  await expect(screen(page, 'DashboardScreen')).toBeVisible();
  // The opened team is the sixth visit of this company, one more than the five that fitted a
  // single page without dots.
  await expect(recentCard(page).getByTestId('page-dot')).toHaveCount(2);
  await expect(recentCard(page).getByTestId('recent-title').first()).toHaveText('Ravlo HQ');
  await expect(recentCard(page).getByTestId('recent-subtitle').first()).toHaveText('Home > Ravlo HQ');
  await expect(recentCard(page).getByText('Tim Lain')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS_HOME}/recent.png`, fullPage: true });
});

test('the card order is kept per company; without visits the recently viewed card is left out', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await expect(recentCard(page)).toHaveCount(0);
  // a card's slot is no button around the card's own buttons and fields
  const nested = await axeFindings(page, { include: '[data-testid="home-card-slot"]' });
  expect(nested.filter((f) => f.rule === 'nested-interactive')).toEqual([]);
  // The slot of the recently viewed card keeps its place in the order even though the card itself
  // is not drawn.
  expect(await cardOrder(page)).toEqual([
    'CardHomeTeamWidget',
    'CardHomeMyTaskWidget',
    'CardHomeRecentRouteWidget',
  ]);
  // All boxes are measured before the button goes down, because cards may shift during the drag.
  // The pointer takes hold of the heading, while the two card boxes give the distance.
  const grip = await dashboard(page).locator('[data-card="CardHomeTeamWidget"] h2').boundingBox();
  const from = await dashboard(page).locator('[data-card="CardHomeTeamWidget"]').boundingBox();
  const to = await dashboard(page).locator('[data-card="CardHomeMyTaskWidget"]').boundingBox();
  if (!grip || !from || !to) throw new Error('no cards');
  // The dragged card's middle ends on the middle of the card below it.
  const dy = to.y + to.height / 2 - (from.y + from.height / 2);
  await page.mouse.move(grip.x + 5, grip.y + 5);
  await page.mouse.down();
  // The pointer rests here so that a drag which starts on a long press has begun before the first
  // move.
  await page.waitForTimeout(700);
  // With the first card at y 100 and 200 high, and the second at y 320 and 300 high, dy is 470 -
  // 200 = 270, so the pointer moves down 27 pixels in each of ten steps.
  for (let i = 1; i <= 10; i++) await page.mouse.move(grip.x + 5, grip.y + 5 + (dy * i) / 10);
  await page.mouse.up();
  const moved = ['CardHomeMyTaskWidget', 'CardHomeTeamWidget', 'CardHomeRecentRouteWidget'];
  await expect.poll(() => cardOrder(page)).toEqual(moved);
  // The key ends in the company id, which keeps the orders of two companies apart. An entry is
  // stored wrapped, as in [<'CardHomeTeamWidget'>].
  expect(await stored(page, `_keyListHomeWidget${C.ravlo}`)).toEqual(moved.map((k) => `[<'${k}'>]`));
  await page.reload();
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await expect.poll(() => cardOrder(page), { timeout: 15000 }).toEqual(moved);
  await dashboard(page).getByTestId('open-companies-drawer').click();
  await dashboard(page).getByTestId('companies-drawer').locator(`[data-company-id="${C.nusantara}"]`).click();
  await expectCompanyDashboard(page, 'Nusantara Digital');
  await expect
    .poll(() => cardOrder(page), { timeout: 15000 })
    .toEqual(['CardHomeTeamWidget', 'CardHomeMyTaskWidget', 'CardHomeRecentRouteWidget']);
});

test('a failed company load shows the error state; its retry loads the company', async ({
  page,
  standIn,
}) => {
  // The fault counts for one request: the first load uses it up and the retry gets through.
  standIn.control.addFault({
    path: '/api/v1/companies',
    method: 'GET',
    count: 1,
    fault: { kind: 'status', status: 500 },
  });
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  const retry = dashboard(page).getByTestId('home-tab').getByRole('button');
  await expect(retry).toBeVisible({ timeout: 15000 });
  await retry.click();
  await expect(teamCard(page)).toBeVisible({ timeout: 15000 });
});

for (const [language, texts] of [
  [
    'en',
    ['Team', 'My Tasks', 'Last Opened', 'You do not have any teams yet', 'You have no tasks yet', 'Add Team'],
  ],
  [
    'id',
    [
      'Tim',
      'Tugas Saya',
      'Terakhir Dibuka',
      'Anda belum mempunyai team',
      'Tugas anda masih belum ada',
      'Tambah Tim',
    ],
  ],
] as const) {
  test(`titles and empty texts in ${language}`, async ({ page, standIn }) => {
    const company = addCompany(standIn, 'Kosong');
    // One visit is needed here, as the recently viewed card is left out without any and its title
    // could not be checked.
    await page.addInitScript(
      (e) => {
        if (!localStorage.getItem('GetStorage/recentlyViewedKey'))
          localStorage.setItem('GetStorage/recentlyViewedKey', JSON.stringify([e]));
      },
      entry('a'.repeat(24), company, 'Tim A'),
    );
    await openDashboard(page, standIn, { companyId: company, language });
    await expectCompanyDashboard(page, 'Kosong');
    const [team, tasks, recent, noTeams, noTasks, addTeam] = texts;
    await expect(teamCard(page).getByRole('heading')).toHaveText(team);
    await expect(taskCard(page).getByRole('heading')).toHaveText(tasks);
    await expect(recentCard(page).getByRole('heading')).toHaveText(recent);
    await expect(teamCard(page).getByTestId('team-card-empty')).toHaveText(noTeams);
    await expect(teamCard(page).getByTestId('team-card-add')).toHaveText(addTeam);
    await expect(taskCard(page).getByTestId('task-card-empty')).toHaveText(noTasks, { timeout: 15000 });
    await page.screenshot({ path: `${SHOTS_HOME}/empty-${language}.png` });
  });
}
