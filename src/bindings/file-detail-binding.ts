import { FileDetailController } from '../features/doc-and-file/controllers/file-detail-controller.ts';
import { type Bindings, put } from './bindings.ts';

export class FileDetailBinding implements Bindings {
  dependencies() {
    put(new FileDetailController());
  }
}
