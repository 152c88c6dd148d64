import { BaseSocket } from '../../../utils/socket/base-socket.ts';

type Raw = (payload: unknown) => void;

/** The handlers of an item's cheers and of the replies and cheers around its comments. */
export interface ItemCheerHandlers {
  callbackNewCheer: Raw;
  callbackDeleteCheer: Raw;
  callbackNewCheerComment: Raw;
  callbackDeleteCheerComment: Raw;
  callbackNewDiscussion: Raw;
  callbackDeleteDiscussion: Raw;
}

/** The handlers of a thread's own comments. */
export interface ItemCommentHandlers {
  callbackNewComment: Raw;
  callbackUpdateComment: Raw;
  callbackDeleteComment: Raw;
}

const raw = (payload: unknown) => payload;

/** A channel that hands every payload on untouched. */
abstract class ItemSocket extends BaseSocket {
  protected listen(events: [string, Raw][]) {
    for (const [event, handler] of events) this.on(event, raw, handler);
  }
}

const commentEvents = (prefix: string, id: string, h: ItemCommentHandlers): [string, Raw][] => [
  [`${prefix}-new-${id}`, h.callbackNewComment],
  [`${prefix}-update-${id}`, h.callbackUpdateComment],
  [`${prefix}-delete-${id}`, h.callbackDeleteComment],
];

const cheerEvents = (h: ItemCheerHandlers): [string, Raw][] => [
  ['cheerComment-new', h.callbackNewCheerComment],
  ['cheerComment-delete', h.callbackDeleteCheerComment],
  ['commentDiscussion-new', h.callbackNewDiscussion],
  ['commentDiscussion-delete', h.callbackDeleteDiscussion],
];

/** One event's channel: its cheers, its comments, and the cheers and replies of those comments. */
export class SocketEventCommentCheer extends ItemSocket {
  constructor(
    readonly eventId: string,
    readonly userId: string,
  ) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/events/${BaseSocket.segment(eventId)}`, { userId });
    this.onInit();
  }

  listener(h: ItemCheerHandlers & ItemCommentHandlers): void {
    this.listen([
      ['cheer-new', h.callbackNewCheer],
      ['cheer-delete', h.callbackDeleteCheer],
      ...commentEvents('eventsComment', this.eventId, h),
      ...cheerEvents(h),
    ]);
  }
}

/** The comments of one occurrence of a recurring event. */
export class SocketEventOccurenceComment extends ItemSocket {
  constructor(
    readonly eventId: string,
    readonly userId: string,
    readonly occurrenceId: string,
  ) {
    super();
    const path = `/socket/events/${BaseSocket.segment(eventId)}/occurrences/${BaseSocket.segment(occurrenceId)}`;
    this.url = BaseSocket.itemUrl(path, { userId });
    this.onInit();
  }

  listener(h: ItemCommentHandlers): void {
    this.listen(commentEvents('occurrencesComment', this.occurrenceId, h));
  }
}

/** One occurrence's cheers, and the cheers and replies of its comments. */
export class SocketEventOccurenceCommentCheer extends ItemSocket {
  constructor(
    readonly userId: string,
    readonly occurrenceId: string,
  ) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/occurrences/${BaseSocket.segment(occurrenceId)}`, { userId });
    this.onInit();
  }

  listener(h: ItemCheerHandlers): void {
    this.listen([
      ['cheer-new', h.callbackNewCheer],
      ['cheer-delete', h.callbackDeleteCheer],
      ...cheerEvents(h),
    ]);
  }
}
