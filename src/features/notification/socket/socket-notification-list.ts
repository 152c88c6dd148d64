import { NotificationListChannel } from './notification-list-channel.ts';

/** One team's unread notifications: the first page of that team's tab. */
export class SocketNotificationList extends NotificationListChannel {
  protected readonly path = '/socket/notifications/team';
  protected readonly event: string;

  constructor(
    readonly teamId: string,
    readonly userId: string,
    readonly companyId: string,
  ) {
    super();
    this.event = `${teamId}-${userId}-unread`;
    this.open();
  }

  protected override canOpen() {
    return super.canOpen() && this.teamId !== '';
  }

  protected channelQuery() {
    return { userId: this.userId, teamId: this.teamId, companyId: this.companyId, filter: 'unread' };
  }
}
