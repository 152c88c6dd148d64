import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';
import type { TeamModel } from '../../team/models/team-model.ts';
import type { HomeTeamModel } from '../models/home-team-model.ts';

/** The controller of the company dashboard's team lists. */
export class HomeTeamController extends Controller {
  /** The selected company's teams, once for the whole dashboard; filled by the company controller. */
  listTeam: HomeTeamModel[] = [];

  constructor() {
    super();
    makeObservable(this, { listTeam: observableRef, setListTeam: action });
  }

  setListTeam(list: HomeTeamModel[]) {
    this.listTeam = list;
  }

  /** Loads the favourite teams; the home view's team card brings it. */
  async onGetListFavoriteTeam(): Promise<void> {}

  /** A changed team also changes its entry among the favourites; the favourites list brings it. */
  onUpdateTeamFavorite(_team: TeamModel): void {}
}
