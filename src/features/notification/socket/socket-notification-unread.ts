import { NotificationListChannel } from './notification-list-channel.ts';

/** The company's unread notifications: the first page of the tab "all_unread". */
export class SocketNotificationUnread extends NotificationListChannel {
  protected readonly path = '/socket/notifications';
  protected readonly event: string;

  constructor(
    readonly companyId: string,
    readonly userId: string,
    readonly deviceId: string,
  ) {
    super();
    this.event = `${companyId}-${userId}-unread`;
    this.open();
  }

  protected channelQuery() {
    return { deviceId: this.deviceId, userId: this.userId, companyId: this.companyId, filter: 'unread' };
  }
}
