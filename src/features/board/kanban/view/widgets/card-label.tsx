import { r, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import type { LabelModel } from '../../../models/label-model.ts';
import { labelColorCss } from './label-color.ts';

/** A label chip: its name in white on its colour. */
export function CardLabel({ label }: { label: LabelModel }) {
  return (
    <span
      data-testid="card-label"
      style={{
        background: labelColorCss(label.color.name),
        color: '#FFFFFF',
        fontSize: sp(13),
        fontWeight: 600,
        borderRadius: r(5),
        padding: `${w(2)} ${w(8)}`,
        maxWidth: '100%',
        overflowWrap: 'anywhere',
      }}
    >
      {label.name}
    </span>
  );
}
