import { Settings } from '../../../core/constants/settings.ts';
import { BaseSocket } from '../../../utils/socket/base-socket.ts';

/** Company ids of the service are longer than this; anything shorter is no company of its own. */
export const MIN_COMPANY_ID_LENGTH = 20;

/** The unread counts of one company as the counter channel sends them. */
export interface NotificationCounts {
  unreadNotification: number;
  unreadChat: number;
}

const count = (v: unknown) => (Number.isInteger(v) ? (v as number) : 0);

const countsOf = BaseSocket.object<NotificationCounts>((json) => {
  const m = json as Record<string, unknown>;
  return { unreadNotification: count(m.unreadNotification), unreadChat: count(m.unreadChat) };
});

const connectable = (companyId: string) =>
  BaseSocket.hasCompany(companyId) && companyId.length > MIN_COMPANY_ID_LENGTH;

/** The signed-in user's unread notification and chat counts in one company, on the notification server. */
export class SocketNotificationCounter extends BaseSocket {
  constructor(
    readonly companyId: string,
    readonly deviceId: string,
    readonly userId: string,
  ) {
    super();
    this.url = `${Settings.notificationSocketUrl}/socket/notifications-counter`;
    if (BaseSocket.hasCompany(companyId)) this.onInit();
  }

  override onInit(): void {
    this.dispose();
    if (!connectable(this.companyId)) return;
    // The device id may be empty in a browser, so the query is set here rather than through openScoped.
    this.query = { deviceId: this.deviceId, userId: this.userId, companyId: this.companyId };
    super.onInit();
  }

  /** The event is named by the company and the user. */
  listener(callback: (counts: NotificationCounts) => void) {
    if (!connectable(this.companyId)) return;
    this.on(`${this.companyId}-${this.userId}`, countsOf, callback);
  }
}
