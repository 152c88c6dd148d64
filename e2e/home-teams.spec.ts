import { SEED_IDS } from '../server/seed-ids.ts';
import { dashboard, expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { addCompany, addTeams, allTeams, SHOTS_HOME, showPage, teamCard } from './home-support.ts';
import { stored } from './sign-in-support.ts';

const { companies: C } = SEED_IDS;
/**
 * The mix of capitals and small letters is what makes the sort order and the case-blind search
 * visible. The tests with four teams take delta, Echo, alpha and Bravo.
 */
const NAMES = [
  'delta',
  'Echo',
  'alpha',
  'Bravo',
  'charlie',
  'Foxtrot',
  'golf',
  'Hotel',
  'india',
  'Juliet',
  'kilo',
  'Lima',
];

/**
 * allInnerTexts reads the rows as they are and does not wait. Wait for something else on the card
 * first, as the callers do with the kind button, or use toHaveText on the locator.
 */
const rowNames = (page: import('@playwright/test').Page, scope = teamCard(page)) =>
  scope.getByTestId('team-row').allInnerTexts();

test('the kind menu moves its check mark; search ignores letter case; name order puts capitals first', async ({
  page,
  standIn,
}) => {
  const company = addCompany(standIn, 'Dua Belas');
  addTeams(standIn, company, NAMES.slice(0, 4));
  addTeams(standIn, company, ['Kanal Proyek'], { type: 'project' });
  await openDashboard(page, standIn, { companyId: company, language: 'en' });
  await expectCompanyDashboard(page, 'Dua Belas');
  await expect(teamCard(page).getByTestId('team-kind-button')).toHaveText('HQ');
  // Order by character code, not by alphabet: 'B' (66) and 'E' (69) come before 'a' (97) and 'd'
  // (100).
  expect(await rowNames(page)).toEqual(['Bravo', 'Echo', 'alpha', 'delta']);

  await teamCard(page).getByTestId('team-kind-button').click();
  const rows = page.getByTestId('choice-row');
  await expect(rows).toHaveText(['Favorites', 'HQ', 'Team', 'Project']);
  await expect(rows.nth(1).getByTestId('choice-check')).toHaveCount(1);
  await rows.nth(3).click();
  await expect(teamCard(page).getByTestId('team-kind-button')).toHaveText('Project');
  expect(await rowNames(page)).toEqual(['Kanal Proyek']);
  await teamCard(page).getByTestId('team-kind-button').click();
  await expect(rows.nth(3).getByTestId('choice-check')).toHaveCount(1);
  await expect(rows.nth(1).getByTestId('choice-check')).toHaveCount(0);
  // Back to HQ, since the searches below look for teams of that kind; the project list has no
  // Echo.
  await rows.nth(1).click();

  await teamCard(page).getByTestId('team-card-search').fill('ECH');
  await expect(teamCard(page).getByTestId('team-row')).toHaveText(['Echo']);
  await teamCard(page).getByTestId('team-card-search').fill('zzz');
  await expect(teamCard(page).getByTestId('team-card-empty')).toHaveText(
    'The team you are looking for was not found',
  );
  await teamCard(page).getByTestId('team-card-search-clear').click();
  await expect(teamCard(page).getByTestId('team-row')).toHaveCount(4);
});

test('letters typed in a run all show in the field; the lists, the other field and the saved search follow the last', async ({
  page,
  standIn,
}) => {
  const company = addCompany(standIn, 'Ketik Cepat');
  addTeams(standIn, company, NAMES.slice(0, 4));
  await openDashboard(page, standIn, { companyId: company, language: 'en' });
  await expectCompanyDashboard(page, 'Ketik Cepat');
  const cardField = teamCard(page).getByTestId('team-card-search');
  const cardClear = teamCard(page).getByTestId('team-card-search-clear');
  await expect(cardClear).toBeHidden();
  // Sends the keys one by one, where fill would set the text in one go. A field that fell back to
  // an older value between two keys would lose a letter and fail the value check.
  await cardField.pressSequentially('ECH');
  await expect(cardClear).toBeVisible();
  await expect(cardField).toHaveValue('ECH');
  await expect(teamCard(page).getByTestId('team-row')).toHaveText(['Echo']);

  await teamCard(page).getByTestId('team-card-view-all').click();
  const viewField = allTeams(page).getByTestId('all-team-search');
  await expect(viewField).toHaveValue('ECH');
  await expect(allTeams(page).getByTestId('team-row')).toHaveText(['Echo']);
  // Backspace deletes before the caret, so the caret goes to the end first. Two presses then turn
  // 'ECH' into 'E'.
  await viewField.press('End');
  await viewField.press('Backspace');
  await viewField.press('Backspace');
  await expect(viewField).toHaveValue('E');
  // A match may stand anywhere in the name: 'E' finds Echo and the second letter of delta, but
  // neither alpha nor Bravo.
  await expect(allTeams(page).getByTestId('team-row')).toHaveText(['Echo', 'delta']);

  await allTeams(page).getByTestId('all-team-back').click();
  await expect(cardField).toHaveValue('E');
  await expect(teamCard(page).getByTestId('team-row')).toHaveText(['Echo', 'delta']);
  await page.reload();
  // The search text has to come back from storage after the reload, with the last value typed in
  // the other field.
  await expect(cardField).toHaveValue('E', { timeout: 15000 });
  await expect(teamCard(page).getByTestId('team-row')).toHaveText(['Echo', 'delta']);
  await cardClear.click();
  await expect(cardField).toHaveValue('');
  await expect(cardClear).toBeHidden();
  await expect(teamCard(page).getByTestId('team-row')).toHaveCount(4);
});

test('twelve teams page 5, 5 and 2 with dots; a downward swipe on the handle expands the card, kept after a reload', async ({
  page,
  standIn,
}) => {
  const company = addCompany(standIn, 'Dua Belas');
  addTeams(standIn, company, NAMES);
  await openDashboard(page, standIn, { companyId: company, language: 'en' });
  await expectCompanyDashboard(page, 'Dua Belas');
  const pageAt = (i: number) => teamCard(page).locator(`[data-testid="pager-page"][data-page="${i}"]`);
  // entries() pairs each page index with its expected rows: page 0 has 5, page 1 has 5 and page 2
  // has the remaining 2 of the 12.
  for (const [i, n] of [5, 5, 2].entries()) {
    await showPage(page, 'team-pager', i);
    await expect(pageAt(i).getByTestId('team-row')).toHaveCount(n);
  }
  const dots = teamCard(page).getByTestId('page-dot');
  await expect(dots).toHaveCount(3);
  await showPage(page, 'team-pager', 2);
  await expect(dots.nth(2)).toHaveAttribute('data-current', 'true');
  await page.screenshot({ path: `${SHOTS_HOME}/teams-paged.png` });

  const handle = teamCard(page).getByTestId('team-card-handle');
  // boundingBox measures from the viewport and the mouse works in the same coordinates, so the
  // handle must be in view before it is measured.
  await handle.scrollIntoViewIfNeeded();
  const box = await handle.boundingBox();
  if (!box) throw new Error('no handle');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 5);
  await page.mouse.down();
  // Five moves of 12 pixels pull the handle down by 60 in all. Moving in steps gives the page a
  // run of move events, as a real swipe does.
  for (let i = 1; i <= 5; i++) await page.mouse.move(x, box.y + 5 + i * 12);
  await page.mouse.up();
  await expect(teamCard(page)).toHaveAttribute('data-expanded', 'true');
  // The expanded card drops the pages and lists all 12 teams at once.
  await expect(teamCard(page).getByTestId('team-list-plain').getByTestId('team-row')).toHaveCount(12);
  await page.reload();
  await expect(teamCard(page)).toHaveAttribute('data-expanded', 'true', { timeout: 15000 });
  await expect(teamCard(page).getByTestId('team-row')).toHaveCount(12);

  await handle.scrollIntoViewIfNeeded();
  // The reloaded, expanded card may have its handle elsewhere, so the old box no longer serves for
  // the height. This swipe starts at the middle of the handle and goes up by 60 pixels.
  const again = await handle.boundingBox();
  if (!again) throw new Error('no handle');
  await page.mouse.move(x, again.y + again.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(x, again.y + again.height / 2 - i * 12);
  await page.mouse.up();
  await expect(teamCard(page)).toHaveAttribute('data-expanded', 'false');
  await expect(teamCard(page).getByTestId('page-dot')).toHaveCount(3);
});

test('without teams the card offers to add one; a team of each kind is made there and from the all-teams "+"', async ({
  page,
  standIn,
}) => {
  const company = addCompany(standIn, 'Kosong');
  await openDashboard(page, standIn, { companyId: company, language: 'en' });
  await expectCompanyDashboard(page, 'Kosong');
  await expect(teamCard(page).getByTestId('team-card-empty')).toHaveText(/no teams|not have any team|belum/i);
  // The caller must have opened the choice of kinds first. Waiting until the form is gone keeps
  // the next click from meeting it while it still covers the page.
  const make = async (kind: string, name: string) => {
    await page.getByTestId(`add-team-${kind}`).click();
    const form = page.getByTestId('form-add-team');
    await form.getByTestId('form-add-team-name').fill(name);
    await form.getByTestId('form-add-team-description').fill('dibuat');
    await form.getByTestId('form-add-team-add').click();
    await expect(form).toHaveCount(0);
  };
  await teamCard(page).getByTestId('team-card-add').click();
  await make('hq', 'Kantor');
  await expect(teamCard(page).getByTestId('team-row')).toHaveText(['Kantor']);
  await expect(teamCard(page).getByTestId('team-card-view-all')).toBeVisible();
  await teamCard(page).getByTestId('team-card-view-all').click();
  for (const [kind, name] of [
    ['team', 'Regu'],
    ['project', 'Rencana'],
  ]) {
    await allTeams(page).getByTestId('all-team-add').click();
    await make(kind, name);
    // The view lists one kind at a time, so the new team is looked for under its own chip, where
    // it must be the sole row.
    await allTeams(page).locator(`[data-testid="all-team-chip"][data-kind="${kind}"]`).click();
    await expect(allTeams(page).getByTestId('team-row')).toHaveText([name]);
  }
  const types = [...standIn.db.teams.values()].filter((t) => t.company === company).map((t) => t.type);
  // The teams come out of the map in the order they were made: hq, team, project. Sorting makes
  // the comparison independent of that order.
  expect(types.sort()).toEqual(['hq', 'project', 'team']);
  // Back from all teams returns to the cards.
  await allTeams(page).getByTestId('all-team-back').click();
  await expect(teamCard(page)).toBeVisible();
  // The last chip pressed in the all-teams view was project, and it is saved under the card's own
  // key for this company.
  expect(await stored(page, `_typeCardHomeTeam_${company}`)).toBe('project');
  void dashboard;
  void C;
});
