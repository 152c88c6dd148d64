import { differenceInMinutes, isSameDay } from 'date-fns';
import type { CardModel } from '../../models/card-model.ts';

/** What the card filter reads of the kanban's filter state. */
export interface KanbanFilterState {
  readonly filteredName: string;
  readonly selectedLabels: readonly { readonly sId: string }[];
  readonly selectedMembers: readonly { readonly sId: string }[];
  readonly isDueToday: boolean;
  readonly isDueSoon: boolean;
  readonly isOverDue: boolean;
}

/** The last minute of "due soon": a day ahead. */
export const DUE_SOON_MINUTES = 1440;

const due = (card: CardModel) => card.dueDateLocal;

/** Whole minutes from now to the card's due time, cut toward zero. */
const minutesToDue = (d: Date, now: Date) => differenceInMinutes(d, now, { roundingMethod: 'trunc' });

/** Every chosen id is among the card's (a card may carry more). */
function holdsAll(carried: readonly { readonly sId: string }[], chosen: readonly { readonly sId: string }[]) {
  if (chosen.length === 0) return true;
  const ids = new Set(carried.map((e) => e.sId));
  return chosen.every((e) => ids.has(e.sId));
}

export const isSuitableTitle = (card: CardModel, f: KanbanFilterState) =>
  f.filteredName === '' || card.name.toLowerCase().includes(f.filteredName.toLowerCase());

export const isSuitableLabels = (card: CardModel, f: KanbanFilterState) =>
  holdsAll(card.labels, f.selectedLabels);

export const isSuitableMembers = (card: CardModel, f: KanbanFilterState) =>
  holdsAll(card.members, f.selectedMembers);

/** Today is the user's own day: the due time is compared as a local date. */
export function isSuitableDueToday(card: CardModel, f: KanbanFilterState, now = new Date()) {
  if (!f.isDueToday) return true;
  const d = due(card);
  return d !== undefined && isSameDay(d, now);
}

export function isSuitableDueSoon(card: CardModel, f: KanbanFilterState, now = new Date()) {
  if (!f.isDueSoon) return true;
  const d = due(card);
  if (d === undefined) return false;
  const m = minutesToDue(d, now);
  return m >= 1 && m <= DUE_SOON_MINUTES;
}

export function isSuitableOverDue(card: CardModel, f: KanbanFilterState, now = new Date()) {
  if (!f.isOverDue) return true;
  const d = due(card);
  return d !== undefined && minutesToDue(d, now) < 0;
}

/** Whether the kanban draws the card: not archived, and passing every rule of the filter. */
export function isSuitableFilter(card: CardModel, f: KanbanFilterState, now = new Date()): boolean {
  return (
    !card.archived.status &&
    isSuitableTitle(card, f) &&
    isSuitableLabels(card, f) &&
    isSuitableMembers(card, f) &&
    isSuitableDueToday(card, f, now) &&
    isSuitableDueSoon(card, f, now) &&
    isSuitableOverDue(card, f, now)
  );
}

/** Whether the filter narrows the board at all. */
export const isFilterActive = (f: KanbanFilterState) =>
  f.filteredName !== '' ||
  f.isDueSoon ||
  f.isDueToday ||
  f.isOverDue ||
  f.selectedMembers.length > 0 ||
  f.selectedLabels.length > 0;
