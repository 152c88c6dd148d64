import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { ViewerSample } from '../server/routes/viewer-samples.ts';
import type { StandIn } from '../server/standin.ts';
import { RouteName } from '../src/utils/route-name.ts';
import { expect, test } from './fixtures.ts';
import { SIZES } from './sign-in-support.ts';
import { expectAlert, recordShares, requestsFor, sampleUrl, startOn, viewer } from './viewer-support.ts';

const pdf = (page: Page) => viewer(page, 'PDFPriviewScreen');
const pageFrame = (page: Page, n: number) => pdf(page).locator(`[data-testid="pdf-page"][data-page="${n}"]`);
const drawn = (page: Page) => pdf(page).locator('[data-testid="pdf-page"][data-drawn="true"]');
/**
 * Read without an encoding, the file is a buffer, so the length is in bytes and can be compared
 * with a shared or downloaded file.
 */
const sampleSize = (file: string) =>
  readFileSync(new URL(`../server/samples/${file}`, import.meta.url)).length;

async function openPdf(page: Page, standIn: StandIn, sample: ViewerSample, title: string) {
  const url = sampleUrl(standIn, sample);
  await startOn(page, standIn, RouteName.pdfPriviewScreen(title, url));
  return url;
}

/** The colour of the band at the top of a drawn page: each sample document has its own. */
const bandColour = (page: Page, n: number) =>
  pageFrame(page, n)
    .locator('canvas')
    .first()
    .evaluate((c: HTMLCanvasElement) => {
      // Takes the single pixel at the middle of the fifth row, in canvas pixels, and drops its
      // alpha value. The first canvas is used because a page can be made of several pieces, the
      // topmost first.
      const d = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(c.width / 2, 4, 1, 1).data;
      return [d[0], d[1], d[2]];
    });

test('shows the download percentage, then the pages; a second open finds its copy and sends no request', async ({
  page,
  standIn,
}) => {
  const url = sampleUrl(standIn, 'onePagePdf');
  // The delay keeps the download going long enough for the percentage to be seen.
  standIn.control.addFault({ path: new URL(url).pathname, fault: { kind: 'delay', ms: 1500 } });
  await openPdf(page, standIn, 'onePagePdf', 'laporan.pdf');
  await expect(pdf(page).getByTestId('pdf-progress')).toHaveText(/^\d+%$/);
  // Nothing to copy or share before the document shows.
  await expect(pdf(page).getByTestId('pdf-copy')).toHaveCount(0);
  await expect(pdf(page).getByTestId('pdf-share')).toHaveCount(0);
  await expect(pageFrame(page, 1)).toHaveAttribute('data-drawn', 'true');
  await expect(pdf(page).getByTestId('pdf-page-list')).toHaveAttribute('data-pages', '1');
  expect(requestsFor(standIn, url)).toBe(1);

  // A reload discards what the page held in memory, so a count that stays at 1 shows that the copy
  // was kept in storage.
  await page.reload();
  await expect(pageFrame(page, 1)).toHaveAttribute('data-drawn', 'true');
  expect(requestsFor(standIn, url)).toBe(1);
});

test('two documents of one name each show their own pages', async ({ page, standIn }) => {
  await openPdf(page, standIn, 'onePagePdf', 'laporan.pdf');
  await expect(pageFrame(page, 1)).toHaveAttribute('data-drawn', 'true');
  const first = await bandColour(page, 1);
  // The title stays the same and only the address differs, so a copy looked up by name would show
  // the first document again.
  await page.goto(RouteName.pdfPriviewScreen('laporan.pdf', sampleUrl(standIn, 'twinPdf')));
  await expect(pageFrame(page, 1)).toHaveAttribute('data-drawn', 'true');
  const second = await bandColour(page, 1);
  // Dokumen A has a yellow band, Dokumen B a green one.
  expect(first[0]).toBeGreaterThan(200);
  // Only red is compared: yellow has a high red value and green a low one, and the gap between 150
  // and 200 leaves room for small colour differences.
  expect(second[0]).toBeLessThan(150);
});

/**
 * The number says how many requests fail in a row. With 2 the first try and the retry both fail;
 * with 1 the retry gets the document.
 */
const failing: [string, ViewerSample, number][] = [
  ['an address the server refuses stays an error on retry', 'missing', 2],
  ['a download that failed once shows the pages after the retry', 'onePagePdf', 1],
];
for (const [name, sample, failures] of failing) {
  test(name, async ({ page, standIn }) => {
    const url = sampleUrl(standIn, sample);
    standIn.control.addFault({
      path: new URL(url).pathname,
      fault: { kind: 'status', status: 500 },
      count: failures,
    });
    await openPdf(page, standIn, sample, 'laporan.pdf');
    await expect(pdf(page).getByTestId('error-something-wrong')).toBeVisible();
    await expect(pdf(page).getByTestId('pdf-share')).toHaveCount(0);
    await pdf(page).getByTestId('error-something-wrong').getByRole('button').click();
    if (failures > 1) {
      // The error view was already visible before the retry, so the second request is awaited
      // first. Without this the next check could pass on the old error.
      await expect.poll(() => requestsFor(standIn, url)).toBe(2);
      await expect(pdf(page).getByTestId('error-something-wrong')).toBeVisible();
    } else {
      await expect(pageFrame(page, 1)).toHaveAttribute('data-drawn', 'true');
      expect(requestsFor(standIn, url)).toBe(2);
    }
  });
}

test('a download that stops moving gives up with the error view, and the retry asks again', async ({
  page,
  standIn,
}) => {
  // The clock has to be replaced before the app loads, so that the viewer's timers run on it and
  // half a minute passes at once.
  await page.clock.install();
  const url = await openPdf(page, standIn, 'stalledPdf', 'macet.pdf');
  // Half of the document arrived, then nothing more.
  await expect(pdf(page).getByTestId('pdf-progress')).toHaveText(/^[1-9]\d?%$/);
  // After 20 seconds without data the viewer must still be loading, and after 35 in all it must
  // have given up, so its limit lies between the two.
  await page.clock.fastForward('00:20');
  await expect(pdf(page).getByTestId('pdf-loading')).toBeVisible();
  await page.clock.fastForward('00:15');
  const error = pdf(page).getByTestId('error-something-wrong');
  await expect(error).toBeVisible();
  await expect(error.getByTestId('error-message')).toHaveText('Http Client Error');
  await error.getByRole('button').click();
  await expect.poll(() => requestsFor(standIn, url)).toBe(2);
  await expect(pdf(page).getByTestId('pdf-loading')).toBeVisible();
});

/** Puts unreadable bytes in the viewer's copy of `url`, as a copy spoilt on the disk would be. */
async function spoilCopy(page: Page, url: string) {
  await page.evaluate(
    (key) =>
      new Promise<void>((resolve, reject) => {
        // If the app has not yet created the database, this open does. Both stores are then needed
        // at once, because a later open at the same version runs no upgrade that could add them.
        const req = indexedDB.open('ravlo-files', 1);
        req.onupgradeneeded = () => {
          for (const s of ['uploads', 'downloads'])
            if (!req.result.objectStoreNames.contains(s)) req.result.createObjectStore(s);
        };
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const tx = req.result.transaction('downloads', 'readwrite');
          // The bytes begin like a PDF but hold no document, so the copy is found and fails only
          // when it is read.
          const blob = new Blob(['%PDF-1.7\nspoilt']);
          tx.objectStore('downloads').put({ name: 'laporan.pdf', type: '', blob, savedAt: Date.now() }, key);
          // Waiting for the transaction and not just for the put means that the copy is stored
          // before the test goes on to open the viewer.
          tx.oncomplete = () => {
            // An open connection could block a later upgrade or deletion of the database.
            req.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    `Viewer/${url}`,
  );
}

/**
 * After the name and the sample come whether a spoilt copy is stored beforehand, how many requests
 * the first open may send, and what it ends up showing.
 */
const unreadable: [string, ViewerSample, boolean, number, 'pages' | 'error'][] = [
  ['a document no reader can open shows the error and keeps no copy', 'corruptPdf', false, 1, 'error'],
  ['a kept copy that cannot be read is dropped and fetched once more', 'onePagePdf', true, 1, 'pages'],
  [
    'a kept copy and a fresh download that both cannot be read end in the error',
    'corruptPdf',
    true,
    1,
    'error',
  ],
];
for (const [name, sample, spoilt, requests, shows] of unreadable) {
  test(name, async ({ page, standIn }) => {
    const url = sampleUrl(standIn, sample);
    if (spoilt) {
      // IndexedDB belongs to an origin, so a page of the app must be loaded before the copy can be
      // written. The viewer is opened only afterwards, to find the spoilt copy in place.
      await startOn(page, standIn, '/');
      await spoilCopy(page, url);
      await page.goto(RouteName.pdfPriviewScreen('laporan.pdf', url));
    } else {
      await openPdf(page, standIn, sample, 'laporan.pdf');
    }
    if (shows === 'pages') {
      await expect(pageFrame(page, 1)).toHaveAttribute('data-drawn', 'true');
    } else {
      const error = pdf(page).getByTestId('error-something-wrong');
      await expect(error).toBeVisible();
      await expect(error.getByTestId('error-message')).toHaveText('Error Open File');
    }
    // One request in each case: a spoilt copy leads to one fresh download, and a download that
    // cannot be read is not tried again by itself.
    expect(requestsFor(standIn, url)).toBe(requests);
    // Whatever it showed, the next open finds no unreadable copy: a good one, or none at all.
    await page.reload();
    if (shows === 'pages') await expect(pageFrame(page, 1)).toHaveAttribute('data-drawn', 'true');
    else await expect(pdf(page).getByTestId('error-something-wrong')).toBeVisible();
    // After pages were shown the good copy is used and the count stays at 1. After an error no
    // copy is left, so the reload downloads again and the count becomes 2.
    expect(requestsFor(standIn, url)).toBe(shows === 'pages' ? requests : requests + 1);
  });
}

test('copies the address with its alert, and shares the viewer copy without another request', async ({
  page,
  context,
  standIn,
}) => {
  // Reading the clipboard back from the page needs this permission, apart from the writing done by
  // the copy button.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The recorder is set up before the viewer opens, and the function it returns is polled later
  // for the files that were shared.
  const shared = await recordShares(page);
  const url = await openPdf(page, standIn, 'onePagePdf', 'laporan.pdf');
  await expect(pageFrame(page, 1)).toHaveAttribute('data-drawn', 'true');
  await pdf(page).getByTestId('pdf-copy').click();
  await expectAlert(page, 'url pdf sudah tersimpan di clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(url);
  await pdf(page).getByTestId('pdf-share').click();
  // Size and first bytes together show that the document itself was shared, and not its address or
  // an error page.
  await expect
    .poll(shared)
    .toEqual([
      { name: 'laporan.pdf', size: sampleSize('viewer-a.pdf'), head: expect.stringMatching(/^%PDF-/) },
    ]);
  expect(requestsFor(standIn, url)).toBe(1);
});

test('in a browser without a share sheet for files, share hands the viewer copy over as a download', async ({
  page,
  standIn,
}) => {
  // An init script runs before the page's own scripts, so the app finds no share function from the
  // start.
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }),
  );
  const url = await openPdf(page, standIn, 'twinPdf', 'laporan.pdf');
  await expect(pageFrame(page, 1)).toHaveAttribute('data-drawn', 'true');
  // The wait begins before the click and is awaited after it; started later, it could miss the
  // event.
  const download = page.waitForEvent('download');
  await pdf(page).getByTestId('pdf-share').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('laporan.pdf');
  expect(readFileSync((await file.path()) ?? '').length).toBe(sampleSize('viewer-b.pdf'));
  expect(requestsFor(standIn, url)).toBe(1);
});

test('of 200 pages only those near the view are drawn, and pages scrolled away are released', async ({
  page,
  standIn,
}) => {
  await openPdf(page, standIn, 'longPdf', 'buku panduan.pdf');
  await expect(pdf(page).getByTestId('pdf-page-list')).toHaveAttribute('data-pages', '200');
  await expect(pageFrame(page, 1)).toHaveAttribute('data-drawn', 'true');
  // All 200 frames exist from the start, although only a few of them hold a drawing.
  await expect(pdf(page).getByTestId('pdf-page')).toHaveCount(200);
  // Page 3 lies just below the view and is drawn ahead; page 6 is far and is not.
  await expect(pageFrame(page, 3)).toHaveAttribute('data-drawn', 'true');
  await expect(pageFrame(page, 6)).toHaveAttribute('data-drawn', 'false');
  const nearStart = await drawn(page).count();
  expect(nearStart).toBeGreaterThan(0);
  expect(nearStart).toBeLessThanOrEqual(5);
  // Every frame has page 1's size from the start, so the list is 200 pages long before they draw.
  const boxes = await Promise.all([1, 100, 200].map((n) => pageFrame(page, n).boundingBox()));
  // Heights are rounded and put in a set, so the three frames are equal when one value is left.
  // Pages 100 and 200 have their size while still undrawn.
  expect(new Set(boxes.map((b) => Math.round(b?.height ?? 0))).size).toBe(1);

  // A duration of 0 jumps to the end without scrolling past the pages between.
  await pdf(page)
    .locator('ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect(pageFrame(page, 200)).toHaveAttribute('data-drawn', 'true');
  // Page 1 must be seen released before the count, since pages from both ends could otherwise be
  // drawn at the same moment.
  await expect(pageFrame(page, 1)).toHaveAttribute('data-drawn', 'false');
  expect(await drawn(page).count()).toBeLessThanOrEqual(5);
});

test.describe('on a screen of two device pixels to the point', () => {
  test.use({ deviceScaleFactor: 2 });

  test('a page at rest is drawn at full sharpness, its pieces covering it without gap or overlap', async ({
    page,
    standIn,
  }) => {
    await openPdf(page, standIn, 'longPdf', 'buku panduan.pdf');
    const frames = pdf(page).locator('[data-testid="pdf-page"][data-drawn="true"]');
    await expect(frames.first()).toBeVisible();
    // All measurements are taken in one call, so they belong to the same layout. Canvas width and
    // height are in device pixels, while the boxes are in CSS pixels.
    const pieces = await frames.first().evaluate((frame) => {
      const sheet = frame.firstElementChild as HTMLElement;
      const box = sheet.getBoundingClientRect();
      return {
        width: box.width,
        height: box.height,
        canvases: [...sheet.querySelectorAll('canvas')].map((c) => ({
          width: c.width,
          height: c.height,
          top: c.getBoundingClientRect().top - box.top,
          cssHeight: c.getBoundingClientRect().height,
        })),
      };
    });
    await page.screenshot({ path: '.tmp/screenshots/viewers/pdf-phone-2x.png' });
    expect(pieces.canvases.length).toBeGreaterThan(1);
    // At two device pixels to the point, a sheet 351.3 wide needs 702 canvas pixels: 702.6 rounded
    // down.
    for (const c of pieces.canvases) expect(c.width).toBe(Math.floor(pieces.width * 2));
    const rows = pieces.canvases.reduce((sum, c) => sum + c.height, 0);
    // The pieces' rows must add up to twice the sheet's height, with one pixel allowed for
    // rounding.
    expect(Math.abs(rows - pieces.height * 2)).toBeLessThanOrEqual(1);
    let bottom = 0;
    // Each piece must start where the one before it ended. With pieces 400 high the tops are 0,
    // 400 and 800: a larger top would be a gap, a smaller one an overlap. This relies on the
    // canvases standing in order from top to bottom.
    for (const c of pieces.canvases) {
      expect(Math.abs(c.top - bottom)).toBeLessThan(0.1);
      bottom = c.top + c.cssHeight;
    }
    // The last piece must end at the sheet's lower edge, which the comparison of neighbours alone
    // does not show.
    expect(Math.abs(bottom - pieces.height)).toBeLessThan(0.1);
  });
});

for (const size of SIZES) {
  for (const dark of [false, true]) {
    test(`screenshot of the PDF viewer, ${size.name}, ${dark ? 'dark' : 'light'}`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      const url = sampleUrl(standIn, 'longPdf');
      await startOn(page, standIn, RouteName.pdfPriviewScreen('buku panduan.pdf', url), { dark });
      // The picture waits for the first page to be drawn, as the frames have their full size even
      // while empty.
      await expect(pageFrame(page, 1)).toHaveAttribute('data-drawn', 'true');
      await page.screenshot({
        path: `.tmp/screenshots/viewers/pdf-${size.name}-${dark ? 'dark' : 'light'}.png`,
      });
    });
  }
}
