/*
 * Shows the labels of a board as coloured rows, either to edit the labels of a task or just to
 * read them. Which of the two it is follows from the callbacks: with both given, a tap on a row
 * reports a toggle, and without them the rows are disabled. The component stores neither the
 * checks nor the running toggles. Both come in as props, so a row changes when the caller's data
 * does.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { add, checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { HexColor } from '../../../../../utils/extensions/hex-color.ts';
import { getRandomString } from '../../../../../utils/functions/helpers.ts';
import { h, r, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { FormAddNewLabel } from '../../../../../widgets/label-form/form-add-new-label.tsx';
import { ColorModel } from '../../../models/color-model.ts';
import { LabelModel } from '../../../models/label-model.ts';

/**
 * The props cover two uses. The editor passes both callbacks, while the table's "more" drawer
 * passes neither, along with an empty `taskLabels`, and so gets a plain list without checks.
 */
export interface DrawerContentShowLabelWidgetProps {
  /**
   * Ids must be unique here, as they serve as row keys and link a label to its check and its
   * spinner.
   */
  labels: readonly LabelModel[];
  /** The task's labels: a check mark on each. */
  taskLabels: readonly LabelModel[];
  /** Ids whose toggle is under way: a spinner on each, and no tap. */
  togglingIds?: readonly string[];
  /**
   * Also controls the add button, which is left out without it.
   */
  onCreate?: (label: LabelModel) => void;
  /**
   * Reports the tapped label without saying whether to add or remove it, so the caller must work
   * that out from the task's current labels.
   */
  onToggle?: (label: LabelModel) => void;
}

/** Up to this many rows stand in a plain column; more scroll in a box six rows high. */
const PLAIN_ROWS = 5;
/**
 * Exported so that other code can refer to the create dialog by the same name.
 */
export const CREATE_LABEL_DIALOG_NAME = 'dialog-create-label';

/** The labels of a board, with the task's checked; without callbacks a read-only list. */
export const DrawerContentShowLabelWidget = observer(function DrawerContentShowLabelWidget({
  labels,
  taskLabels,
  togglingIds = [],
  onCreate,
  onToggle,
}: DrawerContentShowLabelWidgetProps) {
  // The scroll box counts this height plus the h(6) margin under each row, six times over. Six
  // labels therefore fit exactly, and a seventh makes the box scroll.
  const rowHeight = h(30);
  // The form returns just a name and a colour. The rest of the label is filled in here before it
  // goes to `onCreate`.
  const openCreate = () =>
    void DialogUtils.showDialogGeneral(
      <FormAddNewLabel
        onSubmit={(name, color) => {
          // Taken at submit, not when the dialog opens, and used for both trailing arguments so
          // that they are equal on a new label.
          const at = new Date().toISOString();
          // The id is a random string of 20 made on the client, so the label has a key before
          // anything is stored. The colour is copied into a new `ColorModel` from its id and name.
          onCreate?.(
            new LabelModel(getRandomString(20), name, new ColorModel(color.sId, color.name), at, at),
          );
        }}
      />,
      { dialogName: CREATE_LABEL_DIALOG_NAME },
    );
  return (
    <div data-testid="drawer-show-label">
      <div
        style={{ fontSize: sp(18), fontWeight: 600, color: ThemeContextExt.colorText, marginBottom: h(10) }}
      >
        Label
      </div>
      <div
        style={
          labels.length > PLAIN_ROWS
            ? { maxHeight: `calc(${rowHeight} * 6 + ${h(6)} * 6)`, overflowY: 'auto' }
            : undefined
        }
      >
        {labels.map((label) => {
          // A running toggle disables the row, so a second tap cannot send the same toggle again.
          // Its spinner takes precedence over the check mark.
          const toggling = togglingIds.includes(label.sId);
          // Compared by id, because the task and the board may hold separate objects for the same
          // label.
          const checked = taskLabels.some((l) => l.sId === label.sId);
          // Both callbacks are required, so passing `onToggle` alone still gives disabled rows.
          // The fixed opacity in the style keeps a disabled row's colour at full strength.
          const tappable = !!onCreate && !!onToggle && !toggling;
          return (
            <button
              key={label.sId}
              type="button"
              data-testid="label-row"
              data-label-id={label.sId}
              aria-pressed={checked}
              disabled={!tappable}
              onClick={() => onToggle?.(label)}
              style={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                height: rowHeight,
                marginBottom: h(6),
                padding: `0 ${w(10)}`,
                border: 'none',
                borderRadius: r(4),
                background: new HexColor(label.color.name).css,
                color: '#FFFFFF',
                fontWeight: 700,
                fontSize: sp(12),
                cursor: tappable ? 'pointer' : 'default',
                opacity: 1,
              }}
            >
              <span style={{ flex: 1, textAlign: 'left' }}>{label.name}</span>
              {toggling ? (
                <IonSpinner name="crescent" data-testid="label-toggling" style={{ width: 16, height: 16 }} />
              ) : checked ? (
                <span
                  data-testid="label-checked"
                  style={{
                    display: 'flex',
                    borderRadius: '50%',
                    background: 'rgba(255,255,255,0.5)',
                    padding: 2,
                  }}
                >
                  <IonIcon icon={checkmark} style={{ color: '#000000', fontSize: 14 }} />
                </span>
              ) : null}
            </button>
          );
        })}
      </div>
      {onCreate ? (
        <button
          type="button"
          data-testid="add-label"
          onClick={openCreate}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            marginTop: h(6),
            padding: `${h(6)} ${w(12)}`,
            border: 'none',
            borderRadius: r(4),
            background: '#708FC7',
            color: '#FFFFFF',
            fontSize: sp(12),
          }}
        >
          <IonIcon icon={add} />
          {tr(BoardLocalization.addLabel)}
        </button>
      ) : null}
    </div>
  );
});
