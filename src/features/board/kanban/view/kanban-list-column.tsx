import { useDroppable } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { defaultRangeExtractor, useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { BoardListItemModel } from '../../models/board-list-item-model.ts';
import type { BoardViewKanbanController } from '../controllers/board-view-kanban-controller.ts';
import { isSuitableFilter } from '../models/kanban-filter.ts';
import { KanbanCardItem } from './kanban-card-item.tsx';
import {
  bodyKey,
  CARD_OVERSCAN,
  CARD_OVERSCAN_DRAGGING,
  cardKey,
  type KanbanDragData,
  LIST_WIDTH_PX,
  listKey,
} from './kanban-drag.ts';
import { FooterList } from './widgets/footer-list.tsx';
import { ListHeader } from './widgets/list-header.tsx';

const ESTIMATED_CARD_PX = 118;
/** Lists farther than a screen's width from the visible part of the board draw no cards. */
const NEAR_MARGIN = '0px 100% 0px 100%';
/** The lists that draw their cards before the board knows what is on screen. */
const LISTS_DRAWN_AT_FIRST = 3;

/** Whether the element is on screen or within a screen's width of it, sideways. */
function useNearScreen(node: RefObject<HTMLElement | null>, nearAtFirst: boolean) {
  const [near, setNear] = useState(nearAtFirst);
  useEffect(() => {
    const el = node.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
      root: el.closest('.kanban-board'),
      rootMargin: NEAR_MARGIN,
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, [node]);
  return near;
}

interface Props {
  list: BoardListItemModel;
  controller: BoardViewKanbanController;
  /** The id of the card being dragged, if it is one of this list's. */
  draggedCardId: string | undefined;
  /** Its place among the drawn lists. */
  index: number;
}

/**
 * One list: its header (the handle of a list drag), its cards drawn through a virtualiser, and its
 * footer. Cards the filter hides are not drawn, and the positions a drop reports still count them.
 */
export const KanbanListColumn = observer(function KanbanListColumn({
  list,
  controller,
  draggedCardId,
  index,
}: Props) {
  const now = new Date();
  const drawn = list.cards.filter((c) => isSuitableFilter(c, controller, now));
  // The same ids give the same array, so that an unchanged list does not redraw its cards.
  const idText = drawn.map((c) => cardKey(c.sId)).join(' ');
  const ids = useMemo(() => (idText === '' ? [] : idText.split(' ')), [idText]);
  const listData: KanbanDragData = { type: 'list', listId: list.sId };
  const sortable = useSortable({ id: listKey(list.sId), data: listData });
  const body = useDroppable({
    id: bodyKey(list.sId),
    data: { type: 'list-body', listId: list.sId } satisfies KanbanDragData,
  });
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const setBodyNode = body.setNodeRef;
  const bodyRef = useCallback(
    (node: HTMLDivElement | null) => {
      scrollRef.current = node;
      setBodyNode(node);
    },
    [setBodyNode],
  );
  const draggedIndex = draggedCardId ? drawn.findIndex((c) => c.sId === draggedCardId) : -1;
  const virtualizer = useVirtualizer({
    count: drawn.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_CARD_PX,
    overscan: draggedIndex >= 0 ? CARD_OVERSCAN_DRAGGING : CARD_OVERSCAN,
    getItemKey: (i) => drawn[i]?.sId ?? i,
    rangeExtractor: useCallback(
      (range: Parameters<typeof defaultRangeExtractor>[0]) => {
        const shown = defaultRangeExtractor(range);
        return draggedIndex >= 0 && !shown.includes(draggedIndex)
          ? [...shown, draggedIndex].sort((a, b) => a - b)
          : shown;
      },
      [draggedIndex],
    ),
  });
  const near = useNearScreen(sortable.node, index < LISTS_DRAWN_AT_FIRST);
  const items = near ? virtualizer.getVirtualItems() : [];
  const top = items[0]?.start ?? 0;
  const bottom = near ? virtualizer.getTotalSize() - (items.at(-1)?.end ?? 0) : 0;
  return (
    <section
      ref={sortable.setNodeRef}
      className="kanban-list"
      data-testid="kanban-list"
      data-list-id={list.sId}
      aria-label={list.name}
      style={{
        width: LIST_WIDTH_PX,
        transform: CSS.Translate.toString(sortable.transform),
        transition: sortable.transition,
        opacity: sortable.isDragging ? 0.6 : 1,
      }}
    >
      <div className="kanban-list-handle" {...sortable.attributes} {...sortable.listeners}>
        <ListHeader list={list} />
      </div>
      <div ref={bodyRef} className="kanban-list-body" data-testid="kanban-list-body">
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          <div style={{ paddingTop: top, paddingBottom: Math.max(0, bottom) }}>
            {items.map((v) => {
              const card = drawn[v.index];
              return card ? (
                <KanbanCardItem
                  key={card.sId}
                  card={card}
                  list={list}
                  controller={controller}
                  index={v.index}
                  measure={virtualizer.measureElement}
                />
              ) : null;
            })}
          </div>
        </SortableContext>
      </div>
      <FooterList list={list} />
    </section>
  );
});
