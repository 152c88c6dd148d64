/** Helpers of the browser tests of comment threads, on any page that hosts one. */
import { expect, type Locator, type Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';

const { companies: C, teams: T, comments: S } = SEED_IDS;

/**
 * Opens the seeded post's thread on the harness page, set up as the post's screen sets it up;
 * `target` is the comment its link points at. It waits for the first comment.
 */
export async function openPostThread(page: Page, standIn: StandIn, target?: string, post = S.items.post) {
  const route = `/dashboard/${C.ravlo}/team-detail/${T.hq}/blasts/${post}${target ? `?targetCommentId=${target}` : ''}`;
  const q = new URLSearchParams({
    route,
    word: 'posts',
    id: post,
    realtime: standIn.urls.realtime,
    channel: `/socket/posts/${post}`,
    prefix: 'postsComment',
  });
  await page.goto(`/comment-thread.html?${q}`);
  await expect(page.locator('#state')).toHaveText('ready');
  await expect(page.getByTestId('comment-item').first()).toBeVisible();
}

/** Writes a comment through the page's add-comment bar and sends it. */
export async function writeComment(page: Page, text: string) {
  await page.locator('[data-action="add-comment"]').click();
  const editor = page.getByTestId('comment-editor-drawer').locator('[contenteditable="true"]');
  await editor.click();
  await editor.pressSequentially(text);
  await page.getByTestId('send-comment').click();
}

/** A finger pulling the box down from where it is by `distance` pixels, then letting go. */
export async function pullDown(box: Locator, distance = 120) {
  await box.evaluate((el, d) => {
    const r = el.getBoundingClientRect();
    const at = (y: number) => new Touch({ identifier: 1, target: el, clientX: r.left + 20, clientY: y });
    const send = (type: string, t: Touch) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [t],
          changedTouches: [t],
        }),
      );
    send('touchstart', at(r.top + 10));
    send('touchmove', at(r.top + 10 + d));
    send('touchend', at(r.top + 10 + d));
  }, distance);
}
