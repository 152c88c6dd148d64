import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import type { TeamModel } from '../../team/models/team-model.ts';

const RECENTLY_VIEWED_KEY = 'recentlyViewedKey';

/** One recently viewed item, as it is stored: what reopens it and what its row shows. */
export interface RecentlyViewed {
  uniqId: string;
  teamId: string;
  teamName: string;
  companyId: string;
  path: string;
  feature: { module: string; teamName: string; itemName: string; parentModule: string };
}

/** The controller of search and of the recently viewed list. */
export class SearchMenuController extends Controller {
  /** The teams of the selected company, searched on the device. */
  teams: TeamModel[] = [];
  /** Every company's recently viewed items, newest first. */
  listRecentlyViewed: RecentlyViewed[] = [];

  constructor() {
    super();
    makeObservable(this, {
      teams: observableRef,
      listRecentlyViewed: observableRef,
      insertListRecenlyViewed: action,
    });
  }

  override onInit() {
    const stored = ProfileLocalService.box.read(RECENTLY_VIEWED_KEY);
    this.listRecentlyViewed = Array.isArray(stored) ? (stored as RecentlyViewed[]) : [];
  }

  /** Puts the entry first, replacing an earlier visit of the same item, and stores the list. */
  insertListRecenlyViewed(entry: RecentlyViewed) {
    this.listRecentlyViewed = [entry, ...this.listRecentlyViewed.filter((e) => e.uniqId !== entry.uniqId)];
    void ProfileLocalService.box.write(RECENTLY_VIEWED_KEY, this.listRecentlyViewed);
  }
}
