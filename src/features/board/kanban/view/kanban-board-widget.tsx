import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { BoardViewKanbanController } from '../controllers/board-view-kanban-controller.ts';
import { shownLists } from '../models/board-list-edits.ts';
import { LIST_GAP_PX, LIST_WIDTH_PX } from './kanban-drag.ts';
import { KanbanDragLayer, type KanbanLiftedCard } from './kanban-drag-layer.ts';
import { KanbanListColumn } from './kanban-list-column.tsx';
import { CardItemWidget } from './widgets/card-item-widget.tsx';

/**
 * The copies of cards the drag moves under the pointer: drawn hidden while a card is held, shown by
 * the drag itself at the lift (their place and look are the drag's, set outside React).
 */
function KanbanLiftedCards({ drag }: { drag: KanbanDragLayer }) {
  const copies = useSyncExternalStore(drag.subscribeCopies, drag.liftedCopies);
  return copies.map((copy) => <KanbanLiftedCopy key={copy.key} copy={copy} />);
}

const hideCopy = (copy: KanbanLiftedCard) => (node: HTMLDivElement | null) => {
  if (node && !copy.host) node.style.visibility = 'hidden';
  copy.host = node;
};

const KanbanLiftedCopy = memo(function KanbanLiftedCopy({ copy }: { copy: KanbanLiftedCard }) {
  const ref = useMemo(() => hideCopy(copy), [copy]);
  return (
    <div ref={ref} className="kanban-drag-overlay">
      <CardItemWidget card={copy.card} list={copy.list} />
    </div>
  );
});

/** The board: every drawn list side by side; cards and lists are moved by a long press and a drag. */
export const KanbanBoardWidget = observer(function KanbanBoardWidget({
  controller,
}: {
  controller: BoardViewKanbanController;
}) {
  const drag = useMemo(() => new KanbanDragLayer(controller), [controller]);
  useEffect(() => () => drag.cancel(), [drag]);
  const scroller = useRef<HTMLDivElement | null>(null);
  const boardRef = useCallback(
    (node: HTMLDivElement | null) => {
      scroller.current = node;
      drag.board = node;
    },
    [drag],
  );
  useEffect(
    () =>
      controller.boardViewController.attach((index) =>
        scroller.current?.scrollTo({ left: index * (LIST_WIDTH_PX + LIST_GAP_PX), behavior: 'smooth' }),
      ),
    [controller],
  );
  const lists = shownLists(controller.boardList);
  return (
    // The board sits fixed in a frame whose layout containment places it, so that nothing the board
    // draws lays out the page around it; the lifted card is drawn in the frame, above the board.
    <div className="kanban-board-frame">
      <div
        ref={boardRef}
        className="kanban-board kanban-board-pinned"
        data-testid="kanban-board"
        style={{ gap: LIST_GAP_PX }}
      >
        {lists.map((list, index) => (
          <KanbanListColumn key={list.sId} index={index} list={list} controller={controller} drag={drag} />
        ))}
      </div>
      <KanbanLiftedCards drag={drag} />
    </div>
  );
});
