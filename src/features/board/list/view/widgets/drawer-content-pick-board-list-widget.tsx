/*
 * Shows the lists of a board in a drawer so that a task can be moved to one of them, or a new list
 * added. The drawer changes no data: a picked list and the name of a new one go to the caller
 * through callbacks. As an observer it redraws when observable data it reads changes, so the check
 * mark follows the row's list.
 */
import { IonIcon } from '@ionic/react';
import { add, checkmark, checkmarkCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { h, r, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import type { BoardListItemModel } from '../../../models/board-list-item-model.ts';
import type { BoardViewListDataModel } from '../../../models/board-view-list-data-model.ts';
import { AddBoardListSlot } from './board-tab-slots.tsx';

/**
 * The caller does the moving and creating, and also decides whether the drawer closes afterwards,
 * as nothing here closes it.
 */
export interface DrawerContentPickBoardListWidgetProps {
  lists: readonly BoardListItemModel[];
  row: BoardViewListDataModel;
  /**
   * Called for a list other than the task's own.
   */
  onPick: (list: BoardListItemModel) => void;
  /**
   * Gets the name submitted in the add-list form, which opens as a dialog over this drawer.
   */
  onCreateList: (name: string) => void;
}

/**
 * Exported so that other code can refer to the dialog by the same name.
 */
export const ADD_LIST_DIALOG_NAME = 'dialog-add-board-list';
/**
 * Up to this many lists stand in a plain column. Beyond it the column gets a height limit of six
 * rows: six lists still fit exactly, and the seventh is the first that has to be scrolled to.
 */
const PLAIN_ROWS = 5;

/** The board's lists, the task's own checked; a tap on another moves the task there. */
export const DrawerContentPickBoardListWidget = observer(function DrawerContentPickBoardListWidget({
  lists,
  row,
  onPick,
  onCreateList,
}: DrawerContentPickBoardListWidgetProps) {
  // A CSS length, not a number, which is why the height limit below is worked out in `calc`. Rows
  // and limit share it, so they stay in step when the row height changes.
  const rowHeight = h(30);
  return (
    <div data-testid="drawer-pick-board-list" style={{ padding: `${h(14)} ${w(18)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: h(10) }}>
        <span style={{ flex: 1, fontSize: sp(18), fontWeight: 600, color: ThemeContextExt.colorText }}>
          Ubah List
        </span>
        <button
          type="button"
          data-testid="add-list"
          onClick={() =>
            void DialogUtils.showDialogGeneral(<AddBoardListSlot onSubmit={onCreateList} />, {
              dialogName: ADD_LIST_DIALOG_NAME,
            })
          }
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            padding: `${h(6)} ${w(10)}`,
            border: 'none',
            borderRadius: r(4),
            background: '#708FC7',
            color: '#FFFFFF',
            fontSize: sp(12),
          }}
        >
          <IonIcon icon={add} />
          {tr(BoardLocalization.addList)}
        </button>
      </div>
      <div
        style={
          lists.length > PLAIN_ROWS ? { maxHeight: `calc(${rowHeight} * 6)`, overflowY: 'auto' } : undefined
        }
      >
        {lists.map((list) => {
          // Lists are compared by id, so a separate object for the same list still counts as the
          // task's own.
          const own = list.sId === row.listItem.sId;
          return (
            <button
              key={list.sId}
              type="button"
              data-testid="board-list-row"
              aria-current={own}
              onClick={() => {
                // A tap on the task's own list does nothing, which avoids a move to where the task
                // already is.
                if (!own) onPick(list);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(4),
                width: '100%',
                height: rowHeight,
                border: 'none',
                background: 'transparent',
                color: ThemeContextExt.colorText,
                fontSize: sp(14),
                cursor: own ? 'default' : 'pointer',
              }}
            >
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {list.name}
              </span>
              {list.complete.status ? <IonIcon icon={checkmarkCircle} style={{ color: '#4CAF50' }} /> : null}
              <span style={{ flex: 1 }} />
              {own ? <IonIcon icon={checkmark} data-testid="own-list" /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
});
