import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInAs } from '../../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../../test-support/standin.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { GetStorage } from '../../../../utils/get-storage/get-storage.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { BoardViewListScheduleController } from '../../list/controllers/board-view-list-schedule-controller.ts';
import { BoardViewScheduleDataModel } from '../../models/board-view-schedule-data-model.ts';
import { C, T, U, until } from '../../test-support/board-test-kit.ts';
import { openTeam } from '../../test-support/open-team.ts';
import { BoardViewScheduleController } from './board-view-schedule-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

/**
 * The list controller goes in first, the same order in which the calendar screen creates the two.
 */
function calendarTab() {
  Get.put(new BoardViewListScheduleController());
  return Get.put(new BoardViewScheduleController());
}

/**
 * `onInit` does not hand out its promise, so the success state is the sign that the first load has
 * ended.
 */
const loaded = (c: BoardViewScheduleController) => until(() => c.tasksState.isSuccess, 5000);
/**
 * Counts the month requests so far; tests compare two counts rather than rely on a total.
 */
const monthLoads = () => ctx.standIn.control.requests.filter((r) => r.path.endsWith('/calendar/all')).length;
/**
 * Built from local parts, since `toISOString` would give the UTC day, which can differ from the
 * local one near midnight. Months count from 0, so new Date(2026, 11, 28) gives "2026-12-28".
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

// Storage is erased before the sign-in and the company choice, so nothing that these two steps
// save is wiped.
beforeEach(async () => {
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
  await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
  ctx.standIn.control.reset();
});
afterEach(() => Get.reset());

describe('the calendar controller', () => {
  it('takes the team controller’s members as a copy of its own', async () => {
    const hub = openTeam(ctx.standIn, T.hq);
    // Copied because the hub's list loses an entry below; `before.length` has to stay the old
    // length for the last check to mean anything.
    const before = [...hub.teamMembers];
    const c = calendarTab();
    await loaded(c);
    expect(c.teamMembers.map((m) => m.sId)).toEqual(before.map((m) => m.sId));
    expect(c.teamMembers).not.toBe(hub.teamMembers);
    hub.teamMembers.pop();
    expect(c.teamMembers).toHaveLength(before.length);
  });

  it('focuses the day a month change gives, at local midnight, with one request', async () => {
    openTeam(ctx.standIn, T.hq);
    const c = calendarTab();
    await loaded(c);
    // Taken after the first load, so the one extra request can only come from the month change.
    const loads = monthLoads();
    // The time 15:30 is there to be dropped: `startOfDay` must turn it into 1 January 2027, 00:00
    // local.
    await c.onPageChanged(new Date(2027, 0, 1, 15, 30));
    expect(c.focusedDate.getTime()).toBe(new Date(2027, 0, 1).getTime());
    expect(monthLoads()).toBe(loads + 1);
  });

  it.each([
    [
      'the focused day and later of the same month',
      new Date(2026, 11, 28),
      ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31'],
    ],
    ['no day of the same month a year earlier', new Date(2025, 11, 28), []],
  ])('lists %s', async (_n, focus, days) => {
    openTeam(ctx.standIn, T.hq);
    const c = calendarTab();
    await loaded(c);
    // This loads December 2026 for both cases, and `onTapDate` then moves the focus without
    // loading. In the second case the days held are all later than 28 December 2025, so only the
    // year part of the month comparison keeps them out.
    await c.onPageChanged(new Date(2026, 11, 1));
    c.onTapDate(focus);
    expect(c.listDataCardByDateThatAfterTodayAndInThatMonth.map(([d]) => dayText(d))).toEqual(days);
  });
});

describe('grouping by day', () => {
  // Date texts without an offset are parsed as local time, so the expected days hold in whichever
  // zone the tests run.
  const task = (id: string, start: string | undefined, due: string | undefined) =>
    new BoardViewScheduleDataModel({
      id,
      nameTask: id,
      team: { id: '', name: '' },
      members: [],
      startDate: start ? new Date(start) : undefined,
      dueDate: due ? new Date(due) : undefined,
      labels: [],
      totalComment: 0,
      totalAttachment: 0,
      listItem: { sId: '', name: '' },
      desc: '',
      createdAt: '',
      isPublic: true,
      complete: { status: false, type: '', setAt: '', updateAt: '' },
      totalChecklistItem: 0,
      completedChecklistItem: 0,
    } as unknown as ConstructorParameters<typeof BoardViewScheduleDataModel>[0]);

  it('counts each task once on every local day from its start to its due day, and never without a due date', async () => {
    openTeam(ctx.standIn, T.hq);
    const c = calendarTab();
    await loaded(c);
    const live = [
      task('span', '2026-12-30T10:00:00', '2027-01-02T10:00:00'),
      task('same', '2026-12-31T08:00:00', '2026-12-31T23:00:00'),
      task('undated', '2026-12-31T08:00:00', undefined),
    ];
    const { UIState } = await import('../../../../core/state/ui-state.ts');
    // The cast reaches the private action, which swaps the loaded month for these three tasks.
    (c as unknown as { setTasks: (s: unknown) => void }).setTasks(UIState.success(live));
    // "span" covers four days and "same" only the 31st, where both appear in loaded order under a
    // single entry. "undated" has a start but no due date, so the grouping filters it out.
    expect(c.listDataCardByDate.map(([d, ts]) => [dayText(d), ts.map((t) => t.id)])).toEqual([
      ['2026-12-30', ['span']],
      ['2026-12-31', ['span', 'same']],
      ['2027-01-01', ['span']],
      ['2027-01-02', ['span']],
    ]);
  });
});
