/** Helpers of the browser tests of the PDF viewer and the video player. */
import type { Page } from '@playwright/test';
import { type ViewerSample, viewerSamplePath } from '../server/routes/viewer-samples.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect } from './fixtures.ts';
import { screen, seedStore, sessionOf } from './sign-in-support.ts';

export const sampleUrl = (standIn: StandIn, sample: ViewerSample) =>
  `${standIn.urls.main}${viewerSamplePath(sample)}`;

/** How many times the stand-in was asked for the file at `url`. */
export const requestsFor = (standIn: StandIn, url: string) =>
  standIn.control.requests.filter((r) => r.method === 'GET' && r.path === new URL(url).pathname).length;

/** Starts the app signed in as the demo user, on `path`: a link to the viewer opened on the phone. */
export async function startOn(page: Page, standIn: StandIn, path: string, o: { dark?: boolean } = {}) {
  await seedStore(page, {
    showIntro: false,
    tncAccepted: true,
    session: await sessionOf(page, standIn.urls.main),
    selectedCompanyId: SEED_IDS.companies.ravlo,
    dark: o.dark,
  });
  await page.goto(path);
}

/** The files the share sheet was given: names, sizes and first bytes; the browser's sheet is replaced by a recorder. */
export async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: { name: string; size: number; head: string }[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const f of data.files ?? []) {
          const head = String.fromCharCode(...new Uint8Array(await f.slice(0, 24).arrayBuffer()));
          w.__shared.push({ name: f.name, size: f.size, head });
        }
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
}

/**
 * The device's back key as the app receives it: Ionic's back event, whose handlers register with a
 * priority; the highest one runs.
 */
export async function pressDeviceBack(page: Page) {
  await page.evaluate(() => {
    const handlers: [number, () => void][] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) },
      }),
    );
    handlers.sort((a, b) => b[0] - a[0]);
    handlers[0]?.[1]();
  });
}

export const viewer = (page: Page, name: 'PDFPriviewScreen' | 'VideoPlayerScreen') => screen(page, name);

/** Waits for the alert bar to show `text`. */
export async function expectAlert(page: Page, text: string) {
  await expect(page.getByTestId('alert-message').filter({ hasText: text })).toBeVisible();
}
