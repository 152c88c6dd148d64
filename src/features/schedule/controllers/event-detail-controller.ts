import { Controller } from '../../../utils/controllers/controller.ts';

/** The controller of the event detail route. */
export class EventDetailController extends Controller {}
