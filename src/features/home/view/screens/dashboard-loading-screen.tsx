import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { usePage } from '../../../../utils/route-pages/route-context.ts';
import { h, r, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { SentryServices } from '../../../../utils/service/sentry-services.ts';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';
import { DashboardLoadingScreenArgument } from '../../arguments/dashboard-loading-screen-argument.ts';

/** How long the loading page shows before it runs its step. */
export const DASHBOARD_LOADING_MS = 1500;

/** The home tab's placeholder while it loads: three boxes 200 high. */
export function HomeShimmer() {
  return (
    <ShimmerWidget
      kind="list"
      itemCount={3}
      height={200}
      padding={`${h(23)} ${w(30)} ${h(20)}`}
      item={
        <div
          className="ravlo-shimmer__shape"
          data-testid="shimmer-item"
          style={{ height: h(200), borderRadius: r(20), background: 'var(--ravlo-color-primary-container)' }}
        />
      }
    />
  );
}

/**
 * The page between two companies: the placeholder of the home tab, then, 1500 ms later, its step.
 * A reload loses the step (it cannot outlive the page), so the page then reports that and opens the
 * stored company's dashboard instead of staying.
 */
export function DashboardLoadingScreen() {
  const { arguments: argument } = usePage();
  useEffect(() => {
    const step =
      argument instanceof DashboardLoadingScreenArgument
        ? argument.callback
        : () =>
            void Nav.offAllNamed(
              RouteName.dashboardScreen(ProfileLocalService.selectedCompanyId || 'new-user'),
            );
    if (!(argument instanceof DashboardLoadingScreenArgument))
      SentryServices.send(new Error('Invalid argument'));
    const t = setTimeout(step, DASHBOARD_LOADING_MS);
    return () => clearTimeout(t);
  }, [argument]);
  return (
    <IonPage data-screen="DashboardLoadingScreen" style={{ pointerEvents: 'none' }}>
      <div
        style={{
          height: 56,
          background: 'var(--ion-toolbar-background, var(--ravlo-color-scaffold-background))',
          flex: 'none',
        }}
      />
      <IonContent>
        <HomeShimmer />
      </IonContent>
    </IonPage>
  );
}
