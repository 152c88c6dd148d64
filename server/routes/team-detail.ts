/*
 * Serves one team: its details, member list and name, and the requests that edit it, archive it or
 * change its members. Each handler starts with memberTeam, so only the team's own members get
 * further. Changes are made directly on the stored record, stamped with a new time and then
 * announced to the company. Membership changes are also sent one by one on the team's own channel.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { emitPerUser } from '../board/channels.ts';
import { memberJson } from '../board/json.ts';
import { filledText, teamJson } from '../company-json.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import type { TeamRecord } from '../db.ts';
import { isMember } from '../membership.ts';
import { announceCompany } from '../sockets/company-channels.ts';
import { currentTeamJson } from '../team-overview.ts';

type TeamRequest = FastifyRequest<{ Params: { teamId: string } }>;

/**
 * The channel that carries a team's "member-new" and "member-remove" events.
 */
export const teamChannel = (teamId: string) => `/socket/teams/${teamId}`;

/**
 * The team of the path when the signed-in user is one of its members; otherwise the reply is sent
 * (404 for an unknown team, 403 for an outsider) and undefined is returned.
 */
function memberTeam(ctx: Context, req: TeamRequest, reply: FastifyReply): TeamRecord | undefined {
  // The team must exist before its members can be checked, so an unknown id gives 404 and not 403.
  const team = ctx.db.teams.get(req.params.teamId);
  if (!team) {
    void replyError(reply, 404, 'Team not found.');
    return undefined;
  }
  if (!team.members.includes(ctx.userOf(req) ?? '')) {
    void replyError(reply, 403, 'You are not a member of this team.');
    return undefined;
  }
  return team;
}

/** Reading, editing, archiving a team and changing its members. */
export function teamDetailRoutes(ctx: Context) {
  const { app } = ctx.main;
  const { db } = ctx;

  app.get('/api/v1/teams/:teamId', async (req: TeamRequest, reply) => {
    const team = memberTeam(ctx, req, reply);
    // The refusal has already been sent; returning the reply tells Fastify not to send a second
    // answer.
    if (!team) return reply;
    return { currentTeam: currentTeamJson(db, team, ctx.userOf(req) ?? '') };
  });

  app.get('/v2/teams/:teamId/members', async (req: TeamRequest, reply) => {
    const team = memberTeam(ctx, req, reply);
    if (!team) return reply;
    return { members: team.members.map((id) => memberJson(db, id)) };
  });

  app.get('/v2/teams/:teamId/name', async (req: TeamRequest, reply) => {
    const team = memberTeam(ctx, req, reply);
    if (!team) return reply;
    return { message: 'Success', team: { _id: team._id, name: team.name } };
  });

  app.patch('/api/v1/teams/:teamId', async (req: TeamRequest, reply) => {
    const team = memberTeam(ctx, req, reply);
    if (!team) return reply;
    const body = (req.body ?? {}) as { name?: unknown; desc?: unknown };
    const name = filledText(body.name);
    const desc = filledText(body.desc);
    // Both fields are checked before either is written, so a refused edit leaves the team as it
    // was.
    if (!name || !desc) return replyError(reply, 422, 'Name and description must be filled.');
    team.name = name;
    team.desc = desc;
    team.updatedAt = new Date().toISOString();
    announceCompany(ctx, team.company, 'team-update', teamJson(db, team));
    return { message: 'Success update team', team: teamJson(db, team) };
  });

  app.patch('/api/v1/teams/:teamId/archived', async (req: TeamRequest, reply) => {
    const team = memberTeam(ctx, req, reply);
    if (!team) return reply;
    // Only the flag changes; the team's record and its members stay in the store.
    team.archived = true;
    team.updatedAt = new Date().toISOString();
    announceCompany(ctx, team.company, 'team-archive', teamJson(db, team));
    return { message: 'Berhasil Mengarsipkan Tim' };
  });

  // Each listed user's membership flips: members leave, the others join. Only people of the team's
  // company can join.
  app.post('/v2/teams/:teamId/members', async (req: TeamRequest, reply) => {
    const team = memberTeam(ctx, req, reply);
    if (!team) return reply;
    const ids = (req.body as { members?: unknown } | undefined)?.members;
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string'))
      return replyError(reply, 422, '"members" must be a list of user ids.');
    const list = ids as string[];
    // The whole list is checked before the first flip, so one outsider refuses the request with
    // nothing changed. Current members skip the company check, so they can be removed even when
    // they no longer belong to the company.
    if (list.some((id) => !team.members.includes(id) && !isMember(db, id, team.company)))
      return replyError(reply, 422, 'Only members of the company can join the team.');
    const changes: [string, string][] = [];
    // The set keeps a repeated id from flipping twice and cancelling itself. With members a and b,
    // the list b, c, c removes b and adds c, leaving a and c.
    for (const id of new Set(list)) {
      const at = team.members.indexOf(id);
      if (at >= 0) team.members.splice(at, 1);
      else team.members.push(id);
      // The index was taken before the array changed, so it still tells whether the user was a
      // member.
      changes.push([at >= 0 ? 'member-remove' : 'member-new', id]);
    }
    team.updatedAt = new Date().toISOString();
    // Events go out after all flips are done, so whoever reacts by reading the team finds the
    // final member list.
    for (const [event, id] of changes)
      emitPerUser(ctx, teamChannel(team._id), event, () => memberJson(db, id));
    announceCompany(ctx, team.company, 'team-update', teamJson(db, team));
    return { message: 'Success update members', members: team.members.map((id) => memberJson(db, id)) };
  });
}
