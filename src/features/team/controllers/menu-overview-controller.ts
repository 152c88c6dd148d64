import { makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';

/** The team's module menus. */
export class MenuOverviewController extends Controller {
  menus: unknown[] = [];

  constructor() {
    super();
    makeObservable(this, { menus: observableRef });
  }
}
