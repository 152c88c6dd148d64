/** Helpers of the browser tests of a team's check-in questions: the design team, in Jakarta's time zone unless told. */
import type { Locator, Page } from '@playwright/test';
import { DEMO_EMAIL } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect } from './fixtures.ts';
import { openTeam, teamScreen } from './team-support.ts';

const { teams: T, companies: C } = SEED_IDS;

export const SARI_EMAIL = 'sari@ravlo.test';
export const CHECK_IN_SHOTS = '.tmp/screenshots/check-in';

export const checkInOf = (s: StandIn) => s.db.teams.get(T.design)?.checkIn ?? '';
export const tab = (page: Page) => teamScreen(page).getByTestId('check-in-screen');
export const rows = (page: Page) => tab(page).getByTestId('check-in-row');
export const rowOf = (page: Page, title: string) =>
  rows(page).filter({ has: page.getByTestId('check-in-title').getByText(title, { exact: true }) });

/** Opens the design team and taps its check-in menu, as a member does. */
export async function openCheckIns(
  page: Page,
  standIn: StandIn,
  o: { email?: string; language?: 'en' | 'id'; dark?: boolean; teamId?: string } = {},
) {
  await openTeam(page, standIn, o.teamId ?? T.design, {
    email: o.email ?? DEMO_EMAIL,
    language: o.language ?? 'en',
    dark: o.dark,
  });
  await teamScreen(page).getByTestId('team-menu-header').click();
  await page.getByTestId('team-menu-sheet').getByTestId('team-menu-6').click();
  await expect(tab(page)).toBeVisible();
  await expect(tab(page).getByTestId('check-in-loading')).toHaveCount(0, { timeout: 15000 });
}

/** A request of a seeded user in the design team, as the app would send it. */
export async function asUser(
  standIn: StandIn,
  userId: string,
  method: string,
  path: string,
  body?: unknown,
  expected = 200,
) {
  const res = await fetch(`${standIn.urls.main}${path}?companyId=${C.ravlo}&teamId=${T.design}`, {
    method,
    headers: {
      authorization: `JWT ${standIn.db.createSession(userId).token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status, `${method} ${path}`).toBe(expected);
  return (await res.json()) as { question: { _id: string } };
}

export interface NewQuestion {
  title: string;
  days?: string[];
  hour?: number;
  minute?: number;
  subscribers?: string[];
  isPublic?: boolean;
}

export const questionBody = (q: NewQuestion) => ({
  isPublic: q.isPublic ?? true,
  schedule: { days: q.days ?? ['Mon'], hour: q.hour ?? 2, minute: q.minute ?? 0 },
  subscribers: q.subscribers ?? [],
  title: q.title,
});

/** A question of the design team's check-in, asked by a seeded user. */
export async function newQuestion(standIn: StandIn, userId: string, q: NewQuestion) {
  const reply = await asUser(
    standIn,
    userId,
    'POST',
    `/api/v1/check-ins/${checkInOf(standIn)}/questions`,
    questionBody(q),
  );
  return reply.question._id;
}

/** The question requests the stand-in saw with a method and a path ending. */
export const requestsOf = (s: StandIn, method: string, pathEnd: string) =>
  s.control.requests.filter((r) => r.method === method && r.path.endsWith(pathEnd));

const WHEEL_LABEL = { hour: 'Select an hour', minute: 'Select a minute' } as const;

const column = (page: Page, name: 'hour' | 'minute', value: string) =>
  page
    .locator(`ion-picker-column[aria-label="${WHEEL_LABEL[name]}"] ion-picker-column-option`)
    .filter({ hasText: new RegExp(`^${value}$`) });

/** The option under a wheel's highlight in the open time picker: what the user sees picked. */
const centredOption = (page: Page, name: 'hour' | 'minute') =>
  page.evaluate((label) => {
    const root = document.querySelector('[data-testid="time-picker"] ion-datetime')?.shadowRoot;
    const wheel = root
      ?.querySelector(`ion-picker-column[aria-label="${label}"]`)
      ?.shadowRoot?.querySelector('.picker-opts');
    if (!root || !wheel) return undefined;
    const b = wheel.getBoundingClientRect();
    return root
      .elementsFromPoint(b.x + b.width / 2, b.y + b.height / 2)
      .find((el) => el.tagName === 'ION-PICKER-COLUMN-OPTION')
      ?.textContent?.trim();
  }, WHEEL_LABEL[name]);

/**
 * Makes the next smooth scroll of a wheel of the open time picker draw its first frame and then
 * stall, as a busy phone does; a newer scroll of the wheel takes over from it, as in the browser.
 */
async function stallNextWheelScroll(page: Page, name: 'hour' | 'minute') {
  await page.evaluate((label) => {
    const wheel = document
      .querySelector('[data-testid="time-picker"] ion-datetime')
      ?.shadowRoot?.querySelector(`ion-picker-column[aria-label="${label}"]`)
      ?.shadowRoot?.querySelector<HTMLElement>('.picker-opts');
    if (!wheel) throw new Error(`no wheel ${label}`);
    const scroll = wheel.scroll.bind(wheel);
    let calls = 0;
    let stalled = false;
    wheel.scroll = ((o: ScrollToOptions) => {
      const call = ++calls;
      if (stalled || o.behavior !== 'smooth') return scroll(o);
      stalled = true;
      // The first frame, still on the option the wheel starts from.
      wheel.dispatchEvent(new Event('scroll'));
      setTimeout(() => calls === call && scroll(o), 400);
    }) as typeof wheel.scroll;
  }, WHEEL_LABEL[name]);
}

/**
 * A finger's tap on a wheel's option, brought into sight first where it is not. A driver's click
 * may scroll the wheel again on its own to reach an option already in sight, a scroll no user makes.
 */
async function tapOption(page: Page, option: Locator) {
  await option.scrollIntoViewIfNeeded();
  const b = await option.boundingBox();
  if (!b) throw new Error('the option is not drawn');
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}

/**
 * Picks a time of day in the form's time picker ("HH", "mm"), each wheel read where it comes to
 * rest; `cancel` dismisses it instead, `stallHour` stalls the hour wheel on its way to the tapped hour.
 */
export async function pickTime(
  page: Page,
  hour: string,
  minute: string,
  { cancel = false, stallHour = false } = {},
) {
  await page.getByTestId('set-time').click();
  await expect(page.getByTestId('time-picker')).toBeVisible();
  if (stallHour) await stallNextWheelScroll(page, 'hour');
  for (const [name, value] of [
    ['hour', hour],
    ['minute', minute],
  ] as const) {
    await tapOption(page, column(page, name, value));
    await expect.poll(() => centredOption(page, name)).toBe(value);
    await expect(page.getByRole('slider', { name: WHEEL_LABEL[name] })).toHaveAttribute(
      'aria-valuetext',
      value,
    );
  }
  await page.getByTestId(cancel ? 'time-picker-cancel' : 'time-picker-ok').click();
  await expect(page.getByTestId('time-picker')).toHaveCount(0);
}

/** The stored question with this title. */
export const storedQuestion = (s: StandIn, title: string) =>
  [...s.db.questions.items.values()].find((q) => q.title === title);

export const form = (page: Page) => page.locator('[data-screen="CheckInFormScreen"]');
export const alertText = (page: Page) => page.getByTestId('alert-message');
