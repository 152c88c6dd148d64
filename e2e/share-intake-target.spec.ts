/*
 * Checks in a browser that a form posted to `/share-target` ends on the right intake page when a
 * service worker controls the app. Each test signs in, waits for that control, posts a multipart
 * form built in the page and then looks at the screen the navigation leads to. Posting earlier
 * would test something else, since the worker could not yet see the request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fileScreen, linkScreen, openSignedIn, rows, selectedRows } from './share-intake-support.ts';

/** Posts a share to the installed app's share target, as the system's share sheet does. */
async function postShare(page: Page, share: { files: string[]; text?: string }) {
  // The callback runs in the page and sees nothing of this module, so the share goes in as its
  // argument `s`.
  await page.evaluate((s) => {
    const form = document.createElement('form');
    form.method = 'POST';
    form.action = '/share-target';
    form.enctype = 'multipart/form-data';
    const input = document.createElement('input');
    input.type = 'file';
    input.name = 'files';
    input.multiple = true;
    // A file input takes a FileList, not an array, and a DataTransfer is how script obtains one.
    const files = new DataTransfer();
    for (const name of s.files)
      files.items.add(new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' }));
    input.files = files.files;
    form.append(input);
    // Without a text the field is left out altogether, so the post of seven images carries files
    // only.
    if (s.text) {
      const text = document.createElement('input');
      text.name = 'text';
      text.value = s.text;
      form.append(text);
    }
    document.body.append(form);
    form.submit();
  }, share);
}

async function openControlled(page: Page, standIn: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, standIn);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A worker that is ready need not control a page loaded before it, so the page is loaded again
  // and the poll waits for a controller.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test.describe('a share posted to the share target while the service worker is in control', () => {
  test('of seven images opens the file page with the first five selected, once', async ({
    page,
    standIn,
  }) => {
    await openControlled(page, standIn);
    await postShare(page, { files: Array.from({ length: 7 }, (_, i) => `shot-${i + 1}.png`) });
    await expect(fileScreen(page)).toBeVisible({ timeout: 15000 });
    await expect(rows(page)).toHaveCount(7);
    await expect(selectedRows(page)).toHaveCount(5);
    await expect(rows(page).first()).toContainText('shot-1.png');
    // The kept share is handed over once: a new start shows no intake page.
    await page.goto('/');
    await expect(page.locator('[data-screen="DashboardScreen"]:not(.ion-page-hidden)')).toBeVisible({
      timeout: 15000,
    });
    // A count of zero would pass at once, so a late intake page gets half a second to appear.
    await page.waitForTimeout(500);
    await expect(fileScreen(page)).toHaveCount(0);
  });

  test('of a text and two images opens the link page', async ({ page, standIn }) => {
    await openControlled(page, standIn);
    await postShare(page, { files: ['a.png', 'b.png'], text: 'Lihat ini' });
    await expect(linkScreen(page)).toBeVisible({ timeout: 15000 });
  });
});
