import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { uploadMedia } from './editor-media-support.ts';
import { expect, test } from './fixtures.ts';
import { alertBar, card, cards, feed, feedOf, form, openFeed } from './posts-support.ts';
import { openTeam, pressBack } from './team-support.ts';

const { designPosts: P, teams: T, companies: C } = SEED_IDS;
const DAY_MS = 86_400_000;

test.use({ timezoneId: 'Asia/Jakarta' });

const title = (page: Page) => form(page).getByTestId('post-form-title');
const editor = (page: Page) => form(page).getByTestId('post-form-editor').locator('[contenteditable="true"]');
const send = (page: Page) => form(page).getByTestId('post-form-send');
/**
 * Matches by prefix because the feed's id follows in the path. Used to prove that nothing was
 * sent, or that exactly one request was.
 */
const creates = (s: StandIn) =>
  s.control.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/api/v1/blasts/'));

/**
 * Opens the form from the feed's add button and returns only when the recipients are filled in, so
 * a later send carries the full list.
 */
async function openNewForm(page: Page, standIn: StandIn) {
  await openFeed(page, standIn);
  await feed(page).getByTestId('add-post').click();
  await expect(form(page).getByTestId('post-form-heading')).toHaveText('Create Announcement');
  // Every member is chosen once the form has settled.
  await expect(form(page).getByTestId('post-form-recipient-count')).toHaveText('11 members');
}

/**
 * The title is an input and can be set in one go. The body is an editable area, so it is clicked
 * for focus and typed key by key, which gives the editor the key events it would get from a user.
 */
async function fill(page: Page, text: string) {
  await title(page).fill(text);
  await editor(page).click();
  await editor(page).pressSequentially('Isi pengumuman');
}

test('"Title must be filled" comes before "Description must be filled", and nothing is sent', async ({
  page,
  standIn,
}) => {
  await openNewForm(page, standIn);
  await send(page).click();
  await expect(alertBar(page)).toContainText('Title must be filled');
  // With the title now filled, the same tap must get as far as the second check.
  await title(page).fill('Judul saja');
  await send(page).click();
  await expect(alertBar(page)).toContainText('Description must be filled');
  expect(creates(standIn)).toHaveLength(0);
});

test('by default a post is due seven days on, in UTC, for every member; it tops the feed', async ({
  page,
  standIn,
}) => {
  await openNewForm(page, standIn);
  await fill(page, 'Pengumuman baru');
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/v1/blasts/'));
  // Taken just before the click, so that the deadline can be measured from the time of sending.
  const before = Date.now();
  await send(page).click();
  const body = (await sent).postDataJSON();
  // The date is written with a space where ISO 8601 has a T, and keeps milliseconds and the Z. The
  // T is put back on the next line so that Date.parse gets the standard form.
  expect(body.dueDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/);
  const due = Date.parse(body.dueDate.replace(' ', 'T'));
  // The allowance is a 24th of a day, one hour. Jakarta is seven hours ahead of UTC, so local time
  // sent with a Z would miss by seven hours and fail.
  expect(Math.abs(due - (before + 7 * DAY_MS))).toBeLessThan(DAY_MS / 24);
  // Both sides are copied and sorted, as the order of recipients does not matter and the server's
  // own array must not be reordered.
  expect([...body.subscribers].sort()).toEqual([...(standIn.db.teams.get(T.design)?.members ?? [])].sort());
  expect([body.title, body.isPublic, body.content]).toEqual([
    'Pengumuman baru',
    true,
    '<p>Isi pengumuman</p>',
  ]);
  await expect(alertBar(page)).toContainText('Success create post');
  await expect(cards(page).first().getByTestId('post-title')).toHaveText('Pengumuman baru');
});

test('a dismissed time picker keeps the deadline; a day and a time picked replace it', async ({
  page,
  standIn,
}) => {
  await openNewForm(page, standIn);
  const due = form(page).getByTestId('post-form-due');
  const shown = await due.textContent();
  // The days as the browser's zone counts them.
  const [day, month] = await page.evaluate((dayMs) => {
    // Evaluated in the page because getDate follows the zone set above, while the test process may
    // run in another one.
    const start = new Date(Date.now() + 7 * dayMs);
    // Takes the day before the default deadline, or the day after if that falls on the 1st, so it
    // stays in the month the calendar opens on. A deadline on the 14th gives 13; one on the 1st
    // gives 2.
    const other = new Date(start.getTime() + (start.getDate() > 1 ? -dayMs : dayMs));
    return [other.getDate(), other.getMonth() + 1];
  }, DAY_MS);
  // The month is part of the selector because the calendar holds neighbouring months too, where
  // the same day number occurs again.
  const dayButton = page.locator(`ion-datetime .calendar-day[data-day="${day}"][data-month="${month}"]`);
  await due.click();
  // The calendar scrolls months sideways: the day is tapped where it stands, with no scrolling.
  await dayButton.dispatchEvent('click');
  await page.getByTestId('date-picker-ok').click();
  // The day was already confirmed, but cancelling at the time step must discard it as well: the
  // field keeps its old text.
  await page.getByTestId('time-picker-cancel').click();
  await expect(due).toHaveText(shown ?? '');

  await due.click();
  // The calendar scrolls months sideways: the day is tapped where it stands, with no scrolling.
  await dayButton.dispatchEvent('click');
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('time-picker-ok').click();
  const dd = String(day).padStart(2, '0');
  await expect(due).toContainText(`${dd} `);
  await expect(due).not.toHaveText(shown ?? '');
});

test('an edit loads the post and sends it back with only the title changed', async ({ page, standIn }) => {
  await openFeed(page, standIn);
  // A deep copy, since the record lives in this same process. If the update changed the object in
  // place, a mere reference would be compared with itself and always match.
  const before = structuredClone(standIn.db.posts.items.get(P.discussed));
  await card(page, P.discussed).scrollIntoViewIfNeeded();
  await card(page, P.discussed).getByTestId('post-more').click();
  await page.getByTestId('more-action-edit').click();
  await expect(form(page).getByTestId('post-form-heading')).toHaveText('Edit Announcement');
  await expect(title(page)).toHaveValue('Ulasan desain sprint');
  // The three recipients are those of the post, not the eleven a new form starts with. This and
  // the checks around it also wait until the post is loaded before the title is changed.
  await expect(form(page).getByTestId('post-form-recipient-count')).toHaveText('3 members');
  await expect(editor(page)).toContainText('Mohon beri masukan');
  await title(page).fill('Ulasan desain sprint (revisi)');
  await send(page).click();
  await expect(alertBar(page)).toContainText('Success update post');
  await expect(card(page, P.discussed).getByTestId('post-title')).toHaveText('Ulasan desain sprint (revisi)');
  const after = standIn.db.posts.items.get(P.discussed);
  // Only the title was edited, so these four must come back exactly as they were, including the
  // content after its trip through the editor.
  expect([after?.dueDate, after?.subscribers, after?.isPublic, after?.content]).toEqual([
    before?.dueDate,
    before?.subscribers,
    before?.isPublic,
    before?.content,
  ]);
});

test('a refused send keeps the page and all that was typed', async ({ page, standIn }) => {
  await openNewForm(page, standIn);
  await fill(page, 'Tidak terkirim');
  standIn.control.addFault({
    api: 'main',
    method: 'POST',
    path: '/api/v1/blasts/*',
    fault: { kind: 'status', status: 500, message: 'Down' },
  });
  await send(page).click();
  await expect(alertBar(page)).toContainText('Failed to add data');
  // Title, body and recipients are checked one by one after the failure alert, as the user must be
  // able to send again without retyping.
  await expect(title(page)).toHaveValue('Tidak terkirim');
  await expect(editor(page)).toHaveText('Isi pengumuman');
  await expect(form(page).getByTestId('post-form-recipient-count')).toHaveText('11 members');
});

test('a second "Publish" while the first is on its way makes no second post', async ({ page, standIn }) => {
  await openNewForm(page, standIn);
  await fill(page, 'Sekali saja');
  // Keeps the first request open for 1.2 seconds, so the second tap falls while it is still
  // unanswered.
  standIn.control.addFault({
    api: 'main',
    method: 'POST',
    path: '/api/v1/blasts/*',
    fault: { kind: 'delay', ms: 1200 },
  });
  // Two taps in one moment, before the wait overlay can cover the button.
  await send(page).evaluate((el: HTMLElement) => {
    // Both clicks run in one script turn in the page. Two Playwright clicks would each wait for
    // the button to be ready, leaving time for the overlay to appear.
    el.click();
    el.click();
  });
  await expect(cards(page).first().getByTestId('post-title')).toHaveText('Sekali saja');
  // Counted after the post has topped the feed, so the first send is finished. Requests and stored
  // posts are both counted, to show that the second tap neither left the page nor made a record.
  expect(creates(standIn)).toHaveLength(1);
  expect([...standIn.db.posts.items.values()].filter((p) => p.title === 'Sekali saja')).toHaveLength(1);
});

test("opened from a link, the form finds the team's feed before it sends", async ({ page, standIn }) => {
  // Starts at a different team, so the design team's feed has not been opened before the link is
  // followed.
  await openTeam(page, standIn, T.hq);
  await page.goto(`/dashboard/${C.ravlo}/team-detail/${T.design}/blast-form`);
  await expect(form(page).getByTestId('post-form-heading')).toHaveText('Create Announcement');
  await fill(page, 'Dari tautan');
  await send(page).click();
  await expect(alertBar(page)).toContainText('Success create post');
  // The path must hold the feed's id, whereas the link gave only the company and team ids, so the
  // form had to look it up. The single entry also shows that one send made one request.
  expect(creates(standIn).map((r) => r.path)).toEqual([`/api/v1/blasts/${feedOf(standIn)}/posts`]);
});

test('an edit whose post does not load shows the error with a retry and sends nothing', async ({
  page,
  standIn,
}) => {
  await openTeam(page, standIn, T.design);
  // Set after the team is open and before the link is followed, so it hits the form's own load. It
  // is used up by that first load: the retry below gets the post.
  standIn.control.addFault({
    api: 'main',
    method: 'GET',
    path: `/v2/posts/${P.discussed}`,
    fault: { kind: 'status', status: 500, message: 'Gone' },
  });
  await page.goto(
    `/dashboard/${C.ravlo}/team-detail/${T.design}/blast-form?blastId=${P.discussed}&type=edit`,
  );
  await expect(form(page).getByText('Try Again')).toBeVisible();
  // The error takes the place of the form's send button, so a post that was not loaded cannot be
  // overwritten with empty fields.
  await expect(send(page)).toHaveCount(0);
  await form(page).getByText('Try Again').click();
  await expect(title(page)).toHaveValue('Ulasan desain sprint');
});

// Each way of leaving is a function of the page, so the same check runs for the back button in the
// form and for the device's back.
for (const [how, leave] of [
  ['the app bar', (page: Page) => form(page).locator('[data-action="back"]').click()],
  ['the device', (page: Page) => pressBack(page)],
] as const) {
  test(`leaving by ${how}'s back takes the editor away before the page goes`, async ({ page, standIn }) => {
    await openNewForm(page, standIn);
    await fill(page, 'Draf');
    // Which went first, watched in the page: the editing area, or the form page itself.
    await page.evaluate(() => {
      const w = window as unknown as { leaving: string[] };
      w.leaving = [];
      // A page kept in the document but marked hidden counts as gone. Hiding is a class change,
      // which is why the observer below watches attributes as well as children.
      const formPage = () => document.querySelector('[data-screen="BlastFormScreen"]:not(.ion-page-hidden)');
      const editing = () => formPage()?.querySelector('[contenteditable="true"]');
      new MutationObserver(() => {
        // The editor is noted only while the form page is still there. If both went in the same
        // batch of changes, only "page" would be noted and the expected order would not be met.
        // The includes checks keep each name to one entry.
        if (!w.leaving.includes('editor') && formPage() && !editing()) w.leaving.push('editor');
        if (!w.leaving.includes('page') && !formPage()) w.leaving.push('page');
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await leave(page);
    await expect(feed(page)).toBeVisible();
    // Polled, because the page can still be on its way out when the feed is already visible.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { leaving: string[] }).leaving))
      .toEqual(['editor', 'page']);
    expect(creates(standIn)).toHaveLength(0);
  });
}

test('a mention from the drawer and an uploaded picture go out in the post; a failed upload inserts nothing', async ({
  page,
  standIn,
}) => {
  await openNewForm(page, standIn);
  await fill(page, 'Dengan media');
  await form(page).locator('[data-action="mention"]').click();
  await page
    .getByTestId('mention-form-drawer')
    .getByRole('option', { name: /Sari Wulandari/ })
    .click();
  await expect(page.getByTestId('mention-form-drawer')).toHaveCount(0);
  await expect(editor(page)).toContainText('Sari Wulandari');

  // Answers the first upload with an error and is then used up, so the second goes through.
  standIn.control.addFault({
    method: 'POST',
    path: '/api/v1/editor-uploads/image/*',
    fault: { kind: 'status', status: 500 },
  });
  await uploadMedia(page, form(page), 'image', 'server/samples/photo.png', 'gagal.png');
  const uploads = () => standIn.control.requests.filter((r) => r.path.startsWith('/api/v1/editor-uploads/'));
  // The request must have been made and the overlay gone before the images are counted; otherwise
  // zero would hold simply because the upload had not happened yet.
  await expect.poll(() => uploads().length).toBe(1);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(editor(page).locator('img.fr-fic')).toHaveCount(0);
  // The same picture under another name, so the address in the content tells which of the two
  // uploads was inserted.
  await uploadMedia(page, form(page), 'image', 'server/samples/photo.png', 'foto.png');
  await expect(editor(page).locator('img.fr-fic')).toHaveCount(1);

  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/v1/blasts/'));
  await send(page).click();
  const body = (await sent).postDataJSON();
  // The mention travels twice: as a user id in its own list and as an attribute inside the
  // content. Both must name the same user.
  expect(body.mentionedUsers).toEqual([SEED_IDS.users.sari]);
  expect(body.content).toContain(`data-mentioned-user-id="${SEED_IDS.users.sari}"`);
  // Requires a full http or https address ending in the uploaded name, so a local preview such as
  // a blob or data URL would not match.
  expect(body.content).toMatch(/<img src="https?:\/\/[^"]+\/foto\.png"[^>]*class="fr-fic fr-dib">/);
  expect(body.content).not.toContain('gagal.png');
});
