import { JSON_AS_BYTES } from '../../../utils/http/json-as-bytes.ts';
import { BaseService } from '../../../utils/service/base-service.ts';

type Body = Record<string, unknown>;

const seg = (id: string) => encodeURIComponent(id);

/** The query of a month load. */
export interface ScheduleQuery {
  fromDate: string;
  untilDate: string;
  teamId: string;
  companyId: string;
}

/**
 * The REST client of a team's schedule, its events and their occurrences. It parses nothing: each
 * operation gives the raw reply and lets a failure reach the caller. The team's ids go into each
 * request's own query, so that no later request of another feature carries them by accident.
 */
export class ScheduleService extends BaseService {
  private cfg(companyId: string, teamId: string) {
    return { params: { teamId, companyId }, signal: this.signal };
  }

  /** A month of events may be megabytes: its reply is handed over as bytes, for `readJsonOffThread`. */
  getEvents(scheduleId: string, query: ScheduleQuery) {
    return this.client.get(`/v2/schedules/${seg(scheduleId)}`, {
      params: { ...query },
      signal: this.signal,
      ...JSON_AS_BYTES,
    });
  }

  getEvent(eventId: string, companyId: string, teamId: string) {
    return this.client.get(`/v2/events/${seg(eventId)}/new`, this.cfg(companyId, teamId));
  }

  getEventOccurence(eventId: string, occurrenceId: string, companyId: string, teamId: string) {
    return this.client.get(
      `/v2/events/${seg(eventId)}/occurrences/${seg(occurrenceId)}/new`,
      this.cfg(companyId, teamId),
    );
  }

  createEvent(scheduleId: string, body: Body, companyId: string, teamId: string) {
    return this.client.post(`/api/v1/schedules/${seg(scheduleId)}/events`, body, this.cfg(companyId, teamId));
  }

  createEventOccurrence(scheduleId: string, body: Body, companyId: string, teamId: string) {
    return this.client.post(
      `/api/v1/schedules/${seg(scheduleId)}/occurrences`,
      body,
      this.cfg(companyId, teamId),
    );
  }

  updateEvent(eventId: string, body: Body, companyId: string, teamId: string) {
    return this.client.patch(`/api/v1/events/${seg(eventId)}`, body, this.cfg(companyId, teamId));
  }

  updateSingleEventOccurrence(
    eventId: string,
    occurrenceId: string,
    body: Body,
    companyId: string,
    teamId: string,
  ) {
    return this.client.patch(
      `/api/v1/events/${seg(eventId)}/occurrences/${seg(occurrenceId)}`,
      body,
      this.cfg(companyId, teamId),
    );
  }

  updateAllEventOccurrence(eventId: string, body: Body, companyId: string, teamId: string) {
    return this.client.patch(`/api/v1/events/${seg(eventId)}/occurrences`, body, this.cfg(companyId, teamId));
  }

  updateSingleEventToOccurrence(eventId: string, body: Body, companyId: string, teamId: string) {
    return this.client.patch(
      `/api/v1/events/${seg(eventId)}/occurrences/single-to-recurring`,
      body,
      this.cfg(companyId, teamId),
    );
  }

  archiveEvent(eventId: string, companyId: string, teamId: string) {
    return this.client.patch(`/api/v1/events/${seg(eventId)}/archived`, null, this.cfg(companyId, teamId));
  }

  publicCalendar(scheduleId: string, body: Body, companyId: string, teamId: string) {
    return this.client.post(
      `/api/v1/schedules/${seg(scheduleId)}/public-calendar`,
      body,
      this.cfg(companyId, teamId),
    );
  }

  toggleMembers(eventId: string, body: Body, companyId: string, teamId: string) {
    return this.client.post(`/v2/events/${seg(eventId)}/members`, body, this.cfg(companyId, teamId));
  }

  /** The members of a whole series: the path names the event, not the occurrence. */
  toggleMembersOccurrence(eventId: string, body: Body, companyId: string, teamId: string) {
    return this.client.post(
      `/v2/events/${seg(eventId)}/occurrences/members`,
      body,
      this.cfg(companyId, teamId),
    );
  }
}
