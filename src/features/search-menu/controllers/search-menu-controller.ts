import { makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';
import type { TeamModel } from '../../team/models/team-model.ts';

/** The controller of search and of the recently viewed list. */
export class SearchMenuController extends Controller {
  /** The teams of the selected company, searched on the device. */
  teams: TeamModel[] = [];

  constructor() {
    super();
    makeObservable(this, { teams: observableRef });
  }
}
