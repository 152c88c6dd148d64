/*
 * Opens the drawers that edit one task row or create a new task, and links their callbacks to the
 * controller. Three of the openers wrap a drawer widget with a name, and the same name is used
 * later to close it. Where a callback closes something, it first awaits the controller or sender
 * and closes only on a truthy result, so a refused change leaves the user's input on screen. The
 * label drawer alone keeps local state, because several toggles can run while it is open.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { closeOverlay, DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { showDrawerAddSubscriber } from '../../../../../widgets/drawer-content/drawer-content-add-subscriber-widget.tsx';
import type { TeamNameModel } from '../../../../team/models/team-name-model.ts';
import type { BoardListItemModel } from '../../../models/board-list-item-model.ts';
import type { BoardViewListDataModel } from '../../../models/board-view-list-data-model.ts';
import type { LabelModel } from '../../../models/label-model.ts';
import type { BoardViewListController } from '../../controllers/board-view-list-controller.ts';
import {
  ADD_LIST_DIALOG_NAME,
  DrawerContentPickBoardListWidget,
} from './drawer-content-pick-board-list-widget.tsx';
import {
  CREATE_LABEL_DIALOG_NAME,
  DrawerContentShowLabelWidget,
} from './drawer-content-show-label-widget.tsx';
import { DrawerCreateTaskBoardWidget, type OnCreateTask } from './drawer-create-task-board-widget.tsx';

export const PICK_LIST_DRAWER_NAME = 'drawer-pick-board-list';
export const LABEL_DRAWER_NAME = 'drawer-task-labels';
export const CREATE_TASK_DRAWER_NAME = 'drawer-create-task';

/** The list picker of a row: a pick moves the task and closes it; a refused move keeps it open. */
export function openListPicker(c: BoardViewListController, row: BoardViewListDataModel) {
  // The component is created once per opening, so its identity stays stable while the drawer is
  // shown. Being an observer, it renders again when observable data it reads, such as the
  // controller's lists, changes.
  const Picker = observer(() => (
    <DrawerContentPickBoardListWidget
      lists={c.openLists}
      row={row}
      onPick={async (list) => {
        if (await c.onPickList(row, list)) closeOverlay(PICK_LIST_DRAWER_NAME);
      }}
      onCreateList={async (name) => {
        // Only the add-list dialog is closed here; the picker stays open so that a list can still
        // be picked.
        if (await c.onCreateList(name)) closeOverlay(ADD_LIST_DIALOG_NAME);
      }}
    />
  ));
  void DialogUtils.showDrawerGeneral(<Picker />, {
    drawerName: PICK_LIST_DRAWER_NAME,
    radius: 8,
    padding: 0,
  });
}

export function openMemberPicker(c: BoardViewListController, row: BoardViewListDataModel) {
  void showDrawerAddSubscriber({
    allMembers: c.teamMembers,
    initialSelection: row.members,
    // The row and the chosen members go to the controller together; nothing is written to the row
    // here.
    onSave: (chosen) => c.onSaveMembers(row, chosen),
  });
}

/** The label drawer of a row, with its own copy of the row's labels and the toggles under way. */
export function openLabelEditor(c: BoardViewListController, row: BoardViewListDataModel) {
  // The labels are spread into a new array, so the drawer can replace its selection without
  // touching the row's own array.
  const state = observable({ taskLabels: [...row.labels] as LabelModel[], toggling: [] as string[] });
  const toggle = async (label: LabelModel) => {
    runInAction(() => state.toggling.push(label.sId));
    // The drawer's current selection is passed, not the row's labels, so a second toggle builds on
    // the result of the first.
    const next = await c.onToggleLabel(row, label, state.taskLabels);
    // Both updates share one action, so observers see the busy mark go and the new labels arrive
    // in a single render. A falsy result keeps the old selection but still ends the busy state.
    runInAction(() => {
      state.toggling = state.toggling.filter((id) => id !== label.sId);
      if (next) state.taskLabels = [...next];
    });
  };
  const Editor = observer(() => (
    <DrawerContentShowLabelWidget
      labels={c.labels}
      taskLabels={state.taskLabels}
      togglingIds={state.toggling}
      onToggle={(l) => void toggle(l)}
      onCreate={async (label) => {
        if (await c.onCreateLabel(row, label)) closeOverlay(CREATE_LABEL_DIALOG_NAME);
      }}
    />
  ));
  void DialogUtils.showDrawerGeneral(<Editor />, {
    drawerName: LABEL_DRAWER_NAME,
    radius: 8,
    padding: { left: 18, right: 18, top: 14, bottom: 14 },
  });
}

/** The create-task drawer; the opener's callback closes it once the task is sent. */
export function openCreateTask(
  lists: readonly BoardListItemModel[],
  team: TeamNameModel,
  send: (...a: Parameters<OnCreateTask>) => Promise<boolean>,
  dates: { start?: Date; due?: Date } = {},
) {
  void DialogUtils.showDrawerGeneral(
    <DrawerCreateTaskBoardWidget
      lists={lists}
      team={team}
      startDate={dates.start}
      dueDate={dates.due}
      onCreateTask={async (...a) => {
        // The arguments are forwarded unchanged, and the drawer remains open when the sender
        // resolves to false.
        if (await send(...a)) closeOverlay(CREATE_TASK_DRAWER_NAME);
      }}
    />,
    { drawerName: CREATE_TASK_DRAWER_NAME, radius: 4, padding: { left: 18, right: 18, top: 14, bottom: 14 } },
  );
}
