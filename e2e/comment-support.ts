/** Helpers of the browser tests of comment threads, on any page that hosts one. */
import type { Locator, Page } from '@playwright/test';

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
