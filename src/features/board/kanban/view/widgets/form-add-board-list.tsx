/*
 * Shows the form for naming a new list and holds `fitRows`, the text area sizing that the card and
 * list title fields use too. The typed text lives in the `textController` passed in, not in the
 * component, so it lasts as long as its owner keeps it. Sending with an empty field does nothing.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { hideKeyboard } from '../../../../../platform/keyboard.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import type { TextFieldController } from '../../../../auth/models/text-field-controller.ts';

export interface FormAddBoardListProps {
  textController: TextFieldController;
  /**
   * Called only with a non-empty name, untrimmed, just before the field is cleared.
   */
  onSubmit: (name: string) => void;
}

/** The form that names a new list. "Send" with a name hands it on and empties the field; the form stays. */
export const FormAddBoardList = observer(function FormAddBoardList({
  textController,
  onSubmit,
}: FormAddBoardListProps) {
  const send = () => {
    const name = textController.text;
    if (name === '') return;
    onSubmit(name);
    textController.clear();
    void hideKeyboard();
  };
  return (
    <div className="kanban-form" data-testid="form-add-board-list">
      <h2 style={{ fontSize: sp(18), fontWeight: 600, margin: `0 0 ${w(10)}` }}>
        {tr(BoardLocalization.createList)}
      </h2>
      <textarea
        // biome-ignore lint/a11y/noAutofocus: the form opens to type a name
        autoFocus
        rows={1}
        data-testid="form-add-board-list-field"
        aria-label={tr(BoardLocalization.createList)}
        placeholder={tr(BoardLocalization.typeListName)}
        value={textController.text}
        onChange={(e) => textController.setText(e.target.value)}
        onInput={(e) => fitRows(e.currentTarget, 5)}
        style={{ fontSize: sp(14) }}
      />
      <div style={{ textAlign: 'right' }}>
        <button
          type="button"
          className="kanban-text-button"
          data-testid="form-add-board-list-send"
          onClick={send}
        >
          {tr(BoardLocalization.send)}
        </button>
      </div>
    </div>
  );
});

/** Grows a text area with its lines, up to `most`. */
export function fitRows(area: HTMLTextAreaElement, most: number) {
  // `scrollHeight` is never less than the visible height, so the area is shrunk to one row before
  // measuring; without this it would grow but not shrink after lines are deleted.
  area.rows = 1;
  // A computed line height of "normal" parses to NaN, and then 20 pixels stands in for it.
  const line = Number.parseFloat(getComputedStyle(area).lineHeight) || 20;
  // With a line of 20 and `most` 5, a scroll height of 63 gives 3.15 and so 3 rows, while 120
  // gives 6 and is held at 5. The lower bound keeps one row for an empty area.
  area.rows = Math.min(most, Math.max(1, Math.round(area.scrollHeight / line)));
}
