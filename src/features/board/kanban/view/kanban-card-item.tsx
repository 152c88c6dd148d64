import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { memo, useCallback } from 'react';
import type { BoardListItemModel } from '../../models/board-list-item-model.ts';
import type { CardModel } from '../../models/card-model.ts';
import type { BoardViewKanbanController } from '../controllers/board-view-kanban-controller.ts';
import { onCardMenu, openCard } from './kanban-card-actions.tsx';
import { cardKey, type KanbanDragData } from './kanban-drag.ts';
import { CardItemWidget } from './widgets/card-item-widget.tsx';

interface Props {
  card: CardModel;
  list: BoardListItemModel;
  controller: BoardViewKanbanController;
  index: number;
  measure: (node: Element | null) => void;
}

/** One card of a list: draggable after a long press, opened by a tap. */
export const KanbanCardItem = memo(function KanbanCardItem({
  card,
  list,
  controller,
  index,
  measure,
}: Props) {
  const data: KanbanDragData = { type: 'card', listId: list.sId, cardId: card.sId };
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: cardKey(card.sId),
    data,
  });
  // A ref callback that stays the same: a new one each draw would measure every card again.
  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      setNodeRef(node);
      measure(node);
    },
    [setNodeRef, measure],
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the tile holds its own menu button, which a button may not
    <div
      ref={ref}
      data-index={index}
      className="kanban-card-slot"
      style={{ transform: CSS.Translate.toString(transform), transition, opacity: isDragging ? 0.4 : 1 }}
      {...attributes}
      {...listeners}
      role="button"
      tabIndex={0}
      onClick={() => openCard(controller, card)}
      onKeyDown={(e) => {
        listeners?.onKeyDown?.(e);
        if (e.key === 'Enter' && e.target === e.currentTarget) openCard(controller, card);
      }}
    >
      <CardItemWidget
        card={card}
        list={list}
        onSelectedMenu={(entry) => void onCardMenu(controller, card, list, entry)}
      />
    </div>
  );
});
