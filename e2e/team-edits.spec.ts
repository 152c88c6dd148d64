import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect, test } from './fixtures.ts';
import { alertBar, screen } from './sign-in-support.ts';
import { openTeam, openTeamOverDashboard, overviewGrid, pressBack, teamScreen } from './team-support.ts';

const { teams: T } = SEED_IDS;
/**
 * Spread into `addFault` beside a `fault`, this picks out the save of one team. `as const` keeps
 * `api` as the literal 'main', where a plain property would widen to string.
 */
const teamPatch = (teamId: string) => ({
  api: 'main' as const,
  method: 'PATCH',
  path: `/api/v1/teams/${teamId}`,
});
/**
 * Reads the log as it stands at the moment of the call and counts from the start of the log, not
 * from the last action. A request still on its way is not in it, so tests that expect one poll
 * this, and a second POST is awaited as a total of 2.
 */
const sent = (standIn: StandIn, method: string) =>
  standIn.control.requests.filter((r) => r.method === method && r.path.includes('/teams/'));

async function openEditForm(page: Page) {
  await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
  await teamScreen(page).getByTestId('team-settings-button').click();
  await teamScreen(page).getByTestId('drawer-edit-team').click();
}

/**
 * Returns right after the click without waiting for an answer, so the caller decides what to wait
 * for. An omitted description leaves the field as it is, while an empty string would clear it.
 */
async function save(page: Page, name: string, description?: string) {
  const drawer = teamScreen(page).getByTestId('team-drawer');
  await drawer.getByTestId('edit-team-name').fill(name);
  if (description !== undefined) await drawer.getByTestId('edit-team-description').fill(description);
  await drawer.getByTestId('edit-team-save').click();
}

const title = (page: Page) => teamScreen(page).getByTestId('overview-team-name');

test.describe('editing the team', () => {
  test('a rename shows at once and is saved; markup in it shows as text', async ({ page, standIn }) => {
    await openTeam(page, standIn, T.design);
    await openEditForm(page);
    // Holds the PATCH back for 1.5 seconds, which is why the stored name further down is polled
    // and not read once. It has to be registered before `save` clicks.
    standIn.control.addFault({ ...teamPatch(T.design), fault: { kind: 'delay', ms: 1500 } });
    await save(page, '<b>Desain</b> & Co', 'Tim desain');
    await expect(title(page)).toHaveText('<b>Desain</b> & Co');
    // The text check expects the tags as literal characters. Had the name been parsed as HTML, the
    // title would read "Desain & Co" and hold a `b` element.
    await expect(title(page).locator('b')).toHaveCount(0);
    await expect.poll(() => standIn.db.teams.get(T.design)?.name).toBe('<b>Desain</b> & Co');
    await expect(teamScreen(page).getByTestId('drawer-edit-team')).toBeVisible();
  });

  test('a refused save brings the old name back with the alert', async ({ page, standIn }) => {
    await openTeam(page, standIn, T.design);
    await openEditForm(page);
    standIn.control.addFault({ ...teamPatch(T.design), fault: { kind: 'status', status: 500 } });
    await save(page, 'Nama baru', 'Deskripsi');
    // The alert comes first because the title already read "Desain Produk" before the save:
    // checked alone, it could pass before the refusal had arrived.
    await expect(alertBar(page)).toContainText('Failed to update team');
    await expect(title(page)).toHaveText('Desain Produk');
  });

  // The second name has a length of three, so a plain test for an empty string would let it
  // through; it is refused only if the spaces are trimmed or ignored.
  for (const [label, name] of [
    ['an empty name', ''],
    ['a name of spaces', '   '],
  ] as const) {
    test(`${label} shows "Team name cannot be empty" and sends nothing`, async ({ page, standIn }) => {
      await openTeam(page, standIn, T.design);
      await openEditForm(page);
      await save(page, name, 'Deskripsi');
      await expect(teamScreen(page).getByTestId('edit-team-name-error')).toHaveText(
        'Team name cannot be empty',
      );
      // A single read is enough here, because the error drawn above shows that the click on save
      // has been handled.
      expect(sent(standIn, 'PATCH')).toEqual([]);
    });
  }

  test('cancelling the archive sends nothing; confirming it leaves the team with the notice', async ({
    page,
    standIn,
  }) => {
    // Opened over the dashboard so that there is a screen under the team to land on once it is
    // archived.
    await openTeamOverDashboard(page, standIn, T.launch);
    await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
    // Stops with the question open and unanswered, so one run can be cancelled and the next
    // confirmed.
    const archive = async () => {
      await teamScreen(page).getByTestId('team-settings-button').click();
      await teamScreen(page).getByTestId('drawer-archive').click();
      await expect(page.getByText('Archive this team?')).toBeVisible();
    };
    await archive();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Archive this team?')).toHaveCount(0);
    expect(sent(standIn, 'PATCH')).toEqual([]);

    // `archive` starts from the team's settings button again, so whatever the cancelled run left
    // open above the team is closed first.
    await pressBack(page);
    await archive();
    // Without `exact`, Playwright matches part of a name in any case, so other buttons with
    // "archive" in their name would match too.
    await page.getByRole('button', { name: 'Archive', exact: true }).click();
    await expect(alertBar(page)).toContainText('Team archived successfully');
    await expect(screen(page, 'DashboardScreen')).toBeVisible();
    expect(standIn.db.teams.get(T.launch)?.archived).toBe(true);
  });

  test('closing the add-members dialog without a change sends nothing', async ({ page, standIn }) => {
    await openTeam(page, standIn, T.design);
    await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
    await teamScreen(page).getByTestId('team-member-row').getByRole('button').first().click();
    await page.getByTestId('add-member-close').click();
    await expect(page.getByTestId('dialog-add-member')).toHaveCount(0);
    // There is no event to wait for when nothing should happen, so a late POST gets 300 ms to
    // reach the log before it is read.
    await page.waitForTimeout(300);
    expect(sent(standIn, 'POST')).toEqual([]);
  });

  test('the add-members dialog saves one POST on the back key; a refused one restores the row', async ({
    page,
    standIn,
  }) => {
    const team = standIn.db.teams.get(T.design);
    const company = standIn.db.companies.get(SEED_IDS.companies.ravlo);
    // Picks the first company member who is not in the team. If there is none, the id and then the
    // name fall back to '', and the check below stops the test at its setup instead of somewhere
    // in the dialog.
    const outsider = company?.members.find((id) => !team?.members.includes(id)) ?? '';
    const outsiderName = standIn.db.users.get(outsider)?.fullName ?? '';
    expect(outsiderName).not.toBe('');
    // Copied into a new array, so the later comparison holds even if the stored list is changed in
    // place.
    const membersBefore = [...(team?.members ?? [])];
    const openDialog = async () => {
      await teamScreen(page).getByTestId('team-member-row').getByRole('button').first().click();
      await expect(page.getByTestId('dialog-add-member')).toBeVisible();
    };
    // Searches by three letters from inside the name: "Abcdef" gives "BCD". Several people may
    // match that, so the row is then chosen by the full name. The click toggles: the first call
    // adds the outsider, the second, made once they are a member, takes them out.
    const tickOutsider = async () => {
      // Any part of the name, in any case, finds the person.
      await page.getByTestId('add-member-search').fill(outsiderName.slice(1, 4).toUpperCase());
      await page
        .getByTestId('add-member-row')
        .filter({ hasText: outsiderName })
        .getByTestId('add-member-check')
        .click();
    };

    await openTeamOverDashboard(page, standIn, T.design);
    await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
    await openDialog();
    await tickOutsider();
    // This round leaves by the back key and the later one by the close button, so both ways out
    // are shown to save.
    await pressBack(page);
    await expect(page.getByTestId('dialog-add-member')).toHaveCount(0);
    await expect.poll(() => sent(standIn, 'POST').length).toBe(1);
    // Only the ticked person changed: nobody else, the signed-in user included, was toggled.
    await expect.poll(() => standIn.db.teams.get(T.design)?.members).toEqual([...membersBefore, outsider]);

    // Registered only after the first save has been stored, so that one goes through and the next
    // is refused.
    standIn.control.addFault({
      api: 'main',
      method: 'POST',
      path: `/v2/teams/${T.design}/members`,
      fault: { kind: 'status', status: 500 },
    });
    const shown = () =>
      teamScreen(page)
        .getByTestId('team-member-row')
        .getByTestId('member-row-more')
        .getAttribute('data-count');
    // Taken while the outsider is a member. The refused removal has to bring the row back to this
    // number.
    const countWithOutsider = await shown();
    await openDialog();
    await tickOutsider();
    await page.getByTestId('add-member-close').click();
    // The refused request is logged as well, so the total goes from 1 to 2; the row and the stored
    // members are compared only after that.
    await expect.poll(() => sent(standIn, 'POST').length).toBe(2);
    await expect.poll(shown).toBe(countWithOutsider);
    expect(standIn.db.teams.get(T.design)?.members).toEqual([...membersBefore, outsider]);
  });
});
