/*
 * Two sizes times two themes make four tests, and each writes three screenshots of the home tab:
 * the cards, all teams, and all teams with a search. Every picture is taken after a check that its
 * content is drawn, and the size and theme in the file name keep the runs from overwriting each
 * other.
 */
import { SEED_IDS } from '../server/seed-ids.ts';
import { expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { allTeams, SHOTS_HOME, taskCard, teamCard } from './home-support.ts';

const { companies: C } = SEED_IDS;

for (const size of [
  { name: 'phone', width: 375, height: 740 },
  { name: 'tablet', width: 834, height: 1194 },
]) {
  for (const dark of [false, true]) {
    test(`the home cards and all teams draw at ${size.name} size, ${dark ? 'dark' : 'light'}`, async ({
      page,
      standIn,
    }) => {
      // Set before the app opens, so that its first layout is already at this size.
      await page.setViewportSize(size);
      await openDashboard(page, standIn, { companyId: C.nusantara, language: 'en', dark });
      await expectCompanyDashboard(page, 'Nusantara Digital');
      await expect(taskCard(page).getByTestId('task-row').first()).toBeVisible({ timeout: 15000 });
      const name = `${size.name}-${dark ? 'dark' : 'light'}`;
      await page.screenshot({ path: `${SHOTS_HOME}/cards-${name}.png` });
      await teamCard(page).getByTestId('team-card-view-all').click();
      await expect(allTeams(page).getByTestId('team-row')).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS_HOME}/all-teams-${name}.png` });
      // The search text comes from the one team's own name, so the row stays whatever that team is
      // called. innerText needs a single match, which the count above has settled.
      const first = (await allTeams(page).getByTestId('team-row').innerText()).slice(0, 2);
      await allTeams(page).getByTestId('all-team-search').fill(first);
      await expect(allTeams(page).getByTestId('all-team-search-clear')).toBeVisible();
      await expect(allTeams(page).getByTestId('team-row')).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS_HOME}/all-teams-search-${name}.png` });
    });
  }
}
