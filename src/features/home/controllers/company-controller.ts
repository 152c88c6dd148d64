import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { createElement } from 'react';
import { tr } from '../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../configs/localization/translations/home-localization.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import type { MemberOnlineStatusModel } from '../../../models/member-online-status-model.ts';
import { Push, type PushData } from '../../../platform/push.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get, GetCtrFunc } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { DialogUtils } from '../../../utils/dialog-utils/dialog-utils.ts';
import { getRandomString } from '../../../utils/functions/helpers.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { UpdateCheckerFunc } from '../../../utils/functions/update-checker-func.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { SentryServices } from '../../../utils/service/sentry-services.ts';
import { NotificationCounterController } from '../../notification/controllers/notification-counter-controller.ts';
import { SearchMenuController } from '../../search-menu/controllers/search-menu-controller.ts';
import { TeamModel } from '../../team/models/team-model.ts';
import { TeamLocalService } from '../../team/service/team-local-service.ts';
import { DashboardArgument } from '../arguments/dashboard-argument.ts';
import { openCompanyDashboard } from '../functions/open-company-dashboard.ts';
import { onTapPushNotif, setCompanyIdFromPushNotif } from '../functions/route-push-tap.ts';
import { CompanyModel, sortCompanies } from '../models/company-model.ts';
import { HomeTeamModel } from '../models/home-team-model.ts';
import type { NotifCompanyCounterItem } from '../models/notif-company-counter-item.ts';
import { ResGetCompaniesModel } from '../models/res-get-companies-model.ts';
import { CompanyLocalService } from '../service/company-local-service.ts';
import { CompanyService } from '../service/company-service.ts';
import { SocketCompaniesCounter } from '../socket/socket-companies-counter.ts';
import { type CompanyUpdate, SocketCompany } from '../socket/socket-company.ts';
import { SocketStatusOnline } from '../socket/socket-status-online.ts';
import { FORM_ADD_TEAM_DIALOG } from '../view/widgets/dialog-content-form-add-team-widget.tsx';
import {
  ADD_TEAM_DRAWER,
  DrawerContentAddTeamWidget,
} from '../view/widgets/drawer-content-add-team-widget.tsx';
import { CompanyControllerType } from './company-controller-type.ts';
import { HomeTaskController } from './home-task-controller.ts';
import { HomeTeamController } from './home-team-controller.ts';

/** The selected company id while none is chosen. */
export const NO_COMPANY_ID = 'new-user';
/** The loads of the dashboard are spaced by these waits. */
export const CompanyDelays = {
  beforeLoad: 600,
  cachedRefresh: 300,
  beforeTasks: 1000,
  newUserHint: 3000,
  refreshWidget: 500,
} as const;
/** How long the hint for a user without any company stays, in seconds. */
const NEW_USER_HINT_SECONDS = 30;

export const hasCompany = (id: string) => id !== '' && id !== NO_COMPANY_ID;

/** The dashboard's end drawer, as the companies button opens it. */
export interface ScaffoldKey {
  current: { open(): Promise<boolean>; close(): Promise<boolean> } | null;
}

type StatusListener = (statuses: readonly MemberOnlineStatusModel[]) => void;

/**
 * The hub of the selected company, living as long as its dashboard: the user's companies, the
 * selected one with its members and their online status, the unread counters and the home tab's
 * view. Screens find it by type and read it; none passes the company down.
 */
export class CompanyController extends Controller {
  /** Replaced in tests, so that the dashboard's waits do not slow them. */
  static sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  private readonly _companyService = new CompanyService();
  readonly notificationCounter: NotificationCounterController;
  readonly homeTeamController: HomeTeamController;
  readonly homeTaskController: HomeTaskController;
  private readonly arguments: unknown;
  private readonly _statusListeners = new Map<string, () => void>();

  /** The end drawer of the dashboard page. */
  readonly scaffoldKey: ScaffoldKey = { current: null };
  curUser!: MemberModel;
  isRefreshWidget = false;
  isLoading = true;
  /** The user's companies, sorted; filled only from the service, never from the cache. */
  companies: CompanyModel[] = [];
  selectedCompanyId: string;
  errorGetData = '';
  currentCompany: CompanyModel = CompanyModel.placeholder(getRandomString(20));
  members: MemberModel[] = [];
  _memberStatuses: MemberOnlineStatusModel[] = [];
  /** What the home tab shows: 0 the home cards, 1 all teams. */
  homeViewIndex = 0;
  companyCounters: NotifCompanyCounterItem[] = [];
  _socketCompany?: SocketCompany;
  _socketCompaniesCounter?: SocketCompaniesCounter;
  _socketStatusOnline?: SocketStatusOnline;

  constructor() {
    super();
    const page = currentPage();
    this.selectedCompanyId = page.parameters.companyId ?? '';
    this.arguments = page.arguments;
    this.notificationCounter =
      Get.maybeFind(NotificationCounterController, undefined, page.scope) ??
      GetCtrFunc.get(new NotificationCounterController(), { scope: page.scope });
    this.homeTeamController = GetCtrFunc.get(new HomeTeamController(), { scope: page.scope });
    this.homeTeamController.company = this;
    this.homeTaskController = GetCtrFunc.get(new HomeTaskController(), { scope: page.scope });
    this.homeTaskController.company = this;
    makeObservable(this, {
      isRefreshWidget: observable,
      isLoading: observable,
      companies: observableRef,
      selectedCompanyId: observable,
      errorGetData: observable,
      currentCompany: observableRef,
      members: observableRef,
      _memberStatuses: observableRef,
      homeViewIndex: observable,
      companyCounters: observableRef,
      setHomeViewIndex: action,
      setCurrentCompany: action,
      _onCompanyUpdate: action,
      _onMemberAdd: action,
      _onMemberRemove: action,
      _onMemberUpdate: action,
      _onCounterCompanyUpdate: action,
      _onStatusOnlineInit: action,
      _onUpdateStatusOnline: action,
    });
  }

  get memberStatuses(): readonly MemberOnlineStatusModel[] {
    return [...this._memberStatuses];
  }

  override onInit() {
    this.isLoading = true;
    void ProfileLocalService.saveSelectedCompanyId(this.selectedCompanyId);
    this.curUser = ProfileLocalService.curUser;
    this._initPushNotif();
    this._initAllSocket();
  }

  override onReady() {
    // At most once per start: the checker keeps its own flag.
    void UpdateCheckerFunc.call().catch(() => undefined);
    void this._initGetData().finally(() => {
      if (!this.closed && this.arguments instanceof DashboardArgument) this.arguments.additionalFunction?.();
    });
  }

  setHomeViewIndex(index: number) {
    this.homeViewIndex = index;
  }

  /** Settings write a renamed or re-logoed company here, so the drawer and app bar follow at once. */
  setCurrentCompany(company: CompanyModel) {
    this.currentCompany = company;
  }

  /** Each dashboard registers its own tap handler; the latest one routes the taps. */
  protected _initPushNotif() {
    void Push.setUp(ProfileLocalService.curUserId, (data) => void this.onTapPushNotif(data)).catch(
      () => undefined,
    );
  }

  onTapPushNotif(data: PushData): Promise<void> {
    return onTapPushNotif(this, data);
  }

  setCompanyIdFromPushNotif(companyId: string, callback: () => void, teamId: string): Promise<void> {
    return setCompanyIdFromPushNotif(this, companyId, callback, teamId);
  }

  /**
   * Opens the counter channel and, with a company chosen, the company and online-status channels.
   * A pull to refresh opens them again: the ones they replace are closed first, or each refresh
   * would leave a connection behind that still applies every event.
   */
  _initAllSocket() {
    this._closeAllSocket();
    const userId = this.curUser.sId;
    this._socketCompaniesCounter = new SocketCompaniesCounter(userId);
    this._socketCompaniesCounter.listener((items) => this._onCounterCompanyUpdate(items));
    const companyId = this.selectedCompanyId;
    if (!hasCompany(companyId) || !hasCompany(ProfileLocalService.selectedCompanyId)) return;
    // The bottom bar's unread badge is live from the dashboard's start, not only once the centre opens.
    this.notificationCounter.initSocket(companyId);
    this._socketCompany = new SocketCompany(companyId);
    this._socketCompany.listener({
      onCompanyAdd: () => undefined,
      onCompanyUpdate: (u) => this._onCompanyUpdate(u),
      onMemberAdd: (m) => this._onMemberAdd(m),
      onMemberRemove: (m) => this._onMemberRemove(m),
      onMemberUpdate: (m) => this._onMemberUpdate(m),
      onTeamAdd: (t) => this._onTeamAdd(t),
      onTeamArchive: (t) => this._onTeamArchive(t),
      onTeamUpdate: (t) => this._onTeamUpdate(t),
    });
    this._socketStatusOnline = new SocketStatusOnline(companyId, userId);
    if (this._socketStatusOnline.opened) {
      this._socketStatusOnline.listener(
        (list) => this._onStatusOnlineInit(list),
        (status) => this._onUpdateStatusOnline(status),
      );
    }
  }

  private _closeAllSocket() {
    for (const channel of [this._socketCompany, this._socketCompaniesCounter, this._socketStatusOnline])
      channel?.dispose();
    this._socketCompany = undefined;
    this._socketCompaniesCounter = undefined;
    this._socketStatusOnline = undefined;
  }

  _onCompanyUpdate({ _id, name, desc, logo }: CompanyUpdate) {
    if (_id === this.selectedCompanyId)
      this.currentCompany = this.currentCompany.copyWith({ name, desc, logo });
    const i = this.companies.findIndex((c) => c.sId === _id);
    if (i >= 0) this.companies = this.companies.with(i, this.companies[i].copyWith({ name, desc, logo }));
  }

  _onMemberAdd(member: MemberModel) {
    if (!this.members.some((m) => m.sId === member.sId)) this.members = [...this.members, member];
  }

  _onMemberRemove(member: MemberModel) {
    this.members = this.members.filter((m) => m.sId !== member.sId);
  }

  /**
   * The record of the event carries no online status: the known one is laid over it again, so
   * the member's dot does not go grey until the next status event.
   */
  _onMemberUpdate(member: MemberModel) {
    if (member.sId === ProfileLocalService.curUserId) void this._initGetData();
    const status = this._memberStatuses.findLast((s) => s.userId === member.sId);
    this.members = this.members.map((m) =>
      m.sId === member.sId ? member.copyWith({ memberStatus: () => status ?? m.memberStatus }) : m,
    );
  }

  private _hasMe(team: TeamModel): boolean {
    const me = ProfileLocalService.curUserId;
    return team.members.some((m) => m.sId === me);
  }

  _onTeamAdd(team: TeamModel) {
    const list = this.homeTeamController.listTeam;
    if (list.some((t) => t.team.sId === team.sId) || !this._hasMe(team)) return;
    this.homeTeamController.setListTeam([...list, HomeTeamModel.of(team)]);
  }

  _onTeamUpdate(team: TeamModel) {
    const list = this.homeTeamController.listTeam;
    const i = list.findIndex((t) => t.team.sId === team.sId);
    if (i < 0) {
      if (!this._hasMe(team)) return;
      this.homeTeamController.setListTeam([...list, HomeTeamModel.of(team)]);
    } else if (this._hasMe(team)) {
      this.homeTeamController.setListTeam(list.with(i, list[i].copyWith({ team })));
    } else {
      this.homeTeamController.setListTeam(list.filter((_, j) => j !== i));
    }
    this.homeTeamController.onUpdateTeamFavorite(team);
  }

  _onTeamArchive(team: TeamModel) {
    const list = this.homeTeamController.listTeam;
    if (list.some((t) => t.team.sId === team.sId))
      this.homeTeamController.setListTeam(list.filter((t) => t.team.sId !== team.sId));
  }

  _onCounterCompanyUpdate(items: NotifCompanyCounterItem[]) {
    this.companyCounters = [...items];
  }

  _onStatusOnlineInit(list: MemberOnlineStatusModel[]) {
    this._memberStatuses = [...list];
    this._updateStatusOnline();
  }

  _onUpdateStatusOnline(status: MemberOnlineStatusModel) {
    const i = this._memberStatuses.findIndex((s) => s.userId === status.userId);
    this._memberStatuses = i < 0 ? [...this._memberStatuses, status] : this._memberStatuses.with(i, status);
    this._updateStatusOnline();
  }

  /** Loads the companies and the selected company; true when it ended normally. */
  async _initGetData(): Promise<boolean> {
    try {
      return await this._load();
    } catch (e) {
      SentryServices.send(e, e instanceof Error ? e.stack : undefined);
      const message = errorMessageMiddleware(e, { actionName: 'Get Data Failed' });
      runInAction(() => {
        this.isLoading = false;
        this.errorGetData = message;
      });
      return false;
    } finally {
      this._updateStatusOnline();
    }
  }

  private async _load(): Promise<boolean> {
    runInAction(() => {
      this.isLoading = true;
    });
    await CompanyController.sleep(CompanyDelays.beforeLoad);
    let working = CompanyLocalService.getListCompany;
    let running = true;
    if (working.length === 0) {
      working = await this.getCompanies();
    } else {
      // The cached list paints first; a fresh one replaces it if it comes while this load runs.
      this.getCompanies().then(
        (fresh) => {
          if (running) working = fresh;
        },
        () => undefined,
      );
      await CompanyController.sleep(CompanyDelays.cachedRefresh);
    }
    running = false;
    runInAction(() => {
      this.errorGetData = '';
    });
    const storedId = ProfileLocalService.selectedCompanyId;
    void this._debug(working);
    if (storedId === NO_COMPANY_ID) {
      runInAction(() => {
        this.isLoading = false;
      });
      if (working.length === 0) showAlert(tr(HomeLocalization.noCompanyMessage));
      return true;
    }
    runInAction(() => {
      this.selectedCompanyId = storedId;
    });
    const company = working.find((c) => c.sId === storedId);
    if (!company) {
      // An id that names none of the user's companies shows the picker, not an empty dashboard.
      await ProfileLocalService.saveSelectedCompanyId(NO_COMPANY_ID);
      runInAction(() => {
        this.selectedCompanyId = NO_COMPANY_ID;
      });
      return this._load();
    }
    this._showCompany(company);
    await CompanyController.sleep(CompanyDelays.beforeTasks);
    void this.homeTaskController.onGetDataTask();
    runInAction(() => {
      this.isLoading = false;
    });
    return true;
  }

  private _showCompany(company: CompanyModel) {
    const saved = TeamLocalService.getSavedListTeam();
    // The company's record holds its archived teams too; the home lists leave them out.
    const teams = company.teams
      .filter((t) => !t.archived.status)
      .map((t) => {
        const colour = saved.find((s) => s.team.sId === t.sId)?.colorModel;
        const entry = HomeTeamModel.of(t);
        return colour ? entry.copyWith({ colorModel: colour }) : entry;
      });
    runInAction(() => {
      this.currentCompany = company;
      this.members = [...company.members];
    });
    this.homeTeamController.setListTeam(teams);
    void this.homeTeamController.onGetListFavoriteTeam();
    const search = Get.maybeFind(SearchMenuController);
    if (search) runInAction(() => (search.teams = [...company.teams]));
    TeamLocalService.saveListTeam(teams);
  }

  private async _debug(companies: readonly CompanyModel[]) {
    await CompanyController.sleep(CompanyDelays.newUserHint);
    if (this.closed) return;
    if (companies.length === 0 && ProfileLocalService.selectedCompanyId === NO_COMPANY_ID) {
      showAlert(tr(HomeLocalization.newUserMessage), { flashDuration: NEW_USER_HINT_SECONDS });
    }
  }

  /** The user's companies from the service, cached and sorted. A failure shows its message and fails. */
  async getCompanies(): Promise<CompanyModel[]> {
    try {
      const reply = await this._companyService.getCompanies();
      await CompanyLocalService.saveListCompany(reply.data);
      const list = sortCompanies(ResGetCompaniesModel.fromJson(reply.data).companies ?? []);
      runInAction(() => {
        this.companies = [...list];
      });
      return this.companies;
    } catch (e) {
      errorMessageMiddleware(e, { actionName: tr(HomeLocalization.failedToGetCompanyList) });
      throw e;
    }
  }

  async createCompany({ desc, name }: { desc: string; name: string }): Promise<void> {
    showLoadingOverlay();
    try {
      const reply = await this._companyService.createCompanies({ name, desc });
      const body = reply.data as Record<string, unknown>;
      const created = CompanyModel.fromJson(body.newCompany);
      runInAction(() => {
        this.companies = [...this.companies, created];
      });
      await this.getCompanies();
      const message = typeof body.message === 'string' ? body.message : '';
      openCompanyDashboard(created.sId, () => showAlert(message));
    } catch (e) {
      closeLoadingOverlay();
      errorMessageMiddleware(e, { actionName: tr(HomeLocalization.failedToCreateCompany) });
    }
  }

  /**
   * The team drawer: the kind, then the form. Both close once the team is made; after a failure
   * they stay, with what was typed.
   */
  onTapAddTeam(): Promise<unknown> {
    const onSubmit = async (name: string, desc: string, type: string) => {
      if (!(await this._createTeam({ desc, name, type }))) return;
      DialogUtils.closeOverlay(FORM_ADD_TEAM_DIALOG);
      DialogUtils.closeOverlay(ADD_TEAM_DRAWER);
    };
    return DialogUtils.showDrawerGeneral(createElement(DrawerContentAddTeamWidget, { onSubmit }), {
      drawerName: ADD_TEAM_DRAWER,
      padding: 0,
    });
  }

  /** Creates a team of the current company; true when it was created. */
  async _createTeam({ desc, name, type }: { desc: string; name: string; type: string }): Promise<boolean> {
    showLoadingOverlay();
    try {
      const companyId = this.currentCompany.sId;
      const reply = await this._companyService.createTeam(
        { data: { name, desc, type }, selector: { companyId } },
        { companyId },
      );
      const team = TeamModel.fromJson((reply.data as Record<string, unknown>).newTeam);
      const me = ProfileLocalService.curUser;
      const withMe = team.members.some((m) => m.sId === me.sId)
        ? team
        : team.copyWith({ members: [...team.members, me] });
      // The channel's "team-new" may have brought the team before this reply: it is listed once.
      const known = this.homeTeamController.listTeam;
      const list = known.some((t) => t.team.sId === withMe.sId)
        ? known
        : [...known, HomeTeamModel.of(withMe)];
      this.homeTeamController.setListTeam(list);
      TeamLocalService.saveListTeam(list);
      closeLoadingOverlay();
      return true;
    } catch (e) {
      closeLoadingOverlay();
      errorMessageMiddleware(e, {
        actionName: tr(HomeLocalization.failedToCreateNew).replace('....', type),
      });
      return false;
    }
  }

  async onPullRefresh(): Promise<void> {
    this._initAllSocket();
    await Promise.all([this.homeTeamController.onGetListFavoriteTeam(), this._initGetData()]);
  }

  /** Shows a spinner for a moment so that every widget of the dashboards is built anew. */
  async onRefreshWidget(): Promise<void> {
    runInAction(() => {
      this.isRefreshWidget = true;
    });
    await CompanyController.sleep(CompanyDelays.refreshWidget);
    runInAction(() => {
      this.isRefreshWidget = false;
    });
  }

  /** Calls `listener` with the whole status list at every change (not at once). */
  addMemberStatusListener(tag: string, listener: StatusListener) {
    this._statusListeners.get(tag)?.();
    this._statusListeners.set(
      tag,
      reaction(
        () => this._memberStatuses,
        (statuses) => listener(statuses),
      ),
    );
  }

  removeMemberStatusListener(tag: string) {
    this._statusListeners.get(tag)?.();
    this._statusListeners.delete(tag);
  }

  /** Copies each member's online status into the member list. */
  _updateStatusOnline() {
    const statuses = this._memberStatuses;
    if (statuses.length === 0) return;
    const next = this.members.map((m) => {
      const s = statuses.findLast((st) => st.userId === m.sId);
      return s ? m.copyWith({ memberStatus: () => s }) : m;
    });
    runInAction(() => {
      this.members = next;
    });
  }

  override onClose() {
    this._closeAllSocket();
    for (const stop of this._statusListeners.values()) stop();
    this._statusListeners.clear();
    this._companyService.cancel();
  }
}

CompanyControllerType.set(CompanyController);
