/*
 * Lists the given days in the order they arrive, each with its date at the left and a column of
 * task tiles at the right. It neither sorts, filters nor groups, so that has to be done before the
 * days are passed in. For each tile it asks the parent for the task's team, and it passes the tap
 * callback through unchanged.
 */
import { format } from 'date-fns';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { extToFormattedString } from '../../../../../utils/extensions/date-time-extension.ts';
import { h, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import type { TeamNameModel } from '../../../../team/models/team-name-model.ts';
import type { BoardViewScheduleDataModel } from '../../../models/board-view-schedule-data-model.ts';
import type { DayTasks } from '../../controllers/day-groups.ts';
import { CardBoardViewScheduleWidget } from './card-board-view-schedule-widget.tsx';

export interface UpcomingDaysListProps {
  /**
   * The day's time is the React key of its row, so each day may appear only once. An empty list
   * leaves just the padded container.
   */
  days: readonly DayTasks[];
  /** The team a task is shown under. */
  teamOf: (task: BoardViewScheduleDataModel) => TeamNameModel;
  /**
   * Called by the tile with the task itself, whichever day it was tapped under.
   */
  onTapCard: (task: BoardViewScheduleDataModel) => void;
}

/** The calendar's days under it: the day's number and weekday, then its tasks one under the other. */
export function UpcomingDaysList({ days, teamOf, onTapCard }: UpcomingDaysListProps) {
  // The same task may stand under several days: its id is a key only among the tasks of one day,
  // and the day passed to the tile decides which times it shows.
  return (
    <div
      data-testid="upcoming-days"
      style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: `${h(10)} ${w(16)}` }}
    >
      {days.map(([day, tasks]) => (
        <div
          key={day.getTime()}
          data-testid="upcoming-day"
          data-day={format(day, 'yyyy-MM-dd')}
          style={{ display: 'flex', gap: w(8) }}
        >
          <div
            style={{
              width: w(40),
              flex: 'none',
              paddingTop: h(20),
              textAlign: 'center',
              fontSize: sp(11),
              color: ThemeContextExt.colorText,
            }}
          >
            <div>{extToFormattedString(day, 'd')}</div>
            <div>{extToFormattedString(day, 'EEE')}</div>
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(10) }}>
            {tasks.map((task) => (
              <CardBoardViewScheduleWidget
                key={task.id}
                day={day}
                team={teamOf(task)}
                task={task}
                onTap={onTapCard}
              />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
