/*
 * Adds two routes to the main app. The POST puts a new team and its filled board into the shared
 * `db` under fresh random ids, so repeated calls add boards side by side, and answers with the ids
 * in board order. The GET then reads a team back for its members.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { SEED_IDS } from '../seed-ids.ts';
import { addBoard, addCard, addList } from './seed.ts';

const newId = () => randomBytes(12).toString('hex');
/**
 * Anything but a non-negative integer counts as 0, and larger numbers are cut to `most`: with a
 * limit of 500, 750 gives 500, while 2.5, -1 and "3" give 0.
 */
const count = (v: unknown, most: number) =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 ? Math.min(v, most) : 0;

/**
 * Test controls of the kanban: a team of the demo company whose board has `lists` lists of
 * `cards` cards each; and, until the team routes serve it, the team read that gives a team's board.
 */
export function kanbanControlRoutes(ctx: Context) {
  const { app } = ctx.main;
  const { db } = ctx;
  app.post('/__control/kanban/team', async (req) => {
    const body = (req.body ?? {}) as { lists?: unknown; cards?: unknown };
    const lists = count(body.lists, 200);
    const cards = count(body.cards, 500);
    const teamId = newId();
    const boardId = newId();
    const at = new Date().toISOString();
    const { demo, budi } = SEED_IDS.users;
    // The team goes in before its board, because `addBoard` copies the company from the stored
    // team and would leave it empty otherwise.
    db.teams.set(teamId, {
      _id: teamId,
      company: SEED_IDS.companies.ravlo,
      name: `Tim ${lists}x${cards}`,
      desc: '',
      type: 'team',
      members: [demo, budi],
      archived: false,
      creator: demo,
      boards: [boardId],
      blast: newId(),
      bucket: newId(),
      checkIn: newId(),
      groupChat: newId(),
      schedule: newId(),
      createdAt: at,
      updatedAt: at,
    });
    const board = addBoard(db, boardId, teamId, 'Papan uji');
    const listIds = Array.from({ length: lists }, (_, l) => {
      const list = addList(db, board, newId(), `Daftar ${l + 1}`);
      for (let c = 0; c < cards; c++) addCard(db, list, newId(), `Tugas ${l + 1}.${c + 1}`);
      return list._id;
    });
    return { teamId, boardId, lists: listIds };
  });

  // Fastify throws when a method and path are registered twice, so this runs after any other route
  // for the path has been added.
  if (!app.hasRoute({ method: 'GET', url: '/api/v1/teams/:teamId' }))
    app.get('/api/v1/teams/:teamId', async (req, reply) => {
      const team = db.teams.get((req.params as { teamId: string }).teamId);
      if (!team) return replyError(reply, 404, 'Team not found.');
      if (!team.members.includes(ctx.userOf(req) ?? '')) return replyError(reply, 403, 'Not a member.');
      return { currentTeam: { _id: team._id, name: team.name, boards: team.boards.map((_id) => ({ _id })) } };
    });
}
