import { memo, type ReactNode } from 'react';
import { shiftStyle, useGlide } from '../../../../widgets/drag-sort/use-glide.ts';
import type { BoardListItemModel } from '../../models/board-list-item-model.ts';
import { LIST_WIDTH_PX } from './kanban-drag.ts';
import type { KanbanDragLayer } from './kanban-drag-layer.ts';
import { FooterList } from './widgets/footer-list.tsx';
import { ListHeader } from './widgets/list-header.tsx';

/**
 * A list's box: its header (a long press on it drags the list), the body given, its footer. It draws
 * again only when its list or its place in a list drag changes: the cards inside come as children
 * from the list's column.
 */
export const KanbanListFrame = memo(function KanbanListFrame({
  list,
  drag,
  shiftX,
  lifted,
  nodeRef,
  children,
}: {
  list: BoardListItemModel;
  drag: KanbanDragLayer;
  /** How far it moves sideways to make way for a dragged list. */
  shiftX: number;
  /** It is the list being dragged (moved under the pointer by the drag itself). */
  lifted: boolean;
  /** Given the box, for the column's look-out for the screen and the drag's measures. */
  nodeRef: (node: HTMLElement | null) => void;
  children: ReactNode;
}) {
  const ref = useGlide<HTMLElement>('x', lifted ? 0 : shiftX, drag.dragging, nodeRef);
  return (
    <section
      ref={ref}
      className="kanban-list"
      data-testid="kanban-list"
      data-list-id={list.sId}
      aria-label={list.name}
      style={{
        width: LIST_WIDTH_PX,
        // The lifted list's transform is the drag's own, set outside React.
        transform: lifted ? undefined : shiftStyle('x', shiftX),
        opacity: lifted ? 0.6 : 1,
        zIndex: lifted ? 2 : undefined,
        position: lifted ? 'relative' : undefined,
      }}
    >
      <div className="kanban-list-handle" onPointerDown={(e) => drag.pressList(e, list)}>
        <ListHeader list={list} />
      </div>
      {children}
      <FooterList list={list} />
    </section>
  );
});

/** A list's scrolling body. */
export const KanbanListBody = memo(function KanbanListBody({
  nodeRef,
  children,
}: {
  /** Given the body, the scrolling box of the column's virtualiser. */
  nodeRef: (node: HTMLDivElement | null) => void;
  children: ReactNode;
}) {
  return (
    <div ref={nodeRef} className="kanban-list-body" data-testid="kanban-list-body">
      {children}
    </div>
  );
});
