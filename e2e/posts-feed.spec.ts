import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { alertBar, card, cards, feed, feedOf, openFeed, POST_SHOTS } from './posts-support.ts';
import { teamScreen } from './team-support.ts';

const { designPosts: P, overview } = SEED_IDS;
const O = overview.posts;

// Must be the zone that dayOf formats in, or a deadline near midnight would differ by a day: 18:00
// UTC on 4 March is already 01:00 on 5 March in Jakarta.
test.use({ timezoneId: 'Asia/Jakarta' });

/** A deadline as the card writes it, "dd MMM yyyy" in the browser's zone. */
const dayOf = (iso: string) =>
  new Intl.DateTimeFormat('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'Asia/Jakarta',
  }).format(new Date(iso));

test('cards show the lock, the state label, the automatic completion and the comment count; pages of ten end in "No more data"', async ({
  page,
  standIn,
}) => {
  await openFeed(page, standIn);
  await expect(cards(page)).toHaveCount(10);
  // The date comes from the server's record, so the expectation follows the seed. Without a due
  // date the empty string gives an invalid Date and dayOf throws, which fails the test instead of
  // comparing nonsense.
  const due = standIn.db.posts.items.get(O[0])?.dueDate ?? '';
  // Each row is post id, expected state label, and whether the lock is shown. A post with a
  // deadline still ahead shows the date in place of a completion text.
  const cases: [string, string, boolean][] = [
    [O[0], dayOf(due), false],
    [O[1], 'Completed', false],
    [O[2], 'Not complete yet', false],
    [O[3], 'Not complete yet', true],
    [P.completedNoDue, 'Completed', false],
  ];
  for (const [id, label, locked] of cases) {
    await expect(card(page, id).getByTestId('post-state')).toHaveText(label);
    await expect(card(page, id).getByTestId('post-lock')).toHaveCount(locked ? 1 : 0);
  }
  await expect(card(page, P.autoCompleted).getByTestId('post-auto-completed')).toHaveText(
    'Automatically Completed',
  );
  await expect(card(page, P.completedNoDue).getByTestId('post-auto-completed')).toHaveCount(0);
  await expect(card(page, P.discussed).getByTestId('post-comment-count')).toHaveText('3');
  await expect(card(page, O[0]).getByTestId('post-comment-count')).toHaveCount(0);
  // A title that looks like markup is its text.
  await expect(card(page, O[2]).getByTestId('post-title')).toHaveText(
    '<b>Bukan tebal</b> & <script>x</script>',
  );
  await expect(card(page, O[2]).locator('b, script')).toHaveCount(0);
  await page.screenshot({ path: `${POST_SHOTS}/feed-phone.png` });

  await cards(page).last().scrollIntoViewIfNeeded();
  // The count of 15 is awaited before the next scroll; until then the last card is still the
  // tenth, and scrolling to it would not ask for a further page.
  await expect(cards(page)).toHaveCount(15);
  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(feed(page).getByTestId('footer-text')).toHaveText('No more data');
  const pages = standIn.control.requests.filter(
    (r) => r.method === 'GET' && r.path === `/v2/blasts/${feedOf(standIn)}`,
  );
  // Paging goes by the createdAt of the last post loaded: none at first, then that of P.discussed,
  // then that of P.older[3]. The second page brings only five posts, yet a third request is still
  // made before the footer says there is no more.
  expect(pages.map((r) => [r.query?.limit, r.query?.createdAt])).toEqual([
    ['10', undefined],
    ['10', standIn.db.posts.items.get(P.discussed)?.createdAt],
    ['10', standIn.db.posts.items.get(P.older[3])?.createdAt],
  ]);
});

test('a team without posts shows "No announcements here..."', async ({ page, standIn }) => {
  await openFeed(page, standIn, { teamId: SEED_IDS.teams.hq });
  await expect(feed(page)).toContainText('No announcements here...');
  // Checked after the message, since a feed still loading has no cards either.
  await expect(cards(page)).toHaveCount(0);
});

test.describe('archiving from the feed', () => {
  test('asks "Archive post?", spins, takes the card out and says so', async ({ page, standIn }) => {
    await openFeed(page, standIn);
    // Holds the answer back for 1.5 seconds, long enough to see the spinner before the card goes.
    standIn.control.addFault({
      api: 'main',
      method: 'PATCH',
      path: `/api/v1/posts/${O[2]}/archived`,
      fault: { kind: 'delay', ms: 1500 },
    });
    await card(page, O[2]).getByTestId('post-more').click();
    await page.getByTestId('more-action-delete').click();
    await expect(page.getByText('Archive post?')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(card(page, O[2]).getByTestId('post-archiving')).toBeVisible();
    await expect(card(page, O[2])).toHaveCount(0);
    await expect(alertBar(page)).toContainText('Post has been archived');
    expect(standIn.db.posts.items.get(O[2])?.archived).toBe(true);
  });

  test('a refused archive brings the more button back and keeps the card', async ({ page, standIn }) => {
    await openFeed(page, standIn);
    standIn.control.addFault({
      api: 'main',
      method: 'PATCH',
      path: `/api/v1/posts/${O[2]}/archived`,
      fault: { kind: 'status', status: 500, message: 'Archive refused' },
    });
    await card(page, O[2]).getByTestId('post-more').click();
    await page.getByTestId('more-action-delete').click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(alertBar(page)).toContainText('Failed Archived');
    // While the archive runs, the spinner stands where the more button was; seeing the button
    // again shows that the card has left that state, and the record must still be unarchived.
    await expect(card(page, O[2]).getByTestId('post-more')).toBeVisible();
    expect(standIn.db.posts.items.get(O[2])?.archived).toBe(false);
  });
});

test('malformed feed events change nothing', async ({ page, standIn }) => {
  await openFeed(page, standIn);
  const id = feedOf(standIn);
  const emit = (event: string, payload: unknown) =>
    fetch(`${standIn.urls.main}/__control/emit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ namespace: `/socket/blasts/${id}`, event, payload }),
    }).then((r) => r.json() as Promise<{ delivered: number }>);
  // Sends until one listener gets it, so that the events below are not lost to a socket still
  // connecting. A plain string is no post, so repeated sends must add no card.
  await expect.poll(() => emit(`post-new-${id}`, 'not a post').then((r) => r.delivered)).toBe(1);
  await emit(`post-new-${id}`, { _id: 'x1', title: 42 });
  // Aimed at a card already on screen: if this update or the archive after it were accepted, O[0]
  // would change or disappear, which the title check below would catch.
  await emit(`post-update-${id}`, { _id: O[0], creator: 'no object' });
  await emit(`post-archive-${id}`, [O[0]]);
  // A sound event after them arrives, so the ones before it were heard and dropped.
  await emit(`post-new-${id}`, { _id: 'x2', title: 'Sesudahnya' });
  await expect(cards(page).first().getByTestId('post-title')).toHaveText('Sesudahnya');
  // Ten loaded cards plus x2. Had x1 with its numeric title been accepted, there would be twelve.
  await expect(cards(page)).toHaveCount(11);
  await expect(card(page, O[0]).getByTestId('post-title')).toHaveText('Rapat mingguan');
  await expect(teamScreen(page).locator('[data-post-id="x1"]')).toHaveCount(0);
});
