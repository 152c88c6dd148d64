/*
 * Builds three rows from a list's current state and hands the chosen one to the board controller.
 * Each row carries its own operation as a function, so nothing runs while the sheet is drawn. A
 * press goes through one shared step that closes the sheet and then starts that operation. The
 * list's completion status is read once per draw and shapes the last row.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import type { BoardListItemModel } from '../../../models/board-list-item-model.ts';
import type { BoardViewKanbanController } from '../../controllers/board-view-kanban-controller.ts';

/** The name of a list's more sheet: each row closes exactly this sheet before its operation starts. */
export const LIST_MORE_SHEET = 'board-list-more';

/**
 * Check colour while the list is not complete, beside the row that would complete it.
 */
const GREEN = '#4CAF50';
/**
 * Check colour while the list is complete, beside the row that would take the status away.
 */
const GREY = '#9E9E9E';

/** A list's more sheet: archive its cards, archive it, or switch its completion. */
export function BottomSheetBoardListMore({
  list,
  controller,
}: {
  list: BoardListItemModel;
  controller: BoardViewKanbanController;
}) {
  const completed = list.complete.status;
  // The sheet closes by name first, and the operation's promise is not awaited, so the sheet never
  // stays open for it.
  const run = (operation: () => Promise<void>) => {
    DialogUtils.closeOverlay(LIST_MORE_SHEET);
    void operation();
  };
  // Each tuple holds the row's id, text, operation and check colour; undefined draws no check. The
  // card ids of the first row are gathered at the press, from the list's full cards, including
  // those a filter hides.
  const rows: [string, string, () => Promise<void>, string | undefined][] = [
    [
      'archive-all',
      tr(BoardLocalization.archiveAllTasksInList),
      () =>
        controller.archiveAllCardOnList(
          list.cards.map((c) => c.sId),
          list.sId,
        ),
      undefined,
    ],
    [
      'archive-list',
      tr(BoardLocalization.confirmArchiveList),
      () => controller.archiveList(list.sId),
      undefined,
    ],
    [
      'completion',
      tr(completed ? BoardLocalization.deleteCompletedStatus : BoardLocalization.setAsCompletedList),
      () => (completed ? controller.unSetListAsComplete(list.sId) : controller.setListAsComplete(list.sId)),
      completed ? GREY : GREEN,
    ],
  ];
  return (
    <div className="kanban-sheet" data-testid="list-more-sheet">
      {rows.map(([id, text, operation, icon]) => (
        <button
          key={id}
          type="button"
          data-row={id}
          onClick={() => run(operation)}
          style={{ fontSize: sp(12), fontWeight: 600, padding: `${w(14)} 0` }}
        >
          <span>{text}</span>
          {icon && (
            <IonIcon aria-hidden="true" icon={checkmarkCircle} style={{ color: icon, fontSize: 18 }} />
          )}
        </button>
      ))}
    </div>
  );
}
