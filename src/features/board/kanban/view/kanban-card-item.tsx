import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { memo, useCallback } from 'react';
import type { BoardListItemModel } from '../../models/board-list-item-model.ts';
import type { CardModel } from '../../models/card-model.ts';
import type { BoardViewKanbanController } from '../controllers/board-view-kanban-controller.ts';
import { onCardMenu, openCard } from './kanban-card-actions.tsx';
import { cardKey, type KanbanDragData, useBothRefs } from './kanban-drag.ts';
import { CardItemWidget } from './widgets/card-item-widget.tsx';
import type { PopUpMenuCardWidget } from './widgets/pop-up-menu-card-widget.ts';

interface Props {
  card: CardModel;
  list: BoardListItemModel;
  controller: BoardViewKanbanController;
  index: number;
  measure: (node: Element | null) => void;
}

type TileProps = Pick<Props, 'card' | 'list' | 'controller'>;

/** What of its list a tile draws: the icon of its date chip follows the list's completion. */
const sameListLook = (a: BoardListItemModel, b: BoardListItemModel) =>
  a === b ||
  (a.sId === b.sId && a.complete.status === b.complete.status && a.complete.type === b.complete.type);

/**
 * The tile itself. The sortable around it draws again at every change of the drag (a pick-up, each
 * new card under the pointer, the drop); the tile only when its card or its list's look changes,
 * not when its list gains or loses another card.
 */
const KanbanCardTile = memo(
  function KanbanCardTile({ card, list, controller }: TileProps) {
    const onSelectedMenu = useCallback(
      (entry: PopUpMenuCardWidget) => void onCardMenu(controller, card, list, entry),
      [controller, card, list],
    );
    return <CardItemWidget card={card} list={list} onSelectedMenu={onSelectedMenu} />;
  },
  (a, b) => a.card === b.card && a.controller === b.controller && sameListLook(a.list, b.list),
);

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
  const ref = useBothRefs<HTMLDivElement>(setNodeRef, measure);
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
      <KanbanCardTile card={card} list={list} controller={controller} />
    </div>
  );
});
