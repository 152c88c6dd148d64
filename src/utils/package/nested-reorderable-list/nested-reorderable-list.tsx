/*
 * Draws a two-level list and turns long-press drags into reorder requests for its owner. Every
 * row, line and footer registers as a drop zone carrying its own description, and a collision
 * function picks the zone under the pointer. Zone changes are queued and replayed once per frame
 * into the hover state, which only decides where a preview opens. The drop itself reads the zone
 * from the end event, checks it against the latest items and calls the owner before the drag state
 * is reset. Refs mirror the state and items, so handlers that run between renders see current
 * values.
 */
import {
  type CollisionDetection,
  DndContext,
  type DragEndEvent,
  type DragMoveEvent,
  type DragOverEvent,
  DragOverlay,
  type DragStartEvent,
  PointerSensor,
  TouchSensor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { getEventCoordinates } from '@dnd-kit/utilities';
import type { ReactNode, PointerEvent as ReactPointerEvent } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { ThemeContextExt } from '../../../core/themes/theme-context-ext';
import { sw, w } from '../../screen-util-x/screen-util-x';
import type { DestinationLocation } from './destination-location';
import type { DragAndDropItem } from './drag-and-drop-item';
import { DragAutoScroller } from './drag-auto-scroller';
import { handleOnWillAccept, type NestedDragPayload, resolveDrop } from './get-destination-location';
import { InsertPosition } from './insert-position';
import type { SourceLocation } from './source-location';

/** The long press that starts a drag. */
export const NESTED_LIST_PRESS_DELAY_MS = 500;
/** How far a finger may wander during the long press before it counts as a scroll instead. */
const PRESS_TOLERANCE_PX = 8;
/** The height of a drop zone. */
const dragTargetSize = w(12);
const halfDragTargetSize = w(6);
/**
 * Shared by child rows, the zone for a first child and the footers, so that they line up.
 */
const INDENT_PX = 22;

export interface NestedReorderableListProps<T> {
  /** The top-level nodes, in order. */
  items: readonly DragAndDropItem<T>[];
  /** Draws a node: its row, the dragged copy and the drop preview. */
  itemBuilder: (parent: DragAndDropItem<T> | null, node: DragAndDropItem<T>) => ReactNode;
  /** Called once per accepted drop; the owner moves the node in its data. */
  onReorder: (source: SourceLocation, destination: DestinationLocation, node: DragAndDropItem<T>) => void;
  /** Drawn under a top-level node's children. */
  childFooterBuilder?: (node: DragAndDropItem<T>) => ReactNode;
  /** Told when a drag starts (true, the node) and ends (false, null). */
  onDragStateChanged?: (isDragging: boolean, node: DragAndDropItem<T> | null) => void;
  /** Drawn under a top-level node's children, before the child footer. */
  loadMoreFooterBuilder?: (node: DragAndDropItem<T>) => ReactNode;
}

/**
 * Attached to each droppable and read back from the drag events. `level` and `parent` describe the
 * place the zone stands for, with `index` counted among the node's siblings.
 */
interface ZoneData<T> {
  /**
   * A line is the strip around a node and is where previews open, a row is the node itself, and a
   * footer refuses every drop.
   */
  kind: 'line' | 'row' | 'footer';
  node: DragAndDropItem<T>;
  index: number;
  position: InsertPosition;
  level: number;
  parent: DragAndDropItem<T> | null;
}

/**
 * `draggedItem` and `payload` are set together, and so are `hoverItem` and `hoverPosition`; code
 * that changes one of a pair must change the other.
 */
interface _NestedReorderableListState<T> {
  isDragging: boolean;
  draggedItem: DragAndDropItem<T> | null;
  payload: NestedDragPayload<T> | null;
  hoverItem: DragAndDropItem<T> | null;
  hoverPosition: InsertPosition | null;
}

/**
 * Holds no node, so typing it with `never` lets one object serve every `T`.
 */
const idleState: _NestedReorderableListState<never> = {
  isDragging: false,
  draggedItem: null,
  payload: null,
  hoverItem: null,
  hoverPosition: null,
};

/** Mouse and pen start a drag after the long press; fingers go through the touch sensor. */
class LongPressPointerSensor extends PointerSensor {
  static override activators = [
    {
      eventName: 'onPointerDown' as const,
      // Without the touch exclusion a finger would activate this sensor as well as the touch
      // sensor, as browsers send pointer events for touches too.
      handler: ({ nativeEvent: event }: ReactPointerEvent) =>
        event.isPrimary && event.button === 0 && event.pointerType !== 'touch',
    },
  ];
}

/** The zone under the pointer, from the zones' current boxes (previews move them during a drag). */
const pointerInZone: CollisionDetection = ({ droppableContainers, pointerCoordinates }) => {
  // Without coordinates there is nothing to hit; an empty result makes `over` null in the events.
  if (!pointerCoordinates) return [];
  const { x, y } = pointerCoordinates;
  // The smallest matching zone wins. Edges are inclusive, so a point on the border between a 320
  // by 12 line and a 320 by 28 row hits both, and the line wins with 3840 against 8960. On equal
  // areas the first one found stays.
  let best: { id: string | number; area: number; container: (typeof droppableContainers)[number] } | null =
    null;
  for (const container of droppableContainers) {
    const node = container.node.current;
    if (!node) continue;
    const r = node.getBoundingClientRect();
    if (x < r.left || x > r.right || y < r.top || y > r.bottom) continue;
    const area = r.width * r.height;
    if (!best || area < best.area) best = { id: container.id, area, container };
  }
  return best ? [{ id: best.id, data: { droppableContainer: best.container, value: best.area } }] : [];
};

type ZoneId = string;
/**
 * For example (null, 2) gives "top/2" and (0, 1) gives "0/1". Paths name positions, not nodes, so
 * they change when the data is reordered.
 */
const pathOf = (parentIndex: number | null, index: number) => `${parentIndex ?? 'top'}/${index}`;

/**
 * A tree of at most two levels whose nodes are reordered by dragging after a long press: top-level
 * nodes among top-level nodes, children among children, into another top-level node's children, or
 * into an expanded top-level node without children. The list never changes the data itself; a drop
 * ends in one `onReorder` call and the owner rebuilds the list.
 */
export function NestedReorderableList<T>(props: NestedReorderableListProps<T>) {
  const { items, onReorder, onDragStateChanged } = props;
  const [state, setStateValue] = useState<_NestedReorderableListState<T>>(idleState);
  // Read by the handlers and the frame callback, which may run before React has rendered the
  // newest state.
  const stateRef = useRef<_NestedReorderableListState<T>>(state);
  const itemsRef = useRef(items);
  // Refreshed on every render, so a drop is resolved against the owner's current data even if it
  // changed during the drag.
  itemsRef.current = items;
  // The zone entered last; what kind it was decides whether leaving it closes the preview.
  const lastZone = useRef<ZoneData<T> | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  // A scroll step moves the zones under a resting finger: redraw so the zone under it is found again.
  const [, setScrollTick] = useState(0);
  const autoScroller = useRef<DragAutoScroller | null>(null);
  // Created once and kept across renders. The functional update keeps the callback valid although
  // it comes from the first render.
  autoScroller.current ??= new DragAutoScroller(() => setScrollTick((t) => t + 1));

  // The ref is written first so that code running before the next render already sees the new
  // state.
  const setState = useCallback((next: _NestedReorderableListState<T>) => {
    stateRef.current = next;
    setStateValue(next);
  }, []);

  const sensors = useSensors(
    useSensor(LongPressPointerSensor, {
      activationConstraint: { delay: NESTED_LIST_PRESS_DELAY_MS, tolerance: PRESS_TOLERANCE_PX },
    }),
    useSensor(TouchSensor, {
      activationConstraint: { delay: NESTED_LIST_PRESS_DELAY_MS, tolerance: PRESS_TOLERANCE_PX },
    }),
  );

  const onDragStart = (event: DragStartEvent) => {
    const payload = event.active.data.current as NestedDragPayload<T> | undefined;
    // Without a payload no drag state is set, and the move between zones is then ignored.
    if (!payload?.category) return;
    lastZone.current = null;
    autoScroller.current?.start(rootRef.current);
    // Spreading the idle state drops any earlier hover. The payload is stored because the dragged
    // row is unmounted as soon as this state is drawn.
    setState({ ...idleState, isDragging: true, draggedItem: payload.category, payload });
    onDragStateChanged?.(true, payload.category);
  };

  // Zone changes are applied once per frame, in the order they came: a preview that opens moves the
  // zones, and applying it at once could bounce the hover between two zones within one frame.
  const zoneQueue = useRef<(ZoneData<T> | null)[]>([]);
  // Zero means that no frame is pending; the browser's request ids are never zero.
  const zoneFrame = useRef(0);
  // Runs its cleanup on unmount only, so that neither the scroller nor a pending frame outlives
  // the list.
  useEffect(
    () => () => {
      autoScroller.current?.stop();
      cancelAnimationFrame(zoneFrame.current);
    },
    [],
  );

  // Replays the queued zones in order: first the effect of leaving the previous zone, then that of
  // entering the next, and stores only the final hover.
  const applyZoneChanges = () => {
    zoneFrame.current = 0;
    // Takes all entries and empties the queue in one step.
    const queue = zoneQueue.current.splice(0);
    const current = stateRef.current;
    if (!current.isDragging) return;
    let hoverItem = current.hoverItem;
    let hoverPosition = current.hoverPosition;
    for (const entered of queue) {
      const left = lastZone.current;
      if (left) {
        // Leaving a row or footer closes the preview. Leaving a line keeps it, except for
        // top-level lines of the first or last node. With four nodes, moving from "top/2/before"
        // to no zone leaves the preview open, while moving from "top/3/after" to no zone closes
        // it.
        const clears =
          left.kind !== 'line' ||
          (left.parent === null && (left.index === 0 || left.index === itemsRef.current.length - 1));
        if (clears) {
          hoverItem = null;
          hoverPosition = null;
        }
      }
      // A null entry sets nothing, so the hover stays as the leaving step left it.
      if (entered) {
        if (entered.kind === 'footer') {
          hoverItem = null;
          hoverPosition = null;
        } else {
          hoverItem = entered.node;
          hoverPosition = entered.position;
        }
      }
      lastZone.current = entered;
    }
    // Moving from a node's row to the line above it clears the hover and sets the same node and
    // position again, so nothing is redrawn and the preview stays put.
    if (hoverItem !== current.hoverItem || hoverPosition !== current.hoverPosition) {
      setState({ ...current, hoverItem, hoverPosition });
    }
  };

  const onDragOver = (event: DragOverEvent) => {
    if (!stateRef.current.isDragging) return;
    // Null is queued too, since leaving all zones may have to close the preview.
    zoneQueue.current.push((event.over?.data.current as ZoneData<T> | undefined) ?? null);
    // However many changes arrive before the next frame, one callback handles them.
    if (!zoneFrame.current) zoneFrame.current = requestAnimationFrame(applyZoneChanges);
  };

  const onDragMove = (event: DragMoveEvent) => {
    const start = getEventCoordinates(event.activatorEvent);
    // The event gives a distance, not a position: a press at y = 200 with a delta of 150 passes on
    // 350.
    if (start) autoScroller.current?.move(start.y + event.delta.y);
  };

  // Ends a drag for both a drop and a cancel. The pending frame is cancelled and its id set to
  // zero; a stale id would stop the next drag from ever requesting a frame.
  const finish = () => {
    autoScroller.current?.stop();
    cancelAnimationFrame(zoneFrame.current);
    zoneFrame.current = 0;
    zoneQueue.current = [];
    onDragStateChanged?.(false, null);
    lastZone.current = null;
    setState(idleState);
  };

  const onDragEnd = (event: DragEndEvent) => {
    const current = stateRef.current;
    // Taken from the event, not from the hover state, which can lag by a frame and may keep a line
    // the pointer has already left.
    const zone = (event.over?.data.current as ZoneData<T> | undefined) ?? null;
    // The zone's own position is checked: a child is accepted by the "asChild" line of a top-level
    // node (level 0), but not by its "before" line.
    if (
      zone &&
      zone.kind !== 'footer' &&
      current.payload &&
      handleOnWillAccept(current.draggedItem, zone.level, zone.position)
    ) {
      try {
        // Throws when the payload no longer matches the items, in which case the owner is not
        // called. On success the owner hears of the move before it hears that the drag has ended.
        const drop = resolveDrop(itemsRef.current, current.payload, zone.index, zone.position, zone.parent);
        onReorder(drop.source, drop.destination, drop.node);
      } catch {
        // A drop that no longer fits the data, or a failing owner, changes nothing.
      }
    }
    finish();
  };

  // The library's own scrolling is switched off because the scroller above does that work. The
  // overlay stays mounted and is merely empty between drags; without a drop animation the copy
  // disappears at once.
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointerInZone}
      autoScroll={false}
      onDragStart={onDragStart}
      onDragMove={onDragMove}
      onDragOver={onDragOver}
      onDragEnd={onDragEnd}
      onDragCancel={finish}
    >
      <div
        ref={rootRef}
        data-nested-reorderable-list=""
        // Previews open and close during a drag; the scroller must not shift to keep a row in place.
        style={{ display: 'flex', flexDirection: 'column', overflowAnchor: 'none' }}
      >
        {items.map((node, index) => (
          <ListItem
            key={keyOf(node.key, index)}
            list={props}
            state={state}
            node={node}
            index={index}
            level={0}
            parent={null}
            parentIndex={null}
            siblingCount={items.length}
          />
        ))}
      </div>
      {createPortal(
        <DragOverlay dropAnimation={null}>
          {state.draggedItem && state.payload ? (
            <div
              data-drag-feedback=""
              style={{
                paddingTop: halfDragTargetSize,
                paddingBottom: halfDragTargetSize,
                maxWidth: `calc(${sw(1)} - ${state.draggedItem.level * 30}px)`,
                background: ThemeContextExt.colorPrimaryContainer,
                borderRadius: 4,
                boxShadow:
                  '0 5px 5px -3px rgba(0,0,0,.2), 0 8px 10px 1px rgba(0,0,0,.14), 0 3px 14px 2px rgba(0,0,0,.12)',
              }}
            >
              {props.itemBuilder(state.payload.parent, state.draggedItem)}
            </div>
          ) : null}
        </DragOverlay>,
        // Pages contain their layout, which would place a fixed box relative to the page.
        document.body,
      )}
    </DndContext>
  );
}

/**
 * Gives the React key. Other key types fall back to the position, such as "#3", so React then ties
 * a row to its place instead of its node. Siblings must not use both 1 and "1", which give the
 * same string.
 */
function keyOf(key: unknown, index: number): string {
  return typeof key === 'string' || typeof key === 'number' ? String(key) : `#${index}`;
}

/**
 * `parentIndex` is the parent's top-level index, or null for a top-level node; `siblingCount`
 * serves to find the last sibling.
 */
interface ItemProps<T> {
  list: NestedReorderableListProps<T>;
  state: _NestedReorderableListState<T>;
  node: DragAndDropItem<T>;
  index: number;
  level: number;
  parent: DragAndDropItem<T> | null;
  parentIndex: number | null;
  siblingCount: number;
}

/**
 * Renders itself for the children with level 1, and children are only drawn at level 0, so the
 * recursion ends after two levels.
 */
function ListItem<T>({ list, state, node, index, level, parent, parentIndex, siblingCount }: ItemProps<T>) {
  const dragged = state.draggedItem;
  // Compared by key, since the owner may pass fresh copies of its nodes during a drag. Nodes
  // sharing a key would all be hidden together.
  const isDraggedNode = !!dragged && dragged.key === node.key;
  const isLast = index === siblingCount - 1;
  const topLevelDragging = state.isDragging && dragged?.level === 0;
  // The dragged node loses its "before" line unless it is last. Then the line stays, because the
  // "after" line goes away with the row and the end of the list would have no zone.
  const showBefore = !(dragged === node && !isLast);
  // Dragging a top-level node folds all children, while dragging a child leaves the other nodes
  // open as targets.
  const showChildren = level === 0 && !isDraggedNode && node.isCardExpanded && !topLevelDragging;
  const showAsChild =
    level === 0 && node.children.length === 0 && !isDraggedNode && node.isCardExpanded && !topLevelDragging;
  const showFooters = level === 0 && !topLevelDragging;
  const topPath = pathOf(parentIndex, index);
  // The position name completes the id, so the lines of one node stay distinct. The divider is
  // drawn only between top-level nodes, hence not above the first.
  const lineZone = (
    position: InsertPosition,
    zoneLevel: number,
    zoneParent: DragAndDropItem<T> | null,
    indent: number,
  ) => (
    <LineDragTarget
      id={`${topPath}/${position.name}`}
      list={list}
      state={state}
      zone={{ kind: 'line', node, index, position, level: zoneLevel, parent: zoneParent }}
      indent={indent}
      divider={position === InsertPosition.before && level === 0 && index > 0 && !topLevelDragging}
    />
  );
  // The "after" line of a last top-level node comes below its children and footers. The "asChild"
  // zone has level 0 and no parent, because the node's own index becomes the parent index: for the
  // node at 1, the drop goes to parent 1, index 0.
  return (
    <div data-node-path={topPath} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ paddingLeft: level * INDENT_PX }}>
        {showBefore && lineZone(InsertPosition.before, level, parent, 0)}
        {!isDraggedNode && (
          <DraggableRow id={topPath} list={list} node={node} index={index} level={level} parent={parent} />
        )}
      </div>
      {showChildren &&
        node.children.map((child, childIndex) => (
          <ListItem
            key={keyOf(child.key, childIndex)}
            list={list}
            state={state}
            node={child}
            index={childIndex}
            level={1}
            parent={node}
            parentIndex={index}
            siblingCount={node.children.length}
          />
        ))}
      {showAsChild && lineZone(InsertPosition.asChild, level, null, INDENT_PX)}
      {showFooters && list.loadMoreFooterBuilder && (
        <FooterZone id={`${topPath}/load-more`} node={node} index={index} dragging={state.isDragging}>
          {list.loadMoreFooterBuilder(node)}
        </FooterZone>
      )}
      {showFooters && list.childFooterBuilder && (
        <FooterZone id={`${topPath}/footer`} node={node} index={index} dragging={state.isDragging}>
          {list.childFooterBuilder(node)}
        </FooterZone>
      )}
      {isLast && !isDraggedNode && lineZone(InsertPosition.after, level, parent, level * INDENT_PX)}
    </div>
  );
}

function LineDragTarget<T>({
  id,
  list,
  state,
  zone,
  indent,
  divider,
}: {
  id: ZoneId;
  list: NestedReorderableListProps<T>;
  state: _NestedReorderableListState<T>;
  zone: ZoneData<T>;
  indent: number;
  divider: boolean;
}) {
  // The prefix keeps this id apart from the row and footer zones, which share the same paths.
  const { setNodeRef } = useDroppable({ id: `zone:${id}`, data: zone });
  // Hovering a row opens the line above it, as both carry the same node and "before". The
  // acceptance check keeps the line closed for a node that could not be dropped there.
  const showPreview =
    !!state.draggedItem &&
    state.hoverItem?.key === zone.node.key &&
    state.hoverPosition === zone.position &&
    handleOnWillAccept(state.draggedItem, zone.level, state.hoverPosition);
  return (
    <div
      ref={setNodeRef}
      data-drop-zone={id}
      data-preview={showPreview ? 'true' : undefined}
      style={{ position: 'relative', minHeight: dragTargetSize, paddingLeft: indent }}
    >
      {divider && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: '50%',
            height: 1,
            background: 'var(--ravlo-divider)',
          }}
        />
      )}
      {showPreview && state.draggedItem && (
        <div style={{ opacity: 0.3, paddingTop: halfDragTargetSize, paddingBottom: halfDragTargetSize }}>
          {list.itemBuilder(zone.parent, state.draggedItem)}
        </div>
      )}
    </div>
  );
}

function DraggableRow<T>({
  id,
  list,
  node,
  index,
  level,
  parent,
}: {
  id: string;
  list: NestedReorderableListProps<T>;
  node: DragAndDropItem<T>;
  index: number;
  level: number;
  parent: DragAndDropItem<T> | null;
}) {
  // Records where the row stood when drawn; the drop later verifies this index and parent against
  // the current items.
  const payload: NestedDragPayload<T> = { category: node, index, level, parent };
  const drag = useDraggable({ id: `drag:${id}`, data: payload });
  // The row is also a target, so dropping on it means going before its node.
  const drop = useDroppable({
    id: `row:${id}`,
    data: { kind: 'row', node, index, position: InsertPosition.before, level, parent } satisfies ZoneData<T>,
  });
  // Both hooks must track the same element, and both must also receive the null that React passes
  // on unmount.
  const setRef = (el: HTMLElement | null) => {
    drag.setNodeRef(el);
    drop.setNodeRef(el);
  };
  // Leaves out the button role and tab stop that the library adds, and keeps its other attributes.
  const { role: _role, tabIndex: _tabIndex, ...attributes } = drag.attributes;
  return (
    <div
      ref={setRef}
      data-row={id}
      {...attributes}
      {...drag.listeners}
      style={{
        background: ThemeContextExt.colorPrimaryContainer,
        touchAction: 'manipulation',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {list.itemBuilder(parent, node)}
    </div>
  );
}

function FooterZone<T>({
  id,
  node,
  index,
  dragging,
  children,
}: {
  id: string;
  node: DragAndDropItem<T>;
  index: number;
  dragging: boolean;
  children: ReactNode;
}) {
  // Registered although it takes no drop: entering it clears the hover, whereas passing from a
  // line to no zone could leave a preview open. The `kind` alone refuses the drop, so position and
  // level have no effect here.
  const { setNodeRef } = useDroppable({
    id: `footer:${id}`,
    data: {
      kind: 'footer',
      node,
      index,
      position: InsertPosition.after,
      level: 0,
      parent: null,
    } satisfies ZoneData<T>,
  });
  return (
    <div
      ref={setNodeRef}
      data-footer-zone={id}
      style={{ paddingLeft: INDENT_PX, opacity: dragging ? 0.3 : 1 }}
    >
      {children}
    </div>
  );
}
