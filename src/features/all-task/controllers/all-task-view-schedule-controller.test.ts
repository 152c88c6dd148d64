import { format } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { seedMyTaskCompany } from '../../../../server/my-tasks/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { BoardViewScheduleDataModel } from '../../board/models/board-view-schedule-data-model.ts';
import { taskRowFromJson } from '../../board/models/res-get-board-list.ts';
import { HomeTeamController } from '../../home/controllers/home-team-controller.ts';
import { HomeTeamModel } from '../../home/models/home-team-model.ts';
import { TeamModel } from '../../team/models/team-model.ts';
import { AllTaskController } from './all-task-controller.ts';
import { AllTaskViewScheduleController } from './all-task-view-schedule-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, myTasks: M } = SEED_IDS;
const PATH = '/api/v1/my-tasks/cards/calendar/all';

function calendar(): AllTaskViewScheduleController {
  const home = Get.put(new HomeTeamController());
  home.setListTeam(
    [M.teams.mobile, M.teams.web].map((id) =>
      HomeTeamModel.of(TeamModel.fromJson({ ...ctx.standIn.db.teams.get(id), members: [] })),
    ),
  );
  // Goes in before the calendar controller, whose base class looks this one up in a field
  // initialiser while it is being constructed.
  Get.put(new AllTaskController());
  return Get.put(new AllTaskViewScheduleController());
}

/**
 * The id doubles as the name. Dates pass through JSON as UTC instants, so the local times given
 * here survive in any time zone; an omitted date stays undefined.
 */
const task = (id: string, start?: Date, due?: Date) =>
  new BoardViewScheduleDataModel(
    taskRowFromJson({ _id: id, name: id, startDate: start?.toISOString(), dueDate: due?.toISOString() }),
  );
/**
 * Turns each group into text such as `2027-06-01:same-day,span`: the local day, then the ids in
 * the order held.
 */
const days = (groups: readonly (readonly [Date, readonly { id: string }[]])[]) =>
  groups.map(([d, ts]) => `${format(d, 'yyyy-MM-dd')}:${ts.map((t) => t.id).join(',')}`);

beforeEach(async () => {
  seedMyTaskCompany(ctx.standIn.db);
  Get.reset();
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
  await ProfileLocalService.saveSelectedCompanyId(M.company);
  ctx.standIn.control.reset();
});

describe('the my-tasks calendar', () => {
  it("asks once for the month's first and last day of every team, and gets a task due late on the last day", async () => {
    const c = calendar();
    await c.onGetData();
    const [q, ...more] = ctx.standIn.control.requests
      .filter((r) => r.path === PATH)
      .map((r) => r.query ?? {});
    // Anything left after the first match would be a second calendar request.
    expect(more).toEqual([]);
    const now = new Date();
    expect(q.fromDate).toBe(format(now, "yyyy-MM-01'T'00:00:00.000"));
    // Day 0 of the next month is the last day of this one, in December too: month 12, day 0 gives
    // 31 December.
    expect(q.untilDate).toBe(
      format(new Date(now.getFullYear(), now.getMonth() + 1, 0), "yyyy-MM-dd'T'00:00:00.000"),
    );
    expect(q['filter[dueDate]']).toBeUndefined();
    expect(q.companyId).toBe(M.company);
    const names = (c.tasksState.dataSuccess ?? []).map((t) => t.nameTask);
    expect(names).toContain('Laporan bulanan');
    expect(names).toContain('Rilis akhir bulan');
    expect(names).not.toContain('Rahasia Budi');
  });

  it('places a task on each local day it covers, a task without due date on none', () => {
    const c = calendar();
    // From 30 May 10:00 to 2 June 09:00 is under three full days, yet it touches four calendar
    // days. Months count from 0, so 4 is May.
    c._updateSuccessData(task('span', new Date(2027, 4, 30, 10), new Date(2027, 5, 2, 9)));
    c._updateSuccessData(task('start-only', new Date(2027, 4, 31, 10)));
    c._updateSuccessData(task('same-day', new Date(2027, 5, 1, 8), new Date(2027, 5, 1, 17)));
    expect(days(c.listDataCardByDate)).toEqual([
      '2027-05-30:span',
      '2027-05-31:span',
      '2027-06-01:same-day,span',
      '2027-06-02:span',
    ]);
  });

  it("lists only the focused month's days, of its year too, from the focused day on", () => {
    const c = calendar();
    // Same month and day as `later`, so only the year can keep it out.
    c._updateSuccessData(task('next-year', undefined, new Date(2027, 11, 20, 9)));
    // In the focused month, but eight days before the focused 10 December.
    c._updateSuccessData(task('early', undefined, new Date(2026, 11, 2, 9)));
    c._updateSuccessData(task('later', undefined, new Date(2026, 11, 20, 9)));
    c.onTapDate(new Date(2026, 11, 10));
    expect(days(c.listDataCardByDateThatAfterTodayAndInThatMonth)).toEqual(['2026-12-20:later']);
  });
});
