import type { CardModel } from '../../models/card-model.ts';
import type { BoardViewKanbanController } from '../controllers/board-view-kanban-controller.ts';
import { shownLists } from '../models/board-list-edits.ts';

/** Where a dragged card was let go: a list, and its place among that list's other drawn cards. */
export interface CardDropTarget {
  listId: string;
  slot: number;
}

/**
 * A card let go at a place among the drawn cards of a list. The controller counts places in the
 * list's full cards, those the filter hides too: the card takes the place of the drawn card it
 * passed going down its own list, else goes before the drawn card at its place, or last.
 */
export function dropCard(
  controller: BoardViewKanbanController,
  card: CardModel,
  sourceId: string,
  target: CardDropTarget,
  drawnOf: (listId: string) => readonly CardModel[],
) {
  const shown = shownLists(controller.boardList);
  const sourceIndex = shown.findIndex((l) => l.sId === sourceId);
  const listIndex = shown.findIndex((l) => l.sId === target.listId);
  const source = shown[sourceIndex];
  const list = shown[listIndex];
  if (!source || !list) return;
  const oldPosition = source.cards.findIndex((c) => c.sId === card.sId);
  if (oldPosition < 0) return;
  const others = drawnOf(list.sId).filter((c) => c.sId !== card.sId);
  const fullIndex = (c: CardModel | undefined) => (c ? list.cards.findIndex((x) => x.sId === c.sId) : -1);
  let position: number;
  if (listIndex === sourceIndex) {
    const drawnAt = drawnOf(list.sId).findIndex((c) => c.sId === card.sId);
    if (target.slot === drawnAt) return;
    position = fullIndex(target.slot > drawnAt ? others[target.slot - 1] : others[target.slot]);
    if (position < 0 || position === oldPosition) return;
  } else {
    position = target.slot < others.length ? fullIndex(others[target.slot]) : list.cards.length;
    if (position < 0) position = list.cards.length;
  }
  void controller.onDropCard(position, listIndex, oldPosition, sourceIndex);
}

/** A list let go at a place among the drawn lists. */
export function dropList(controller: BoardViewKanbanController, from: number, to: number) {
  if (to !== from) void controller.onDropListItem(to, from);
}
