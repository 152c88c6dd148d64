/** Helpers of the browser tests of sharing into the app: deliveries through the memory facility. */
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { SHARE_EMAIL } from '../server/share-intake/seed.ts';
import type { StandIn } from '../server/standin.ts';
import { openDashboard } from './companies-support.ts';
import { expect } from './fixtures.ts';
import { screen } from './sign-in-support.ts';

/** A one-pixel PNG. */
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export interface SharedInput {
  path: string;
  kind: 'image' | 'video' | 'text' | 'file' | 'url';
  mimeType?: string;
  base64?: string;
}

export const image = (name: string): SharedInput => ({
  path: name,
  kind: 'image',
  mimeType: 'image/png',
  base64: PIXEL,
});
export const images = (n: number) => Array.from({ length: n }, (_, i) => image(`photo-${i + 1}.png`));
export const text = (t: string): SharedInput => ({ path: t, kind: 'text' });

export const fileScreen = (page: Page) => screen(page, 'ReceiveSharedMediaScreen');
export const linkScreen = (page: Page) => screen(page, 'ReceiveSharedLinkScreen');
export const rows = (page: Page) => fileScreen(page).getByTestId('shared-file-row');
export const selectedRows = (page: Page) =>
  fileScreen(page).locator('[data-testid="shared-file-row"][aria-pressed="true"]');

/** Hands a delivery to the running app, as another app's share does. */
export async function share(page: Page, items: SharedInput[]) {
  await page.waitForFunction(() => 'ravloShare' in window);
  await page.evaluate(
    (d) => (window as unknown as { ravloShare: { deliver(i: unknown): void } }).ravloShare.deliver(d),
    items,
  );
}

/** Signed in on a company's dashboard, ready to receive shares. */
export async function openSignedIn(
  page: Page,
  standIn: StandIn,
  o: { email?: string; companyId?: string } = {},
) {
  await openDashboard(page, standIn, {
    language: 'en',
    email: o.email,
    companyId: o.companyId ?? SEED_IDS.companies.ravlo,
  });
  await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
}

/** The share intake's own user, on Alpha. */
export const openAsSharer = (page: Page, standIn: StandIn) =>
  openSignedIn(page, standIn, { email: SHARE_EMAIL, companyId: SEED_IDS.shareIntake.companies.alpha });

/** The page's target choice, reached from the file page's step 0. */
export async function toTargetChoice(page: Page) {
  await fileScreen(page).getByRole('button', { name: 'Next' }).click();
  await expect(fileScreen(page).getByTestId('target-choice')).toBeVisible();
}

export const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/** The labels of a picker's rows, in order. */
export const rowLabels = (page: Page, group: string) =>
  page.getByRole('radiogroup', { name: group }).locator('label');
