import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../../server/seed-ids.ts';
import { tr } from '../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../configs/localization/translations/all-task-localization.ts';
import { TaskListTabFilterEnum } from '../../../../enums/task-list-tab-filter-enum.ts';
import { signInAs } from '../../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../../test-support/standin.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { alertBarState } from '../../../../utils/functions/show-alert.ts';
import { GetStorage } from '../../../../utils/get-storage/get-storage.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { BoardLocalService } from '../../service/board-local-service.ts';
import {
  C,
  hqBoardId,
  pagedCounts,
  recordAddresses,
  T,
  U,
  until,
  visibleTaskCount,
} from '../../test-support/board-test-kit.ts';
import { openTeam } from '../../test-support/open-team.ts';
import { BoardViewListController } from './board-view-list-controller.ts';
import { BoardViewListScheduleController } from './board-view-list-schedule-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

/**
 * The schedule controller goes in first: it holds the saved filter under which the list
 * controller's first load asks.
 */
function listTab() {
  Get.put(new BoardViewListScheduleController());
  return Get.put(new BoardViewListController());
}

/**
 * Settled means neither idle nor loading, with the footer at rest. Idle has to be excluded because
 * the rows stay idle until the board id is resolved. An error or an empty table counts as settled
 * too.
 */
const loaded = (c: BoardViewListController) =>
  until(() => !c.rowsState.isLoading && !c.rowsState.isIdle && c.refreshController !== 'loading', 5000);
/**
 * A state that holds no rows, such as an error, counts as 0.
 */
const rowCount = (c: BoardViewListController) => c.rowsState.dataSuccess?.length ?? 0;
/** The alert bar shows the last of a burst 400 ms after it. */
const alertText = async () => {
  await new Promise((r) => setTimeout(r, 450));
  return alertBarState.current?.message ?? '';
};

beforeEach(async () => {
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
  await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
  ctx.standIn.control.reset();
  alertBarState.reset();
});
afterEach(() => Get.reset());

describe('paging the task table', () => {
  it('shows the rows 20 at a time, then asks no further once a page adds nothing', async () => {
    const total = visibleTaskCount(ctx.standIn, U.demo);
    // The seed has more than two pages and a last page that is not full.
    expect(total).toBeGreaterThan(40);
    expect(total % 20).not.toBe(0);
    openTeam(ctx.standIn, T.hq);
    const c = listTab();
    await loaded(c);
    const expected = pagedCounts(total);
    const counts = [rowCount(c)];
    // One load more than the table needs. With 45 rows the counts would run 20, 40, 45 and 45
    // again, and the last load, which adds nothing, is what turns the footer to `noMore`.
    for (let i = 0; i < expected.length; i++) {
      await c.onGetData({ isLoadMore: true });
      counts.push(rowCount(c));
    }
    expect(counts).toEqual([...expected, total]);
    expect(c.refreshController).toBe('noMore');
    const pages = () => ctx.standIn.control.requests.filter((r) => r.path.endsWith('/list/all')).length;
    // After `noMore` a load-more returns before it sends anything, so the number of page requests
    // must stay the same.
    const before = pages();
    await c.onGetData({ isLoadMore: true });
    expect(pages()).toBe(before);
    const ids = c.listFilteredData.map((r) => r.id);
    // As many different ids as there are tasks: no row was skipped or repeated where two pages
    // meet.
    expect(new Set(ids).size).toBe(total);
  });

  // Columns: the tab's name in the title, the tab, the due-date option saved with it, and the
  // query key that must carry the position of the last row.
  it.each([
    ['all', TaskListTabFilterEnum.all, '', 'dueDateAt'],
    ['completed', TaskListTabFilterEnum.complete, '', 'completedAt'],
    ['not done', TaskListTabFilterEnum.filter, AllTaskLocalization.notDone.key, 'createdAt'],
  ])('under the %s tab the next page follows the last row by its own key', async (_n, tab, due, key) => {
    openTeam(ctx.standIn, T.hq);
    // Saved before the controllers exist, because the saved filter is read once when the board
    // becomes known and then held in memory.
    await BoardLocalService.saveSelectedFilterBoardListCalendar(
      BoardLocalService.getSelectedFilterListCalendar('').copyWith(tab, { selectedFilterDueDate: due }),
      hqBoardId(ctx.standIn),
    );
    const c = listTab();
    await loaded(c);
    // Recording starts after the first load, so the page found below is the second one, which
    // carries a cursor.
    const rec = recordAddresses();
    await c.onGetData({ isLoadMore: true });
    rec.stop();
    const page = rec.seen.find((u) => u.pathname.endsWith('/list/all'));
    // All three possible keys are looked for, so the check also fails if a second cursor goes out
    // beside the right one.
    const cursors = ['dueDateAt', 'completedAt', 'createdAt'].filter((k) => page?.searchParams.has(k));
    expect(cursors).toEqual([key]);
  });

  // With 0 the older load is still in its 500 ms wait when the newer one starts, so it stops at
  // the first ticket check and sends nothing. With 1200 its request is already out, and its late
  // reply is dropped at the second ticket check.
  it.each([
    ['before the older one asks', 0],
    ['after the older one asked', 1200],
  ])('keeps only the newest of two overlapping loads, the newer starting %s', async (_n, slowMs) => {
    openTeam(ctx.standIn, T.hq);
    const c = listTab();
    await loaded(c);
    if (slowMs > 0)
      ctx.standIn.control.addFault({
        path: `/v2/boards/${hqBoardId(ctx.standIn)}/list/all`,
        fault: { kind: 'delay', ms: slowMs },
      });
    // The first load has already asked, so the wait below needs one request more than this count.
    const asked = ctx.standIn.control.requests.filter((r) => r.path.endsWith('/list/all')).length;
    const older = c.onGetData({ isLoadMore: true });
    if (slowMs > 0)
      await until(
        () => ctx.standIn.control.requests.filter((r) => r.path.endsWith('/list/all')).length > asked,
      );
    const newer = c.onGetData();
    await Promise.all([older, newer]);
    // Had the older load-more been applied as well, there would be 40 rows. The idle footer shows
    // that the newer load took back the `loading` the older one had set.
    expect(rowCount(c)).toBe(20);
    expect(c.refreshController).toBe('idle');
  });
});

describe('a team without a board', () => {
  it('asks the team twelve times, then shows the error state without any board request or channel', async () => {
    // The last argument is the number of reloads after which the team names its board; infinity
    // means it never does.
    const hub = openTeam(ctx.standIn, SEED_IDS.taskTable.teamWithoutBoard, Number.POSITIVE_INFINITY);
    await signInAs(ctx.standIn, SEED_IDS.taskTable.member);
    const c = listTab();
    await until(() => c.rowsState.isError);
    // `resolveBoardId` reads the id twelve times and reloads the team after each empty read, then
    // gives up with "".
    expect(hub.reloads).toBe(12);
    expect(c._socketBoardPopulateCard).toBeUndefined();
    expect(ctx.standIn.control.requests.filter((r) => r.path.includes('/boards/'))).toEqual([]);
    // The rows are in error, not loading, so the chip is accepted; with no board id the filter is
    // still not stored.
    await c.onTapFilterAllTask();
    expect(ProfileLocalService.box.getKeys().filter((k) => k.includes('List-Calendar'))).toEqual([]);
  });

  it('takes a board id that arrives with the second reload, for the rows and the saved filter', async () => {
    const hub = openTeam(ctx.standIn, T.hq, 2);
    const c = listTab();
    await loaded(c);
    // The first read is empty and reloads, the second is empty and reloads, and the third finds
    // the id: two reloads.
    expect(hub.reloads).toBe(2);
    expect(c.boardId).toBe(hqBoardId(ctx.standIn));
    await c.onTapFilterTaskComplete();
    await loaded(c);
    const saved = BoardLocalService.getSelectedFilterListCalendar(hqBoardId(ctx.standIn));
    expect(saved.selectedTabFilter).toBe(TaskListTabFilterEnum.complete);
  });
});

describe("the board's lists", () => {
  it('come 15 a page, one page after another, until the total', async () => {
    const hub = openTeam(ctx.standIn, T.hq);
    // Changed before the controllers are put, so that they start on this board.
    hub.boardId = SEED_IDS.benchBoards.big.board;
    const rec = recordAddresses();
    const c = listTab();
    await loaded(c);
    rec.stop();
    expect(c.boardLists.map((l) => l.sId)).toEqual(SEED_IDS.benchBoards.big.lists);
    // Matches the board itself and its `/lists` pages, but not the row pages under `/list/all`.
    // The first request has no `lastIndex`; the second sends 14, the zero-based index of the
    // fifteenth list.
    const pages = rec.seen.filter((u) => /\/v2\/boards\/[^/]+(\/lists)?$/.test(u.pathname));
    expect(pages.map((u) => u.searchParams.get('lastIndex'))).toEqual([null, '14']);
    expect(c.labels.map((l) => l.sId)).toEqual(SEED_IDS.benchBoards.big.labels);
  });
});

describe('the chips', () => {
  it('refuse while the rows load and leave the saved filter as it was', async () => {
    openTeam(ctx.standIn, T.hq);
    const c = listTab();
    // The tap must land while the rows are loading: in the idle state before that, it would not be
    // refused.
    await until(() => c.rowsState.isLoading);
    await c.onTapFilterTaskComplete();
    expect(await alertText()).toBe(tr(AllTaskLocalization.pleaseWaitLoading));
    expect(c.selectedFilter.selectedTabFilter).toBe(TaskListTabFilterEnum.all);
    await loaded(c);
  });

  it('keep one saved filter per company and board', async () => {
    openTeam(ctx.standIn, T.hq);
    const c = listTab();
    await loaded(c);
    await c.onTapFilterTaskComplete();
    await loaded(c);
    const board = hqBoardId(ctx.standIn);
    // Reads the storage anew on each call under the company selected at that moment, which is why
    // switching the company alone changes the answer.
    const tabOf = () => BoardLocalService.getSelectedFilterListCalendar(board).selectedTabFilter;
    expect(tabOf()).toBe(TaskListTabFilterEnum.complete);
    await ProfileLocalService.saveSelectedCompanyId(C.nusantara);
    expect(tabOf()).toBe(TaskListTabFilterEnum.all);
    await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
    expect(
      BoardLocalService.getSelectedFilterListCalendar(SEED_IDS.benchBoards.big.board).selectedTabFilter,
    ).toBe(TaskListTabFilterEnum.all);
  });
});
