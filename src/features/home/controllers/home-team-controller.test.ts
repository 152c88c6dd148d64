import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { HomeTeamTypeEnum as K } from '../../../enums/home-team-type-enum.ts';
import { SortBy } from '../../../enums/sort-by.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { overlayStack } from '../../../utils/dialog-utils/overlay-stack.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { eventually } from '../../../utils/socket/test-session.ts';
import { TeamModel } from '../../team/models/team-model.ts';
import { TeamService } from '../../team/service/team-service.ts';
import { HomeTeamModel } from '../models/home-team-model.ts';
import { HomeTeamController } from './home-team-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, teams: T } = SEED_IDS;
const open: HomeTeamController[] = [];

/**
 * Shared by the controllers of a test: a view index set through one is still there for the next. A
 * plain object is enough, because MobX recomputes an unobserved computed on every read.
 */
const company = {
  selectedCompanyId: C.ravlo,
  homeViewIndex: 0,
  setHomeViewIndex(i: number) {
    this.homeViewIndex = i;
  },
};

/** A controller of the Ravlo dashboard, started as its page would start it. */
function controller(): HomeTeamController {
  const c = new HomeTeamController();
  c.company = company;
  open.push(c);
  c.onInit();
  return c;
}

const entry = (name: string, type = 'hq', createdAt = '', id = name) =>
  HomeTeamModel.of(
    TeamModel.fromJson({
      _id: id,
      name,
      type,
      createdAt,
      updatedAt: createdAt,
      blast: 'b',
      bucket: 'k',
      checkIn: 'c',
      groupChat: 'g',
      schedule: 's',
    }),
  );

/** Teams of Ravlo with the demo user in them, made in the stand-in: ids "…t<n>". */
function addTeams(count: number): string[] {
  const db = ctx.standIn.db;
  const base = db.teams.get(T.hq);
  if (!base) throw new Error('seeded team missing');
  return Array.from({ length: count }, (_, i) => {
    // Keeps the first 18 characters of the seeded id and puts a six-digit hex counter after them:
    // i = 0 gives 000100, i = 44 gives 00012c.
    const _id = `${T.hq.slice(0, 18)}${(0x100 + i).toString(16).padStart(6, '0')}`;
    db.teams.set(_id, { ...base, _id, name: `Tim ${i}`, type: 'team' });
    return _id;
  });
}

const names = (list: readonly HomeTeamModel[]) => list.map((e) => e.team.name);
const favIds = (c: HomeTeamController) => (c.favoriteTeamsState.dataSuccess ?? []).map((e) => e.team.sId);

beforeEach(async () => {
  Get.reset();
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
  await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
  company.homeViewIndex = 0;
  ctx.standIn.db.favorites.clear();
  ctx.standIn.control.reset();
});
afterEach(() => {
  for (const c of open.splice(0)) c.onDelete();
});

describe('the teams the home tab lists', () => {
  const teams = [
    entry('beta', 'hq', '2026-01-03'),
    entry('Zeta', 'hq', '2026-01-01'),
    entry('alpha', 'hq', '2026-01-02'),
    entry('Alpha', 'team', '2026-01-04'),
  ];
  // A capital sorts before the small letters, so Zeta leads under nameAsc, while the search
  // ignores case. Under createdAsc the newest comes first: 3, 2, then 1 January. The fourth team
  // is of another kind and must stay out of each result.
  it.each([
    [SortBy.nameAsc, '', ['Zeta', 'alpha', 'beta']],
    [SortBy.nameDsc, '', ['beta', 'alpha', 'Zeta']],
    [SortBy.createdAsc, '', ['beta', 'alpha', 'Zeta']],
    [SortBy.createdDsc, '', ['Zeta', 'alpha', 'beta']],
    [SortBy.nameAsc, 'ALP', ['alpha']],
    [SortBy.nameAsc, 'xyz', []],
  ])('of the card kind under %s with the search "%s"', (sortBy, search, expected) => {
    const c = controller();
    c.setListTeam(teams);
    c.onTapFilterSortByOnCard(sortBy);
    c.onChangeSearchTeamOnCard(search);
    expect(names(c.resultSearchAllTeamByType)).toEqual(expected);
  });

  it('keeps each kind its own filter, and a kind chosen in all teams is the card kind at the next start', () => {
    const c = controller();
    c.setListTeam(teams);
    // 'z' is stored with the hq filter alone: switching the card to team shows that kind's own
    // empty search, and coming back to hq in the all-teams view brings 'z' back.
    c.onChangeSearchTeamOnCard('z');
    c.onTapFilterTeamOnCard(K.team);
    expect(c.searchText).toBe('');
    expect(names(c.resultSearchAllTeamByType)).toEqual(['Alpha']);
    c.onTapSeeAllTeam();
    expect(company.homeViewIndex).toBe(1);
    c.onTapFilterTeamOnAllScreen(K.hq);
    expect(c.searchText).toBe('z');
    expect(names(c.resultSearchAllTeamByType)).toEqual(['Zeta']);
    c.onTapFilterTeamOnAllScreen(K.project);
    // Both views save their chosen kind through one call, so project, tapped in the all-teams
    // view, is what onInit restores for the card. hq keeps its 'z' because the filters are saved
    // too.
    const next = controller();
    expect(next.selectedTypeTeamForCard).toBe(K.project);
    expect(next.listSelectedFilter.find((f) => f.selectedType === K.hq)?.searchQuery).toBe('z');
  });
});

describe('the favourite teams', () => {
  it('change only when the channel says so, in the order it says', async () => {
    const c = controller();
    // The channel names a team by id only, so the controller must already hold the team in
    // listTeam to show it as a favourite.
    c.setListTeam([T.hq, T.design, T.launch].map((id) => entry(id, 'hq', '', id)));
    c.onReady();
    await c.onGetListFavoriteTeam();
    expect(c.favoriteTeamsState.isEmpty).toBe(true);
    await eventually(() => c._socketTeamFavorite?.socket?.connected === true);
    // A second service object makes the changes, so nothing but the channel can bring them into
    // the controller's list.
    const s = new TeamService();
    await s.setFavoriteItem(C.ravlo, T.hq);
    await s.setFavoriteItem(C.ravlo, T.launch);
    await eventually(() => favIds(c).length === 2);
    expect(favIds(c)).toEqual([T.launch, T.hq]);
    await s.reOrderFavoritTeam(C.ravlo, 1, T.launch);
    await eventually(() => favIds(c)[0] === T.hq);
    await s.unSetFavoriteItem(C.ravlo, T.hq);
    await eventually(() => favIds(c).length === 1);
    expect(favIds(c)).toEqual([T.launch]);
  });

  // The drop index counts the dragged row as still in place, so 0 to 3 lands at 2: 0, 1, 2, 3
  // becomes 1, 2, 0, 3. With 422 the list goes back to the order before the drag.
  it.each([
    ['a move the service takes', 200, [1, 2, 0, 3]],
    ['a move the service refuses', 422, [0, 1, 2, 3]],
  ])('dragged from 0 to 3: %s', async (_what, status, order) => {
    const ids = addTeams(4);
    ctx.standIn.db.favorites.set(`${U.demo}/${C.ravlo}`, [...ids]);
    const c = controller();
    await c.onGetListFavoriteTeam();
    // Added only after the first page is in, since the same path pattern would fail that request
    // too.
    if (status !== 200)
      ctx.standIn.control.addFault({ path: '/api/v1/team-favorites/*', fault: { kind: 'status', status } });
    await c.onUpdateOrderListTeam(0, 3);
    const expected = order.map((i) => ids[i]);
    expect(favIds(c)).toEqual(expected);
    expect(ctx.standIn.db.favorites.get(`${U.demo}/${C.ravlo}`)).toEqual(expected);
  });

  it('keeps the wait overlay up while a move is on its way, and takes it down with the reply', async () => {
    const ids = addTeams(4);
    ctx.standIn.db.favorites.set(`${U.demo}/${C.ravlo}`, [...ids]);
    const c = controller();
    await c.onGetListFavoriteTeam();
    ctx.standIn.control.addFault({ path: '/api/v1/team-favorites/*', fault: { kind: 'delay', ms: 300 } });
    const waiting = () => overlayStack.entries.filter((e) => e.kind === 'loading').length;
    const sent = () => ctx.standIn.control.requests.filter((r) => r.path.endsWith('/reorder')).length;
    // Not awaited: the overlay must be looked at between the request leaving and the reply.
    const drop = c.onUpdateOrderListTeam(0, 3);
    await eventually(() => sent() === 1);
    expect(waiting()).toBe(1);
    await drop;
    expect(waiting()).toBe(0);
    expect(sent()).toBe(1);
  });

  it('two drops in a row reach the service in their order, and leave its order and the list alike', async () => {
    const ids = addTeams(4);
    ctx.standIn.db.favorites.set(`${U.demo}/${C.ravlo}`, [...ids]);
    const c = controller();
    await c.onGetListFavoriteTeam();
    // Neither drop is awaited before the next. The first gives 1, 2, 0, 3 at once; the second
    // takes row 0 of that, team 1, to index 1, so 2, 1, 0, 3.
    const first = c.onUpdateOrderListTeam(0, 3);
    const second = c.onUpdateOrderListTeam(0, 2);
    const expected = [2, 1, 0, 3].map((i) => ids[i]);
    expect(favIds(c)).toEqual(expected);
    await Promise.all([first, second]);
    expect(favIds(c)).toEqual(expected);
    expect(ctx.standIn.db.favorites.get(`${U.demo}/${C.ravlo}`)).toEqual(expected);
  });

  it('load more asks for the page after those the service sent, and lists no team twice', async () => {
    const ids = addTeams(45);
    // The service starts with 44 favourites: 40 fill the first page and 4 remain. ids[0] is left
    // out, to arrive over the channel in between.
    ctx.standIn.db.favorites.set(`${U.demo}/${C.ravlo}`, ids.slice(1));
    const c = controller();
    c.setListTeam(ids.map((id, i) => entry(`Tim ${i}`, 'team', '', id)));
    c.onReady();
    await c.onGetListFavoriteTeam();
    expect(favIds(c)).toHaveLength(40);
    await eventually(() => c._socketTeamFavorite?.socket?.connected === true);
    await new TeamService().setFavoriteItem(C.ravlo, ids[0]);
    await eventually(() => favIds(c).length === 41);
    // The list holds 41 teams but only 40 came from a page, so page 2 is asked for. It now has
    // five rows, one already listed: 41 + 4 = 45.
    await c.onGetListFavoriteTeam({ isLoadMore: true });
    expect(favIds(c)).toHaveLength(45);
    expect(new Set(favIds(c)).size).toBe(45);
    await c.onGetListFavoriteTeam({ isLoadMore: true });
    expect(c.refreshController.loadMore).toBe('noMore');
  });

  it('a failed first page is an error without changing the list; a failed next page only marks the footer', async () => {
    const ids = addTeams(41);
    ctx.standIn.db.favorites.set(`${U.demo}/${C.ravlo}`, ids);
    const c = controller();
    // count: 1 spends the fault on one request, so the next load goes through.
    ctx.standIn.control.addFault({
      path: '/api/v1/team-favorites/*',
      count: 1,
      fault: { kind: 'status', status: 500 },
    });
    await c.onGetListFavoriteTeam();
    expect(c.favoriteTeamsState.isError).toBe(true);
    await c.onGetListFavoriteTeam();
    ctx.standIn.control.addFault({
      path: '/api/v1/team-favorites/*',
      count: 1,
      fault: { kind: 'status', status: 500 },
    });
    await c.onGetListFavoriteTeam({ isLoadMore: true });
    expect(c.refreshController.loadMore).toBe('failed');
    expect(favIds(c)).toHaveLength(40);
  });
});
