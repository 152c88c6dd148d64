import { intOf, queryOf, textsOf } from '../board/access.ts';
import { compareKeys, cursorKey, dueStateKey } from '../board/due-state.ts';
import { taskRowJson } from '../board/json.ts';
import { ensureBoard } from '../board/seed.ts';
import { dueStateOf, filteredCards } from '../board/task-query.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { isMember } from '../membership.ts';

const PAGE_LIMIT = 20;
const MAX_LIMIT = 100;

/**
 * The user's tasks across the teams of one company: the cards of the teams the user belongs to
 * (only those named by "filter[teams][]" when it is given), in the order of the due-date set, one
 * page after the cursor. Cards sharing the last one's place come along, so no cursor splits them.
 */
export function myTaskRoutes(ctx: Context) {
  const { db } = ctx;
  ctx.main.app.get('/api/v1/my-tasks/cards/list/all', async (req, reply) => {
    const userId = ctx.userOf(req) ?? '';
    const q = queryOf(req);
    const companyId = typeof q.companyId === 'string' ? q.companyId : '';
    if (!isMember(db, userId, companyId))
      return replyError(reply, 403, 'You are not a member of this company.');
    const wanted = new Set(textsOf(q['filter[teams][]']));
    const state = dueStateOf(q);
    const limit = Math.min(MAX_LIMIT, Math.max(1, intOf(q.limit, PAGE_LIMIT)));
    const rows = [...db.teams.values()]
      .filter((t) => t.company === companyId && !t.archived && (wanted.size === 0 || wanted.has(t._id)))
      .flatMap((t) => t.boards.map((id) => ensureBoard(db, id)))
      .flatMap((board) => (board ? filteredCards(db, userId, board, q) : []))
      .map((card) => {
        const [g, t] = dueStateKey(card, state);
        return { card, key: [g, Number.isNaN(t) ? 0 : t] as [number, number] };
      })
      .sort((a, b) => compareKeys(a.key, b.key));
    const after = cursorKey(q, state);
    const page: typeof rows = [];
    for (const r of after ? rows.filter((x) => compareKeys(x.key, after) > 0) : rows) {
      const last = page.at(-1);
      if (last && page.length >= limit && compareKeys(r.key, last.key) !== 0) break;
      page.push(r);
    }
    return { message: 'Success', data: page.map((r) => taskRowJson(db, r.card)) };
  });
}
