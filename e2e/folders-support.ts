/** Helpers of the browser tests of a team's folders: the docs tab opened as a user does. */
import type { Page } from '@playwright/test';
import { DEMO_EMAIL } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect } from './fixtures.ts';
import { openTeam, teamScreen } from './team-support.ts';

export const FOLDER_SHOTS = '.tmp/screenshots/folders';

export interface DocsOptions {
  email?: string;
  teamId?: string;
  language?: 'en' | 'id';
  dark?: boolean;
}

/** Opens the team, then its docs-and-files menu from the menu sheet. */
export async function openDocsTab(page: Page, standIn: StandIn, o: DocsOptions = {}) {
  const teamId = o.teamId ?? SEED_IDS.teams.design;
  await openTeam(page, standIn, teamId, {
    email: o.email ?? DEMO_EMAIL,
    language: o.language ?? 'en',
    dark: o.dark,
  });
  await teamScreen(page).getByTestId('team-menu-header').click();
  await page.getByTestId('team-menu-sheet').getByTestId('team-menu-3').click();
  await expect(docsTab(page)).toBeVisible({ timeout: 15000 });
}

/** Opens the docs tab and waits until its All view has loaded, when the other views may be chosen. */
export async function openLoadedDocsTab(page: Page, standIn: StandIn, o: DocsOptions = {}) {
  await openDocsTab(page, standIn, o);
  const tab = docsTab(page);
  await expect(tiles(tab, 'all', 'doc')).toHaveCount(10);
  return tab;
}

export const docsTab = (page: Page) => page.getByTestId('doc-files-screen');
export const folderPage = (page: Page) =>
  page.getByTestId('folder-detail-screen').filter({ visible: true }).last();
export const pane = (root: ReturnType<Page['getByTestId']>, view: string) =>
  root.getByTestId(`view-pane-${view}`);
export const tiles = (root: ReturnType<Page['getByTestId']>, view: string, kind: 'folder' | 'doc' | 'file') =>
  pane(root, view).getByTestId(`${kind}-tile`);

/** The list requests of one kind of a folder the stand-in saw, in order. */
export const listRequests = (standIn: StandIn, folderId: string, kind: 'buckets' | 'docs' | 'files') =>
  standIn.control.requests.filter((r) => r.method === 'GET' && r.path === `/v2/buckets/${folderId}/${kind}`);

export const rootOf = (standIn: StandIn, teamId: string = SEED_IDS.teams.design) =>
  standIn.db.teams.get(teamId)?.bucket ?? '';
