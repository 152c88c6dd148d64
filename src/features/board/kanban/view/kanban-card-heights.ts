import type { Virtualizer } from '@tanstack/react-virtual';

/** A card's height before it was ever drawn: close to a tile with a name, chips and members. */
export const ESTIMATED_CARD_PX = 118;

/**
 * A card's height before its list's virtualiser has measured it there: the height it last had
 * anywhere on the board, else the estimate. A card dropped into another list then takes its place
 * there at its own height at once, and the list's range is right in the drop's own render (with the
 * estimate the cards below it would stand lower, and the list would draw again once the card was
 * measured, its last card taken out and built anew).
 */
export const estimatedHeight = (known: ReadonlyMap<string, number>, cardId: string | undefined): number =>
  (cardId === undefined ? undefined : known.get(cardId)) ?? ESTIMATED_CARD_PX;

/**
 * A card's height for its list's virtualiser, read from the virtualiser's resize watch only, never
 * from layout while the card mounts (a list scrolled into view mounts a dozen cards at once). Until
 * the watch reports, in the frame after the card is drawn, the card has the height it last had
 * anywhere on the board (every list is as wide, so a card that changes list keeps its height), else
 * the estimate.
 */
export function cardHeight(
  known: Map<string, number>,
  el: Element,
  entry: ResizeObserverEntry | undefined,
  v: Virtualizer<HTMLDivElement, Element>,
): number {
  const key = v.options.getItemKey(v.indexFromElement(el));
  const box = entry?.borderBoxSize?.[0];
  if (box) {
    const size = Math.round(box.blockSize);
    known.set(String(key), size);
    return size;
  }
  if (entry) return (el as HTMLElement).offsetHeight;
  return known.get(String(key)) ?? v.itemSizeCache.get(key) ?? ESTIMATED_CARD_PX;
}
