/**
 * The app-wide controllers: made once, when the root view first builds, in this order (later ones
 * may look earlier ones up while they are made), and never deleted.
 */

import type { Bindings } from './bindings/bindings.ts';
import { DownloadController } from './controllers/download-controller.ts';
import { LabelColorsController } from './controllers/label-colors-controller.ts';
import { UploadFileController } from './controllers/upload-file-controller.ts';
import { DeepLinkAdapterController } from './features/notification/controllers/deep-link-adapter-controller.ts';
import { ReceiveSharedMediaController } from './features/receive-shared-media/controllers/receive-shared-media-controller.ts';
import { SearchMenuController } from './features/search-menu/controllers/search-menu-controller.ts';
import { type Ctor, Get } from './utils/controllers/get.ts';

/**
 * Takes a factory instead of an instance, so when the type is already registered no second
 * controller is constructed and its constructor's side effects do not run.
 */
function putPermanently<T extends object>(type: Ctor<T>, make: () => T) {
  if (!Get.isRegistered(type)) Get.put(make(), { permanent: true });
}

export class InitialBinding implements Bindings {
  /**
   * A repeated call keeps the controllers that are still registered and makes only the absent
   * ones.
   */
  dependencies() {
    // Each factory runs before the next line is reached. While DownloadController is being made,
    // for example, UploadFileController is already registered, but this method has not yet put
    // SearchMenuController in place.
    putPermanently(ReceiveSharedMediaController, () => new ReceiveSharedMediaController());
    putPermanently(DeepLinkAdapterController, () => new DeepLinkAdapterController());
    putPermanently(LabelColorsController, () => new LabelColorsController());
    putPermanently(UploadFileController, () => new UploadFileController());
    putPermanently(DownloadController, () => new DownloadController());
    putPermanently(SearchMenuController, () => new SearchMenuController());
  }
}
