/*
 * Registers the route that creates a team inside a company. A request passes the membership check,
 * then the field checks, and only then is the record built, stored and announced, so a refusal
 * leaves the store untouched.
 */
import { filledText, teamJson } from '../company-json.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { Db, type TeamRecord } from '../db.ts';
import { isMember } from '../membership.ts';
import { teamModules } from '../seed.ts';
import { announceCompany } from '../sockets/company-channels.ts';

const TYPES = new Set(['hq', 'team', 'project']);

/** A new team of a company the user belongs to; its creator is its first member. */
export function teamRoutes(ctx: Context) {
  ctx.main.app.post('/api/v1/teams', async (req, reply) => {
    const me = ctx.userOf(req) ?? '';
    const body = (req.body ?? {}) as { data?: Record<string, unknown>; selector?: Record<string, unknown> };
    // The query parameter wins over the body's selector. A value that is not a string, such as the
    // array a repeated parameter gives, ends in the 403 below.
    const companyId = (req.query as Record<string, string>).companyId ?? body.selector?.companyId;
    if (typeof companyId !== 'string' || !isMember(ctx.db, me, companyId)) {
      return replyError(reply, 403, 'You are not a member of this company.');
    }
    const name = filledText(body.data?.name);
    const desc = filledText(body.data?.desc);
    const type = body.data?.type;
    if (!name || !desc) return replyError(reply, 422, 'Name and description must be filled.');
    if (typeof type !== 'string' || !TYPES.has(type)) return replyError(reply, 422, 'Unknown team type.');
    const at = new Date().toISOString();
    // Made ahead of the record because teamModules needs the same id.
    const _id = Db.newId();
    const team: TeamRecord = {
      _id,
      company: companyId,
      name,
      desc,
      type,
      members: [me],
      archived: false,
      creator: me,
      ...teamModules(_id),
      createdAt: at,
      updatedAt: at,
    };
    // Stored before the announcement, so a listener who reacts at once finds the team.
    ctx.db.teams.set(_id, team);
    announceCompany(ctx, companyId, 'team-new', teamJson(ctx.db, team));
    return { newTeam: teamJson(ctx.db, team) };
  });
}
