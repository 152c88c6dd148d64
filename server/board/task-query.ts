import type { Db } from '../db.ts';
import { type Query, textsOf } from './access.ts';
import { compareKeys, type DueState, dueStateKey, inDueState } from './due-state.ts';
import { type BoardRecord, type CardRecord, canSeeCard } from './store.ts';

const STATES = new Set<DueState>(['completed', 'overdue', 'ongoing', 'backlog', 'all']);

/** The due-date set a query names; none or an unknown value is every card. */
export function dueStateOf(q: Query): DueState {
  const v = q['filter[dueDate]'];
  return typeof v === 'string' && STATES.has(v as DueState) ? (v as DueState) : 'all';
}

/** The unarchived cards of a board that the user sees and the query's filters keep. */
export function filteredCards(
  db: Db,
  userId: string,
  board: BoardRecord,
  q: Query,
  now = Date.now(),
): CardRecord[] {
  const members = textsOf(q['filter[members][]']);
  const labels = textsOf(q['filter[labels]']);
  const name = typeof q['filter[name]'] === 'string' ? (q['filter[name]'] as string).toLowerCase() : '';
  const state = dueStateOf(q);
  return db.board
    .allCardsOf(board)
    .filter(
      (c) =>
        !c.archived.status &&
        canSeeCard(db, userId, c) &&
        inDueState(c, state, now) &&
        (members.length === 0 || c.members.some((m) => members.includes(m))) &&
        (labels.length === 0 || c.labels.some((l) => labels.includes(l))) &&
        (name === '' || c.name.toLowerCase().includes(name)),
    );
}

/** Cards in the order of a due-date set, each with its place; ties keep the board's order. */
export function ordered(cards: CardRecord[], state: DueState): { card: CardRecord; key: [number, number] }[] {
  return cards
    .map((card) => {
      const [g, t] = dueStateKey(card, state);
      return { card, key: [g, Number.isNaN(t) ? 0 : t] as [number, number] };
    })
    .sort((a, b) => compareKeys(a.key, b.key));
}

/**
 * One page after a cursor: `limit` cards, and past it every further card that shares the last
 * card's place, so that no page splits cards a cursor cannot tell apart.
 */
export function pageAfter<T extends { key: [number, number] }>(
  rows: T[],
  after: [number, number] | undefined,
  limit: number,
): T[] {
  const start = after ? rows.findIndex((r) => compareKeys(r.key, after) > 0) : 0;
  if (start < 0) return [];
  let end = Math.min(start + limit, rows.length);
  while (end > start && end < rows.length && compareKeys(rows[end].key, rows[end - 1].key) === 0) end++;
  return rows.slice(start, end);
}

const DAY = 86_400_000;

/** The UTC midnight of a calendar day named "yyyy-MM-dd…"; `undefined` for another text. */
export function dayOf(v: unknown): number | undefined {
  const m = typeof v === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(v) : null;
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/**
 * Whether a card's span touches the days from `fromDay` to `untilDay`, the last whole, widened by a
 * day each side so that a client in any time zone, placing cards by its local day, gets them all.
 */
export function touchesDays(card: CardRecord, fromDay: number, untilDay: number): boolean {
  if (!card.dueDate) return false;
  const due = Date.parse(card.dueDate);
  const start = card.startDate ? Math.min(Date.parse(card.startDate), due) : due;
  return start < untilDay + 2 * DAY && due >= fromDay - DAY;
}
