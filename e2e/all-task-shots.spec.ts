/*
 * Takes pictures of the my-tasks list, its calendar and the create drawer. Two sizes times two
 * themes make 4 tests with three pictures each, 12 in all. Every picture waits for an element of
 * its view, so that a half-loaded screen is not captured.
 */
import { ALL_TASK_SHOTS, openTasksTab, tasksScreen } from './all-task-support.ts';
import { expect, test } from './fixtures.ts';

for (const [size, width, height] of [
  ['phone', 375, 740],
  ['tablet', 834, 1194],
] as const) {
  for (const dark of [false, true]) {
    test(`my tasks at ${size} size, ${dark ? 'dark' : 'light'}`, async ({ page, standIn }) => {
      // Set before the app starts, so the first layout is already made for this size.
      await page.setViewportSize({ width, height });
      await openTasksTab(page, standIn, { dark });
      await expect(tasksScreen(page).getByTestId('cell-task')).toHaveCount(20);
      await page.screenshot({ path: `${ALL_TASK_SHOTS}/list-${size}-${dark ? 'dark' : 'light'}.png` });
      await tasksScreen(page).getByTestId('all-task-view-button').click();
      await page.getByTestId('view-choice-kalendar').click();
      await expect(tasksScreen(page).getByTestId('upcoming-days')).toBeVisible();
      await page.screenshot({ path: `${ALL_TASK_SHOTS}/calendar-${size}-${dark ? 'dark' : 'light'}.png` });
      await page.getByTestId('add-task').click();
      await expect(page.getByTestId('drawer-create-home-task')).toBeVisible();
      await page.screenshot({ path: `${ALL_TASK_SHOTS}/create-${size}-${dark ? 'dark' : 'light'}.png` });
    });
  }
}
