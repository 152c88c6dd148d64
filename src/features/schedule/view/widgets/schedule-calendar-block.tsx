import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useDeferredValue, useMemo } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ScheduleLocalization } from '../../../../configs/localization/translations/schedule-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { dateFnsLocale } from '../../../../utils/extensions/date-pattern.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { CalendarFormat, ScheduleController } from '../../controllers/schedule-controller.ts';
import { dayKey } from '../../controllers/schedule-days.ts';
import { MonthCalendar } from './month-calendar.tsx';
import { openPublicCalendar } from './public-calendar-flow.tsx';

/** The first day the calendar can show: fifteen years back. */
const YEARS_BACK = 15;

export const iconButton = (active = false) =>
  ({
    border: 0,
    borderRadius: w(6),
    padding: w(6),
    background: active ? ThemeContextExt.colorPrimaryContainer : 'none',
    color: active ? ThemeContextExt.colorPrimary : 'grey',
    display: 'grid',
    placeItems: 'center',
  }) as const;

const rule = <hr style={{ margin: 0 }} />;

/** The month's title: the one part of the block a page turn redraws in its own task. */
const CalendarTitle = observer(function CalendarTitle({ c }: { c: ScheduleController }) {
  return (
    <span
      data-testid="calendar-title"
      style={{ fontWeight: 700, fontSize: sp(16), color: ThemeContextExt.colorText }}
    >
      {format(c.pageDay, 'MMM yyyy', { locale: dateFnsLocale() })}
    </span>
  );
});

/**
 * The days, a step behind the page, the selected day and the badges: a turn's or a tap's own task
 * only takes the input, and the grid is drawn in the tasks after it.
 */
const DeferredMonth = observer(function DeferredMonth({ c }: { c: ScheduleController }) {
  const onDayTap = useCallback((d: Date) => c.selectDay(d), [c]);
  const onTurn = useCallback((delta: number) => c.turnPage(delta), [c]);
  const onFormatChange = useCallback((f: CalendarFormat) => c.setCalendarFormat(f), [c]);
  const today = c.kToday;
  const firstDay = useMemo(
    () => new Date(today.getFullYear() - YEARS_BACK, today.getMonth(), today.getDate()),
    [today],
  );
  const kEvents = useDeferredValue(c.kEvents);
  const eventCount = useCallback((d: Date) => kEvents.get(dayKey(d))?.length ?? 0, [kEvents]);
  const pageDay = useDeferredValue(c.pageDay);
  const selectedDay = useDeferredValue(c.selectedDay);
  const calendarFormat = useDeferredValue(c.calendarFormat);
  return (
    <MonthCalendar
      pageDay={pageDay}
      selectedDay={selectedDay}
      format={calendarFormat}
      firstDay={firstDay}
      lastDay={c.kLastDay}
      eventCount={eventCount}
      onDayTap={onDayTap}
      onTurn={onTurn}
      onFormatChange={onFormatChange}
    />
  );
});

/**
 * The calendar of the tab: the month's title between its arrows, the publishing link and the days
 * with their counts. Only the title and the days follow the page, the selected day and the badges,
 * so a turn or a tap redraws neither the arrows nor the link, nor the list below.
 */
export const ScheduleCalendarBlock = observer(function ScheduleCalendarBlock({
  c,
  onCopied,
}: {
  c: ScheduleController;
  onCopied: () => void;
}) {
  return (
    <div>
      {rule}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${w(8)}`,
        }}
      >
        <button type="button" aria-label="previous" style={iconButton()} onClick={() => c.turnPage(-1)}>
          <IonIcon icon={chevronBack} />
        </button>
        <CalendarTitle c={c} />
        <button type="button" aria-label="next" style={iconButton()} onClick={() => c.turnPage(1)}>
          <IonIcon icon={chevronForward} />
        </button>
      </div>
      {rule}
      <button
        type="button"
        data-testid="public-calendar-button"
        onClick={() => openPublicCalendar(c, onCopied)}
        style={{
          border: 0,
          background: 'none',
          padding: w(10),
          color: ThemeContextExt.colorPrimary,
          fontSize: sp(13),
        }}
      >
        + <u>{tr(ScheduleLocalization.addToMyGoogleCalendar)}</u>
      </button>
      {rule}
      <DeferredMonth c={c} />
    </div>
  );
});
