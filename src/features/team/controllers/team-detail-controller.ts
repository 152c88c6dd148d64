import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { TeamLocalization } from '../../../configs/localization/translations/team-localization.ts';
import { MemberModel } from '../../../models/member-model.ts';
import type { MemberOnlineStatusModel } from '../../../models/member-online-status-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { SentryServices } from '../../../utils/service/sentry-services.ts';
import type { PostItemModel } from '../../blast/models/post-item-model.ts';
import type { BoardListItemModel } from '../../board/models/board-list-item-model.ts';
import type { CardModel } from '../../board/models/card-model.ts';
import type { MessageItemModel } from '../../chat/models/message-item-model.ts';
import type { QuestionItemModel } from '../../check-in/models/question-item-model.ts';
import type { DocFileItemModel } from '../../doc-and-file/models/doc-file-item-model.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import type { EventItemModel } from '../../schedule/models/event-item-model.ts';
import { SearchMenuController } from '../../search-menu/controllers/search-menu-controller.ts';
import { TeamDetailArgument } from '../arguments/team-detail-argument.ts';
import { TeamDetailService } from '../service/team-detail-service.ts';
import { SocketTeamDetail } from '../socket/socket-team-detail.ts';
import { teamChannelHandlers } from './team-channel-handlers.ts';
import { TeamDetailControllerType } from './team-detail-controller-type.ts';
import { addMembers, onTapArchiveTeam, toggleMembersAdapter, updateTeam } from './team-edits.ts';
import { TEAM_BOARD_VIEWS, TEAM_MODULE_CHANNELS } from './team-module-channels.ts';
import { recentlyViewedOfMenu } from './team-recently-viewed.ts';
import { byCreatedAt, eventAdapter, readTeam, type TeamSnapshot } from './team-snapshot.ts';

/** How long the overview keeps its loading view after a cached copy and after a server load. */
export const CACHED_PAINT_WAIT_MS = 300;
export const SERVER_PAINT_WAIT_MS = 1000;
/** The destination index of the group chat, the one menu whose page is a route of its own. */
export const GROUP_CHAT_MENU = 4;
const STATUS_LISTENER_TAG = 'TeamDetailController';

/** The bottom tabs of the team dashboard. */
export class TeamTabController {
  index = 0;
  readonly length = 5;

  constructor() {
    makeObservable(this, { index: observable, animateTo: action });
  }

  animateTo(index: number) {
    this.index = index;
  }
}

/** The team page's end drawer (the team drawer): whether it is open. */
export class TeamScaffoldKey {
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

const cacheKey = (teamId: string, userId: string) => `myteams-${teamId}-user-${userId}`;

/**
 * The open team: its ids, name, members and the id of every module, the latest items of each module
 * for the overview, kept live by the team channel. It paints first from the company's team list and
 * a per-user copy of the last reply, then from the server.
 */
export class TeamDetailController extends Controller {
  /** The waits of the loading view; tests shorten them. */
  static sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  teamId = '';
  companyId = '';
  readonly destinationIndex: string | undefined;
  readonly tabController = new TeamTabController();
  readonly companyController: CompanyController | undefined;
  readonly teamDetailService = new TeamDetailService();
  _socketTeamDetail: SocketTeamDetail | undefined;
  readonly storage = ProfileLocalService.box;
  logedInUser: MemberModel = MemberModel.empty;
  logedInUserId = '';
  isLoading = true;
  errorMessage = '';
  teamName = '';
  teamDesc = '';
  isArchived = false;
  groupChatId = '';
  boardId = '';
  blastId = '';
  checkInId = '';
  scheduleId = '';
  backetId = '';
  listMessages: readonly MessageItemModel[] = [];
  listPosts: readonly PostItemModel[] = [];
  eventsByDate: ReadonlyMap<string, readonly EventItemModel[]> = new Map();
  listEvents: readonly EventItemModel[] = [];
  boardList: readonly BoardListItemModel[] = [];
  listCards: readonly CardModel[] = [];
  listQuestions: readonly QuestionItemModel[] = [];
  listDocFiles: readonly DocFileItemModel[] = [];
  readonly scaffoldKey = new TeamScaffoldKey();
  private _selectedMenuIndex = 0;
  private _teamMembers: readonly MemberModel[] = [];
  argument: TeamDetailArgument | undefined;

  /** The controller of the open team; when none is registered, one is made for the current route. */
  static get to(): TeamDetailController {
    return Get.maybeFind(TeamDetailController) ?? Get.put(new TeamDetailController());
  }

  constructor() {
    super();
    this.destinationIndex = currentPage().parameters.destinationIndex;
    this.companyController = Get.maybeFind(CompanyController);
    makeObservable<TeamDetailController, '_selectedMenuIndex' | '_teamMembers' | 'apply'>(this, {
      logedInUser: observableRef,
      logedInUserId: observable,
      isLoading: observable,
      errorMessage: observable,
      teamName: observable,
      teamDesc: observable,
      isArchived: observable,
      groupChatId: observable,
      boardId: observable,
      blastId: observable,
      checkInId: observable,
      scheduleId: observable,
      backetId: observable,
      listMessages: observableRef,
      listPosts: observableRef,
      eventsByDate: observableRef,
      listEvents: observableRef,
      boardList: observableRef,
      listCards: observableRef,
      listQuestions: observableRef,
      listDocFiles: observableRef,
      _selectedMenuIndex: observable,
      _teamMembers: observableRef,
      apply: action,
      _updateStatusOnline: action,
    });
  }

  get tabIndex(): number {
    return this.tabController.index;
  }

  get teamMembers(): readonly MemberModel[] {
    return this._teamMembers;
  }

  set teamMembers(members: readonly MemberModel[]) {
    runInAction(() => {
      this._teamMembers = [...members];
    });
  }

  /** The group chat's messages oldest first; a message without a readable time comes last. */
  get sortedMessages(): readonly MessageItemModel[] {
    return byCreatedAt(this.listMessages);
  }

  override onInit() {
    this._initTeamCompanyId();
    const me = ProfileLocalService.curUser;
    runInAction(() => {
      this.isLoading = true;
      this.logedInUserId = me.sId;
      this.logedInUser = me;
    });
    this._initSocket();
    this.companyController?.addMemberStatusListener(STATUS_LISTENER_TAG, (s) => this._updateStatusOnline(s));
    const args = currentPage().arguments;
    this.argument = args instanceof TeamDetailArgument ? args : undefined;
    // Leaving the group chat's page by its own back goes to the overview, so that the bottom bar returns.
    this.own({
      close: reaction(
        () => Nav.currentRoute,
        (route, previous) => {
          if (
            this.selectedMenuIndex === GROUP_CHAT_MENU &&
            previous?.includes('group-chats') &&
            !route.includes('group-chats')
          )
            this.selectedMenuIndex = 0;
        },
      ),
    });
  }

  override onReady() {
    void this._initData().then((loaded) => {
      if (!loaded || this.closed) return;
      const n = Number(this.destinationIndex ?? '');
      this.selectedMenuIndex = this.destinationIndex && Number.isInteger(n) ? n : 0;
      this.argument?.additionalFunction?.();
    });
  }

  override onClose() {
    this.companyController?.removeMemberStatusListener(STATUS_LISTENER_TAG);
    this._socketTeamDetail?.dispose();
    this.teamDetailService.cancel();
    for (const type of Object.values(TEAM_MODULE_CHANNELS)) {
      if (!type || !Get.isRegistered(type)) continue;
      try {
        Get.find(type).disposeSocket();
      } catch {
        // one module failing to close must not keep the others open
      }
    }
  }

  private _initTeamCompanyId() {
    const p = currentPage().parameters;
    this.companyId =
      p.companyId && p.companyId !== ''
        ? p.companyId
        : (this.companyController?.selectedCompanyId ?? ProfileLocalService.selectedCompanyId ?? '');
    this.teamId = p.teamId ?? '';
  }

  /** Opens the team channel, closing the one held before. */
  _initSocket() {
    this._socketTeamDetail?.dispose();
    const socket = new SocketTeamDetail(this.logedInUserId, this.teamId);
    socket.listener(teamChannelHandlers(this, () => this._socketTeamDetail === socket));
    this._socketTeamDetail = socket;
  }

  /** The start-up load: company list, then the cached copy, then the server. */
  async _initData(): Promise<boolean> {
    runInAction(() => {
      this.isLoading = true;
      this.errorMessage = '';
    });
    try {
      const showOverlay =
        (this.destinationIndex !== undefined &&
          this.destinationIndex !== '' &&
          this.destinationIndex !== '0') ||
        this.argument !== undefined;
      this._paintFromCompany();
      if (this._getTeamFromLocalStorage(this.teamId)) {
        // The cached copy stays on screen when this refresh fails; only its alert shows.
        void this._loadFromServer({ keepShownOnFailure: true });
        runInAction(() => {
          this.isLoading = false;
        });
        await TeamDetailController.sleep(CACHED_PAINT_WAIT_MS);
        return true;
      }
      if (showOverlay) showLoadingOverlay();
      const loaded = await this.getDetailTeam();
      if (showOverlay) closeLoadingOverlay();
      if (!loaded) {
        runInAction(() => {
          this.isLoading = false;
        });
        return false;
      }
      await TeamDetailController.sleep(SERVER_PAINT_WAIT_MS);
      runInAction(() => {
        this.isLoading = false;
      });
      return true;
    } catch (e) {
      runInAction(() => {
        this.isLoading = false;
      });
      SentryServices.send(e, e instanceof Error ? e.stack : undefined);
      return false;
    } finally {
      this._updateStatusOnline(this.companyController?.memberStatuses ?? []);
    }
  }

  /**
   * The name and members from the company's team list. A list that cannot be read (not loaded yet)
   * only skips this paint: the cache and the server still load the team.
   */
  private _paintFromCompany() {
    try {
      const team = this.companyController?.currentCompany.teams.find((t) => t.sId === this.teamId);
      if (!team) return;
      runInAction(() => {
        this.teamName = team.name;
        this.teamMembers = [...team.members];
      });
    } catch {
      // the company's teams are not there yet
    }
  }

  _getTeamFromLocalStorage(teamId: string): boolean {
    const user = ProfileLocalService.curUser;
    const cached = this.storage.read(cacheKey(teamId, user.sId));
    if (cached === undefined || cached === null) return false;
    try {
      this.apply(readTeam(cached, { withArchive: false }), { withArchive: false });
      return true;
    } catch {
      return false;
    }
  }

  /** Loads the team from the server; false on any failure, with the message in `errorMessage`. */
  getDetailTeam(): Promise<boolean> {
    return this._loadFromServer({ keepShownOnFailure: false });
  }

  private async _loadFromServer({ keepShownOnFailure }: { keepShownOnFailure: boolean }): Promise<boolean> {
    try {
      const reply = await this.teamDetailService.getTeam(this.companyId, this.teamId);
      const team = (reply.data as { currentTeam?: unknown } | null)?.currentTeam;
      const snapshot = readTeam(team);
      // Only a reply read without error is kept for the next visit.
      void this.storage.write(cacheKey(this.teamId, ProfileLocalService.curUserId), team);
      this.apply(snapshot, { withArchive: true });
      return true;
    } catch (e) {
      const message = errorMessageMiddleware(e, {
        actionName: TeamLocalization.failedToGetTeamDetails,
        sendToSentry: true,
        stackTrace: e instanceof Error ? e.stack : undefined,
      });
      if (!keepShownOnFailure) runInAction(() => (this.errorMessage = message));
      return false;
    }
  }

  private apply(s: TeamSnapshot, { withArchive }: { withArchive: boolean }) {
    this.teamName = s.name;
    this.teamDesc = s.desc;
    if (withArchive) this.isArchived = s.isArchived;
    if (s.members) this._teamMembers = s.members;
    this.groupChatId = s.groupChatId;
    if (s.blastId !== undefined) this.blastId = s.blastId;
    if (s.schedule) {
      this.listEvents = s.schedule.events;
      this.eventsByDate = eventAdapter(s.schedule.events);
      this.scheduleId = s.schedule.scheduleId;
    }
    if (s.checkInId !== undefined) this.checkInId = s.checkInId;
    if (s.board) {
      this.boardList = s.board.lists;
      this.boardId = s.board.boardId;
    }
    this.backetId = s.backetId;
    this.listMessages = s.messages;
    this.listPosts = s.posts;
    this.listCards = s.board?.cards ?? [];
    this.listQuestions = s.questions;
    this.listDocFiles = s.docFiles;
  }

  /** Copies each member's online status from the company's statuses; the last status of a user wins. */
  _updateStatusOnline(statuses: readonly MemberOnlineStatusModel[]) {
    if (statuses.length === 0 || this._teamMembers.length === 0) return;
    this._teamMembers = this._teamMembers.map((m) => {
      const status = statuses.findLast((s) => s.userId === m.sId);
      return status ? m.copyWith({ memberStatus: () => status }) : m;
    });
  }

  /** The retry of the overview's error view: the whole load again, and a new channel. */
  async onRefresh(): Promise<void> {
    void this._initData();
    this._initSocket();
  }

  async onPullRefresh(): Promise<void> {
    await this.getDetailTeam();
  }

  get selectedMenuIndex(): number {
    return this._selectedMenuIndex;
  }

  /** Chooses a team menu: the group chat opens as a page of its own, every other menu replaces it. */
  set selectedMenuIndex(index: number) {
    if (index === this._selectedMenuIndex) return;
    if (index !== GROUP_CHAT_MENU) {
      if (Nav.currentRoute.includes('group-chats')) Nav.back();
      runInAction(() => {
        this._selectedMenuIndex = index;
      });
      this._onChangeSelectedMenuIndex(index);
      return;
    }
    runInAction(() => {
      this._selectedMenuIndex = GROUP_CHAT_MENU;
    });
    void Nav.toNamed(RouteName.groupChatScreen(this.companyId, this.teamId, this.groupChatId));
    this._recordRecentlyViewed(GROUP_CHAT_MENU);
  }

  /** What older callers use to choose a menu; the same as the setter. */
  selectMenu(index: number) {
    this.selectedMenuIndex = index;
  }

  _onChangeSelectedMenuIndex(index: number) {
    if (index === 7 || index === 8) {
      const view = TEAM_BOARD_VIEWS[index];
      if (view && Get.isRegistered(view)) void Get.find(view).onGetData();
    }
    this._recordRecentlyViewed(index);
  }

  private _recordRecentlyViewed(index: number) {
    const record = recentlyViewedOfMenu(index, this);
    if (!record) return;
    const search = Get.maybeFind(SearchMenuController);
    search?.insertListRecenlyViewed(record);
  }

  updateTeam(name: string, desc: string): Promise<void> {
    return updateTeam(this, name, desc);
  }

  onTapArchiveTeam(): Promise<void> {
    return onTapArchiveTeam(this);
  }

  addMembers(members: MemberModel[]): Promise<void> {
    return addMembers(this, members);
  }

  toggleMembersAdapter(members: readonly MemberModel[]): string[] {
    return toggleMembersAdapter(members, this.teamMembers, this.logedInUserId);
  }
}

TeamDetailControllerType.set(TeamDetailController);
