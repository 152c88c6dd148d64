import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { isObject } from '../../board/models/json-read.ts';
import type { SocketSchedule } from '../socket/socket-schedule.ts';
import { EventDetailBase } from './event-detail-base.ts';

const noop = () => {};

/** The page of one occurrence of a recurring event. Occurrences are not archived one by one. */
export class EventOccurenceDetailController extends EventDetailBase {
  protected readonly moduleWord = 'occurrence';
  readonly occurrenceId = currentPage().parameters.occurrenceId ?? '';

  get itemId(): string {
    return this.occurrenceId;
  }

  protected async fetch(): Promise<unknown> {
    const reply = await this.service.getEventOccurence(
      this.scheduleId,
      this.occurrenceId,
      this.companyId,
      this.teamId,
    );
    const occurrence = (reply.data as { occurrence?: unknown } | null)?.occurrence;
    if (!isObject(occurrence)) throw new TypeError('The reply holds no occurrence');
    return occurrence;
  }

  protected listen(socket: SocketSchedule, onChange: (payload: unknown) => void) {
    socket.listener({
      onEventUpdate: noop,
      onEventArchive: noop,
      onOccurrenceNew: noop,
      onOccurrenceUpdate: onChange,
      onOccurrenceArchive: noop,
    });
  }

  protected sendMembers(body: { members: string[] }) {
    return this.service.toggleMembersOccurrence(this.scheduleId, body, this.companyId, this.teamId);
  }
}
