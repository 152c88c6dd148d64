/** The unread counts of the user in one company, as the counters channel delivers them. */
export class NotifCompanyCounterItem {
  constructor(
    /** The company id; "" when the event names none. */
    readonly id: string,
    readonly unreadNotification: number,
    readonly unreadChat: number,
  ) {}
}
