/** The home cards, in their default order. */
export const HOME_CARD_KEYS = [
  'CardHomeTeamWidget',
  'CardHomeMyTaskWidget',
  'CardHomeRecentRouteWidget',
] as const;
export type HomeCardKey = (typeof HOME_CARD_KEYS)[number];

/** A card's entry in the stored order: its key as a keyed widget prints it. */
export const storedKeyOf = (key: string) => `[<'${key}'>]`;

/**
 * The cards in the stored order: by each card's place in the stored list, a card the list does not
 * name first; cards of equal place keep the default order.
 */
export function orderHomeCards(stored: readonly string[]): HomeCardKey[] {
  if (stored.length === 0) return [...HOME_CARD_KEYS];
  const place = (k: HomeCardKey) => stored.indexOf(storedKeyOf(k));
  return [...HOME_CARD_KEYS].sort((a, b) => place(a) - place(b));
}

/** The order after a drag, with the indexes counted before the removal, as a reorderable list reports them. */
export function moveHomeCard(
  order: readonly HomeCardKey[],
  oldIndex: number,
  newIndex: number,
): HomeCardKey[] {
  if (oldIndex === newIndex) return [...order];
  const next = [...order];
  const [card] = next.splice(oldIndex, 1);
  next.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, card);
  return next;
}
