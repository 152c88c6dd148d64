/*
 * Shows a team's announcement feed with pull to refresh, loading of further pages on scrolling,
 * and a button that opens the form for a new post. The screen takes its BlastController from the
 * page's scope, and the list, the refresher and the empty view all call that one instance. A load
 * changes the controller's posts or footer state, and the observers redraw from them.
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
import { useEffect } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { usePage } from '../../../../utils/route-pages/route-context.ts';
import { sh, sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomFooterSmartRefreshWidget } from '../../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { GeneralEmptyErrorWidget } from '../../../../widgets/states/general-empty-error-widget.tsx';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';
import type { TeamDetailController } from '../../../team/controllers/team-detail-controller.ts';
import { TeamModuleAppBar } from '../../../team/view/widgets/team-module-app-bar.tsx';
import { BlastController, RefreshState } from '../../controllers/blast-controller.ts';
import { BlastItemWidget } from '../widgets/blast-item-widget.tsx';

/** The team page's feed controller: the one it registered already, else a new one of this page. */
function useBlastController(team: TeamDetailController): BlastController {
  const page = usePage();
  // The lookup and the registration use the same page scope, so later drawings find the controller
  // that the first one registered. The right side of ?? is evaluated only when nothing is found,
  // so no spare controller is built.
  return (
    Get.maybeFind(BlastController, undefined, page.scope) ??
    Get.put(new BlastController(team), { scope: page.scope })
  );
}

/** The list of posts; each drawing starts its footer afresh, so "no more" never outlives a change. */
const PostList = observer(function PostList({ c, team }: { c: BlastController; team: TeamDetailController }) {
  const posts = c.posts;
  // Runs after the first drawing and again when the controller or the posts reference changes. A
  // redraw with the same reference, such as one for a new footer mode, keeps the current state;
  // resetting there would wipe the mode just set.
  useEffect(() => {
    // Has no effect when run. It makes the effect mention posts, which is among the dependencies
    // only as a trigger.
    void posts;
    c.refreshController = new RefreshState();
  }, [c, posts]);
  // One value drives two things: the footer's look, and whether scrolling may ask for more. At
  // "noMore" the infinite scroll is disabled.
  const footer = c.refreshController.footer;
  // Ionic waits for complete() before it fires the next scroll event, so it is called in finally,
  // after a failed page as well. The scroll's own spinner is off because the footer widget shows
  // the progress.
  return (
    <>
      {posts.map((p) => (
        <BlastItemWidget key={p.sId} controller={c} post={p} teamName={team.teamName} />
      ))}
      <IonInfiniteScroll
        disabled={footer === 'noMore'}
        onIonInfinite={(e) => void c.onLoadMore().finally(() => e.target.complete())}
      >
        <IonInfiniteScrollContent loadingSpinner={null} />
      </IonInfiniteScroll>
      <CustomFooterSmartRefreshWidget mode={footer} />
      <div style={{ height: 60 }} />
    </>
  );
});

/** Tab 1 of a team: its announcements, newest first, with the button that writes a new one. */
export const BlastScreen = observer(function BlastScreen({ team }: { team: TeamDetailController }) {
  const c = useBlastController(team);
  // The placeholder wins while loading, even if posts are already held. An empty feed gets a view
  // with its own refresh action.
  const body = c.isLoading ? (
    <div data-testid="blast-loading">
      <ShimmerWidget
        kind="list"
        itemCount={6}
        height={100}
        padding="12px"
        separator={<div style={{ height: 4 }} />}
      />
    </div>
  ) : c.posts.length > 0 ? (
    <PostList c={c} team={team} />
  ) : (
    <GeneralEmptyErrorWidget
      imageAsset="svg"
      imageWidth={247}
      imageHeight={145}
      descText={tr(BlastLocalization.noAnnouncementsHere)}
      descStyle={{ fontSize: sp(12) }}
      height={sh(1 / 1.3)}
      onRefresh={() => void c.onRefresh()}
    />
  );
  // The refresher is left out only when the feed is empty and idle, where the empty view offers
  // the refresh instead. The add button lies outside the body and so shows in all three states; it
  // opens the form route without the query that a card's edit action adds.
  return (
    <>
      <TeamModuleAppBar team={team} />
      <IonContent data-testid="blast-screen">
        {c.posts.length > 0 || c.isLoading ? (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => void c.onRefresh().finally(() => e.detail.complete())}
          >
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        {body}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            data-testid="add-post"
            aria-label={tr(BlastLocalization.createAnnouncement)}
            onClick={() => void Nav.toNamed(RouteName.blastFormScreen(c.companyId, c.teamId))}
          >
            <IonIcon icon={addOutline} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </>
  );
});
