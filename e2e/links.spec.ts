/*
 * Checks which screen a link leads to, by three ways in: a link handed to the running app, an
 * address loaded cold by the browser, and a tapped push notification. The tests of a running app
 * first wait for the dashboard, so that the link meets an app that has started. Two tables produce
 * one test per row; the remaining tests cover the history beneath a screen, a change of company,
 * and links that must open nothing.
 */
import type { Page } from '@playwright/test';
import { teamModules } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { screen, seedSignedIn, seedStore } from './sign-in-support.ts';
import { teamScreen } from './team-support.ts';

const { companies: C, teams: T, schedules: S } = SEED_IDS;
const CARD = SEED_IDS.hqBoard.cards.welcome;
/**
 * This board belongs to the hq team, so a path that names it must name T.hq as its team as well.
 */
const BOARD = teamModules(T.hq).boards[0];
const menu = (page: Page) => teamScreen(page).getByTestId('team-detail-screen');

/** Hands a link to the app as the device's app-links facility does. */
async function openLink(page: Page, link: string) {
  // The callback runs inside the page and cannot see this function's variables, so the link is
  // passed as an argument.
  await page.evaluate(
    (l) => (window as unknown as { ravloLinks: { open(u: string): void } }).ravloLinks.open(l),
    link,
  );
}

test.describe('a web-application link opened in the app', () => {
  // Each row holds a test name, a function that builds the path from a team id, and the check to
  // run. The path starts below the company; the loop adds the host and the company.
  const CASES: [string, (t: string) => string, (page: Page) => Promise<void>][] = [
    [
      'a board list view opens the team on tab 7',
      (t) => `teams/${t}/boards/${BOARD}/list/all`,
      async (page) => expect(menu(page)).toHaveAttribute('data-menu', '7'),
    ],
    [
      'a board calendar view opens the team on tab 8',
      (t) => `teams/${t}/boards/${BOARD}/calendar/all`,
      async (page) => expect(menu(page)).toHaveAttribute('data-menu', '8'),
    ],
    [
      "the team's root folder opens tab 3",
      (t) => `teams/${t}/buckets/${teamModules(t).bucket}`,
      async (page) => expect(menu(page)).toHaveAttribute('data-menu', '3'),
    ],
    [
      'a card opens over its team',
      (t) => `teams/${t}/cards/${CARD}?targetCommentId=abc`,
      async (page) => {
        await expect(screen(page, 'BoardDetailScreen')).toBeVisible();
        // The comment id must survive from the link into the screen's own address, where it
        // follows the card id as a query parameter.
        await expect(page).toHaveURL(new RegExp(`/boards/${CARD}\\?.*targetCommentId=abc`));
      },
    ],
    [
      'a card in a board view opens over its team',
      (t) => `teams/${t}/boards/${BOARD}/kanban/all/cards/${CARD}`,
      async (page) => expect(screen(page, 'BoardDetailScreen')).toBeVisible(),
    ],
  ];
  for (const [name, path, check] of CASES) {
    test(name, async ({ page, standIn }) => {
      await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
      await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
      // For the first row this gives the main address, then /companies/, the company id, /teams/,
      // the hq id, /boards/, the board id and /list/all.
      await openLink(page, `${standIn.urls.main}/companies/${C.ravlo}/${path(T.hq)}`);
      await check(page);
    });
  }

  // Unlike the rows above, these build a whole address from the main URL, since the invitation
  // link lies outside any company. The last entry is the screen expected.
  const SCREENS: [string, (main: string) => string, string][] = [
    [
      'a card comment opens its replies',
      (m) => `${m}/companies/${C.ravlo}/teams/${T.hq}/cards/${CARD}/comments/k1`,
      'CommentDetailScreen',
    ],
    [
      "an occurrence's comment opens its replies",
      (m) =>
        `${m}/companies/${C.ravlo}/teams/${T.design}/events/${S.series.weekly}/occurrences/o1/comments/k1`,
      'CommentDetailScreen',
    ],
    ['the company opens its dashboard', (m) => `${m}/companies/${C.ravlo}`, 'DashboardScreen'],
    [
      'the private chats open over the dashboard',
      (m) => `${m}/companies/${C.ravlo}/chats`,
      'PrivateChatScreen',
    ],
    [
      'a profile opens over the dashboard',
      (m) => `${m}/companies/${C.ravlo}/profiles/${SEED_IDS.users.sari}`,
      'ProfileScreen',
    ],
    ['an invitation opens its page', (m) => `${m}/invitation/tok-1`, 'InvitationScreen'],
  ];
  for (const [name, link, shown] of SCREENS) {
    test(name, async ({ page, standIn }) => {
      await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
      await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
      await openLink(page, link(standIn.urls.main));
      await expect(screen(page, shown)).toBeVisible({ timeout: 15000 });
      // The pattern ends right after the company id, so a screen whose address continues below the
      // dashboard's passes, while an address still at the bare dashboard fails. The company link
      // is exempt because that address is its goal.
      if (shown !== 'DashboardScreen') await expect(page).not.toHaveURL(new RegExp(`/dashboard/${C.ravlo}$`));
    });
  }

  test('an event of the design team opens its page over the team', async ({ page, standIn }) => {
    await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
    await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
    await openLink(page, `${standIn.urls.main}/companies/${C.ravlo}/teams/${T.design}/events/${S.multiDay}`);
    await expect(screen(page, 'ScheduleDetailScreen').getByTestId('event-title')).toHaveText(
      'Offsite tim desain',
    );
    // One step back must reach the team, which shows that the link placed the team beneath the
    // event.
    await page.goBack();
    await expect(teamScreen(page)).toBeVisible();
  });

  test("another company's link asks first; Cancel stays, Open switches", async ({ page, standIn }) => {
    await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
    await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
    const link = `${standIn.urls.main}/companies/${C.nusantara}/teams/${T.nusantaraHq}`;
    await openLink(page, link);
    // The locator is resolved anew at each use, so it serves both the first dialog and the one
    // after the second opening.
    const ask = page.locator('[data-overlay-name="internal-link-different-company"]');
    await expect(ask).toContainText('Different Company');
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await expect(ask).toHaveCount(0);
    // Cancelling must leave the address as it was, not merely close the dialog.
    await expect(page).toHaveURL(new RegExp(`/dashboard/${C.ravlo}$`));
    // The same link has to ask again: an earlier Cancel is not remembered as an answer.
    await openLink(page, link);
    await ask.getByRole('button', { name: 'Open' }).click();
    await expect(teamScreen(page)).toHaveAttribute('data-team', T.nusantaraHq, { timeout: 15000 });
  });

  test('links of other hosts, or that name nothing, open nothing', async ({ page, standIn }) => {
    await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
    await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
    const main = new URL(standIn.urls.main);
    // The cases differ by one part each: another host, the right host on another port, a dot
    // segment as card id, an encoded slash inside an id, an unknown section, and a script scheme
    // that merely contains the right host.
    for (const link of [
      `http://elsewhere.test/companies/${C.ravlo}/teams/${T.hq}`,
      `${main.protocol}//${main.hostname}:1/companies/${C.ravlo}/teams/${T.hq}`,
      `${main.origin}/companies/${C.ravlo}/teams/${T.hq}/cards/..`,
      `${main.origin}/companies/${C.ravlo}/teams/${T.hq}/docs/a%2Fb`,
      `${main.origin}/companies/${C.ravlo}/teams/${T.hq}/unknown`,
      `javascript:alert(1)//${main.host}/companies/${C.ravlo}`,
    ])
      await openLink(page, link);
    // That nothing happens cannot be awaited, so a late navigation gets 2.5 seconds to appear. One
    // wait serves all six links, as any one that opened would change the address.
    await page.waitForTimeout(2500);
    await expect(page).toHaveURL(new RegExp(`/dashboard/${C.ravlo}$`));
    await expect(teamScreen(page)).toHaveCount(0);
  });
});

test.describe('the app opened cold at an address', () => {
  test('a card link shows the card over its team', async ({ page, standIn }) => {
    // The session is seeded before the first load, since the app has to start signed in at the
    // card's address.
    await seedSignedIn(page, standIn.urls.main);
    await page.goto(`/companies/${C.ravlo}/teams/${T.hq}/cards/${CARD}`);
    await expect(screen(page, 'BoardDetailScreen')).toBeVisible({ timeout: 20000 });
    // The browser loaded a single address, yet going back must find the team, so the app has to
    // supply that history entry itself.
    await page.goBack();
    await expect(teamScreen(page)).toHaveAttribute('data-team', T.hq);
  });

  test('an unknown path of the app shows the unknown-route page', async ({ page, standIn }) => {
    await seedSignedIn(page, standIn.urls.main);
    await page.goto('/no/such/page');
    await expect(screen(page, 'UnknownScreen')).toBeVisible();
  });

  test('signed out, a link opens the sign-in page and nothing after signing in', async ({ page }) => {
    // The store gets the intro and terms flags but no session, which leaves sign-in as the page to
    // show.
    await seedStore(page, { showIntro: false, tncAccepted: true });
    await page.goto(`/companies/${C.ravlo}/teams/${T.hq}/cards/${CARD}`);
    // The end anchor also requires that the sign-in address carries nothing after its path.
    await expect(page).toHaveURL(/\/sign-in$/);
    // Gives a delayed opening of the card time to happen before its absence is checked.
    await page.waitForTimeout(1500);
    await expect(screen(page, 'BoardDetailScreen')).toHaveCount(0);
    await expect(screen(page, 'SignInScreen')).toBeVisible();
  });
});

test('a tapped push notification of a card comment opens the card over its team at that comment', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
  // The notification names the card as its service and the comment as its child service. The first
  // becomes the screen, the second the targetCommentId in its address.
  await page.evaluate(
    (d) => (window as unknown as { ravloPush: { tap(d: unknown): void } }).ravloPush.tap(d),
    {
      _id: '5eed0000ffff000000000003',
      company: { _id: C.ravlo },
      team: { _id: T.hq },
      service: { serviceType: 'card', serviceId: CARD },
      childService: { serviceType: 'cardComment', serviceId: 'komentar1' },
    },
  );
  await expect(screen(page, 'BoardDetailScreen')).toBeVisible({ timeout: 15000 });
  await expect(page).toHaveURL(
    new RegExp(`/team-detail/${T.hq}/boards/${CARD}\\?.*targetCommentId=komentar1`),
  );
  await page.goBack();
  await expect(teamScreen(page)).toHaveAttribute('data-team', T.hq);
});
