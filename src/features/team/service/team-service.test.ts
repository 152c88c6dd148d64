import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { DataStateMessages } from '../../../core/state/data-state.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { HomeTeamModel } from '../../home/models/home-team-model.ts';
import { TeamModel } from '../models/team-model.ts';
import { SocketTeamFavorite } from './socket-team-favorite.ts';
import { TeamLocalService } from './team-local-service.ts';
import { TeamService } from './team-service.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, teams: T } = SEED_IDS;

/**
 * Checks at once and then every 10 ms, and rejects when the condition still does not hold after
 * the given time. The condition is tested before the clock, so one that comes true by the last
 * tick still counts.
 */
function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  return new Promise((resolve, reject) => {
    const tick = () =>
      check() ? resolve() : Date.now() > end ? reject(new Error('timed out')) : setTimeout(tick, 10);
    tick();
  });
}

beforeEach(async () => {
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
});

describe('favourite teams', () => {
  it('tells every write on the favourites channel and lists the favourites in their order', async () => {
    const events: string[] = [];
    // The channel takes the user's id when it is built, so the sign-in has to come first.
    const channel = new SocketTeamFavorite(C.ravlo);
    channel.listener(
      (teamId, position) => events.push(`reorder ${teamId} ${position}`),
      (teamId) => events.push(`set ${teamId}`),
      (teamId) => events.push(`unset ${teamId}`),
    );
    // No write goes out before the socket is connected; an event told earlier could be missed and
    // the count of four below never reached.
    await until(() => channel.socket?.connected === true);
    const s = new TeamService();
    expect((await s.setFavoriteItem(C.ravlo, T.hq)).isSuccess()).toBe(true);
    expect((await s.setFavoriteItem(C.ravlo, T.launch)).isSuccess()).toBe(true);
    // The order so far is [hq, launch]; moving launch to position 0 gives [launch, hq], which the
    // page must show.
    expect((await s.reOrderFavoritTeam(C.ravlo, 0, T.launch)).isSuccess()).toBe(true);
    const page = await s.getFavoriteTeam(C.ravlo, 1);
    expect(page.dataOrNull?.map((e) => [e.team.sId, e.isFavorite, e.colorModel.name])).toEqual([
      [T.launch, true, 'lightgrey'],
      [T.hq, true, 'lightgrey'],
    ]);
    expect((await s.unSetFavoriteItem(C.ravlo, T.hq)).isSuccess()).toBe(true);
    // Events travel apart from the HTTP replies, so the last one may still be on its way when the
    // unset call returns.
    await until(() => events.length === 4);
    expect(events).toEqual([`set ${T.hq}`, `set ${T.launch}`, `reorder ${T.launch} 0`, `unset ${T.hq}`]);
    channel.dispose();
  });

  it("refuses another user's favourites and a team of another company", async () => {
    // Only the token is replaced, without a full sign-in, so the request still asks for the demo
    // user's favourites but under another user's session.
    const token = ctx.standIn.db.createSession(U.budi).token;
    await ProfileLocalService.saveToken(token);
    const foreign = await new TeamService().getFavoriteTeam(C.ravlo, 1);
    expect(foreign.isError() && foreign.message).toBe(DataStateMessages.httpClient);
    // With the demo user back, the refusal that follows is due to the team and not to the session.
    await signInAs(ctx.standIn, U.demo);
    const wrongTeam = await new TeamService().setFavoriteItem(C.ravlo, T.nusantaraHq);
    expect(wrongTeam.isError()).toBe(true);
  });

  it('a reply whose row lacks a module id is an unknown error, a cancelled one an HTTP failure', async () => {
    ctx.standIn.control.addFault({
      path: '/api/v1/team-favorites/*',
      fault: { kind: 'wrong-shape', body: { data: [{ _id: 'x' }] } },
    });
    // The row has an id but no module references, so it cannot become a home entry; the outcome is
    // unknown, not parsing.
    const bad = await new TeamService().getFavoriteTeam(C.ravlo, 1);
    expect(bad.isError() && bad.message).toBe(DataStateMessages.unknown);
    const s = new TeamService();
    // Not awaited yet, so the request is still open when cancel runs. The promise then resolves to
    // an error state instead of rejecting.
    const pending = s.getFavoriteTeam(C.ravlo, 1);
    s.cancel();
    const cancelled = await pending;
    expect(cancelled.isError() && cancelled.message).toBe(DataStateMessages.httpClient);
  });
});

describe('TeamLocalService', () => {
  // The smallest team that can be read back: an id and the five module references.
  const entry = HomeTeamModel.of(
    TeamModel.fromJson({ _id: 't', blast: 'b', bucket: 'k', checkIn: 'c', groupChat: 'g', schedule: 's' }),
  );

  it('stores nothing while no company is chosen, and keeps one list per company', async () => {
    // This id counts as no company, so saveListTeam returns before it writes.
    await ProfileLocalService.saveSelectedCompanyId('new-user');
    TeamLocalService.saveListTeam([entry]);
    expect(TeamLocalService.getSavedListTeam()).toEqual([]);
    await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
    TeamLocalService.saveListTeam([entry]);
    // The list can be read straight after saving, though saveListTeam gives nothing to await.
    expect(TeamLocalService.getSavedListTeam().map((e) => e.team.sId)).toEqual(['t']);
    await ProfileLocalService.saveSelectedCompanyId(C.nusantara);
    // The storage key ends in the selected company's id, so after the switch the other company's
    // list is out of sight.
    expect(TeamLocalService.getSavedListTeam()).toEqual([]);
  });
});
