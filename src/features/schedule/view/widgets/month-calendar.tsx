import {
  addDays,
  endOfMonth,
  endOfWeek,
  format,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { type PointerEvent, useRef } from 'react';
import { dateFnsLocale } from '../../../../utils/extensions/date-pattern.ts';
import { h } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { CalendarFormat } from '../../controllers/schedule-controller.ts';
import { daysInRange } from '../../controllers/schedule-days.ts';
import './month-calendar.css';

export interface MonthCalendarProps {
  /** A day of the page shown. */
  pageDay: Date;
  selectedDay: Date;
  format: CalendarFormat;
  firstDay: Date;
  lastDay: Date;
  eventCount: (day: Date) => number;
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

/**
 * A calendar of a month, two weeks or a week, weeks from Sunday, with the number of events on each
 * day. A sideways swipe turns the page; an upward swipe shows fewer weeks, a downward one more.
 */
export function MonthCalendar(p: MonthCalendarProps) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const days = pageDays(p.pageDay, p.format);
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
      {weeks.map((week) => (
        <div className="month-calendar__row" key={week[0].getTime()}>
          {week.map((d) => {
            const count = p.eventCount(d);
            const classes = [
              'month-calendar__day',
              d.getDay() % 6 === 0 && 'month-calendar__day--weekend',
              p.format === 'month' && !isSameMonth(d, p.pageDay) && 'month-calendar__day--outside',
              isSameDay(d, new Date()) && 'month-calendar__day--today',
              isSameDay(d, p.selectedDay) && 'month-calendar__day--selected',
            ];
            return (
              <button
                type="button"
                key={d.getTime()}
                className={classes.filter(Boolean).join(' ')}
                style={{ height: h(38) }}
                data-testid="calendar-day"
                data-day={format(d, 'yyyy-MM-dd')}
                disabled={isBefore(d, p.firstDay) || isAfter(d, p.lastDay)}
                onClick={() => p.onDayTap(d)}
              >
                <span className="month-calendar__number">
                  {format(d, 'd')}
                  {count > 0 ? (
                    <span className="month-calendar__badge" data-testid="day-badge">
                      {count}
                    </span>
                  ) : null}
                </span>
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
