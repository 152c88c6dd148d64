import { IonButton, IonIcon } from '@ionic/react';
import { funnelOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../configs/localization/translations/board-localization.ts';
import type { MemberModel } from '../../../../models/member-model.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { DialogContentBoardFilterWidget } from '../../../../widgets/task-filter/dialog-content-board-filter-widget.tsx';
import { BoardFilterController } from '../../../board/controllers/board-filter-controller.ts';
import { KANBAN_DUE_OPTIONS } from '../../../board/kanban/view/widgets/filter-board.tsx';
import type { LabelModel } from '../../../board/models/label-model.ts';
import type { TeamNameModel } from '../../../team/models/team-name-model.ts';
import type { SelectBoardViewKanbanController } from '../../controllers/select-board-view-kanban-controller.ts';

/** The filter controller's tag, so that the team's own kanban filter is left alone. */
export const CARD_PICKER_FILTER_TAG = 'select-board-kanban-view';

const GREY = '#A8A8A8';

type PickerFilterController = BoardFilterController<LabelModel, MemberModel, TeamNameModel>;

/** Opens the board filter dialog on the picker's filter; nothing is asked of the server. */
export function onTapFilter(controller: SelectBoardViewKanbanController) {
  const filter =
    (Get.maybeFind(BoardFilterController, CARD_PICKER_FILTER_TAG) as PickerFilterController | undefined) ??
    Get.put(
      new BoardFilterController<LabelModel, MemberModel, TeamNameModel>(KANBAN_DUE_OPTIONS.map((o) => o.key)),
      { tag: CARD_PICKER_FILTER_TAG },
    );
  filter.initData(controller.selectedFilter);
  void DialogUtils.showDialogGeneral(
    <DialogContentBoardFilterWidget<LabelModel, MemberModel, TeamNameModel>
      filterController={filter}
      members={controller.teamMembers}
      labels={controller.boardLabels}
      teams={[]}
      onApply={(name, labels, members, due) => {
        controller.applyFilter(name, labels, members, due);
        DialogUtils.back();
      }}
    />,
  );
}

export const CardPickerFilterButton = observer(function CardPickerFilterButton({
  controller,
}: {
  controller: SelectBoardViewKanbanController;
}) {
  const active = controller.isFilterActive;
  return (
    <span data-testid="card-picker-filter" data-active={active}>
      <IonButton aria-label={tr(BoardLocalization.filterLabel)} onClick={() => onTapFilter(controller)}>
        <IonIcon
          aria-hidden="true"
          slot="icon-only"
          icon={funnelOutline}
          style={{ color: active ? 'var(--ravlo-color-primary)' : GREY }}
        />
      </IonButton>
    </span>
  );
});
