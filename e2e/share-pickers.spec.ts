import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standin.ts';
import { expect, test } from './fixtures.ts';
import { cardPicker, folderPicker, images, openSignedIn, sendFiles, share } from './share-intake-support.ts';
import { screen } from './sign-in-support.ts';

const SHOTS = '.tmp/screenshots/pickers';

/** A team of the demo company whose board has `lists` lists of `cards` cards, made by the stand-in. */
async function seedTeam(standIn: StandIn, lists: number, cards: number) {
  const res = await fetch(`${standIn.urls.main}/__control/kanban/team`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lists, cards }),
  });
  const team = (await res.json()) as { teamId: string };
  return { ...team, name: `Tim ${lists}x${cards}` };
}

/** Two shared images sent to the feature of that team: its picker opens over the team. */
async function openPicker(
  page: Page,
  standIn: StandIn,
  feature: 'Board' | 'Documents & Files',
  team: string,
  o: { dark?: boolean } = {},
) {
  await openSignedIn(page, standIn, o);
  await share(page, images(2));
  await sendFiles(page, feature, team);
  // The feature decides which screen follows "Send Now", so waiting on the other locator would run
  // into the timeout.
  const picker = feature === 'Board' ? cardPicker(page) : folderPicker(page);
  await expect(picker).toBeVisible({ timeout: 15000 });
  return picker;
}

const cards = (page: Page) => cardPicker(page).getByTestId('card-picker-card');

test.describe('the card picker', () => {
  test('shows every list of the board, and a tapped card opens that card', async ({ page, standIn }) => {
    const team = await seedTeam(standIn, 23, 2);
    const picker = await openPicker(page, standIn, 'Board', team.name);
    await expect(picker.getByText('Pilih Tugas')).toBeVisible();
    // The count holds only if every list is drawn, including those beyond the first few.
    await expect(picker.getByTestId('card-picker-list')).toHaveCount(23, { timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/card-picker-phone.png` });
    // Text is matched as a substring, yet with two cards a list just one card fits: "Tugas 12.1"
    // and "Tugas 22.1" do not contain "Tugas 2.1". With ten cards a list, "Tugas 2.10" would fit
    // as well.
    await cards(page).filter({ hasText: 'Tugas 2.1' }).click();
    const card = screen(page, 'BoardDetailScreen');
    await expect(card).toBeVisible({ timeout: 15000 });
    await expect(card).toContainText('Tugas 2.1');
    // The two tiles are the two shared images, which must survive the way through the picker to
    // the card.
    await expect(page.getByTestId('priview-tile')).toHaveCount(2, { timeout: 15000 });
  });

  test('the filter narrows the cards and colours its icon', async ({ page, standIn }) => {
    const team = await seedTeam(standIn, 2, 3);
    const picker = await openPicker(page, standIn, 'Board', team.name);
    // Two lists of three cards make six. Waiting for all of them first means the later count of 1
    // comes from the filter and not from a board still loading.
    await expect(cards(page)).toHaveCount(6, { timeout: 15000 });
    const icon = picker.getByTestId('card-picker-filter');
    await expect(icon).toHaveAttribute('data-active', 'false');
    await icon.click();
    // The small "t" must still find "Tugas 1.2", so the filter may not depend on case.
    await page.getByTestId('filter-task-name-input').fill('tugas 1.2');
    await page.getByTestId('filter-apply').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toHaveText(/Tugas 1\.2/);
    await expect(icon).toHaveAttribute('data-active', 'true');
  });

  test('a board without lists says so', async ({ page, standIn }) => {
    const team = await seedTeam(standIn, 0, 0);
    const picker = await openPicker(page, standIn, 'Board', team.name);
    await expect(picker.getByTestId('card-picker-no-tasks')).toHaveText('No tasks in this team yet', {
      timeout: 15000,
    });
  });
});

test('the folder picker lists the root folders, searches after a pause, and says when none match', async ({
  page,
  standIn,
}) => {
  const picker = await openPicker(page, standIn, 'Documents & Files', 'Desain Produk');
  await expect(picker.getByTestId('folder-picker-title')).toHaveText('Documents & Files');
  await expect(picker.getByTestId('folder-picker-team')).toHaveText('Tim - Desain Produk');
  await expect(picker.getByTestId('folder-tile').first()).toBeVisible({ timeout: 15000 });
  await page.screenshot({ path: `${SHOTS}/folder-picker-phone.png` });
  // The search starts only after a pause in typing, so the next check allows five seconds for the
  // folders to give way to the message.
  await picker.getByTestId('folder-picker-search').fill('no such folder at all');
  await expect(picker.getByTestId('folder-picker-empty')).toHaveText(/No folders yet/, { timeout: 5000 });
  // Finding no folder does not block the choice: the button stays usable.
  await expect(picker.getByTestId('folder-picker-use')).toBeEnabled();
});

test.describe('at tablet size, dark', () => {
  // The size applies to the tests of this group only.
  test.use({ viewport: { width: 834, height: 1194 } });

  test('the card picker draws', async ({ page, standIn }) => {
    const team = await seedTeam(standIn, 4, 3);
    const picker = await openPicker(page, standIn, 'Board', team.name, { dark: true });
    await expect(picker.getByTestId('card-picker-list')).toHaveCount(4, { timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/card-picker-tablet-dark.png` });
  });

  test('the folder picker draws', async ({ page, standIn }) => {
    const picker = await openPicker(page, standIn, 'Documents & Files', 'Desain Produk', { dark: true });
    await expect(picker.getByTestId('folder-tile').first()).toBeVisible({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/folder-picker-tablet-dark.png` });
  });
});
