import type { BrowserContext, Page } from '@playwright/test';
import { DEMO_EMAIL } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { newSession, storeSession } from './harness/harness-fixtures.ts';

export interface TabOptions {
  tab?: 'list' | 'schedule';
  teamId?: string;
  email?: string;
  lang?: 'en' | 'id';
  dark?: boolean;
}

/** Opens a board tab of a seeded team in the harness page, signed in as a seeded user. */
export async function openTab(context: BrowserContext, standIn: StandIn, o: TabOptions = {}): Promise<Page> {
  const teamId = o.teamId ?? SEED_IDS.teams.hq;
  const team = standIn.db.teams.get(teamId);
  await storeSession(context, await newSession(standIn, o.email ?? DEMO_EMAIL));
  const q = new URLSearchParams({
    tab: o.tab ?? 'list',
    team: teamId,
    board: team?.boards[0] ?? '',
    company: team?.company ?? '',
    name: team?.name ?? '',
    members: JSON.stringify((team?.members ?? []).map((id) => standIn.db.publicUser(id))),
    lang: o.lang ?? 'en',
    dark: o.dark ? '1' : '',
    env: JSON.stringify({
      MAIN_API_URL: standIn.urls.main,
      REALTIME_API_URL: standIn.urls.realtime,
      NOTIFICATION_API_URL: standIn.urls.notification,
      MAIN_SOCKET_URL: standIn.urls.main,
      REALTIME_SOCKET_URL: standIn.urls.realtime,
      NOTIFICATION_SOCKET_URL: standIn.urls.notification,
      WEB_APP_URL: standIn.urls.main,
    }),
  });
  const page = await context.newPage();
  await page.goto(`/task-table.html?${q}`);
  return page;
}

/** The HQ board's card record. */
export const cardOf = (standIn: StandIn, id: string) => standIn.db.board.cards.get(id);

/** The first seeded task-table card's row in a page. */
export const rowOf = (page: Page, name: string) => page.getByTestId('cell-task').filter({ hasText: name });

/** How many requests of a path the stand-in saw. */
export const requestsTo = (standIn: StandIn, pathEnd: string) =>
  standIn.control.requests.filter((r) => r.path.endsWith(pathEnd)).length;
