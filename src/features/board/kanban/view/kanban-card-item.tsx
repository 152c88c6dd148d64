import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { BoardListItemModel } from '../../models/board-list-item-model.ts';
import type { CardModel } from '../../models/card-model.ts';
import type { BoardViewKanbanController } from '../controllers/board-view-kanban-controller.ts';
import { onCardMenu, openCard } from './kanban-card-actions.tsx';
import type { KanbanDragLayer } from './kanban-drag-layer.ts';
import { CardItemWidget } from './widgets/card-item-widget.tsx';
import type { PopUpMenuCardWidget } from './widgets/pop-up-menu-card-widget.ts';

interface Props {
  card: CardModel;
  list: BoardListItemModel;
  controller: BoardViewKanbanController;
  index: number;
  measure: (node: Element | null) => void;
  drag: KanbanDragLayer;
}

interface TileProps {
  card: CardModel;
  list: BoardListItemModel;
  controller: BoardViewKanbanController;
}

/** What of its list a tile draws: the icon of its date chip follows the list's completion. */
const sameListLook = (a: BoardListItemModel, b: BoardListItemModel) =>
  a === b ||
  (a.sId === b.sId && a.complete.status === b.complete.status && a.complete.type === b.complete.type);

/**
 * The tile itself. The slot around it draws again when a drag moves it; the tile only when its card
 * or its list's look changes, not when its list gains or loses another card.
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

/**
 * One card of a list: draggable after a long press, opened by a tap. While a card is dragged over
 * its list the drag moves its box to make way, and fades it while it is the one lifted (its
 * transform and opacity are the drag's, not set here).
 */
export const KanbanCardItem = memo(function KanbanCardItem({
  card,
  list,
  controller,
  index,
  measure,
  drag,
}: Props) {
  const box = useRef<HTMLDivElement | null>(null);
  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      box.current = node;
      measure(node);
    },
    [measure],
  );
  useLayoutEffect(() => {
    if (box.current) drag.placeCard(list.sId, index, card.sId, box.current);
  }, [drag, list.sId, index, card.sId]);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the tile holds its own menu button, which a button may not
    <div
      ref={ref}
      data-index={index}
      className="kanban-card-slot"
      role="button"
      tabIndex={0}
      onPointerDown={(e) => drag.pressCard(e, card, list)}
      onClick={() => openCard(controller, card)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && e.target === e.currentTarget) openCard(controller, card);
      }}
    >
      <KanbanCardTile card={card} list={list} controller={controller} />
    </div>
  );
});
