/*
 * Switches a list's footer between a button and a form for adding a card, driven by the
 * controller's `selectedListIdForAddNewCard`. As that is one id shared by the footers, opening the
 * form in one list closes it in another. A tap sets the id after a short pause; submitting clears
 * it at once, while the card itself is sent after the same pause. The form can also start from a
 * draft held by the controller.
 */
import { IonIcon, IonToggle } from '@ionic/react';
import { add, checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../../configs/localization/translations/all-task-localization.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { hideKeyboard } from '../../../../../platform/keyboard.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { MaskIcon } from '../../../../../widgets/mask-icon/mask-icon.tsx';
import type { BoardListItemModel } from '../../../models/board-list-item-model.ts';
import { BoardViewKanbanController } from '../../controllers/board-view-kanban-controller.ts';
import { fitRows } from './form-add-board-list.tsx';

/** The pause between a tap and the form's opening or sending, so the tap's ripple ends first. */
export const FOOTER_TAP_DELAY_MS = 200;

/**
 * The timer is not tied to a component, so the work still runs if the footer or form has unmounted
 * in the meantime. `submit` relies on this, since it closes the form before the card is sent.
 */
const later = (f: () => void) => setTimeout(f, FOOTER_TAP_DELAY_MS);

function AddCardForm({
  list,
  controller,
}: {
  list: BoardListItemModel;
  controller: BoardViewKanbanController;
}) {
  // Passed as a function so the draft is looked at when the form mounts, not on each render. A
  // draft belonging to another list is left untouched and the field starts empty. A matching one
  // is replaced in the controller by empty strings, so a later opening does not bring the same
  // text back.
  const [name, setName] = useState(() => {
    const draft = controller.addCardDraft;
    if (draft.listId !== list.sId) return '';
    controller.takeDraft('', '');
    return draft.name;
  });
  const [secret, setSecret] = useState(false);
  const submit = () => {
    // An empty name sends nothing, but the form still closes, so the check button also serves as
    // cancel. The text is not trimmed, so a name made of spaces counts as a name.
    if (name !== '') {
      const typed = name;
      void hideKeyboard();
      // `typed` and `secret` are the values of this render, so the resets that follow do not
      // change what is sent 200 ms later.
      later(() => void controller.addNewCard(secret, list.sId, typed));
      setName('');
    }
    setSecret(false);
    controller.selectedListIdForAddNewCard = '';
  };
  return (
    <div className="kanban-add-card" data-testid="add-card-form">
      <div className="kanban-add-card-field">
        <textarea
          // biome-ignore lint/a11y/noAutofocus: the form opens to type the task's name
          autoFocus
          rows={1}
          data-testid="add-card-field"
          aria-label={tr(BoardLocalization.yourTaskName)}
          placeholder={tr(BoardLocalization.yourTaskName)}
          value={name}
          onChange={(e) => setName(e.target.value)}
          onInput={(e) => fitRows(e.currentTarget, 2)}
          onPointerDown={(e) => e.stopPropagation()}
          style={{ fontSize: sp(14) }}
        />
        <button
          type="button"
          data-testid="add-card-submit"
          aria-label={tr(AllTaskLocalization.createTask)}
          onClick={submit}
        >
          <IonIcon aria-hidden="true" icon={checkmark} />
        </button>
      </div>
      <div className="kanban-secret" style={{ fontSize: sp(12) }}>
        <IonToggle
          data-testid="add-card-secret"
          labelPlacement="end"
          justify="start"
          checked={secret}
          onIonChange={(e) => setSecret(e.detail.checked)}
        >
          {tr(AllTaskLocalization.secretTask)}
        </IonToggle>
      </div>
    </div>
  );
}

/** A list's footer: the "+" button, or the add-card form of the one list that shows it. */
export const FooterList = observer(function FooterList({ list }: { list: BoardListItemModel }) {
  const controller = BoardViewKanbanController.to;
  // The key ties the form's typed text and secret switch to this list, so a footer given a
  // different list mounts a fresh form.
  if (controller.selectedListIdForAddNewCard === list.sId)
    return <AddCardForm key={list.sId} list={list} controller={controller} />;
  return (
    <button
      type="button"
      className="kanban-add-card-button"
      data-testid="add-card-button"
      onClick={() =>
        later(() => {
          controller.selectedListIdForAddNewCard = list.sId;
        })
      }
      style={{ fontSize: sp(13), padding: `${w(8)} ${w(6)}` }}
    >
      <MaskIcon icon={add} />
      {tr(AllTaskLocalization.createTask)}
    </button>
  );
});
