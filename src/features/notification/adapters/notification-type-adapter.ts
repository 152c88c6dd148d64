import type { NotificationItemModel } from '../models/notification-item-model.ts';

/** Where a notification leads: the target page's path ("" for none) and the action that opens it. */
export interface NotifAdapterModel {
  route: string;
  onTap: () => void;
}

/**
 * The table from a notification's type to its target page. Until the notification centre brings
 * the table of its types, a notification leads to its team's dashboard and no further page.
 */
export const NotificationTypeAdapter = {
  init(_item: NotificationItemModel): NotifAdapterModel {
    return { route: '', onTap: () => undefined };
  },
};
