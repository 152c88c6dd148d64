import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standin.ts';
import { LIST_PATH, M, openTasksTab, queriesTo, rowNames, tasksScreen } from './all-task-support.ts';
import { cardScreen } from './card-detail-support.ts';
import { writeComment } from './comment-support.ts';
import { expect, test } from './fixtures.ts';
import { screen } from './sign-in-support.ts';
import { overviewGrid, teamScreen } from './team-support.ts';

// Each test signs in, opens my tasks and a card over a machine shared with other runs.
test.describe.configure({ timeout: 60_000 });

/** "Mobile 3": a task of the mobile team on the first page of my tasks. */
const CARD = M.cards[12];
/**
 * Must be the stored name of CARD: rows are found by this name, while requests and the recently
 * viewed entry are matched by the id.
 */
const NAME = 'Mobile 3';
const TEAM_NAME = 'Tim Mobile';
/** "Laporan bulanan": a mobile team task due on the shown month's last day, in the calendar's upcoming list. */
const MONTH_END = 'Laporan bulanan';

/**
 * The name is anchored at both ends, so "Mobile 3" finds neither "Mobile 30" nor "Mobile 3
 * diubah". It goes into the pattern unescaped, so a name with signs such as "(" or "?" would need
 * escaping first.
 */
const rowNamed = (page: Page, name: string) =>
  tasksScreen(page)
    .getByTestId('task-name')
    .filter({ hasText: new RegExp(`^${name}$`) });

/** The card page with the task's name and its team. */
async function cardShown(page: Page, name: string) {
  // Both lines are waited for, so the card's data and its team are on the page before a caller
  // taps the team line.
  await expect(cardScreen(page).getByTestId('card-app-bar-name')).toHaveText(name);
  await expect(cardScreen(page).getByTestId('card-team-line')).toHaveText(`[Tasks] ${TEAM_NAME}`);
}

/** Taps the task's row of the tasks tab shown and waits for its card. */
async function openFromList(page: Page, name = NAME) {
  await rowNamed(page, name).click();
  await cardShown(page, name);
}

/** The calendar of the tasks tab, then the task in the month's upcoming list. */
async function openFromCalendar(page: Page, name: string) {
  await tasksScreen(page).getByTestId('all-task-view-button').click();
  await page.getByTestId('view-choice-kalendar').click();
  await expect(tasksScreen(page).getByTestId('upcoming-days')).toBeVisible();
  // This filter matches part of a text and the same task may be listed more than once, so the
  // first hit is taken. Waiting for the upcoming list above makes sure the calendar has replaced
  // the table.
  await tasksScreen(page).getByTestId('schedule-task-name').filter({ hasText: name }).first().click();
  await cardShown(page, name);
}

/** From now on, notes whether the wait overlay ever shows. */
async function watchOverlay(page: Page) {
  // This runs in the browser, so the flag is kept on the page's window. A full page load would
  // wipe it; overlaySeen then gives undefined, which fails the toBe(false) checks as well.
  await page.evaluate(() => {
    const w = window as unknown as { overlaySeen: boolean };
    w.overlaySeen = false;
    // An overlay that comes and goes between two looks of a Playwright check would be missed. The
    // observer is called after each batch of added or removed elements and the flag is never set
    // back, so a short showing still counts. It doesn't hear changes of attributes or styles.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading-overlay"]')) w.overlaySeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}
const overlaySeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { overlaySeen: boolean }).overlaySeen);

/**
 * Limited to GET, because requests of other kinds to the same path would otherwise be counted as
 * loads.
 */
const cardLoads = (standIn: StandIn) =>
  standIn.control.requests.filter((r) => r.method === 'GET' && r.path === `/v2/cards/${CARD}`).length;

/**
 * A query for a later page carries the due date or creation date to go on from; one with neither
 * is counted as a first page.
 */
const firstPages = (standIn: StandIn) =>
  queriesTo(standIn, LIST_PATH).filter((q) => q.dueDateAt === undefined && q.createdAt === undefined);

test.describe('a card opened from my tasks', () => {
  test('on the company dashboard, the team line only closes the card', async ({ page, standIn }) => {
    await openTasksTab(page, standIn);
    await openFromList(page);
    // Started once the card is open, so that only what the tap below brings up is noted.
    await watchOverlay(page);
    await cardScreen(page).getByTestId('card-team-line').click();
    await expect(cardScreen(page)).toHaveCount(0);
    await expect(tasksScreen(page)).toBeVisible();
    await expect(page).not.toHaveURL(/team-detail/);
    // a team opened over the dashboard would have come behind the wait overlay
    expect(await overlaySeen(page)).toBe(false);
    await expect(screen(page, 'DashboardTeamScreen')).toHaveCount(0);
  });

  test("over the card's own team, the team line shows that team's first tab", async ({ page, standIn }) => {
    await openTasksTab(page, standIn, { teamId: M.teams.mobile });
    await openFromList(page);
    await watchOverlay(page);
    await cardScreen(page).getByTestId('card-team-line').click();
    await expect(cardScreen(page)).toHaveCount(0);
    await expect(overviewGrid(page)).toBeVisible();
    expect(await overlaySeen(page)).toBe(false);
    // the card page, drawn over the team's changing tabs, loaded its card once
    expect(cardLoads(standIn)).toBe(1);
    // toBeHidden holds both for an element that is gone and for one that is kept but not shown, so
    // the team may keep its tasks tab under the first one.
    await expect(tasksScreen(page)).toBeHidden();
    // The end anchor matters: the address must stay the plain team address, without a
    // destinationIndex. A team opened anew, as in the next test, would carry one.
    await expect(page).toHaveURL(new RegExp(`/team-detail/${M.teams.mobile}$`));
  });

  test("over another team, the team line opens the card's team on its summary", async ({ page, standIn }) => {
    await openTasksTab(page, standIn, { teamId: M.teams.web });
    await openFromList(page);
    await cardScreen(page).getByTestId('card-team-line').click();
    // The whole address is matched to its end, with the summary's index 0. The opening of a second
    // team gets up to 15 seconds.
    await expect(page).toHaveURL(new RegExp(`/team-detail/${M.teams.mobile}\\?destinationIndex=0$`), {
      timeout: 15000,
    });
    await expect(teamScreen(page)).toBeVisible();
    await expect(overviewGrid(page)).toBeVisible();
    await expect(cardScreen(page)).toHaveCount(0);
  });

  test("over its team's kanban, the team line shows that kanban again and the card loads once", async ({
    page,
    standIn,
  }) => {
    // The query sets the team's menu to its kanban under the tasks tab, so the team line has to
    // come back to the kanban and not to the first tab as above.
    await openTasksTab(page, standIn, { teamId: M.teams.mobile, teamQuery: '?destinationIndex=2' });
    await openFromList(page);
    await watchOverlay(page);
    await cardScreen(page).getByTestId('card-team-line').click();
    await expect(cardScreen(page)).toHaveCount(0);
    await expect(teamScreen(page).getByTestId('kanban-list').first()).toBeVisible();
    expect(await overlaySeen(page)).toBe(false);
    // Read after the kanban is visible, so a second load set off by the change of tabs would have
    // been counted if it was sent by then.
    expect(cardLoads(standIn)).toBe(1);
  });

  for (const [where, teamQuery] of [
    ['the company dashboard', undefined],
    ['a team dashboard whose menu is its kanban', '?destinationIndex=2'],
  ] as const)
    test(`from ${where}, back closes the card without the kanban's wait overlay`, async ({
      page,
      standIn,
    }) => {
      // Without a query the tab is opened over the company dashboard, with no team at all, so the
      // two rows differ in more than the address.
      if (teamQuery) {
        await openTasksTab(page, standIn, { teamId: M.teams.mobile, teamQuery });
      } else await openTasksTab(page, standIn);
      await openFromList(page);
      await watchOverlay(page);
      await cardScreen(page).getByTestId('card-back').click();
      await expect(cardScreen(page)).toHaveCount(0);
      await expect(tasksScreen(page)).toBeVisible();
      expect(await overlaySeen(page)).toBe(false);
    });

  test('from the calendar, the team line only closes the card', async ({ page, standIn }) => {
    await openTasksTab(page, standIn);
    await openFromCalendar(page, MONTH_END);
    await watchOverlay(page);
    await cardScreen(page).getByTestId('card-team-line').click();
    await expect(cardScreen(page)).toHaveCount(0);
    // The upcoming list belongs to the calendar, so this also shows that the tab has kept its view
    // and not gone back to the table.
    await expect(tasksScreen(page).getByTestId('upcoming-days')).toBeVisible();
    await expect(page).not.toHaveURL(/team-detail/);
    expect(await overlaySeen(page)).toBe(false);
  });

  test("the replies screen's subtitle closes the replies and the card, back to my tasks", async ({
    page,
    standIn,
  }) => {
    await openTasksTab(page, standIn);
    await openFromList(page);
    // The replies screen is reached from a comment, so one has to be written first. Its text is
    // used again below to find it among the card's comments.
    await writeComment(page, 'Balasan dari tugasku');
    const comment = cardScreen(page).getByTestId('comment-item').filter({ hasText: 'Balasan dari tugasku' });
    await expect(comment).toHaveCount(1);
    await comment.getByTestId('comment-replies').click();
    const replies = screen(page, 'CommentDetailScreen');
    await expect(replies.getByTestId('comment-detail-subtitle')).toHaveText(`[Tasks] ${TEAM_NAME}`);
    // Started on the replies screen, so it covers the closing of both the replies and the card
    // under them.
    await watchOverlay(page);
    await replies.getByTestId('comment-detail-subtitle').click();
    await expect(replies).toHaveCount(0);
    await expect(cardScreen(page)).toHaveCount(0);
    await expect(tasksScreen(page)).toBeVisible();
    await expect(page).not.toHaveURL(/team-detail/);
    expect(await overlaySeen(page)).toBe(false);
  });

  test('opening records the card, and the way back loads page 1 again with the change made in it', async ({
    page,
    standIn,
  }) => {
    await openTasksTab(page, standIn);
    // A page holds 20 tasks. The first must be in place before the scroll, or there would be
    // nothing to scroll to the end of.
    await expect(tasksScreen(page).getByTestId('cell-task')).toHaveCount(20);
    await tasksScreen(page)
      .getByTestId('task-table-scroll')
      .evaluate((el) => {
        // scrollHeight is more than the furthest scroll position. The browser cuts it down to the
        // end, which makes the table ask for its second page.
        el.scrollTop = el.scrollHeight;
      });
    await expect(tasksScreen(page).getByTestId('cell-task')).toHaveCount(40);
    const names = await rowNames(page);
    // a task of the second page: only a first page loaded again leaves it out
    const later = names[30] ?? '';
    await openFromList(page, NAME);
    // Gives the first entry of the stored list. While nothing is stored the list is taken as empty
    // and the result is undefined, so the poll below goes on until the entry is written.
    const newest = async () =>
      (
        JSON.parse(
          (await page.evaluate(() => localStorage.getItem('GetStorage/recentlyViewedKey'))) ?? '[]',
        ) as unknown[]
      )[0];
    await expect.poll(newest).toMatchObject({
      uniqId: CARD,
      path: `/dashboard/${M.company}/team-detail/${M.teams.mobile}/boards/${CARD}`,
      feature: { module: 'card', itemName: NAME },
    });

    await cardScreen(page).getByTestId('card-title-edit').click();
    await cardScreen(page).getByTestId('card-title-input').fill('Mobile 3 diubah');
    // Counted before the save, so that a first page loaded by the save and another by the way back
    // would add up to 2 and fail the last check.
    const before = firstPages(standIn).length;
    await cardScreen(page).getByTestId('card-title-save').click();
    await expect(cardScreen(page).getByTestId('card-title')).toHaveText('Mobile 3 diubah');
    await cardScreen(page).getByTestId('card-back').click();
    await expect(cardScreen(page)).toHaveCount(0);
    await expect(rowNamed(page, 'Mobile 3 diubah')).toHaveCount(1);
    // Down from 40 to 20: the list has been started over with page 1, not refreshed in place with
    // both pages kept.
    await expect(tasksScreen(page).getByTestId('cell-task')).toHaveCount(20);
    // Row 31 of the earlier list, at index 30, lay in the second page (indexes 20 to 39).
    expect(await rowNames(page)).not.toContain(later);
    expect(firstPages(standIn).length).toBe(before + 1);
  });
});
