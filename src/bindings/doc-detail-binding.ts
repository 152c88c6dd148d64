import { DocDetailController } from '../features/doc-and-file/controllers/doc-detail-controller.ts';
import { type Bindings, put } from './bindings.ts';

export class DocDetailBinding implements Bindings {
  dependencies() {
    put(new DocDetailController());
  }
}
