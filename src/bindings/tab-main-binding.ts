import { CompanyController } from '../features/home/controllers/company-controller.ts';
import { HomeTaskController } from '../features/home/controllers/home-task-controller.ts';
import { HomeTeamController } from '../features/home/controllers/home-team-controller.ts';
import { TabMainController } from '../features/home/controllers/tab-main-controller.ts';
import { NotificationCounterController } from '../features/notification/controllers/notification-counter-controller.ts';
import { type Bindings, put } from './bindings.ts';

/** The company dashboard. The order matters: the company controller takes the ones before it. */
export class TabMainBinding implements Bindings {
  dependencies() {
    put(new HomeTeamController());
    put(new HomeTaskController());
    put(new NotificationCounterController());
    put(new CompanyController());
    put(new TabMainController());
  }
}
