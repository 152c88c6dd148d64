import type { FastifyReply, FastifyRequest } from 'fastify';
import { queryOf, textsOf } from '../board/access.ts';
import { ensureBoard } from '../board/seed.ts';
import type { CardRecord } from '../board/store.ts';
import { filteredCards } from '../board/task-query.ts';
import { type Context, replyError } from '../context.ts';
import { isMember } from '../membership.ts';

/**
 * The cards the request's user sees in the unarchived teams of the query's company (only those
 * named by "filter[teams][]" when it is given) that the query's filters keep; `undefined`, with a
 * reply sent, when the user is not in the company.
 */
export function companyCards(
  ctx: Context,
  req: FastifyRequest,
  reply: FastifyReply,
): CardRecord[] | undefined {
  const { db } = ctx;
  const userId = ctx.userOf(req) ?? '';
  const q = queryOf(req);
  const companyId = typeof q.companyId === 'string' ? q.companyId : '';
  if (!isMember(db, userId, companyId)) {
    replyError(reply, 403, 'You are not a member of this company.');
    return undefined;
  }
  const wanted = new Set(textsOf(q['filter[teams][]']));
  return [...db.teams.values()]
    .filter((t) => t.company === companyId && !t.archived && (wanted.size === 0 || wanted.has(t._id)))
    .flatMap((t) => t.boards.map((id) => ensureBoard(db, id)))
    .flatMap((board) => (board ? filteredCards(db, userId, board, q) : []));
}
