import { getIconDueDate } from '../../../../../utils/functions/due-date-helpers.ts';
import { MaskIcon } from '../../../../../widgets/mask-icon/mask-icon.tsx';
import type { BoardListItemModel } from '../../../models/board-list-item-model.ts';
import type { CardModel } from '../../../models/card-model.ts';

/** Text on the chip of a card that has a start but no due date: its grey box needs a dark text. */
const START_ONLY_TEXT = '#000000';

/** The date chip of a card: an icon from its list's completion and the dates, coloured by how due it is. */
export function CardDueDate({ card, list }: { card: CardModel; list?: BoardListItemModel }) {
  const text = card.valueRangeDate;
  if (text === '') return null;
  const startOnly = card.dueDateLocal === undefined && !card.complete.status;
  const color = startOnly ? START_ONLY_TEXT : card.dueDateTextColor;
  return (
    <span
      className="kanban-card-due"
      data-testid="card-due-date"
      style={{ background: card.dueDateBGColor, color }}
    >
      <MaskIcon icon={getIconDueDate(list)} />
      {text}
    </span>
  );
}
