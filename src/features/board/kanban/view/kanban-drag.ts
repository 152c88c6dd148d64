import { useCallback } from 'react';

/** What a draggable or drop target of the board carries. */
export type KanbanDragData =
  | { type: 'list'; listId: string }
  | { type: 'card'; listId: string; cardId: string }
  | { type: 'list-body'; listId: string };

/** The press that starts a drag of a card or a list. */
export const DRAG_DELAY_MS = 300;
/** The movement a press may make before it counts as a scroll rather than a drag. */
export const DRAG_TOLERANCE_PX = 6;
/** The width of a list. */
export const LIST_WIDTH_PX = 280;
/** The space between two lists. */
export const LIST_GAP_PX = 12;
/**
 * Cards drawn beyond the visible ones, so that the drop targets next to the pointer exist. The same
 * during a drag as before it: each card drawn or dropped while a drag is on has every drop target
 * of the board measured again.
 */
export const CARD_OVERSCAN = 4;

export const listKey = (id: string) => `list:${id}`;
export const cardKey = (id: string) => `card:${id}`;
export const bodyKey = (id: string) => `body:${id}`;

/** One ref callback that hands the node to both; the same while they are, so React keeps it. */
export function useBothRefs<T>(first: (node: T | null) => void, second: (node: T | null) => void) {
  return useCallback(
    (node: T | null) => {
      first(node);
      second(node);
    },
    [first, second],
  );
}
