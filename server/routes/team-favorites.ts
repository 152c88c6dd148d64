/*
 * Keeps each user's ordered list of favourite teams per company: reading it by page, adding,
 * removing and moving a team. Each request passes through allowed, which checks the user, the
 * company and, where the path has one, the team, and sends the refusal itself. Changes are stored
 * first and then told on the user's channel for that company.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { teamJson } from '../company-json.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { isMember } from '../membership.ts';
import { emitToChannel } from '../sockets/channels.ts';

const BASE = '/api/v1/team-favorites/users/:userId/companies/:companyId/teams';

interface Params {
  userId: string;
  companyId: string;
  teamId?: string;
}

/**
 * A user's favourite teams in one company. The path's user must be the session's; every change is
 * told on that user's favourites channel, which is how the app's lists learn of it.
 */
export function teamFavoriteRoutes(ctx: Context) {
  const { db } = ctx;
  // Favourites are stored per user and company, so the same user has a separate list in each
  // company.
  const key = (p: Params) => `${p.userId}/${p.companyId}`;

  const allowed = (req: FastifyRequest, reply: FastifyReply): Params | undefined => {
    const p = req.params as Params;
    if (ctx.userOf(req) !== p.userId || !isMember(db, p.userId, p.companyId)) {
      replyError(reply, 403, 'You can only change your own favourites in your companies.');
      return undefined;
    }
    // The list route has no teamId and skips this check. An unknown team has no company to
    // compare, so it gets the same 404 as a team of another company.
    if (p.teamId !== undefined && db.teams.get(p.teamId)?.company !== p.companyId) {
      replyError(reply, 404, 'Team not found.');
      return undefined;
    }
    return p;
  };

  const tell = (p: Params, event: string, payload: Record<string, unknown>) =>
    emitToChannel(ctx, `/socket/team-favorites/users/${p.userId}/companies/${p.companyId}`, event, payload);

  ctx.main.app.get(BASE, async (req, reply) => {
    const p = allowed(req, reply);
    if (!p) return reply;
    const q = req.query as { page?: string; limit?: string };
    // Text that isn't a number and 0 both fall back to page 1, and negative pages are raised to 1.
    const page = Math.max(1, Number.parseInt(q.page ?? '1', 10) || 1);
    // The limit stays within 1 to 100: "500" becomes 100 and "-5" becomes 1, while "0" and text
    // fall back to 40.
    const limit = Math.min(100, Math.max(1, Number.parseInt(q.limit ?? '40', 10) || 40));
    // Favourites whose team no longer exists are left out before counting, so the total and the
    // pages match what can be shown.
    const ids = (db.favorites.get(key(p)) ?? []).filter((id) => db.teams.has(id));
    const rows = ids.slice((page - 1) * limit, page * limit).map((id) => {
      const t = db.teams.get(id);
      return t ? { ...teamJson(db, t), __v: 0 } : undefined;
    });
    // An empty list still has one page. With 85 favourites and a limit of 40 there are three
    // pages; the third holds entries 80 to 84 and has no next page.
    const lastPage = Math.max(1, Math.ceil(ids.length / limit));
    return {
      total: ids.length,
      perPage: limit,
      currentPage: page,
      lastPage,
      links: { first: null, last: null, next: page < lastPage ? String(page + 1) : null, prev: null },
      data: rows.filter((r) => r !== undefined),
    };
  });

  ctx.main.app.post(`${BASE}/:teamId/set`, async (req, reply) => {
    const p = allowed(req, reply);
    if (!p?.teamId) return reply;
    const list = db.favorites.get(key(p)) ?? [];
    // Setting a favourite again keeps its place and adds no duplicate. New ones go to the end.
    if (!list.includes(p.teamId)) list.push(p.teamId);
    db.favorites.set(key(p), list);
    tell(p, 'set', { teamId: p.teamId });
    return { message: 'Team added to favourites.' };
  });

  ctx.main.app.post(`${BASE}/:teamId/unset`, async (req, reply) => {
    const p = allowed(req, reply);
    if (!p?.teamId) return reply;
    db.favorites.set(
      key(p),
      (db.favorites.get(key(p)) ?? []).filter((id) => id !== p.teamId),
    );
    tell(p, 'unset', { teamId: p.teamId });
    return { message: 'Team removed from favourites.' };
  });

  ctx.main.app.post(`${BASE}/:teamId/reorder`, async (req, reply) => {
    const p = allowed(req, reply);
    if (!p?.teamId) return reply;
    const position = (req.body as { position?: unknown } | null)?.position;
    // The team is taken out first, so the position counts the other favourites, and one equal to
    // their number means the end. With A, B, C, moving A to 2 gives B, C, A, and 3 is refused.
    const list = (db.favorites.get(key(p)) ?? []).filter((id) => id !== p.teamId);
    if (
      typeof position !== 'number' ||
      !Number.isInteger(position) ||
      position < 0 ||
      position > list.length
    ) {
      return replyError(reply, 422, 'The position must be a place in the favourites.');
    }
    list.splice(position, 0, p.teamId);
    db.favorites.set(key(p), list);
    tell(p, 'reorder', { teamId: p.teamId, position });
    return { message: 'Favourites reordered.' };
  });
}
