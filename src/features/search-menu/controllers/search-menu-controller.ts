import { action, makeObservable, observable, observableRef } from 'mobx';
import { MenuOverviewEnum } from '../../../enums/menu-overview-enum.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { NavigateToTeamDetailScreen } from '../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { matchRoute } from '../../../utils/route-pages/route-match.ts';
import { RoutePath } from '../../../utils/route-pages/route-paths.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { SentryServices } from '../../../utils/service/sentry-services.ts';
import { TextFieldController } from '../../auth/models/text-field-controller.ts';
import { CompanyControllerType } from '../../home/controllers/company-controller-type.ts';
import type { TeamModel } from '../../team/models/team-model.ts';
import type { SearchCategory, TeamKind } from '../functions/search-categories.ts';
import { keyWordsOf } from '../functions/search-keywords.ts';
import { RecentlyViewed, type RecentlyViewedFields } from '../models/recently-viewed.ts';

export const RECENTLY_VIEWED_KEY = 'recentlyViewedKey';

/** Paths a stored entry may reopen: the app's own routes, never the fallback for unknown ones. */
const REOPENABLE = Object.values(RoutePath).filter((p) => p !== RoutePath.unknown);

/** Whether a stored path is one of the app's pages; anything else is never followed. */
export function isAppPath(path: string): boolean {
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return false;
  return matchRoute(REOPENABLE, path) !== undefined;
}

const sameWords = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((word, i) => word === b[i]);

const KIND_FLAGS = {
  hq: 'isShowMoreHq',
  team: 'isShowMoreTeam',
  project: 'isShowMoreProject',
} as const satisfies Record<TeamKind, string>;

const CATEGORY_FLAGS: Record<string, ShowAllFlag> = {
  'team-detail': 'isShowAllTeam',
  board: 'isShowAllBoard',
  blast: 'isShowAllBlast',
  schedule: 'isShowAllSchedule',
  'check-ins': 'isShowAllCheckIn',
  'group-chat': 'isShowAllGroupChat',
  docsAndFile: 'isShowAllDocAndFile',
};

type ShowMoreFlag = (typeof KIND_FLAGS)[TeamKind];
type ShowAllFlag =
  | 'isShowAllTeam'
  | 'isShowAllBoard'
  | 'isShowAllBlast'
  | 'isShowAllSchedule'
  | 'isShowAllCheckIn'
  | 'isShowAllGroupChat'
  | 'isShowAllDocAndFile';

/**
 * The app-wide controller of the recently viewed places and of the on-device search over the
 * selected company's teams. One lives for the whole run; the search text and the expanded sections
 * stay as the user left them.
 */
export class SearchMenuController extends Controller {
  /** Every company's recently viewed places, newest first. */
  listRecentlyViewed: RecentlyViewed[] = [];
  /** The teams of the selected company, archived ones included, in the company's order. */
  teams: TeamModel[] = [];
  companyId = '';
  readonly searchController = new TextFieldController();
  /** The search words; one empty word before anything is typed. */
  keyWords: string[] = [''];
  isShowMoreHq = false;
  isShowMoreTeam = false;
  isShowMoreProject = false;
  isShowAllTeam = false;
  isShowAllBoard = false;
  isShowAllBlast = false;
  isShowAllSchedule = false;
  isShowAllCheckIn = false;
  isShowAllGroupChat = false;
  isShowAllDocAndFile = false;

  constructor() {
    super();
    makeObservable(this, {
      listRecentlyViewed: observableRef,
      teams: observableRef,
      companyId: observable,
      keyWords: observableRef,
      isShowMoreHq: observable,
      isShowMoreTeam: observable,
      isShowMoreProject: observable,
      isShowAllTeam: observable,
      isShowAllBoard: observable,
      isShowAllBlast: observable,
      isShowAllSchedule: observable,
      isShowAllCheckIn: observable,
      isShowAllGroupChat: observable,
      isShowAllDocAndFile: observable,
      insertListRecenlyViewed: action,
      clearRecentlyViewed: action,
      _setRecentlyViewedFromStorage: action,
      _initTeamCompanyId: action,
      onSubmitSearch: action,
      onClearSearch: action,
      toggleShowMore: action,
      toggleShowAll: action,
    });
  }

  /** The registered instance. */
  static get to(): SearchMenuController {
    return Get.find(SearchMenuController);
  }

  override onInit() {
    // Read at once, before any page can record: a visit recorded first would otherwise write a
    // one-entry list over the stored history.
    this._setRecentlyViewedFromStorage();
    this._initTeamCompanyId();
  }

  /** The stored list; an entry that cannot be read is left out, the others load. */
  _setRecentlyViewedFromStorage() {
    const stored = ProfileLocalService.box.read(RECENTLY_VIEWED_KEY);
    if (stored === undefined || stored === null) return;
    if (!Array.isArray(stored)) {
      SentryServices.send(new TypeError('the recently viewed list is not a list'));
      return;
    }
    const read: RecentlyViewed[] = [];
    let failure: unknown;
    for (const e of stored) {
      try {
        const entry = RecentlyViewed.fromJson(e);
        if (!read.some((r) => r.uniqId === entry.uniqId)) read.push(entry);
      } catch (err) {
        failure ??= err;
      }
    }
    if (failure !== undefined)
      SentryServices.send(failure, failure instanceof Error ? failure.stack : undefined);
    this.listRecentlyViewed = [
      ...this.listRecentlyViewed,
      ...read.filter((r) => !this.listRecentlyViewed.some((e) => e.uniqId === r.uniqId)),
    ];
  }

  /** Puts the place first, replacing an earlier visit of the same place, and stores the list. */
  insertListRecenlyViewed(entry: RecentlyViewed | RecentlyViewedFields) {
    const item = entry instanceof RecentlyViewed ? entry : new RecentlyViewed(entry);
    this.listRecentlyViewed = [item, ...this.listRecentlyViewed.filter((e) => e.uniqId !== item.uniqId)];
    void Promise.resolve(
      ProfileLocalService.box.write(
        RECENTLY_VIEWED_KEY,
        this.listRecentlyViewed.map((e) => e.toJson()),
      ),
    ).catch(() => undefined);
  }

  /** The sign-out's step: the next user of the device starts with no recently viewed places. */
  clearRecentlyViewed() {
    this.listRecentlyViewed = [];
  }

  /** Reopens a place: a team menu through the team's dashboard, an app page by its path. */
  onTapMenuItem(entry: RecentlyViewed): void {
    try {
      const menu = MenuOverviewEnum.byModuleWord(entry.feature.module);
      if (menu) {
        void NavigateToTeamDetailScreen.call(entry.companyId, menu.tabIndex, entry.teamId).catch(
          () => undefined,
        );
      } else if (isAppPath(entry.path)) {
        void Nav.toNamed(entry.path);
      }
    } catch {
      // A place that cannot be opened any more is simply not opened.
    }
  }

  // Search

  /** The company selected at this moment: the company controller's, else the stored one. */
  static selectedCompanyId(): string {
    const company = CompanyControllerType.maybeFind();
    return company ? company.selectedCompanyId : ProfileLocalService.selectedCompanyId;
  }

  _initTeamCompanyId() {
    this.companyId = SearchMenuController.selectedCompanyId();
  }

  /** The company's places, newest first: the ones a view shows. */
  recentOf(companyId: string, limit: number): RecentlyViewed[] {
    const out: RecentlyViewed[] = [];
    for (const e of this.listRecentlyViewed) {
      if (out.length >= limit) break;
      if (e.companyId === companyId) out.push(e);
    }
    return out;
  }

  /** Every change of the result page's text. */
  onSubmitSearch(text: string | null | undefined) {
    this.searchController.setText(text ?? '');
    const words = keyWordsOf(text);
    // A blank typed between words leaves them as they were: the results are not searched again.
    if (!sameWords(words, this.keyWords)) this.keyWords = words;
  }

  /** The field's close icon: no words and an empty field. */
  onClearSearch() {
    this.searchController.clear();
    this.keyWords = [];
  }

  isShowMore(kind: TeamKind): boolean {
    return this[KIND_FLAGS[kind] as ShowMoreFlag];
  }

  toggleShowMore(kind: TeamKind) {
    const flag = KIND_FLAGS[kind] as ShowMoreFlag;
    this[flag] = !this[flag];
  }

  isShowAll(category: SearchCategory): boolean {
    return this[CATEGORY_FLAGS[category.word]];
  }

  toggleShowAll(category: SearchCategory) {
    const flag = CATEGORY_FLAGS[category.word];
    this[flag] = !this[flag];
  }

  /** A team of the search page: recorded, then opened on its summary. */
  onTapTeamItem(team: TeamModel): Promise<void> {
    this._initTeamCompanyId();
    return this._open(this.companyId, team, { word: 'team-detail', tab: 0, uniqId: (t) => t.sId });
  }

  /** A result of the result page, in the company the page was opened for. */
  onTapSearchResult(companyId: string, team: TeamModel, category: SearchCategory): Promise<void> {
    return this._open(companyId, team, category);
  }

  private _open(
    companyId: string,
    team: TeamModel,
    category: Pick<SearchCategory, 'word' | 'tab' | 'uniqId'>,
  ): Promise<void> {
    this.insertListRecenlyViewed({
      uniqId: category.uniqId(team),
      teamId: team.sId,
      teamName: team.name,
      companyId,
      path: `${RouteName.teamDetailScreen(companyId)}/${encodeURIComponent(team.sId)}?destinationIndex=${category.tab}`,
      feature: { module: category.word, teamName: team.name, itemName: '', parentModule: '' },
    });
    return NavigateToTeamDetailScreen.call(companyId, category.tab, team.sId);
  }
}
