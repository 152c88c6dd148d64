/*
 * Fetches task rows page by page for one company, filter and set of teams, and publishes two
 * observable states: the rows and the load-more footer. onGetDataTask is the centre: a filter tap
 * or the return from an opened task asks it for the first page, and the footer asks for the next
 * one. It waits before the request and again for the reply, and after both waits checks the round
 * number and the closed flag, so outdated work cannot overwrite newer state. onInit should run
 * before the first load, since it restores the stored filter.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { UIState } from '../../../core/state/ui-state.ts';
import { BoardPayloadFilterEnum } from '../../../enums/board-payload-filter-enum.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get, GetCtrFunc } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { AllTaskService } from '../../all-task/service/all-task-service.ts';
import type { BoardViewListDataModel } from '../../board/models/board-view-list-data-model.ts';
import { SearchMenuController } from '../../search-menu/controllers/search-menu-controller.ts';
import { RecentlyViewed } from '../../search-menu/models/recently-viewed.ts';
import type { HomeTeamModel } from '../models/home-team-model.ts';
import { HomeTeamController } from './home-team-controller.ts';
import { TabMainController } from './tab-main-controller.ts';

/** The waits of the card: before each request, and how long "no more data" stays (tests shorten them). */
export const HomeTaskDelays = { beforeRequest: 1000, noMoreData: 5000 };
/** A page shorter than this is the last one. */
export const HOME_TASK_FULL_PAGE = 10;
const MY_TASKS_TAB = 2;
const EMPTY = 'Maaf, data masih kosong';

/** What the card takes from the company controller. */
export interface HomeTaskCompany {
  readonly selectedCompanyId: string;
  readonly homeTeamController: { readonly listTeam: readonly HomeTeamModel[] };
}

/**
 * A missing, empty or 'new-user' id names no company to load from, so the next source gets its
 * turn.
 */
const usable = (id: string | undefined) => id !== undefined && id !== '' && id !== 'new-user';

/**
 * The home tab's card of the user's tasks across the company's teams: one due-date filter,
 * remembered per company, and the rows fetched so far with their paging state.
 */
export class HomeTaskController extends Controller {
  private _abort = new AbortController();
  /**
   * The service is tied to the signal it is built with, so a new abort controller also needs a new
   * service.
   */
  allTaskService = new AllTaskService(undefined, this._abort.signal);
  company: HomeTaskCompany | undefined;
  payloadFilter: BoardPayloadFilterEnum = BoardPayloadFilterEnum.overdue;
  tasksState: UIState<BoardViewListDataModel[]> = UIState.loading();
  /**
   * Success with an empty text means that a next page may be asked for. Empty is the end-of-list
   * notice, and idle is the rest after it or after a short first page.
   */
  loadMoreState: UIState<string> = UIState.success('');
  private readonly _routeCompanyId: string;
  /** Each first-page load starts a new round; replies of an older round are dropped. */
  private _round = 0;
  private _loadingMore = false;
  private _noMoreTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    // Read once at construction, so later navigation does not change this fallback id.
    this._routeCompanyId = currentPage().parameters.companyId ?? '';
    makeObservable(this, {
      payloadFilter: observable,
      tasksState: observableRef,
      loadMoreState: observableRef,
      _set: action,
      onTapFilterTask: action,
    });
  }

  static get to(): HomeTaskController {
    return Get.find(HomeTaskController);
  }

  override onInit() {
    this.payloadFilter = ProfileLocalService.getPayloadFilterHomeTask;
  }

  /**
   * Clearing the timer keeps the end notice from writing state after the card has closed.
   */
  override onClose() {
    this._abort.abort();
    clearTimeout(this._noMoreTimer);
  }

  /** The card went away: its requests end, and the next card asks with a fresh token. */
  resetRequests() {
    // An aborted signal stays aborted, so the controller and the service are both replaced. The
    // loading flag is cleared so that the next card can page on.
    this._abort.abort();
    this._abort = new AbortController();
    this.allTaskService = new AllTaskService(undefined, this._abort.signal);
    this._loadingMore = false;
  }

  /**
   * The first usable id wins: with 'new-user' selected and 'c1' in the route, the result is 'c1'.
   * An empty result makes loading and opening a task return without doing anything.
   */
  get companyId(): string {
    for (const id of [
      this.company?.selectedCompanyId,
      this._routeCompanyId,
      ProfileLocalService.selectedCompanyId,
    ])
      if (usable(id)) return id as string;
    return '';
  }

  get listAllTeam(): readonly HomeTeamModel[] {
    if (this.company) return this.company.homeTeamController.listTeam;
    return (Get.maybeFind(HomeTeamController) ?? GetCtrFunc.get(new HomeTeamController())).listTeam;
  }

  /**
   * A state left out of the argument stays as it is. Passing both changes them in one action, so
   * observers do not see a new list with an old footer.
   */
  _set(f: { tasks?: UIState<BoardViewListDataModel[]>; loadMore?: UIState<string> }) {
    if (f.tasks) this.tasksState = f.tasks;
    if (f.loadMore) this.loadMoreState = f.loadMore;
  }

  async onGetDataTask({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const companyId = this.companyId;
    if (companyId === '') return;
    // A second request for the same next page would add its rows twice.
    if (isLoadMore && this._loadingMore) return;
    // A pending end-notice timer would otherwise set the footer to idle in the middle of this
    // load.
    clearTimeout(this._noMoreTimer);
    // A first page moves the round on, say from 3 to 4, so a reply still holding 3 is dropped. A
    // next page joins the current round.
    const round = isLoadMore ? this._round : ++this._round;
    if (isLoadMore) {
      this._loadingMore = true;
      this._set({ loadMore: UIState.loading() });
    } else {
      // Frees the flag an older round may hold, because that round's finally block skips it once
      // the number has changed.
      this._loadingMore = false;
      this._set({ loadMore: UIState.success(''), tasks: UIState.loading() });
    }
    try {
      await new Promise((resolve) => setTimeout(resolve, HomeTaskDelays.beforeRequest));
      // A load overtaken during the wait ends before sending anything, so quick filter taps lead
      // to one request, for the last filter.
      if (this.closed || round !== this._round) return;
      const shown = this.tasksState.dataSuccess ?? [];
      // The last row shown tells the service where the next page starts. A first page passes
      // undefined.
      const result = await this.allTaskService.fetchAllTaskViewList(
        companyId,
        [MemberModel.fromJson({ _id: ProfileLocalService.curUserId })],
        '',
        this.payloadFilter,
        this.listAllTeam.map((e) => e.team.sId),
        isLoadMore ? shown.at(-1) : undefined,
      );
      if (this.closed || round !== this._round) return;
      if (result.isError()) {
        // The alert is suppressed because the message goes into the state of the part that failed.
        const message = errorMessageMiddleware(result.exception ?? result.message, { hideAlert: true });
        this._set(isLoadMore ? { loadMore: UIState.error(message) } : { tasks: UIState.error(message) });
        return;
      }
      const page = result.dataOrNull ?? [];
      // A first page of 7 rows also sets the footer to idle, while one of 20 leaves it ready for
      // more.
      if (isLoadMore) this._applyNextPage(shown, page);
      else
        this._set({
          tasks: page.length === 0 ? UIState.empty(EMPTY) : UIState.success(page),
          ...(page.length < HOME_TASK_FULL_PAGE ? { loadMore: UIState.idle() } : {}),
        });
    } finally {
      // Without the round check, an outdated load could free the flag that a newer load-more has
      // taken.
      if (isLoadMore && round === this._round) this._loadingMore = false;
    }
  }

  private _applyNextPage(shown: BoardViewListDataModel[], page: BoardViewListDataModel[]) {
    // Builds a new array, since the state is replaced rather than changed in place. An empty page
    // leaves the rows alone.
    if (page.length > 0) this._set({ tasks: UIState.success([...shown, ...page]) });
    if (page.length >= HOME_TASK_FULL_PAGE) return;
    this._set({ loadMore: UIState.empty(EMPTY) });
    // The timer is kept so that a new load or closing the card can cancel it.
    this._noMoreTimer = setTimeout(() => this._set({ loadMore: UIState.idle() }), HomeTaskDelays.noMoreData);
  }

  onTapFilterTask(filter: BoardPayloadFilterEnum) {
    // Must be set before the load, which reads the filter from this field once its wait is over.
    this.payloadFilter = filter;
    ProfileLocalService.savePayloadFilterHomeTask(filter);
    void this.onGetDataTask();
  }

  /** Records the visit, opens the task's card and loads the first page again on the way back. */
  async onTapItemTask(row: BoardViewListDataModel): Promise<void> {
    const companyId = this.companyId;
    if (companyId === '') return;
    const path = RouteName.boardDetailScreen(companyId, row.team.id, row.id);
    const search =
      Get.maybeFind(SearchMenuController) ?? GetCtrFunc.get(new SearchMenuController(), { permanent: true });
    search.insertListRecenlyViewed(
      new RecentlyViewed({
        uniqId: row.id,
        teamId: row.team.id,
        teamName: row.team.name,
        companyId,
        path,
        feature: { module: 'card', teamName: row.team.name, itemName: row.nameTask, parentModule: '' },
      }),
    );
    await Nav.toNamed(path);
    // The card may have closed while the task was open, and then nothing is loaded.
    if (!this.closed) await this.onGetDataTask();
  }

  onTapMyTask() {
    // Does nothing when no tab controller is registered.
    Get.maybeFind(TabMainController)?.tabController.animateTo(MY_TASKS_TAB);
  }
}
