import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, useMemo, useRef } from 'react';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { useScrollMargin, useScrollParent } from '../../../../widgets/virtual/use-scroll-parent.ts';
import type { HomeTeamController } from '../../controllers/home-team-controller.ts';
import type { HomeTeamModel } from '../../models/home-team-model.ts';
import { holdPullToRefresh } from './hold-pull-to-refresh.ts';
import { TeamRow } from './team-row.tsx';

const ROW_PX = 52;

/*
 * The rows' two glyphs are drawn in place: an icon element parses its picture for every row that
 * comes into view, which a search through thousands of teams would pay on each letter.
 */
const MoreGlyph = () => (
  <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
    <circle cx="12" cy="5" r="2" />
    <circle cx="12" cy="12" r="2" />
    <circle cx="12" cy="19" r="2" />
  </svg>
);
const ReorderGlyph = () => (
  <svg
    width="18"
    height="18"
    viewBox="0 0 24 24"
    aria-hidden="true"
    stroke="currentColor"
    strokeWidth="2"
    strokeLinecap="round"
  >
    <line x1="5" y1="9" x2="19" y2="9" />
    <line x1="5" y1="15" x2="19" y2="15" />
  </svg>
);
const OVERSCAN = 8;
/*
 * Favourites that can be dragged keep fewer rows beyond the view: a drag measures and redraws every
 * row drawn, at its start and at each move.
 */
const OVERSCAN_SORTABLE = 3;

const iconButton = {
  border: 'none',
  background: 'transparent',
  color: ThemeContextExt.colorOutline,
  display: 'flex',
  padding: 10,
  cursor: 'pointer',
} as const;

const holdRefresher = (e: React.PointerEvent) => holdPullToRefresh(e.currentTarget);

type HandleProps = Pick<ReturnType<typeof useSortable>, 'attributes' | 'listeners' | 'setActivatorNodeRef'>;

/**
 * A row's content, drawn again only when its team or its handle's state changes: a drag redraws
 * every row's place on each move, and only that.
 */
const RowBody = memo(function RowBody({
  controller,
  entry,
  handle,
}: {
  controller: HomeTeamController;
  entry: HomeTeamModel;
  handle?: HandleProps;
}) {
  return (
    <div style={{ borderBottom: '1px solid rgba(158,158,158,0.3)' }}>
      <TeamRow
        entry={entry}
        lines={2}
        onTap={() => void controller.onTapTeam(entry)}
        style={{ height: ROW_PX - 1 }}
        trailing={
          <>
            {handle ? (
              <button
                type="button"
                ref={handle.setActivatorNodeRef}
                data-testid="team-drag-handle"
                aria-label="drag"
                style={{ ...iconButton, touchAction: 'none', cursor: 'grab' }}
                {...handle.attributes}
                {...handle.listeners}
                onPointerDownCapture={holdRefresher}
              >
                <ReorderGlyph />
              </button>
            ) : null}
            <button
              type="button"
              data-testid="team-options-button"
              aria-label="options"
              style={iconButton}
              onClick={() => void controller.onTapOptionTeam(entry)}
            >
              <MoreGlyph />
            </button>
          </>
        }
      />
    </div>
  );
});

function SortableRow({ controller, entry }: { controller: HomeTeamController; entry: HomeTeamModel }) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id: entry.team.sId });
  const handle = useMemo(
    () => ({ attributes, listeners, setActivatorNodeRef }),
    [attributes, listeners, setActivatorNodeRef],
  );
  return (
    <div
      ref={setNodeRef}
      style={{
        transform: CSS.Translate.toString(transform),
        transition,
        opacity: isDragging ? 0.8 : 1,
        zIndex: isDragging ? 3 : 0,
        position: 'relative',
      }}
    >
      <RowBody controller={controller} entry={entry} handle={handle} />
    </div>
  );
}

/**
 * The all-teams view's rows: only the ones near the view are drawn, so a company of thousands of
 * teams opens as fast as a small one. Favourites can be dragged by their handles.
 */
export const ListTeamWidget = observer(function ListTeamWidget({
  controller,
  list,
  reorderable,
}: {
  controller: HomeTeamController;
  list: HomeTeamModel[];
  reorderable: boolean;
}) {
  const anchor = useRef<HTMLDivElement>(null);
  const scroller = useScrollParent(anchor);
  // Only the view's header stands above the rows, and no change of the rows moves it.
  const margin = useScrollMargin(anchor, scroller, [reorderable]);
  const virtual = useVirtualizer({
    count: list.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_PX,
    overscan: reorderable ? OVERSCAN_SORTABLE : OVERSCAN,
    scrollMargin: margin,
    getItemKey: (i) => (reorderable ? `${i}${list[i].team.sId}` : list[i].team.sId),
  });
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = list.map((e) => e.team.sId);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from < 0 || to < 0 || from === to) return;
    // The controller takes the indexes as a list reports them: moving down counts the place below.
    void controller.onUpdateOrderListTeam(from, to > from ? to + 1 : to);
  };
  const items = virtual.getVirtualItems();
  const body = (
    <div
      data-testid="all-team-list"
      data-count={list.length}
      style={{ height: virtual.getTotalSize(), position: 'relative' }}
    >
      {items.map((v) => {
        const e = list[v.index];
        return (
          <div
            key={v.key}
            data-index={v.index}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${v.start - margin}px)`,
            }}
          >
            {reorderable ? (
              <SortableRow controller={controller} entry={e} />
            ) : (
              <RowBody controller={controller} entry={e} />
            )}
          </div>
        );
      })}
    </div>
  );
  return (
    <div ref={anchor} style={{ paddingLeft: w(4), paddingRight: w(4) }}>
      {reorderable ? (
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
          <SortableContext items={ids} strategy={verticalListSortingStrategy}>
            {body}
          </SortableContext>
        </DndContext>
      ) : (
        body
      )}
    </div>
  );
});
