import { makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import type { NotificationItemModel } from '../../notification/models/notification-item-model.ts';

/** The signed-in user's recent private chats in the selected company, kept live. */
export class PrivateChatController extends Controller {
  /** The unread chat notifications, as the chat notification channel last sent them. */
  listNotifChat: NotificationItemModel[] = [];

  constructor() {
    super();
    makeObservable(this, { listNotifChat: observableRef });
  }

  static get to(): PrivateChatController {
    return Get.find(PrivateChatController);
  }

  /** The first unread notification of a chat, the one whose activities give its count. */
  notificationOf(_chatId: string): NotificationItemModel | undefined {
    return undefined;
  }

  /** How many of the chat's messages the user has not read yet. */
  unreadCountOf(_chatId: string): number {
    return 0;
  }

  /** Marks one chat notification read on the server; failures only alert. */
  async updateNotifItemAsRead(_notificationId: string): Promise<void> {}
}
