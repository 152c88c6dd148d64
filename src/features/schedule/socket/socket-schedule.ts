import { BaseSocket } from '../../../utils/socket/base-socket.ts';

type Raw = (payload: unknown) => void;

/** The five handlers of a schedule channel, in the order they are registered. */
export interface SocketScheduleHandlers {
  onEventUpdate: Raw;
  onEventArchive: Raw;
  onOccurrenceNew: Raw;
  onOccurrenceUpdate: Raw;
  onOccurrenceArchive: Raw;
}

const raw = (payload: unknown) => payload;

/**
 * The events and occurrences of one schedule. The event detail opens it with the event's id in
 * place of the schedule's, and hears only that event's changes.
 */
export class SocketSchedule extends BaseSocket {
  constructor(
    readonly userId: string,
    readonly scheduleId: string,
  ) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/schedules/${BaseSocket.segment(scheduleId)}`, { userId });
    this.onInit();
  }

  listener(h: SocketScheduleHandlers): void {
    const id = this.scheduleId;
    this.on('event-new', raw, h.onEventUpdate);
    this.on(`event-update-${id}`, raw, h.onEventUpdate);
    this.on(`event-archive-${id}`, raw, h.onEventArchive);
    this.on('occurrence-new', raw, h.onOccurrenceNew);
    this.on(`occurrence-update-${id}`, raw, h.onOccurrenceUpdate);
    this.on(`occurrence-archive-${id}`, raw, h.onOccurrenceArchive);
  }
}
