/*
 * Supplies what is particular to a whole event on top of the shared detail page: the path of its
 * cheers, its comment thread, its channel, the request for its record and the one schedule change
 * it follows. All of these are keyed by the same id, taken from the route of the page under
 * construction. Archiving is the one flow written out in full here, with its own overlay, flag and
 * error handling.
 */
import { runInAction } from 'mobx';
import { CommentTypeEnum } from '../../../enums/comment-type-enum.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { BaseSocket } from '../../../utils/socket/base-socket.ts';
import { isObject } from '../../board/models/json-read.ts';
import type { CommentController } from '../../comment/controllers/comment-controller.ts';
import {
  type ItemCheerHandlers,
  type ItemCommentHandlers,
  SocketEventCommentCheer,
} from '../socket/socket-event-comment-cheer.ts';
import type { SocketSchedule } from '../socket/socket-schedule.ts';
import { EventDetailBase } from './event-detail-base.ts';

/**
 * Fills the listener slots for changes this page does not react to.
 */
const noop = () => {};

/** The page of one event: its record, members, and its archive. */
export class EventDetailController extends EventDetailBase {
  protected readonly moduleWord = 'event';
  protected readonly statusTag = 'EventDetailController';
  archiving = false;

  constructor() {
    // Read at construction, so the controller has to be created while its page is the current one.
    // A route without the parameter gives an empty id.
    super(currentPage().parameters.scheduleId ?? '');
  }

  get itemId(): string {
    return this.scheduleId;
  }

  protected get cheersPath(): string {
    return `/api/v1/events/${BaseSocket.segment(this.scheduleId)}/cheers`;
  }

  protected prepareThread(thread: CommentController) {
    thread.setBaseUrlModule('events', this.scheduleId);
    thread.initSocketComment(this.scheduleId, CommentTypeEnum.events);
  }

  protected openItemChannels(h: ItemCheerHandlers & ItemCommentHandlers) {
    // One socket carries both the cheers and the comments of an event, so the returned list has a
    // single entry.
    const socket = this.own(new SocketEventCommentCheer(this.scheduleId, ProfileLocalService.curUserId));
    socket.listener(h);
    return [socket];
  }

  protected async fetch(): Promise<unknown> {
    const reply = await this.service.getEvent(this.scheduleId, this.companyId, this.teamId);
    const event = (reply.data as { event?: unknown } | null)?.event;
    // A null body or one without `event` ends here as an error, so the load fails instead of
    // passing on a page with no record.
    if (!isObject(event)) throw new TypeError('The reply holds no event');
    return event;
  }

  protected listen(socket: SocketSchedule, onChange: (payload: unknown) => void) {
    // Only an update of an event is passed on; news about occurrences belongs to their own pages.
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
      // The error is told to the user here and not thrown again, so a caller only has to look at
      // the boolean.
      errorMessageMiddleware(e);
      return false;
    } finally {
      // Runs after success and failure alike; without it a refused archive would leave the overlay
      // over the page.
      closeLoadingOverlay();
      runInAction(() => (this.archiving = false));
    }
  }
}
