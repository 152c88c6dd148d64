/*
 * Shows the card's labels as removable chips after an add button, which opens the list of the
 * board's labels. Chips and list both act through the same controller, so a label toggled in the
 * dialog appears or disappears here once the controller's card changes.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import type { BoardDetailController } from '../../controllers/board-detail-controller.ts';
import { FormAddLabel, openNewLabel } from './form-add-label.tsx';
import { LabelItemWidget } from './label-item-widget.tsx';
import { PlaceholderBar } from './placeholder-bar.tsx';

/** A board without labels starts with creating one. */
function onTapNew(c: BoardDetailController) {
  // The list opens first so that the create dialog, when it follows, lies on top. Closing that one
  // then returns the user to the list, where the new label can be tapped onto the card.
  void DialogUtils.showDialogGeneral(<FormAddLabel c={c} />);
  if (c.allLabels.length === 0) openNewLabel(c);
}

/** The card's labels as chips, with the button that opens the board's labels. */
export const LabelsWidget = observer(function LabelsWidget({ c }: { c: BoardDetailController }) {
  // Built before the loading check because it stays in place above both the grey bar and the
  // chips.
  const caption = <div style={{ fontWeight: 700, fontSize: sp(13), marginBottom: w(6) }}>Label</div>;
  return (
    <div style={{ padding: `${w(8)} ${w(16)}` }} data-testid="card-labels">
      {caption}
      {c.isLoading ? (
        <PlaceholderBar height={36} />
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(6) }}>
          <button
            type="button"
            data-testid="card-label-add"
            aria-label="Label"
            onClick={() => onTapNew(c)}
            style={{
              width: 40,
              height: 22,
              border: 0,
              borderRadius: 4,
              background: '#607D8B',
              color: '#fff',
            }}
          >
            <IonIcon aria-hidden="true" icon={add} />
          </button>
          {c.cardDetail.labels.map((l) => (
            <LabelItemWidget key={l.sId} label={l} onDelete={() => void c.removeLabel(l)} />
          ))}
        </div>
      )}
    </div>
  );
});
