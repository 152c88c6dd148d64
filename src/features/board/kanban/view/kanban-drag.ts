/** The press that starts a drag of a card or a list. */
export const DRAG_DELAY_MS = 300;
/** The movement a press may make before it counts as a scroll rather than a drag. */
export const DRAG_TOLERANCE_PX = 6;
/** The width of a list. */
export const LIST_WIDTH_PX = 280;
/** The space between two lists. */
export const LIST_GAP_PX = 12;
/** Cards drawn beyond the visible ones; the dragged card stays drawn besides. */
export const CARD_OVERSCAN = 4;
