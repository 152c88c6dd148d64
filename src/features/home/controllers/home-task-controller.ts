import { Controller } from '../../../utils/controllers/controller.ts';

/** The controller of the company dashboard's home task card. */
export class HomeTaskController extends Controller {
  /** Loads the card's tasks; the home view's task card brings it. */
  async onGetDataTask(): Promise<void> {}
}
