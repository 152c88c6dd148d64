import { IonIcon } from '@ionic/react';
import { calendarOutline, funnelOutline, refreshOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../../configs/localization/translations/all-task-localization.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { MenuOverviewEnum } from '../../../../../enums/menu-overview-enum.ts';
import { h, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { DashSeparatorWidget } from '../../../../../widgets/decorations/dash-separator-widget.tsx';
import { ShimmerWidget } from '../../../../../widgets/states/shimmer-widget.tsx';
import { BoardViewListScheduleController } from '../../../list/controllers/board-view-list-schedule-controller.ts';
import { useTabController } from '../../../list/view/use-tab-controller.ts';
import { AddTaskButton, BoardTabAppBar } from '../../../list/view/widgets/board-tab-app-bar.tsx';
import { ArchiveEndDrawerSlot } from '../../../list/view/widgets/board-tab-slots.tsx';
import { openTaskFilter } from '../../../list/view/widgets/open-task-filter.tsx';
import { openCreateTask } from '../../../list/view/widgets/task-row-drawers.tsx';
import { BoardViewScheduleController } from '../../controllers/board-view-schedule-controller.ts';
import { CustomTableCalendarWidget } from '../widgets/custom-table-calendar-widget.tsx';
import { UpcomingDaysList } from '../widgets/upcoming-days-list.tsx';

/** A task created from the calendar starts now and is due a day later. */
const NEW_TASK_SPAN_MS = 86_400_000;
const AMBER = '#FDC532';

const iconButton = { border: 'none', background: 'transparent', padding: w(6), display: 'flex' } as const;

/** The board's calendar tab: the month with each day's count, and the upcoming days of the month. */
export const BoardViewScheduleScreen = observer(function BoardViewScheduleScreen() {
  useTabController(BoardViewListScheduleController, () => new BoardViewListScheduleController());
  const c = useTabController(BoardViewScheduleController, () => new BoardViewScheduleController());
  const openListsOf = useCallback(() => c.boardLists, [c]);
  const [archiveOpen, setArchiveOpen] = useState(false);
  const days = c.listDataCardByDate;
  const state = c.tasksState;
  return (
    <div
      data-testid="board-view-schedule-screen"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: ThemeContextExt.colorBackground,
      }}
    >
      <BoardTabAppBar title={tr(BoardLocalization.taskCalendar)} onArchive={() => setArchiveOpen(true)}>
        <button
          type="button"
          data-testid="calendar-filter"
          data-active={c.isFilterActive}
          aria-label="Filter"
          onClick={() => openTaskFilter(c)}
          style={iconButton}
        >
          <IonIcon
            icon={funnelOutline}
            style={{ fontSize: 22, color: c.isFilterActive ? AMBER : '#A8A8A8' }}
          />
        </button>
      </BoardTabAppBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {c.isShowCalendar ? (
          <div data-testid="calendar-panel">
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
            aria-pressed={c.isShowCalendar}
            aria-label="Calendar"
            onClick={() => c.onTapToogleShowCalendar()}
            style={{ ...iconButton, borderRadius: 6, background: c.isShowCalendar ? AMBER : 'transparent' }}
          >
            <IonIcon
              icon={calendarOutline}
              style={{ color: c.isShowCalendar ? ThemeContextExt.colorPrimaryContainer : '#9E9E9E' }}
            />
          </button>
        </div>
        {state.isLoading ? <ShimmerWidget kind="list" itemCount={4} height={50} /> : null}
        {state.isSuccess ? (
          <UpcomingDaysList
            days={c.listDataCardByDateThatAfterTodayAndInThatMonth}
            teamOf={() => c.teamName}
            onTapCard={(t) => c.openCard(t.id, t.nameTask)}
          />
        ) : null}
      </div>
      {state.isSuccess ? (
        <AddTaskButton
          onTap={() => {
            const start = new Date();
            openCreateTask(c.openLists, c.teamName, (...a) => c.onTapCreateNewTask(...a), {
              start,
              due: new Date(start.getTime() + NEW_TASK_SPAN_MS),
            });
          }}
        />
      ) : null}
      <ArchiveEndDrawerSlot
        menu={MenuOverviewEnum.scheduleBoard}
        lists={openListsOf}
        open={archiveOpen}
        onClose={() => setArchiveOpen(false)}
      />
    </div>
  );
});
