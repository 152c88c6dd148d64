/*
 * Draws one label as a coloured name followed by a remove button, and leaves the removal itself to
 * the `onDelete` callback of its parent.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { HexColor } from '../../../../../utils/extensions/hex-color.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import type { LabelModel } from '../../../models/label-model.ts';

/** One label chip of the card, with its remove icon. */
export function LabelItemWidget({ label, onDelete }: { label: LabelModel; onDelete: () => void }) {
  // Only the inner span takes the label's colour, so the grey of the outer one shows behind the
  // remove icon. Clipping the overflow keeps the coloured part inside the rounded corners. The
  // icon is hidden from screen readers, so the button is announced by the label's name.
  return (
    <span
      data-testid="card-label"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: 22,
        borderRadius: 4,
        background: '#B5B5B5',
        overflow: 'hidden',
      }}
    >
      <span
        style={{
          background: new HexColor(label.color.name).css,
          color: '#fff',
          fontWeight: 700,
          fontSize: sp(12),
          padding: `0 ${w(6)}`,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {label.name}
      </span>
      <button
        type="button"
        data-testid="card-label-remove"
        aria-label={label.name}
        onClick={onDelete}
        style={{ border: 0, background: 'none', color: '#fff', padding: `0 ${w(4)}` }}
      >
        <IonIcon aria-hidden="true" icon={close} />
      </button>
    </span>
  );
}
