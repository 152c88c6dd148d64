import {
  closestCorners,
  DndContext,
  type DragEndEvent,
  DragOverlay,
  type DragStartEvent,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  horizontalListSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
} from '@dnd-kit/sortable';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { BoardViewKanbanController } from '../controllers/board-view-kanban-controller.ts';
import { shownLists } from '../models/board-list-edits.ts';
import {
  DRAG_DELAY_MS,
  DRAG_TOLERANCE_PX,
  type KanbanDragData,
  LIST_GAP_PX,
  LIST_WIDTH_PX,
  listKey,
} from './kanban-drag.ts';
import { KanbanListColumn } from './kanban-list-column.tsx';
import { CardItemWidget } from './widgets/card-item-widget.tsx';

/** Space picks a card or list up and puts it down; Enter opens a card. */
const KEYBOARD_DRAG = { start: ['Space'], cancel: ['Escape'], end: ['Space'] };
const press = { activationConstraint: { delay: DRAG_DELAY_MS, tolerance: DRAG_TOLERANCE_PX } };

/** Where a drop lands: the drawn list index and the position in that list's full card list. */
function dropTarget(controller: BoardViewKanbanController, over: KanbanDragData | undefined) {
  if (!over) return undefined;
  const shown = shownLists(controller.boardList);
  const listIndex = shown.findIndex((l) => l.sId === over.listId);
  const list = shown[listIndex];
  if (!list) return undefined;
  const position =
    over.type === 'card' ? list.cards.findIndex((c) => c.sId === over.cardId) : list.cards.length;
  return { listIndex, position: position < 0 ? list.cards.length : position };
}

/** The board: every drawn list side by side; cards and lists are moved by a long press and a drag. */
export const KanbanBoardWidget = observer(function KanbanBoardWidget({
  controller,
}: {
  controller: BoardViewKanbanController;
}) {
  const sensors = useSensors(
    useSensor(MouseSensor, press),
    useSensor(TouchSensor, press),
    useSensor(KeyboardSensor, {
      coordinateGetter: sortableKeyboardCoordinates,
      keyboardCodes: KEYBOARD_DRAG,
    }),
  );
  const [active, setActive] = useState<KanbanDragData | undefined>(undefined);
  const scroller = useRef<HTMLDivElement | null>(null);
  useEffect(
    () =>
      controller.boardViewController.attach((index) =>
        scroller.current?.scrollTo({ left: index * (LIST_WIDTH_PX + LIST_GAP_PX), behavior: 'smooth' }),
      ),
    [controller],
  );
  const lists = shownLists(controller.boardList);
  const listText = lists.map((l) => listKey(l.sId)).join(' ');
  const listIds = useMemo(() => (listText === '' ? [] : listText.split(' ')), [listText]);
  const onDragStart = (e: DragStartEvent) => setActive(e.active.data.current as KanbanDragData | undefined);
  const onDragEnd = (e: DragEndEvent) => {
    setActive(undefined);
    const from = e.active.data.current as KanbanDragData | undefined;
    const to = dropTarget(controller, e.over?.data.current as KanbanDragData | undefined);
    if (!from || !to) return;
    const shown = shownLists(controller.boardList);
    const sourceIndex = shown.findIndex((l) => l.sId === from.listId);
    if (from.type === 'list') {
      if (to.listIndex !== sourceIndex) void controller.onDropListItem(to.listIndex, sourceIndex);
      return;
    }
    if (from.type !== 'card') return;
    const oldPosition = shown[sourceIndex]?.cards.findIndex((c) => c.sId === from.cardId) ?? -1;
    if (oldPosition < 0) return;
    let position = to.position;
    // Dropped below its own place in its own list, the card takes the place of the one it was dropped on.
    if (
      to.listIndex === sourceIndex &&
      position > oldPosition &&
      position === shown[sourceIndex].cards.length
    )
      position = shown[sourceIndex].cards.length - 1;
    if (to.listIndex === sourceIndex && position === oldPosition) return;
    void controller.onDropCard(position, to.listIndex, oldPosition, sourceIndex);
  };
  const draggedList =
    active?.type === 'card' ? controller.boardList.find((l) => l.sId === active.listId) : undefined;
  const draggedCard =
    active?.type === 'card' ? draggedList?.cards.find((c) => c.sId === active.cardId) : undefined;
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCorners}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={() => setActive(undefined)}
    >
      {/* At a pick-up and whenever a card is drawn during a drag, every drop target is measured
          with the scrolling boxes around it, found by walking up from it until a fixed box: the
          board is that box, so that the walk stops at the board instead of the app's root. */}
      <div className="kanban-board-frame">
        <div
          ref={scroller}
          className="kanban-board kanban-board-pinned"
          data-testid="kanban-board"
          style={{ gap: LIST_GAP_PX }}
        >
          <SortableContext items={listIds} strategy={horizontalListSortingStrategy}>
            {lists.map((list, index) => (
              <KanbanListColumn
                key={list.sId}
                index={index}
                list={list}
                controller={controller}
                draggedCardId={
                  active?.type === 'card' && active.listId === list.sId ? active.cardId : undefined
                }
              />
            ))}
          </SortableContext>
        </div>
      </div>
      <DragOverlay>
        {draggedCard && draggedList ? (
          <div style={{ width: LIST_WIDTH_PX - 16 }}>
            <CardItemWidget card={draggedCard} list={draggedList} />
          </div>
        ) : null}
      </DragOverlay>
    </DndContext>
  );
});
