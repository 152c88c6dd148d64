/*
 * Holds the state behind the dashboard's team lists and turns taps, drags, service replies and
 * channel messages into new lists. onInit restores the saved kind and filters, onReady opens the
 * favourites channel and starts watching listTeam, and onClose ends both. The company's teams
 * arrive whole through setListTeam and reach the views as a computed, filtered result. Favourites
 * live in favoriteTeamsState and are rebuilt by paging, dragging, the channel and colour changes,
 * each publishing a new array. Marking a favourite only asks the service: the list itself changes
 * when the channel reports it.
 */
import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { createElement } from 'react';
import { tr } from '../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../configs/localization/translations/home-localization.ts';
import type { DataState } from '../../../core/state/data-state.ts';
import { UIState } from '../../../core/state/ui-state.ts';
import { HomeTeamTypeEnum } from '../../../enums/home-team-type-enum.ts';
import type { SortBy } from '../../../enums/sort-by.ts';
import { HomeTeamSelectedFilterModel } from '../../../models/home-team-selected-filter-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get, GetCtrFunc } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { DialogUtils } from '../../../utils/dialog-utils/dialog-utils.ts';
import { yieldToPage } from '../../../utils/functions/in-slices.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { NavigateToTeamDetailScreen } from '../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { DialogContentPickColorsWidget } from '../../../widgets/label-form/dialog-content-pick-colors-widget.tsx';
import { DialogContentOptionHomeTeamWidget } from '../../../widgets/sort-button/dialog-content-option-home-team-widget.tsx';
import type { ColorModel } from '../../board/models/color-model.ts';
import { SearchMenuController } from '../../search-menu/controllers/search-menu-controller.ts';
import { RecentlyViewed } from '../../search-menu/models/recently-viewed.ts';
import type { TeamModel } from '../../team/models/team-model.ts';
import { SocketTeamFavorite } from '../../team/service/socket-team-favorite.ts';
import { TeamLocalService } from '../../team/service/team-local-service.ts';
import { FAVORITE_PAGE_LIMIT, TeamService } from '../../team/service/team-service.ts';
import { searchTeams, sortTeams } from '../functions/team-list-order.ts';
import type { HomeTeamModel } from '../models/home-team-model.ts';
import { FavoriteRefreshState } from './favorite-refresh-state.ts';

/** What the home team lists take from the company controller. */
export interface HomeTeamCompany {
  readonly selectedCompanyId: string;
  /**
   * 0 is the card; any other value counts as the all-teams view.
   */
  readonly homeViewIndex: number;
  setHomeViewIndex(index: number): void;
}

export const TEAM_OPTIONS_DRAWER = 'team-options-drawer';
export const TEAM_COLOR_DIALOG = 'team-color-dialog';
const FAVORITES_EMPTY = 'Maaf, data masih kosong';
const TEAM_DASHBOARD_MENU = 0;

/**
 * An id of 'new-user' counts as no company at all, just like undefined or an empty text.
 */
const usable = (id: string | undefined) => id !== undefined && id !== '' && id !== 'new-user';

/**
 * The company's teams and the user's favourites as the home tab shows them: the kind on show in
 * the teams card and in the all-teams view, one saved filter per kind, the colours given on this
 * device and the card's expanded state.
 */
export class HomeTeamController extends Controller {
  teamService = new TeamService();
  /**
   * While this is undefined the card's view and the fallback ids apply. The field is not
   * observable, so assigning another object redraws nothing by itself.
   */
  company: HomeTeamCompany | undefined;
  selectedTypeTeamForCard: HomeTeamTypeEnum = HomeTeamTypeEnum.hq;
  selectedTypeTeamForAllScreen: HomeTeamTypeEnum = HomeTeamTypeEnum.favorite;
  /** The one text behind both team search fields. */
  searchText = '';
  readonly refreshController = new FavoriteRefreshState();
  _socketTeamFavorite: SocketTeamFavorite | undefined;
  /**
   * Tracked by reference, like the favourites state and listTeam below: put a new array in place,
   * since an edit inside the array notifies nobody.
   */
  listSelectedFilter: HomeTeamSelectedFilterModel[] = [];
  favoriteTeamsState: UIState<HomeTeamModel[]> = UIState.idle();
  /** The selected company's teams, once for the whole dashboard; filled by the company controller. */
  listTeam: HomeTeamModel[] = [];
  isCardTeamExpanded = false;
  /**
   * Favourites read from the service so far. The next page follows them: counting the list would
   * also count the teams the channel added, and skip or repeat favourites.
   */
  private _loadedFromServer = 0;
  private readonly _routeCompanyId: string;
  private _stopListTeam: (() => void) | undefined;

  constructor() {
    super();
    this._routeCompanyId = currentPage().parameters.companyId ?? '';
    makeObservable(this, {
      selectedTypeTeamForCard: observable,
      selectedTypeTeamForAllScreen: observable,
      searchText: observable,
      listSelectedFilter: observableRef,
      favoriteTeamsState: observableRef,
      listTeam: observableRef,
      isCardTeamExpanded: observable,
      sortByForCard: computed,
      sortByForAllScreen: computed,
      resultSearchAllTeamByType: computed,
      resultSearchTeamFavorite: computed,
      setListTeam: action,
      setSearchText: action,
      setCardTeamExpanded: action,
      onTapFilterTeamOnCard: action,
      onTapFilterTeamOnAllScreen: action,
      onChangeSearchTeamOnCard: action,
      onChangeSearchTeamOnAllScreen: action,
      onTapFilterSortByOnCard: action,
      onTapFilterSortByOnAllScreen: action,
      onTapSeeAllTeam: action,
      onUpdateTeamFavorite: action,
      _publishFavorites: action,
    });
  }

  override onInit() {
    this.isCardTeamExpanded = ProfileLocalService.isCardTeamExpanded;
    this.selectedTypeTeamForCard = ProfileLocalService.getTypeHomeTeam;
    this.listSelectedFilter = ProfileLocalService.getFilterHomeByTypeTeam;
    // Comes last, because the getter needs both the kind and the filters just restored.
    this.searchText = this.selectedFilterByTypeTeamForCard.searchQuery;
  }

  override onReady() {
    this._initSocket();
    // A reaction does not run for the value it starts with, only when listTeam is next replaced.
    // Teams set before onReady get no pass over the favourites here.
    this._stopListTeam = reaction(
      () => this.listTeam,
      (list) => this._onChangeListTeams(list),
    );
  }

  /**
   * Also works for a controller that never reached onReady: channel and reaction are then
   * undefined and skipped.
   */
  override onClose() {
    this._socketTeamFavorite?.dispose();
    this._socketTeamFavorite = undefined;
    this._stopListTeam?.();
    this.teamService.cancel();
  }

  /**
   * The first usable id wins: the live company, then the saved one, then the route's. With
   * 'new-user' selected and 'c1' saved the result is 'c1'. With none usable it is an empty text,
   * on which loading and the channel do nothing.
   */
  get companyId(): string {
    for (const id of [
      this.company?.selectedCompanyId,
      ProfileLocalService.selectedCompanyId,
      this._routeCompanyId,
    ]) {
      if (usable(id)) return id as string;
    }
    return '';
  }

  private get _onAllScreen(): boolean {
    return (this.company?.homeViewIndex ?? 0) !== 0;
  }

  /**
   * A kind without a saved filter gets a default one that is not added to the list. It serves
   * reading only: _changeFilter finds no entry for such a kind and leaves everything as it was.
   */
  private _filterOf(type: HomeTeamTypeEnum): HomeTeamSelectedFilterModel {
    return (
      this.listSelectedFilter.find((f) => f.selectedType === type) ??
      new HomeTeamSelectedFilterModel({ selectedType: type })
    );
  }

  get selectedFilterByTypeTeamForCard(): HomeTeamSelectedFilterModel {
    return this._filterOf(this.selectedTypeTeamForCard);
  }

  get selectedFilterByTypeTeamForAllScreen(): HomeTeamSelectedFilterModel {
    return this._filterOf(this.selectedTypeTeamForAllScreen);
  }

  /** The order alone: the sort buttons are not drawn again for a letter typed into the search. */
  get sortByForCard(): SortBy {
    return this.selectedFilterByTypeTeamForCard.selectedSortBy;
  }

  get sortByForAllScreen(): SortBy {
    return this.selectedFilterByTypeTeamForAllScreen.selectedSortBy;
  }

  private get _filterInForce(): HomeTeamSelectedFilterModel {
    return this._onAllScreen
      ? this.selectedFilterByTypeTeamForAllScreen
      : this.selectedFilterByTypeTeamForCard;
  }

  /** The company's teams of the kind on show, sorted, then searched. */
  get resultSearchAllTeamByType(): HomeTeamModel[] {
    // The view index decides kind and filter together, so the card's kind is never matched with
    // the other view's search.
    const type = this._onAllScreen ? this.selectedTypeTeamForAllScreen : this.selectedTypeTeamForCard;
    const filter = this._filterInForce;
    const ofType = this.listTeam.filter((e) => e.team.type === type.value);
    // Searching first sorts fewer teams; the sort is stable, so the result is the same.
    return sortTeams(searchTeams(ofType, filter.searchQuery), filter.selectedSortBy);
  }

  /** The favourites in the user's order, searched; never sorted. */
  get resultSearchTeamFavorite(): HomeTeamModel[] {
    return searchTeams(this.favoriteTeamsState.dataSuccess ?? [], this._filterInForce.searchQuery);
  }

  setListTeam(list: HomeTeamModel[]) {
    this.listTeam = list;
  }

  setSearchText(text: string) {
    this.searchText = text;
  }

  setCardTeamExpanded(expanded: boolean) {
    if (this.isCardTeamExpanded === expanded) return;
    this.isCardTeamExpanded = expanded;
    void ProfileLocalService.saveIsCardTeamExpanded(expanded);
  }

  /** Publishes a new favourites list whole, so no view sees a half-changed one. */
  _publishFavorites(list: HomeTeamModel[]) {
    // An empty array is a success too: after the last favourite is unmarked the state is an empty
    // list, not UIState.empty.
    this.favoriteTeamsState = UIState.success(list);
  }

  private get _favorites(): HomeTeamModel[] {
    return this.favoriteTeamsState.dataSuccess ?? [];
  }

  async onGetListFavoriteTeam({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const companyId = this.companyId;
    if (companyId === '') return;
    const refresh = this.refreshController;
    if (isLoadMore) {
      refresh.loadingStarted();
    } else {
      refresh.refreshCompleted();
      this.favoriteTeamsState = UIState.loading();
    }
    // While the state is not a success there is no page to follow, so load more asks for page 1
    // and the count starts again.
    const paged = isLoadMore && this.favoriteTeamsState.isSuccess;
    // A part page counts as a page read. With a limit of 40, 40 rows give floor(39 / 40) + 2 = 2
    // and 45 give 3; 0 rows, when the channel alone filled the list, give 1. Counting a list of
    // 41, one of them from the channel, would give 3 and skip page 2.
    const page = paged ? Math.floor((this._loadedFromServer - 1) / FAVORITE_PAGE_LIMIT) + 2 : 1;
    const state = await this.teamService.getFavoriteTeam(companyId, page);
    if (this.closed) return;
    this._applyFavoritePage(state, isLoadMore, paged);
  }

  /**
   * Sorts a reply into failure, no rows or rows. In the first two a first page replaces the state,
   * while a next page marks the footer and leaves the list on show.
   */
  private _applyFavoritePage(state: DataState<HomeTeamModel[]>, isLoadMore: boolean, paged: boolean) {
    const refresh = this.refreshController;
    if (state.isError()) {
      const message = errorMessageMiddleware(state.exception ?? state.message, { hideAlert: true });
      if (isLoadMore) refresh.loadFailed();
      else this.favoriteTeamsState = UIState.error(message);
      return;
    }
    const rows = state.dataOrNull ?? [];
    if (rows.length === 0) {
      if (isLoadMore) refresh.loadNoData();
      else this.favoriteTeamsState = UIState.empty(FAVORITES_EMPTY);
      return;
    }
    // Counts the rows as sent, before duplicates are dropped, because the page number follows the
    // service's rows and not the list's.
    this._loadedFromServer = (paged ? this._loadedFromServer : 0) + rows.length;
    // Read after the reply, so teams the channel added in the meantime are kept when a next page
    // is joined on.
    const current = isLoadMore ? this._favorites : [];
    const fresh = rows.filter((r) => !current.some((c) => c.team.sId === r.team.sId));
    const saved = TeamLocalService.getSavedListTeam();
    const coloured = [...current, ...fresh].map((f) => {
      const s = saved.find((e) => e.team.sId === f.team.sId);
      return s ? f.copyWith({ colorModel: s.colorModel }) : f;
    });
    this._publishFavorites(coloured);
    if (isLoadMore) refresh.loadComplete();
  }

  private _rememberFilter(type: HomeTeamTypeEnum) {
    // Both views save their kind here, so the last one tapped in either is the card's kind at the
    // next start. It is saved even when the kind has no filter; the search text then stays as it
    // is.
    ProfileLocalService.saveSelectTypeHomeTeam(type);
    const filter = this.listSelectedFilter.find((f) => f.selectedType === type);
    if (!filter) return;
    this.searchText = filter.searchQuery;
    ProfileLocalService.saveSelectFilterHomeTeam(this.listSelectedFilter);
  }

  onTapFilterTeamOnCard(type: HomeTeamTypeEnum) {
    this.selectedTypeTeamForCard = type;
    this._rememberFilter(type);
  }

  onTapFilterTeamOnAllScreen(type: HomeTeamTypeEnum) {
    this.selectedTypeTeamForAllScreen = type;
    this._rememberFilter(type);
  }

  /**
   * Changes one kind's filter and saves the whole list; the other kinds and the field not named in
   * change stay. Typing 'z' for hq keeps its sort order. The shared searchText is not set here.
   */
  private _changeFilter(type: HomeTeamTypeEnum, change: { searchQuery?: string; selectedSortBy?: SortBy }) {
    const i = this.listSelectedFilter.findIndex((f) => f.selectedType === type);
    if (i < 0) return;
    this.listSelectedFilter = this.listSelectedFilter.with(i, this.listSelectedFilter[i].copyWith(change));
    ProfileLocalService.saveSelectFilterHomeTeam(this.listSelectedFilter);
  }

  onChangeSearchTeamOnCard(text: string) {
    this._changeFilter(this.selectedTypeTeamForCard, { searchQuery: text });
  }

  onChangeSearchTeamOnAllScreen(text: string) {
    this._changeFilter(this.selectedTypeTeamForAllScreen, { searchQuery: text });
  }

  onTapFilterSortByOnCard(sortBy: SortBy) {
    this._changeFilter(this.selectedTypeTeamForCard, { selectedSortBy: sortBy });
  }

  onTapFilterSortByOnAllScreen(sortBy: SortBy) {
    this._changeFilter(this.selectedTypeTeamForAllScreen, { selectedSortBy: sortBy });
  }

  onTapSeeAllTeam() {
    this.selectedTypeTeamForAllScreen = this.selectedTypeTeamForCard;
    this.company?.setHomeViewIndex(1);
  }

  /** Records the visit, then opens the team's dashboard. */
  onTapTeam(entry: HomeTeamModel): Promise<void> {
    const companyId = this.company?.selectedCompanyId ?? this.companyId;
    const team = entry.team;
    const path = `${RouteName.teamDetailScreen(companyId)}/${encodeURIComponent(team.sId)}`;
    const search =
      Get.maybeFind(SearchMenuController) ?? GetCtrFunc.get(new SearchMenuController(), { permanent: true });
    search.insertListRecenlyViewed(
      new RecentlyViewed({
        uniqId: team.sId,
        teamId: team.sId,
        teamName: team.name,
        companyId,
        path,
        feature: { module: 'team-detail', teamName: team.name, itemName: '', parentModule: '' },
      }),
    );
    return NavigateToTeamDetailScreen.call(companyId, TEAM_DASHBOARD_MENU, team.sId);
  }

  /** The options drawer of a team: mark or unmark it as a favourite, or give it a colour. */
  onTapOptionTeam(entry: HomeTeamModel): Promise<unknown> | undefined {
    const index = this.listTeam.findIndex((e) => e.team.sId === entry.team.sId);
    if (index < 0) return undefined;
    const teamId = entry.team.sId;
    // A box of its own, because the open drawer has to follow a change that the favourites list
    // learns only from the channel.
    const isFavorite = observable.box(this._favorites.some((f) => f.team.sId === teamId));
    const onTapFavorite = async () => {
      const was = isFavorite.get();
      const companyId = this.company?.selectedCompanyId ?? this.companyId;
      showLoadingOverlay();
      const result = was
        ? await this.teamService.unSetFavoriteItem(companyId, teamId)
        : await this.teamService.setFavoriteItem(companyId, teamId);
      closeLoadingOverlay();
      if (result.isError()) {
        errorMessageMiddleware(result.exception ?? result.message);
        return;
      }
      // Unmarking closes the drawer; after marking it stays open and the flipped box shows the new
      // state.
      if (was) DialogUtils.closeOverlay(TEAM_OPTIONS_DRAWER);
      showAlert(
        tr(
          was
            ? HomeLocalization.successfullyRemovedFromFavorites
            : HomeLocalization.successfullyAddedToFavorites,
        ),
      );
      isFavorite.set(!was);
    };
    const onTapChangeColor = () => {
      DialogUtils.closeOverlay(TEAM_OPTIONS_DRAWER);
      void DialogUtils.showDialogGeneral(
        createElement(DialogContentPickColorsWidget, { onSelect: (c) => this._setTeamColor(teamId, c) }),
        { dialogName: TEAM_COLOR_DIALOG },
      );
    };
    return DialogUtils.showDrawerGeneral(
      createElement(DialogContentOptionHomeTeamWidget, { isFavorite, onTapFavorite, onTapChangeColor }),
      { drawerName: TEAM_OPTIONS_DRAWER },
    );
  }

  /**
   * Replacing the entry also recolours a favourite of the same team through the reaction, and
   * saving the list lets later favourites pages pick the colour up. If the team has left the list
   * meanwhile, only the dialog closes.
   */
  private _setTeamColor(teamId: string, color: ColorModel) {
    const i = this.listTeam.findIndex((e) => e.team.sId === teamId);
    if (i >= 0) {
      this.setListTeam(this.listTeam.with(i, this.listTeam[i].copyWith({ colorModel: color })));
      TeamLocalService.saveListTeam(this.listTeam);
    }
    DialogUtils.closeOverlay(TEAM_COLOR_DIALOG);
  }

  /** A drag among the favourites, with the indexes as a reorderable list reports them. */
  async onUpdateOrderListTeam(oldIndex: number, newIndex: number): Promise<void> {
    if (oldIndex === newIndex) return;
    // Both indexes count in the whole favourites list, not in a searched part of it.
    const before = this._favorites;
    const entry = before[oldIndex];
    if (!entry) return;
    // newIndex counts with the dragged row still in place, so a move down loses one when the row
    // is taken out: 0 to 3 lands at 2, 3 to 0 stays 0.
    const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
    const moved = before.filter((_, i) => i !== oldIndex);
    moved.splice(target, 0, entry);
    // Published before the first wait, so the row stays where it was dropped and a second drop
    // starts from this order.
    this._publishFavorites(moved);
    // The new order, the overlay and the request each take a task of their own: drawn together,
    // they made one long task. The overlay stands before the request leaves.
    await yieldToPage();
    showLoadingOverlay();
    await yieldToPage();
    const companyId = this.company?.selectedCompanyId ?? this.companyId;
    // The service gets the position after removal, the same count _onReorder uses. A channel
    // message for this move then finds the team in place and changes nothing.
    const result = await this.teamService.reOrderFavoritTeam(companyId, target, entry.team.sId);
    closeLoadingOverlay();
    if (result.isError()) {
      errorMessageMiddleware(result.exception ?? result.message);
      this._publishFavorites(before);
    }
  }

  /** A changed team also changes among the favourites, keeping its mark and colour. */
  onUpdateTeamFavorite(team: TeamModel): void {
    const list = this._favorites;
    const i = list.findIndex((f) => f.team.sId === team.sId);
    if (i >= 0) this._publishFavorites(list.with(i, list[i].copyWith({ team })));
  }

  _initSocket() {
    const companyId = this.companyId;
    if (!usable(companyId)) return;
    // The channel is tied to the company id of this moment; a company chosen later does not move
    // it.
    const socket = new SocketTeamFavorite(companyId);
    socket.listener(
      (teamId, position) => this._onReorder(teamId, position),
      (teamId) => this._onSet(teamId),
      (teamId) => this._onUnset(teamId),
    );
    this._socketTeamFavorite = socket;
  }

  private _onSet(teamId: string) {
    if (this._favorites.some((f) => f.team.sId === teamId)) return;
    const entry = this.listTeam.find((e) => e.team.sId === teamId);
    // The message has only an id, so a team outside listTeam cannot be shown until a page brings
    // it.
    if (!entry) return;
    // A new favourite goes first and does not raise _loadedFromServer, which counts paged rows
    // alone.
    this._publishFavorites([entry.copyWith({ isFavorite: true }), ...this._favorites]);
  }

  private _onUnset(teamId: string) {
    const list = this._favorites;
    if (list.some((f) => f.team.sId === teamId))
      this._publishFavorites(list.filter((f) => f.team.sId !== teamId));
  }

  /**
   * Puts the team at its position in the list without it: launch to 1 in [launch, hq] gives [hq,
   * launch]. An unknown team, one already there, or a position outside the list changes nothing; a
   * position can lie outside while not all pages are loaded.
   */
  private _onReorder(teamId: string, position: number) {
    const list = this._favorites;
    const entry = list.find((f) => f.team.sId === teamId);
    if (!entry || list[position]?.team.sId === teamId || position < 0 || position >= list.length) return;
    const moved = list.filter((f) => f !== entry);
    moved.splice(position, 0, entry);
    this._publishFavorites(moved);
  }

  /** Colours given to the company's teams pass on to the same teams among the favourites. */
  private _onChangeListTeams(list: readonly HomeTeamModel[]) {
    const favorites = this._favorites;
    // Publishing here would turn a loading, empty or failed state into a success.
    if (favorites.length === 0) return;
    this._publishFavorites(
      favorites.map((f) => {
        const e = list.find((t) => t.team.sId === f.team.sId);
        return e ? f.copyWith({ colorModel: e.colorModel }) : f;
      }),
    );
  }
}
