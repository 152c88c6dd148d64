import { Controller } from '../../../utils/controllers/controller.ts';

/** The controller of the check-in detail route. */
export class CheckInDetailController extends Controller {}
