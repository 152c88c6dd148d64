/*
 * Opens the drawers that edit one row's members, labels and list. The work itself goes to the
 * `AllTaskRowEdits` passed in, and its answer steers the drawer: a falsy one leaves things as they
 * are, otherwise local state is refreshed or an overlay is closed by name. The label and list
 * drawers hold that state in a MobX observable read by an inline `observer`, so an edit redraws
 * the open drawer in place.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { closeOverlay, DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { showDrawerAddSubscriber } from '../../../../widgets/drawer-content/drawer-content-add-subscriber-widget.tsx';
import {
  ADD_LIST_DIALOG_NAME,
  DrawerContentPickBoardListWidget,
} from '../../../board/list/view/widgets/drawer-content-pick-board-list-widget.tsx';
import {
  CREATE_LABEL_DIALOG_NAME,
  DrawerContentShowLabelWidget,
} from '../../../board/list/view/widgets/drawer-content-show-label-widget.tsx';
import {
  LABEL_DRAWER_NAME,
  PICK_LIST_DRAWER_NAME,
} from '../../../board/list/view/widgets/task-row-drawers.tsx';
import type { BoardListItemModel } from '../../../board/models/board-list-item-model.ts';
import type { BoardViewListDataModel } from '../../../board/models/board-view-list-data-model.ts';
import type { LabelModel } from '../../../board/models/label-model.ts';
import type { AllTaskRowEdits } from '../../controllers/all-task-row-edits.ts';

type Row = BoardViewListDataModel;

/**
 * Opens nothing when `memberCandidates` gives no array; an empty array is truthy and still opens
 * the drawer.
 */
export function openMemberPicker(edits: AllTaskRowEdits, row: Row) {
  const candidates = edits.memberCandidates(row);
  if (!candidates) return;
  void showDrawerAddSubscriber({
    allMembers: candidates,
    initialSelection: row.members,
    onSave: (chosen) => edits.onSaveMembers(row, chosen),
  });
}

/** The label drawer of a row: its own copy of the row's labels, the board's labels and the toggles under way. */
export function openLabelEditor(edits: AllTaskRowEdits, row: Row, boardLabels: readonly LabelModel[]) {
  // The spreads copy the arrays, so replacing labels here leaves the row's and the board's own
  // arrays alone.
  const state = observable({
    taskLabels: [...row.labels] as LabelModel[],
    toggling: [] as string[],
    labels: [...boardLabels] as LabelModel[],
  });
  const toggle = async (label: LabelModel) => {
    // `toggling` holds the ids under way: with ['a'] in it a second click on 'a' stops here, while
    // 'b' still goes through.
    if (state.toggling.includes(label.sId)) return;
    runInAction(() => state.toggling.push(label.sId));
    const next = await edits.onToggleLabel(row, label, state.taskLabels);
    // Code after an `await` no longer belongs to an action, hence a new one. The id is released
    // after a refusal too, but the labels change only when a new set came back.
    runInAction(() => {
      state.toggling = state.toggling.filter((id) => id !== label.sId);
      if (next) state.taskLabels = [...next];
    });
  };
  const Editor = observer(() => (
    <DrawerContentShowLabelWidget
      labels={state.labels}
      taskLabels={state.taskLabels}
      togglingIds={state.toggling}
      onToggle={(l) => void toggle(l)}
      onCreate={async (label) => {
        const all = await edits.onCreateLabel(row, label);
        if (!all) return;
        runInAction(() => {
          state.labels = [...all];
        });
        // Closes the create dialog alone; the label drawer has its own name and stays open with
        // the new labels.
        closeOverlay(CREATE_LABEL_DIALOG_NAME);
      }}
    />
  ));
  void DialogUtils.showDrawerGeneral(<Editor />, {
    drawerName: LABEL_DRAWER_NAME,
    radius: 8,
    padding: { left: 18, right: 18, top: 14, bottom: 14 },
  });
}

/** The list picker of a row, opened once the row's team has its lists. */
export async function openListPicker(
  edits: AllTaskRowEdits,
  row: Row,
  listsOf: () => readonly BoardListItemModel[],
) {
  const first = await edits.listsFor(row);
  if (!first) return;
  const state = observable({ lists: [...first] as BoardListItemModel[] });
  const Picker = observer(() => (
    <DrawerContentPickBoardListWidget
      lists={state.lists}
      row={row}
      onPick={async (list) => {
        if (await edits.onPickList(row, list)) closeOverlay(PICK_LIST_DRAWER_NAME);
      }}
      onCreateList={async (name) => {
        if (!(await edits.onCreateList(row, name))) return;
        // `onCreateList` is only tested for success, so the lists are read again through `listsOf`
        // once it has finished.
        runInAction(() => {
          state.lists = [...listsOf()];
        });
        closeOverlay(ADD_LIST_DIALOG_NAME);
      }}
    />
  ));
  void DialogUtils.showDrawerGeneral(<Picker />, {
    drawerName: PICK_LIST_DRAWER_NAME,
    radius: 8,
    padding: 0,
  });
}
