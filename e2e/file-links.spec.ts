/*
 * Opens stored files by address in a second tab while the app's service worker controls the
 * browser context. An image and a PDF must show as themselves, and the payload files must end as
 * downloads without running. Each test first calls openControlledApp on its own page, because a
 * worker that isn't in control yet would leave the case untested.
 */
import type { Page } from '@playwright/test';
import { samplePath } from '../server/routes/samples.ts';
import { expectNoPayloadRan, PAYLOADS, uploadFile } from './file-payloads.ts';
import { expect, test } from './fixtures.ts';

/** Opens the app and waits until its service worker answers the app's own navigations. */
async function openControlledApp(page: Page) {
  await page.goto('/');
  // ready only says that a worker is active; the page may have loaded without it, so it is
  // reloaded and its controller polled. The promise is mapped to undefined because the
  // registration itself can't be passed back to the test.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test.describe('a file address opened in a tab while the service worker is in control', () => {
  for (const [name, type] of [
    ['photo.png', 'image/png'],
    ['report.pdf', 'application/pdf'],
  ] as const) {
    test(`${name} shows itself, not the app`, async ({ page, context, standIn }) => {
      await openControlledApp(page);
      const tab = await context.newPage();
      const reply = await tab.goto(`${standIn.urls.main}${samplePath(name)}`);
      expect(reply?.status()).toBe(200);
      // The app's own page would report text/html here, so the type shows which of the two was
      // served.
      expect(await tab.evaluate(() => document.contentType)).toBe(type);
      await expect(tab.locator('ion-app')).toHaveCount(0);
    });
  }

  for (const payload of PAYLOADS) {
    test(`${payload.label} is downloaded and runs nothing`, async ({ page, context, standIn }) => {
      const url = await uploadFile(standIn, payload.name, payload.type, payload.body(standIn));
      await openControlledApp(page);
      const tab = await context.newPage();
      const download = tab.waitForEvent('download', { timeout: 15_000 });
      // A navigation that ends in a download has no page to report.
      await tab.goto(url).catch(() => undefined);
      expect((await download).suggestedFilename()).toBe(payload.name);
      await expect(tab.locator('ion-app')).toHaveCount(0);
      await expectNoPayloadRan(standIn, context, page);
    });
  }
});
