/*
 * Draws the searchable list of the board's labels and the dialogs for creating and deleting one.
 * The list is computed on each render from the controller's labels and the local search text, and
 * taps call the controller, whose observable changes draw the rows again. Creating and deleting
 * act on the board's labels, while tapping a row only changes which labels the card carries. The
 * two dialogs are opened under fixed names so that their own callbacks can close exactly that
 * dialog and leave the list open.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { add, checkmarkCircle, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { DocAndFileLocalization } from '../../../../../configs/localization/translations/doc-and-file-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { HexColor } from '../../../../../utils/extensions/hex-color.ts';
import { getRandomString } from '../../../../../utils/functions/helpers.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { FormAddNewLabel } from '../../../../../widgets/label-form/form-add-new-label.tsx';
import { ColorModel } from '../../../models/color-model.ts';
import { LabelModel } from '../../../models/label-model.ts';
import type { BoardDetailController } from '../../controllers/board-detail-controller.ts';

const NEW_LABEL_DIALOG = 'card-new-label';
const DELETE_LABEL_POP_UP = 'card-delete-label';
const LABEL_ID_LENGTH = 20;

/** The board's labels whose name holds the search, in character-code order. */
export function shownLabels(labels: readonly LabelModel[], search: string): LabelModel[] {
  // The search ignores case, while the order below does not: "Zebra" sorts before "apple", yet
  // searching "AP" still finds "apple".
  const q = search.toLowerCase();
  // `sort` reorders in place, so it works on a copy; sorting the argument itself would reorder the
  // controller's own list.
  return [...labels]
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .filter((l) => l.name.toLowerCase().includes(q));
}

/** Opens the create-label dialog; its label is made here and only its name and colour are sent. */
export function openNewLabel(c: BoardDetailController) {
  void DialogUtils.showDialogGeneral(
    <FormAddNewLabel
      onSubmit={(name, color) => {
        // One instant is used for both date arguments, so a new label starts with two equal dates.
        const at = new Date().toISOString();
        const label = new LabelModel(
          getRandomString(LABEL_ID_LENGTH),
          name,
          new ColorModel(color.sId, color.name),
          at,
          at,
        );
        // The dialog closes at once without waiting for the controller, so the outcome of the
        // request cannot be shown in this form.
        void c.addAllLabel(label);
        DialogUtils.closeOverlay(NEW_LABEL_DIALOG);
      }}
    />,
    { dialogName: NEW_LABEL_DIALOG },
  );
}

/**
 * Asks before deleting, because this removes the label from the board's labels and not just from
 * this card. Nothing is sent until the submit button is pressed.
 */
function confirmDelete(c: BoardDetailController, label: LabelModel) {
  void DialogUtils.showDialogPopUp(
    () => {
      // The pop-up is closed by name before the removal starts, so it does not stay open during
      // the request.
      DialogUtils.closeOverlay(DELETE_LABEL_POP_UP);
      void c.removeLabelOnAllLabel(label);
    },
    tr(BoardLocalization.confirmDeleteLabel),
    {
      dialogName: DELETE_LABEL_POP_UP,
      description: tr(BoardLocalization.deleteLabelWarning),
      customStyleDesc: { color: '#E53935' },
      textCancel: tr(BoardLocalization.cancel),
      textSubmit: tr(DocAndFileLocalization.delete),
      onCancel: () => DialogUtils.closeOverlay(DELETE_LABEL_POP_UP),
    },
  );
}

/** The board's labels with search: a tap puts one on the card or takes it off. */
export const FormAddLabel = observer(function FormAddLabel({ c }: { c: BoardDetailController }) {
  const [search, setSearch] = useState('');
  // Filtering happens on every render, so a label added or removed on the board shows up under the
  // current search without further work.
  const labels = shownLabels(c.allLabels, search);
  // Labels are matched by `sId`, since the card and the board may hold different objects for the
  // same label. The set is built once per render so that each row needs only a lookup.
  const onCard = new Set(c.cardDetail.labels.map((l) => l.sId));
  return (
    <div data-testid="form-add-label" style={{ color: ThemeContextExt.colorText, minWidth: w(280) }}>
      <h2 style={{ fontSize: sp(16), margin: 0 }}>{tr(BoardLocalization.addLabel)}</h2>
      <input
        data-testid="label-search"
        placeholder={tr(BoardLocalization.searchLabel)}
        value={search}
        onChange={(e) => setSearch(e.target.value)}
        style={{ width: '100%', boxSizing: 'border-box', margin: `${w(8)} 0`, padding: w(8) }}
      />
      <div style={{ fontSize: sp(12), fontWeight: 600 }}>Toggle Labels</div>
      {labels.length > 0 || search === '' ? (
        <div style={{ height: 190, overflowY: 'auto' }}>
          {labels.map((l) => {
            // A row whose id is listed as in progress shows a spinner in place of both the check
            // mark and the delete button, so its label cannot be deleted from here meanwhile.
            const busy = c.labelIdsInProgress.includes(l.sId);
            const carried = onCard.has(l.sId);
            return (
              // biome-ignore lint/a11y/useSemanticElements: the row holds its own delete button
              <div
                key={l.sId}
                role="button"
                tabIndex={0}
                data-testid="label-row"
                data-label-id={l.sId}
                data-busy={busy}
                onClick={() => {
                  // The row itself stays clickable while busy, so this check is what keeps a
                  // second tap from sending another add or remove for the same label.
                  if (busy) return;
                  // The direction comes from the card as last drawn: a label it carries is taken
                  // off, any other is put on.
                  void (carried ? c.removeLabel(l) : c.addNewLabel(l));
                }}
                onKeyDown={() => {}}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  margin: `${w(4)} 0`,
                  padding: `${w(6)} ${w(8)}`,
                  borderRadius: 4,
                  background: new HexColor(l.color.name).css,
                  color: '#fff',
                  fontWeight: 600,
                  fontSize: sp(13),
                }}
              >
                <span style={{ flex: 1, background: 'rgb(0 0 0 / 15%)', padding: `0 ${w(4)}` }}>
                  {l.name}
                </span>
                {busy ? (
                  <IonSpinner data-testid="label-busy" name="crescent" style={{ width: 16, height: 16 }} />
                ) : (
                  <>
                    {carried && (
                      <IonIcon data-testid="label-checked" aria-hidden="true" icon={checkmarkCircle} />
                    )}
                    <button
                      type="button"
                      data-testid="label-delete"
                      aria-label={tr(DocAndFileLocalization.delete)}
                      onClick={(e) => {
                        // The button sits inside the clickable row. Without this the click would
                        // bubble up and also toggle the label on the card while the confirmation
                        // opens.
                        e.stopPropagation();
                        confirmDelete(c, l);
                      }}
                      style={{ border: 0, background: 'none', color: '#fff' }}
                    >
                      <IonIcon aria-hidden="true" icon={trashOutline} />
                    </button>
                  </>
                )}
              </div>
            );
          })}
        </div>
      ) : (
        <div data-testid="label-not-found" style={{ height: 100, display: 'grid', placeItems: 'center' }}>
          {tr(BoardLocalization.labelNotFound)}
        </div>
      )}
      <button
        type="button"
        data-testid="label-create"
        onClick={() => openNewLabel(c)}
        style={{ border: 0, background: 'none', color: ThemeContextExt.colorPrimary, fontSize: sp(13) }}
      >
        <IonIcon aria-hidden="true" icon={add} /> {tr(BoardLocalization.createNewLabel)}
      </button>
    </div>
  );
});
