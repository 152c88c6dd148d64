import {
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonToast,
} from '@ionic/react';
import { format } from 'date-fns';
import { addOutline, calendarOutline, chevronBack, chevronForward, refreshOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ScheduleLocalization } from '../../../../configs/localization/translations/schedule-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { dateFnsLocale } from '../../../../utils/extensions/date-pattern.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { usePageController } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import type { TeamDetailController } from '../../../team/controllers/team-detail-controller.ts';
import { TeamModuleAppBar } from '../../../team/view/widgets/team-module-app-bar.tsx';
import { ScheduleController } from '../../controllers/schedule-controller.ts';
import { EventList } from '../widgets/event-list.tsx';
import { MonthCalendar } from '../widgets/month-calendar.tsx';
import { openPublicCalendar } from '../widgets/public-calendar-flow.tsx';

/** The first day the calendar can show: fifteen years back. */
const YEARS_BACK = 15;

const iconButton = (active = false) =>
  ({
    border: 0,
    borderRadius: w(6),
    padding: w(6),
    background: active ? ThemeContextExt.colorPrimaryContainer : 'none',
    color: active ? ThemeContextExt.colorPrimary : 'grey',
    display: 'grid',
    placeItems: 'center',
  }) as const;

/** Tab 5 of a team: the schedule's calendar with day counts, and the events from the selected day on. */
export const ScheduleScreen = observer(function ScheduleScreen({ team }: { team: TeamDetailController }) {
  // Registered under the team's page, so that it goes with that team and another team gets its own.
  const c = usePageController(ScheduleController, () => new ScheduleController(team));
  const [copied, setCopied] = useState(false);
  const refresh = () => c.refreshUnderVeil();
  // One function for every row, so that unchanged rows are not drawn again.
  const onChanged = useCallback(() => void c.refreshUnderVeil(), [c]);
  const addEvent = async () => {
    const result = await Nav.toNamed<boolean>(RouteName.scheduleFormScreen(team.companyId, team.teamId));
    if (result === true) await refresh();
  };
  const firstDay = new Date(c.kToday.getFullYear() - YEARS_BACK, c.kToday.getMonth(), c.kToday.getDate());
  const list = c.upcoming;
  return (
    <>
      <TeamModuleAppBar team={team} />
      <IonContent data-testid="schedule-screen">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void c.onRefresh().finally(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        {c.isCalendarExpand ? (
          <div>
            <hr style={{ margin: 0 }} />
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
              <span
                data-testid="calendar-title"
                style={{ fontWeight: 700, fontSize: sp(16), color: ThemeContextExt.colorText }}
              >
                {format(c.pageDay, 'MMM yyyy', { locale: dateFnsLocale() })}
              </span>
              <button type="button" aria-label="next" style={iconButton()} onClick={() => c.turnPage(1)}>
                <IonIcon icon={chevronForward} />
              </button>
            </div>
            <hr style={{ margin: 0 }} />
            <button
              type="button"
              data-testid="public-calendar-button"
              onClick={() => openPublicCalendar(c, () => setCopied(true))}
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
            <hr style={{ margin: 0 }} />
            <MonthCalendar
              pageDay={c.pageDay}
              selectedDay={c.selectedDay}
              format={c.calendarFormat}
              firstDay={firstDay}
              lastDay={c.kLastDay}
              eventCount={(d) => c.getEventsForDay(d).length}
              onDayTap={(d) => c.selectDay(d)}
              onTurn={(delta) => c.turnPage(delta)}
              onFormatChange={(f) => c.setCalendarFormat(f)}
            />
          </div>
        ) : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `${w(8)} ${w(12)}` }}>
          <span style={{ flex: 1, fontWeight: 700, fontSize: sp(15), color: ThemeContextExt.colorText }}>
            {tr(ScheduleLocalization.upcomingEvents)}
          </span>
          <button type="button" aria-label="refresh" style={iconButton()} onClick={() => void refresh()}>
            <IonIcon icon={refreshOutline} />
          </button>
          <button
            type="button"
            aria-label="calendar"
            data-testid="toggle-calendar"
            style={iconButton(c.isCalendarExpand)}
            onClick={() => c.toggleCalendar()}
          >
            <IonIcon icon={calendarOutline} />
          </button>
        </div>
        {c.errorMessage !== '' && c.events.length === 0 ? (
          <div style={{ height: '50%' }}>
            <ErrorSomethingWrongWidget message={c.errorMessage} onTap={() => void refresh()} />
          </div>
        ) : c.events.length === 0 ? (
          <div data-testid="schedule-empty" style={{ textAlign: 'center', padding: w(24), color: 'grey' }}>
            <IonIcon icon={calendarOutline} style={{ fontSize: w(96) }} />
            <p style={{ fontSize: sp(14) }}>{tr(ScheduleLocalization.noScheduleInRange)}</p>
          </div>
        ) : (
          <EventList
            list={list}
            teamId={team.teamId}
            companyId={team.companyId}
            teamName={team.teamName}
            onChanged={onChanged}
          />
        )}
        {c.isLoading ? (
          <div
            data-testid="schedule-loading"
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgb(255 255 255 / 25%)',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <IonSpinner />
          </div>
        ) : null}
        {c.isLoading ? null : (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton data-testid="add-event" onClick={() => void addEvent()}>
              <IonIcon icon={addOutline} />
            </IonFabButton>
          </IonFab>
        )}
        <IonToast
          isOpen={copied}
          message={tr(ScheduleLocalization.urlCopied)}
          duration={4000}
          swipeGesture="vertical"
          buttons={[{ icon: 'close', role: 'cancel' }]}
          onDidDismiss={() => setCopied(false)}
        />
      </IonContent>
    </>
  );
});
