import { FolderDetailController } from '../features/doc-and-file/controllers/folder-detail-controller.ts';
import { currentPage } from '../utils/route-pages/route-context.ts';
import { type Bindings, put } from './bindings.ts';

/** A folder page: its own controller, so that a folder opened from a folder leaves the lower one intact. */
export class FolderDetailBinding implements Bindings {
  dependencies() {
    put(new FolderDetailController(currentPage().parameters.folderId ?? ''));
  }
}
