import { defaultRangeExtractor, type Range, useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { holdPullToRefresh } from '../../../../widgets/drag-sort/hold-pull-to-refresh.ts';
import { shiftStyle, useGlide } from '../../../../widgets/drag-sort/use-glide.ts';
import { type ListDrag, useListDrag } from '../../../../widgets/drag-sort/use-list-drag.ts';
import { useScrollMargin, useScrollParent } from '../../../../widgets/virtual/use-scroll-parent.ts';
import type { HomeTeamController } from '../../controllers/home-team-controller.ts';
import type { HomeTeamModel } from '../../models/home-team-model.ts';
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
/* Favourites that can be dragged keep fewer rows beyond the view: a drag redraws each drawn row's place. */
const OVERSCAN_SORTABLE = 3;

/** A handle drags its row once pressed and moved a little. */
const HANDLE_PRESS = { distance: 4 };

const iconButton = {
  border: 'none',
  background: 'transparent',
  color: ThemeContextExt.colorOutline,
  display: 'flex',
  padding: 10,
  cursor: 'pointer',
} as const;

/**
 * A row's content, drawn again only when its team or its handle's state changes: a drag redraws
 * every row's place on each move, and only that.
 */
const RowBody = memo(function RowBody({
  controller,
  entry,
  onHandleDown,
}: {
  controller: HomeTeamController;
  entry: HomeTeamModel;
  /** Given, the row has a handle that drags it. */
  onHandleDown?: (e: React.PointerEvent<HTMLElement>, teamId: string) => void;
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
            {onHandleDown ? (
              <button
                type="button"
                data-testid="team-drag-handle"
                aria-label="drag"
                style={{ ...iconButton, touchAction: 'none', cursor: 'grab' }}
                onPointerDown={(e) => onHandleDown(e, entry.team.sId)}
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

interface SortableRowProps {
  controller: HomeTeamController;
  entry: HomeTeamModel;
  onHandleDown: (e: React.PointerEvent<HTMLElement>, teamId: string) => void;
  shift: number;
  lifted: boolean;
  /** A drag is on: a change of `shift` glides. */
  moving: boolean;
}

/*
 * `moving` only tells how a new shift is drawn: a row whose shift stays is not drawn again when a
 * drag starts or ends, so a pick-up and a drop redraw only the rows they move.
 */
const sameRow = (a: SortableRowProps, b: SortableRowProps) =>
  a.entry === b.entry &&
  a.shift === b.shift &&
  a.lifted === b.lifted &&
  a.controller === b.controller &&
  a.onHandleDown === b.onHandleDown;

/** A favourite: lifted by its handle, or making way for the lifted one. */
const SortableRow = memo(function SortableRow({
  controller,
  entry,
  onHandleDown,
  shift,
  lifted,
  moving,
}: SortableRowProps) {
  const row = useGlide<HTMLDivElement>('y', shift, moving);
  return (
    <div
      ref={row}
      data-drag-row=""
      style={{ position: 'relative', opacity: lifted ? 0.8 : 1, transform: shiftStyle('y', shift) }}
    >
      <RowBody controller={controller} entry={entry} onHandleDown={onHandleDown} />
    </div>
  );
}, sameRow);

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
  const [drag, setDrag] = useState<ListDrag | undefined>(undefined);
  const from = drag?.from ?? -1;
  const virtual = useVirtualizer({
    count: list.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_PX,
    overscan: reorderable ? OVERSCAN_SORTABLE : OVERSCAN,
    scrollMargin: margin,
    // Favourites are keyed by place: a drop then only gives the rows it passed their new teams,
    // where keys by team would move the dropped row's element, and a row keyed by both is made anew.
    getItemKey: (i) => (reorderable ? i : list[i].team.sId),
    // The dragged row stays drawn while the list scrolls away from its place.
    rangeExtractor: useCallback(
      (range: Range) => {
        const shown = defaultRangeExtractor(range);
        return from >= 0 && !shown.includes(from) ? [...shown, from].sort((x, y) => x - y) : shown;
      },
      [from],
    ),
  });
  const dragging = useListDrag({
    press: HANDLE_PRESS,
    rows: () => virtual.measurementsCache,
    ids: () => list.map((e) => e.team.sId),
    scroller,
    onChange: setDrag,
    // The controller takes the indexes as a list reports them: moving down counts the place below.
    onMove: (at, to) => void controller.onUpdateOrderListTeam(at, to > at ? to + 1 : to),
  });
  // A list changed under a drag (a move from elsewhere) ends it where it was.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is what ends it
  useEffect(() => () => dragging.cancel(), [list, dragging]);
  const onHandleDown = useCallback(
    (e: React.PointerEvent<HTMLElement>, teamId: string) => {
      holdPullToRefresh(e.currentTarget);
      dragging.press(e, teamId);
    },
    [dragging],
  );
  const items = virtual.getVirtualItems();
  const body = (
    <div
      data-testid="all-team-list"
      data-count={list.length}
      style={{ height: virtual.getTotalSize(), position: 'relative' }}
    >
      {items.map((v) => {
        const e = list[v.index];
        const lifted = v.index === from;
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
              zIndex: lifted ? 3 : undefined,
            }}
          >
            {reorderable ? (
              <SortableRow
                controller={controller}
                entry={e}
                onHandleDown={onHandleDown}
                shift={drag && !lifted ? drag.shift(v.index) : 0}
                lifted={lifted}
                moving={drag !== undefined}
              />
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
      {body}
    </div>
  );
});
