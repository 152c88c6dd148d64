import { MenuOverviewController } from '../features/team/controllers/menu-overview-controller.ts';
import { TeamDetailController } from '../features/team/controllers/team-detail-controller.ts';
import { type Bindings, put } from './bindings.ts';

export class TeamDetailBinding implements Bindings {
  dependencies() {
    put(new MenuOverviewController());
    put(new TeamDetailController());
  }
}
