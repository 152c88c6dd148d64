import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { MenuOverviewEnum } from '../../../enums/menu-overview-enum.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { NavigateToTeamDetailScreen } from '../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { SentryServices } from '../../../utils/service/sentry-services.ts';
import type { TeamModel } from '../../team/models/team-model.ts';
import { RecentlyViewed, type RecentlyViewedFields } from '../models/recently-viewed.ts';

export const RECENTLY_VIEWED_KEY = 'recentlyViewedKey';

/** The controller of search and of the recently viewed list, one for the whole run. */
export class SearchMenuController extends Controller {
  /** The teams of the selected company, searched on the device. */
  teams: TeamModel[] = [];
  /** Every company's recently viewed places, newest first. */
  listRecentlyViewed: RecentlyViewed[] = [];

  constructor() {
    super();
    makeObservable(this, {
      teams: observableRef,
      listRecentlyViewed: observableRef,
      insertListRecenlyViewed: action,
      _setRecentlyViewedFromStorage: action,
    });
  }

  override onInit() {
    this._setRecentlyViewedFromStorage();
    // The list is the signed-in user's: the sign-out erases the stored list, and the next user of
    // the device starts with an empty one.
    ProfileLocalService.box.listenKey(RECENTLY_VIEWED_KEY, (value) => {
      if (value === undefined) runInAction(() => (this.listRecentlyViewed = []));
    });
  }

  /**
   * All or nothing: a stored list that cannot be read whole loads nothing, and the next visit
   * writes the list in memory over it.
   */
  _setRecentlyViewedFromStorage() {
    const stored = ProfileLocalService.box.read(RECENTLY_VIEWED_KEY);
    if (stored === undefined || stored === null) return;
    try {
      if (!Array.isArray(stored)) throw new TypeError('the recently viewed list is not a list');
      this.listRecentlyViewed = stored.map((e) => RecentlyViewed.fromJson(e));
    } catch (e) {
      SentryServices.send(e, e instanceof Error ? e.stack : undefined);
    }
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

  /** Reopens a place: a team menu through the team's dashboard, anything else by its path. */
  onTapMenuItem(entry: RecentlyViewed): void {
    const menu = MenuOverviewEnum.values.find((m) => m.moduleWords.includes(entry.feature.module));
    const open = menu
      ? NavigateToTeamDetailScreen.call(entry.companyId, menu.tabIndex, entry.teamId)
      : Nav.toNamed(entry.path);
    void Promise.resolve(open).catch(() => undefined);
  }
}
