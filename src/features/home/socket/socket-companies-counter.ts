import { Settings } from '../../../core/constants/settings.ts';
import { BaseSocket, type PayloadParser } from '../../../utils/socket/base-socket.ts';
import { NotifCompanyCounterItem } from '../models/notif-company-counter-item.ts';

type Json = Record<string, unknown>;
const asObject = (v: unknown): Json | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : undefined;

/** A count: absent reads as 0; anything but an integer makes the whole event unreadable. */
function count(v: unknown): number {
  if (v === undefined || v === null) return 0;
  if (!Number.isInteger(v)) throw new TypeError('unread count is not an integer');
  return v as number;
}

/**
 * The unread counts of every company. Read whole or not at all, so that a broken item never
 * leaves the badges half replaced.
 */
const counters: PayloadParser<NotifCompanyCounterItem[]> = BaseSocket.object((json) => {
  const list = (json as Json).companies;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('"companies" is not a list');
  return list.map((item) => {
    const m = asObject(item);
    const id = asObject(m?.company)?._id;
    return new NotifCompanyCounterItem(
      typeof id === 'string' ? id : '',
      count(m?.unreadNotification),
      count(m?.unreadChat),
    );
  });
});

/** The signed-in user's unread counts in each of their companies, on the notification server. */
export class SocketCompaniesCounter extends BaseSocket {
  constructor(readonly userId: string) {
    super();
    this.url = `${Settings.notificationSocketUrl}/socket/notifications-counter/companies`;
    this.onInit();
  }

  /** The event is named by the user's id. */
  listener(callback: (items: NotifCompanyCounterItem[]) => void) {
    this.on(this.userId, counters, callback);
  }
}
