import type { Page, Request } from '@playwright/test';
import { io } from 'socket.io-client';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import {
  DOC_SHOTS,
  docFormPath,
  docPage,
  docPath,
  formPage,
  hqRoot,
  openByLink,
} from './docs-files-support.ts';
import { uploadMedia } from './editor-media-support.ts';
import { expect, test } from './fixtures.ts';
import { alertBar } from './sign-in-support.ts';

const { users: U } = SEED_IDS;

interface SentDoc {
  content: string;
  dueDate: string;
  isPublic: boolean;
  mentionedUsers: string[];
  subscribers: string[];
  title: string;
}

/** The bodies of the app's document creates, as they were sent. */
function creates(page: Page, standIn: StandIn): SentDoc[] {
  // The array is returned empty and filled later by the listener, so a caller polls its length
  // instead of reading it straight after a click.
  const sent: SentDoc[] = [];
  const path = `/api/v1/buckets/${hqRoot(standIn)}/docs`;
  page.on('request', (r: Request) => {
    // Comparing the pathname leaves any query string out of the match, and the method check keeps
    // reads of the same path out of the list.
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) sent.push(r.postDataJSON());
  });
  return sent;
}

async function openForm(page: Page, standIn: StandIn) {
  await openByLink(page, standIn, docFormPath(`?folderId=${hqRoot(standIn)}`));
  // The editor gets a longer wait than the title after it, because typing into the body needs the
  // editor to be mounted.
  await expect(formPage(page).locator('.ProseMirror')).toBeVisible({ timeout: 15000 });
  await expect(formPage(page).getByTestId('app-bar-title')).toHaveText('Create Document');
}

const editor = (page: Page) => formPage(page).locator('.ProseMirror');

async function pickRecipients(page: Page, ids: string[]) {
  await formPage(page).getByTestId('recipients-add').click();
  const drawer = page.getByTestId('add-subscriber-drawer');
  // Rows are clicked in the order of `ids`; the first test relies on that when it expects the sent
  // subscribers in the same order.
  for (const id of ids)
    await drawer.locator(`[data-testid="add-subscriber-row"][data-member="${id}"]`).click();
  await drawer.getByTestId('add-subscriber-done').click();
}

/** Inserts a medium of the toolbar from a file the user picks. */
test('a submit tells the title first, then the body; a secret one goes with its recipients and lands in its folder', async ({
  page,
  standIn,
}) => {
  const sent = creates(page, standIn);
  await openForm(page, standIn);
  const form = formPage(page);
  const actions = await form
    .locator('[role="toolbar"] button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-action')));
  // Positions matter here: mention has to be the first button of the toolbar and attachment the
  // fourth.
  expect([actions[0], actions[3]]).toEqual(['mention', 'attachment']);
  for (const absent of ['code', 'superscript', 'subscript']) expect(actions).not.toContain(absent);
  await form.getByTestId('doc-submit').click();
  await expect(alertBar(page)).toHaveText('Title must be filled');
  await form.getByTestId('doc-title-input').fill('Dokumen baru');
  await form.getByTestId('doc-submit').click();
  await expect(alertBar(page)).toHaveText('Description must be filled');
  // Both refused submits, one with no title and one with a title but no body, must have stopped
  // before any request went out.
  expect(sent).toHaveLength(0);

  // The folder's channel tells the new document to a listener of it.
  const token = standIn.db.createSession(U.budi).token;
  // A separate socket with a session token of its own, so what it hears does not depend on the
  // page under test.
  const listener = io(`${standIn.urls.main}/socket/buckets/${hqRoot(standIn)}`, {
    transports: ['websocket'],
    forceNew: true,
    auth: { token },
  });
  const heard: { title?: string }[] = [];
  listener.on(`doc-new-${hqRoot(standIn)}`, (p) => heard.push(p));
  // The submit has to come after the connection is up, since an event sent earlier would not reach
  // this listener. The handler is attached in the same turn as the socket is made, so the connect
  // event cannot slip by.
  await new Promise<void>((r) => listener.on('connect', () => r()));

  await editor(page).click();
  await editor(page).pressSequentially('Isi rahasia');
  await pickRecipients(page, [U.budi, U.sari]);
  await expect(form.getByTestId('recipients-count')).toHaveText('2 member');
  // One press turns the document secret, which is why the body is expected with `isPublic: false`.
  await form.getByTestId('setup-private-switch').click();
  await page.screenshot({ path: `${DOC_SHOTS}/doc-form-phone.png` });
  await form.getByTestId('doc-submit').click();
  await expect.poll(() => sent.length).toBe(1);
  expect(sent[0]).toMatchObject({ isPublic: false, mentionedUsers: [], title: 'Dokumen baru' });
  expect(sent[0].subscribers).toEqual([U.budi, U.sari]);
  // The due date is not typed in by the test, so just its form is checked: UTC, with milliseconds
  // and a closing Z.
  expect(sent[0].dueDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  await expect(alertBar(page)).toHaveText('Successfully created your document');
  // The event travels apart from the answer to the POST, so it is polled for instead of read once
  // the alert shows.
  await expect.poll(() => heard.map((h) => h.title)).toEqual(['Dokumen baru']);
  listener.close();
  const made = [...standIn.db.folderItems.items.values()].find((r) => r.title === 'Dokumen baru');
  // A document that was not found gives undefined here, which fails the check just as a public one
  // does.
  expect(made?.isPublic).toBe(false);
});

test('a refused publish keeps every input', async ({ page, standIn }) => {
  await openForm(page, standIn);
  const form = formPage(page);
  await form.getByTestId('doc-title-input').fill('Tetap di sini');
  await editor(page).click();
  await editor(page).pressSequentially('Isi tetap');
  await pickRecipients(page, [U.sari]);
  await form.getByTestId('setup-private-switch').click();
  // Set after the form is filled and before the submit, on the path the form posts to, so the
  // publish itself is what gets the 500.
  standIn.control.addFault({
    method: 'POST',
    path: `/api/v1/buckets/${hqRoot(standIn)}/docs`,
    fault: { kind: 'status', status: 500, message: 'Gagal' },
  });
  await form.getByTestId('doc-submit').click();
  await expect(alertBar(page)).toBeVisible();
  // Waiting for the overlay to go means the inputs below are read after the attempt has ended, not
  // while it is running.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(form.getByTestId('doc-title-input')).toHaveValue('Tetap di sini');
  await expect(editor(page)).toHaveText('Isi tetap');
  await expect(form.getByTestId('recipients-count')).toHaveText('1 member');
  await expect(form.getByTestId('setup-private-switch')).toHaveAttribute('aria-checked', 'true');
});

test('mentions, a picture, a video and an attachment go in as their markup and show on the page', async ({
  page,
  standIn,
}) => {
  const sent = creates(page, standIn);
  await openForm(page, standIn);
  const form = formPage(page);
  await form.getByTestId('doc-title-input').fill('Dokumen media');
  await editor(page).click();
  await editor(page).pressSequentially('Halo ');
  await form.locator('[data-action="mention"]').click();
  await page
    .getByTestId('mention-form-drawer')
    .getByRole('option', { name: /Budi Santoso/ })
    .click();
  // The first drawer must be gone before mention is pressed again, or the next locator could match
  // the one still closing.
  await expect(page.getByTestId('mention-form-drawer')).toHaveCount(0);
  await form.locator('[data-action="mention"]').click();
  await page.getByTestId('mention-form-drawer').locator('.ravlo-mention-all').click();

  // A failed upload inserts nothing.
  standIn.control.addFault({
    method: 'POST',
    path: '/api/v1/editor-uploads/image/*',
    fault: { kind: 'status', status: 500 },
  });
  // The next image goes to the same endpoint and must succeed, so the test counts on this upload
  // using the fault up.
  await uploadMedia(page, formPage(page), 'image', 'server/samples/photo.png', 'gagal.png');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // A count of 0 holds from the start, so the pause gives a late insertion time to appear before
  // it is checked.
  await page.waitForTimeout(1200);
  await expect(editor(page).locator('img.fr-fic')).toHaveCount(0);

  await uploadMedia(page, formPage(page), 'image', 'server/samples/photo.png', 'foto.png');
  await expect(editor(page).locator('img.fr-fic')).toHaveCount(1);
  await uploadMedia(page, formPage(page), 'video', 'server/samples/clip.webm', 'klip.webm');
  await expect(editor(page).locator('video')).toHaveCount(1);
  await uploadMedia(page, formPage(page), 'attachment', 'server/samples/meeting-notes.txt', 'catatan.txt');
  await expect(editor(page).getByText('catatan.txt')).toBeVisible();
  await form.getByTestId('doc-submit').click();
  await expect.poll(() => sent.length).toBe(1);
  const html = sent[0].content;

  const mentions = [...html.matchAll(/data-mentioned-user-id="([^"]+)"/g)].map((m) => m[1]);
  const team = standIn.db.teams.get(SEED_IDS.teams.hq)?.members ?? [];
  // Mentioning all is expected to write one mark per team member, after the single one for Budi.
  // With three members the list has four ids, and Budi's stands twice if he is among them.
  expect(mentions).toEqual([U.budi, ...team]);
  expect(html).toMatch(/<img src="https?:\/\/[^"]+\/foto\.png" style="width: 300px;" class="fr-fic fr-dib">/);
  // The video is sized from the viewport: a window 400 wide gives 300, written into the markup as
  // `300.0px`.
  const width = (await page.evaluate(() => window.innerWidth)) - 100;
  expect(html).toContain(
    '<span class="fr-video fr-dvb fr-draggable fr-active" contenteditable="false" draggable="true">' +
      `<video class="fr-draggable" controls="" src="`,
  );
  expect(html).toContain(
    `style="width:${width}.0px">Your browser does not support HTML5 video.</video></span>`,
  );
  expect(html).toMatch(/<a href="https?:\/\/[^"]+\/catatan\.txt">catatan\.txt<\/a>/);

  const made = [...standIn.db.folderItems.items.values()].find((r) => r.title === 'Dokumen media');
  // Opening the address loads the app anew, so the content checked below comes from the stored
  // document and not from the editor's state.
  await page.goto(docPath(made?._id ?? ''));
  const content = docPage(page).getByTestId('doc-content');
  await expect(content.locator('img[src$="/foto.png"]')).toBeVisible();
  await expect(content.locator('.ravlo-html-video')).toHaveCount(1);
  await expect(content.getByText('Budi Santoso').first()).toBeVisible();
});
