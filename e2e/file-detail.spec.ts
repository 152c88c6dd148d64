import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import {
  DF,
  DOC_SHOTS,
  docPage,
  docPath,
  filePage,
  filePath,
  openByLink,
  requestsTo,
} from './docs-files-support.ts';
import { expect, test } from './fixtures.ts';
import { alertBar } from './sign-in-support.ts';
import { openTeam, teamScreen } from './team-support.ts';

const { companies: C, teams: T } = SEED_IDS;

// The share test reads the copied link back with navigator.clipboard.readText(), which fails
// without the read permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const preview = (page: Page) => filePage(page).getByTestId('file-preview');
const badge = (page: Page) => filePage(page).getByTestId('file-type-badge');

/**
 * Returns only after the preview is visible, so callers can query the page at once. A test that
 * has to see the page before its data arrives calls openByLink directly. The type of standIn is
 * taken from openByLink's own parameters, so the two can't drift apart.
 */
async function openFile(
  page: Page,
  standIn: Parameters<typeof openByLink>[1],
  id: string,
  language?: 'en' | 'id',
) {
  await openByLink(page, standIn, filePath(id), { language });
  await expect(preview(page)).toBeVisible({ timeout: 15000 });
}

test('each type has its preview and badge: image, PDF, video, sheet, archive', async ({ page, standIn }) => {
  // Each row holds a file id, the expected data-kind and the expected badge text. The sheet and
  // the archive share the kind "other", so only the badge tells XLSX from ZIP.
  const CASES: [string, string, string][] = [
    [DF.files.image, 'image', 'PNG'],
    [DF.files.pdf, 'pdf', 'PDF'],
    [DF.files.video, 'video', 'MP4'],
    [DF.files.sheet, 'other', 'XLSX'],
    [DF.files.archive, 'other', 'ZIP'],
  ];
  for (const [id, kind, type] of CASES) {
    await openFile(page, standIn, id);
    await expect(preview(page)).toHaveAttribute('data-kind', kind);
    await expect(badge(page)).toHaveText(type);
  }
  // The loop leaves the page on its last row, the archive, so this checks the thumbnail of a file
  // of kind "other". Reordering CASES changes which file is checked here.
  await expect(preview(page).getByTestId('file-thumbnail')).toBeVisible();
});

test('a tap zooms the picture, opens the PDF viewer and plays the video', async ({ page, standIn }) => {
  await openFile(page, standIn, DF.files.image);
  await page.screenshot({ path: `${DOC_SHOTS}/file-image-phone.png` });
  await filePage(page).getByTestId('file-image').click();
  await expect(page.getByTestId('photo-view')).toBeVisible();

  await openFile(page, standIn, DF.files.pdf);
  // openFile waits only for the preview around the thumbnail, so the PDF's own page gets a further
  // 15 seconds before the tap.
  await expect(preview(page).getByTestId('pdf-thumbnail-page')).toBeVisible({ timeout: 15000 });
  await preview(page).locator('.ravlo-thumb-tap').click();
  // Ionic keeps covered pages in the DOM and marks them with ion-page-hidden. Excluding that class
  // makes the match mean the screen being shown.
  await expect(page.locator('[data-screen="PDFPriviewScreen"]:not(.ion-page-hidden)')).toBeVisible();

  await openFile(page, standIn, DF.files.video);
  // Its still first; the tap plays it.
  await expect(preview(page).getByTestId('video-thumbnail-frame')).toBeVisible({ timeout: 15000 });
  await preview(page).locator('.ravlo-thumb-tap').click();
  await expect(page.locator('[data-screen="VideoPlayerScreen"]:not(.ion-page-hidden)')).toBeVisible();
});

test('a file without a name shows "No Name", names its PDF "file.pdf" and downloads as "file"', async ({
  page,
  standIn,
}) => {
  // The missing name has a different fallback in each place: "No Name" in the page, nothing in the
  // app bar, "file.pdf" as the thumbnail's label and a bare "file", without extension, for the
  // download.
  await openFile(page, standIn, DF.files.noName);
  await expect(filePage(page).getByTestId('file-name')).toHaveText('No Name');
  await expect(filePage(page).getByTestId('app-bar-title')).toHaveText('');
  await expect(preview(page).locator('.ravlo-thumb-tap')).toHaveAttribute('aria-label', 'file.pdf');
  // The wait is started before the click and awaited after it. A download event that fires before
  // anyone listens would be missed, and the test would time out.
  const download = page.waitForEvent('download');
  await filePage(page).getByTestId('download-file').click();
  expect((await download).suggestedFilename()).toBe('file');
});

test('an address of no known type has an empty badge and a Download that does nothing', async ({
  page,
  standIn,
}) => {
  await openFile(page, standIn, DF.files.unknown);
  await expect(badge(page)).toHaveText('');
  let downloads = 0;
  page.on('download', () => downloads++);
  // Reset comes after the page has opened, so the request check below concerns the tap and not the
  // loading.
  standIn.control.reset();
  await filePage(page).getByTestId('download-file').click();
  // Nothing signals that a download did not happen, so the tap gets 800 ms to start one. The two
  // checks below read their value once without retrying, and without this pause they could pass
  // too early.
  await page.waitForTimeout(800);
  expect(downloads).toBe(0);
  expect(requestsTo(standIn, 'GET', `/files/${DF.stored.unknown}/catatan.qqq`)).toHaveLength(0);
});

test('a download saves under the title, and a second asks first', async ({ page, standIn }) => {
  await openFile(page, standIn, DF.files.pdf);
  const first = page.waitForEvent('download');
  await filePage(page).getByTestId('download-file').click();
  expect((await first).suggestedFilename()).toBe('report.pdf');
  // The same file is tapped again on the same page, after report.pdf was saved, so an overlay is
  // expected in place of a second download. Its text is matched in Indonesian although no language
  // is passed.
  await filePage(page).getByTestId('download-file').click();
  await expect(page.locator('[data-overlay-name="download-file-exists"]')).toContainText('File Sudah Ada');
});

test('the privacy switch dims the page until the reply, and a refusal puts it back', async ({
  page,
  standIn,
}) => {
  await openFile(page, standIn, DF.files.sheet);
  const sw = filePage(page).getByTestId('setup-private-switch');
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  // Holding the reply for 1200 ms keeps the dimmed state on screen long enough to be observed.
  // With an instant reply the dim could come and go between two looks at the page.
  standIn.control.addFault({
    method: 'PATCH',
    path: `/api/v1/files/${DF.files.sheet}`,
    fault: { kind: 'delay', ms: 1200 },
  });
  await sw.click();
  await expect(filePage(page).getByTestId('privacy-dim')).toBeVisible();
  // This assertion retries, so it also waits out the delayed reply. The stored item is read
  // directly further down, without retries, and must come after it.
  await expect(filePage(page).getByTestId('privacy-dim')).toHaveCount(0);
  await expect(alertBar(page)).toHaveText('Successfully updated the file');
  // The switch means private, the opposite of the stored flag: aria-checked "true" goes with
  // isPublic false.
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  expect(standIn.db.folderItems.items.get(DF.files.sheet)?.isPublic).toBe(false);

  // The file is private by now, so the next tap asks to make it public again. The 500 is expected
  // to leave the switch on and isPublic false.
  standIn.control.addFault({
    method: 'PATCH',
    path: `/api/v1/files/${DF.files.sheet}`,
    fault: { kind: 'status', status: 500, message: 'Gagal' },
  });
  await sw.click();
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  expect(standIn.db.folderItems.items.get(DF.files.sheet)?.isPublic).toBe(false);
});

test('the menu works while loading; its share link is built from the page ids', async ({ page, standIn }) => {
  standIn.control.addFault({
    method: 'GET',
    path: `/v2/files/${DF.files.pdf}`,
    fault: { kind: 'delay', ms: 3000 },
  });
  // openFile would wait for the preview and so miss the loading state that the 3 second delay
  // creates.
  await openByLink(page, standIn, filePath(DF.files.pdf));
  await expect(filePage(page).getByTestId('detail-loading')).toBeVisible();
  await filePage(page).getByTestId('detail-menu').click();
  await page.getByTestId('detail-menu-share').click();
  // The clipboard write can finish after the click returns, hence the polling. The expected link
  // uses only the company, team and file ids, none of which needs the delayed reply.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`${standIn.urls.main}/companies/${C.ravlo}/teams/${T.hq}/files/${DF.files.pdf}`);
});

// Registers one test per language. "as const" keeps the first element typed as "en" or "id"
// instead of string, which the language option requires.
for (const [language, text] of [
  ['en', 'Successfully archived the file'],
  ['id', 'Berhasil mengarsipkan file'],
] as const) {
  test(`"Archive File" leaves the page with its alert in ${language}; a refusal keeps it`, async ({
    page,
    standIn,
  }) => {
    // Opened from a link in a document: a link opens its item over the item's team, so leaving goes there.
    await openByLink(page, standIn, docPath(DF.docs.media), { language });
    await docPage(page)
      .getByTestId('doc-content')
      .getByRole('link', { name: new RegExp(`/files/${DF.files.archive}$`) })
      .click();
    await expect(preview(page)).toBeVisible({ timeout: 15000 });
    // The test counts on this fault being spent by one request: the first archive is refused, and
    // the second goes through with nothing removed in between.
    standIn.control.addFault({
      method: 'PATCH',
      path: `/api/v1/files/${DF.files.archive}/archived`,
      fault: { kind: 'status', status: 500, message: 'Gagal' },
    });
    await filePage(page).getByTestId('detail-menu').click();
    await page.getByTestId('detail-menu-archive').click();
    await expect(alertBar(page)).toBeVisible();
    // The preview is still visible at the moment the alert appears, even if the page is about to
    // leave. The pause gives a wrong departure time to show before the next check.
    await page.waitForTimeout(600);
    await expect(preview(page)).toBeVisible();

    await filePage(page).getByTestId('detail-menu').click();
    await page.getByTestId('detail-menu-archive').click();
    // The alert of the refusal may still be on screen, so this retries until the success text has
    // replaced it.
    await expect(alertBar(page)).toHaveText(text);
    await expect(teamScreen(page)).toBeVisible();
    // There is no ion-page-hidden exclusion here: a count of zero means the detail page has left
    // the DOM, not just been covered by the team.
    await expect(page.locator('[data-screen="FileDetailScreen"]')).toHaveCount(0);
    expect(standIn.db.folderItems.items.get(DF.files.archive)?.archived).toBe(true);
  });
}

test('opened over its open team, the page asks for neither the team name nor its members', async ({
  page,
  standIn,
}) => {
  await openTeam(page, standIn, T.design);
  // Waits until a member's name is in the team screen, so the team has loaded its members before
  // the file is opened. Either name will do, and first() avoids a strict mode error when both
  // match.
  await expect(
    teamScreen(page).getByText('Budi Santoso').or(teamScreen(page).getByText('Sari Wulandari')).first(),
  ).toBeAttached();
  await teamScreen(page).getByTestId('nav-notification').click();
  const row = page.locator(
    `[data-testid="notification-row"][data-id="${SEED_IDS.notifications.unread.file}"]`,
  );
  await expect(row).toBeVisible();
  // Drops what opening the team requested. Without it the name and members requests of the team
  // screen would spoil the two zero counts at the end.
  standIn.control.reset();
  await row.click();
  await expect(filePage(page).getByTestId('file-name')).toBeVisible({ timeout: 15000 });
  await expect(filePage(page).getByTestId('app-bar-team')).toHaveText(/Desain Produk/);
  // The one request for the file shows that the log was recording, which gives the zero counts
  // below their meaning.
  expect(requestsTo(standIn, 'GET', `/v2/files/${SEED_IDS.overview.files[0]}`)).toHaveLength(1);
  expect(requestsTo(standIn, 'GET', `/v2/teams/${T.design}/name`)).toHaveLength(0);
  expect(requestsTo(standIn, 'GET', `/v2/teams/${T.design}/members`)).toHaveLength(0);
});
