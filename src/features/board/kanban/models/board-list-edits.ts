import type { BoardListItemModel } from '../../models/board-list-item-model.ts';
import type { CardModel } from '../../models/card-model.ts';

/** Lists are drawn unless archived. */
export const shownLists = (lists: readonly BoardListItemModel[]) => lists.filter((l) => !l.archived.status);

/** A copy with `item` inserted at `index`; an index past the end (or below 0) places it last (first). */
export function insertAt<T>(items: readonly T[], item: T, index: number): T[] {
  const copy = [...items];
  copy.splice(Math.min(Math.max(0, index), copy.length), 0, item);
  return copy;
}

/** A copy where the item at `from` stands at `to`. */
export function arrayMove<T>(items: readonly T[], from: number, to: number): T[] {
  const copy = [...items];
  const [moved] = copy.splice(from, 1);
  copy.splice(Math.min(Math.max(0, to), copy.length), 0, moved);
  return copy;
}

/** A copy of the lists where the list `listId` has the cards `edit` gives; unchanged without it. */
export function withCards(
  lists: readonly BoardListItemModel[],
  listId: string,
  edit: (cards: readonly CardModel[]) => readonly CardModel[],
): BoardListItemModel[] {
  return lists.map((l) => (l.sId === listId ? l.copyWith({ cards: [...edit(l.cards)] }) : l));
}

/** The card of that id on the board, looked for without copying every list's cards. */
export function heldCard(lists: readonly BoardListItemModel[], cardId: string): CardModel | undefined {
  for (const l of lists) {
    const card = l.cards.find((c) => c.sId === cardId);
    if (card) return card;
  }
  return undefined;
}

/**
 * The lists after a card moved to `index` of the target list (the same list or another); the
 * lists as they are when the card is not held. The card given replaces the held one when set.
 */
export function moveCardBetween(
  lists: readonly BoardListItemModel[],
  cardId: string,
  sourceListId: string,
  targetListId: string,
  index: number,
  moved?: CardModel,
): BoardListItemModel[] {
  const card = moved ?? heldCard(lists, cardId);
  if (!card || !lists.some((l) => l.sId === targetListId)) return [...lists];
  const without = withCards(lists, sourceListId, (cards) => cards.filter((c) => c.sId !== cardId));
  return withCards(without, targetListId, (cards) =>
    insertAt(
      cards.filter((c) => c.sId !== cardId),
      card,
      index,
    ),
  );
}

/**
 * The position in all lists (archived included) of the list drawn at `shownIndex`; past the last
 * drawn list, the end.
 */
export function boardPositionOfShown(lists: readonly BoardListItemModel[], shownIndex: number): number {
  const shown = shownLists(lists);
  const target = shown[Math.min(Math.max(0, shownIndex), shown.length - 1)];
  return target ? lists.indexOf(target) : lists.length;
}
