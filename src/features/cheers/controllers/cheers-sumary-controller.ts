/*
 * Loads a paged feed and keeps it as MobX state for a view. onInit and onRefresh load the first
 * page, which replaces the list, while onLoadMore follows the address named by the previous reply
 * and appends. Both go through _getData, which stores the next address in nextPageUrl, so each
 * page prepares the call after it. Closing the controller cancels the service.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Settings } from '../../../core/constants/settings.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import type { LoadStatus } from '../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { NotifAsCheersModel } from '../../notification/models/notif-as-cheers-model.ts';
import { NotificationService } from '../../notification/service/notification-service.ts';

/** The feed's own path: a next address elsewhere is not followed. */
export const CHEERS_FEED_PATH = '/api/v1/cheers';
/** The fixed text of a failed first page. */
export const CHEERS_FEED_ERROR = 'error to get cheers from server';

/** Whether an address is a page of the cheers feed. */
function isFeedAddress(address: string): boolean {
  try {
    // The query plays no part: "/api/v1/cheers?page=2" passes and "/api/v1/cheers/9" does not.
    // Text that cannot be parsed as an address throws and counts as no.
    return new URL(address, Settings.mainApiUrl).pathname === CHEERS_FEED_PATH;
  } catch {
    return false;
  }
}

/** The cheers the signed-in user received in the selected company, five entries a page, newest first. */
export class CheersSumaryController extends Controller {
  readonly notificationService = new NotificationService();
  /**
   * Empty when there is no further page. It is not observable, so a change to it redraws nothing;
   * loadStatus tells the view.
   */
  nextPageUrl = '';
  isLoading = false;
  errorMessage = '';
  list: readonly NotifAsCheersModel[] = [];
  loadStatus: LoadStatus = 'idle';

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      errorMessage: observable,
      list: observableRef,
      loadStatus: observable,
    });
  }

  private get companyId(): string {
    return Get.maybeFind(CompanyController)?.selectedCompanyId ?? ProfileLocalService.selectedCompanyId;
  }

  override onInit(): void {
    void this._getDataFirstTime();
  }

  async _getDataFirstTime(): Promise<void> {
    const address = `${Settings.mainApiUrl}${CHEERS_FEED_PATH}?limit=5&page=1&sortBy=updatedAt&orderBy=desc&companyId=${encodeURIComponent(this.companyId)}`;
    runInAction(() => {
      this.isLoading = true;
      // Lets a feed that had reached 'noMore' be paged again after a refresh.
      this.loadStatus = 'idle';
    });
    try {
      const entries = await this._getData(address);
      runInAction(() => {
        this.list = entries;
        this.isLoading = false;
      });
    } catch {
      // The list is left alone, so a failed refresh keeps the earlier entries.
      runInAction(() => {
        this.isLoading = false;
        this.errorMessage = CHEERS_FEED_ERROR;
      });
    }
  }

  async _getData(address: string): Promise<NotifAsCheersModel[]> {
    runInAction(() => {
      this.errorMessage = '';
    });
    const reply = await this.notificationService.getNotifAsCheer(address);
    const body = (reply.data ?? {}) as { data?: unknown; links?: { next?: unknown } };
    // A reply without an array counts as an empty page, not as a failure.
    const entries = Array.isArray(body.data) ? body.data.map((e) => NotifAsCheersModel.fromJson(e)) : [];
    // A page that names no next one is the last: asking the same address again would only repeat it.
    const next = body.links?.next;
    this.nextPageUrl = typeof next === 'string' ? next : '';
    return entries;
  }

  onRefresh(): Promise<void> {
    return this._getDataFirstTime();
  }

  async onLoadMore(): Promise<void> {
    // Allows one load at a time. 'failed' passes, so the next call tries the same address again.
    if (this.loadStatus === 'loading' || this.loadStatus === 'noMore') return;
    if (this.nextPageUrl === '' || !isFeedAddress(this.nextPageUrl)) {
      runInAction(() => {
        this.loadStatus = 'noMore';
      });
      return;
    }
    runInAction(() => {
      this.loadStatus = 'loading';
    });
    try {
      const entries = await this._getData(this.nextPageUrl);
      runInAction(() => {
        const ids = new Set(this.list.map((e) => e.sId));
        // Entries can move to a later page when newer ones arrive, so known ids are dropped. add
        // returns the set, which is truthy, and so also catches repeats within the page: a, b
        // followed by b, c, c gives a, b, c.
        const fresh = entries.filter((e) => !ids.has(e.sId) && ids.add(e.sId));
        this.list = [...this.list, ...fresh];
        // Looks at the page as received, not at `fresh`: a page of repeats that names a next one
        // does not end the feed.
        this.loadStatus = entries.length === 0 || this.nextPageUrl === '' ? 'noMore' : 'idle';
      });
    } catch {
      runInAction(() => {
        this.loadStatus = 'failed';
      });
    }
  }

  override onClose(): void {
    this.notificationService.cancel();
  }
}
