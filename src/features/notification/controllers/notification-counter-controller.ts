import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { type NotificationCounts, SocketNotificationCounter } from '../socket/socket-notification-counter.ts';

/**
 * The unread counters of the dashboard's company: notifications for the bottom bar and the
 * notification centre, chats for the menu item and the menu sheet. The company controller starts
 * them once with the dashboard's company.
 */
export class NotificationCounterController extends Controller {
  counterUnreadNotification = 0;
  counterUnreadChat = 0;
  _socketNotificationCounter?: SocketNotificationCounter;
  private userId = '';

  constructor() {
    super();
    makeObservable<NotificationCounterController, 'apply'>(this, {
      counterUnreadNotification: observable,
      counterUnreadChat: observable,
      apply: action,
    });
  }

  initSocket(companyId: string) {
    this.userId = ProfileLocalService.curUserId;
    // One channel for the life of the dashboard; it is never pointed at another company.
    if (this._socketNotificationCounter) return;
    if (companyId === '' || companyId === 'new-user') return;
    const socket = new SocketNotificationCounter(companyId, ProfileLocalService.deviceId, this.userId);
    this._socketNotificationCounter = socket;
    socket.listener((counts) => this.apply(counts));
  }

  private apply(counts: NotificationCounts) {
    this.counterUnreadNotification = counts.unreadNotification;
    this.counterUnreadChat = counts.unreadChat;
  }

  override onClose() {
    this._socketNotificationCounter?.dispose();
    super.onClose();
  }
}
