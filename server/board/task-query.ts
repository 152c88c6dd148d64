import type { Db } from '../db.ts';
import { type Query, textsOf } from './access.ts';
import { compareKeys, cursorKey, type DueState, dueStateKey, inDueState } from './due-state.ts';
import { type BoardRecord, type CardRecord, isBoardMember } from './store.ts';

const STATES = new Set<DueState>(['completed', 'overdue', 'ongoing', 'backlog', 'all']);

/** The due-date set a query names; none or an unknown value is every card. */
export function dueStateOf(q: Query): DueState {
  const v = q['filter[dueDate]'];
  return typeof v === 'string' && STATES.has(v as DueState) ? (v as DueState) : 'all';
}

/** Whether an unarchived card of a board the user belongs to is one the user sees and the query keeps. */
function cardFilter(userId: string, q: Query, state: DueState, now: number) {
  const members = textsOf(q['filter[members][]']);
  const labels = textsOf(q['filter[labels]']);
  const name = typeof q['filter[name]'] === 'string' ? (q['filter[name]'] as string).toLowerCase() : '';
  return (c: CardRecord) =>
    !c.archived.status &&
    (c.isPublic || c.creator === userId || c.members.includes(userId)) &&
    inDueState(c, state, now) &&
    (members.length === 0 || c.members.some((m) => members.includes(m))) &&
    (labels.length === 0 || c.labels.some((l) => labels.includes(l))) &&
    (name === '' || c.name.toLowerCase().includes(name));
}

/** The unarchived cards of a board that the user sees and the query's filters keep, in board order. */
export function filteredCards(
  db: Db,
  userId: string,
  board: BoardRecord,
  q: Query,
  now = Date.now(),
): CardRecord[] {
  if (!isBoardMember(db, userId, board)) return [];
  return db.board.allCardsOf(board).filter(cardFilter(userId, q, dueStateOf(q), now));
}

type Keyed = { card: CardRecord; key: [number, number] };
const orderCache = new WeakMap<BoardRecord, { version: number; byState: Map<DueState, Keyed[]> }>();

/**
 * Every card of a board in the order of a due-date set, each with its place; ties keep the board's
 * order. Kept until the next card write, so that a page costs its own rows, not the board's size.
 */
function orderedBoard(db: Db, board: BoardRecord, state: DueState): Keyed[] {
  let entry = orderCache.get(board);
  if (!entry || entry.version !== db.board.version) {
    entry = { version: db.board.version, byState: new Map() };
    orderCache.set(board, entry);
  }
  let rows = entry.byState.get(state);
  if (!rows) {
    rows = db.board
      .allCardsOf(board)
      .map((card) => {
        const [g, t] = dueStateKey(card, state);
        return { card, key: [g, Number.isNaN(t) ? 0 : t] as [number, number] };
      })
      .sort((a, b) => compareKeys(a.key, b.key));
    entry.byState.set(state, rows);
  }
  return rows;
}

/** The first row whose place comes after `after`. */
function firstAfter(rows: Keyed[], after: [number, number]): number {
  let lo = 0;
  let hi = rows.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (compareKeys(rows[mid].key, after) > 0) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * One task-table page after the query's cursor: `limit` cards the user sees and the filters keep,
 * and past it every further such card that shares the last one's place, so that no page splits
 * cards a cursor cannot tell apart. The page after the last is empty.
 */
export function taskPage(
  db: Db,
  userId: string,
  board: BoardRecord,
  q: Query,
  limit: number,
  now = Date.now(),
): CardRecord[] {
  if (!isBoardMember(db, userId, board)) return [];
  const state = dueStateOf(q);
  const keep = cardFilter(userId, q, state, now);
  const rows = orderedBoard(db, board, state);
  const after = cursorKey(q, state);
  const page: Keyed[] = [];
  for (let i = after ? firstAfter(rows, after) : 0; i < rows.length; i++) {
    const r = rows[i];
    if (!keep(r.card)) continue;
    const last = page.at(-1);
    if (last && page.length >= limit && compareKeys(r.key, last.key) !== 0) break;
    page.push(r);
  }
  return page.map((r) => r.card);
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
