/*
 * Shows the top of a list column, where the title can be renamed in place and the completion type
 * changed. Renaming is governed by `selectedListIdForChangeName` on the shared controller, so at
 * most one list id is in that mode, while the text being typed is local to the header. A tap on
 * the title fills that text and sets the id; confirming sends the text and clears the id. During
 * renaming the confirm button takes the place of the more button, which otherwise opens the list's
 * drawer.
 */
import { IonIcon } from '@ionic/react';
import { ban, checkmark, checkmarkCircle, ellipsisHorizontal } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { HomeLocalization } from '../../../../../configs/localization/translations/home-localization.ts';
import { hideKeyboard } from '../../../../../platform/keyboard.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { MaskIcon } from '../../../../../widgets/mask-icon/mask-icon.tsx';
import type { BoardListItemModel } from '../../../models/board-list-item-model.ts';
import { BoardViewKanbanController } from '../../controllers/board-view-kanban-controller.ts';
import { BottomSheetBoardListMore, LIST_MORE_SHEET } from './bottom-sheet-board-list-more.tsx';
import { fitRows } from './form-add-board-list.tsx';

/** The longest list title. */
export const LIST_TITLE_MAX = 50;

const GREEN = '#4CAF50';
const RED = '#F44336';

/**
 * The completion icon and the menu that changes it, shown by `ListHeader` only while
 * `list.complete.status` is set. It keeps no copy of the chosen type: icon, colour and marked row
 * are derived from the list, so they follow what the controller makes of the choice.
 */
function CompletionMenu({
  list,
  controller,
}: {
  list: BoardListItemModel;
  controller: BoardViewKanbanController;
}) {
  const [open, setOpen] = useState(false);
  // Two-way on purpose for display: a type other than 'done' is drawn as blocked, with the red
  // icon and the second row marked.
  const done = list.complete.type === 'done';
  // Closes the menu without waiting for the controller. Picking the row that is already current
  // calls the controller as well, as nothing here compares the two.
  const pick = (type: 'done' | 'blocked') => {
    setOpen(false);
    void controller.toggleListAsComplete(list.sId, type);
  };
  // Builds one menu row. `color` tints the icon and stays the same, whereas `current` decides the
  // border, primary for the type in force and grey for the other.
  const row = (type: 'done' | 'blocked', text: string, icon: string, color: string, current: boolean) => (
    <button
      type="button"
      role="menuitem"
      data-type={type}
      data-current={current}
      className="kanban-completion-row"
      style={{ borderColor: current ? 'var(--ravlo-color-primary)' : 'rgba(158,158,158,0.5)' }}
      onClick={() => pick(type)}
    >
      <IonIcon aria-hidden="true" icon={icon} style={{ color }} />
      {text}
    </button>
  );
  return (
    <span className="kanban-completion">
      <button
        type="button"
        data-testid="list-completion"
        data-type={done ? 'done' : 'blocked'}
        aria-label={tr(BoardLocalization.changeIconType)}
        onClick={() => setOpen(!open)}
        style={{ width: w(35), height: w(30) }}
      >
        <MaskIcon icon={done ? checkmarkCircle : ban} size="16px" color={done ? GREEN : RED} />
      </button>
      {open && (
        <>
          <div className="kanban-menu-backdrop" onClick={() => setOpen(false)} aria-hidden="true" />
          <div role="menu" className="kanban-card-menu kanban-completion-menu">
            <div className="kanban-menu-heading">{tr(BoardLocalization.changeIconType)}</div>
            {row('done', tr(HomeLocalization.done), checkmarkCircle, GREEN, done)}
            {row('blocked', tr(BoardLocalization.blocked), ban, RED, !done)}
          </div>
        </>
      )}
    </span>
  );
}

/** A list's header: its completion icon, its title (renamed in place) and its more button. */
export const ListHeader = observer(function ListHeader({ list }: { list: BoardListItemModel }) {
  const controller = BoardViewKanbanController.to;
  // Starts empty because it is filled from the list's name at the moment the title is tapped;
  // until then it is not shown.
  const [text, setText] = useState('');
  const renaming = controller.selectedListIdForChangeName === list.sId;
  const confirm = () => {
    // An emptied field leaves the title as it was, yet renaming still ends below. An unchanged
    // title is sent like a changed one.
    if (text !== '') void controller.changeListTitle(text, list.sId);
    // Clearing the id swaps the field back for the title button at once, without waiting for the
    // rename to finish, so the button shows whatever `list.name` holds by then.
    controller.selectedListIdForChangeName = '';
    void hideKeyboard();
  };
  return (
    <div className="kanban-list-header" data-testid="list-header">
      {list.complete.status && <CompletionMenu list={list} controller={controller} />}
      {renaming ? (
        <textarea
          // biome-ignore lint/a11y/noAutofocus: renaming starts typing at once
          autoFocus
          rows={1}
          maxLength={LIST_TITLE_MAX}
          data-testid="list-title-field"
          aria-label={tr(BoardLocalization.typeTaskTitle)}
          placeholder={tr(BoardLocalization.typeTaskTitle)}
          value={text}
          onChange={(e) => setText(e.target.value.slice(0, LIST_TITLE_MAX))}
          onInput={(e) => fitRows(e.currentTarget, 20)}
          onPointerDown={(e) => e.stopPropagation()}
          style={{ fontSize: sp(14), fontWeight: 600 }}
        />
      ) : (
        <button
          type="button"
          className="kanban-list-title"
          data-testid="list-title"
          onClick={() => {
            // Loads the current name before the field appears, so editing begins from it and drops
            // text left from an earlier rename. The name is not cut here: one longer than
            // `LIST_TITLE_MAX` appears whole, and the `slice` in the field's change handler
            // shortens it at the first edit.
            setText(list.name);
            controller.selectedListIdForChangeName = list.sId;
          }}
          style={{ fontSize: sp(14), fontWeight: 600 }}
        >
          {list.name}
        </button>
      )}
      {renaming ? (
        <button
          type="button"
          data-testid="list-title-confirm"
          aria-label={tr(BoardLocalization.send)}
          onClick={confirm}
        >
          <IonIcon aria-hidden="true" icon={checkmark} style={{ color: 'var(--ravlo-color-primary)' }} />
        </button>
      ) : (
        <button
          type="button"
          data-testid="list-more"
          aria-label={tr(HomeLocalization.menu)}
          onClick={() =>
            void DialogUtils.showDrawerGeneral(
              <BottomSheetBoardListMore list={list} controller={BoardViewKanbanController.to} />,
              { drawerName: LIST_MORE_SHEET },
            )
          }
        >
          <MaskIcon icon={ellipsisHorizontal} />
        </button>
      )}
    </div>
  );
});
