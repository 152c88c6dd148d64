import { DestinationLocation } from './destination-location';
import type { DragAndDropItem } from './drag-and-drop-item';
import { InsertPosition } from './insert-position';
import { SourceLocation } from './source-location';

/**
 * The top-level index of `node`: the same object first, else the node with the same key (the owner
 * may have handed a fresh copy of its data meanwhile); -1 when it is not there.
 */
export function indexOfNode<T>(items: readonly DragAndDropItem<T>[], node: DragAndDropItem<T>): number {
  const same = items.indexOf(node);
  return same >= 0 ? same : items.findIndex((item) => item.key === node.key);
}

/**
 * Where a node dragged from `sourceIndex` under `sourceParent` (null at the top level) lands when it
 * is dropped at position `position` of the node at `targetIndex` under `targetParent`. The index
 * counts after the node has been taken out of its old place.
 */
export function getDestinationLocation<T>(
  items: readonly DragAndDropItem<T>[],
  sourceIndex: number,
  sourceParent: DragAndDropItem<T> | null,
  targetIndex: number,
  position: InsertPosition,
  targetParent: DragAndDropItem<T> | null,
): DestinationLocation {
  if (position === InsertPosition.asChild) {
    return new DestinationLocation(targetIndex, 0, position);
  }
  const sameParent =
    (sourceParent?.key ?? null) === (targetParent?.key ?? null) && !!sourceParent === !!targetParent;
  let index = targetIndex;
  if (sameParent && sourceIndex < targetIndex && position === InsertPosition.before) index -= 1;
  if (!sameParent && position === InsertPosition.after) index += 1;
  let parentIndex: number | null = null;
  if (targetParent) {
    parentIndex = indexOfNode(items, targetParent);
    if (parentIndex < 0) throw new RangeError('The target parent is not in the list');
  }
  return new DestinationLocation(parentIndex, index, position);
}

/**
 * Whether a zone at `targetLevel` takes the dragged node, given the drop position in force: top-level
 * nodes go before or after top-level nodes, children go among children or into a childless top-level
 * node, and no node changes its level.
 */
export function handleOnWillAccept(
  dragged: { level: number } | null | undefined,
  targetLevel: number,
  hoverPosition: InsertPosition | null,
): boolean {
  if (!dragged) return false;
  if (targetLevel === 0 && dragged.level === 0) return hoverPosition !== InsertPosition.asChild;
  if (targetLevel === 0 && dragged.level === 1) {
    return hoverPosition !== InsertPosition.before && hoverPosition !== InsertPosition.after;
  }
  return dragged.level === targetLevel;
}

/** What a drag carries. */
export interface NestedDragPayload<T> {
  category: DragAndDropItem<T>;
  index: number;
  level: number;
  parent: DragAndDropItem<T> | null;
}

export interface ResolvedDrop<T> {
  source: SourceLocation;
  destination: DestinationLocation;
  node: DragAndDropItem<T>;
}

/**
 * The source, destination and moved node of a drop, checked against the current `items`; throws
 * when the payload or the indexes no longer fit them, so that such a drop changes nothing.
 */
export function resolveDrop<T>(
  items: readonly DragAndDropItem<T>[],
  payload: NestedDragPayload<T>,
  targetIndex: number,
  position: InsertPosition,
  targetParent: DragAndDropItem<T> | null,
): ResolvedDrop<T> {
  const sourceIndex = payload.index;
  const sourceParent = payload.parent;
  let parentIndex: number | null = null;
  if (sourceParent) {
    parentIndex = indexOfNode(items, sourceParent);
    if (parentIndex < 0) throw new RangeError('The source parent is not in the list');
  }
  const siblings = parentIndex === null ? items : items[parentIndex].children;
  const node = siblings[sourceIndex];
  if (!node || node.key !== payload.category.key) throw new RangeError('The dragged node moved meanwhile');
  const destination = getDestinationLocation(
    items,
    sourceIndex,
    sourceParent,
    targetIndex,
    position,
    targetParent,
  );
  if ((destination.parentIndex === null) !== (node.level === 0)) {
    throw new RangeError('A node keeps its level');
  }
  const targetList = destination.parentIndex === null ? items : items[destination.parentIndex]?.children;
  if (!targetList) throw new RangeError('The target is not in the list');
  const length = targetList.length - (destination.parentIndex === parentIndex ? 1 : 0);
  if (destination.index < 0 || destination.index > length)
    throw new RangeError('The target index is out of range');
  return { source: new SourceLocation(parentIndex, sourceIndex), destination, node };
}

/**
 * The owner's side of a reorder: takes the node out of the source's sibling list, then puts it into
 * the destination's at its index. Returns new lists; the given ones are left as they are.
 */
export function moveDragAndDropItem<T>(
  items: readonly DragAndDropItem<T>[],
  source: SourceLocation,
  destination: DestinationLocation,
): DragAndDropItem<T>[] {
  const top = [...items];
  const childrenOf = (i: number) => [...top[i].children];
  let moved: DragAndDropItem<T>;
  if (source.parentIndex === null) {
    [moved] = top.splice(source.index, 1);
  } else {
    const list = childrenOf(source.parentIndex);
    [moved] = list.splice(source.index, 1);
    top[source.parentIndex] = top[source.parentIndex].copyWith({ children: list });
  }
  if (destination.parentIndex === null) {
    top.splice(destination.index, 0, moved);
  } else {
    // The top-level list was not changed when a child moved, so the parent index still holds.
    const list = childrenOf(destination.parentIndex);
    list.splice(destination.index, 0, moved);
    top[destination.parentIndex] = top[destination.parentIndex].copyWith({ children: list });
  }
  return top;
}
