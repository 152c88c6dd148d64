import type { Page } from '@playwright/test';
import { DEMO_EMAIL } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { drawFrames, holdFrames } from './sign-in-support.ts';

/**
 * Thrown as part of an error's message, then searched for in all reports, where it must not
 * appear.
 */
const PASSWORD_IN_ERROR = 'hunter2-in-error';

/** Puts a signed-in session into the app's store before it starts. */
async function signInBeforeLoad(page: Page, base: string) {
  const res = await page.request.post(`${base}/__control/session`, { data: { email: DEMO_EMAIL } });
  const { token, user } = await res.json();
  // The function runs in the browser ahead of the app's own scripts, so it cannot see this file's
  // variables and gets them as an argument. Each value is stored as JSON, the token too, which
  // therefore lies in storage within quotes.
  await page.addInitScript(
    ({ token, user, companyId }) => {
      localStorage.setItem('GetStorage/token', JSON.stringify(token));
      localStorage.setItem('GetStorage/loged_in_user', JSON.stringify(user));
      localStorage.setItem('GetStorage/selectedCompanyId', JSON.stringify(companyId));
    },
    { token, user, companyId: SEED_IDS.companies.ravlo },
  );
  return { token: token as string, user: user as { _id: string; email: string; fullName: string } };
}

/** Throws errors that nothing catches, until one has been reported or the time is up. */
async function throwUncaught(page: Page, token: string, reported: () => boolean, tries = 20) {
  // Reporting may not be up at the first throw, so errors are repeated, half a second apart.
  // `reported` is asked before each round; one that returns false makes all the rounds run.
  for (let i = 0; i < tries && !reported(); i++) {
    await page.evaluate(
      ({ token, i, password }) => {
        // Thrown from a timer so that it is uncaught in the page. Thrown directly, it would reject
        // the evaluate call and end up in the test instead.
        setTimeout(() => {
          throw new Error(`boom ${i} with JWT ${token} and password=${password} code=OTP-4455`);
        });
      },
      { token, i, password: PASSWORD_IN_ERROR },
    );
    await page.waitForTimeout(500);
  }
}

/**
 * A report's body is a series of JSON lines. Lines without an exception, such as headers, are
 * dropped before parsing, so a body with no error in it gives an empty list.
 */
function eventsOf(body: string): Record<string, any>[] {
  return body
    .split('\n')
    .filter((line) => line.includes('"exception"'))
    .map((line) => JSON.parse(line));
}

/** Points remote configuration's report address at the stand-in's own report endpoint. */
async function reportTo(page: Page, base: string) {
  await page.request.post(`${base}/__control/remote-config`, {
    data: {
      dsn_sentry: JSON.stringify({
        android_value: `http://public@127.0.0.1:${new URL(base).port}/1`,
        ios_value: '',
      }),
    },
  });
}

test('an uncaught error reaches the report address of remote configuration, without secrets', async ({
  page,
  standIn,
}) => {
  const base = standIn.urls.main;
  await reportTo(page, base);
  const { token, user } = await signInBeforeLoad(page, base);
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();

  // A function, so each call filters the reports received up to then; those that carry no
  // exception do not count.
  const errorReports = () => standIn.control.reports.filter((r) => eventsOf(r.body).length > 0);
  await throwUncaught(page, token, () => errorReports().length > 0);
  await expect.poll(() => errorReports().length).toBeGreaterThan(0);
  const report = errorReports()[0];
  expect(report.projectId).toBe('1');
  const [event] = eventsOf(report.body);
  expect(event.user).toMatchObject({ id: user._id, email: user.email, username: user.fullName });
  expect(event.contexts.company_id).toEqual({ value: SEED_IDS.companies.ravlo });
  expect(typeof event.contexts.current_route_app.value).toBe('string');
  expect(event.exception.values[0].value).toContain('boom');

  // The search covers the bodies of all reports received, not just the one examined above.
  const text = standIn.control.reports.map((r) => r.body).join('\n');
  expect(text).not.toContain(token);
  expect(text).not.toContain(PASSWORD_IN_ERROR);
  expect(text).not.toContain('OTP-4455');
  // The lookahead lets `JWT [Filtered]` pass and fails on `JWT ` followed by anything else.
  expect(text).not.toMatch(/JWT (?!\[Filtered\])/);
  expect(text).not.toMatch(/"authorization"|"cookie"/i);
});

test.describe('remote configuration unreachable', () => {
  for (const fault of [{ kind: 'drop' }, { kind: 'status', status: 500 }]) {
    test(`the app starts and reports nothing (${fault.kind})`, async ({ page, standIn }) => {
      const base = standIn.urls.main;
      // A usable report address is set all the same, so silence below follows from the
      // configuration not getting through and not from an empty setting.
      await page.request.post(`${base}/__control/remote-config`, {
        data: {
          dsn_sentry: JSON.stringify({ android_value: `http://public@127.0.0.1:${new URL(base).port}/1` }),
        },
      });
      // The high count keeps the fault in place if the app asks again during the test.
      await page.request.post(`${base}/__control/faults`, {
        data: { path: '/remote-config.json', count: 50, fault },
      });
      const { token } = await signInBeforeLoad(page, base);
      await page.goto('/');
      await expect(page.locator('ion-app')).toBeVisible();
      await expect
        .poll(() => standIn.control.requests.some((r) => r.path === '/remote-config.json'))
        .toBe(true);
      // The condition stays false, so four errors are thrown over about two seconds, each with
      // time to be reported.
      await throwUncaught(page, token, () => false, 4);
      expect(standIn.control.reports).toEqual([]);
      expect(standIn.control.requests.filter((r) => r.path.includes('/envelope'))).toEqual([]);
    });
  }
});

test('an error raised while remote configuration is still on its way is reported once reporting is up', async ({
  page,
  standIn,
}) => {
  const base = standIn.urls.main;
  await reportTo(page, base);
  // One answer is held back for 4 seconds, which leaves room to throw an error before the report
  // address is known.
  await page.request.post(`${base}/__control/faults`, {
    data: { path: '/remote-config.json', count: 1, fault: { kind: 'delay', ms: 4000 } },
  });
  await page.goto('/');
  // The first screen does not wait for remote configuration.
  await expect(page.locator('[data-screen="IntroScreen"]')).toBeVisible();
  await expect.poll(() => standIn.control.requests.some((r) => r.path === '/remote-config.json')).toBe(true);
  // Counted before the error is thrown, to show that the configuration had been asked for once by
  // then.
  const asked = standIn.control.requests.filter((r) => r.path === '/remote-config.json').length;
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('early boom before reporting');
    });
  });
  // With the answer still held back there is nowhere to send the error yet, so no report may
  // exist.
  expect(standIn.control.reports).toEqual([]);
  expect(asked).toBe(1);
  await expect
    .poll(
      () => standIn.control.reports.flatMap((r) => eventsOf(r.body)).map((e) => e.exception.values[0].value),
      {
        timeout: 15_000,
      },
    )
    .toContain('early boom before reporting');
});

test("the reporting service's code waits for the first page's frame, unless an error is waiting: that is reported at once", async ({
  page,
  standIn,
}) => {
  const base = standIn.urls.main;
  await reportTo(page, base);
  await holdFrames(page);
  // nor does the latest moment for work waiting on the first page come (it is 10 s after the start)
  await page.addInitScript(() => {
    // The original function is bound and kept first, because the replacement passes every other
    // delay on to it. A timer of exactly 10,000 ms is dropped and gets 0 as its id.
    const set = window.setTimeout.bind(window);
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
      ms === 10_000 ? 0 : set(handler, ms, ...rest)) as typeof window.setTimeout;
  });
  // the reporting service rides in the code of the pages of a session, in files the onboarding's first
  // page does not share
  const sessionCode: string[] = [];
  page.on('request', (r) => {
    const file = new URL(r.url()).pathname.split('/').pop() ?? '';
    // Matches on the file's name: `first-session-ab.js` is collected, while
    // `first-intro-session.js` is left out because the intro page loads it itself.
    if (/^first-[\w-]*session[\w-]*\.js$/.test(file) && !file.includes('intro')) sessionCode.push(file);
  });
  await page.goto('/intro');
  await expect(page.locator('[data-screen="IntroScreen"]')).toBeAttached();
  await page.waitForLoadState('networkidle');
  // Checked once the network is idle, so a script fetched shortly after the page appeared would
  // have been caught.
  expect(sessionCode).toEqual([]);
  // nor is remote configuration fetched yet
  expect(standIn.control.requests.filter((r) => r.path === '/remote-config.json')).toEqual([]);

  // a start that goes wrong before its first page is drawn is not left to wait for that page
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('boom before the first frame');
    });
  });
  await expect
    .poll(
      () => standIn.control.reports.flatMap((r) => eventsOf(r.body)).map((e) => e.exception.values[0].value),
      { timeout: 15_000 },
    )
    .toContain('boom before the first frame');
  // The error must have pulled in the session code, although the first page has not been drawn
  // yet.
  expect(sessionCode.length).toBeGreaterThan(0);
  await drawFrames(page);
});

test('remote configuration is fetched and applied once the first page has been drawn, not before', async ({
  page,
  standIn,
}) => {
  const base = standIn.urls.main;
  // The report address is empty here; `published` is a marker that shows whether the fetched
  // values were applied.
  await page.request.post(`${base}/__control/remote-config`, { data: { dsn_sentry: '', published: 'yes' } });
  await holdFrames(page);
  await page.goto('/intro');
  await expect(page.locator('[data-screen="IntroScreen"]')).toBeAttached();
  await page.waitForLoadState('networkidle');
  const asked = () => standIn.control.requests.filter((r) => r.path === '/remote-config.json').length;
  const active = () => page.evaluate(() => localStorage.getItem('RemoteConfigContainer/active'));
  // Nothing fetched and nothing stored: both must hold while frames are held back, or the later
  // checks would prove nothing about the order.
  expect(asked()).toBe(0);
  expect(await active()).toBeNull();

  await drawFrames(page);
  await expect.poll(asked).toBe(1);
  // Fetching and applying are separate steps, so the stored value is polled for. Until it is
  // written, an empty object takes its place and the poll goes on.
  await expect.poll(async () => JSON.parse((await active()) ?? '{}')).toMatchObject({ published: 'yes' });
});
