import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seedMyTaskCompany } from '../../../../server/my-tasks/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { BoardPayloadFilterEnum as F } from '../../../enums/board-payload-filter-enum.ts';
import { TaskListTabFilterEnum as Tab } from '../../../enums/task-list-tab-filter-enum.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { eventually } from '../../../utils/socket/test-session.ts';
import { TaskSelectedFilterModel } from '../../board/models/task-selected-filter-model.ts';
import { HomeTeamController } from '../../home/controllers/home-team-controller.ts';
import { HomeTeamModel } from '../../home/models/home-team-model.ts';
import { TeamModel } from '../../team/models/team-model.ts';
import { AllTaskLocalService } from '../service/all-task-local-service.ts';
import { AllTaskController } from './all-task-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, teams: T, myTasks: M } = SEED_IDS;
/**
 * The board with 20 lists, more than one page of 15 holds, so loading it needs a second page.
 */
const BIG = SEED_IDS.benchBoards.big;

/** The dashboard's team list: the given teams of the seed, each with the boards named. */
function withTeams(teams: [id: string, boards: string[]][]) {
  // Every test calls this before it creates the controller, so that the dashboard's teams are
  // already registered. `boards` and `members` stand after the spread and so replace the seeded
  // values.
  const home = Get.put(new HomeTeamController());
  home.setListTeam(
    teams.map(([id, boards]) =>
      HomeTeamModel.of(TeamModel.fromJson({ ...ctx.standIn.db.teams.get(id), boards, members: [] })),
    ),
  );
}

/**
 * Requests for further lists of the big board. The first 15 lists don't show up here, as the tests
 * below expect a single request in total.
 */
const listPages = () =>
  ctx.standIn.control.requests.filter((r) => r.path === `/v2/boards/${BIG.board}/lists`);

beforeEach(async () => {
  seedMyTaskCompany(ctx.standIn.db);
  Get.reset();
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
  await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
  ctx.standIn.control.reset();
});
afterEach(() => Get.reset());

describe("each team's lists and labels", () => {
  it('walks a board of 20 lists 15 at a time and stops once it holds them all', async () => {
    withTeams([[T.hq, [BIG.board]]]);
    const c = Get.put(new AllTaskController());
    await eventually(() => c.getListBoardList(T.hq).length === 20);
    expect(c.getListBoardList(T.hq).map((l) => l.sId)).toEqual([...BIG.lists]);
    // One request is enough: the first page holds the lists 0 to 14, so the next starts after
    // index 14 and brings the remaining 5.
    expect(listPages().map((r) => r.query?.lastIndex)).toEqual(['14']);
    expect(c.getListLabel(T.hq).length).toBeGreaterThan(0);
  });

  // The empty page still reports a total of 20, so the walk has to stop because nothing was added;
  // waiting for the total would ask forever.
  it.each([
    ['a page that adds no list', { kind: 'wrong-shape', body: { lists: [], totalList: 20 } } as const],
    ['a failed page', { kind: 'status', status: 500 } as const],
  ])('ends the walk at %s, keeping the first page', async (_what, fault) => {
    ctx.standIn.control.addFault({ path: `/v2/boards/${BIG.board}/lists`, count: 5, fault });
    withTeams([[T.hq, [BIG.board]]]);
    const c = Get.put(new AllTaskController());
    await eventually(() => listPages().length === 1);
    // Leaves time for an unwanted further request to appear, since its absence can't be awaited.
    await new Promise((r) => setTimeout(r, 100));
    expect(listPages()).toHaveLength(1);
    expect(c.getListBoardList(T.hq)).toHaveLength(15);
  });

  it('offers only unarchived lists to put a task in', async () => {
    const board = ctx.standIn.db.teams.get(T.hq)?.boards[0] ?? '';
    withTeams([[T.hq, [board]]]);
    const c = Get.put(new AllTaskController());
    // Waits until an archived list has been loaded; without one the check below would pass with
    // nothing to leave out.
    await eventually(() => c.getListBoardList(T.hq).some((l) => l.archived.status));
    expect(c.getOpenLists(T.hq).length).toBeGreaterThan(0);
    expect(c.getOpenLists(T.hq).every((l) => !l.archived.status)).toBe(true);
  });

  it('keeps an empty entry for a team without a board, and knows no other team', async () => {
    ctx.standIn.control.reset();
    await ProfileLocalService.saveSelectedCompanyId(M.company);
    // The team without a board comes first, so dropping its entry would shift the position of the
    // team after it.
    withTeams([
      [M.teams.noBoard, []],
      [M.teams.mobile, [M.boards.mobile]],
    ]);
    const c = Get.put(new AllTaskController());
    await eventually(() => c.getListBoardList(M.teams.mobile).length === 3);
    expect(c.teamBoards.map((e) => e.team.name)).toEqual(['Tanpa Papan', 'Tim Mobile']);
    expect(c.getListBoardList(M.teams.noBoard)).toEqual([]);
    // An unknown team gives -1 and empty lists, without throwing.
    expect([c.getIndexTeam('nope'), c.getListLabel('nope'), c.getListBoardList('nope')]).toEqual([
      -1,
      [],
      [],
    ]);
  });
});

describe('the saved filter', () => {
  // Saves under the first company, sees the default under the second, then returns to the first.
  // The controllers are dropped in between, so the value can only come from storage, and the team
  // list has to be registered again.
  it('is kept apart per company and read back when the controller starts', async () => {
    withTeams([]);
    await AllTaskLocalService.saveSelectedFilter(
      new TaskSelectedFilterModel({ selectedTabFilter: Tab.complete }),
    );
    await ProfileLocalService.saveSelectedCompanyId(C.nusantara);
    expect(Get.put(new AllTaskController()).selectedFilter.selectedTabFilter).toBe(Tab.all);
    Get.reset();
    await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
    withTeams([]);
    expect(Get.put(new AllTaskController()).payloadFilter).toBe(F.complete);
  });

  // The tabs `all` and `complete` ignore the chosen option; only `filter` reads it, as Indonesian
  // text. An empty option gives the member `all`, while "Semua" gives `allFilter`.
  it.each([
    [Tab.all, 'Selesai', F.all],
    [Tab.complete, 'Terlambat', F.complete],
    [Tab.filter, '', F.all],
    [Tab.filter, 'Selesai', F.complete],
    [Tab.filter, 'Belum', F.backlog],
    [Tab.filter, 'Dikerjakan', F.ongoing],
    [Tab.filter, 'Terlambat', F.overdue],
    [Tab.filter, 'Semua', F.allFilter],
  ])('under the tab %s with the option "%s" asks for %s', (tab, option, expected) => {
    withTeams([[T.hq, []]]);
    const c = Get.put(new AllTaskController());
    c.setSelectedFilter(
      new TaskSelectedFilterModel({ selectedTabFilter: tab, selectedFilterDueDate: option }),
    );
    expect(c.payloadFilter).toBe(expected);
    // Under `filter` the team ids come from the selection, which is empty here; the other tabs ask
    // for all listed teams, here just one.
    expect(c.requestChoices.teamIds).toEqual(tab === Tab.filter ? [] : [T.hq]);
  });
});
