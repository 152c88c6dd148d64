import {
  addDays,
  endOfMonth,
  endOfWeek,
  format,
  isAfter,
  isBefore,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { memo, type PointerEvent, useMemo, useRef } from 'react';
import { dateFnsLocale } from '../../../../utils/extensions/date-pattern.ts';
import { h } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { CalendarFormat } from '../../controllers/schedule-controller.ts';
import { dayKey, daysInRange } from '../../controllers/schedule-days.ts';
import './month-calendar.css';

export interface MonthCalendarProps {
  /** A day of the page shown. */
  pageDay: Date;
  selectedDay: Date;
  format: CalendarFormat;
  firstDay: Date;
  lastDay: Date;
  eventCount: (day: Date) => number;
  /** Kept the same between renders, so that untouched days are not drawn again. */
  onDayTap: (day: Date) => void;
  /** -1 or 1: the page before or after. */
  onTurn: (delta: number) => void;
  onFormatChange: (format: CalendarFormat) => void;
}

/** The swipe length that turns a page or changes the format. */
const SWIPE_PX = 40;
const FORMATS: CalendarFormat[] = ['month', 'twoWeeks', 'week'];
const WEEKS_SHOWN: Record<CalendarFormat, number> = { month: 0, twoWeeks: 2, week: 1 };

/** The local days a page shows, whole weeks from Sunday. */
export function pageDays(pageDay: Date, calendarFormat: CalendarFormat): Date[] {
  const weeks = WEEKS_SHOWN[calendarFormat];
  const from = startOfWeek(weeks === 0 ? startOfMonth(pageDay) : pageDay, { weekStartsOn: 0 });
  const to = weeks === 0 ? endOfWeek(endOfMonth(pageDay), { weekStartsOn: 0 }) : addDays(from, weeks * 7 - 1);
  return daysInRange(from, to);
}

interface DayCellProps {
  day: Date;
  count: number;
  className: string;
  disabled: boolean;
  onTap: (day: Date) => void;
}

/** One day of the page; drawn again only when its own look changes (a tap redraws two). */
const DayCell = memo(function DayCell({ day, count, className, disabled, onTap }: DayCellProps) {
  return (
    <button
      type="button"
      className={className}
      style={{ height: h(38) }}
      data-testid="calendar-day"
      data-day={dayKey(day)}
      disabled={disabled}
      onClick={() => onTap(day)}
    >
      <span className="month-calendar__number">
        {day.getDate()}
        {count > 0 ? (
          <span className="month-calendar__badge" data-testid="day-badge">
            {count}
          </span>
        ) : null}
      </span>
    </button>
  );
});

/**
 * A calendar of a month, two weeks or a week, weeks from Sunday, with the number of events on each
 * day. A sideways swipe turns the page; an upward swipe shows fewer weeks, a downward one more.
 */
export const MonthCalendar = memo(function MonthCalendar(p: MonthCalendarProps) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const pageTime = p.pageDay.getTime();
  // The same page keeps its days, so that its cells keep their props between taps.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page is known by its time
  const days = useMemo(() => pageDays(p.pageDay, p.format), [pageTime, p.format]);
  const locale = dateFnsLocale();
  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const s = start.current;
    start.current = undefined;
    if (!s) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(dy)) p.onTurn(dx < 0 ? 1 : -1);
    else if (Math.abs(dy) >= SWIPE_PX) {
      const next = FORMATS.indexOf(p.format) + (dy < 0 ? 1 : -1);
      if (next >= 0 && next < FORMATS.length) p.onFormatChange(FORMATS[next]);
    }
  };
  const weeks = Array.from({ length: days.length / 7 }, (_, i) => days.slice(i * 7, i * 7 + 7));
  const today = dayKey(new Date());
  const selected = dayKey(p.selectedDay);
  const month = p.format === 'month' ? dayKey(p.pageDay).slice(0, 7) : undefined;
  return (
    <div
      className="month-calendar"
      data-testid="month-calendar"
      data-format={p.format}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
    >
      <div className="month-calendar__row">
        {weeks[0]?.map((d) => (
          <div
            key={d.getDay()}
            className={`month-calendar__weekday${d.getDay() % 6 === 0 ? ' month-calendar__weekday--weekend' : ''}`}
          >
            {format(d, 'EEE', { locale })}
          </div>
        ))}
      </div>
      {weeks.map((week, w) => (
        // Rows and cells by position: a turned page rewrites the cells in place.
        // biome-ignore lint/suspicious/noArrayIndexKey: the grid's places are its identity
        <div className="month-calendar__row" key={w}>
          {week.map((d, i) => {
            const key = dayKey(d);
            const classes = [
              'month-calendar__day',
              d.getDay() % 6 === 0 && 'month-calendar__day--weekend',
              month !== undefined && key.slice(0, 7) !== month && 'month-calendar__day--outside',
              key === today && 'month-calendar__day--today',
              key === selected && 'month-calendar__day--selected',
            ];
            return (
              <DayCell
                // biome-ignore lint/suspicious/noArrayIndexKey: the grid's places are its identity
                key={i}
                day={d}
                count={p.eventCount(d)}
                className={classes.filter(Boolean).join(' ')}
                disabled={isBefore(d, p.firstDay) || isAfter(d, p.lastDay)}
                onTap={p.onDayTap}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
});
