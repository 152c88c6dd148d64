import { Controller } from '../../../utils/controllers/controller.ts';

/** The controller of the occurrence detail route. */
export class EventOccurenceDetailController extends Controller {}
