import { IonButton, IonContent, IonIcon, IonMenu } from '@ionic/react';
import { filterOutline, sparklesOutline } from 'ionicons/icons';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Get, GetCtrFunc } from '../../../../utils/controllers/get.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { usePage } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { TabMainController } from '../../../home/controllers/tab-main-controller.ts';
import { TeamDetailController } from '../../../team/controllers/team-detail-controller.ts';
import { NotificationController } from '../../controllers/notification-controller.ts';
import { NotificationCounterController } from '../../controllers/notification-counter-controller.ts';
import { NotificationListController } from '../../controllers/notification-list-controller.ts';
import {
  NotificationListComponent,
  NotificationListShimmer,
} from '../components/notification-list-component.tsx';
import { ButtonMarkNotifWidget } from '../widgets/button-mark-notif-widget.tsx';
import { NotificationFilterDrawer } from '../widgets/notification-filter-drawer.tsx';
import { NotificationTabStrip } from '../widgets/notification-tab-strip.tsx';
import './notification-screen.css';

/** The dashboards' tab that shows the notification centre. */
export const NOTIFICATION_TAB = 1;

function openCheers() {
  const teamId = Nav.parameters.teamId ?? '';
  void Nav.toNamed(
    `${RouteName.cheersScreen(ProfileLocalService.selectedCompanyId)}?teamId=${encodeURIComponent(teamId)}`,
  );
  Get.maybeFind(TeamDetailController)?.tabController.animateTo(0);
  Get.maybeFind(TabMainController)?.tabController.animateTo(0);
}

/** The list controller of one tab, for as long as the tab is shown. */
function useTabList(id: string, scope: string) {
  const [c] = useState(() => GetCtrFunc.get(new NotificationListController(id), { tag: id, scope }));
  useEffect(
    () => () => {
      Get.delete(NotificationListController, { tag: id, scope, force: true });
    },
    [id, scope],
  );
  return c;
}

const Header = observer(function Header({
  controller,
  list,
}: {
  controller: NotificationController;
  list?: NotificationListController;
}) {
  const border = `1px solid ${ThemeContextExt.colorText}`;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${w(8)} ${w(16)} 0` }}>
      <button
        type="button"
        data-testid="notification-cheers"
        onClick={openCheers}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: w(6),
          padding: `${w(4)} ${w(12)}`,
          borderRadius: w(16),
          border,
          background: 'transparent',
          color: ThemeContextExt.colorText,
          fontSize: sp(13),
        }}
      >
        <IonIcon icon={sparklesOutline} style={{ fontSize: sp(20), color: '#FDC532' }} />
        Cheers
      </button>
      <IonButton
        fill="clear"
        size="small"
        data-testid="notification-filter-open"
        aria-label="filter"
        onClick={() => controller.scaffoldKey.openEndDrawer()}
        style={{ border, borderRadius: w(6) }}
      >
        <IonIcon slot="icon-only" icon={filterOutline} />
      </IonButton>
      <span style={{ flex: 1 }} />
      {list && !controller.isLoading ? <ButtonMarkNotifWidget controller={list} /> : null}
    </div>
  );
});

/** The header's mark button and the list of the selected tab, which share its list controller. */
const SelectedTab = observer(function SelectedTab({
  id,
  scope,
  controller,
  counters,
}: {
  id: string;
  scope: string;
  controller: NotificationController;
  counters: NotificationCounterController;
}) {
  const list = useTabList(id, scope);
  return (
    <>
      <Header controller={controller} list={list} />
      <NotificationTabStrip controller={controller} counters={counters} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <IonContent
          data-testid="notification-list"
          data-tab-id={id}
          style={{ position: 'absolute', inset: 0 }}
        >
          <NotificationListComponent controller={list} />
        </IonContent>
      </div>
    </>
  );
});

/**
 * The notification centre, a tab of both dashboards. Shown, it starts: the tabs are rebuilt from
 * the company's teams and their counter channel is opened again; hidden, its lists close.
 */
export const NotificationScreen = observer(function NotificationScreen({
  onFilterDrawerChanged,
}: {
  onFilterDrawerChanged?: (open: boolean) => void;
}) {
  const page = usePage();
  const [controller] = useState(() => {
    const found = Get.maybeFind(NotificationController, undefined, page.scope);
    if (found) {
      void found.initData();
      requestAnimationFrame(() => found.initSocket());
      return found;
    }
    return Get.put(new NotificationController(), { scope: page.scope });
  });
  const [counters] = useState(
    () =>
      Get.maybeFind(NotificationCounterController, undefined, page.scope) ??
      GetCtrFunc.get(new NotificationCounterController(), { scope: page.scope }),
  );
  const menuId = `notification-filter-${useId().replace(/:/g, '')}`;
  const contentId = `${menuId}-content`;
  const menu = useRef<HTMLIonMenuElement>(null);
  useEffect(() => {
    // Started once per dashboard; a dashboard whose company controller has started it already keeps its channel.
    counters.initSocket(page.parameters.companyId ?? ProfileLocalService.selectedCompanyId);
  }, [counters, page]);
  useEffect(
    () =>
      reaction(
        () => controller.scaffoldKey.isEndDrawerOpen,
        (open) => void (open ? menu.current?.open() : menu.current?.close()),
      ),
    [controller],
  );
  const close = () => controller.scaffoldKey.closeEndDrawer();
  return (
    <div
      data-screen="NotificationScreen"
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      <IonMenu
        ref={menu}
        side="end"
        type="overlay"
        menuId={menuId}
        contentId={contentId}
        swipeGesture={false}
        onIonDidOpen={() => onFilterDrawerChanged?.(true)}
        onIonDidClose={() => {
          close();
          onFilterDrawerChanged?.(false);
        }}
        style={{ '--width': `calc(100% - ${w(50)})` } as React.CSSProperties}
      >
        <NotificationFilterDrawer controller={controller} onClose={close} />
      </IonMenu>
      <div id={contentId} className="ravlo-notification-content">
        {controller.isLoading ? (
          <>
            <Header controller={controller} />
            <NotificationListShimmer />
          </>
        ) : (
          <SelectedTab
            key={controller.selectedTab.id}
            id={controller.selectedTab.id}
            scope={page.scope}
            controller={controller}
            counters={counters}
          />
        )}
      </div>
    </div>
  );
});
