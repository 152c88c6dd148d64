import { Controller } from '../../../utils/controllers/controller.ts';

/** The controller of the company dashboard's home team card. */
export class HomeTeamController extends Controller {}
