import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { NotificationLocalization } from '../../../configs/localization/translations/notification-localization.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import type { LoadStatus } from '../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import type { NotificationItemModel } from '../models/notification-item-model.ts';
import { NotificationService } from '../service/notification-service.ts';
import type { NotificationListChannel } from '../socket/notification-list-channel.ts';
import { SocketNotificationAll } from '../socket/socket-notification-all.ts';
import { SocketNotificationList } from '../socket/socket-notification-list.ts';
import { SocketNotificationUnread } from '../socket/socket-notification-unread.ts';

export const TAB_ALL = 'all';
export const TAB_ALL_UNREAD = 'all_unread';
/** A short pause before each page, so a quick swipe through the tabs sends few requests. */
export const PAGE_DELAY_MS = 500;

/** Whether the signed-in user has yet to read a notification: someone else's, with an activity not read. */
export function isUnreadBy(n: NotificationItemModel, userId: string): boolean {
  if (n.sender.sId === userId) return false;
  return n.activities.some((a) => !a.readBy.some((r) => r.reader === userId));
}

/**
 * The list of one tab of the notification centre ("all", "all_unread" or a team's id): its pages,
 * its live first page from the tab's channel, its selection, and its read marks.
 */
export class NotificationListController extends Controller {
  static sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  readonly service = new NotificationService();
  _socket?: NotificationListChannel;
  isCheckListOpen = false;
  isCheckAll = false;
  listSelectedItem: string[] = [];
  isLoading = false;
  hasUnreadNotif = false;
  notificationList: NotificationItemModel[] = [];
  footer: LoadStatus = 'idle';
  /** Pages held since the last first page or channel event, which both bring page 1 afresh. */
  private pagesHeld = 0;
  private disposers: (() => void)[] = [];

  constructor(readonly id: string) {
    super();
    makeObservable<NotificationListController, 'applyFirstPage' | 'applyNextPage'>(this, {
      isCheckListOpen: observable,
      isCheckAll: observable,
      listSelectedItem: observable,
      isLoading: observable,
      hasUnreadNotif: observable,
      notificationList: observableRef,
      footer: observable,
      applyFirstPage: action,
      applyNextPage: action,
      _onSocketPostNew: action,
      toggleCheckBoxItem: action,
      toggleCheckAll: action,
      setCheckListOpen: action,
    });
  }

  get _filterPayload() {
    return this.id === TAB_ALL ? 'all' : 'unread';
  }

  get _teamIdPayload() {
    return this.id === TAB_ALL || this.id === TAB_ALL_UNREAD ? 'all' : this.id;
  }

  get _pagePayload() {
    return this.pagesHeld + 1;
  }

  get _filterUnreadNotif(): NotificationItemModel[] {
    const me = ProfileLocalService.curUserId;
    return this.notificationList.filter((n) => isUnreadBy(n, me));
  }

  override onInit() {
    this._initSocket();
    void this.onGetData();
    this.disposers.push(
      reaction(
        () => this.notificationList,
        () => {
          this.hasUnreadNotif = this._filterUnreadNotif.length > 0;
        },
      ),
      reaction(
        () => this.listSelectedItem.length,
        (n) => {
          this.isCheckAll = this._filterUnreadNotif.length === n;
        },
      ),
      reaction(
        () => this.isCheckListOpen,
        (open) => {
          if (!open) this.listSelectedItem = [];
        },
      ),
    );
  }

  _initSocket() {
    this._socket?.dispose();
    const companyId = ProfileLocalService.selectedCompanyId;
    const userId = ProfileLocalService.curUserId;
    const deviceId = ProfileLocalService.deviceId;
    const socket =
      this.id === TAB_ALL
        ? new SocketNotificationAll(deviceId, companyId, userId)
        : this.id === TAB_ALL_UNREAD
          ? new SocketNotificationUnread(companyId, userId, deviceId)
          : new SocketNotificationList(this.id, userId, companyId);
    this._socket = socket;
    socket.listener((list) => this._onSocketPostNew(list));
  }

  /** A channel event brings the tab's first page afresh. */
  _onSocketPostNew(list: NotificationItemModel[]) {
    this.notificationList = list;
    this.pagesHeld = 1;
    if (this.footer === 'noMore') this.footer = 'idle';
  }

  async onGetData({ isLoadMore = false } = {}): Promise<void> {
    if (isLoadMore) this.footer = 'loading';
    else {
      if (this.footer === 'noMore') this.footer = 'idle';
      this.isLoading = true;
    }
    await NotificationListController.sleep(PAGE_DELAY_MS);
    if (this.closed) return;
    const page = isLoadMore ? this._pagePayload : 1;
    const result = await this.service.getAllListNotif(this._filterPayload, page, this._teamIdPayload);
    if (this.closed) return;
    if (result.kind === 'success') {
      const list = (result as unknown as { data: NotificationItemModel[] }).data;
      if (isLoadMore) this.applyNextPage(list);
      else this.applyFirstPage(list);
      return;
    }
    const error = (result as unknown as { exception?: unknown }).exception;
    const message = errorMessageMiddleware(error, { hideAlert: true });
    if (isLoadMore) {
      this.setFooter('failed');
      return;
    }
    this.applyFailedFirstPage();
    errorMessageMiddleware(message);
  }

  private setFooter(state: LoadStatus) {
    this.footer = state;
  }

  private applyFailedFirstPage() {
    this.isLoading = false;
  }

  private applyFirstPage(list: NotificationItemModel[]) {
    this.notificationList = list;
    this.pagesHeld = 1;
    this.isLoading = false;
  }

  private applyNextPage(list: NotificationItemModel[]) {
    // A channel event may have brought some of the page's notifications already.
    const shown = new Set(this.notificationList.map((n) => n.sId));
    const fresh = list.filter((n) => !shown.has(n.sId));
    if (list.length === 0) {
      this.footer = 'noMore';
      return;
    }
    this.pagesHeld++;
    this.notificationList = [...this.notificationList, ...fresh];
    this.footer = 'idle';
  }

  async onRefresh() {
    await this.onGetData();
    this._initSocket();
  }

  /**
   * Marks one notification read. It goes out on a service of its own, so that leaving the tab,
   * which closes this controller, does not cut it off.
   */
  async updateNotifItemAsRead(notificationId: string) {
    try {
      await new NotificationService().updateNotifItemAsRead(
        notificationId,
        ProfileLocalService.selectedCompanyId,
      );
    } catch {
      // the list and the counters follow the server's channels, not this reply
    }
  }

  setCheckListOpen(open: boolean) {
    this.isCheckListOpen = open;
  }

  toggleCheckBoxItem(notificationId: string) {
    const i = this.listSelectedItem.indexOf(notificationId);
    if (i >= 0) this.listSelectedItem = this.listSelectedItem.filter((_, k) => k !== i);
    else this.listSelectedItem = [...this.listSelectedItem, notificationId];
  }

  toggleCheckAll(value: boolean) {
    this.listSelectedItem = value ? this._filterUnreadNotif.map((n) => n.sId) : [];
    this.isCheckAll = this._filterUnreadNotif.length === this.listSelectedItem.length;
  }

  async onTapMarkAllSelectionAsRead() {
    if (this.listSelectedItem.length === 0) {
      showAlert(tr(NotificationLocalization.noUnreadNotificationsSelected));
      return;
    }
    showLoadingOverlay();
    const companyId = ProfileLocalService.selectedCompanyId;
    try {
      // Marking may empty the tab, which then gives way and closes this controller; the request
      // and its message must outlive it, so they go on a service of their own.
      const reply = await new NotificationService().markAllAsRead(
        { companyId, notificationIds: [...this.listSelectedItem] },
        companyId,
      );
      closeLoadingOverlay();
      this.setCheckListOpen(false);
      await this.onGetData();
      const message = (reply.data as { message?: unknown } | null)?.message;
      if (typeof message === 'string') showAlert(message);
    } catch (e) {
      closeLoadingOverlay();
      errorMessageMiddleware(e);
    }
  }

  override onClose() {
    for (const d of this.disposers.splice(0)) d();
    this._socket?.dispose();
    this.service.cancel();
  }
}
