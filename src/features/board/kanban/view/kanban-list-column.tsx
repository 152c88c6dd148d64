import { SortableContext, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { defaultRangeExtractor, useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { BoardListItemModel } from '../../models/board-list-item-model.ts';
import type { BoardViewKanbanController } from '../controllers/board-view-kanban-controller.ts';
import { isSuitableFilter } from '../models/kanban-filter.ts';
import { KanbanCardItem } from './kanban-card-item.tsx';
import { CARD_OVERSCAN, cardKey, LIST_GAP_PX, LIST_WIDTH_PX } from './kanban-drag.ts';
import { KanbanListBody, KanbanListFrame } from './kanban-list-frame.tsx';

const ESTIMATED_CARD_PX = 118;
/** Lists farther than a screen's width from the visible part of the board draw no cards. */
const NEAR_MARGIN = '0px 100% 0px 100%';
/**
 * The lists that draw their cards before the board knows what is on screen: those the screen's
 * width holds. The next ones follow as soon as the board sees them near.
 */
const listsDrawnAtFirst = () =>
  Math.max(1, Math.ceil((globalThis.innerWidth ?? 0) / (LIST_WIDTH_PX + LIST_GAP_PX)));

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
 * One list: its frame (header, the handle of a list drag, and footer) around its cards, drawn
 * through a virtualiser. Cards the filter hides are not drawn, and the positions a drop reports
 * still count them.
 */
export const KanbanListColumn = observer(function KanbanListColumn({
  list,
  controller,
  draggedCardId,
  index,
}: Props) {
  const { filteredName, selectedLabels, selectedMembers, isDueToday, isDueSoon, isOverDue } = controller;
  // Filtered again only when this list's cards or the filter change: a card's move changes the
  // cards of two lists, not of every list.
  const { drawn, idText } = useMemo(() => {
    const filter = { filteredName, selectedLabels, selectedMembers, isDueToday, isDueSoon, isOverDue };
    const now = new Date();
    const shown = list.cards.filter((c) => isSuitableFilter(c, filter, now));
    return { drawn: shown, idText: shown.map((c) => cardKey(c.sId)).join(' ') };
  }, [list.cards, filteredName, selectedLabels, selectedMembers, isDueToday, isDueSoon, isOverDue]);
  // The same ids give the same array, so that an unchanged list does not redraw its cards.
  const ids = useMemo(() => (idText === '' ? [] : idText.split(' ')), [idText]);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const sectionRef = useRef<HTMLElement | null>(null);
  const bodyRef = useCallback((node: HTMLDivElement | null) => {
    scrollRef.current = node;
  }, []);
  const frameRef = useCallback((node: HTMLElement | null) => {
    sectionRef.current = node;
  }, []);
  const draggedIndex = draggedCardId ? drawn.findIndex((c) => c.sId === draggedCardId) : -1;
  const virtualizer = useVirtualizer({
    count: drawn.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_CARD_PX,
    overscan: CARD_OVERSCAN,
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
  const near = useNearScreen(sectionRef, index < listsDrawnAtFirst());
  const items = near ? virtualizer.getVirtualItems() : [];
  const top = items[0]?.start ?? 0;
  const bottom = near ? virtualizer.getTotalSize() - (items.at(-1)?.end ?? 0) : 0;
  return (
    <KanbanListFrame list={list} nodeRef={frameRef}>
      <KanbanListBody listId={list.sId} nodeRef={bodyRef}>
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
      </KanbanListBody>
    </KanbanListFrame>
  );
});
