import { Controller } from '../../../utils/controllers/controller.ts';

/** The controller of the announcement detail route. */
export class BlastDetailController extends Controller {}
