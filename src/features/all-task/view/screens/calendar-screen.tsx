import { IonIcon } from '@ionic/react';
import { calendarOutline, refreshOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../configs/localization/translations/all-task-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { usePage } from '../../../../utils/route-pages/route-context.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { DashSeparatorWidget } from '../../../../widgets/decorations/dash-separator-widget.tsx';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';
import { CustomTableCalendarWidget } from '../../../board/schedule/view/widgets/custom-table-calendar-widget.tsx';
import { UpcomingDaysList } from '../../../board/schedule/view/widgets/upcoming-days-list.tsx';
import { AllTaskViewScheduleController } from '../../controllers/all-task-view-schedule-controller.ts';

const AMBER = '#FDC532';
const iconButton = { border: 'none', background: 'transparent', padding: w(6), display: 'flex' } as const;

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
      {c.isCalendarExpanded ? (
        <div data-testid="calendar-panel" style={{ background: ThemeContextExt.colorPrimaryContainer }}>
          <CustomTableCalendarWidget
            focusedDate={c.focusedDate}
            markers={days.map(([day, tasks]) => [day, tasks.length] as const)}
            onTapDate={(d) => c.onTapDate(d)}
            onPageChanged={(d) => void c.onPageChanged(d)}
          />
          <DashSeparatorWidget />
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(6)} ${w(16)}` }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: sp(12), color: ThemeContextExt.colorText }}>
          {tr(AllTaskLocalization.upcomingTasks)}
        </span>
        <button
          type="button"
          data-testid="calendar-refresh"
          aria-label="Refresh"
          onClick={() => c.onRefresh()}
          style={iconButton}
        >
          <IonIcon icon={refreshOutline} style={{ color: ThemeContextExt.colorText }} />
        </button>
        <button
          type="button"
          data-testid="calendar-toggle"
          aria-pressed={c.isCalendarExpanded}
          aria-label="Calendar"
          onClick={() => c.onTapToogleShowCalendar()}
          style={{ ...iconButton, borderRadius: 6, background: c.isCalendarExpanded ? AMBER : 'transparent' }}
        >
          <IonIcon
            icon={calendarOutline}
            style={{ color: c.isCalendarExpanded ? ThemeContextExt.colorPrimaryContainer : '#9E9E9E' }}
          />
        </button>
      </div>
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
