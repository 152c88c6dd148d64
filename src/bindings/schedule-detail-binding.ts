import { EventDetailController } from '../features/schedule/controllers/event-detail-controller.ts';
import { EventOccurenceDetailController } from '../features/schedule/controllers/event-occurence-detail-controller.ts';
import { type Bindings, lazyPut } from './bindings.ts';

/** The event detail and the occurrence detail: each controller is made when first looked up. */
export class ScheduleDetailBinding implements Bindings {
  dependencies() {
    lazyPut(EventDetailController, () => new EventDetailController());
    lazyPut(EventOccurenceDetailController, () => new EventOccurenceDetailController());
  }
}
