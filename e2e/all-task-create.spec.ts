import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { M, openTasksTab, rowNames, tasksScreen } from './all-task-support.ts';
import { expect, test } from './fixtures.ts';

const drawerOf = (page: import('@playwright/test').Page) => page.getByTestId('drawer-create-home-task');

test.describe('creating a task from my tasks', () => {
  test('Create is inert until a team and a list are chosen; a team without lists says so', async ({
    page,
    standIn,
  }) => {
    await openTasksTab(page, standIn);
    // Waits until the first rows have loaded, before the drawer opens over them.
    await expect(tasksScreen(page).getByTestId('cell-task')).toHaveCount(20);
    await page.getByTestId('add-task').click();
    const drawer = drawerOf(page);
    const create = drawer.getByTestId('create-task-submit');
    await expect(drawer.getByTestId('create-task-deadline')).toHaveText('No deadline');
    await expect(create).toBeDisabled();
    // No team is chosen yet, and the page answers this with the same message as for a team without
    // lists.
    await drawer.getByTestId('create-task-list').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Team has no list yet');
    await drawer.getByTestId('create-task-team').selectOption(M.teams.mobile);
    await expect(create).toBeDisabled();
    await drawer.getByTestId('create-task-list').selectOption(M.lists.todo);
    await expect(create).toBeEnabled();
    await drawer.getByTestId('create-task-team').selectOption(M.teams.noLists);
    // Changing the team drops the list chosen before, so the button is disabled again although a
    // list had been picked.
    await expect(create).toBeDisabled();
    await drawer.getByTestId('create-task-list').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Team has no list yet');
  });

  for (const [language, message] of [
    ['en', 'Task name cannot be empty'],
    ['id', 'Nama tugas tidak boleh kosong'],
  ] as const) {
    test(`an empty name is refused in ${language}, a refused create keeps the input, the new row comes first`, async ({
      page,
      standIn,
    }) => {
      await openTasksTab(page, standIn, { language });
      await expect(tasksScreen(page).getByTestId('cell-task')).toHaveCount(20);
      await page.getByTestId('add-task').click();
      const drawer = drawerOf(page);
      await drawer.getByTestId('create-task-team').selectOption(M.teams.web);
      await drawer.getByTestId('create-task-list').selectOption(M.lists.backlog);
      // With team and list chosen the button is enabled, so the missing name is reported only on
      // submit.
      await drawer.getByTestId('create-task-submit').click();
      await expect(drawer.getByTestId('create-task-name-error')).toHaveText(message);
      await drawer.getByTestId('create-task-name').fill('Tugas baru dari tes');
      // The fault makes the first create fail with status 500. The test relies on it being used up
      // by that one request, as the second submit below has to succeed.
      standIn.control.addFault({
        method: 'POST',
        path: '/api/v1/cards',
        fault: { kind: 'status', status: 500, message: 'Refused here' },
      });
      await drawer.getByTestId('create-task-submit').click();
      await expect(page.getByTestId('alert-message')).toContainText('Refused here');
      // The drawer stays open with its input, so the same task can be sent again without typing.
      await expect(drawer.getByTestId('create-task-name')).toHaveValue('Tugas baru dari tes');
      await drawer.getByTestId('create-task-submit').click();
      await expect(drawer).toHaveCount(0);
      // The rows are read only after the drawer has closed, which marks the end of the create.
      expect((await rowNames(page))[0]).toBe('Tugas baru dari tes');
      const made = [...standIn.db.board.cards.values()].filter((c) => c.name === 'Tugas baru dari tes');
      // Exactly one card may carry the name: a second one would mean that the refused attempt had
      // been stored too.
      expect(made.map((c) => [c.list, c.team])).toEqual([[M.lists.backlog, M.teams.web]]);
    });
  }

  test('from the calendar the task runs from today to tomorrow and stands on both days', async ({
    page,
    standIn,
  }) => {
    await openTasksTab(page, standIn);
    await tasksScreen(page).getByTestId('all-task-view-button').click();
    await page.getByTestId('view-choice-kalendar').click();
    await expect(tasksScreen(page).getByTestId('upcoming-days')).toBeVisible();
    await page.getByTestId('add-task').click();
    const drawer = drawerOf(page);
    // Read in the test's own process, so the dates agree only while the browser has the same time
    // zone and midnight does not pass in between.
    const today = new Date();
    const tomorrow = new Date(today.getTime() + 86_400_000);
    const d = (x: Date) => format(x, 'dd MMM yyyy', { locale: enUS });
    await expect(drawer.getByTestId('create-task-deadline')).toHaveText(`${d(today)} - ${d(tomorrow)}`);
    await drawer.getByTestId('create-task-name').fill('Dari kalender');
    await drawer.getByTestId('create-task-team').selectOption(M.teams.mobile);
    await drawer.getByTestId('create-task-list').selectOption(M.lists.doing);
    await drawer.getByTestId('create-task-submit').click();
    await expect(drawer).toHaveCount(0);
    await expect(page.getByTestId('alert-message')).toHaveText('Success Add Card');
    const days = tasksScreen(page)
      .getByTestId('upcoming-day')
      .filter({ has: page.getByTestId('schedule-task-name').filter({ hasText: 'Dari kalender' }) });
    // The list shows the current month only. On 31 January tomorrow is 1 February, which is
    // filtered out, so one day is expected; on other days before the month's last, two are.
    const expected = [format(today, 'yyyy-MM-dd'), format(tomorrow, 'yyyy-MM-dd')].filter(
      (x) => x.slice(0, 7) === format(today, 'yyyy-MM'),
    );
    await expect(days).toHaveCount(expected.length);
  });
});
