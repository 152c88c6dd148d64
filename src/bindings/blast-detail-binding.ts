import { BlastDetailController } from '../features/blast/controllers/blast-detail-controller.ts';
import { type Bindings, put } from './bindings.ts';

export class BlastDetailBinding implements Bindings {
  dependencies() {
    put(new BlastDetailController());
  }
}
