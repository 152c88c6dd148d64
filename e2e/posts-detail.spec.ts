import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { alertBar, card, detail, openFeed, POST_SHOTS, SARI_EMAIL } from './posts-support.ts';

const { designPosts: P, crew: CREW, companies: C, teams: T } = SEED_IDS;

// The share test reads the link back with navigator.clipboard in the page, which the browser can
// reject without these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Reaches the post by tapping its card, as a user would, and returns once the body is visible, so
 * callers can use the detail page at once. The email is handed on to openFeed even when undefined,
 * which leaves the choice of account to it.
 */
async function openPost(
  page: import('@playwright/test').Page,
  standIn: import('../server/standin.ts').StandIn,
  id: string,
  email?: string,
) {
  await openFeed(page, standIn, { email });
  await card(page, id).scrollIntoViewIfNeeded();
  await card(page, id).click();
  await expect(detail(page).getByTestId('post-body')).toBeVisible();
}

test('the completion box ticks and unticks with its alerts; a refused change puts it back', async ({
  page,
  standIn,
}) => {
  await openPost(page, standIn, P.completedNoDue);
  const box = detail(page).getByTestId('post-complete');
  await expect(box).toHaveJSProperty('checked', true);
  await box.click();
  await expect(alertBar(page)).toContainText('Set post uncomplete successful');
  await expect(detail(page).getByTestId('post-state')).toHaveText('Not complete yet');
  expect(standIn.db.posts.items.get(P.completedNoDue)?.complete).toBe(false);
  await box.click();
  await expect(alertBar(page)).toContainText('Success complete post');
  await expect(detail(page).getByTestId('post-state')).toHaveText('Completed');

  // Added only now, after both accepted changes: the record has gone true, false, true. The third
  // click asks for false again and is refused, so box and record must both end at true.
  standIn.control.addFault({
    api: 'main',
    method: 'PATCH',
    path: `/api/v1/posts/${P.completedNoDue}/complete`,
    fault: { kind: 'status', status: 500, message: 'No change' },
  });
  await box.click();
  // The alert is awaited before the box is read. The box was checked before the click too, so an
  // earlier look could pass without the refusal having been handled.
  await expect(alertBar(page)).toContainText('Failed to update announcement status');
  await expect(box).toHaveJSProperty('checked', true);
  expect(standIn.db.posts.items.get(P.completedNoDue)?.complete).toBe(true);
});

test('a cheer whose removal fails comes back last', async ({ page, standIn }) => {
  await openPost(page, standIn, P.discussed);
  const chips = detail(page).getByTestId('list-cheers').getByTestId('cheer-chip');
  await expect(chips).toHaveCount(2);
  await expect(chips.first()).toContainText('🎉');
  // The path ends in a wildcard, so the test need not know the id of the cheer it removes.
  standIn.control.addFault({
    api: 'main',
    method: 'DELETE',
    path: `/api/v1/posts/${P.discussed}/cheers/*`,
    fault: { kind: 'status', status: 500, message: 'Keep it' },
  });
  await chips.first().click();
  await page.getByTestId('option-cheers').locator('[data-action="delete-cheer"]').click();
  await expect(alertBar(page)).toContainText('Failed to remove cheer');
  // Two chips are also what the page had before the tap; the order is what shows the round trip. 🎉
  // starts first, is taken out, and after the refusal is added at the end, so it must now be the
  // last one.
  await expect(chips).toHaveCount(2);
  await expect(chips.last()).toContainText('🎉');
});

test('the recipients drawer sends only the ids that changed', async ({ page, standIn }) => {
  await openPost(page, standIn, P.discussed);
  await expect(detail(page).getByTestId('post-recipients-line')).toHaveText(
    'This announcement is accepted by 3 member',
  );
  await detail(page).getByTestId('add-member').click();
  const drawer = page.getByTestId('add-subscriber-drawer');
  await drawer.locator(`[data-member="${CREW[1]}"] [data-testid="add-subscriber-check"]`).uncheck();
  await drawer.locator(`[data-member="${CREW[2]}"] [data-testid="add-subscriber-check"]`).check();
  // Listening starts before the click, otherwise the request could leave before anyone waits for
  // it.
  const sent = page.waitForRequest((r) => r.url().includes(`/v2/posts/${P.discussed}/members`));
  await drawer.getByTestId('add-subscriber-done').click();
  // One list carries both kinds of change: CREW[2] was ticked and CREW[1] unticked, while the demo
  // user and CREW[0] are unchanged and not sent. toEqual compares order as well, so the added id
  // has to come before the removed one although it was ticked second.
  expect((await sent).postDataJSON()).toEqual({ members: [CREW[2], CREW[1]] });
  await expect(alertBar(page)).toContainText('Success update members');
  // The stored list went from demo, CREW[0], CREW[1] to demo, CREW[0], CREW[2]: the server drops a
  // sent id it already has and appends one it lacks.
  expect(standIn.db.posts.items.get(P.discussed)?.subscribers).toEqual([
    SEED_IDS.users.demo,
    CREW[0],
    CREW[2],
  ]);
});

test('a refused recipient change puts the list back', async ({ page, standIn }) => {
  await openPost(page, standIn, P.discussed);
  standIn.control.addFault({
    api: 'main',
    method: 'POST',
    path: `/v2/posts/${P.discussed}/members`,
    fault: { kind: 'status', status: 500, message: 'No' },
  });
  await detail(page).getByTestId('add-member').click();
  const drawer = page.getByTestId('add-subscriber-drawer');
  await drawer.locator(`[data-member="${CREW[1]}"] [data-testid="add-subscriber-check"]`).uncheck();
  await drawer.getByTestId('add-subscriber-done').click();
  await expect(alertBar(page)).toContainText('Failed to update member');
  // One recipient was unticked, so a list not put back would count 2. The failure alert comes
  // first because 3 is also the count from before the change.
  await expect(detail(page).getByTestId('post-recipients-line')).toHaveText(
    'This announcement is accepted by 3 member',
  );
});

// The third value serves twice: as the expected number of seen-by elements, and as the yes or no
// in the test's name that also decides on the screenshot.
for (const [who, email, shown] of [
  ['its author', SARI_EMAIL, 1],
  ['another member', undefined, 0],
] as const) {
  test(`who read a post is shown to ${who}: ${shown ? 'yes' : 'no'}`, async ({ page, standIn }) => {
    await openPost(page, standIn, P.discussed, email);
    await expect(detail(page).getByTestId('post-title')).toHaveText('Ulasan desain sprint');
    await expect(detail(page).getByTestId('seen-by')).toHaveCount(shown);
    if (shown) {
      // Past the page's entrance, for the picture only.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${POST_SHOTS}/detail-phone.png` });
    }
  });
}

test('the shared link names the company, the team and the post', async ({ page, standIn }) => {
  await openPost(page, standIn, P.discussed);
  await detail(page).getByTestId('post-menu').click();
  await page.getByTestId('post-menu-share').click();
  // Writing to the clipboard is asynchronous, so the text is read after the alert is up and not
  // straight after the click.
  await expect(alertBar(page)).toBeVisible();
  const text = await page.evaluate(() => navigator.clipboard.readText());
  expect(text).toBe(`${standIn.urls.main}/companies/${C.ravlo}/teams/${T.design}/posts/${P.discussed}`);
});

test('malformed events on the post page change nothing', async ({ page, standIn }) => {
  await openPost(page, standIn, P.discussed);
  // Runs in the test process, not in the page. The answer's delivered count tells whether a
  // listener was connected to the namespace.
  const emit = (namespace: string, event: string, payload: unknown) =>
    fetch(`${standIn.urls.main}/__control/emit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ namespace, event, payload }),
    }).then((r) => r.json() as Promise<{ delivered: number }>);
  const posts = `/socket/blasts/${P.discussed}`;
  const cheers = `/socket/posts/${P.discussed}`;
  // Repeats until the page's socket is connected; events sent earlier would reach nobody and prove
  // nothing. The payload is itself malformed, so sending it several times must not alter the page
  // either.
  await expect
    .poll(() => emit(posts, `post-update-${P.discussed}`, 'no post').then((r) => r.delivered))
    .toBe(1);
  await emit(posts, `post-update-${P.discussed}`, { _id: P.discussed, title: 5 });
  await emit(posts, `post-archive-${P.discussed}`, [1, 2]);
  await emit(cheers, 'cheer-new', 'no cheer');
  // Well formed, but its parent is another post, so it has to be dropped for that reason alone.
  await emit(cheers, 'cheer-new', {
    _id: 'c-other',
    content: '🍕',
    primaryParent: { id: 'another-post', type: 'posts' },
  });
  // A valid cheer sent last: the chips going from 2 to 3 shows that this namespace is heard and
  // that the bad events did not break the listener.
  await emit(cheers, 'cheer-new', {
    _id: 'c-ok',
    content: '🌟',
    primaryParent: { id: P.discussed, type: 'posts' },
  });
  const chips = detail(page).getByTestId('list-cheers').getByTestId('cheer-chip');
  await expect(chips).toHaveCount(3);
  await expect(detail(page).getByTestId('list-cheers')).not.toContainText('🍕');
  await expect(detail(page).getByTestId('post-title')).toHaveText('Ulasan desain sprint');
  await expect(detail(page).getByTestId('post-archived')).toHaveCount(0);
});
