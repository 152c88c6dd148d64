import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { visibleTaskCount } from '../src/features/board/test-support/board-test-kit.ts';
import { expect, test } from './fixtures.ts';
import { openTab, requestsTo } from './task-table-support.ts';

/** The demo user's completed tasks of the HQ board, as the stand-in holds them. */
const completed = (standIn: StandIn) =>
  visibleTaskCount(standIn, SEED_IDS.users.demo, { 'filter[dueDate]': 'completed' });

test('the chips: All, Completed Tasks and Filter, whose dialog offers five due-date choices', async ({
  context,
  standIn,
}) => {
  const page = await openTab(context, standIn);
  await expect(page.getByRole('tab')).toHaveText(['All', 'Completed Tasks', 'Filter']);
  await expect(page.getByTestId('cell-task')).toHaveCount(20);
  await page.getByRole('tab', { name: 'Completed Tasks' }).click();
  await expect(page.getByRole('tab', { name: 'Completed Tasks' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('cell-task')).toHaveCount(completed(standIn));
  await page.getByRole('tab', { name: 'Filter' }).click();
  const dialog = page.getByTestId('board-filter');
  await expect(dialog.getByTestId('filter-duedates').getByRole('checkbox')).toHaveCount(5);
  await expect(dialog.getByTestId('filter-duedates')).toContainText('Not Done');
  // The choice's test id holds the Indonesian word although the labels here are English.
  await dialog.getByTestId('filter-due-Selesai').click();
  await dialog.getByTestId('filter-apply').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Filter' })).toHaveAttribute('aria-selected', 'true');
  // The same number as under the "Completed Tasks" chip: the dialog's choice and the chip must
  // select the same tasks.
  await expect(page.getByTestId('cell-task')).toHaveCount(completed(standIn));
});

test('the saved filter survives a reload and is the calendar tab’s too', async ({ context, standIn }) => {
  const page = await openTab(context, standIn);
  await expect(page.getByTestId('cell-task')).toHaveCount(20);
  await page.getByRole('tab', { name: 'Filter' }).click();
  await page.getByTestId('filter-task-name-input').fill('Rapat');
  await page.getByTestId('filter-apply').click();
  // Two rows instead of twenty show that the filter was applied before the reload puts its saving
  // to the test.
  await expect(page.getByTestId('cell-task')).toHaveCount(2);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Filter' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('cell-task')).toHaveCount(2);
  // A second page of the same context shares the browser storage and cookies of the first, which
  // stays open and is used again below.
  const cal = await openTab(context, standIn, { tab: 'schedule' });
  await expect(cal.getByTestId('calendar-filter')).toHaveAttribute('data-active', 'true');
  await page.getByRole('tab', { name: 'All' }).click();
  await expect(page.getByTestId('cell-task')).toHaveCount(20);
  // The calendar was opened under the old filter, so it is loaded afresh before its funnel is read
  // again.
  await cal.reload();
  await expect(cal.getByTestId('calendar-filter')).toHaveAttribute('data-active', 'false');
});

for (const [lang, text, chip] of [
  ['en', 'Please wait until the data is finished loading', 'Completed Tasks'],
  ['id', 'Harap tunggu hingga data selesai di load', 'Tugas Selesai'],
] as const) {
  test(`in ${lang} a chip tap while the rows load asks to wait and changes nothing`, async ({
    context,
    standIn,
  }) => {
    const page = await openTab(context, standIn, { lang });
    await expect(page.getByTestId('cell-task')).toHaveCount(20);
    // Counted after the first rows have arrived, so that load is not mistaken for one caused by
    // the taps.
    const loads = requestsTo(standIn, '/list/all');
    await page.getByRole('tab', { name: chip }).click();
    // Nothing is awaited between the two taps: this one has to land while the load started by the
    // first is still running. Waiting for the rows here would let it through and no message would
    // appear.
    await page.getByRole('tab').first().click();
    await expect(page.getByTestId('alert-message')).toHaveText(text);
    // The refused tap on the first chip must not move the selection.
    await expect(page.getByRole('tab', { name: chip })).toHaveAttribute('aria-selected', 'true');
    // Two taps, one load: the second must not reach the server.
    await expect.poll(() => requestsTo(standIn, '/list/all')).toBe(loads + 1);
  });
}

test('after "Completed Tasks" the calendar shows completed tasks only, its funnel grey; its panel folds away', async ({
  browser,
  standIn,
}) => {
  const context = await browser.newContext({ timezoneId: 'Asia/Jakarta' });
  await context.clock.install({ time: new Date('2026-12-01T09:00:00+07:00') });
  await context.clock.resume();
  const list = await openTab(context, standIn);
  await expect(list.getByTestId('cell-task')).toHaveCount(20);
  await list.getByRole('tab', { name: 'Completed Tasks' }).click();
  await expect(list.getByTestId('cell-task')).toHaveCount(completed(standIn));
  const cal = await openTab(context, standIn, { tab: 'schedule' });
  // The funnel marks only a filter set in the dialog. Completed tasks chosen by chip narrow the
  // calendar too, but leave it inactive.
  await expect(cal.getByTestId('calendar-filter')).toHaveAttribute('data-active', 'false');
  await expect(cal.getByTestId('upcoming-days')).toBeVisible();
  // This call reads whatever is there without waiting, hence the check for the upcoming days
  // before it.
  const names = await cal.getByTestId('schedule-task-name').allTextContents();
  // Compared as sets, so neither the order of the names nor a name listed more than once matters.
  // A missing or an extra task still fails.
  expect(new Set(names)).toEqual(
    new Set([
      'Arsipkan dokumen lama',
      'Rapat mingguan',
      'Perbarui kontrak',
      'Kirim faktur',
      'Cek server',
      'Tutup sprint',
    ]),
  );
  await cal.getByTestId('calendar-toggle').click();
  // Folding takes the month grid out of the page rather than just hiding it.
  await expect(cal.getByTestId('month-calendar')).toHaveCount(0);
  await expect(cal.getByTestId('calendar-toggle')).toHaveAttribute('aria-pressed', 'false');
  await context.close();
});
