/*
 * Subscribes to the live question events of one check-in and hands their payloads on unparsed,
 * leaving the reading to the callbacks given to listener.
 */
import { BaseSocket } from '../../../utils/socket/base-socket.ts';

type Raw = (payload: unknown) => void;

const raw = (payload: unknown) => payload;

/** The new, changed and archived questions of one check-in. */
export class SocketCheckIn extends BaseSocket {
  constructor(
    readonly checkInId: string,
    readonly userId: string,
  ) {
    super();
    // Assigned before onInit is called, and after super(), which must run before `this` is used.
    this.url = BaseSocket.itemUrl(`/socket/check-ins/${BaseSocket.segment(checkInId)}`, { userId });
    this.onInit();
  }

  listener(onNew: Raw, onUpdate: Raw, onArchive: Raw): void {
    // The id is part of each event name, so check-in `a1` listens for `question-new-a1`.
    const id = this.checkInId;
    this.on(`question-new-${id}`, raw, onNew);
    this.on(`question-update-${id}`, raw, onUpdate);
    this.on(`question-archive-${id}`, raw, onArchive);
  }
}
