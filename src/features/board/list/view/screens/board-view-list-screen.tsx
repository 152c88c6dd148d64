/*
 * Draws the list tab of a board from the state held by one page-scoped controller. The
 * controller's row state decides what stands under the chips: nothing, a shimmer, an empty text,
 * an error with a retry, or the task table. Taps in the table go back either straight to the
 * controller or through a picker drawer that receives the controller and the row. The screen
 * itself keeps just one piece of state, whether the archive drawer is open.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../../configs/localization/translations/all-task-localization.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { MenuOverviewEnum } from '../../../../../enums/menu-overview-enum.ts';
import { Get } from '../../../../../utils/controllers/get.ts';
import { sp } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { ErrorSomethingWrongWidget } from '../../../../../widgets/states/error-something-wrong-widget.tsx';
import { ShimmerWidget } from '../../../../../widgets/states/shimmer-widget.tsx';
import { CompanyController } from '../../../../home/controllers/company-controller.ts';
import { BoardViewListController } from '../../controllers/board-view-list-controller.ts';
import { BoardViewListScheduleController } from '../../controllers/board-view-list-schedule-controller.ts';
import { useTabController } from '../use-tab-controller.ts';
import { BoardListFilterWidget } from '../widgets/board-list-filter-widget.tsx';
import { AddTaskButton, BoardTabAppBar } from '../widgets/board-tab-app-bar.tsx';
import { ArchiveEndDrawerSlot } from '../widgets/board-tab-slots.tsx';
import { OnSuccessBoardViewListComponent } from '../widgets/on-success-board-view-list-component.tsx';
import { openTaskFilter } from '../widgets/open-task-filter.tsx';
import {
  openCreateTask,
  openLabelEditor,
  openListPicker,
  openMemberPicker,
} from '../widgets/task-row-drawers.tsx';

/**
 * The order matters twice: `onChip` compares a tapped title with entries 0 and 1, and the
 * controller's selected index picks the highlighted chip by position. 'Filter' is a fixed text,
 * not a localization key, yet it passes through `tr` like the others.
 */
const CHIP_TITLES = [AllTaskLocalization.all.key, BoardLocalization.completedTasks.key, 'Filter'];

/** The board's list tab: the tab chips, the task table and the create-task button. */
export const BoardViewListScreen = observer(function BoardViewListScreen() {
  // The result is dropped because the call is made for its registration. It stands before the next
  // line so that the schedule controller is registered by the time the list controller is made.
  useTabController(BoardViewListScheduleController, () => new BoardViewListScheduleController());
  const c = useTabController(BoardViewListController, () => new BoardViewListController());
  // The callback must keep its identity between renders, because the archive slot's effect depends
  // on it and would otherwise remove and set its destination on each render. Reading `boardLists`
  // inside the function gives the lists as they are at the time of the call.
  const openListsOf = useCallback(() => c.boardLists, [c]);
  const [archiveOpen, setArchiveOpen] = useState(false);
  // Read once, so that the body and the add button below follow the same state within a render.
  const state = c.rowsState;
  // Any title other than the first two counts as the filter chip, which opens its drawer only when
  // the controller allows it.
  const onChip = (title: string) => {
    if (title === CHIP_TITLES[0]) void c.onTapFilterAllTask();
    else if (title === CHIP_TITLES[1]) void c.onTapFilterTaskComplete();
    else if (c.canOpenFilter()) openTaskFilter(c);
  };
  const body = state.match<ReactNode>({
    idle: () => null,
    loading: () => <ShimmerWidget kind="list" itemCount={5} height={50} width={100} scrollable={false} />,
    empty: () => (
      <div
        data-testid="empty-team-tasks"
        style={{ margin: 'auto', textAlign: 'center', fontSize: sp(13), color: ThemeContextExt.colorText }}
      >
        {tr(AllTaskLocalization.emptyTeamTasks)}
      </div>
    ),
    // A missing message becomes an empty string, and a tap fetches the data again.
    error: (message) => (
      <ErrorSomethingWrongWidget message={message ?? ''} onTap={() => void c.onGetData()} />
    ),
    success: () => (
      <OnSuccessBoardViewListComponent
        listData={c.listFilteredData}
        onTapItemData={(row) => c.openCard(row.id, row.nameTask)}
        onTapEditListBoard={(row) => openListPicker(c, row)}
        onTapChangeDate={(row, i, start, due) => void c.onTapChangeDate(row, i, start, due)}
        onTapAddMember={(row) => openMemberPicker(c, row)}
        onTapEditLabel={(row) => openLabelEditor(c, row)}
        onTapRefresh={() => void c.onGetData()}
        refreshController={c.refreshController}
        onLoading={() => void c.onGetData({ isLoadMore: true })}
        listIdBoardListDone={c.listIdBoardListDone}
        companyMembers={Get.maybeFind(CompanyController)?.members ?? []}
        tag="board-view-list"
      />
    ),
  });
  // The root is positioned so that the absolutely placed add button sits in this screen's corner.
  // The body's `minHeight: 0` lets it shrink below its content, which leaves the scrolling to the
  // table inside.
  return (
    <div
      data-testid="board-view-list-screen"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: ThemeContextExt.colorBackground,
      }}
    >
      <BoardTabAppBar title={tr(BoardLocalization.taskList)} onArchive={() => setArchiveOpen(true)} />
      <BoardListFilterWidget
        titles={CHIP_TITLES}
        selectedIndex={c.selectedFilter.selectedTabFilter.index}
        onTap={onChip}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
      {state.isSuccess ? (
        <AddTaskButton
          onTap={() => openCreateTask(c.openLists, c.teamName, (...a) => c.onTapCreateNewTask(...a))}
        />
      ) : null}
      <ArchiveEndDrawerSlot
        menu={MenuOverviewEnum.listBoard}
        lists={openListsOf}
        open={archiveOpen}
        onClose={() => setArchiveOpen(false)}
      />
    </div>
  );
});
