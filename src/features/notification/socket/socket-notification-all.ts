import { NotificationListChannel } from './notification-list-channel.ts';

/** Every notification of the company: the first page of the tab "all". */
export class SocketNotificationAll extends NotificationListChannel {
  protected readonly path = '/socket/notifications';
  protected readonly event: string;

  constructor(
    readonly deviceId: string,
    readonly companyId: string,
    readonly userId: string,
  ) {
    super();
    this.event = `${companyId}-${userId}`;
    this.open();
  }

  protected channelQuery() {
    // The server keys this channel by user and company; the device id is not sent here.
    return { userId: this.userId, companyId: this.companyId, deviceId: '', filter: 'all' };
  }
}
