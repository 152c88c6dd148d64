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
  o: { email?: string; companyId?: string; dark?: boolean } = {},
) {
  await openDashboard(page, standIn, {
    language: 'en',
    email: o.email,
    companyId: o.companyId ?? SEED_IDS.companies.ravlo,
    dark: o.dark,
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

/** A shared text with markup and a line break: it must arrive as text. */
export const MARKUP = '<b>tebal</b> & <img src=x onerror=alert(1)>\nbaris dua';
export const MARKUP_FIRST_LINE = '<b>tebal</b> & <img src=x onerror=alert(1)>';

/** Chooses the feature, the demo company and the team or member on the target choice. */
export async function choose(page: Page, feature: string, target: string) {
  await radio(page, feature).check();
  await radio(page, 'Ravlo Demo').check();
  await radio(page, target).check();
}

/** From the file page's step 0: the target chosen, then "Send Now". */
export async function sendFiles(page: Page, feature: string, target: string) {
  await toTargetChoice(page);
  await choose(page, feature, target);
  await fileScreen(page).getByRole('button', { name: 'Send Now' }).click();
}

/** From the link page: the target chosen, then "Send Now". */
export async function sendText(page: Page, feature: string, target: string) {
  await expect(linkScreen(page)).toBeVisible();
  await choose(page, feature, target);
  await linkScreen(page).getByRole('button', { name: 'Send Now' }).click();
}

/** The names on the upload preview's tiles, in order. */
export const tileNames = (page: Page) =>
  page.getByTestId('priview-tile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));

export const cardPicker = (page: Page) => screen(page, 'SelectBoardViewKanbanScreen');
/** The folder picker's top page: while a folder's page slides in, the one under it still shows. */
export const folderPicker = (page: Page) => screen(page, 'SelectFolderDocAndFileScreen').last();
