/*
 * Draws the calendar tab from one controller: the month on top, the upcoming days below it, and a
 * button that creates a task. Tapping a day only moves the controller's focus, while turning to
 * another month also loads that month. As the component is an observer, the controller state it
 * reads while rendering redraws it when that state changes. Only the open state of the archive
 * drawer is held here.
 */
import { IonIcon } from '@ionic/react';
import { funnelOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { MenuOverviewEnum } from '../../../../../enums/menu-overview-enum.ts';
import { w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { ShimmerWidget } from '../../../../../widgets/states/shimmer-widget.tsx';
import { BoardViewListScheduleController } from '../../../list/controllers/board-view-list-schedule-controller.ts';
import { useTabController } from '../../../list/view/use-tab-controller.ts';
import { AddTaskButton, BoardTabAppBar } from '../../../list/view/widgets/board-tab-app-bar.tsx';
import { ArchiveEndDrawerSlot } from '../../../list/view/widgets/board-tab-slots.tsx';
import { openTaskFilter } from '../../../list/view/widgets/open-task-filter.tsx';
import { openCreateTask } from '../../../list/view/widgets/task-row-drawers.tsx';
import { BoardViewScheduleController } from '../../controllers/board-view-schedule-controller.ts';
import { CalendarTop } from '../widgets/calendar-top.tsx';
import { UpcomingDaysList } from '../widgets/upcoming-days-list.tsx';

/** A task created from the calendar starts now and is due a day later. */
const NEW_TASK_SPAN_MS = 86_400_000;
/**
 * The funnel has this colour only while the saved tab is the composed filter; under any other tab
 * it is grey.
 */
const AMBER = '#FDC532';

/**
 * Evaluated once, when the module loads, so `w(6)` is not worked out again at each render.
 */
const iconButton = { border: 'none', background: 'transparent', padding: w(6), display: 'flex' } as const;

/** The board's calendar tab: the month with each day's count, and the upcoming days of the month. */
export const BoardViewScheduleScreen = observer(function BoardViewScheduleScreen() {
  // Called for its effect, the result being unused: the list controller is set up before the
  // calendar controller on the next line. Keep this order.
  useTabController(BoardViewListScheduleController, () => new BoardViewListScheduleController());
  const c = useTabController(BoardViewScheduleController, () => new BoardViewScheduleController());
  // Hands the drawer a function instead of the lists, so they are read when it is called. The
  // function stays the same one until the controller changes.
  const openListsOf = useCallback(() => c.boardLists, [c]);
  const [archiveOpen, setArchiveOpen] = useState(false);
  // The getter groups the tasks afresh at each read, so it is read once here and passed down. The
  // upcoming days further below group them again and then keep those of the focused month from the
  // focused day on.
  const days = c.listDataCardByDate;
  // Loading shows the shimmer, and success shows the day list and the add button. Idle and error
  // show none of these, but the calendar itself stays, so another month or a refresh can still be
  // tried.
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
        <CalendarTop
          expanded={c.isShowCalendar}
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
            teamOf={() => c.teamName}
            onTapCard={(t) => c.openCard(t.id, t.nameTask)}
          />
        ) : null}
      </div>
      {state.isSuccess ? (
        <AddTaskButton
          onTap={() => {
            // Read at the tap, not at render, and used for both ends so that they lie exactly
            // 86,400,000 ms, or 24 hours, apart. A tap at 09:00 on 10 March gives a due time of
            // 09:00 on 11 March, unless the clocks change in between, which shifts the local hour.
            const start = new Date();
            // The arrow around `onTapCreateNewTask` keeps `c` as its `this` when the drawer calls
            // it later.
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
