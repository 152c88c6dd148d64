/*
 * Draws the company dashboard and decides which part of it is on show. The outer component reads a
 * company controller and a tab controller: a refresh flag gives a bare spinner, a chosen company
 * gives the tabs, no chosen company gives the picker. Bar taps go through one handler that opens
 * the account sheet or moves the tab controller, and the tab body follows that controller's index.
 * The back key steps the same two controllers back towards their start. A small local object holds
 * what belongs to this screen alone, such as whether the settings are open.
 */
import { Capacitor } from '@capacitor/core';
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonMenu,
  IonPage,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import { add } from 'ionicons/icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { MenuNavbarEnum } from '../../../../enums/menu-navbar-enum.ts';
import { Get, GetCtrFunc } from '../../../../utils/controllers/get.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { useController, usePage } from '../../../../utils/route-pages/route-context.ts';
import { h, sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { showTabMenuBottomSheet } from '../../../../widgets/account-menu/tab-menu-bottom-sheet.tsx';
import { BottomNavbarWidget } from '../../../../widgets/bottom-nav/bottom-navbar-widget.tsx';
import { AllTaskScreen, onTapAddTask } from '../../../all-task/view/screens/all-task-screen.tsx';
import {
  NOTIFICATION_TAB,
  NotificationScreen,
} from '../../../notification/view/screens/notification-screen.tsx';
import { ProfileController } from '../../../profile/controllers/profile-controller.ts';
import { SearchMenuController } from '../../../search-menu/controllers/search-menu-controller.ts';
import { SEARCH_TAB, SearchScreen } from '../../../search-menu/view/screens/search-screen.tsx';
import { CompanyController, hasCompany } from '../../controllers/company-controller.ts';
import { TabMainController } from '../../controllers/tab-main-controller.ts';
import { AppBarHomeNewWidget } from '../widgets/app-bar-home-new-widget.tsx';
import { showInviteSheet } from '../widgets/bottom-sheet-invite-user.tsx';
import { DrawerCompaniesListWidget } from '../widgets/drawer-companies-list-widget.tsx';
import { CompanySettingScreen } from './company-setting-screen.tsx';
import { HomeNewScreen } from './home-new-screen.tsx';
import { HomeNotYetSelectCompanyScreen } from './home-not-yet-select-company-screen.tsx';
import '../widgets/dashboard.css';

/** The account sheet fills its profile part a moment after it opened. */
const ACCOUNT_SHEET_FILL_MS = 600;
/**
 * A bar tap at this index opens the account sheet and leaves the current tab as it is. In the tab
 * body it is also the bound below which an index without a screen shows its label.
 */
const ACCOUNT_TAB = 4;
const TASKS_TAB = 2;

/**
 * Screen-local state, one object per mounted dashboard. Observers that read a field while drawing
 * are drawn again when a method changes it.
 */
class DashboardState {
  isNotificationDrawerOpened = false;
  isSettingsOpen = false;
  /** How often the companies drawer opened: each opening shows its list expanded. */
  drawerOpenings = 0;
  constructor() {
    // Field initialisers run before the constructor body, so the fields already exist here and
    // become observable. The methods become actions but are not bound to the object, which is why
    // callers wrap them in arrow functions.
    makeAutoObservable(this);
  }
  /**
   * A count rather than a flag: two openings in a row give 1 and then 2, so the list can tell a
   * new opening from an ordinary redraw.
   */
  drawerOpened() {
    this.drawerOpenings++;
  }
  showSettings(open: boolean) {
    this.isSettingsOpen = open;
  }
}

/** The account sheet, with the signed-in user's own profile in it. */
async function openAccountMenu(company: CompanyController) {
  // The sheet is started without waiting for its promise, so the delay below counts from the
  // request to open it.
  void showTabMenuBottomSheet('', company.selectedCompanyId);
  await new Promise((resolve) => setTimeout(resolve, ACCOUNT_SHEET_FILL_MS));
  void GetCtrFunc.get(new ProfileController()).setInitialValue(true);
}

/** The device's back key: out of all teams first, then to the home tab, then out of the app. */
function useBackKey(company: CompanyController, tabMain: TabMainController, pageName: string) {
  // The handler reads the controllers' fields at the moment of the press, so a change of tab needs
  // no new listener. Only another controller or page name removes this one and adds a fresh one.
  useEffect(() => {
    const onBack = (ev: Event) => {
      type Register = (p: number, h: (next: () => void) => void) => void;
      // Ionic runs the handler with the highest priority first and a lower one only through
      // next(). At 10 this comes after open overlays (100) and the menu (99) but before router
      // navigation (0), so an open drawer closes before any tab changes. From the all teams view
      // on tab 0, one press returns to the cards and the next leaves the native app.
      (ev as CustomEvent<{ register: Register }>).detail?.register(10, (next) => {
        // Covered by a pushed page (a team, a profile), the key is that page's.
        if (Nav.top?.name !== pageName) next();
        else if (company.homeViewIndex !== 0) company.setHomeViewIndex(0);
        else if (tabMain.currentIndex !== 0) tabMain.tabController.animateTo(0);
        else if (Capacitor.isNativePlatform()) void import('@capacitor/app').then(({ App }) => App.exitApp());
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [company, tabMain, pageName]);
}

/**
 * The bar and the tab body both go by positions in this array, so its order has to agree with the
 * tab index constants.
 */
const TAB_ITEMS = MenuNavbarEnum.values;

/** The app-wide search and recently viewed controller; made on the spot where start-up did not. */
const searchMenu = () =>
  Get.maybeFind(SearchMenuController) ?? GetCtrFunc.get(new SearchMenuController(), { permanent: true });

/**
 * Each tab has its own div, marked by data-shown. Home and search stay mounted under the other
 * tabs and keep their local state, while the notification and task screens exist only while
 * current and start anew on each visit.
 */
const ChosenCompanyBody = observer(function ChosenCompanyBody({
  company,
  tabMain,
}: {
  company: CompanyController;
  tabMain: TabMainController;
}) {
  const tab = tabMain.currentIndex;
  // Only the home tab gets a header here. While the company loads, an empty toolbar holds the
  // place; in the all teams view it stays null, because that view draws a header of its own.
  let header = null;
  if (tab === 0 && company.isLoading) {
    header = (
      <IonHeader className="ion-no-border">
        <IonToolbar />
      </IonHeader>
    );
  } else if (tab === 0 && company.homeViewIndex === 0) {
    header = <AppBarHomeNewWidget company={company} onTapAdd={() => void showInviteSheet()} />;
  }
  return (
    <>
      {header}
      <IonContent>
        {TAB_ITEMS.map((item, i) => (
          <div key={item.name} className="ravlo-dashboard-tab" data-tab={item.name} data-shown={tab === i}>
            {i === 0 ? (
              <HomeNewScreen company={company} search={searchMenu()} active={tab === 0} />
            ) : i === NOTIFICATION_TAB ? (
              tab === i ? (
                <NotificationScreen />
              ) : null
            ) : i === TASKS_TAB ? (
              tab === i ? (
                <AllTaskScreen tag="home" />
              ) : null
            ) : i === SEARCH_TAB ? (
              <SearchScreen />
            ) : i < ACCOUNT_TAB ? (
              <div
                data-testid={`tab-placeholder-${item.name}`}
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
            ) : null}
          </div>
        ))}
      </IonContent>
      {tab === TASKS_TAB ? (
        <IonFab vertical="bottom" horizontal="end" slot="fixed">
          <IonFabButton data-testid="add-task" onClick={() => onTapAddTask('home')}>
            <IonIcon icon={add} />
          </IonFabButton>
        </IonFab>
      ) : null}
    </>
  );
});

/**
 * The company dashboard: while a company is chosen, its five tabs under the home app bar; while none
 * is, the company picker. Both have the companies drawer at the end side and the bottom bar.
 */
export const DashboardScreen = observer(function DashboardScreen() {
  const company = useController(CompanyController);
  const tabMain = useController(TabMainController);
  const page = usePage();
  // The initialiser function builds the object once per mount, so the settings flag and the count
  // survive redraws.
  const [state] = useState(() => new DashboardState());
  // React needs the same hooks on each draw, so this call has to stay above the early return for
  // the spinner.
  useBackKey(company, tabMain, page.name);
  // The menu finds its content by this id, so characters other than letters, digits, underscore
  // and hyphen become hyphens: a scope "team/42" gives "dashboard-team-42".
  const contentId = `dashboard-${page.scope.replace(/[^\w-]/g, '-')}`;

  // This replaces the drawer, tabs and bar too, so they unmount and are built anew afterwards. The
  // local state object outlives it, since it belongs to this component.
  if (company.isRefreshWidget) {
    return (
      <IonPage data-screen="DashboardScreen">
        <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <IonSpinner name="crescent" color="primary" />
        </div>
      </IonPage>
    );
  }
  const chosen = hasCompany(company.selectedCompanyId);
  const tab = tabMain.currentIndex;
  // The picker always keeps its bar, so the account sheet stays in reach. With a company chosen,
  // loading hides the bar only while no companies are listed yet; a later reload leaves it in
  // place.
  const barHidden =
    chosen && ((company.isLoading && company.companies.length === 0) || state.isNotificationDrawerOpened);
  const onTapBar = (index: number) => {
    // This test comes before the one for a chosen company, because the account sheet also opens
    // from the picker, where the other positions do nothing.
    if (index === ACCOUNT_TAB) {
      void openAccountMenu(company);
      return;
    }
    if (!chosen) return;
    // Leaves the all teams view first, so a tap on the home position brings the cards back even
    // when the tab index is already 0.
    if (company.homeViewIndex !== 0) company.setHomeViewIndex(0);
    tabMain.tabController.animateTo(index);
  };
  return (
    <IonPage data-screen="DashboardScreen" data-company={chosen ? company.selectedCompanyId : 'none'}>
      <IonMenu
        ref={(el) => {
          // Shares the menu element through the controller, so the companies button in the app bar
          // can reach it. React passes null when the menu unmounts, which clears the reference.
          company.scaffoldKey.current = el;
        }}
        side="end"
        type="overlay"
        contentId={contentId}
        className="ravlo-companies-drawer"
        onIonWillOpen={() => state.drawerOpened()}
      >
        <DrawerCompaniesListWidget
          company={company}
          openings={state.drawerOpenings}
          onTapSettings={() => {
            void company.scaffoldKey.current?.close();
            state.showSettings(true);
          }}
        />
      </IonMenu>
      <div className="ion-page" id={contentId}>
        {chosen ? (
          <ChosenCompanyBody company={company} tabMain={tabMain} />
        ) : (
          <HomeNotYetSelectCompanyScreen
            companyController={company}
            onRefresh={() => void company.onPullRefresh()}
          />
        )}
        {barHidden ? null : (
          <IonFooter style={{ minHeight: h(56) }}>
            <BottomNavbarWidget items={TAB_ITEMS} currentIndex={tab} onTap={onTapBar} />
          </IonFooter>
        )}
      </div>
      {state.isSettingsOpen ? (
        <CompanySettingScreen company={company} onClose={() => state.showSettings(false)} />
      ) : null}
    </IonPage>
  );
});
