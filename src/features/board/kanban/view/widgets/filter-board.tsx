/*
 * Opens the task filter dialog with the kanban's current filter and shows a button that tells
 * whether that filter is active. Values travel from the kanban controller into a shared
 * `BoardFilterController`, which the dialog works on, and come back through `applyFilter` once the
 * user applies them. The due date changes form on the way in: the controller's three flags become
 * one localization key.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { funnel } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { TaskListTabFilterEnum } from '../../../../../enums/task-list-tab-filter-enum.ts';
import type { MemberModel } from '../../../../../models/member-model.ts';
import { Get } from '../../../../../utils/controllers/get.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { DialogContentBoardFilterWidget } from '../../../../../widgets/task-filter/dialog-content-board-filter-widget.tsx';
import type { TeamNameModel } from '../../../../team/models/team-name-model.ts';
import { BoardFilterController } from '../../../controllers/board-filter-controller.ts';
import type { LabelModel } from '../../../models/label-model.ts';
import { TaskSelectedFilterModel } from '../../../models/task-selected-filter-model.ts';
import type { BoardViewKanbanController } from '../../controllers/board-view-kanban-controller.ts';
import { isFilterActive } from '../../models/kanban-filter.ts';

const GREY = '#A8A8A8';

/** The due choices of the kanban's filter, by their keys, in the order shown. */
export const KANBAN_DUE_OPTIONS = [
  BoardLocalization.dueSoon,
  BoardLocalization.dueToday,
  BoardLocalization.lateLabel,
];

/**
 * Names the three type arguments once, for the cast in `showDialogFilter`, where the lookup by
 * class alone does not supply them.
 */
type KanbanFilterController = BoardFilterController<LabelModel, MemberModel, TeamNameModel>;

/**
 * Turns the three due flags into the single key the dialog selects by. The first true flag wins,
 * so with `isDueToday` and `isOverDue` both set the result is the `dueToday` key; with none set it
 * is an empty string, meaning no due choice.
 */
function dueKeyOf(c: BoardViewKanbanController): string {
  if (c.isDueSoon) return BoardLocalization.dueSoon.key;
  if (c.isDueToday) return BoardLocalization.dueToday.key;
  if (c.isOverDue) return BoardLocalization.lateLabel.key;
  return '';
}

/** Opens the task filter dialog with the kanban's filter; applying it narrows the board and saves it. */
export function showDialogFilter(controller: BoardViewKanbanController) {
  // Reuses the registered filter controller if there is one and registers a new one otherwise. The
  // due options are passed only on creation, so a reused controller keeps the options it was built
  // with.
  const filter =
    (Get.maybeFind(BoardFilterController) as KanbanFilterController | undefined) ??
    Get.put(
      new BoardFilterController<LabelModel, MemberModel, TeamNameModel>(KANBAN_DUE_OPTIONS.map((o) => o.key)),
    );
  // Runs on each opening, so a reused controller starts from the board's present filter and not
  // from choices left by an earlier dialog. Members and labels are spread into new arrays, so
  // adding to or removing from those does not alter the board's own selection before it is
  // applied.
  filter.initData(
    new TaskSelectedFilterModel({
      selectedTabFilter: TaskListTabFilterEnum.filter,
      searchNameTask: controller.filteredName,
      selectedFilterDueDate: dueKeyOf(controller),
      selectedMembers: [...controller.selectedMembers],
      selectedLabels: [...controller.selectedLabels],
    }),
  );
  void DialogUtils.showDialogGeneral(
    <DialogContentBoardFilterWidget<LabelModel, MemberModel, TeamNameModel>
      filterController={filter}
      members={controller.teamDetailController.teamMembers}
      labels={controller.labels}
      teams={[]}
      onApply={(name, labels, members, due) => {
        // The filter is handed over before the dialog closes, and `back` does not wait for any
        // result of it.
        controller.applyFilter(name, labels, members, due);
        DialogUtils.back();
      }}
    />,
  );
}

/** A filter button, in the primary colour while its filter narrows what is shown. */
export function FilterIconButton(p: { testId: string; active: boolean; icon?: string; onTap: () => void }) {
  return (
    <span data-testid={p.testId} data-active={p.active}>
      <IonButton aria-label={tr(BoardLocalization.filterLabel)} onClick={p.onTap}>
        <IonIcon
          aria-hidden="true"
          slot="icon-only"
          icon={p.icon ?? funnel}
          style={{ color: p.active ? 'var(--ravlo-color-primary)' : GREY }}
        />
      </IonButton>
    </span>
  );
}

/** The kanban's filter button. */
export const FilterBoard = observer(function FilterBoard({
  controller,
}: {
  controller: BoardViewKanbanController;
}) {
  // The active state is worked out here, inside the observer, and passed down as a plain boolean,
  // because `FilterIconButton` does not observe the controller itself.
  return (
    <FilterIconButton
      testId="kanban-filter"
      active={isFilterActive(controller)}
      onTap={() => showDialogFilter(controller)}
    />
  );
});
