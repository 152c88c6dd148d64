import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { addTeams, allTeams, SHOTS_HOME, teamCard } from './home-support.ts';
import { alertBar } from './sign-in-support.ts';

const { users: U, companies: C, teams: T } = SEED_IDS;
const favKey = `${U.demo}/${C.ravlo}`;

/** The all-teams view of Ravlo on one kind. */
async function openAllTeams(page: Page, standIn: Parameters<typeof openDashboard>[1], kind: string) {
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await teamCard(page).getByTestId('team-card-view-all').click();
  await allTeams(page).locator(`[data-testid="all-team-chip"][data-kind="${kind}"]`).click();
  await expect(allTeams(page)).toHaveAttribute('data-kind', kind);
}

const favNames = (page: Page) => allTeams(page).getByTestId('team-row');

test('marking a favourite shows the alert and offers removal; the list gains it when the channel says so, in the second context too', async ({
  page,
  standIn,
  browser,
}) => {
  const other = await (await browser.newContext({ viewport: { width: 375, height: 740 } })).newPage();
  await openAllTeams(other, standIn, 'favorite');
  await expect(allTeams(other).getByTestId('all-team-empty')).toHaveText(
    'You have not favorited any teams yet',
  );
  await openAllTeams(page, standIn, 'hq');
  await allTeams(page).getByTestId('team-options-button').first().click();
  const drawer = page.getByTestId('team-options');
  await drawer.getByTestId('team-option-favorite').click();
  await expect(alertBar(page)).toContainText('Successfully added to favorites');
  await expect(drawer.getByTestId('star-filled')).toBeVisible();
  await expect(drawer.getByTestId('team-option-favorite')).toContainText('Remove');
  await expect(favNames(other)).toHaveText(['Ravlo HQ']);
  await page.keyboard.press('Escape');
  await allTeams(page).locator('[data-testid="all-team-chip"][data-kind="favorite"]').click();
  await expect(favNames(page)).toHaveText(['Ravlo HQ']);
  await other.context().close();
});

test.describe('dragging favourites', () => {
  for (const [what, refused, order] of [
    ['sends position 2 when the first is dragged to below the third', false, [1, 2, 0, 3]],
    ['restores the order when the service refuses the move', true, [0, 1, 2, 3]],
  ] as const) {
    test(what, async ({ page, standIn }) => {
      const ids = addTeams(standIn, C.ravlo, ['Satu', 'Dua', 'Tiga', 'Empat'], { type: 'team' });
      standIn.db.favorites.set(favKey, [...ids]);
      if (refused)
        standIn.control.addFault({
          path: `/api/v1/team-favorites/users/${U.demo}/companies/${C.ravlo}/teams/${ids[0]}/reorder`,
          fault: { kind: 'status', status: 422, message: 'Ditolak' },
        });
      await openAllTeams(page, standIn, 'favorite');
      await expect(favNames(page)).toHaveText(['Satu', 'Dua', 'Tiga', 'Empat']);
      const handles = allTeams(page).getByTestId('team-drag-handle');
      const from = await handles.nth(0).boundingBox();
      const to = await handles.nth(2).boundingBox();
      if (!from || !to) throw new Error('no handles');
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++)
        await page.mouse.move(
          from.x + from.width / 2,
          from.y + from.height / 2 + ((to.y - from.y + 10) * i) / 10,
        );
      await page.mouse.up();
      const names = ['Satu', 'Dua', 'Tiga', 'Empat'];
      await expect(favNames(page)).toHaveText(order.map((i) => names[i]));
      expect(standIn.db.favorites.get(favKey)).toEqual(refused ? ids : order.map((i) => ids[i]));
      if (refused) await expect(alertBar(page)).toContainText('Ditolak');
    });
  }
});

test('a colour given to a team stays after a reload, in the list and among the favourites', async ({
  page,
  standIn,
}) => {
  standIn.db.favorites.set(favKey, [T.design]);
  await openAllTeams(page, standIn, 'team');
  await allTeams(page).getByTestId('team-options-button').first().click();
  await page.getByTestId('team-option-color').click();
  const swatch = page.getByTestId('color-swatches').locator('button').nth(3);
  const colour = await swatch.getAttribute('aria-label');
  await swatch.click();
  await page.getByTestId('pick-colors-select').click();
  await expect(page.getByTestId('pick-colors')).toHaveCount(0);
  await expect(allTeams(page).getByTestId('team-dot').first()).toHaveAttribute('data-color', colour ?? '');
  await page.reload();
  await teamCard(page).getByTestId('team-card-view-all').click();
  await expect(allTeams(page).getByTestId('team-dot').first()).toHaveAttribute('data-color', colour ?? '', {
    timeout: 15000,
  });
  await allTeams(page).locator('[data-testid="all-team-chip"][data-kind="favorite"]').click();
  await expect(allTeams(page).getByTestId('team-dot').first()).toHaveAttribute('data-color', colour ?? '');
  await page.screenshot({ path: `${SHOTS_HOME}/favorites.png` });
});
