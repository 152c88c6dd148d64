import { ban, checkmarkCircle, notifications } from 'ionicons/icons';
import { isSameDayHelper } from './helpers';

/** The colours of the due-date chip (CSS). */
export const DueColors = {
  yellow: '#FFF86B',
  red: '#F44336',
  grey: '#C5C3C3',
  black: '#000000',
  white: '#FFFFFF',
} as const;

type DueKind = 'soon' | 'overdue' | 'later';

function dueKind(due: Date, now: Date): DueKind {
  if (isSameDayHelper(due, now)) return 'soon';
  const m = Math.trunc((due.getTime() - now.getTime()) / 60_000);
  if (m >= 1 && m <= 2880) return 'soon';
  if (m < 0) return 'overdue';
  return 'later';
}

/** Background of a due-date chip: yellow today or within two days, red when overdue, else grey. */
export function getDueCardColor(due: Date, now: Date = new Date()): string {
  const k = dueKind(due, now);
  return k === 'soon' ? DueColors.yellow : k === 'overdue' ? DueColors.red : DueColors.grey;
}

/** Text colour of the same chip: white on red, black otherwise. */
export function getDueTextColor(due: Date, now: Date = new Date()): string {
  return dueKind(due, now) === 'overdue' ? DueColors.white : DueColors.black;
}

/** The completion record of a board list, as far as the due-date icon needs it. */
export interface BoardListCompletion {
  complete?: { status?: boolean | null; type?: string | null } | null;
}

/** The icon of a card's due-date chip, by the completion of the list that holds the card. */
export function getIconDueDate(list: BoardListCompletion | null | undefined): string {
  const complete = list?.complete;
  if (!complete?.status) return notifications;
  return complete.type === 'done' ? checkmarkCircle : ban;
}
