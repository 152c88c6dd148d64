import type { Page } from '@playwright/test';
import { DEMO_EMAIL } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect, newSession, storeSession, test } from './harness/harness-fixtures.ts';

const { companies: C, teams: T } = SEED_IDS;
const SHOTS = '.tmp/screenshots/pickers';

/** A team of the demo company whose board has `lists` lists of `cards` cards, made by the stand-in. */
async function seedTeam(standIn: StandIn, lists: number, cards: number) {
  const res = await fetch(`${standIn.urls.main}/__control/kanban/team`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lists, cards }),
  });
  return (await res.json()) as { teamId: string; lists: string[] };
}

/** The picker as the share intake opens it, over the team, signed in as the demo user. */
async function openPicker(
  page: Page,
  standIn: StandIn,
  picker: 'card' | 'folder',
  teamId: string,
  o: { dark?: boolean; teamName?: string } = {},
) {
  await storeSession(page.context(), await newSession(standIn, DEMO_EMAIL));
  await page.context().addInitScript(
    ([company, dark]) => {
      localStorage.setItem('GetStorage/selectedCompanyId', JSON.stringify(company));
      localStorage.setItem('GetStorage/localeLanguageCodeKey', JSON.stringify('en'));
      if (dark) localStorage.setItem('SystemContainer/keyDarkMode', 'true');
    },
    [C.ravlo, o.dark ?? false] as const,
  );
  const q = new URLSearchParams({ picker, companyId: C.ravlo, teamId, teamName: o.teamName ?? '' });
  await page.goto(`/pickers.html?${q}`);
}

const cards = (page: Page) => page.getByTestId('card-picker-card');

test.describe('the card picker', () => {
  test.use({ viewport: { width: 375, height: 740 } });

  test('shows every list of the board, and a tapped card goes to the caller', async ({ page, standIn }) => {
    const team = await seedTeam(standIn, 23, 2);
    await openPicker(page, standIn, 'card', team.teamId);
    await expect(page.getByText('Pilih Tugas')).toBeVisible();
    await expect(page.getByTestId('card-picker-list')).toHaveCount(23, { timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/card-picker-phone.png` });
    await cards(page).filter({ hasText: 'Tugas 2.1' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { ravloPicked: string[] }).ravloPicked))
      .toEqual(['Tugas 2.1']);
  });

  test('the filter narrows the cards and colours its icon', async ({ page, standIn }) => {
    const team = await seedTeam(standIn, 2, 3);
    await openPicker(page, standIn, 'card', team.teamId);
    await expect(cards(page)).toHaveCount(6, { timeout: 15000 });
    const icon = page.getByTestId('card-picker-filter');
    await expect(icon).toHaveAttribute('data-active', 'false');
    await icon.click();
    await page.getByTestId('filter-task-name-input').fill('tugas 1.2');
    await page.getByTestId('filter-apply').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toHaveText(/Tugas 1\.2/);
    await expect(icon).toHaveAttribute('data-active', 'true');
  });

  test('a board without lists says so', async ({ page, standIn }) => {
    const team = await seedTeam(standIn, 0, 0);
    await openPicker(page, standIn, 'card', team.teamId);
    await expect(page.getByTestId('card-picker-no-tasks')).toHaveText('No tasks in this team yet', {
      timeout: 15000,
    });
  });
});

test.describe('the folder picker', () => {
  test.use({ viewport: { width: 375, height: 740 } });

  test('lists the root folders, searches after a pause, and says when none match', async ({
    page,
    standIn,
  }) => {
    await openPicker(page, standIn, 'folder', T.design, { teamName: 'Desain Produk' });
    await expect(page.getByTestId('folder-picker-title')).toHaveText('Documents & Files');
    await expect(page.getByTestId('folder-picker-team')).toHaveText('Tim - Desain Produk');
    const tiles = page.getByTestId('doc-file-list-folder').getByRole('button');
    await expect(tiles.first()).toBeVisible({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/folder-picker-phone.png` });
    await page.getByTestId('folder-picker-search').fill('no such folder at all');
    await expect(page.getByTestId('folder-picker-empty')).toHaveText(/No folders yet/, { timeout: 5000 });
    await expect(page.getByTestId('folder-picker-use')).toBeEnabled();
  });
});

test.describe('at tablet size, dark', () => {
  test.use({ viewport: { width: 834, height: 1194 } });

  test('both pickers draw', async ({ page, standIn }) => {
    const team = await seedTeam(standIn, 4, 3);
    await openPicker(page, standIn, 'card', team.teamId, { dark: true });
    await expect(page.getByTestId('card-picker-list')).toHaveCount(4, { timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/card-picker-tablet-dark.png` });
    await openPicker(page, standIn, 'folder', T.design, { dark: true, teamName: 'Desain Produk' });
    await expect(page.getByTestId('doc-file-list-folder')).toBeVisible({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/folder-picker-tablet-dark.png` });
  });
});
