import type { CardRecord } from './store.ts';

/** The due-date sets of task queries, by their `filter[dueDate]` value. */
export type DueState = 'completed' | 'overdue' | 'ongoing' | 'backlog' | 'all';

const time = (t: string | undefined) => (t ? Date.parse(t) : Number.NaN);

/**
 * Whether an unarchived card falls in a due-date set: "completed"; "overdue" (open, due date
 * passed); "ongoing" (open, due date ahead); "backlog" (open, not started); "all" every card.
 */
export function inDueState(card: CardRecord, state: DueState, now: number): boolean {
  const open = !card.complete.status;
  switch (state) {
    case 'completed':
      return !open;
    case 'overdue':
      return open && time(card.dueDate) < now;
    case 'ongoing':
      return open && time(card.dueDate) >= now;
    case 'backlog':
      return open && !(time(card.startDate) <= now);
    default:
      return true;
  }
}

/**
 * The order of a set and each card's place in it, as [group, time]: completed cards by completion,
 * backlog by creation, overdue and ongoing by due date, and every card by due date, then the cards
 * without one by creation. A cursor names a place; the next page starts after it.
 */
export function dueStateKey(card: CardRecord, state: DueState): [number, number] {
  switch (state) {
    case 'completed':
      return [0, time(card.complete.setAt)];
    case 'backlog':
      return [0, time(card.createdAt)];
    case 'overdue':
    case 'ongoing':
      return [0, time(card.dueDate)];
    default:
      return card.dueDate ? [0, time(card.dueDate)] : [1, time(card.createdAt)];
  }
}

/** The place a cursor query names: `dueDateAt`, `createdAt` (after every due date when the set is all) or `completedAt`. */
export function cursorKey(query: Record<string, unknown>, state: DueState): [number, number] | undefined {
  const q = (k: string) => (typeof query[k] === 'string' ? Date.parse(query[k] as string) : undefined);
  const completedAt = q('completedAt');
  const dueDateAt = q('dueDateAt');
  const createdAt = q('createdAt');
  if (state === 'completed') return completedAt === undefined ? undefined : [0, completedAt];
  if (state === 'backlog') return createdAt === undefined ? undefined : [0, createdAt];
  if (dueDateAt !== undefined) return [0, dueDateAt];
  if (createdAt !== undefined) return [state === 'all' ? 1 : 0, createdAt];
  return undefined;
}

export const compareKeys = (a: [number, number], b: [number, number]) => a[0] - b[0] || a[1] - b[1];
