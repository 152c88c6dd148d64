/*
 * Draws the top of the schedule view: a month panel that is there only while open, above a bar
 * with a refresh button and the panel toggle. It keeps no state of its own. The open flag, the
 * focused date and the grouped days come in as props and taps go out through the callbacks, so the
 * parent has to pass changed props back before anything on screen moves.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, refreshOutline } from 'ionicons/icons';
import { tr } from '../../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../../configs/localization/translations/all-task-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { h, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { DashSeparatorWidget } from '../../../../../widgets/decorations/dash-separator-widget.tsx';
import type { DayTasks } from '../../controllers/day-groups.ts';
import { CustomTableCalendarWidget } from './custom-table-calendar-widget.tsx';

const AMBER = '#FDC532';
/**
 * Base style of both bar buttons. The toggle spreads it first and sets its own background after
 * it; spread last, the transparent background here would hide the amber of the open state.
 */
const iconButton = { border: 'none', background: 'transparent', padding: w(6), display: 'flex' } as const;

export interface CalendarTopProps {
  /**
   * False takes the calendar out of the tree rather than hiding it. The toggle's pressed state and
   * colours follow the same flag.
   */
  expanded: boolean;
  focusedDate: Date;
  /**
   * Pairs of a day and its tasks. The calendar gets only the length, so a day with three tasks
   * arrives there as [day, 3].
   */
  days: readonly DayTasks[];
  onTapDate: (date: Date) => void;
  /**
   * Gets the date to focus after a month turn. The month shown follows focusedDate, so a parent
   * that ignores this call keeps the old month on screen.
   */
  onPageChanged: (date: Date) => void;
  onRefresh: () => void;
  onToggle: () => void;
  /** The panel on the primary-container colour. */
  tinted?: boolean;
}

/** The month panel with each day's count (while open), then the "Upcoming Tasks" bar with refresh and the panel toggle. */
export function CalendarTop(p: CalendarTopProps) {
  return (
    <>
      {p.expanded ? (
        <div
          data-testid="calendar-panel"
          style={p.tinted ? { background: ThemeContextExt.colorPrimaryContainer } : undefined}
        >
          <CustomTableCalendarWidget
            focusedDate={p.focusedDate}
            markers={p.days.map(([day, tasks]) => [day, tasks.length] as const)}
            onTapDate={p.onTapDate}
            onPageChanged={p.onPageChanged}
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
          onClick={p.onRefresh}
          style={iconButton}
        >
          <IonIcon icon={refreshOutline} style={{ color: ThemeContextExt.colorText }} />
        </button>
        <button
          type="button"
          data-testid="calendar-toggle"
          aria-pressed={p.expanded}
          aria-label="Calendar"
          onClick={p.onToggle}
          style={{ ...iconButton, borderRadius: 6, background: p.expanded ? AMBER : 'transparent' }}
        >
          <IonIcon
            icon={calendarOutline}
            style={{ color: p.expanded ? ThemeContextExt.colorPrimaryContainer : '#9E9E9E' }}
          />
        </button>
      </div>
    </>
  );
}
