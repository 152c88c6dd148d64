/*
 * Renders the task table under a row of filter chips, driven by one list controller per page tag.
 * Mounting starts a first-page load, and the controller's state then decides which body is drawn:
 * nothing, a placeholder, an empty notice, an error with retry, or the table. Chip taps and table
 * gestures go back to the controller, while changes to a single row go through its row edits. The
 * shared my-tasks controller supplies the lists and labels of a row's team to the drawers.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../configs/localization/translations/all-task-localization.ts';
import { BoardLocalization } from '../../../../configs/localization/translations/board-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { usePage } from '../../../../utils/route-pages/route-context.ts';
import { h, sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';
import { BoardListFilterWidget } from '../../../board/list/view/widgets/board-list-filter-widget.tsx';
import { OnSuccessBoardViewListComponent } from '../../../board/list/view/widgets/on-success-board-view-list-component.tsx';
import { companyMembers } from '../../controllers/all-task-company.ts';
import { AllTaskController } from '../../controllers/all-task-controller.ts';
import { AllTaskViewListController } from '../../controllers/all-task-view-list-controller.ts';
import { openLabelEditor, openListPicker, openMemberPicker } from '../widgets/all-task-row-drawers.tsx';
import { openAllTaskFilter } from '../widgets/open-all-task-filter.tsx';

/**
 * The titles serve as labels and as the keys the tap handler compares. Their order must follow the
 * index of the tab filter, which picks the highlighted chip, so index 1 has to stay the completed
 * tasks.
 */
const CHIP_TITLES = [AllTaskLocalization.all.key, BoardLocalization.completedTasks.key, 'Filter'];

/** The list view's controller under the page's tag; the one registered already stays. */
function useListController(tag: string) {
  const scope = usePage().scope;
  const [c] = useState(
    () => AllTaskViewListController.find(tag) ?? Get.put(new AllTaskViewListController(), { tag, scope }),
  );
  // A start asks for a first page; the end cancels the list requests in flight, not the edits.
  useEffect(() => {
    // The controller is kept for the life of the component, so this runs on mounting and not on
    // each render. A controller found in the registry is asked for a first page again too.
    void c.onGetDataViewList();
    return () => c.resetListRequests();
  }, [c]);
  return c;
}

/** The my-tasks table with its chips: all, completed, and the filter dialog. */
export const ViewListScreen = observer(function ViewListScreen({ tag }: { tag: string }) {
  const c = useListController(tag);
  // The parent screen finds or registers this controller before it renders the list, so it exists
  // by now.
  const tasks = AllTaskController.to;
  const onChip = (title: string) => {
    if (title === CHIP_TITLES[0]) void c.onTapFilterAllTask();
    else if (title === CHIP_TITLES[1]) void c.onTapFilterTaskComplete();
    else if (!c.refuseWhileLoading()) openAllTaskFilter((f) => c.applyFilter(f));
  };
  const edits = c.rowEdits;
  // The match covers each state with one branch, and the chips stay outside it, so the filter can
  // still be changed when the result is empty or an error.
  const body = c.tasksState.match<ReactNode>({
    idle: () => null,
    loading: () => <ShimmerWidget kind="list" itemCount={5} height={50} width={100} scrollable={false} />,
    empty: () => (
      <div
        data-testid="empty-all-tasks"
        style={{
          margin: 'auto',
          textAlign: 'center',
          fontSize: sp(14),
          fontWeight: 500,
          color: ThemeContextExt.colorText,
        }}
      >
        {tr(AllTaskLocalization.emptyTeamTasks)}
      </div>
    ),
    // A missing message becomes an empty string. Retrying makes the same call as mounting, without
    // the load-more flag, so it asks for a first page.
    error: (message) => (
      <ErrorSomethingWrongWidget message={message ?? ''} onTap={() => void c.onGetDataViewList()} />
    ),
    // The rows come from the controller's filtered list and not from the state's own data. Open
    // lists are handed over as a function for the picker to call, whereas labels are read at the
    // tap. Reaching for more rows repeats the load with the load-more flag. The table's own tag is
    // derived from the page's, so "home" gives "home-all-task-list".
    success: () => (
      <OnSuccessBoardViewListComponent
        listData={c.listFilteredData}
        onTapItemData={(row, i) => void c.onTapItemData(row, i)}
        onTapEditListBoard={(row) => void openListPicker(edits, row, () => tasks.getOpenLists(row.team.id))}
        onTapChangeDate={(row, i, start, due) => void edits.onTapChangeDate(row, i, start, due)}
        onTapAddMember={(row) => openMemberPicker(edits, row)}
        onTapEditLabel={(row) => openLabelEditor(edits, row, tasks.getListLabel(row.team.id))}
        onTapRefresh={() => c.onTapRefresh()}
        refreshController={c.refreshController}
        onLoading={() => void c.onGetDataViewList({ isLoadMore: true })}
        listIdBoardListDone={c.listIdBoardListDone}
        companyMembers={companyMembers()}
        tag={`${tag}-all-task-list`}
      />
    ),
  });
  // The zero minimum heights let the flex children shrink below their content, so a long table is
  // confined to the space left under the chips.
  return (
    <div
      data-testid="all-task-view-list"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <BoardListFilterWidget
        titles={CHIP_TITLES}
        selectedIndex={c.selectedFilter.selectedTabFilter.index}
        onTap={onChip}
      />
      <div style={{ height: h(6) }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
});
