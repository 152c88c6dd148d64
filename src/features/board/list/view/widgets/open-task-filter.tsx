/*
 * Opens the filter dialog for one board tab on a newly built filter controller. The tab supplies
 * the saved filter, members and labels, and the dialog edits them through that controller.
 * Applying hands the four chosen values back to the tab and then closes the dialog by name.
 */
import type { MemberModel } from '../../../../../models/member-model.ts';
import { Get } from '../../../../../utils/controllers/get.ts';
import { closeOverlay } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import {
  BOARD_FILTER_DIALOG_NAME,
  showDialogBoardFilter,
} from '../../../../../widgets/task-filter/dialog-content-board-filter-widget.tsx';
import { BoardFilterController } from '../../../controllers/board-filter-controller.ts';
import type { LabelModel } from '../../../models/label-model.ts';
import type { BoardTabController } from '../../controllers/board-tab-controller.ts';
import { TASK_DUE_DATE_OPTIONS } from '../../controllers/board-view-list-schedule-controller.ts';

export const BOARD_VIEW_FILTER_TAG = 'board_view';

/** The task filter of a board tab, loaded with the saved filter; applying saves it and reloads. */
export function openTaskFilter(c: BoardTabController) {
  // The old registration goes before the new one is put under the same tag, so the dialog works on
  // a controller constructed for this opening.
  Get.delete(BoardFilterController, { tag: BOARD_VIEW_FILTER_TAG });
  const filter = Get.put(new BoardFilterController<LabelModel, MemberModel>(TASK_DUE_DATE_OPTIONS), {
    tag: BOARD_VIEW_FILTER_TAG,
  });
  filter.initData(c.filterHolder.selectedFilter);
  void showDialogBoardFilter<LabelModel, MemberModel, { id: string; name: string }>({
    filterController: filter,
    members: c.teamMembers,
    labels: c.labels,
    teams: [],
    onApply: async (name, labels, members, dueDate) => {
      // Closing waits for this promise; if it rejects, the close is not reached and the dialog
      // stays.
      await c.applyFilter({ name, labels, members, dueDate });
      closeOverlay(BOARD_FILTER_DIALOG_NAME);
    },
  });
}
