/*
 * Draws the question list of a team from two controllers: the team's, passed in as a prop, and
 * CheckInController, which is built around it and supplies the questions, the loading flag and the
 * footer state. While isLoading is set, placeholder rows stand in for the list; after that an
 * empty list gives way to a hint. Pulling down and the hint both call onRefresh, and scrolling to
 * the end calls onLoadMore. A row opens its own question, while the round button opens the form
 * for a new one.
 */
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { CheckInLocalization } from '../../../../configs/localization/translations/check-in-localization.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { usePageController } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomFooterSmartRefreshWidget } from '../../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { GeneralEmptyErrorWidget } from '../../../../widgets/states/general-empty-error-widget.tsx';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';
import type { TeamDetailController } from '../../../team/controllers/team-detail-controller.ts';
import { TeamModuleAppBar } from '../../../team/view/widgets/team-module-app-bar.tsx';
import { CheckInController } from '../../controllers/check-in-controller.ts';
import { CheckInItemWidget } from '../widgets/check-in-item-widget.tsx';

/** Tab 6 of a team: its check-in questions, paged, refreshed, and a button to ask a new one. */
export const CheckInScreen = observer(function CheckInScreen({ team }: { team: TeamDetailController }) {
  // Registered under the team's page, so that it goes with that team and another team gets its own.
  const c = usePageController(CheckInController, () => new CheckInController(team));
  // The form needs the check-in's id: a tap before the team has loaded waits for it.
  const add = async () => {
    // An empty checkInId stands for a team whose details are not there yet. The field is tested
    // again after the await: if getDetailTeam ends without having set it, nothing opens, where a
    // single test would lead to a route with an empty id.
    if (team.checkInId === '') await team.getDetailTeam();
    if (team.checkInId !== '')
      void Nav.toNamed(RouteName.checkInForm(c.companyId, team.teamId, team.checkInId, 'create'));
  };
  // Ionic keeps the refresher and the infinite scroll busy until complete is called, so it sits in
  // finally and runs after a failure too. The infinite scroll is switched off at 'noMore', and the
  // footer gets 'canLoading' in place of 'idle' and the other states unchanged. The larger bottom
  // padding lets the last row scroll clear of the round button.
  return (
    <>
      <TeamModuleAppBar team={team} />
      <IonContent data-testid="check-in-screen">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void c.onRefresh().finally(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        {c.isLoading ? (
          <div data-testid="check-in-loading">
            <ShimmerWidget kind="list" itemCount={6} height={80} width={Number.POSITIVE_INFINITY} />
          </div>
        ) : c.questions.length === 0 ? (
          <GeneralEmptyErrorWidget
            descText={tr(CheckInLocalization.avoidUnnecessaryMeetings)}
            descStyle={{ fontSize: sp(12), whiteSpace: 'pre-line' }}
            height="calc(var(--ravlo-sh, 100vh) / 1.3)"
            onRefresh={() => void c.onRefresh()}
          />
        ) : (
          <div data-testid="check-in-list" style={{ padding: `${w(6)} ${w(16)} ${w(80)}` }}>
            {c.questions.map((q) => (
              <CheckInItemWidget key={q.sId} question={q} companyId={c.companyId} team={c.currentTeam} />
            ))}
            <IonInfiniteScroll
              disabled={c.footer === 'noMore'}
              onIonInfinite={(e) => void c.onLoadMore().finally(() => e.target.complete())}
            >
              <IonInfiniteScrollContent loadingSpinner={null} />
            </IonInfiniteScroll>
            <CustomFooterSmartRefreshWidget mode={c.footer === 'idle' ? 'canLoading' : c.footer} />
          </div>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton data-testid="add-question" aria-label="add question" onClick={() => void add()}>
            <IonIcon icon={addOutline} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </>
  );
});
