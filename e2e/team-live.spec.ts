import type { Browser, BrowserContext, Page } from '@playwright/test';
import { cardJson, listJson } from '../server/board/json.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { seedTeam } from './kanban-support.ts';
import { screen } from './sign-in-support.ts';
import { overviewGrid, teamPath, teamScreen } from './team-support.ts';

const { teams: T, users: U, companies: C } = SEED_IDS;
const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents. The next test must start from
  // zero, because `member` compares the socket count with the length of this list.
  for (const c of contexts.splice(0)) await c.close();
});

/** One user on a team's overview (the design team's), in a browser context of their own. */
async function member(browser: Browser, standIn: StandIn, email: string, teamId: string = T.design) {
  // A separate context has its own storage and cookies, so two users can be signed in side by
  // side.
  const context = await browser.newContext({
    baseURL: standIn.urls.main,
    viewport: { width: 375, height: 740 },
  });
  contexts.push(context);
  const page = await context.newPage();
  const session = await openDashboard(page, standIn, { email, companyId: C.ravlo, language: 'en' });
  await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
  await page.goto(teamPath(teamId));
  await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
  // Waits for this page's socket, as an event sent earlier would be missed. The context is already
  // in the list: the first member needs more than 0 sockets, the second more than 1. This relies
  // on all members of one test opening the same team. A namespace nobody has joined yet counts as
  // 0.
  await expect
    .poll(() => standIn.main.io._nsps.get(`/socket/teams/${teamId}`)?.sockets.size ?? 0)
    .toBeGreaterThan(contexts.length - 1);
  // Sends the change with the user's token but past the page's own code, so even the sender's
  // screen has to learn of it from the server.
  const api = (method: 'POST' | 'PATCH', path: string, data: unknown) =>
    page.request.fetch(`${standIn.urls.main}${path}`, {
      method,
      data,
      headers: { Authorization: `JWT ${session.token}` },
    });
  return { page, api };
}

const row = (page: Page) => teamScreen(page).getByTestId('team-member-row');
/**
 * Gives the attribute's text, so it has to be turned into a number before adding: "3" + 1 would be
 * "31".
 */
const count = (page: Page, section: string) =>
  teamScreen(page).getByTestId(`overview-card-${section}`).getAttribute('data-count');

test.describe('two members on one team', () => {
  test('a member added or removed by one shows in the other without a reload', async ({
    browser,
    standIn,
  }) => {
    const demo = await member(browser, standIn, 'demo@ravlo.test');
    const sari = await member(browser, standIn, 'sari@ravlo.test');
    // One address serves for adding and removing: the people named in the body are toggled. Budi
    // is outside the team and comes in; the crew member is inside and goes out.
    const path = `/v2/teams/${T.design}/members?companyId=${C.ravlo}&teamId=${T.design}`;
    expect((await demo.api('POST', path, { members: [U.budi] })).ok()).toBe(true);
    await expect(row(sari.page).locator(`[data-member="${U.budi}"]`)).toBeVisible();
    const crew = SEED_IDS.crew[0];
    // Seen here first, so that the count of 0 below means the person was removed and not that they
    // were never drawn.
    await expect(row(sari.page).locator(`[data-member="${crew}"]`)).toBeVisible();
    expect((await demo.api('POST', path, { members: [crew] })).ok()).toBe(true);
    await expect(row(sari.page).locator(`[data-member="${crew}"]`)).toHaveCount(0);
    await expect(row(demo.page).locator(`[data-member="${crew}"]`)).toHaveCount(0);
  });

  test('an emitted overview event shows in both', async ({ browser, standIn }) => {
    const demo = await member(browser, standIn, 'demo@ravlo.test');
    const sari = await member(browser, standIn, 'sari@ravlo.test');
    // Emits straight into the team's namespace, with no change to a post behind it, so the event
    // alone has to bring out the section's picture.
    const res = await demo.page.request.post(`${standIn.urls.main}/__control/emit`, {
      data: { namespace: `/socket/teams/${T.design}`, event: 'blast-overview', payload: { posts: [] } },
    });
    expect(res.ok()).toBe(true);
    for (const { page } of [demo, sari])
      await expect(
        teamScreen(page).getByTestId('overview-section-blast').getByTestId('overview-section-picture'),
      ).toBeVisible();
  });

  test("a card created in one context appears in another's team overview", async ({ browser, standIn }) => {
    const demo = await member(browser, standIn, 'demo@ravlo.test');
    const sari = await member(browser, standIn, 'sari@ravlo.test');
    // Read before the card is created, as the expected value is built from it: 4 before means "5"
    // after.
    const before = Number(await count(sari.page, 'kanbanBoard'));
    const boardId = standIn.db.teams.get(T.design)?.boards[0];
    const created = await demo.api('POST', `/api/v1/cards?companyId=${C.ravlo}&teamId=${T.design}`, {
      data: { name: 'Kartu baru', isPublic: true },
      selector: { boardId, listId: SEED_IDS.designBoard.lists.todo },
    });
    expect(created.ok()).toBe(true);
    await expect(teamScreen(sari.page).getByTestId('overview-card-kanbanBoard')).toHaveAttribute(
      'data-count',
      String(before + 1),
    );
  });

  test('a whole big board comes in whole, and an overview sent right after it stays the last word', async ({
    browser,
    standIn,
  }) => {
    // Thousands of cards: their overview is read off the page's thread, the small one after it is not.
    const team = await seedTeam(standIn, 10, 200);
    const demo = await member(browser, standIn, 'demo@ravlo.test', team.teamId);
    const cards = teamScreen(demo.page).getByTestId('overview-card-kanbanBoard');
    const { db } = standIn;
    // Keeps the team's order of lists and drops ids with no stored list, which also narrows the
    // type for `listJson`.
    const lists = team.lists.map((id) => db.board.lists.get(id)).filter((l) => l !== undefined);
    // Builds the event's payload from the stored lists, with `cardsOf` choosing which cards of
    // each list go in. With 10 lists of 200 cards, the whole board is 2000 cards, `slice(0, 199)`
    // gives 1990 and `slice(0, 1)` gives 10.
    const overview = (cardsOf: (cards: string[]) => string[]) => ({
      lists: lists.map((l) =>
        listJson(l, { cards: cardsOf(l.cards).map((c) => cardJson(db, db.board.cards.get(c) as never)) }),
      ),
    });
    // Resolves when the server has accepted the event, not when the page has read it, so two emits
    // in a row can overlap in the page.
    const emit = async (payload: unknown) => {
      const res = await demo.page.request.post(`${standIn.urls.main}/__control/emit`, {
        data: { namespace: `/socket/teams/${team.teamId}`, event: 'board-overview', payload },
      });
      expect(res.ok()).toBe(true);
    };
    // A phone's pace, so that the small one comes while the big one is still being read.
    const cdp = await demo.page.context().newCDPSession(demo.page);
    // A rate of 4 makes the processor four times slower. The command goes over the DevTools
    // protocol, so this test needs Chromium.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // One card short per list on purpose: 1990 differs from the 2000 stored, so the number must
    // come from this event and not from the first load.
    await emit(overview((c) => c.slice(0, 199)));
    await expect(cards).toHaveAttribute('data-count', String(10 * 199));
    // The count of 2000 is not awaited, since the small overview may take over before it is ever
    // drawn.
    await emit(overview((c) => c));
    await emit(overview((c) => c.slice(0, 1)));
    await expect(cards).toHaveAttribute('data-count', '10');
    // Leaves a second for the big overview to finish late. If its result were still applied, the
    // count would jump from 10 to 2000.
    await demo.page.waitForTimeout(1000);
    await expect(cards).toHaveAttribute('data-count', '10');
  });
});
