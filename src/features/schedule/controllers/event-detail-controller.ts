import { runInAction } from 'mobx';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { isObject } from '../../board/models/json-read.ts';
import type { SocketSchedule } from '../socket/socket-schedule.ts';
import { EventDetailBase } from './event-detail-base.ts';

const noop = () => {};

/** The page of one event: its record, members, and its archive. */
export class EventDetailController extends EventDetailBase {
  protected readonly moduleWord = 'event';
  archiving = false;

  get itemId(): string {
    return this.scheduleId;
  }

  protected async fetch(): Promise<unknown> {
    const reply = await this.service.getEvent(this.scheduleId, this.companyId, this.teamId);
    const event = (reply.data as { event?: unknown } | null)?.event;
    if (!isObject(event)) throw new TypeError('The reply holds no event');
    return event;
  }

  protected listen(socket: SocketSchedule, onChange: (payload: unknown) => void) {
    socket.listener({
      onEventUpdate: onChange,
      onEventArchive: noop,
      onOccurrenceNew: noop,
      onOccurrenceUpdate: noop,
      onOccurrenceArchive: noop,
    });
  }

  protected sendMembers(body: { members: string[] }) {
    return this.service.toggleMembers(this.scheduleId, body, this.companyId, this.teamId);
  }

  /** Archives the event under the wait overlay; true when the service took it. */
  async archiveEvent(): Promise<boolean> {
    showLoadingOverlay();
    runInAction(() => (this.archiving = true));
    try {
      await this.service.archiveEvent(this.scheduleId, this.companyId, this.teamId);
      return true;
    } catch (e) {
      errorMessageMiddleware(e);
      return false;
    } finally {
      closeLoadingOverlay();
      runInAction(() => (this.archiving = false));
    }
  }
}
