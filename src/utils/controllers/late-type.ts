import { type Ctor, Get } from './get.ts';

/**
 * A controller class that other code looks up without importing it. Some controllers bring a
 * page's sockets, services and dialogs with their module; code that only asks "is there one now?"
 * would load all of that with its own page. The class's module fills the holder as it runs, and
 * until it has run no instance of the class can be registered, so an empty holder means none.
 */
export class LateType<T> {
  private type?: Ctor<T>;

  /** Called once by the class's own module. */
  set(type: Ctor<T>): void {
    this.type = type;
  }

  /** The registered instance, found as `Get.maybeFind` finds it; none while the class has not loaded. */
  maybeFind(tag?: string, scope?: string): T | undefined {
    return this.type ? Get.maybeFind(this.type, tag, scope) : undefined;
  }
}
