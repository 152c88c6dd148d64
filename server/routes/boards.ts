/*
 * Serves the read side of a board: lists with their cards, flat filtered tables and a calendar
 * range. Each handler first resolves the board or list through `boardFor` or `listFor`, then
 * selects records, cuts out a page and turns the rows into JSON. The kanban routes page by the
 * index of the last entry the client holds, while the archive routes page by page number. Nothing
 * is stored or changed here, so the handlers can be called in any order.
 */
import { boardFor, intOf, listFor, paramsOf, queryOf } from '../board/access.ts';
import { archivedRowJson, cardJson, labelJson, listJson, taskRowJson } from '../board/json.ts';
import { type BoardRecord, canSeeCard, type ListRecord } from '../board/store.ts';
import { dayOf, filteredCards, taskPage, touchesDays } from '../board/task-query.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';

/** Cards and lists a kanban page holds unless the client asks for another number; rows a task page holds. */
const PAGE = 10;
const TASK_PAGE = 20;

/** The board reads: kanban pages, archived cards and lists, the task table and the calendar month. */
export function boardRoutes(ctx: Context) {
  const { app } = ctx.main;
  const { db } = ctx;

  // Filters before any paging, so the totals and indexes built on it count only cards this user
  // may see.
  const visibleCards = (list: ListRecord, userId: string) =>
    db.board.cardsOf(list).filter((c) => canSeeCard(db, userId, c));

  /** Lists with their first cards; `lastIndex` is the index of the last list held, the page starts after it. */
  const listsPage = (board: BoardRecord, userId: string, after: number, q: Record<string, unknown>) => {
    // The kanban holds archived lists too (hidden, but counted by list positions).
    const all = db.board.allListsOf(board);
    const limitCard = intOf(q.limitCard, PAGE);
    // `after` is -1 for a first load, giving slice(0, 10) with the default limit; a client that
    // holds lists 0 to 9 sends 9 and gets slice(10, 20).
    const lists = all.slice(after + 1, after + 1 + intOf(q.limitList, PAGE)).map((l) => {
      const cards = visibleCards(l, userId);
      // `limitCard` applies to each list separately. `totalCard` counts all visible cards and not
      // just those sent, so the client can tell that more remain.
      return listJson(l, {
        cards: cards.slice(0, limitCard).map((c) => cardJson(db, c)),
        totalCard: cards.length,
      });
    });
    return { lists, totalList: all.length };
  };

  app.get('/v2/boards/:boardId', async (req, reply) => {
    const found = boardFor(ctx, req, reply, paramsOf(req).boardId);
    // The helper is given `reply` and answers a failed lookup itself. Returning `reply` tells
    // Fastify that the response is handled, so no second one is sent.
    if (!found) return reply;
    const { board, userId } = found;
    // A label id without a record is left out, so the client never gets a gap in the array.
    const labels = board.labels.flatMap((id) => {
      const l = db.board.labels.get(id);
      return l ? [labelJson(db, l)] : [];
    });
    return {
      board: { _id: board._id, name: board.name, labels, ...listsPage(board, userId, -1, queryOf(req)) },
      currentTeam: { _id: board.team, name: db.teams.get(board.team)?.name ?? '' },
    };
  });

  app.get('/v2/boards/:boardId/lists', async (req, reply) => {
    const found = boardFor(ctx, req, reply, paramsOf(req).boardId);
    if (!found) return reply;
    const q = queryOf(req);
    return listsPage(found.board, found.userId, intOf(q.lastIndex, -1), q);
  });

  app.get('/v2/lists/:listId/cards', async (req, reply) => {
    const found = listFor(ctx, req, reply, paramsOf(req).listId);
    if (!found) return reply;
    const q = queryOf(req);
    const cards = visibleCards(found.list, found.userId);
    // Counts positions among the visible cards, the same numbering the board read uses for each
    // list's first cards.
    const after = intOf(q.lastIndex, -1);
    return {
      totalCard: cards.length,
      cards: cards.slice(after + 1, after + 1 + intOf(q.limitCard, PAGE)).map((c) => cardJson(db, c)),
    };
  });

  const archivePage = <T>(items: T[], q: Record<string, unknown>) => {
    const limit = intOf(q.limit, PAGE);
    // Pages start at 1, and zero or negative numbers are raised to 1. With a limit of 10, page 3
    // is slice(20, 30); a page past the end is empty.
    const page = Math.max(1, intOf(q.page, 1));
    return items.slice((page - 1) * limit, page * limit);
  };
  const nameFilter = (q: Record<string, unknown>) => {
    const name = typeof q['filter[name]'] === 'string' ? (q['filter[name]'] as string).toLowerCase() : '';
    // Both sides are lowercased, so the filter text matches anywhere in the name whatever its
    // case.
    return (text: string) => text.toLowerCase().includes(name);
  };

  app.get('/v2/boards/:boardId/cards', async (req, reply) => {
    const found = boardFor(ctx, req, reply, paramsOf(req).boardId);
    if (!found) return reply;
    const q = queryOf(req);
    // Only the exact text "true" selects archived cards; a missing or different value selects the
    // active ones.
    const archived = q['filter[archived]'] === 'true';
    const named = nameFilter(q);
    // `total` below is taken from this filtered array before paging, so it covers all pages.
    const cards = db.board
      .allCardsOf(found.board)
      .filter((c) => c.archived.status === archived && canSeeCard(db, found.userId, c) && named(c.name));
    return {
      message: 'Success',
      total: cards.length,
      data: archivePage(cards, q).map((c) => archivedRowJson(db, c)),
    };
  });

  app.get('/v2/boards/:boardId/lists/only', async (req, reply) => {
    const found = boardFor(ctx, req, reply, paramsOf(req).boardId);
    if (!found) return reply;
    const q = queryOf(req);
    const named = nameFilter(q);
    const lists = db.board
      .listsOf(found.board, q['filter[archived]'] === 'true')
      .filter((l) => named(l.name));
    return { message: 'Success', total: lists.length, data: archivePage(lists, q).map((l) => listJson(l)) };
  });

  app.get('/v2/boards/:boardId/list/all', async (req, reply) => {
    const found = boardFor(ctx, req, reply, paramsOf(req).boardId);
    if (!found) return reply;
    const q = queryOf(req);
    const page = taskPage(db, found.userId, found.board, q, intOf(q.limit, TASK_PAGE));
    return { message: 'Success', data: page.map((c) => taskRowJson(db, c)) };
  });

  app.get('/v2/boards/:boardId/calendar/all', async (req, reply) => {
    const found = boardFor(ctx, req, reply, paramsOf(req).boardId);
    if (!found) return reply;
    const q = queryOf(req);
    const from = dayOf(q.fromDate);
    const until = dayOf(q.untilDate);
    // The range needs both ends: `touchesDays` compares each card with the two days, so a value
    // `dayOf` cannot read is refused here.
    if (from === undefined || until === undefined)
      return replyError(reply, 422, 'fromDate and untilDate are required.');
    // The query's own filters run first, and the day range then narrows their result. This reply
    // is not paged.
    const cards = filteredCards(db, found.userId, found.board, q).filter((c) => touchesDays(c, from, until));
    return { message: 'Success', data: cards.map((c) => taskRowJson(db, c)) };
  });
}
