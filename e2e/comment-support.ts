/** Helpers of the browser tests of comment threads, on any page that hosts one. */
import type { Page } from '@playwright/test';

/** Writes a comment through the page's add-comment bar and sends it. */
export async function writeComment(page: Page, text: string) {
  await page.locator('[data-action="add-comment"]').click();
  const editor = page.getByTestId('comment-editor-drawer').locator('[contenteditable="true"]');
  await editor.click();
  await editor.pressSequentially(text);
  await page.getByTestId('send-comment').click();
}
