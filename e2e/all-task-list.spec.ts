import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { LIST_PATH, M, openTasksTab, queriesTo, rowNames, tasksScreen } from './all-task-support.ts';
import { expect, test } from './fixtures.ts';

/**
 * The browser limits scrollTop to the largest possible offset, so assigning the full height lands
 * exactly at the end.
 */
async function scrollToEnd(page: Page) {
  await tasksScreen(page)
    .getByTestId('task-table-scroll')
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
}

const rows = (page: Page) => tasksScreen(page).getByTestId('cell-task');
/**
 * The exact match keeps "All" from also finding a tab whose name merely contains it.
 */
const chip = (page: Page, name: string) => tasksScreen(page).getByRole('tab', { name, exact: true });

test.describe('the my-tasks table', () => {
  test('pages 45 tasks as 20, 20 and 5, each once, and a failed next page keeps the rows', async ({
    page,
    standIn,
  }) => {
    await openTasksTab(page, standIn);
    await expect(rows(page)).toHaveCount(20);
    // Added only after the first 20 rows have arrived, so the failure hits the second page.
    standIn.control.addFault({
      method: 'GET',
      path: LIST_PATH,
      fault: { kind: 'status', status: 500, message: 'Down' },
    });
    await scrollToEnd(page);
    await expect(tasksScreen(page).getByTestId('footer-text')).toHaveText('Load Failed! Please Try Again!');
    await expect(rows(page)).toHaveCount(20);
    await tasksScreen(page).getByTestId('table-refresh').click();
    await expect(rows(page)).toHaveCount(20);
    // The totals are 20 + 20 = 40 and then 40 + 5 = 45. Waiting for each total before scrolling
    // again keeps page loads from overlapping.
    for (const n of [40, 45]) {
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(n);
    }
    const names = await rowNames(page);
    // 45 rows are known to be loaded here, so 45 distinct names mean that no task came twice.
    expect(new Set(names).size).toBe(45);
    expect(names).not.toContain('Rahasia Budi');
    await scrollToEnd(page);
    await expect(tasksScreen(page).getByTestId('footer-text')).toBeVisible();
    // Taken once the last page is in, so an equal count after another scroll shows that the table
    // knows it has reached the end.
    const asked = queriesTo(standIn, LIST_PATH).length;
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(45);
    expect(queriesTo(standIn, LIST_PATH).length).toBe(asked);
  });

  test('a failed first page shows the error and its retry loads the rows', async ({ page, standIn }) => {
    await openTasksTab(page, standIn, {
      beforeTab: () =>
        standIn.control.addFault({
          method: 'GET',
          path: LIST_PATH,
          fault: { kind: 'status', status: 500, message: 'Down' },
        }),
    });
    const error = tasksScreen(page).getByTestId('error-something-wrong');
    await expect(error).toContainText('Failed to fetch task list data');
    // The fault was used up by the failed load, so the same request succeeds on retry.
    await error.getByRole('button').click();
    await expect(rows(page)).toHaveCount(20);
  });

  test('the saved tab survives a reload, is apart per company and shared with a team dashboard', async ({
    page,
    standIn,
  }) => {
    await openTasksTab(page, standIn);
    // The rows must be in before the tap below, or the tab change would be refused with an alert.
    await expect(rows(page)).toHaveCount(20);
    await chip(page, 'Completed Tasks').click();
    await expect(rows(page)).toHaveCount(3);
    // The home tab's own card asks with the user as member; the tab asks for every member.
    const tabQueries = () => queriesTo(standIn, LIST_PATH).filter((q) => !q['filter[members][]']);
    expect(tabQueries().at(-1)?.['filter[dueDate]']).toBe('completed');
    await page.reload();
    await page.getByTestId('nav-task').click();
    await expect(chip(page, 'Completed Tasks')).toHaveAttribute('aria-selected', 'true');
    // Three rows show that the restored tab also filters the data and is not just marked as
    // selected.
    await expect(rows(page)).toHaveCount(3);

    // Another company keeps its own filter.
    await page.evaluate(
      (id) => localStorage.setItem('GetStorage/selectedCompanyId', JSON.stringify(id)),
      SEED_IDS.companies.nusantara,
    );
    // The company was changed in storage behind the running app's back; a full page load makes the
    // app read it again.
    await page.goto('/');
    await page.getByTestId('nav-task').click();
    await expect(chip(page, 'All')).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveCount(20);
  });

  test('the filter dialog has no label section; a chip tap while rows load only alerts', async ({
    page,
    standIn,
  }) => {
    await openTasksTab(page, standIn);
    await expect(rows(page)).toHaveCount(20);
    // The two taps must follow each other without a wait, because the second has to land while the
    // completed tasks are still loading.
    await chip(page, 'Completed Tasks').click();
    await chip(page, 'All').click();
    await expect(page.getByTestId('alert-message')).toContainText(
      'Please wait until the data is finished loading',
    );
    // The refused tap leaves both the selection and the pending load alone: the first choice stays
    // marked and its 3 rows arrive.
    await expect(chip(page, 'Completed Tasks')).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveCount(3);
    await chip(page, 'Filter').click();
    const dialog = page.getByTestId('board-filter');
    await expect(dialog.getByTestId('filter-teams')).toBeVisible();
    // An absent element passes at once, so the check on the teams section above must first prove
    // that the dialog is drawn.
    await expect(dialog.getByTestId('filter-labels')).toHaveCount(0);
  });
});

test.describe('my tasks on a team dashboard', () => {
  test('shares the saved filter and the chosen view, and its add button opens the create drawer', async ({
    page,
    standIn,
  }) => {
    await openTasksTab(page, standIn);
    await expect(rows(page)).toHaveCount(20);
    await chip(page, 'Completed Tasks').click();
    await expect(rows(page)).toHaveCount(3);
    // Opens the team's dashboard in the same page, so the filter stored through the company's
    // dashboard is still there to be picked up.
    await openTasksTab(page, standIn, { teamId: M.teams.mobile });
    await expect(chip(page, 'Completed Tasks')).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveCount(3);
    await page.getByTestId('add-task-on-team').click();
    await expect(page.getByTestId('drawer-create-home-task')).toBeVisible();
    // Dismisses the drawer so that the view button behind it can be tapped.
    await page.keyboard.press('Escape');
    await tasksScreen(page).getByTestId('all-task-view-button').click();
    await page.getByTestId('view-choice-kalendar').click();
    await expect(tasksScreen(page)).toHaveAttribute('data-view', 'kalendar');
  });
});
