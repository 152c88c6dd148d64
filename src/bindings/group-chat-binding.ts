import type { Bindings } from './bindings.ts';

/** The group chat page registers its own controller when it is built. */
export class GroupChatBinding implements Bindings {
  dependencies() {}
}
