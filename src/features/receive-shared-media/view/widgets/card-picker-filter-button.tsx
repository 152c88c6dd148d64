/*
 * Connects the picker page's controller to the board filter dialog. A tap finds or creates a
 * filter controller under the tag, loads it with the selection the page's controller holds, and
 * shows the dialog with that page's members and labels. Applying hands the choice back to the
 * page's controller, from which the button also reads whether to look active.
 */
import { funnelOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { MemberModel } from '../../../../models/member-model.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { DialogContentBoardFilterWidget } from '../../../../widgets/task-filter/dialog-content-board-filter-widget.tsx';
import { BoardFilterController } from '../../../board/controllers/board-filter-controller.ts';
import { FilterIconButton, KANBAN_DUE_OPTIONS } from '../../../board/kanban/view/widgets/filter-board.tsx';
import type { LabelModel } from '../../../board/models/label-model.ts';
import type { TeamNameModel } from '../../../team/models/team-name-model.ts';
import type { SelectBoardViewKanbanController } from '../../controllers/select-board-view-kanban-controller.ts';

/** The filter controller's tag, so that the team's own kanban filter is left alone. */
export const CARD_PICKER_FILTER_TAG = 'select-board-kanban-view';

/**
 * The lookup names only the class, which has no type arguments at run time, so its result is cast
 * to this type.
 */
type PickerFilterController = BoardFilterController<LabelModel, MemberModel, TeamNameModel>;

/** Opens the board filter dialog on the picker's filter; nothing is asked of the server. */
export function onTapFilter(controller: SelectBoardViewKanbanController) {
  // A registered instance is reused, so the due keys are passed only when one is first created.
  const filter =
    (Get.maybeFind(BoardFilterController, CARD_PICKER_FILTER_TAG) as PickerFilterController | undefined) ??
    Get.put(
      new BoardFilterController<LabelModel, MemberModel, TeamNameModel>(KANBAN_DUE_OPTIONS.map((o) => o.key)),
      { tag: CARD_PICKER_FILTER_TAG },
    );
  // Runs on each tap, for a reused controller as well as a new one, and before the dialog is given
  // this same instance.
  filter.initData(controller.selectedFilter);
  void DialogUtils.showDialogGeneral(
    <DialogContentBoardFilterWidget<LabelModel, MemberModel, TeamNameModel>
      filterController={filter}
      members={controller.teamMembers}
      labels={controller.boardLabels}
      teams={[]}
      onApply={(name, labels, members, due) => {
        // The choice is applied before the dialog closes; if applying threw, the dialog would stay
        // open.
        controller.applyFilter(name, labels, members, due);
        DialogUtils.back();
      }}
    />,
  );
}

/** Outlined, as the picker's app bar draws it. */
export const CardPickerFilterButton = observer(function CardPickerFilterButton({
  controller,
}: {
  controller: SelectBoardViewKanbanController;
}) {
  return (
    <FilterIconButton
      testId="card-picker-filter"
      active={controller.isFilterActive}
      icon={funnelOutline}
      onTap={() => onTapFilter(controller)}
    />
  );
});
