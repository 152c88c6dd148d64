import { DEMO_EMAIL } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import {
  asUser,
  card,
  cards,
  detail,
  openFeedIn,
  SARI_EMAIL,
  USERS as U,
  writePost,
} from './posts-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';

const { designPosts: P, overview, crew: CREW } = SEED_IDS;
const O = overview.posts;

test.afterEach(closeExtraContexts);

test("a new post tops the other member's feed; a secret one for someone else never reaches them", async ({
  browser,
  standIn,
}) => {
  const sari = await openFeedIn(await extraContext(browser), standIn, SARI_EMAIL);
  const demo = await openFeedIn(await extraContext(browser), standIn, DEMO_EMAIL);
  // Written before the public post, so that the public title on top of Sari's feed marks a moment
  // after both writes. Checked any earlier, the count of 0 could pass merely because nothing had
  // arrived yet.
  await writePost(standIn, U.demo, 'Hanya untuk kru', { isPublic: false, subscribers: [CREW[0]] });
  await writePost(standIn, U.demo, 'Untuk semua');
  await expect(cards(sari).first().getByTestId('post-title')).toHaveText('Untuk semua');
  await expect(cards(sari).filter({ hasText: 'Hanya untuk kru' })).toHaveCount(0);
  // The admin sees both, the secret one with its lock.
  await expect(cards(demo).nth(1).getByTestId('post-title')).toHaveText('Hanya untuk kru');
  await expect(cards(demo).nth(1).getByTestId('post-lock')).toBeVisible();
});

test('a post made secret without the other member leaves their feed', async ({ browser, standIn }) => {
  const sari = await openFeedIn(await extraContext(browser), standIn, SARI_EMAIL);
  await expect(card(sari, O[0])).toBeVisible();
  const p = standIn.db.posts.items.get(O[0]);
  // The stored title, content and due date go back as they are; what changes is the visibility and
  // a subscriber list without Sari.
  await asUser(standIn, U.demo, 'PATCH', `/api/v1/posts/${O[0]}`, {
    title: p?.title,
    content: p?.content,
    dueDate: p?.dueDate ?? null,
    isPublic: false,
    mentionedUsers: [],
    subscribers: [CREW[0]],
  });
  await expect(card(sari, O[0])).toHaveCount(0);
  // The neighbouring post must stay, otherwise an emptied feed would also satisfy the count of 0.
  await expect(card(sari, O[1])).toBeVisible();
});

test('an edit, a completion, a cheer and a comment show live on the post page', async ({
  browser,
  standIn,
}) => {
  const sari = await openFeedIn(await extraContext(browser), standIn, SARI_EMAIL);
  await card(sari, P.discussed).click();
  const page = detail(sari);
  await expect(page.getByTestId('post-title')).toHaveText('Ulasan desain sprint');
  const demo = await openFeedIn(await extraContext(browser), standIn, DEMO_EMAIL);
  await card(demo, P.discussed).click();
  await detail(demo).getByTestId('post-complete').click();
  // Ticked in the demo user's page, read in Sari's; `checked` is a property of the element, so an
  // attribute check could miss it.
  await expect(page.getByTestId('post-complete')).toHaveJSProperty('checked', true);
  await expect(page.getByTestId('post-state')).toHaveAttribute('data-complete', 'true');

  const p = standIn.db.posts.items.get(P.discussed);
  await asUser(standIn, U.demo, 'PATCH', `/api/v1/posts/${P.discussed}`, {
    title: 'Ulasan desain sprint 2',
    content: p?.content,
    dueDate: p?.dueDate ?? null,
    isPublic: true,
    mentionedUsers: [],
    subscribers: p?.subscribers,
  });
  await expect(page.getByTestId('post-title')).toHaveText('Ulasan desain sprint 2');
  await asUser(standIn, U.demo, 'POST', `/api/v1/posts/${P.discussed}/cheers`, {
    content: '🔥',
    receiver: U.demo,
  });
  await expect(page.getByTestId('list-cheers')).toContainText('🔥');
  await asUser(standIn, U.demo, 'POST', `/api/v1/posts/${P.discussed}/comments`, {
    content: '<p>Komentar baru</p>',
    mentionedUsers: [],
  });
  await expect(page.getByText('Komentar baru')).toBeVisible();
});
