import { intOf, queryOf } from '../board/access.ts';
import { compareKeys, cursorKey, dueStateKey } from '../board/due-state.ts';
import { taskRowJson } from '../board/json.ts';
import { dueStateOf } from '../board/task-query.ts';
import type { Context } from '../context.ts';
import { companyCards } from './company-cards.ts';

const PAGE_LIMIT = 20;
const MAX_LIMIT = 100;

/**
 * The user's tasks across the teams of one company, in the order of the due-date set, one page
 * after the cursor. Cards sharing the last one's place come along, so no cursor splits them.
 */
export function myTaskRoutes(ctx: Context) {
  const { db } = ctx;
  ctx.main.app.get('/api/v1/my-tasks/cards/list/all', async (req, reply) => {
    const cards = companyCards(ctx, req, reply);
    if (!cards) return reply;
    const q = queryOf(req);
    const state = dueStateOf(q);
    const limit = Math.min(MAX_LIMIT, Math.max(1, intOf(q.limit, PAGE_LIMIT)));
    const rows = cards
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
