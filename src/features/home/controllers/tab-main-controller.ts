import { Controller } from '../../../utils/controllers/controller.ts';

/** The controller of the company dashboard's bottom tabs. */
export class TabMainController extends Controller {}
