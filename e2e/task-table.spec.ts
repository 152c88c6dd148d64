import { SEED_IDS } from '../server/seed-ids.ts';
import { pagedCounts, visibleTaskCount } from '../src/features/board/test-support/board-test-kit.ts';
import { expect, test } from './fixtures.ts';
import { openTab, requestsTo } from './task-table-support.ts';

const rows = 'cell-task';

async function scrollToEnd(page: import('@playwright/test').Page) {
  await page.getByTestId('task-table-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

test.describe('the task table', () => {
  test('shows 20 rows, 20 more on each load-more up to the last, then no more', async ({
    context,
    standIn,
  }) => {
    const total = visibleTaskCount(standIn, SEED_IDS.users.demo);
    const page = await openTab(context, standIn);
    await expect(page.getByTestId(rows)).toHaveCount(20);
    // The first count is dropped because the 20 rows were just checked. Each further value is the
    // running total after one more scroll, so every load must finish before the next begins.
    for (const n of pagedCounts(total).slice(1)) {
      await scrollToEnd(page);
      await expect(page.getByTestId(rows)).toHaveCount(n);
    }
    await scrollToEnd(page);
    await expect(page.getByTestId('footer-text')).toBeVisible();
    // Taken once the footer shows that the end is reached. Scrolling away and back must leave this
    // number unchanged.
    const pages = requestsTo(standIn, '/list/all');
    await scrollToEnd(page);
    await page.getByTestId('task-table-scroll').evaluate((el) => {
      el.scrollTop = 0;
    });
    await scrollToEnd(page);
    await expect(page.getByTestId(rows)).toHaveCount(total);
    expect(requestsTo(standIn, '/list/all')).toBe(pages);
  });

  test('narrows the task column from 20 w of sideways scroll, and the header follows the rows', async ({
    context,
    standIn,
  }) => {
    const page = await openTab(context, standIn);
    await expect(page.getByTestId(rows)).toHaveCount(20);
    const wide = (await page.getByTestId('header-task').boundingBox())?.width ?? 0;
    const scroller = page.getByTestId('task-table-scroll');
    // One design point is 1/375 of the phone's width.
    const point = 375 / 375;
    // 10 stays below the threshold of 20, 40 passes it, and 5 shows that the column widens again.
    for (const [by, narrow] of [
      [10 * point, false],
      [40 * point, true],
      [5 * point, false],
    ] as const) {
      await scroller.evaluate((el, x) => {
        el.scrollLeft = x;
      }, by);
      await expect
        .poll(async () => ((await page.getByTestId('header-task').boundingBox())?.width ?? 0) < wide - 5)
        .toBe(narrow);
      // Both in the table being scrolled; the columns may still be sliding to their new width.
      await expect
        .poll(async () => {
          // The fallbacks differ, so two missing boxes give -1 and don't pass as aligned.
          const head = await scroller.getByTestId('header-0').boundingBox();
          const cell = await scroller.getByTestId('cell-team').first().boundingBox();
          return (head?.x ?? 0) - (cell?.x ?? 1);
        })
        .toBe(0);
    }
  });

  test('a team without a board shows the error state and never asks for a board', async ({
    context,
    standIn,
  }) => {
    const page = await openTab(context, standIn, {
      teamId: SEED_IDS.taskTable.teamWithoutBoard,
      email: 'crew1@ravlo.test',
    });
    await expect(page.getByTestId('error-something-wrong')).toBeVisible();
    expect(standIn.control.requests.filter((r) => r.path.includes('/boards/'))).toEqual([]);
  });
});
