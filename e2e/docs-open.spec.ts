/*
 * Follows documents and files from the lists that show them to their own pages and back. The first
 * test opens a document tile and a file tile and checks that the file's address survives the trip
 * through the route. The second publishes from the Document view and expects the new document at
 * the top of that list. The third opens a document inside a team, walks back to the dashboard and
 * reopens it from the recently viewed card, so its steps depend on the history built up before
 * them.
 */
import { samplePath } from '../server/routes/samples.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { dashboard } from './companies-support.ts';
import { docPage, filePage, formPage } from './docs-files-support.ts';
import { expect, test } from './fixtures.ts';
import { docsTab, openDocsTab, openLoadedDocsTab, rootOf, tiles } from './folders-support.ts';
import { recentCard } from './home-support.ts';
import { alertBar } from './sign-in-support.ts';
import { openTeamOverDashboard, pressBack, teamScreen } from './team-support.ts';

const F = SEED_IDS.folders;

test('a doc tile opens its page, and a file tile its page with the address it was given', async ({
  page,
  standIn,
}) => {
  // An address with its own query: it must come back whole from the route.
  const pdf = standIn.db.folderItems.items.get(F.root.files[1]);
  if (!pdf?.file) throw new Error('the seeded PDF is missing');
  pdf.file.url = `${samplePath('report.pdf')}?v=2&name=a b#p1`;
  await openDocsTab(page, standIn);
  const tab = docsTab(page);

  await tiles(tab, 'all', 'doc').filter({ hasText: 'quarterly report' }).click();
  await expect(docPage(page).getByTestId('doc-title')).toHaveText('quarterly report', { timeout: 15000 });
  await page.goBack();
  await expect(tab).toBeVisible();

  await tab.getByTestId('view-chip-file').click();
  // Jumps to the end of the list without animation before the file's tile is looked for.
  await tab.evaluate((el) =>
    (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
  );
  await tiles(tab, 'file', 'file').filter({ hasText: 'Laporan keuangan' }).click();
  await expect(page).toHaveURL(new RegExp(`/files/${pdf._id}\\?file-url=`));
  // Reading the parameter decodes it, so it must equal the raw address. Had the `&` gone in
  // unencoded, the value would stop after `?v=2`; an unencoded `#p1` would become the page's own
  // hash.
  expect(new URL(page.url()).searchParams.get('file-url')).toBe(pdf.file.url);
  const preview = filePage(page).getByTestId('file-preview');
  await expect(preview).toHaveAttribute('data-kind', 'pdf', { timeout: 15000 });
  await expect(preview.getByTestId('pdf-thumbnail-page')).toBeVisible({ timeout: 15000 });
});

test('the Document view adds into its folder, and the published doc comes first there', async ({
  page,
  standIn,
}) => {
  const tab = await openLoadedDocsTab(page, standIn);
  await tab.getByTestId('view-chip-doc').click();
  const docs = tiles(tab, 'doc', 'doc');
  await expect(docs.first()).toBeVisible();
  await tab.getByTestId('doc-file-add').click();
  // The closing `$` demands that the address ends with the folder's id, with no further
  // parameters.
  await expect(page).toHaveURL(new RegExp(`/doc-form\\?folderId=${rootOf(standIn)}$`));
  const form = formPage(page);
  await form.getByTestId('doc-title-input').fill('Dari formulir');
  await form.locator('.ProseMirror').click();
  await form.locator('.ProseMirror').pressSequentially('Isi baru');
  await form.getByTestId('doc-submit').click();
  await expect(alertBar(page)).toHaveText('Successfully created your document');
  await expect(tab).toBeVisible();
  await expect(docs.first()).toContainText('Dari formulir');
  // Exactly one tile: the new document must not be listed twice, for instance once from the answer
  // and once from an event.
  await expect(docs.filter({ hasText: 'Dari formulir' })).toHaveCount(1);
});

test("a doc opened from its folder is reopened from the home tab's recently viewed card", async ({
  page,
  standIn,
}) => {
  await openTeamOverDashboard(page, standIn, SEED_IDS.teams.design);
  await teamScreen(page).getByTestId('team-menu-header').click();
  await page.getByTestId('team-menu-sheet').getByTestId('team-menu-3').click();
  const tab = docsTab(page);
  await tiles(tab, 'all', 'doc').filter({ hasText: 'quarterly report' }).click();
  await expect(docPage(page).getByTestId('doc-title')).toHaveText('quarterly report', { timeout: 15000 });
  await pressBack(page);
  const team = teamScreen(page).getByTestId('team-detail-screen');
  // Back from the document must land on menu 3, the entry it was opened from, and not on the
  // team's overview.
  await expect(team).toHaveAttribute('data-menu', '3');
  // The back key first returns to the overview, then leaves the team.
  await pressBack(page);
  await expect(team).toHaveAttribute('data-menu', '0');
  await pressBack(page);
  await expect(dashboard(page)).toBeVisible();
  // The row is found by the document's id; the check after it also wants that row first, as the
  // latest thing viewed.
  const row = recentCard(page).locator(`[data-testid="recent-row"][data-entry="${F.root.docs[0]}"]`);
  await expect(row).toHaveCount(1);
  await expect(recentCard(page).getByTestId('recent-row').first()).toHaveAttribute(
    'data-entry',
    F.root.docs[0],
  );
  await row.click();
  await expect(docPage(page).getByTestId('doc-title')).toHaveText('quarterly report', { timeout: 15000 });
});
