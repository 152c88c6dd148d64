import type { LabelModel } from '../../../models/label-model.ts';
import { labelColorCss } from './label-color.ts';

/** A label chip: its name in white on its colour. */
export function CardLabel({ label }: { label: LabelModel }) {
  return (
    <span
      className="kanban-card-label"
      data-testid="card-label"
      style={{ background: labelColorCss(label.color.name) }}
    >
      {label.name}
    </span>
  );
}
