import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Get } from '../../../../utils/controllers/get.ts';
import { usePage } from '../../../../utils/route-pages/route-context.ts';
import { w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';
import { CalendarTop } from '../../../board/schedule/view/widgets/calendar-top.tsx';
import { UpcomingDaysList } from '../../../board/schedule/view/widgets/upcoming-days-list.tsx';
import { AllTaskViewScheduleController } from '../../controllers/all-task-view-schedule-controller.ts';

const _AMBER = '#FDC532';
const _iconButton = { border: 'none', background: 'transparent', padding: w(6), display: 'flex' } as const;

/** The calendar controller of the page; made on the first showing and kept with its month. */
function useScheduleController() {
  const scope = usePage().scope;
  const [c] = useState(
    () =>
      Get.maybeFind(AllTaskViewScheduleController) ?? Get.put(new AllTaskViewScheduleController(), { scope }),
  );
  // Each showing loads the focused month once; leaving cancels the month in flight.
  useEffect(() => {
    void c.onGetData();
    return () => c.resetReads();
  }, [c]);
  return c;
}

/** The month with each day's count of tasks, and under it the month's days from the focused one. */
export const CalendarScreen = observer(function CalendarScreen() {
  const c = useScheduleController();
  const days = c.listDataCardByDate;
  const state = c.tasksState;
  return (
    <div data-testid="all-task-calendar" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <CalendarTop
        tinted
        expanded={c.isCalendarExpanded}
        focusedDate={c.focusedDate}
        days={days}
        onTapDate={(d) => c.onTapDate(d)}
        onPageChanged={(d) => void c.onPageChanged(d)}
        onRefresh={() => c.onRefresh()}
        onToggle={() => c.onTapToogleShowCalendar()}
      />
      {state.isLoading ? <ShimmerWidget kind="list" itemCount={4} height={50} /> : null}
      {state.isSuccess ? (
        <UpcomingDaysList
          days={c.listDataCardByDateThatAfterTodayAndInThatMonth}
          teamOf={(t) => t.team}
          onTapCard={(t) => void c.onTapCard(t)}
        />
      ) : null}
    </div>
  );
});
