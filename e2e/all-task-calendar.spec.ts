import type { Browser, Page } from '@playwright/test';
import type { StandIn } from '../server/standin.ts';
import {
  CALENDAR_PATH,
  M,
  openTasksTab,
  queriesTo,
  tasksScreen,
  withMyTaskCompany,
} from './all-task-support.ts';
import { expect, test } from './fixtures.ts';

/** "Rilis akhir bulan": from 10:00 UTC on the month's last day but one to 09:00 UTC on the next month's 2nd. */
const ACROSS = { id: M.cards[0], name: 'Rilis akhir bulan' };
/** "Laporan bulanan": due 23:00 UTC on the month's last day. */
const LATE = { id: M.cards[1], name: 'Laporan bulanan' };

/** A moment's calendar day in a time zone, "yyyy-MM-dd". */
const dayIn = (iso: string, timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date(iso));

/** Every calendar day from one "yyyy-MM-dd" to another. */
function daysFrom(from: string, until: string): string[] {
  // Steps from noon to noon in UTC, which has no clock changes, so 24 hours always lead to the
  // next date. From 2024-01-30 until 2024-02-02 gives four dates, both ends included.
  const out: string[] = [];
  for (let t = Date.parse(`${from}T12:00:00Z`); t <= Date.parse(`${until}T12:00:00Z`); t += 86_400_000)
    out.push(new Date(t).toISOString().slice(0, 10));
  return out;
}

/**
 * The time zone belongs to a browser context, so each call makes a new one, which the caller has
 * to close.
 */
async function openCalendar(browser: Browser, standIn: StandIn, timezoneId: string) {
  const context = await browser.newContext({ timezoneId, viewport: { width: 375, height: 740 } });
  const page = await context.newPage();
  await openTasksTab(page, standIn);
  await tasksScreen(page).getByTestId('all-task-view-button').click();
  await page.getByTestId('view-choice-kalendar').click();
  await expect(tasksScreen(page).getByTestId('upcoming-days')).toBeVisible();
  return page;
}

/** Lists the whole shown month: a tap on its first day, which needs no request. */
async function listWholeMonth(page: Page) {
  const first = tasksScreen(page).locator('[data-testid="calendar-day"][data-outside="false"]').first();
  await first.click();
  await expect(first).toHaveAttribute('aria-pressed', 'true');
}

/** The days of the upcoming list on which a task stands, once per day it is on. */
async function daysOf(page: Page, name: string): Promise<string[]> {
  // The count below does not wait, so the list must already be up. A task listed twice under one
  // day adds that day twice, which makes the comparison in the tests fail. The name matches as a
  // substring, so it must not be part of another task's name.
  const days = tasksScreen(page).getByTestId('upcoming-day');
  const out: string[] = [];
  for (let i = 0; i < (await days.count()); i++) {
    const n = await days.nth(i).getByTestId('schedule-task-name').filter({ hasText: name }).count();
    for (let k = 0; k < n; k++) out.push((await days.nth(i).getAttribute('data-day')) ?? '');
  }
  return out;
}

async function swipeToNextMonth(page: Page) {
  const grid = (await tasksScreen(page).getByTestId('month-calendar').boundingBox()) ?? {
    x: 0,
    y: 0,
    width: 300,
    height: 200,
  };
  const y = grid.y + grid.height / 2;
  // Away from the edge, where a swipe opens the companies drawer instead.
  await page.mouse.move(grid.x + grid.width * 0.75, y);
  await page.mouse.down();
  // Several moves on the way, so that the page sees a drag and not a jump.
  await page.mouse.move(grid.x + 20, y, { steps: 5 });
  await page.mouse.up();
}

test.describe('the my-tasks calendar', () => {
  for (const timezoneId of ['UTC', 'America/New_York', 'Asia/Jakarta']) {
    test(`in ${timezoneId} each task stands on its local days once, over a month end`, async ({
      browser,
      standIn,
    }) => {
      withMyTaskCompany(standIn);
      const across = standIn.db.board.cards.get(ACROSS.id);
      const late = standIn.db.board.cards.get(LATE.id);
      const acrossDays = daysFrom(
        dayIn(across?.startDate ?? '', timezoneId),
        dayIn(across?.dueDate ?? '', timezoneId),
      );
      // Guards the seed: in a month of 31 days the task covers the 30th, the 31st, the 1st and the
      // 2nd, in each of the three zones.
      expect(acrossDays).toHaveLength(4);
      // The zone decides the month here: 23:00 UTC on the last day is still that day in New York,
      // but 06:00 on the 1st in Jakarta, so there the task is missing now and appears after the
      // swipe.
      const lateDay = dayIn(late?.dueDate ?? '', timezoneId);
      const page = await openCalendar(browser, standIn, timezoneId);
      const month = (await tasksScreen(page).getByTestId('month-calendar').getAttribute('data-month')) ?? '';
      await listWholeMonth(page);
      // Taken once the month is listed, so that any request made by the checks below would show.
      const loads = queriesTo(standIn, CALENDAR_PATH).length;
      // The list holds the shown month only; the remaining days are checked after the swipe.
      expect(await daysOf(page, ACROSS.name)).toEqual(acrossDays.filter((d) => d.startsWith(month)));
      expect(await daysOf(page, LATE.name)).toEqual(lateDay.startsWith(month) ? [lateDay] : []);
      // Each day's badge counts the tasks listed under it.
      for (const day of acrossDays.filter((d) => d.startsWith(month))) {
        const listed = await tasksScreen(page)
          .locator(`[data-testid="upcoming-day"][data-day="${day}"]`)
          .getByTestId('schedule-task')
          .count();
        await expect(
          tasksScreen(page)
            .locator(`[data-testid="calendar-day"][data-day="${day}"]`)
            .getByTestId('day-badge'),
        ).toHaveText(String(listed));
      }
      expect(queriesTo(standIn, CALENDAR_PATH).length).toBe(loads);

      await swipeToNextMonth(page);
      // Without this wait the old month could be read again as the next one.
      await expect(tasksScreen(page).getByTestId('month-calendar')).not.toHaveAttribute('data-month', month);
      await expect(tasksScreen(page).getByTestId('upcoming-days')).toBeVisible();
      // A month not shown before costs exactly one request.
      expect(queriesTo(standIn, CALENDAR_PATH).length).toBe(loads + 1);
      const next = (await tasksScreen(page).getByTestId('month-calendar').getAttribute('data-month')) ?? '';
      expect(await daysOf(page, ACROSS.name)).toEqual(acrossDays.filter((d) => d.startsWith(next)));
      expect(await daysOf(page, LATE.name)).toEqual(lateDay.startsWith(next) ? [lateDay] : []);
      await page.context().close();
    });
  }

  test('across a clock change in New York a task stands on each of its local days once', async ({
    browser,
    standIn,
  }) => {
    const zone = 'America/New_York';
    withMyTaskCompany(standIn);
    const card = standIn.db.board.cards.get(M.cards[M.cards.length - 1]);
    // A local day is 23 or 25 hours long when the clocks change, so adding fixed hours to local
    // times could skip or repeat a date; the helper counts calendar dates instead.
    const expected = daysFrom(dayIn(card?.startDate ?? '', zone), dayIn(card?.dueDate ?? '', zone));
    expect(expected).toHaveLength(3);
    const page = await openCalendar(browser, standIn, zone);
    const seen: string[] = [];
    // The three days may fall in two months, so each month is visited, in order.
    for (const month of new Set(expected.map((d) => d.slice(0, 7)))) {
      const calendar = tasksScreen(page).getByTestId('month-calendar');
      // The limit ends the loop if the month never comes up; 13 swipes reach more than a year
      // ahead.
      for (let i = 0; i < 13 && (await calendar.getAttribute('data-month')) !== month; i++) {
        const shown = await calendar.getAttribute('data-month');
        await swipeToNextMonth(page);
        await expect(calendar).not.toHaveAttribute('data-month', shown ?? '');
        await expect(tasksScreen(page).getByTestId('upcoming-days')).toBeVisible();
      }
      await listWholeMonth(page);
      seen.push(...(await daysOf(page, card?.name ?? '')));
    }
    // Comparing whole lists also catches a repeated day or a wrong order.
    expect(seen).toEqual(expected);
    await page.context().close();
  });

  test('the filter button turns amber once a filter is applied, and the month loads again', async ({
    browser,
    standIn,
  }) => {
    const page = await openCalendar(browser, standIn, 'UTC');
    const button = tasksScreen(page).getByTestId('all-task-filter');
    await expect(button).toHaveAttribute('data-active', 'false');
    // Counted before the dialog opens, so that the reload after applying stands out as one more.
    const loads = queriesTo(standIn, CALENDAR_PATH).length;
    await button.click();
    const dialog = page.getByTestId('board-filter');
    await expect(dialog.getByTestId('filter-labels')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Apply' }).click();
    await expect(button).toHaveAttribute('data-active', 'true');
    await expect(button.locator('ion-icon')).toHaveCSS('color', 'rgb(253, 197, 50)');
    await expect.poll(() => queriesTo(standIn, CALENDAR_PATH).length).toBe(loads + 1);
    await page.context().close();
  });
});
