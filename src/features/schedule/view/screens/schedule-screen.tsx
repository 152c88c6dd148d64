/*
 * Puts together the calendar, the event list, the loading veil and the add button around one
 * `ScheduleController` made for the given team. The refresh button, the list's retry and a changed
 * row share one callback that loads under the veil, while pulling down has a path of its own.
 * Adding an event opens the form page and waits for its result before deciding whether to load
 * again.
 */
import { IonContent, IonIcon, IonRefresher, IonRefresherContent, IonToast } from '@ionic/react';
import { calendarOutline, refreshOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ScheduleLocalization } from '../../../../configs/localization/translations/schedule-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { usePageController } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { TeamDetailController } from '../../../team/controllers/team-detail-controller.ts';
import { TeamModuleAppBar } from '../../../team/view/widgets/team-module-app-bar.tsx';
import { ScheduleController } from '../../controllers/schedule-controller.ts';
import { iconButton, ScheduleCalendarBlock } from '../widgets/schedule-calendar-block.tsx';
import { ScheduleListBody } from '../widgets/schedule-list-body.tsx';
import { ScheduleAddButton, ScheduleLoadingVeil } from '../widgets/schedule-loading-veil.tsx';

/**
 * Tab 5 of a team: the schedule's calendar with day counts, and the events from the selected day on.
 * The calendar, the list and the veil each follow their own part of the controller, so that a
 * change redraws its part only.
 */
export const ScheduleScreen = observer(function ScheduleScreen({ team }: { team: TeamDetailController }) {
  // Registered under the team's page, so that it goes with that team and another team gets its own.
  const c = usePageController(ScheduleController, () => new ScheduleController(team));
  // Kept in the page and not in the calendar block, which is unmounted when the calendar is
  // collapsed; the toast thus outlives it.
  const [copied, setCopied] = useState(false);
  // The callbacks below are memoized because they go to children as props: a new function on each
  // render would make every prop comparison fail and redraw them needlessly.
  const onCopied = useCallback(() => setCopied(true), []);
  // Depends on the controller alone, so its identity holds until the page gets another one. The
  // promise is dropped, as the list and the button do not wait for it.
  const refresh = useCallback(() => void c.refreshUnderVeil(), [c]);
  // Resolves when the form page is left. Only a strict `true` triggers a load, so leaving with no
  // result keeps the events as they are.
  const addEvent = useCallback(async () => {
    const result = await Nav.toNamed<boolean>(RouteName.scheduleFormScreen(team.companyId, team.teamId));
    if (result === true) await c.refreshUnderVeil();
  }, [c, team]);
  // The pull gesture ends in `finally`, so its spinner closes even when the load fails.
  // `isCalendarExpand` is read here, which makes the toggle redraw this page and mount or unmount
  // the calendar. The toast closes after 4000 ms, by a swipe or by its button; `onDidDismiss` must
  // set `copied` back to false, or the next copy would set true over true and no toast would
  // appear.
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
        {c.isCalendarExpand ? <ScheduleCalendarBlock c={c} onCopied={onCopied} /> : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `${w(8)} ${w(12)}` }}>
          <span style={{ flex: 1, fontWeight: 700, fontSize: sp(15), color: ThemeContextExt.colorText }}>
            {tr(ScheduleLocalization.upcomingEvents)}
          </span>
          <button type="button" aria-label="refresh" style={iconButton()} onClick={refresh}>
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
        <ScheduleListBody
          c={c}
          onRetry={refresh}
          teamId={team.teamId}
          companyId={team.companyId}
          teamName={team.teamName}
          // One function for every row, so that unchanged rows are not drawn again.
          onChanged={refresh}
        />
        <ScheduleLoadingVeil c={c} />
        <ScheduleAddButton c={c} onAdd={addEvent} />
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
