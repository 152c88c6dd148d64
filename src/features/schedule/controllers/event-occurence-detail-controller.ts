/*
 * Supplies what is particular to a single occurrence on top of the shared detail page. Two ids
 * work together: `scheduleId` names the series and `occurrenceId` the one date, and requests,
 * thread and channels combine them so that nothing mixes with the page of the series. Unlike a
 * whole event, an occurrence needs two sockets, one for comments and one for cheers.
 */
import { CommentTypeEnum } from '../../../enums/comment-type-enum.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { BaseSocket } from '../../../utils/socket/base-socket.ts';
import { isObject } from '../../board/models/json-read.ts';
import type { CommentController } from '../../comment/controllers/comment-controller.ts';
import {
  type ItemCheerHandlers,
  type ItemCommentHandlers,
  SocketEventOccurenceComment,
  SocketEventOccurenceCommentCheer,
} from '../socket/socket-event-comment-cheer.ts';
import type { SocketSchedule } from '../socket/socket-schedule.ts';
import { EventDetailBase } from './event-detail-base.ts';

const noop = () => {};

/** The page of one occurrence of a recurring event. Occurrences are not archived one by one. */
export class EventOccurenceDetailController extends EventDetailBase {
  protected readonly moduleWord = 'occurrence';
  protected readonly statusTag = 'EventOccurenceDetailController';
  /**
   * Set only after the base constructor has returned, as field initialisers of a subclass are;
   * until then it is undefined, and so is `itemId`.
   */
  readonly occurrenceId = currentPage().parameters.occurrenceId ?? '';

  constructor() {
    // Reads the route again because `this.occurrenceId` cannot be used before `super` is done.
    super(currentPage().parameters.occurrenceId ?? '');
  }

  get itemId(): string {
    return this.occurrenceId;
  }

  protected get cheersPath(): string {
    // Called below as a bare function, so `segment` must not depend on `this`.
    const seg = BaseSocket.segment;
    return `/api/v1/events/${seg(this.scheduleId)}/occurrences/${seg(this.occurrenceId)}/cheers`;
  }

  protected prepareThread(thread: CommentController) {
    // `setBaseUrlModule` is given only the series id, so the thread has to get the occurrence's id
    // through this field.
    thread.occurrenceId = this.occurrenceId;
    thread.setBaseUrlModule('occurrences', this.scheduleId);
    // Joining both ids, as in `series#occurrence`, keeps this thread's channel apart from the
    // series' own, which uses the series id alone.
    thread.initSocketComment(`${this.scheduleId}#${this.occurrenceId}`, CommentTypeEnum.occurrences);
  }

  protected openItemChannels(h: ItemCheerHandlers & ItemCommentHandlers) {
    const user = ProfileLocalService.curUserId;
    // The comment channel takes the ids of both series and occurrence, the cheer channel only the
    // occurrence's. Both get the same handlers and both are returned, so a caller can wait for
    // each to connect.
    const comments = this.own(new SocketEventOccurenceComment(this.scheduleId, user, this.occurrenceId));
    const cheers = this.own(new SocketEventOccurenceCommentCheer(user, this.occurrenceId));
    comments.listener(h);
    cheers.listener(h);
    return [comments, cheers];
  }

  protected async fetch(): Promise<unknown> {
    const reply = await this.service.getEventOccurence(
      this.scheduleId,
      this.occurrenceId,
      this.companyId,
      this.teamId,
    );
    const occurrence = (reply.data as { occurrence?: unknown } | null)?.occurrence;
    // A reply without an occurrence fails the load here, before an empty record can reach the
    // page.
    if (!isObject(occurrence)) throw new TypeError('The reply holds no occurrence');
    return occurrence;
  }

  protected listen(socket: SocketSchedule, onChange: (payload: unknown) => void) {
    // Only occurrence updates are passed on; an update of the series event does not reach this
    // page through the listener.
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
