import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

/** Puts a file into the editor of `form` through its toolbar's picture, video or attachment control. */
export async function uploadMedia(
  page: Page,
  form: Locator,
  kind: 'image' | 'video' | 'attachment',
  file: string,
  name: string,
) {
  const chooser = page.waitForEvent('filechooser');
  await form.locator(`[data-action="${kind}"]`).click();
  if (kind !== 'attachment')
    await page.getByTestId('upload-type-dialog').locator('[data-action="upload"]').click();
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: readFileSync(file) });
}
