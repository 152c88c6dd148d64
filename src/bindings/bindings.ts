/**
 * A route binding registers the controllers its page needs, just before the page is first drawn.
 * `put` and `lazyPut` register under the page being bound, so the page's removal deletes them and
 * two pages of one screen type each have their own.
 */
import { type Ctor, Get } from '../utils/controllers/get.ts';
import { currentPage } from '../utils/route-pages/route-context.ts';

export interface Bindings {
  dependencies(): void;
}

/** Makes and registers a controller for the page being bound. */
export function put<T extends object>(instance: T): T {
  return Get.put(instance, { scope: currentPage().scope });
}

/** Registers a factory for the page being bound; the controller is made when first looked up. */
export function lazyPut<T>(type: Ctor<T>, factory: () => T) {
  Get.lazyPut(type, factory, { scope: currentPage().scope });
}
