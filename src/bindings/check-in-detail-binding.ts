import { CheckInDetailController } from '../features/check-in/controllers/check-in-detail-controller.ts';
import { type Bindings, put } from './bindings.ts';

export class CheckInDetailBinding implements Bindings {
  dependencies() {
    put(new CheckInDetailController());
  }
}
