/** One tab of the notification centre: "all", "all_unread" or a team, with its unread count. */
export class TabNotifItemModel {
  constructor(
    readonly id: string,
    /** A translation key for the two fixed tabs, the team's name for a team's tab. */
    readonly name: string,
    readonly unreadNotification = 0,
  ) {}

  copyWith(unreadNotification: number): TabNotifItemModel {
    return new TabNotifItemModel(this.id, this.name, unreadNotification);
  }
}

export enum DefaultNotificationView {
  allUnread = 'allUnread',
  byGroup = 'byGroup',
}
