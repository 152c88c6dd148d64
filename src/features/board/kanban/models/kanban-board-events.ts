import { CommentItemModel } from '../../../comment/models/comment-item-model.ts';
import { BoardListItemModel } from '../../models/board-list-item-model.ts';
import { CardModel } from '../../models/card-model.ts';
import { isObject, type Json } from '../../models/json-read.ts';
import { LabelModel } from '../../models/label-model.ts';
import { arrayMove, heldCard, insertAt, moveCardBetween, withCards } from './board-list-edits.ts';

type Lists = readonly BoardListItemModel[];
type Labels = readonly LabelModel[];

/** The index a move payload carries when it carries none: such a payload is ignored. */
export const NO_INDEX = 9999999;

const obj = (v: unknown): Json => (isObject(v) ? v : {});
const str = (v: unknown) => (typeof v === 'string' ? v : '');
const idOf = (v: unknown) => str(obj(v)._id);
const indexOf = (v: unknown) => {
  const i = obj(v).index;
  return typeof i === 'number' && Number.isInteger(i) && i >= 0 ? i : NO_INDEX;
};

/**
 * Reads a record of a payload; a record that does not read leaves the board as it is (undefined).
 * Every handler below answers undefined for "nothing changes".
 */
function read<T>(fromJson: (j: unknown) => T, json: unknown): T | undefined {
  try {
    return fromJson(json);
  } catch {
    return undefined;
  }
}

const held = (lists: Lists, id: string) => lists.some((l) => l.sId === id);

/** "cardNew" and "cardUnarchive": the card goes on top of its list, once. */
export function cardAdded(lists: Lists, payload: unknown): Lists | undefined {
  const p = obj(payload);
  const card = p.card === undefined ? undefined : read(CardModel.fromJson, p.card);
  const listId = str(p.listId);
  const list = lists.find((l) => l.sId === listId);
  if (!card || card.sId === '' || !list || list.cards.some((c) => c.sId === card.sId)) return undefined;
  return withCards(lists, listId, (cards) => [card, ...cards]);
}

/** "cardUpdate": the held card of that list is replaced where it stands. */
export function cardUpdated(lists: Lists, payload: unknown): Lists | undefined {
  const p = obj(payload);
  const json = p.currentCard ?? p.card;
  const card = json === undefined ? undefined : read(CardModel.fromJson, json);
  const list = lists.find((l) => l.sId === str(p.listId));
  if (!card || !list?.cards.some((c) => c.sId === card.sId)) return undefined;
  return withCards(lists, list.sId, (cards) => cards.map((c) => (c.sId === card.sId ? card : c)));
}

/** "cardArchive": the card leaves its list. */
export function cardArchived(lists: Lists, payload: unknown): Lists | undefined {
  const p = obj(payload);
  const id = idOf(p.card);
  const list = lists.find((l) => l.sId === str(p.listId));
  if (id === '' || !list || !list.cards.some((c) => c.sId === id)) return undefined;
  return withCards(lists, list.sId, (cards) => cards.filter((c) => c.sId !== id));
}

/** "cardsArchive": the list's loaded cards go, its count stays. */
export function cardsArchived(lists: Lists, payload: unknown): Lists | undefined {
  const id = idOf(obj(payload).currentList);
  return id !== '' && held(lists, id) ? withCards(lists, id, () => []) : undefined;
}

/** "listNew": appended once, with the cards it came with. */
export function listAdded(lists: Lists, payload: unknown): Lists | undefined {
  if (idOf(payload) === '') return undefined;
  const list = read(BoardListItemModel.fromJson, payload);
  return list && !held(lists, list.sId) ? [...lists, list] : undefined;
}

/** "listUpdate": the received list with the local cards. */
export function listUpdated(lists: Lists, payload: unknown): Lists | undefined {
  const json = obj(payload).currentList;
  const got = json === undefined ? undefined : read(BoardListItemModel.fromJson, json);
  if (!got || !held(lists, got.sId)) return undefined;
  return lists.map((l) => (l.sId === got.sId ? new BoardListItemModel({ ...got, cards: l.cards }) : l));
}

/** "listArchive": the list leaves the board. */
export function listArchived(lists: Lists, payload: unknown): Lists | undefined {
  const id = idOf(obj(payload).archivedList);
  return id !== '' && held(lists, id) ? lists.filter((l) => l.sId !== id) : undefined;
}

/** "listUnarchive": the list and the number of cards to page in after it, when it was not held. */
export function listRestored(
  lists: Lists,
  payload: unknown,
): { lists: Lists; list: BoardListItemModel; pageCards: boolean } | undefined {
  const p = obj(payload);
  if (idOf(p.currentList) === '') return undefined;
  const list = read(BoardListItemModel.fromJson, p.currentList);
  if (!list || held(lists, list.sId)) return undefined;
  const at = typeof p.destinationIndex === 'number' && p.destinationIndex > 0 ? p.destinationIndex - 1 : 0;
  const pageCards = typeof obj(p.currentList).totalCard === 'number' && list.cards.length < list.totalCard;
  return { lists: insertAt(lists, list, at), list, pageCards };
}

/** "listMove": the list stands at the index of all lists, archived included; past the end, last. */
export function listMoved(lists: Lists, payload: unknown): Lists | undefined {
  const data = obj(obj(payload).data);
  const id = str(data.draggableId);
  const index = indexOf(data.destination);
  const from = lists.findIndex((l) => l.sId === id);
  if (id === '' || index === NO_INDEX || from < 0) return undefined;
  return arrayMove(lists, from, index);
}

/**
 * "cardMove": the held card leaves its source and stands at the index of the target (last when
 * the index is past the end); a move between lists shows one comment more on the tile.
 */
export function cardMoved(lists: Lists, payload: unknown): Lists | undefined {
  const data = obj(obj(payload).data);
  const target = str(obj(data.destination).droppableId);
  const index = indexOf(data.destination);
  const cardId = str(data.draggableId);
  const source = str(obj(data.source).droppableId);
  if (target === '' || index === NO_INDEX || cardId === '' || source === '') return undefined;
  const card = heldCard(lists, cardId);
  if (!card || !held(lists, target)) return undefined;
  const moved =
    target === source
      ? card
      : new CardModel({ ...card, comments: [...card.comments, CommentItemModel.fromId('')] });
  return moveCardBetween(lists, cardId, source, target, index, moved);
}

/** "labelNew": on top, once. */
export function labelAdded(labels: Labels, payload: unknown): Labels | undefined {
  const json = obj(payload).currentLabel;
  if (idOf(json) === '') return undefined;
  const label = read(LabelModel.fromJson, json);
  return label && !labels.some((l) => l.sId === label.sId) ? [label, ...labels] : undefined;
}

/** "labelUpdate": every label of that id takes the new one. */
export function labelUpdated(labels: Labels, payload: unknown): Labels | undefined {
  const json = obj(payload).currentLabel;
  if (idOf(json) === '') return undefined;
  const label = read(LabelModel.fromJson, json);
  if (!label || !labels.some((l) => l.sId === label.sId)) return undefined;
  return labels.map((l) => (l.sId === label.sId ? label : l));
}

/** "labelDelete": the board's labels lose it; the cards keep theirs. */
export function labelDeleted(labels: Labels, payload: unknown): Labels | undefined {
  const id = idOf(obj(payload).currentLabel);
  return id !== '' && labels.some((l) => l.sId === id) ? labels.filter((l) => l.sId !== id) : undefined;
}
