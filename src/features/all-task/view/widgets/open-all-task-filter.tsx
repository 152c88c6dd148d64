/*
 * Opens the board filter dialog for the all-task view and turns its choices into a new selected
 * filter. The dialog's controller is found or created under one tag and loaded from the filter now
 * in force; on apply, the choices are merged into that filter, passed to the caller's `apply`, and
 * the dialog closes.
 */
import { TaskListTabFilterEnum } from '../../../../enums/task-list-tab-filter-enum.ts';
import type { MemberModel } from '../../../../models/member-model.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { closeOverlay } from '../../../../utils/dialog-utils/dialog-utils.ts';
import {
  BOARD_FILTER_DIALOG_NAME,
  showDialogBoardFilter,
} from '../../../../widgets/task-filter/dialog-content-board-filter-widget.tsx';
import { BoardFilterController } from '../../../board/controllers/board-filter-controller.ts';
import { TASK_DUE_DATE_OPTIONS } from '../../../board/list/controllers/board-view-list-schedule-controller.ts';
import type { LabelModel } from '../../../board/models/label-model.ts';
import type { TaskSelectedFilterModel } from '../../../board/models/task-selected-filter-model.ts';
import { TeamNameModel } from '../../../team/models/team-name-model.ts';
import { companyMembers, companyTeams } from '../../controllers/all-task-company.ts';
import { AllTaskController } from '../../controllers/all-task-controller.ts';

export const ALL_TASK_FILTER_TAG = 'all_task_view';

/**
 * The my-tasks filter: name, teams, members and a due-date choice, no labels. Both views share
 * one filter state under one tag; applying always selects the tab `filter`.
 */
export function openAllTaskFilter(apply: (filter: TaskSelectedFilterModel) => Promise<void> | void) {
  // Created on first use and then found again by its tag, so later openings work on the same
  // instance.
  const filter =
    Get.maybeFind(BoardFilterController<LabelModel, MemberModel, TeamNameModel>, ALL_TASK_FILTER_TAG) ??
    Get.put(new BoardFilterController<LabelModel, MemberModel, TeamNameModel>(TASK_DUE_DATE_OPTIONS), {
      tag: ALL_TASK_FILTER_TAG,
    });
  const tasks = AllTaskController.to;
  // Runs on every opening, before the dialog is shown, because a reused controller may still hold
  // choices from an earlier one.
  filter.initData(tasks.selectedFilter);
  void showDialogBoardFilter<LabelModel, MemberModel, TeamNameModel>({
    filterController: filter,
    members: companyMembers(),
    labels: [],
    teams: companyTeams().map((t) => new TeamNameModel(t.sId, t.name)),
    // The arguments come by position: name, labels, members, due date, teams. `selectedFilter` is
    // read at this moment, not when the dialog opened.
    onApply: async (name, labels, members, dueDate, teams) => {
      await apply(
        tasks.selectedFilter.copyWith(TaskListTabFilterEnum.filter, {
          selectedTeams: teams,
          searchNameTask: name,
          selectedFilterDueDate: dueDate,
          selectedMembers: members,
          selectedLabels: labels,
        }),
      );
      // Reached only after `apply` has finished; if it rejects, the dialog stays open.
      closeOverlay(BOARD_FILTER_DIALOG_NAME);
    },
  });
}
