/*
 * Lets the user choose another list for a card and reports the choice to the opener. A controller
 * registered for this dialog loads the board's lists, and its state switches the body between a
 * spinner, an error with retry and the select box. Choosing an option only updates the
 * controller's current list; the confirm button then calls onMove and closes the dialog.
 */
import { IonIcon, IonSelect, IonSelectOption, IonSpinner } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../configs/localization/translations/board-localization.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { MoveCardController } from '../controllers/move-card-controller.ts';

export interface DialogContentMoveCardWidgetProps {
  /** Called with (source list id, target list id) when another list is confirmed. */
  onMove: (sourceListId: string, targetListId: string) => void;
  cardId: string;
  boardId: string;
  /**
   * The list the card is in now; it is also passed to onMove as the source.
   */
  listId: string;
}

/** The dialog that picks the list a card moves to; the opener performs the move. */
export const DialogContentMoveCardWidget = observer(function DialogContentMoveCardWidget({
  onMove,
  boardId,
  listId,
}: DialogContentMoveCardWidgetProps) {
  // The initializer runs on mount, so later renders reuse the same controller instead of
  // registering a new one. The tag is built from both ids, which keeps dialogs for different lists
  // apart.
  const [ctr] = useState(() => Get.put(new MoveCardController(), { tag: `move-card-${listId}-${boardId}` }));
  useEffect(() => {
    void ctr.getList(boardId, listId);
    return () => {
      // The tag has to be spelled exactly as in the put call above, or the controller would stay
      // registered after the dialog closes.
      Get.delete(MoveCardController, { tag: `move-card-${listId}-${boardId}` });
    };
  }, [ctr, boardId, listId]);
  // The confirm button appears only after a load without an error, so nothing can be confirmed
  // while the spinner or the error is shown.
  const ready = !ctr.isLoading && ctr.errorMessage === '';
  // Archived lists take no cards.
  const options = ctr.boardList.filter((l) => !l.archived.status);
  // The card's list is the one the opener names, whether or not its page has arrived yet.
  const confirm = () => {
    // With the card in list "a", picking "b" calls onMove("a", "b"). Leaving "a" selected, or
    // having no list selected, moves nothing.
    if (ctr.currentList.sId !== '' && ctr.currentList.sId !== listId) onMove(listId, ctr.currentList.sId);
    // Closes in either case, without waiting for the move itself.
    DialogUtils.back();
  };
  return (
    <div className="move-card-dialog" data-testid="move-card-dialog" style={{ minWidth: w(280) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <button type="button" aria-label={tr(CommonLocalization.close)} onClick={() => DialogUtils.back()}>
          <IonIcon aria-hidden="true" icon={close} />
        </button>
        <h2 style={{ flex: 1, fontSize: sp(16), margin: 0 }}>{tr(BoardLocalization.moveTask)}</h2>
        {ready && (
          <button
            type="button"
            data-testid="move-card-confirm"
            aria-label={tr(BoardLocalization.moveTask)}
            onClick={confirm}
          >
            <IonIcon aria-hidden="true" icon={checkmark} style={{ color: 'var(--ravlo-color-primary)' }} />
          </button>
        )}
      </div>
      {ctr.isLoading ? (
        <div style={{ textAlign: 'center', padding: h(20) }}>
          <IonSpinner />
        </div>
      ) : ctr.errorMessage !== '' ? (
        <ErrorSomethingWrongWidget
          message={ctr.errorMessage}
          onTap={() => void ctr.getList(boardId, listId)}
        />
      ) : (
        <div style={{ display: 'block', marginTop: h(12) }}>
          <span style={{ fontSize: sp(12) }}>List</span>
          <IonSelect
            data-testid="move-card-list"
            aria-label="List"
            interface="popover"
            interfaceOptions={{ cssClass: 'move-card-list-popover' }}
            value={ctr.currentList.sId === '' ? undefined : ctr.currentList.sId}
            onIonChange={(e) => {
              // The select reports only an id, so the full list object is looked up among the
              // offered options; an id that is not there leaves the current choice as it is.
              const list = options.find((l) => l.sId === e.detail.value);
              if (list) ctr.pick(list);
            }}
            style={{ width: '100%', fontSize: sp(14), marginTop: h(4) }}
          >
            {options.map((l) => (
              <IonSelectOption key={l.sId} value={l.sId}>
                {l.name}
              </IonSelectOption>
            ))}
          </IonSelect>
        </div>
      )}
    </div>
  );
});
