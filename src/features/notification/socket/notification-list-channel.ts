import { Settings } from '../../../core/constants/settings.ts';
import { BaseSocket, type PayloadParser } from '../../../utils/socket/base-socket.ts';
import { NotificationItemModel } from '../models/notification-item-model.ts';

/** A list event is read whole: one record that does not read, and the event is ignored. */
const notificationsOf: PayloadParser<NotificationItemModel[]> = (payload) => {
  const json = typeof payload === 'string' ? JSON.parse(payload) : payload;
  if (!Array.isArray(json)) return undefined;
  return json.map((e) => NotificationItemModel.fromJson(e));
};

/**
 * A channel of the notification server that sends the first page of one tab of the notification
 * centre whenever it changes. It opens only for a chosen company and, for a team's tab, a team.
 */
export abstract class NotificationListChannel extends BaseSocket {
  protected abstract readonly path: string;
  protected abstract readonly event: string;
  /** The ids the channel identifies itself with, in the order the server reads them. */
  protected abstract channelQuery(): Record<string, string>;
  protected abstract readonly companyId: string;

  protected canOpen(): boolean {
    return BaseSocket.hasCompany(this.companyId);
  }

  /** Opens the connection; the constructor of each channel calls it once its ids are set. */
  protected open() {
    if (!this.canOpen()) return;
    this.url = `${Settings.notificationSocketUrl}${this.path}`;
    this.query = this.channelQuery();
    this.onInit();
  }

  listener(callback: (list: NotificationItemModel[]) => void) {
    if (!this.socket) return;
    this.on(this.event, notificationsOf, callback);
  }
}
