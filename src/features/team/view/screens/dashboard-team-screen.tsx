/*
 * Lays out one team's tabs above a bottom bar and decides what a bar tap or the device's back key
 * does. The tab index and the selected menu live on the team controller: taps and back presses
 * change them there, and the observer screen renders again from them. A small local state adds
 * whether the notification filter drawer is open, which hides the bar. Back presses undo one layer
 * at a time and leave the team only from the overview on the first tab with no drawer open.
 */
import { IonFab, IonFabButton, IonFooter, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { add } from 'ionicons/icons';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { MenuNavbarEnum } from '../../../../enums/menu-navbar-enum.ts';
import { Get, GetCtrFunc } from '../../../../utils/controllers/get.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { useController, usePage } from '../../../../utils/route-pages/route-context.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { showTabMenuBottomSheet } from '../../../../widgets/account-menu/tab-menu-bottom-sheet.tsx';
import { BottomNavbarWidget } from '../../../../widgets/bottom-nav/bottom-navbar-widget.tsx';
import { AllTaskScreen, onTapAddTask } from '../../../all-task/view/screens/all-task-screen.tsx';
import { CompanyController } from '../../../home/controllers/company-controller.ts';
import {
  NOTIFICATION_TAB,
  NotificationScreen,
} from '../../../notification/view/screens/notification-screen.tsx';
import { ProfileController } from '../../../profile/controllers/profile-controller.ts';
import { SEARCH_TAB, SearchScreen } from '../../../search-menu/view/screens/search-screen.tsx';
import { MenuOverviewController } from '../../controllers/menu-overview-controller.ts';
import { GROUP_CHAT_MENU, TeamDetailController } from '../../controllers/team-detail-controller.ts';
import { TEAM_KANBAN } from '../../controllers/team-module-channels.ts';
import { TeamDetailScreen } from './team-detail-screen.tsx';
import './dashboard-team-screen.css';

/** The account sheet fills its profile part a moment after it opened. */
const ACCOUNT_SHEET_FILL_MS = 600;
/**
 * This bar item has no page: a tap opens a sheet, and the tab list below is cut off before this
 * index.
 */
const MENU_TAB = 4;
const TASKS_TAB = 2;
/**
 * An index into the team menus, not the bar's tabs; that it equals TASKS_TAB is a coincidence of
 * two separate numberings.
 */
const KANBAN_MENU = 2;
/** Under the overlays (dialogs, sheets and drawers close first), over the page stack's own back. */
const BACK_PRIORITY = 10;
const TAB_ITEMS = MenuNavbarEnum.values;

/**
 * Observable, so that the screen renders again and drops or restores the bottom bar when the
 * notification drawer changes.
 */
class DashboardTeamState {
  isNotificationDrawerOpen = false;
  constructor() {
    makeAutoObservable(this);
  }
}

/** The device's back key: the team drawer, then the team tab, then the overview, then out of the team. */
export function onWillPop(team: TeamDetailController): boolean {
  // The board's drawers may not be registered, hence the optional call. The archived drawer is
  // tested first because it closes on its own: with both open, one press closes it and the next
  // closes the end drawer.
  const kanban = TEAM_KANBAN.drawers;
  if (team.tabIndex === 0 && team.selectedMenuIndex === KANBAN_MENU && kanban?.isEndDrawerBoardOpen()) {
    if (kanban.isDrawerBoardArchivedOpen()) kanban.closeDrawerBoardArchived();
    else kanban.closeEndDrawerBoard();
    return false;
  }
  if (team.scaffoldKey.isEndDrawerOpen) {
    team.scaffoldKey.closeEndDrawer();
    return false;
  }
  // Returning to the first tab keeps the selected menu. From the tasks tab with menu 5 chosen, one
  // press shows menu 5, a second the overview, and a third leaves.
  if (team.tabIndex !== 0) {
    team.tabController.animateTo(0);
    return false;
  }
  // True means nothing was left to undo, and the caller then does the navigation itself.
  if (team.selectedMenuIndex === 0) return true;
  team.selectedMenuIndex = 0;
  return false;
}

/**
 * Listens for Ionic's back event while the screen is mounted, and subscribes anew when the team or
 * page name changes, so the handler does not act on an old controller.
 */
function useBackKey(team: TeamDetailController, pageName: string) {
  useEffect(() => {
    const onBack = (ev: Event) => {
      const detail = (ev as CustomEvent<{ register(p: number, h: () => void): void }>).detail;
      // The name test comes first, so a page on top of the team is popped without running
      // onWillPop, which would otherwise change the hidden team's drawers or tabs.
      detail?.register(BACK_PRIORITY, () => {
        // A page pushed over the team that has no back handling of its own is simply left.
        if (Nav.top?.name !== pageName || onWillPop(team)) Nav.back();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [team, pageName]);
}

async function openMenuSheet(team: TeamDetailController) {
  // Not awaited: the delay has to count from the opening of the sheet, not from its closing.
  void showTabMenuBottomSheet(team.teamId, team.companyId);
  await new Promise((resolve) => setTimeout(resolve, ACCOUNT_SHEET_FILL_MS));
  void GetCtrFunc.get(new ProfileController()).setInitialValue(true);
}

/**
 * Unlike the back key, a tap on the first item from another tab also resets the menu to the
 * overview. On the first tab it resets the menu, and on the overview itself it leaves the team.
 */
function onTapBar(team: TeamDetailController, index: number) {
  if (index === MENU_TAB) {
    void openMenuSheet(team);
    return;
  }
  if (index !== 0) {
    team.tabController.animateTo(index);
    return;
  }
  if (team.tabIndex !== 0) {
    team.tabController.animateTo(0);
    team.selectedMenuIndex = 0;
  } else if (team.selectedMenuIndex !== 0) team.selectedMenuIndex = 0;
  else Nav.back();
}

function TabPlaceholder({ item }: { item: MenuNavbarEnum }) {
  return (
    <div
      data-testid={`team-tab-placeholder-${item.name}`}
      style={{
        display: 'grid',
        placeItems: 'center',
        height: '100%',
        fontSize: sp(14),
        color: ThemeContextExt.colorText,
      }}
    >
      {item.label}
    </div>
  );
}

/** A team's dashboard: its module pages, notifications, tasks and search, the bottom bar and the back chain. */
export const DashboardTeamScreen = observer(function DashboardTeamScreen() {
  const team = useController(TeamDetailController);
  const menus = useController(MenuOverviewController);
  const page = usePage();
  const [state] = useState(() => new DashboardTeamState());
  useBackKey(team, page.name);
  const company = Get.maybeFind(CompanyController);
  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (company?.isRefreshWidget) {
    return (
      <IonPage data-screen="DashboardTeamScreen">
        <div style={{ display: 'grid', placeItems: 'center', height: '100%', paddingBottom: w(40) }}>
          <IonSpinner name="crescent" color="primary" />
        </div>
      </IonPage>
    );
  }
  const tab = team.tabIndex;
  const kanbanDrawerOpen =
    team.selectedMenuIndex === KANBAN_MENU && (TEAM_KANBAN.drawers?.isEndDrawerBoardOpen() ?? false);
  const showBottomNav =
    team.selectedMenuIndex !== GROUP_CHAT_MENU && !kanbanDrawerOpen && !state.isNotificationDrawerOpen;
  // The slice starts at item 1, so `i + 1` is the tab index: i = 1 is the tasks tab. Notifications
  // and tasks are mounted only while their tab is chosen and lose their component state on
  // leaving; the team page and the search stay mounted and are merely flagged through
  // `data-shown`.
  return (
    <IonPage data-screen="DashboardTeamScreen" data-team={team.teamId}>
      <div className="ravlo-team-tabs">
        <div className="ravlo-team-tab" data-shown={tab === 0}>
          <TeamDetailScreen team={team} menus={menus} />
        </div>
        {TAB_ITEMS.slice(1, MENU_TAB).map((item, i) => (
          <div key={item.name} className="ravlo-team-tab" data-shown={tab === i + 1}>
            {i + 1 === NOTIFICATION_TAB ? (
              tab === NOTIFICATION_TAB ? (
                <NotificationScreen
                  onFilterDrawerChanged={(open) => runInAction(() => (state.isNotificationDrawerOpen = open))}
                />
              ) : null
            ) : i + 1 === TASKS_TAB ? (
              tab === TASKS_TAB ? (
                <AllTaskScreen tag="team" />
              ) : null
            ) : i + 1 === SEARCH_TAB ? (
              <SearchScreen />
            ) : (
              <TabPlaceholder item={item} />
            )}
          </div>
        ))}
      </div>
      {tab === TASKS_TAB ? (
        <IonFab vertical="bottom" horizontal="end" slot="fixed" style={{ bottom: h(72) }}>
          <IonFabButton data-testid="add-task-on-team" onClick={() => onTapAddTask('team')}>
            <IonIcon icon={add} />
          </IonFabButton>
        </IonFab>
      ) : null}
      {showBottomNav ? (
        <IonFooter style={{ minHeight: h(56) }}>
          <BottomNavbarWidget items={TAB_ITEMS} currentIndex={tab} onTap={(i) => onTapBar(team, i)} />
        </IonFooter>
      ) : null}
    </IonPage>
  );
});
