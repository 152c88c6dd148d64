/*
 * Builds the short time label of a list row from the event's start, end and status, in local time.
 */
import { format } from 'date-fns';
import { tr } from '../../../../configs/localization/tr.ts';
import { ScheduleLocalization } from '../../../../configs/localization/translations/schedule-localization.ts';
import type { EventItemModel } from '../../models/event-item-model.ts';

const local = (iso: string | undefined, pattern: string) => {
  const d = iso ? new Date(iso) : undefined;
  // format throws on an invalid date, so a missing or unreadable one becomes empty text.
  return d && !Number.isNaN(d.getTime()) ? format(d, pattern) : '';
};

/** The time of an event row, chosen by the status the service gave the row's day. */
export function eventTimeLabel(e: EventItemModel): string {
  const start = local(e.startDate, 'hh.mm');
  const end = local(e.endDate, 'hh.mm a');
  // From 09:00 to 17:30, onStart gives "09.00 onward" and the default "09.00 - 05.30 PM".
  switch (e.status) {
    case 'onStart':
      return `${start} onward`;
    case 'onGoing':
      return '-';
    case 'onEnd':
      return `${tr(ScheduleLocalization.untilLabel)}${end}`;
    default:
      return `${start} - ${end}`;
  }
}
