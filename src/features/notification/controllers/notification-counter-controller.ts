import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';

/** The unread counters of the selected company. */
export class NotificationCounterController extends Controller {
  counterUnreadNotification = 0;
  counterUnreadChat = 0;

  constructor() {
    super();
    makeObservable(this, { counterUnreadNotification: observable, counterUnreadChat: observable });
  }
}
