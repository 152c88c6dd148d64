/*
 * Checks that going back from a comment's replies returns to the post's thread at the same place
 * and without reading it again. The same test runs once for each way back. It fills the thread,
 * scrolls, records offset, row position and number of reads, then compares them after the return.
 */
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { asUser, card, detail, openFeed } from './posts-support.ts';
import { pressBack } from './team-support.ts';

const { designPosts: P, users: U } = SEED_IDS;
const COMMENTS = `/api/v1/posts/${P.discussed}/comments`;

const BACKS: [string, (page: Page) => Promise<void>][] = [
  ['the back arrow', (page) => page.getByTestId('comment-detail-back').click()],
  ['the back key', pressBack],
];

for (const [how, back] of BACKS) {
  test(`${how} from a comment's replies finds the thread where it was left, not reloaded`, async ({
    page,
    standIn,
  }) => {
    // Fifteen more comments make the thread long enough to scroll. The text filter below matches
    // parts of words: "Lagi 7" fits one of them, while "Lagi 1" would also fit 10 to 15.
    for (let i = 1; i <= 15; i++)
      await asUser(standIn, U.sari, 'POST', COMMENTS, { content: `<p>Lagi ${i}</p>` });
    await page.setViewportSize({ width: 375, height: 740 });
    await openFeed(page, standIn);
    await card(page, P.discussed).click();
    const thread = detail(page).getByTestId('comment-section');
    await expect(thread.getByTestId('comment-item').first()).toBeVisible();
    await thread.evaluate((el) => el.scrollTo(0, 1400));
    const target = thread.getByTestId('comment-item').filter({ hasText: 'Lagi 7' });
    await expect(target).toBeVisible();
    // Rows drawn by the jump are measured once laid out, and the list keeps its place by moving the
    // offset: the place to come back to is the one the list settled on.
    let last = Number.NaN;
    // NaN equals nothing, so the first reading never counts as still; two equal readings in a row
    // are needed.
    await expect
      .poll(
        async () => {
          const now = await thread.evaluate((el) => el.scrollTop);
          const still = now === last;
          last = now;
          return still;
        },
        { intervals: [250] },
      )
      .toBe(true);
    const before = await thread.evaluate((el) => el.scrollTop);
    const topBefore = await target.evaluate((el) => el.getBoundingClientRect().top);
    // Counts only reads of the thread's own list, by its exact path.
    const reads = () =>
      standIn.control.requests.filter(
        (r) => r.method === 'GET' && r.path === `/v2/posts/${P.discussed}/comments`,
      ).length;
    const readsBefore = reads();

    await target.getByTestId('comment-replies').click();
    await expect(page.getByTestId('comment-detail-screen')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('comment-detail-screen')).toHaveCount(0);
    await expect(target).toBeVisible();
    expect(await thread.evaluate((el) => el.scrollTop)).toBe(before);
    // An equal offset could still hide rows that moved, so the row's place on screen is compared
    // too, to within half a pixel.
    expect(await target.evaluate((el) => el.getBoundingClientRect().top)).toBeCloseTo(topBefore, 0);
    expect(reads()).toBe(readsBefore);
  });
}
