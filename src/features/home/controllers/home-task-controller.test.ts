import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { BoardPayloadFilterEnum as F } from '../../../enums/board-payload-filter-enum.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { eventually } from '../../../utils/socket/test-session.ts';
import { TeamModel } from '../../team/models/team-model.ts';
import { HomeTeamModel } from '../models/home-team-model.ts';
import { HomeTaskController, HomeTaskDelays } from './home-task-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, teams: T, home: H } = SEED_IDS;
const PATH = '/api/v1/my-tasks/cards/list/all';
/**
 * A copy, because the setup overwrites the shared delays object in place and the teardown needs
 * the original numbers.
 */
const delays = { ...HomeTaskDelays };
const open: HomeTaskController[] = [];

function controller(): HomeTaskController {
  const c = new HomeTaskController();
  const team = ctx.standIn.db.teams.get(T.nusantaraHq);
  // Set before any load, so the controller takes its id and teams from here and does not look up a
  // team controller.
  c.company = {
    selectedCompanyId: C.nusantara,
    homeTeamController: { listTeam: [HomeTeamModel.of(TeamModel.fromJson({ ...team, members: [] }))] },
  };
  open.push(c);
  c.onInit();
  return c;
}

/**
 * A state without success data counts as 0 rows, which the failed first page relies on.
 */
const rows = (c: HomeTaskController) => c.tasksState.dataSuccess?.length ?? 0;
const requests = () => ctx.standIn.control.requests.filter((r) => r.path === PATH).length;

beforeEach(async () => {
  Get.reset();
  // Erasing comes first; done later, it would wipe the selected company saved below.
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
  await ProfileLocalService.saveSelectedCompanyId(C.nusantara);
  ctx.standIn.control.reset();
  Object.assign(HomeTaskDelays, { beforeRequest: 5, noMoreData: 50 });
});
afterEach(() => {
  // splice(0) empties the list while handing it over, so the next teardown does not delete the
  // same controllers again.
  for (const c of open.splice(0)) c.onDelete();
  Object.assign(HomeTaskDelays, delays);
});

describe('the home task card', () => {
  it('asks for the late tasks first, then pages on to the short last page and rests', async () => {
    const c = controller();
    expect(c.payloadFilter).toBe(F.overdue);
    await c.onGetDataTask();
    // 20 rows are not below the full-page limit of 10, so the footer stays ready. The next page
    // brings 3, which marks the end: 20 + 3 = 23.
    expect(rows(c)).toBe(20);
    expect(c.loadMoreState.dataSuccess).toBe('');
    await c.onGetDataTask({ isLoadMore: true });
    expect(rows(c)).toBe(23);
    expect(c.loadMoreState.isEmpty).toBe(true);
    await eventually(() => c.loadMoreState.isIdle);
    expect(c.tasksState.dataSuccess?.map((r) => r.id)).toEqual([...H.overdue]);
  });

  it('starts one request when the load-more page is reached again while it loads', async () => {
    const c = controller();
    await c.onGetDataTask();
    const before = requests();
    // Both calls start before either wait ends: the first sets the loading flag and the second
    // returns on seeing it.
    await Promise.all([c.onGetDataTask({ isLoadMore: true }), c.onGetDataTask({ isLoadMore: true })]);
    expect(requests() - before).toBe(1);
    expect(new Set(c.tasksState.dataSuccess?.map((r) => r.id)).size).toBe(23);
  });

  it.each([
    ['first', false],
    ['next', true],
  ])('a failed %s page shows its message there and keeps what was shown', async (_which, more) => {
    const c = controller();
    if (more) await c.onGetDataTask();
    ctx.standIn.control.addFault({ path: PATH, count: 1, fault: { kind: 'status', status: 500 } });
    await c.onGetDataTask({ isLoadMore: more });
    // A first-page failure lands in the task state, a next-page failure in the footer state, so in
    // the second case the 20 rows stay.
    const state = more ? c.loadMoreState : c.tasksState;
    expect(state.isError).toBe(true);
    expect(rows(c)).toBe(more ? 20 : 0);
  });

  it('keeps the filter chosen for the company, and loads it from the first page', async () => {
    const c = controller();
    c.onTapFilterTask(F.complete);
    await eventually(() => c.tasksState.isSuccess);
    // Both sides are sorted because this test checks which rows come back, not their order.
    expect(c.tasksState.dataSuccess?.map((r) => r.id).sort()).toEqual([...H.done, H.blocked].sort());
    expect(c.loadMoreState.isIdle).toBe(true);
    // A second controller reads the stored filter in its onInit.
    expect(controller().payloadFilter).toBe(F.complete);
  });

  it('drops the reply of a filter the user has left', async () => {
    const c = controller();
    ctx.standIn.control.addFault({ path: PATH, count: 1, fault: { kind: 'delay', ms: 300 } });
    const first = c.onGetDataTask();
    // The first request must have left before the filter changes. Otherwise it would be dropped
    // unsent, and the delay would hit the second request instead.
    await eventually(() => requests() === 1);
    c.onTapFilterTask(F.ongoing);
    await first;
    await eventually(() => c.tasksState.isSuccess);
    // 400 ms outlasts the 300 ms delay, so a late reply would have had time to replace the rows.
    await new Promise((r) => setTimeout(r, 400));
    expect(c.tasksState.dataSuccess?.map((r) => r.id)).toEqual([...H.ongoing, ...H.notStarted]);
  });
});
