/*
 * Shows one month as a grid of whole weeks, with a task badge on days that have a count, and lets
 * the user pick a day or turn the month. The month is derived from the focused date on each
 * render, so the parent owns the position and the callbacks only propose a new one. Chevrons,
 * sideways drags and taps on days of a neighbouring month go through one turning function, which
 * keeps them inside a range around the current moment. The only thing remembered between events is
 * where a drag began.
 */
import { IonIcon } from '@ionic/react';
import {
  addDays,
  addMonths,
  differenceInCalendarDays,
  endOfMonth,
  format,
  isSameDay,
  isSameMonth,
  max,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { enUS } from 'date-fns/locale';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useRef } from 'react';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { h, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';

/** One day's number of tasks. */
export type DayMarker = readonly [day: Date, count: number];

export interface CustomTableCalendarWidgetProps {
  /**
   * Days without tasks may be left out, since a day that is not found counts as 0 and gets no
   * badge.
   */
  markers: readonly DayMarker[];
  /**
   * Picks both the month on screen and the highlighted day; no copy of it is kept here.
   */
  focusedDate: Date;
  /**
   * Called with the start of the tapped day, and only for a day of the shown month that is not
   * focused yet.
   */
  onTapDate: (date: Date) => void;
  onPageChanged: (date: Date) => void;
  /** The moment the shown range is counted from; the current time when not given. */
  now?: Date;
}

/** Months can be shown from this many days before the current moment to as many after it. */
const RANGE_DAYS = 365;
/** A sideways drag this long, in pixels, turns the month. */
const SWIPE_PX = 50;
const AMBER = '#FDC532';

/** The first count given for a day, matched by its local calendar day. */
export const countOn = (markers: readonly DayMarker[], day: Date) =>
  markers.find(([d]) => isSameDay(d, day))?.[1] ?? 0;

/**
 * The month of the focused date, weeks from Monday, in English whatever the app language; each day
 * with tasks carries one red badge with their number.
 */
export function CustomTableCalendarWidget({
  markers,
  focusedDate,
  onTapDate,
  onPageChanged,
  now = new Date(),
}: CustomTableCalendarWidgetProps) {
  // Both ends are cut to midnight so that they compare as whole days. Counted from 15 June 2025,
  // the range runs from 15 June 2024 to 15 June 2026.
  const first = startOfDay(addDays(now, -RANGE_DAYS));
  const last = startOfDay(addDays(now, RANGE_DAYS));
  const month = startOfMonth(focusedDate);
  // Month starts are compared, so the month holding the first day stays reachable although it is
  // only partly in range. With a range from 15 June 2024, July can go back to June, but June
  // cannot go back to May.
  const canBack = startOfMonth(addMonths(month, -1)) >= startOfMonth(first);
  // The next month's 1st is compared with the last day itself. With a range up to 15 June 2026,
  // June 2026 can be opened and July cannot.
  const canForward = startOfMonth(addMonths(month, 1)) <= last;
  /** The day focused in another month: its 1st, or the range's end when the 1st lies outside. */
  const turn = (step: number) => {
    // The chevrons are disabled at the ends, but drags and taps on outside days also arrive here,
    // so the limit has to be checked again.
    if ((step < 0 && !canBack) || (step > 0 && !canForward)) return;
    const target = startOfMonth(addMonths(month, step));
    // Going back to June 2024 with a range from the 15th focuses the 15th, not the 1st. Going
    // forward needs no matching cap, because the check above already holds the target at or before
    // the last day.
    onPageChanged(max([target, first]));
  };
  // The Monday on or before the 1st, so the first row may begin with days of the previous month.
  const gridStart = startOfWeek(month, { weekStartsOn: 1 });
  // Counted in calendar days, so a clock change inside the month does not shift it. June 2025
  // starts on a Sunday: from Monday 26 May to 30 June is 36 days, which rounds up to 6 rows or 42
  // cells.
  const spanned = differenceInCalendarDays(endOfMonth(month), gridStart) + 1;
  const days = Array.from({ length: Math.ceil(spanned / 7) * 7 }, (_, i) => addDays(gridStart, i));
  // Horizontal start of the running drag, undefined when there is none. A ref is enough, as
  // nothing drawn depends on it.
  const drag = useRef<number | undefined>(undefined);
  const rowHeight = h(38);
  const tap = (day: Date) => {
    // A day outside the month is not selected itself. Tapping 3 July in June's grid turns to July
    // and focuses its 1st.
    if (!isSameMonth(day, month)) {
      turn(day < month ? -1 : 1);
      return;
    }
    if (!isSameDay(day, focusedDate)) onTapDate(startOfDay(day));
  };
  return (
    <div
      data-testid="month-calendar"
      data-month={format(month, 'yyyy-MM')}
      onPointerDown={(e) => {
        drag.current = e.clientX;
      }}
      onPointerUp={(e) => {
        const from = drag.current;
        // Cleared before any exit, so an old start cannot be measured against a later release. A
        // release whose press did not begin here finds undefined and is ignored.
        drag.current = undefined;
        if (from === undefined) return;
        const dx = e.clientX - from;
        // Dragging left moves forward: from x 200 to 140 gives -60 and the next month. Exactly 50
        // counts, 49 does not.
        if (Math.abs(dx) >= SWIPE_PX) turn(dx < 0 ? 1 : -1);
      }}
      style={{ touchAction: 'pan-y', userSelect: 'none' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: ThemeContextExt.colorPrimaryContainer,
          borderBottom: `1px solid color-mix(in srgb, ${ThemeContextExt.colorOutline} 50%, transparent)`,
        }}
      >
        <button
          type="button"
          data-testid="month-back"
          aria-label="previous month"
          disabled={!canBack}
          onClick={() => turn(-1)}
          style={chevron}
        >
          <IonIcon icon={chevronBack} style={{ color: AMBER }} />
        </button>
        <span
          data-testid="month-title"
          style={{
            flex: 1,
            textAlign: 'center',
            fontWeight: 600,
            fontSize: sp(14),
            color: ThemeContextExt.colorText,
          }}
        >
          {format(month, 'MMMM yyyy', { locale: enUS })}
        </span>
        <button
          type="button"
          data-testid="month-forward"
          aria-label="next month"
          disabled={!canForward}
          onClick={() => turn(1)}
          style={chevron}
        >
          <IonIcon icon={chevronForward} style={{ color: AMBER }} />
        </button>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gridAutoRows: rowHeight }}>
        {Array.from({ length: 7 }, (_, i) => addDays(gridStart, i)).map((d) => (
          <span
            key={d.getDay()}
            data-testid="weekday"
            style={{
              alignSelf: 'center',
              textAlign: 'center',
              fontWeight: 600,
              fontSize: sp(12),
              color: ThemeContextExt.colorText,
            }}
          >
            {format(d, 'EEE', { locale: enUS })}
          </span>
        ))}
        {days.map((day) => {
          const inMonth = isSameMonth(day, month);
          const selected = isSameDay(day, focusedDate);
          // Looked up for outside days too, so the grey days of neighbouring months can carry
          // badges.
          const count = countOn(markers, day);
          return (
            <button
              key={day.getTime()}
              type="button"
              data-testid="calendar-day"
              data-day={format(day, 'yyyy-MM-dd')}
              data-outside={!inMonth}
              aria-pressed={selected}
              onClick={() => tap(day)}
              style={{ position: 'relative', border: 'none', background: 'transparent', padding: 0 }}
            >
              <span
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  width: 28,
                  height: 28,
                  borderRadius: '50%',
                  background: selected ? '#BDCBE5' : 'transparent',
                  color: selected ? '#000000' : inMonth ? ThemeContextExt.colorText : '#9E9E9E',
                  fontSize: sp(11),
                }}
              >
                {format(day, 'd')}
              </span>
              {count > 0 ? (
                <span
                  data-testid="day-badge"
                  style={{
                    position: 'absolute',
                    left: '50%',
                    top: '50%',
                    marginLeft: w(6),
                    marginTop: h(-2),
                    minWidth: w(11),
                    maxWidth: w(26),
                    minHeight: w(11),
                    padding: 2,
                    boxSizing: 'border-box',
                    borderRadius: 999,
                    background: '#EF5350',
                    color: '#FFFFFF',
                    fontSize: sp(8),
                    fontWeight: 500,
                    lineHeight: 1,
                  }}
                >
                  {count}
                </span>
              ) : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only on rendering,
 * after the module has finished loading.
 */
const chevron = { border: 'none', background: 'transparent', padding: 8, fontSize: 18 } as const;
