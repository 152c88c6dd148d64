import type { Browser, Page } from '@playwright/test';
import { samplePath } from '../server/routes/samples.ts';
import { DEMO_EMAIL } from '../server/seed.ts';
import type { StandIn } from '../server/standin.ts';
import { expectNoPayloadRan, PAYLOADS, uploadFile } from './file-payloads.ts';
import { expect, newSession, storeSession, test } from './harness/harness-fixtures.ts';

interface HarnessFile {
  name: string;
  extension: string;
  url: string;
}

/** The harness page with one tile per file, signed in as the demo user. */
async function openHarness(browser: Browser, standIn: StandIn, files: HarnessFile[]) {
  const context = await browser.newContext({
    baseURL: standIn.urls.main,
    viewport: { width: 375, height: 740 },
    acceptDownloads: true,
  });
  await storeSession(context, await newSession(standIn, DEMO_EMAIL));
  const page = await context.newPage();
  await page.goto(`/safe-files.html?files=${encodeURIComponent(JSON.stringify(files))}`);
  return { context, page };
}

const row = (page: Page, name: string) => page.locator(`[data-file="${name}"]`);

/** The two ways a user opens a downloaded file. Each ends with the file downloaded and opened once. */
const WAYS = {
  /** The download button, then the open action of the alert that says it was downloaded. */
  "the download alert's open action": async (page: Page, name: string) => {
    await row(page, name).getByTestId('download').click();
    await expect(page.getByTestId('alert-message')).toContainText(`${name} telah diunduh`);
    await page.locator('[data-alert-action]').click();
  },
  /** A tap on the tile offers the download; a second tap opens the downloaded copy. */
  'a file tile': async (page: Page, name: string) => {
    await row(page, name).getByTestId('file-thumbnail').click();
    await page.locator('[data-overlay-name="download-file-confirm"] button').last().click();
    await expect(page.getByTestId('alert-message')).toContainText(`${name} telah diunduh`);
    await row(page, name).getByTestId('file-thumbnail').click();
  },
};

for (const [way, open] of Object.entries(WAYS)) {
  for (const payload of PAYLOADS) {
    test(`${payload.label}, opened through ${way}, is saved as a download and runs nothing`, async ({
      browser,
      standIn,
    }) => {
      const url = await uploadFile(standIn, payload.name, payload.type, payload.body(standIn));
      const { context, page } = await openHarness(browser, standIn, [
        { name: payload.name, extension: payload.extension, url },
      ]);
      const opened: Page[] = [];
      context.on('page', (p) => opened.push(p));
      const downloads: string[] = [];
      page.on('download', (d) => downloads.push(d.suggestedFilename()));

      await open(page, payload.name);
      // One download when it arrived, one more when it was opened.
      await expect.poll(() => downloads).toEqual([payload.name, payload.name]);
      expect(opened).toEqual([]);
      await expectNoPayloadRan(standIn, context, page);
      await context.close();
    });
  }

  test(`a PNG and a PDF, opened through ${way}, open in the app's photo view and PDF viewer`, async ({
    browser,
    standIn,
  }) => {
    const main = standIn.urls.main;
    const { context, page } = await openHarness(browser, standIn, [
      { name: 'photo.png', extension: 'png', url: `${main}${samplePath('photo.png')}` },
      { name: 'report.pdf', extension: 'pdf', url: `${main}${samplePath('report.pdf')}` },
    ]);
    const opened: Page[] = [];
    context.on('page', (p) => opened.push(p));

    await open(page, 'photo.png');
    const photo = page.getByTestId('photo-view-image');
    await expect(photo).toHaveAttribute('data-status', 'loaded');
    // The picture's address is the app's own and carries the type its bytes show, nothing active.
    const src = (await photo.getAttribute('src')) ?? '';
    expect(src).toMatch(/^blob:/);
    expect(await page.evaluate(async (u) => (await fetch(u)).headers.get('content-type'), src)).toBe(
      'image/png',
    );
    // The alert bar lies over the photo view's buttons while it shows.
    await page.getByTestId('alert-close').click();
    await page.getByTestId('photo-view-close').click();
    await expect(photo).toHaveCount(0);

    await open(page, 'report.pdf');
    await expect(page.locator('#route')).toHaveText(
      `/pdf-priview?titlePdf=report.pdf&urlPdf=${encodeURIComponent(`${main}${samplePath('report.pdf')}`)}`,
    );
    expect(opened).toEqual([]);
    await context.close();
  });
}
