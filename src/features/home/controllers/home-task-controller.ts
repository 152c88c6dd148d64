import { Controller } from '../../../utils/controllers/controller.ts';

/** The controller of the company dashboard's home task card. */
export class HomeTaskController extends Controller {}
