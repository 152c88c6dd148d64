import { queryOf } from '../board/access.ts';
import { taskRowJson } from '../board/json.ts';
import { dayOf, touchesDays } from '../board/task-query.ts';
import { type Context, replyError } from '../context.ts';
import { companyCards } from './company-cards.ts';

/**
 * The user's tasks of a month across the company's teams: every card whose span touches the days
 * from "fromDate" to "untilDate", the last counted whole, in the teams' and boards' order.
 */
export function myTaskCalendarRoutes(ctx: Context) {
  ctx.main.app.get('/api/v1/my-tasks/cards/calendar/all', async (req, reply) => {
    const q = queryOf(req);
    const from = dayOf(q.fromDate);
    const until = dayOf(q.untilDate);
    if (from === undefined || until === undefined)
      return replyError(reply, 422, 'fromDate and untilDate are required.');
    const cards = companyCards(ctx, req, reply);
    if (!cards) return reply;
    return {
      message: 'Success',
      data: cards.filter((c) => touchesDays(c, from, until)).map((c) => taskRowJson(ctx.db, c)),
    };
  });
}
