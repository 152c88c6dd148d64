import {
  DueColors,
  getDueCardColor,
  getDueTextColor,
} from '../../../../../utils/functions/due-date-helpers.ts';
import type { BoardListItemModel } from '../../../../board/models/board-list-item-model.ts';
import type { CardModel } from '../../../../board/models/card-model.ts';
import { isoDate } from '../../../../board/models/date-chip.ts';

/** Colours (CSS) of the overview's due badge beyond the shared due-date colours. */
export const DueBadgeColors = {
  doneBG: '#4CAF50',
  doneText: '#FFFFFF',
  /** 0xFF9E9E9E at 25 % opacity. */
  closedBG: 'rgba(158, 158, 158, 0.25)',
  closedText: '#F44336',
} as const;

type BadgeCard = Pick<CardModel, 'sId' | 'dueDate'>;
type BadgeList = Pick<BoardListItemModel, 'cards' | 'complete'>;

/** The first list of the board that holds the card. */
export function listOfCard(card: BadgeCard, lists: readonly BadgeList[]): BadgeList | undefined {
  return lists.find((l) => l.cards.some((c) => c.sId === card.sId));
}

function closedList(card: BadgeCard, lists: readonly BadgeList[]) {
  const complete = listOfCard(card, lists)?.complete;
  return complete?.status ? complete : undefined;
}

/**
 * The badge's background: by the completion of the card's list when that list is closed, else by
 * the due date. A card with a start date but no due date has nothing to compare, so it takes the
 * neutral grey of a date far ahead.
 */
export function getContainerColor(card: BadgeCard, lists: readonly BadgeList[], now = new Date()): string {
  const closed = closedList(card, lists);
  if (closed) return closed.type === 'done' ? DueBadgeColors.doneBG : DueBadgeColors.closedBG;
  const due = isoDate(card.dueDate);
  return due ? getDueCardColor(due, now) : DueColors.grey;
}

/** The badge's icon and text colour, by the same rules. */
export function getLocalTextColor(card: BadgeCard, lists: readonly BadgeList[], now = new Date()): string {
  const closed = closedList(card, lists);
  if (closed) return closed.type === 'done' ? DueBadgeColors.doneText : DueBadgeColors.closedText;
  const due = isoDate(card.dueDate);
  return due ? getDueTextColor(due, now) : DueColors.black;
}
