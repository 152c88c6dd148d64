import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { DataStateMessages } from '../../../core/state/data-state.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { ARCHIVE_TEAM_SUCCESS, TeamDetailService } from './team-detail-service.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, teams: T } = SEED_IDS;
/**
 * Makes a GET of this path answer with the given body, so that a test decides exactly what the
 * service has to read.
 */
const wrongShape = (path: string, body: unknown) =>
  ctx.standIn.control.addFault({ api: 'main', method: 'GET', path, fault: { kind: 'wrong-shape', body } });

// One test below goes on as another user, so each test signs in anew.
beforeEach(async () => {
  ctx.standIn.control.reset();
  await signInAs(ctx.standIn, U.demo);
});

describe('TeamDetailService', () => {
  it('reads the members in order, each absent text as empty', async () => {
    const s = new TeamDetailService();
    const members = await s.getTeamMembers(C.ravlo, T.hq);
    // On a failure the left side is false, so the comparison fails too and no separate check of
    // the state is needed.
    expect(members.isSuccess() && members.data.map((m) => m.sId)).toEqual([U.demo, U.budi, U.sari]);
    wrongShape(`/v2/teams/${T.hq}/members`, { members: [{ _id: 'u1' }] });
    const partial = await s.getTeamMembers(C.ravlo, T.hq);
    expect(partial.isSuccess() && [partial.data[0].email, partial.data[0].photoUrl]).toEqual(['', '']);
    wrongShape(`/v2/teams/${T.hq}/members`, {});
    const none = await s.getTeamMembers(C.ravlo, T.hq);
    expect(none.isSuccess() && none.data).toEqual([]);
  });

  // Without a team the reply still parses, but teamModel is undefined and the service reports an
  // error of its own, which comes out as unknown. The numeric name throws inside
  // ResGetTeamName.fromJson and so counts as a parsing failure.
  it.each([
    ['the team', { message: 'ok', team: { _id: 't', name: 'Tim' } }, 'success'],
    ['no team', { message: 'ok' }, DataStateMessages.unknown],
    ['a numeric name', { team: { name: 4 } }, DataStateMessages.parsing],
  ])('a team-name reply with %s', async (_n, body, outcome) => {
    wrongShape(`/v2/teams/${T.hq}/name`, body);
    const r = await new TeamDetailService().getTeamName(C.ravlo, T.hq);
    expect(r.isSuccess() ? 'success' : r.isError() && r.message).toBe(outcome);
  });

  it('sends the team-name request with the company only, and an outsider gets the HTTP failure', async () => {
    const s = new TeamDetailService();
    const r = await s.getTeamName(C.ravlo, T.hq);
    expect(r.isSuccess() && r.data.toJson()).toEqual({ id: T.hq, name: 'Ravlo HQ' });
    await signInAs(ctx.standIn, U.budi);
    // The refusal comes back as an error state; getTeam and addMembers reject instead.
    const refused = await s.getTeamName(C.ravlo, T.design);
    expect(refused.isError() && refused.message).toBe(DataStateMessages.httpClient);
  });

  it('archiving succeeds with the fixed text whatever the reply says; a cancelled service fails', async () => {
    const s = new TeamDetailService();
    const r = await s.archiveTeam(C.ravlo, T.launch);
    expect(r.isSuccess() && r.data).toBe(ARCHIVE_TEAM_SUCCESS);
    expect(ctx.standIn.db.teams.get(T.launch)?.archived).toBe(true);
    ctx.standIn.db.teams.get(T.launch)!.archived = false;
    s.cancel();
    // All requests of a service share one abort signal, so one started after cancel fails as well
    // and the service cannot be used again.
    await expect(s.getTeam(C.ravlo, T.hq)).rejects.toBeTruthy();
  });

  it('a member change flips each listed user and refuses one outside the company', async () => {
    const s = new TeamDetailService();
    const crew = SEED_IDS.crew[0];
    // From [demo, budi, sari], the crew user is absent and gets added while budi is present and
    // gets removed. The same call again reverses both, but budi now comes last.
    await s.addMembers(C.ravlo, { members: [crew, U.budi] }, T.hq);
    expect(ctx.standIn.db.teams.get(T.hq)?.members).toEqual([U.demo, U.sari, crew]);
    await s.addMembers(C.ravlo, { members: [crew, U.budi] }, T.hq);
    expect(ctx.standIn.db.teams.get(T.hq)?.members).toEqual([U.demo, U.sari, U.budi]);
    await expect(s.addMembers(C.ravlo, { members: [U.solo] }, T.hq)).rejects.toMatchObject({
      response: { status: 422 },
    });
    // Brings back the order too: the first test compares the members in exactly this order.
    ctx.standIn.db.teams.get(T.hq)!.members = [U.demo, U.budi, U.sari];
  });
});
