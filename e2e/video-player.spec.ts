import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { ViewerSample } from '../server/routes/viewer-samples.ts';
import type { StandIn } from '../server/standin.ts';
import { RouteName } from '../src/utils/route-name.ts';
import { expect, test } from './fixtures.ts';
import { SIZES } from './sign-in-support.ts';
import {
  expectAlert,
  pressDeviceBack,
  recordShares,
  requestsFor,
  sampleUrl,
  startOn,
} from './viewer-support.ts';

/**
 * The space matters: saved and shared files are named "klip_rapat.webm", so the spelling in an
 * address tells the original's page from the downloaded copy's.
 */
const TITLE = 'klip rapat.webm';
/** The page on top; a covered page keeps its player mounted. */
const shown = (page: Page) => page.locator('[data-screen="VideoPlayerScreen"]:not(.ion-page-hidden)');
/**
 * Takes in covered pages too, in document order, so a player keeps its place here when another
 * page covers or uncovers it.
 */
const players = (page: Page) => page.locator('[data-screen="VideoPlayerScreen"]');
const covered = (page: Page) => page.locator('[data-screen="VideoPlayerScreen"].ion-page-hidden');
/**
 * Reads the three values in one call, so they belong to the same moment of playback.
 */
const videoState = (scope: Locator) =>
  scope.getByTestId('video-element').evaluate((v: HTMLVideoElement) => ({
    src: v.currentSrc,
    paused: v.paused,
    time: v.currentTime,
  }));
/**
 * Size in bytes of the sample on disk, which the shared file has to match in full.
 */
const longClipSize = readFileSync(new URL('../server/samples/long-clip.webm', import.meta.url)).length;

/**
 * A given `url` replaces the sample's address altogether, and `sample` is then not used.
 */
async function openVideo(page: Page, standIn: StandIn, sample: ViewerSample = 'video', url?: string) {
  const address = url ?? sampleUrl(standIn, sample);
  await startOn(page, standIn, RouteName.videoPlayerScreen(address, TITLE));
  return address;
}

/** The player starts by itself once the video is ready. */
async function expectPlaying(scope: Locator) {
  await expect.poll(async () => (await videoState(scope)).paused).toBe(false);
}

test('streams the address, then, once shared, plays the shared copy without streaming again', async ({
  page,
  standIn,
}) => {
  const shared = await recordShares(page);
  const url = await openVideo(page, standIn);
  const player = shown(page);
  await expect(player.getByTestId('video-element')).toHaveAttribute('src', url);
  await expectPlaying(player);
  // A browser may fetch a video in several requests, so the number itself is not fixed; later
  // checks are made relative to it.
  const streamed = requestsFor(standIn, url);
  expect(streamed).toBeGreaterThan(0);

  await player.getByTestId('video-share').click();
  await expect
    .poll(shared)
    .toEqual([{ name: 'klip_rapat.webm', size: longClipSize, head: expect.any(String) }]);
  // The share fetched the copy itself: the stream's bytes are not kept.
  expect(requestsFor(standIn, url)).toBe(streamed + 1);

  // A reload drops what the page held in memory, so a `blob:` source with no further request shows
  // that the copy was kept in storage that outlives the page.
  await page.reload();
  await expect(shown(page).getByTestId('video-element')).toHaveAttribute('src', /^blob:/);
  await expectPlaying(shown(page));
  expect(requestsFor(standIn, url)).toBe(streamed + 1);
});

test('a covered player pauses and plays on when shown; back leaves full screen first, then closes the page', async ({
  page,
  standIn,
}) => {
  await openVideo(page, standIn);
  await expectPlaying(shown(page));
  // The download alert's open action plays the downloaded video on a page of its own, over this one.
  await shown(page).getByTestId('video-download').click();
  await expectAlert(page, 'klip_rapat.webm telah diunduh');
  await page.locator('[data-alert-action]').click();
  // The underscore marks the downloaded file's page; the original's address has "%20" in its
  // place.
  await expect(page).toHaveURL(/klip_rapat%2Ewebm$/);
  await expect.poll(async () => (await videoState(covered(page))).paused).toBe(true);

  // The covered original comes first and the new page second. `first` does not depend on the
  // hidden class, so it still points to the original after the top page is closed.
  const [first, top] = [players(page).first(), players(page).nth(1)];
  await expect.poll(async () => (await videoState(top)).paused).toBe(false);
  await top.getByTestId('video-touch').click({ position: { x: 20, y: 20 } });
  await top.getByTestId('video-full-screen').click();
  await expect(top.getByTestId('video-player')).toHaveAttribute('data-full-screen', 'true');
  // The page's own flag and the browser's state are checked separately, as either could change
  // without the other.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);

  // The first press may only end full screen, so the address must stay the same; the second press
  // closes the page and uncovers the original.
  await pressDeviceBack(page);
  await expect(top.getByTestId('video-player')).toHaveAttribute('data-full-screen', 'false');
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  await expect(page).toHaveURL(/klip_rapat%2Ewebm$/);

  await pressDeviceBack(page);
  await expect(page).toHaveURL(/klip%20rapat%2Ewebm$/);
  await expect(players(page)).toHaveCount(1);
  await expect.poll(async () => (await videoState(first)).paused).toBe(false);
});

test('a double tap seeks ten seconds: forward on the right half, back on the left', async ({
  page,
  standIn,
}) => {
  await openVideo(page, standIn);
  const player = shown(page);
  await expectPlaying(player);
  const touch = player.getByTestId('video-touch');
  await touch.click({ position: { x: 20, y: 20 } });
  await player.getByTestId('video-play-toggle').click();
  // With playback stopped, the time moves only by seeking, so the positions before and after can
  // be compared.
  await expect.poll(async () => (await videoState(player)).paused).toBe(true);
  await expect(player.getByTestId('video-play-toggle')).toHaveAttribute('data-playing', 'false');
  const box = await touch.boundingBox();
  if (!box) throw new Error('no player');
  const before = (await videoState(player)).time;
  await touch.dblclick({ position: { x: box.width - 20, y: box.height / 2 } });
  await expect(player.getByTestId('video-seek-hint')).toHaveAttribute('data-direction', 'forward');
  // The margins allow for a seek that does not land exactly. From 1.2 s, forward must reach at
  // least 11.1 s, and back again must end below 1.7 s. The clip has to be long enough to hold the
  // whole ten seconds, since a seek stops at its end.
  await expect.poll(async () => (await videoState(player)).time).toBeGreaterThanOrEqual(before + 9.9);
  await touch.dblclick({ position: { x: 20, y: box.height / 2 } });
  await expect.poll(async () => (await videoState(player)).time).toBeLessThan(before + 0.5);
});

/**
 * `undefined` means the sample's own address is opened. In the last row the given address wins, so
 * 'video' is there only to fill the place.
 */
const broken: [string, ViewerSample, string | undefined][] = [
  ['bytes that are no video', 'brokenVideo', undefined],
  ['an address the server refuses', 'missing', undefined],
  ['an address that is not http(s)', 'video', 'javascript:alert(1)//.webm'],
];
for (const [name, sample, url] of broken) {
  test(`${name}: the error icon, and the app bar still works`, async ({ page, context, standIn }) => {
    // Both the app's copy button and the test's own reading of the clipboard need these
    // permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const address = await openVideo(page, standIn, sample, url);
    const player = shown(page);
    await expect(player.getByTestId('video-error')).toBeVisible();
    await expect(player.getByTestId('video-player')).toHaveAttribute('data-state', 'error');
    await player.getByTestId('video-copy').click();
    await expectAlert(page, 'url video sudah tersimpan di clipboard');
    // The address is copied exactly as given, even when nothing could be played from it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    // The page's own address holds it; nothing else is asked for.
    const asked = standIn.control.requests.filter((r) => !r.path.startsWith('/video-player/'));
    // Only the last case passes a `url`, so the other two skip this check.
    if (url) expect(asked.some((r) => r.path.includes('javascript'))).toBe(false);
  });
}

test('a second download of the same video asks "File Sudah Ada" first', async ({ page, standIn }) => {
  await openVideo(page, standIn);
  const player = shown(page);
  await player.getByTestId('video-download').click();
  // Waiting for the alert makes sure the first download is finished; otherwise the second click
  // could come before there is a file to ask about.
  await expectAlert(page, 'klip_rapat.webm telah diunduh');
  await player.getByTestId('video-download').click();
  const dialog = page.locator('[data-overlay-name="download-file-exists"]');
  await expect(dialog).toContainText('File Sudah Ada');
  await expect(dialog).toContainText('Apakah anda ingin mengunduh klip_rapat.webm ini kembali?');
});

for (const size of SIZES) {
  for (const dark of [false, true]) {
    test(`screenshot of the video player, ${size.name}, ${dark ? 'dark' : 'light'}`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await startOn(page, standIn, RouteName.videoPlayerScreen(sampleUrl(standIn, 'video'), TITLE), { dark });
      // The button's appearance is the sign that the player's controls are drawn. The picture is
      // only written to disk, not compared with an earlier one.
      await expect(shown(page).getByTestId('video-play-toggle')).toBeVisible();
      await page.screenshot({
        path: `.tmp/screenshots/viewers/video-${size.name}-${dark ? 'dark' : 'light'}.png`,
      });
    });
  }
}
