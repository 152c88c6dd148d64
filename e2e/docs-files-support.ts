/** Helpers of the browser tests of documents and files: their pages opened by link in the HQ team. */
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { openDashboard } from './companies-support.ts';
import { expect } from './fixtures.ts';
import { screen } from './sign-in-support.ts';

const { companies: C, teams: T, users: U } = SEED_IDS;
export const DF = SEED_IDS.docsFiles;
export const DOC_SHOTS = '.tmp/screenshots/docs-files';

export const docPath = (id: string) => `/dashboard/${C.ravlo}/team-detail/${T.hq}/docs/${id}`;
export const filePath = (id: string) => `/dashboard/${C.ravlo}/team-detail/${T.hq}/files/${id}`;
export const docFormPath = (query: string) => `/dashboard/${C.ravlo}/team-detail/${T.hq}/doc-form${query}`;
export const hqRoot = (s: StandIn) => s.db.teams.get(T.hq)?.bucket ?? '';

export const docPage = (page: Page) => screen(page, 'DocDetailScreen');
export const filePage = (page: Page) => screen(page, 'FileDetailScreen');
export const formPage = (page: Page) => screen(page, 'DocFormScreen');

export interface OpenOptions {
  email?: string;
  dark?: boolean;
  language?: 'en' | 'id';
}

/** Signs in on the demo company's dashboard, then opens an address of the app as a link would. */
export async function openByLink(page: Page, standIn: StandIn, path: string, o: OpenOptions = {}) {
  await openDashboard(page, standIn, { language: 'en', ...o, companyId: C.ravlo });
  await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
  await page.goto(path);
}

/** A write of another member of the HQ team, as the app would send it. */
export async function asUser(
  standIn: StandIn,
  userId: string,
  method: string,
  path: string,
  body?: unknown,
  teamId: string = T.hq,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await fetch(`${standIn.urls.main}${path}?companyId=${C.ravlo}&teamId=${teamId}`, {
    method,
    headers: {
      authorization: `JWT ${standIn.db.createSession(userId).token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

export const asBudi = (s: StandIn, method: string, path: string, body?: unknown) =>
  asUser(s, U.budi, method, path, body);

/** The requests of one method and path the stand-in has logged. */
export const requestsTo = (s: StandIn, method: string, path: string) =>
  s.control.requests.filter((r) => r.method === method && r.path === path);
