/** Helpers of the browser tests of a team's schedule, in Jakarta's time zone. */
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect } from './fixtures.ts';
import { openTeam, teamScreen } from './team-support.ts';

const { teams: T, users: U, companies: C } = SEED_IDS;

export const scheduleOf = (s: StandIn) => s.db.teams.get(T.design)?.schedule ?? '';
export const tab = (page: Page) => teamScreen(page).getByTestId('schedule-screen');
export const rows = (page: Page) => tab(page).getByTestId('event-row');

export async function openSchedule(page: Page, standIn: StandIn, language: 'en' | 'id' = 'en') {
  await openTeam(page, standIn, T.design, { query: '?destinationIndex=5', language });
  await expect(tab(page)).toBeVisible();
  await expect(tab(page).getByTestId('schedule-loading')).toHaveCount(0, { timeout: 15000 });
}

/** A write of another member of the team, as the app would send it. */
export async function asSari(standIn: StandIn, method: string, path: string, body?: unknown) {
  const res = await fetch(`${standIn.urls.main}${path}?companyId=${C.ravlo}&teamId=${T.design}`, {
    method,
    headers: {
      authorization: `JWT ${standIn.db.createSession(U.sari).token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as { event: { _id: string } };
}

/** The Jakarta day `n` days from today, "yyyy-MM-dd". */
export const jakartaDay = (n = 0) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(
    new Date(Date.now() + n * 86_400_000),
  );

/** A local time of Jakarta on a day ("yyyy-MM-dd"), as the UTC text the form sends. */
export const jakartaAt = (day: string, hour: number, minute = 0) =>
  new Date(`${day}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00+07:00`)
    .toISOString()
    .replace('.000', '');

/** A local time of Jakarta, today or `n` days on. */
export const jakartaToday = (hour: number, minute = 0, n = 0) => jakartaAt(jakartaDay(n), hour, minute);

/** A single event of the design team's schedule, made by another member. */
export function newEvent(standIn: StandIn, title: string, startDate: string, endDate: string) {
  return asSari(standIn, 'POST', `/api/v1/schedules/${scheduleOf(standIn)}/events`, {
    content: '',
    endDate,
    isPublic: true,
    mentionedUsers: [],
    startDate,
    subscribers: [],
    title,
  });
}

/**
 * The first row of a title. The list draws only the rows near the view, so the tab is scrolled
 * through, top to bottom and over again, until the row is drawn (or the time is up).
 */
export async function rowOf(page: Page, title: string, timeout = 15000) {
  const row = rows(page).filter({ hasText: title }).first();
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if ((await row.count()) > 0) return row;
    await tab(page).evaluate(async (el) => {
      const s = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      const atEnd = s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
      s.scrollTo({ top: atEnd ? 0 : s.scrollTop + s.clientHeight * 0.8 });
    });
    await page.waitForTimeout(80);
  }
  return row;
}
