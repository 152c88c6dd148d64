/*
 * Draws one month as a grid of whole weeks and turns a tap on a day into a new selection. The
 * selection belongs to the parent: it arrives in `value`, and a tap sends a complete replacement
 * through `onChange`, worked out by `calendarValueAfterTap`. The component itself remembers just
 * the month in view, which the arrows and taps on neighbouring months' days move. Days are
 * compared at local midnight, while the times of day inside `value` are carried over to the new
 * selection.
 */
import { IonIcon } from '@ionic/react';
import {
  addDays,
  addMonths,
  format,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { AppSwatches, argbToCss } from '../../core/themes/app-colors.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { dateFnsLocale } from '../../utils/extensions/date-pattern.ts';
import { h, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { calendarValueAfterTap } from './date-range-controller.ts';
import '../buttons/icon-button.css';

const yellow = argbToCss(AppSwatches.yellow.value);
/**
 * Tint behind the days strictly between the two ends; the ends themselves get the solid yellow
 * circle.
 */
const yellowBand = 'rgba(253, 197, 50, 0.28)';

export interface RangeCalendarProps {
  /**
   * Empty, one date or two dates with the start first. The times matter, because a tapped day
   * takes its time from here.
   */
  value: readonly Date[];
  mode: 'single' | 'range';
  /**
   * Receives the whole new selection, not the tapped day. Unless the parent passes it back as
   * `value`, the marks do not change.
   */
  onChange: (value: Date[]) => void;
}

/** A month calendar that selects one day or a range of days, in local calendar days. */
export const RangeCalendar = observer(function RangeCalendar({ value, mode, onChange }: RangeCalendarProps) {
  const locale = dateFnsLocale();
  // `value` sets the month on the first render only; a later change of the dates does not move the
  // view.
  const [month, setMonth] = useState(() => startOfMonth(value[0] ?? new Date()));
  // The first cell is the locale's first weekday on or before the 1st. For May 2026, which begins
  // on a Friday, that is 26 April with weeks from Sunday and 27 April with weeks from Monday.
  const first = startOfWeek(month, { locale });
  // Six weeks cover any month: at most 6 leading days plus 31 make 37 cells.
  const days = Array.from({ length: 42 }, (_, i) => addDays(first, i));
  // Cell 35 opens the sixth row, which is needed only if that day is still in the month. In May
  // 2026 it is 31 May with weeks from Sunday, so six rows, and 1 June with weeks from Monday, so
  // five.
  const weeks = days[35].getMonth() === month.getMonth() ? 6 : 5;
  // Cut to midnight like the grid's days. With an end of 17:30 left as it is, the end day's own
  // midnight would count as before it and get the band too.
  const start = value[0] ? startOfDay(value[0]) : undefined;
  const end = mode === 'range' && value[1] ? startOfDay(value[1]) : undefined;
  const today = new Date();

  return (
    <div data-testid="range-calendar" style={{ userSelect: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(4)} 0` }}>
        <div
          data-testid="calendar-month"
          style={{
            flex: 1,
            fontSize: sp(14),
            fontWeight: 700,
            paddingLeft: w(8),
            color: ThemeContextExt.colorText,
          }}
        >
          {format(month, 'MMMM yyyy', { locale })}
        </div>
        <button
          type="button"
          aria-label={tr(CommonLocalization.previousMonth)}
          data-testid="calendar-prev"
          className="ravlo-icon-button"
          onClick={() => setMonth((m) => addMonths(m, -1))}
          style={iconButton}
        >
          <IonIcon icon={chevronBack} />
        </button>
        <button
          type="button"
          aria-label={tr(CommonLocalization.nextMonth)}
          data-testid="calendar-next"
          className="ravlo-icon-button"
          onClick={() => setMonth((m) => addMonths(m, 1))}
          style={iconButton}
        >
          <IonIcon icon={chevronForward} />
        </button>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: h(2) }}>
        {days.slice(0, 7).map((d) => (
          <div
            key={`wd-${d.getDay()}`}
            style={{
              textAlign: 'center',
              fontSize: sp(11),
              color: ThemeContextExt.colorOutline,
              padding: `${h(4)} 0`,
            }}
          >
            {format(d, 'EEEEEE', { locale })}
          </div>
        ))}
        {days.slice(0, weeks * 7).map((d) => {
          // Days of the neighbouring months are dimmed but can be tapped. They get no test id,
          // since a number such as 30 can appear twice in one grid.
          const inMonth = isSameMonth(d, month);
          const isEdge = (start && isSameDay(d, start)) || (end && isSameDay(d, end));
          const inRange = start && end && isAfter(d, start) && isBefore(d, end);
          return (
            <div
              key={d.getTime()}
              style={{
                display: 'flex',
                justifyContent: 'center',
                background: inRange ? yellowBand : undefined,
              }}
            >
              <button
                type="button"
                data-testid={inMonth ? `day-${d.getDate()}` : undefined}
                data-selected={isEdge ? 'true' : undefined}
                aria-pressed={!!isEdge}
                onClick={() => {
                  // A tap on a dimmed day also brings its month into view, so the selected day is
                  // shown undimmed.
                  if (!inMonth) setMonth(startOfMonth(d));
                  // With the 10th at 08:00 and the 12th at 17:00 selected, tapping the 20th gives
                  // the 20th at 08:00 alone. Tapping the 22nd next ends the range there, also at
                  // 08:00, because no second date is left to take a time from.
                  onChange(calendarValueAfterTap(value, d, mode));
                }}
                style={{
                  appearance: 'none',
                  border: isSameDay(d, today) && !isEdge ? `1px solid ${yellow}` : '1px solid transparent',
                  background: isEdge ? yellow : 'transparent',
                  color: isEdge ? '#000000' : ThemeContextExt.colorText,
                  opacity: inMonth ? 1 : 0.35,
                  width: w(36),
                  height: w(36),
                  maxWidth: 44,
                  maxHeight: 44,
                  borderRadius: '50%',
                  fontFamily: 'inherit',
                  fontSize: sp(12),
                  fontWeight: isEdge ? 700 : 400,
                  cursor: 'pointer',
                  padding: 0,
                }}
              >
                {d.getDate()}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
});

/**
 * `as const` keeps literal types such as 'none', which the `style` prop's types ask for. Being
 * declared below the component does no harm, as it is read at render time, after the module has
 * loaded.
 */
const iconButton = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  color: 'var(--ravlo-color-text)',
  width: 36,
  height: 36,
  fontSize: 20,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const;
