import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { SHOTS_HOME, showPage, taskCard } from './home-support.ts';
import { alertBar, screen, stored } from './sign-in-support.ts';

const { companies: C, teams: T, home: H } = SEED_IDS;
const PATH = '/api/v1/my-tasks/cards/list/all';
/**
 * Counts the logged requests whose path equals PATH exactly. The log keeps growing during a test,
 * so compare a count taken before a step with one taken after it.
 */
const taskRequests = (standIn: { control: { requests: { path: string }[] } }) =>
  standIn.control.requests.filter((r) => r.path === PATH).length;

async function openNusantara(
  page: Page,
  standIn: Parameters<typeof openDashboard>[1],
  language: 'en' | 'id' = 'en',
) {
  await openDashboard(page, standIn, { companyId: C.nusantara, language });
  await expectCompanyDashboard(page, 'Nusantara Digital');
  // The tasks arrive after the dashboard itself, hence the longer timeout. Waiting here also means
  // that a fault added afterwards hits the next load and not the first one.
  await expect(taskCard(page).getByTestId('task-row').first()).toBeVisible({ timeout: 15000 });
}

/**
 * Page numbers start at 0. A page away from the one on show may not be drawn, so bring it near
 * with showPage before looking inside it.
 */
const pageAt = (page: Page, i: number) =>
  taskCard(page).locator(`[data-testid="pager-page"][data-page="${i}"]`);
const pageCount = (page: Page) => taskCard(page).getByTestId('page-dot');

test('late tasks first: 23 give four pages and a load-more page, which loads the last 3 and then tells there is no more', async ({
  page,
  standIn,
}) => {
  await openNusantara(page, standIn);
  await expect(taskCard(page).getByTestId('task-filter-button')).toHaveText('Late');
  // The first load holds 20 tasks: 20 / 5 = 4 full pages, and the load-more page makes the fifth
  // dot.
  await expect(pageCount(page)).toHaveCount(5);
  await expect(taskCard(page).getByTestId('page-dot')).toHaveCount(5);
  for (let i = 0; i < 4; i++) {
    await showPage(page, 'task-pager', i);
    await expect(pageAt(page, i).getByTestId('task-row')).toHaveCount(5);
  }
  await showPage(page, 'task-pager', 4);
  // Arriving on page 4 starts the load. The spinner has to be caught before the rows take its
  // place.
  await expect(pageAt(page, 4).getByTestId('task-load-more-spinner')).toBeVisible();
  await expect(pageAt(page, 4).getByTestId('task-row')).toHaveCount(3);
  await expect(pageAt(page, 5).getByTestId('task-no-more')).toHaveText("That's it, that's all your data..");
  // 23 tasks at 5 a page need 5 pages, the last with 3 rows, so the dots must settle at 5 again
  // once the end has been told.
  await expect(pageCount(page)).toHaveCount(5, { timeout: 10000 });
  const last = await pageAt(page, 4)
    .getByTestId('task-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-task')));
  // slice(20) leaves the ids after the first 20, so this checks the order of the last three as
  // well as their number.
  expect(last).toEqual(H.overdue.slice(20));
  await page.screenshot({ path: `${SHOTS_HOME}/my-tasks.png` });
});

test('a failed next page shows the load error on the load-more page and no alert; reaching it again retries', async ({
  page,
  standIn,
}) => {
  await openNusantara(page, standIn);
  // count: 1 spends the fault on one request, which lets the retry further down succeed.
  standIn.control.addFault({
    path: PATH,
    count: 1,
    fault: { kind: 'status', status: 500, message: 'Rusak' },
  });
  await showPage(page, 'task-pager', 4);
  await expect(pageAt(page, 4).getByTestId('task-load-more-error')).toContainText(
    'Sorry, failed to load data..',
  );
  await expect(alertBar(page)).toBeHidden();
  await expect(pageAt(page, 3).getByTestId('task-row')).toHaveCount(5);
  // The step back is needed: showPage does nothing when the pager already stands on the page asked
  // for, and it is the arrival on page 4 that loads again.
  await showPage(page, 'task-pager', 3);
  await showPage(page, 'task-pager', 4);
  await expect(pageAt(page, 4).getByTestId('task-row')).toHaveCount(3);
});

test('the chosen filter survives a reload; a task opens its card and coming back reloads the card', async ({
  page,
  standIn,
}) => {
  await openNusantara(page, standIn);
  await taskCard(page).getByTestId('task-filter-button').click();
  const rows = page.getByTestId('choice-row');
  await expect(rows).toHaveText(['All', 'In Progress', 'Not Done', 'Late', 'Done']);
  await expect(rows.nth(3).getByTestId('choice-check')).toHaveCount(1);
  await rows.nth(4).click();
  await expect(taskCard(page).getByTestId('task-filter-button')).toHaveText('Done');
  await expect(taskCard(page).getByTestId('task-row')).toHaveCount(3);
  // The saved value is 'complete', not the label 'Done', and its key holds the company id.
  expect(await stored(page, `_payloadHomeTask_${C.nusantara}`)).toBe('complete');
  await page.reload();
  await expectCompanyDashboard(page, 'Nusantara Digital');
  await expect(taskCard(page).getByTestId('task-filter-button')).toHaveText('Done');
  await expect(taskCard(page).getByTestId('task-row')).toHaveCount(3, { timeout: 15000 });

  // Taken just before the card is left, so that before + 1 stands for the one load made on coming
  // back.
  const before = taskRequests(standIn);
  await taskCard(page).locator(`[data-task="${H.done[0]}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/team-detail/${T.nusantaraHq}/boards/${H.done[0]}$`));
  await page.goBack();
  await expect(screen(page, 'DashboardScreen')).toBeVisible();
  await expect.poll(() => taskRequests(standIn)).toBe(before + 1);
  await expect(taskCard(page).getByTestId('task-row')).toHaveCount(3);
});

test('titles and empty texts in Indonesian', async ({ page, standIn }) => {
  // Archiving the company's cards before the app opens leaves its list empty; cards of other
  // companies stay as they are.
  standIn.db.board.cards.forEach((c) => {
    if (c.company === C.nusantara) c.archived = { status: true };
  });
  await openDashboard(page, standIn, { companyId: C.nusantara, language: 'id' });
  await expectCompanyDashboard(page, 'Nusantara Digital');
  await expect(taskCard(page).getByRole('heading')).toHaveText('Tugas Saya');
  await expect(taskCard(page).getByTestId('task-card-empty')).toHaveText('Tugas anda masih belum ada', {
    timeout: 15000,
  });
  await expect(taskCard(page).getByTestId('task-filter-button')).toHaveText('Terlambat');
});
