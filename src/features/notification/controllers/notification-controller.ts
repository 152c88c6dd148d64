/*
 * Keeps the notification centre's tabs, their unread counts, the selected tab and the drawer's
 * filter consistent with one another. Counts arrive over a socket channel and replace the tab
 * list; a reaction on that list may then move the selection. Selection and default view also drive
 * each other: choosing a tab sets the view, and a view that becomes allUnread selects that tab and
 * empties the search. Both links are MobX reactions registered in onInit, so they work only
 * between onInit and onClose.
 */
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { NotificationLocalization } from '../../../configs/localization/translations/notification-localization.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { HomeTeamController } from '../../home/controllers/home-team-controller.ts';
import { DefaultNotificationView, TabNotifItemModel } from '../models/tab-notif-item-model.ts';
import {
  SocketNotificationCounterUnreadByTeams,
  type TeamUnreadCount,
} from '../socket/socket-notification-counter-unread-by-teams.ts';
import { TAB_ALL, TAB_ALL_UNREAD } from './notification-list-controller.ts';

/** How long the centre shows its placeholder while its tabs are rebuilt. */
export const TABS_LOADING_MS = 1000;

/**
 * The order is relied on elsewhere: index 1 is the initial selection and the fallback, and indexes
 * 0 and 1 are treated as the tabs that are not teams. Each call builds new tab objects.
 */
const fixedTabs = () => [
  new TabNotifItemModel(TAB_ALL, NotificationLocalization.all.key),
  new TabNotifItemModel(TAB_ALL_UNREAD, NotificationLocalization.allUnread.key),
];

const isFixed = (id: string) => id === TAB_ALL || id === TAB_ALL_UNREAD;

/** Whether the centre's filter drawer is open. */
export class NotificationScaffoldKey {
  isEndDrawerOpen = false;

  constructor() {
    makeObservable(this, { isEndDrawerOpen: observable, openEndDrawer: action, closeEndDrawer: action });
  }

  openEndDrawer() {
    this.isEndDrawerOpen = true;
  }

  closeEndDrawer() {
    this.isEndDrawerOpen = false;
  }
}

/**
 * The notification centre's tabs ("All", "All Unread" and a tab per team with its live unread
 * count), the selected tab and the default view of the filter drawer.
 */
export class NotificationController extends Controller {
  static sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  static get to(): NotificationController {
    return Get.find(NotificationController);
  }

  _socketNotificationCounterUnreadByTeams?: SocketNotificationCounterUnreadByTeams;
  isLoading = false;
  /**
   * This is a different object from the one in listTabItem, and a count update replaces the list's
   * object but not this one. Compare tabs by id, and read a current count from listTabItem.
   */
  selectedTab = fixedTabs()[1];
  listTabItem: TabNotifItemModel[] = fixedTabs();
  defaultNotificationView = DefaultNotificationView.allUnread;
  searchKeyFilter = '';
  /** Opens and closes the filter drawer; the dashboards' back handling closes it first. */
  readonly scaffoldKey = new NotificationScaffoldKey();
  private disposers: (() => void)[] = [];

  constructor() {
    super();
    // The tab list is observed by reference, so it has to be replaced, as the methods below do;
    // pushing into the array would not run the reaction on it.
    makeObservable(this, {
      isLoading: observable,
      selectedTab: observableRef,
      listTabItem: observableRef,
      defaultNotificationView: observable,
      searchKeyFilter: observable,
      onTapTabItem: action,
      resetFilter: action,
      setSearchKeyFilter: action,
      setDefaultNotificationView: action,
      _onFirstGetData: action,
      _onUpdateCounterTeams: action,
    });
  }

  override onInit() {
    this.disposers.push(
      reaction(
        () => this.defaultNotificationView,
        (view) => this.onChangeDefaultNotificationView(view),
      ),
      reaction(
        () => this.listTabItem,
        () => this._onChangeValueCounter(),
      ),
    );
    this.initSocket();
  }

  /**
   * Gives 0 when the selected tab is no longer in the list, for example after initData rebuilt it
   * without that team.
   */
  get activeTabIndex(): number {
    const i = this.listTabItem.findIndex((t) => t.id === this.selectedTab.id);
    return Math.max(i, 0);
  }

  async initData() {
    const teams = Get.maybeFind(HomeTeamController)?.listTeam ?? [];
    action(() => {
      this.isLoading = true;
      this.listTabItem = [
        ...fixedTabs(),
        ...teams.map((t) => new TabNotifItemModel(t.team.sId, t.team.name)),
      ];
    })();
    await NotificationController.sleep(TABS_LOADING_MS);
    // Code after an await runs outside the earlier action, so this change needs an action of its
    // own.
    action(() => {
      this.isLoading = false;
    })();
  }

  initSocket() {
    const companyId = ProfileLocalService.selectedCompanyId;
    if (companyId === '' || companyId === 'new-user') return;
    this._socketNotificationCounterUnreadByTeams?.dispose();
    const socket = new SocketNotificationCounterUnreadByTeams(companyId, ProfileLocalService.curUserId);
    this._socketNotificationCounterUnreadByTeams = socket;
    socket.listener(
      (teams) => this._onFirstGetData(teams),
      (count) => this._onUpdateCounterTeams(count),
    );
  }

  /**
   * Merges by team id: a known tab keeps its place and takes the new count, an unknown team is
   * appended, and a tab the event does not mention stays. With tabs All, All Unread, A and an
   * event of A 2 and B 1, the result is All, All Unread, A 2, B 1.
   */
  _onFirstGetData(teams: TeamUnreadCount[]) {
    let list = this.listTabItem;
    for (const t of teams) {
      const i = list.findIndex((tab) => tab.id === t.teamId);
      list =
        i >= 0
          ? list.map((tab, k) => (k === i ? tab.copyWith(t.unreadNotification) : tab))
          : [...list, new TabNotifItemModel(t.teamId, t.name, t.unreadNotification)];
    }
    this.listTabItem = list;
  }

  _onUpdateCounterTeams(count: { teamId: string; unreadNotification: number }) {
    const i = this.listTabItem.findIndex((tab) => tab.id === count.teamId);
    // An update carries no team name, so no tab can be made from it; only the first event adds
    // teams.
    if (i < 0) return;
    this.listTabItem = this.listTabItem.map((tab, k) =>
      k === i ? tab.copyWith(count.unreadNotification) : tab,
    );
  }

  /** A selected team tab whose count falls to 0 gives way to the last team with unread, else "All Unread". */
  _onChangeValueCounter() {
    const index = this.activeTabIndex;
    // Covers the two fixed tabs, and also a selected tab missing from the list, which counts as
    // index 0.
    if (index <= 1) return;
    if (this.listTabItem[index].unreadNotification >= 1) return;
    const withUnread = this.listTabItem.filter((t) => !isFixed(t.id) && t.unreadNotification >= 1);
    const next = withUnread[withUnread.length - 1] ?? this.listTabItem[1];
    this.onTapTabItem(next);
  }

  onTapTabItem(tab: TabNotifItemModel) {
    if (tab.id === this.selectedTab.id) return;
    this.selectedTab = tab;
    // Going from a team tab to All Unread changes the view, and the reaction on it then empties
    // the search text as well.
    this.defaultNotificationView =
      tab.id === TAB_ALL_UNREAD ? DefaultNotificationView.allUnread : DefaultNotificationView.byGroup;
  }

  setDefaultNotificationView(view: DefaultNotificationView) {
    this.defaultNotificationView = view;
  }

  onChangeDefaultNotificationView(view: DefaultNotificationView) {
    if (view !== DefaultNotificationView.allUnread) return;
    const unread = this.listTabItem.find((t) => t.id === TAB_ALL_UNREAD);
    action(() => {
      if (unread) this.selectedTab = unread;
    })();
    // The view already has this value, so setting it again starts no second reaction; what this
    // call adds is the emptied search text.
    this.resetFilter();
  }

  resetFilter() {
    this.defaultNotificationView = DefaultNotificationView.allUnread;
    this.searchKeyFilter = '';
  }

  setSearchKeyFilter(text: string) {
    this.searchKeyFilter = text;
  }

  /** The team tabs the filter drawer lists for the search text. */
  get filteredTeamTabs(): TabNotifItemModel[] {
    const key = this.searchKeyFilter.toLowerCase();
    // An empty search text matches every name. A team with a count of 0 is listed only while it is
    // selected, so the current choice does not vanish from the drawer.
    return this.listTabItem.filter(
      (t) =>
        !isFixed(t.id) &&
        t.name.toLowerCase().includes(key) &&
        (t.unreadNotification !== 0 || t.id === this.selectedTab.id),
    );
  }

  override onClose() {
    for (const d of this.disposers.splice(0)) d();
    this._socketNotificationCounterUnreadByTeams?.dispose();
  }
}
