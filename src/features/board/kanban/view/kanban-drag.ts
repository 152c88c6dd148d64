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
/** Cards drawn beyond the visible ones: more while a drag is on, so that its drop targets exist. */
export const CARD_OVERSCAN = 4;
export const CARD_OVERSCAN_DRAGGING = 8;

export const listKey = (id: string) => `list:${id}`;
export const cardKey = (id: string) => `card:${id}`;
export const bodyKey = (id: string) => `body:${id}`;
