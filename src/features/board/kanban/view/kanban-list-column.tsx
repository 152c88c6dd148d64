import { defaultRangeExtractor, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import {
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { BoardListItemModel } from '../../models/board-list-item-model.ts';
import type { BoardViewKanbanController } from '../controllers/board-view-kanban-controller.ts';
import { isSuitableFilter } from '../models/kanban-filter.ts';
import { cardHeight, estimatedHeight } from './kanban-card-heights.ts';
import { KanbanCardItem } from './kanban-card-item.tsx';
import { CARD_OVERSCAN, LIST_GAP_PX, LIST_WIDTH_PX } from './kanban-drag.ts';
import type { KanbanDragLayer, KanbanListEntry } from './kanban-drag-layer.ts';
import { KanbanListBody, KanbanListFrame } from './kanban-list-frame.tsx';

/**
 * Lists farther than half a screen's width from the visible part of the board draw no cards: each
 * list drawn beyond the screen adds to what every frame of a drag lays out, paints and layers, and a
 * drag's edge scroll takes a dozen frames to bring one from there.
 */
const NEAR_MARGIN = '0px 50% 0px 50%';
/**
 * The lists that draw their cards before the board knows what is on screen: those the screen's
 * width holds. The next ones follow as soon as the board sees them near.
 */
const listsDrawnAtFirst = () =>
  Math.max(1, Math.ceil((globalThis.innerWidth ?? 0) / (LIST_WIDTH_PX + LIST_GAP_PX)));

/**
 * Whether the element is on screen or within half a screen's width of it, sideways. A list that
 * comes near draws its cards as a transition, in slices between the frames of a drag or a scroll: it
 * is still half a screen's width away.
 */
function useNearScreen(node: RefObject<HTMLElement | null>, nearAtFirst: () => boolean) {
  // Asked once, at the first draw: the screen's width read at every draw may lay the page out.
  const [near, setNear] = useState(nearAtFirst);
  useEffect(() => {
    const el = node.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver(
      (entries) => {
        const now = entries.some((e) => e.isIntersecting);
        startTransition(() => setNear(now));
      },
      {
        root: el.closest('.kanban-board'),
        rootMargin: NEAR_MARGIN,
      },
    );
    seen.observe(el);
    return () => seen.disconnect();
  }, [node]);
  return near;
}

/** Cards a list that has come near since the first draw adds to what it draws in one frame. */
const CARDS_A_FRAME = 4;

/**
 * How many of its cards in range a list draws. A list near at the first draw draws them all. One
 * that comes near later draws a slice at first and a slice more each frame while its range holds
 * more, also when the range grows as its cards' heights come in: a list coming near during a drag
 * or a scroll would otherwise have every card it shows styled, laid out and painted in one frame.
 * Half a screen's width away, it has the frames to spread them over; its range stays as long as it
 * scrolls.
 */
function useCardsDrawn(near: boolean, inRange: number): number {
  const [drawn, setDrawn] = useState(() => (near ? Number.POSITIVE_INFINITY : 0));
  const [wasNear, setWasNear] = useState(near);
  if (near !== wasNear) {
    setWasNear(near);
    setDrawn(near ? CARDS_A_FRAME : 0);
  }
  const short = near && drawn < inRange;
  useEffect(() => {
    if (!short) return;
    // Asked in the frame that paints the last slice, drawn in a task after it.
    const id = requestAnimationFrame(() => startTransition(() => setDrawn(drawn + CARDS_A_FRAME)));
    return () => cancelAnimationFrame(id);
  }, [short, drawn]);
  return drawn;
}

interface Props {
  list: BoardListItemModel;
  controller: BoardViewKanbanController;
  drag: KanbanDragLayer;
  /** Its place among the drawn lists. */
  index: number;
}

/**
 * One list: its frame (header, the handle of a list drag, and footer) around its cards, drawn
 * through a virtualiser. Cards the filter hides are not drawn, and the positions a drop reports
 * still count them.
 */
export const KanbanListColumn = observer(function KanbanListColumn({ list, controller, drag, index }: Props) {
  const subscribe = useCallback((fn: () => void) => drag.subscribe(list.sId, fn), [drag, list.sId]);
  const dragState = useSyncExternalStore(subscribe, () => drag.stateOf(list.sId));
  const { filteredName, selectedLabels, selectedMembers, isDueToday, isDueSoon, isOverDue } = controller;
  // Filtered again only when this list's cards or the filter change: a card's move changes the
  // cards of two lists, not of every list.
  const drawn = useMemo(() => {
    const filter = { filteredName, selectedLabels, selectedMembers, isDueToday, isDueSoon, isOverDue };
    const now = new Date();
    return list.cards.filter((c) => isSuitableFilter(c, filter, now));
  }, [list.cards, filteredName, selectedLabels, selectedMembers, isDueToday, isDueSoon, isOverDue]);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const sectionRef = useRef<HTMLElement | null>(null);
  const bodyRef = useCallback((node: HTMLDivElement | null) => {
    scrollRef.current = node;
  }, []);
  const frameRef = useCallback((node: HTMLElement | null) => {
    sectionRef.current = node;
  }, []);
  const virtualizer = useVirtualizer({
    count: drawn.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => estimatedHeight(drag.cardHeights, drawn[i]?.sId),
    overscan: CARD_OVERSCAN,
    measureElement: useCallback(
      (el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLDivElement, Element>) =>
        cardHeight(drag.cardHeights, el, entry, v),
      [drag],
    ),
    // The same while the cards are: a new one has the virtualiser place every card again.
    getItemKey: useCallback((i: number) => drawn[i]?.sId ?? i, [drawn]),
    // The lifted card stays drawn wherever the list scrolls; asked as the range moves, so that the
    // lift draws no list again (the card is in the range when it is lifted).
    rangeExtractor: useCallback(
      (range: Parameters<typeof defaultRangeExtractor>[0]) => {
        const shown = defaultRangeExtractor(range);
        const lifted = drag.liftedIn(list.sId);
        const at = lifted ? drawn.findIndex((c) => c.sId === lifted) : -1;
        return at >= 0 && !shown.includes(at) ? [...shown, at].sort((a, b) => a - b) : shown;
      },
      [drag, list.sId, drawn],
    ),
  });
  // What the drag reads of this list when a card or a list is lifted.
  const entry = useRef<KanbanListEntry | null>(null);
  entry.current ??= {
    section: () => sectionRef.current,
    body: () => scrollRef.current,
    drawn: () => [],
    rows: () => [],
  };
  entry.current.drawn = () => drawn;
  entry.current.rows = () => virtualizer.measurementsCache;
  useEffect(() => (entry.current ? drag.register(list.sId, entry.current) : undefined), [drag, list.sId]);
  const near = useNearScreen(sectionRef, () => index < listsDrawnAtFirst());
  const inRange = near ? virtualizer.getVirtualItems() : [];
  const items = inRange.slice(0, useCardsDrawn(near, inRange.length));
  const top = items[0]?.start ?? 0;
  // A list far away keeps its cards' height without them: its body has its full size when it comes
  // near, so that its virtualiser's range is every card that will show, not a few and the rest once
  // the body has grown.
  const bottom = virtualizer.getTotalSize() - (items.at(-1)?.end ?? 0);
  return (
    <KanbanListFrame
      list={list}
      drag={drag}
      shiftX={dragState.shiftX}
      lifted={dragState.lifted}
      nodeRef={frameRef}
    >
      <KanbanListBody nodeRef={bodyRef}>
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
                drag={drag}
              />
            ) : null;
          })}
        </div>
      </KanbanListBody>
    </KanbanListFrame>
  );
});
