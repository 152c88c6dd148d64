/** The smallest height of an editing area, so that it never vanishes above a tall keyboard. */
export const MIN_EDITOR_HEIGHT = 80;

/**
 * The height of the comment editor for a content height: the content's own height while it fits
 * the space left above the keyboard and the drawer's controls, else that space. The space is never
 * taken below `MIN_EDITOR_HEIGHT`, and a height that is not a number takes all the space.
 */
export function editorHeightFor(
  contentHeight: unknown,
  screenHeight: number,
  keyboardInset: number,
  reserved: number,
): number {
  const available = Math.max(MIN_EDITOR_HEIGHT, screenHeight - keyboardInset - reserved);
  const h = typeof contentHeight === 'number' ? contentHeight : Number.parseFloat(String(contentHeight));
  if (!Number.isFinite(h)) return available;
  return h < available ? Math.max(MIN_EDITOR_HEIGHT, h) : available;
}
