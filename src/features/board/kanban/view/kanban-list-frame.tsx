import { useDroppable } from '@dnd-kit/core';
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { memo, type ReactNode } from 'react';
import type { BoardListItemModel } from '../../models/board-list-item-model.ts';
import { bodyKey, type KanbanDragData, LIST_WIDTH_PX, listKey, useBothRefs } from './kanban-drag.ts';
import { FooterList } from './widgets/footer-list.tsx';
import { ListHeader } from './widgets/list-header.tsx';

// The drag's hooks draw their component again at each change of the drag (a pick-up, each new
// target under the pointer, each measure of the targets, the drop), for every list. They live in
// these two frames, which draw only their own box: the cards inside come as children from the
// list's column, which draws again only when its list, its filter or its dragged card changes.

/** A list's sortable box: its header (the handle of a list drag), the body given, its footer. */
export const KanbanListFrame = memo(function KanbanListFrame({
  list,
  nodeRef,
  children,
}: {
  list: BoardListItemModel;
  /** Given the box, for the column's look-out for the screen. */
  nodeRef: (node: HTMLElement | null) => void;
  children: ReactNode;
}) {
  const sortable = useSortable({
    id: listKey(list.sId),
    data: { type: 'list', listId: list.sId } satisfies KanbanDragData,
  });
  const ref = useBothRefs<HTMLElement>(sortable.setNodeRef, nodeRef);
  return (
    <section
      ref={ref}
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
      {children}
      <FooterList list={list} />
    </section>
  );
});

/** A list's scrolling body, where a card dropped below the list's cards lands last. */
export const KanbanListBody = memo(function KanbanListBody({
  listId,
  nodeRef,
  children,
}: {
  listId: string;
  /** Given the body, the scrolling box of the column's virtualiser. */
  nodeRef: (node: HTMLDivElement | null) => void;
  children: ReactNode;
}) {
  const body = useDroppable({
    id: bodyKey(listId),
    data: { type: 'list-body', listId } satisfies KanbanDragData,
  });
  const ref = useBothRefs<HTMLDivElement>(body.setNodeRef, nodeRef);
  return (
    <div ref={ref} className="kanban-list-body" data-testid="kanban-list-body">
      {children}
    </div>
  );
});
