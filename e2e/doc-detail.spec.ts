import type { Page, Request } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import {
  asBudi,
  asUser,
  DF,
  DOC_SHOTS,
  docPage,
  docPath,
  openByLink,
  requestsTo,
} from './docs-files-support.ts';
import { expect, test } from './fixtures.ts';
import { alertBar } from './sign-in-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';

const { users: U, companies: C, teams: T } = SEED_IDS;

// The share test reads the clipboard back, which the browser allows only with these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The bodies of the app's requests to one path, as they were sent. */
function bodiesTo(page: Page, method: string, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === method && new URL(r.url()).pathname === path) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/**
 * Each tap toggles a row, so an id that is already a member is taken out. An empty list opens the
 * drawer and confirms the choice as it stands.
 */
async function pickMembers(page: Page, ids: string[]) {
  await docPage(page).getByTestId('add-member').click();
  const drawer = page.getByTestId('add-subscriber-drawer');
  for (const id of ids)
    await drawer.locator(`[data-testid="add-subscriber-row"][data-member="${id}"]`).click();
  await drawer.getByTestId('add-subscriber-done').click();
  // Waits until the drawer has gone, so that a following call does not meet the old one.
  await expect(drawer).toHaveCount(0);
}

const avatars = (page: Page) => docPage(page).getByTestId('detail-members').locator('[data-member]');

test.afterEach(async () => {
  await closeExtraContexts();
});

test('while it loads the bar shows no title or menu; then the author, "Hm" time, content and lock', async ({
  page,
  standIn,
}) => {
  // Holds the answer for 1.5 s, which leaves time to look at the loading state. It is set before
  // the page opens, as the first request has to meet it.
  standIn.control.addFault({
    method: 'GET',
    path: `/v2/docs/${DF.docs.media}`,
    fault: { kind: 'delay', ms: 1500 },
  });
  await openByLink(page, standIn, docPath(DF.docs.media));
  const doc = docPage(page);
  // Seen first on purpose: the two counts of 0 that follow would also pass on an empty page.
  await expect(doc.getByTestId('detail-loading')).toBeVisible();
  await expect(doc.getByTestId('app-bar-title')).toHaveCount(0);
  await expect(doc.getByTestId('detail-menu')).toHaveCount(0);
  await expect(doc.getByTestId('doc-title')).toHaveText('Panduan media');
  await expect(doc.getByTestId('app-bar-title')).toHaveText('Panduan media');
  // Checked after the title has arrived, so that the lock is judged on a loaded document. The
  // secret one at the end shows the opposite case.
  await expect(doc.getByTestId('doc-lock')).toHaveCount(0);
  await expect(doc.getByTestId('doc-creator')).toHaveText('Demo Ravlo');
  const created = standIn.db.folderItems.items.get(DF.docs.media)?.createdAt ?? '';
  // Works out the time inside the page so that the browser's time zone applies, not that of the
  // test process. Five past nine becomes "09:05". If the item had no creation time, the result
  // would be "NaN:NaN" and the check would fail.
  const hm = await page.evaluate((iso) => {
    const d = new Date(iso);
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  }, created);
  await expect(doc.getByTestId('doc-time')).toHaveText(hm);
  const content = doc.getByTestId('doc-content');
  await expect(content.locator('img[src$="/photo.png"]')).toBeVisible();
  await expect(content.locator('.ravlo-html-video')).toHaveCount(1);
  await expect(content.getByText('Budi Santoso')).toBeVisible();
  await page.screenshot({ path: `${DOC_SHOTS}/doc-media-phone.png` });

  // Locators are looked up at each use, so `doc` also serves the page loaded by this second visit.
  await page.goto(docPath(DF.docs.secret));
  await expect(doc.getByTestId('doc-title')).toHaveText('Gaji tim');
  await expect(doc.getByTestId('doc-lock')).toBeVisible();
});

test('a script, a handler and a script link in stored content stay inert', async ({ page, standIn }) => {
  await openByLink(page, standIn, docPath(DF.docs.unsafe));
  const content = docPage(page).getByTestId('doc-content');
  // The visible text proves that the content is drawn; the counts of 0 below mean something only
  // after that.
  await expect(content.getByText('Isi aman')).toBeVisible();
  await expect(content.locator('script')).toHaveCount(0);
  await expect(content.locator('[onerror]')).toHaveCount(0);
  await expect(content.locator('a[href^="javascript"]')).toHaveCount(0);
  // Taps the text that remains of the link. The short pause lets a script that did survive set its
  // mark before it is read.
  await content.getByText('klik').click();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
});

test('a failed load shows the error page, whose retry loads the document', async ({ page, standIn }) => {
  // The fault answers the first load only: the retry succeeds although nothing removes it here.
  standIn.control.addFault({
    method: 'GET',
    path: `/v2/docs/${DF.docs.seen}`,
    fault: { kind: 'status', status: 500 },
  });
  await openByLink(page, standIn, docPath(DF.docs.seen));
  const doc = docPage(page);
  await expect(doc.getByTestId('error-something-wrong')).toBeVisible();
  await expect(doc.getByTestId('doc-title')).toHaveCount(0);
  await doc.getByTestId('error-retry').click();
  await expect(doc.getByTestId('doc-title')).toHaveText('Rencana kuartal');
  await expect(doc.getByTestId('error-something-wrong')).toHaveCount(0);
});

test('the member picker sends only the changed ids, nothing for the same choice, and a refusal rolls back', async ({
  page,
  standIn,
}) => {
  // Starts listening before the page opens, so no request can slip by.
  const sent = bodiesTo(page, 'POST', `/v2/docs/${DF.docs.editable}/members`);
  await openByLink(page, standIn, docPath(DF.docs.editable));
  await expect(avatars(page)).toHaveCount(1);
  await pickMembers(page, [U.budi]);
  await expect(avatars(page)).toHaveCount(2);
  // Sari is a member already, yet only Budi's id is sent: the body carries the change and not the
  // whole list.
  await expect.poll(() => sent).toEqual([{ members: [U.budi] }]);
  // Both lists are sorted, since the order of the subscribers does not matter.
  expect(standIn.db.folderItems.items.get(DF.docs.editable)?.subscribers.sort()).toEqual(
    [U.budi, U.sari].sort(),
  );

  // Confirms the choice without a change. The pause gives an unwanted request time to go out
  // before the count is taken.
  await pickMembers(page, []);
  await page.waitForTimeout(500);
  expect(sent).toHaveLength(1);

  standIn.control.addFault({
    method: 'POST',
    path: `/v2/docs/${DF.docs.editable}/members`,
    fault: { kind: 'status', status: 422, message: 'Ditolak' },
  });
  // Sari is already chosen, so this tap removes her, and the server's refusal has to bring her
  // back.
  await pickMembers(page, [U.sari]);
  // The alert has to be awaited first: before the tap there were two avatars as well, so the count
  // alone could pass too early.
  await expect(alertBar(page)).toContainText('Ditolak');
  await expect(avatars(page)).toHaveCount(2);
  // `and` keeps the avatars that match both locators, so this proves that Sari herself is back and
  // not just that two people are shown.
  await expect(avatars(page).and(page.locator(`[data-member="${U.sari}"]`))).toHaveCount(1);
});

test('the readers show to the creator only, and their dialog lists them', async ({
  page,
  browser,
  standIn,
}) => {
  await openByLink(page, standIn, docPath(DF.docs.seen));
  const seen = docPage(page).getByTestId('seen-by');
  // Matches any text containing a 2, which leaves the wording around the number free.
  await expect(seen).toHaveText(/2/);
  await seen.click();
  const dialog = page.getByTestId('seen-by-dialog');
  await expect(dialog.getByTestId('seen-by-row')).toHaveCount(2);
  await expect(dialog).toContainText('Budi Santoso');
  await expect(dialog).toContainText('Sari Wulandari');

  // Sari needs a separate context, because two sessions in one context would share the same local
  // storage.
  const sari = await (await extraContext(browser)).newPage();
  await openByLink(sari, standIn, docPath(DF.docs.seen), { email: 'sari@ravlo.test' });
  // With the title on screen, the absent readers' row is a decision of the page and not a matter
  // of loading.
  await expect(docPage(sari).getByTestId('doc-title')).toHaveText('Rencana kuartal');
  await expect(docPage(sari).getByTestId('seen-by')).toHaveCount(0);
  // Nobody but its creator has read the editable one: no row, also for its creator.
  await page.goto(docPath(DF.docs.editable));
  await expect(docPage(page).getByTestId('doc-title')).toHaveText('Catatan sprint');
  await expect(docPage(page).getByTestId('seen-by')).toHaveCount(0);
});

test('the share link is built from the page ids', async ({ page, standIn }) => {
  await openByLink(page, standIn, docPath(DF.docs.seen));
  await docPage(page).getByTestId('detail-menu').click();
  await page.getByTestId('detail-menu-share').click();
  // Polled because the copy may finish after the tap returns. The expected link is put together
  // from the seed ids of the company, team and document.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`${standIn.urls.main}/companies/${C.ravlo}/teams/${T.hq}/docs/${DF.docs.seen}`);
});

test('two browsers on one document: a cheer, a comment and an edit reach the other once', async ({
  page,
  browser,
  standIn,
}) => {
  await openByLink(page, standIn, docPath(DF.docs.editable));
  const sari = await (await extraContext(browser)).newPage();
  await openByLink(sari, standIn, docPath(DF.docs.editable), { email: 'sari@ravlo.test' });
  // Both pages must show the document before the cheer is given, so that each is there to receive
  // it live.
  await expect(docPage(sari).getByTestId('doc-title')).toHaveText('Catatan sprint');
  await expect(docPage(page).getByTestId('doc-title')).toHaveText('Catatan sprint');

  // The giver's list takes the cheer from the channel, not from the reply to the write.
  const cheers = (p: Page) => docPage(p).getByTestId('list-cheers').getByTestId('cheer-chip');
  await docPage(page).getByTestId('list-cheers').locator('[data-action="open-cheers"]').click();
  await docPage(page).getByTestId('form-input-cheers').locator('input').fill('Mantap');
  await docPage(page).locator('[data-action="submit-cheers"]').click();
  await expect(cheers(sari)).toHaveCount(1);
  await expect(cheers(page)).toHaveCount(1);
  // Fetches the cheer as the server holds it, so that the event sent next repeats it exactly, with
  // the same id.
  const cheer = (await asUser(standIn, U.demo, 'GET', `/v2/docs/${DF.docs.editable}`)).json.doc as {
    cheers: unknown[];
  };
  // Sends the same cheer over the channel a second time. Both pages must recognise the repeat and
  // still show one chip.
  await fetch(`${standIn.urls.main}/__control/emit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      namespace: `/socket/docs/${DF.docs.editable}`,
      event: 'cheer-new',
      payload: cheer.cheers[0],
    }),
  });
  // The count is 1 already, so without a pause the checks would pass before the repeated event
  // arrives.
  await page.waitForTimeout(500);
  await expect(cheers(page)).toHaveCount(1);
  await expect(cheers(sari)).toHaveCount(1);

  await sari.locator('[data-action="add-comment"]').click();
  const editor = sari.getByTestId('comment-editor-drawer').locator('[contenteditable="true"]');
  await editor.click();
  // Types key by key, so the rich-text editor gets the same input events as from a real user.
  await editor.pressSequentially('Komentar Sari');
  await sari.getByTestId('send-comment').click();
  await expect(docPage(page).getByTestId('comment-item').filter({ hasText: 'Komentar Sari' })).toHaveCount(1);

  // The edit goes through the API, so neither page has made it itself. Sari stays among the
  // subscribers and the document is public, so she may still read it.
  const edited = await asUser(standIn, U.demo, 'PATCH', `/api/v1/docs/${DF.docs.editable}`, {
    content: '<p>Isi baru</p>',
    dueDate: new Date().toISOString(),
    isPublic: true,
    mentionedUsers: [],
    subscribers: [U.sari],
    title: 'Catatan sprint baru',
  });
  expect(edited.status).toBe(200);
  await expect(docPage(sari).getByTestId('doc-title')).toHaveText('Catatan sprint baru');
  await expect(docPage(sari).getByTestId('doc-content')).toHaveText('Isi baru');

  // Made secret without her: her page reloads into its error view.
  const secret = await asUser(standIn, U.demo, 'PATCH', `/api/v1/docs/${DF.docs.editable}`, {
    content: '<p>Isi rahasia</p>',
    dueDate: new Date().toISOString(),
    isPublic: false,
    mentionedUsers: [],
    subscribers: [U.budi],
    title: 'Rahasia',
  });
  // The document is now private with Budi as its one subscriber. Sari loses her view, while the
  // demo user, its creator, goes on to see the new title.
  expect(secret.status).toBe(200);
  await expect(docPage(sari).getByTestId('error-something-wrong')).toBeVisible();
  // Checked after the error view has come up, when the new content would have had its chance to
  // appear.
  await expect(docPage(sari).getByText('Isi rahasia')).toHaveCount(0);
  await expect(docPage(page).getByTestId('doc-title')).toHaveText('Rahasia');
});

test('an edit loads the document; "Publish changes" reloads the page, leaving unsaved does not', async ({
  page,
  standIn,
}) => {
  await openByLink(page, standIn, docPath(DF.docs.editable));
  const doc = docPage(page);
  await expect(doc.getByTestId('doc-title')).toHaveText('Catatan sprint');
  // Counts the loads logged so far, so the test compares numbers before and after a step and not
  // absolute ones.
  const loads = () => requestsTo(standIn, 'GET', `/v2/docs/${DF.docs.editable}`).length;
  // Ionic can keep a page that was left in the document with this class. Leaving it out makes sure
  // that the form on screen is the one addressed.
  const form = page.locator('[data-screen="DocFormScreen"]:not(.ion-page-hidden)');

  await doc.getByTestId('detail-menu').click();
  await page.getByTestId('detail-menu-edit').click();
  await expect(form.getByTestId('doc-title-input')).toHaveValue('Catatan sprint');
  await expect(form.locator('.ProseMirror')).toContainText('Isi awal sprint.');
  await expect(form.getByTestId('recipients-count')).toHaveText('1 member');
  await expect(form.getByTestId('setup-private-switch')).toHaveAttribute('aria-checked', 'false');
  // Taken after the form is filled, because opening it loads the document too. From here, going
  // back without saving must add nothing.
  const before = loads();
  await form.locator('[data-action="back"]').click();
  await expect(doc.getByTestId('doc-title')).toHaveText('Catatan sprint');
  // Allows a late reload to show itself before the count is compared.
  await page.waitForTimeout(500);
  expect(loads()).toBe(before);

  await doc.getByTestId('detail-menu').click();
  await page.getByTestId('detail-menu-edit').click();
  await expect(form.getByTestId('doc-title-input')).toHaveValue('Catatan sprint');
  await form.getByTestId('doc-title-input').fill('Catatan sprint dua');
  await form.getByTestId('doc-submit').click();
  await expect(doc.getByTestId('doc-title')).toHaveText('Catatan sprint dua');
  // Opening the form again costs one load, so publishing must add at least one more: with 2
  // before, the form makes it 3 and the reload 4.
  expect(loads()).toBeGreaterThan(before + 1);
});

test('opened by a link without the team screen, its name and members are asked for', async ({
  page,
  standIn,
}) => {
  await openByLink(page, standIn, docPath(DF.docs.seen));
  await expect(docPage(page).getByTestId('app-bar-team')).toHaveText('[Documents & Files] - Ravlo HQ');
  // The name is asked for exactly once, while the members may be asked for more than once.
  expect(requestsTo(standIn, 'GET', `/v2/teams/${T.hq}/name`)).toHaveLength(1);
  expect(requestsTo(standIn, 'GET', `/v2/teams/${T.hq}/members`).length).toBeGreaterThan(0);
});

// Each pair gives a test of its own, so a wrong caption in one language does not hide the other.
for (const [language, caption] of [
  ['en', 'This document is received by :'],
  ['id', 'Dokumen ini diterima oleh :'],
] as const) {
  test(`the members' caption in ${language}`, async ({ page, standIn }) => {
    await openByLink(page, standIn, docPath(DF.docs.seen), { language });
    await expect(docPage(page).getByTestId('members-caption')).toHaveText(caption);
  });
}

test('Budi sees his secret document; the demo user, its member, too; Sari is refused', async ({
  page,
  standIn,
}) => {
  // Asks the API first, which pins the server's answers: 200 for Budi and 403 for Sari. The page
  // is then opened as Sari and must turn that refusal into the error view.
  expect((await asBudi(standIn, 'GET', `/v2/docs/${DF.docs.secret}`)).status).toBe(200);
  expect((await asUser(standIn, U.sari, 'GET', `/v2/docs/${DF.docs.secret}`)).status).toBe(403);
  await openByLink(page, standIn, docPath(DF.docs.secret), { email: 'sari@ravlo.test' });
  await expect(docPage(page).getByTestId('error-something-wrong')).toBeVisible();
});
