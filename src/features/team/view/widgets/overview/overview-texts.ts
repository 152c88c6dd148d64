import { tr } from '../../../../../configs/localization/tr.ts';
import { TeamLocalization } from '../../../../../configs/localization/translations/team-localization.ts';
import { formatPattern } from '../../../../../utils/extensions/date-pattern.ts';
import { isoDate } from '../../../../board/models/date-chip.ts';
import type { OverviewMessage, OverviewQuestion } from './overview-items.ts';

// Times and dates on the overview cards use the date formatter's own locale, which the app never
// changes: they read in US English whatever the app language.
const FORMAT_LOCALE = 'EN';

/** A title, or "untitled" when it is empty. */
export function orUntitled(title: string | undefined): string {
  return title ? title : 'untitled';
}

/** "09:30 AM": the local time of an ISO date-time; empty when the text is no date-time. */
export function clockText(isoText: string): string {
  const d = isoDate(isoText);
  return d ? formatPattern(d, 'hh:mm a', FORMAT_LOCALE) : '';
}

/** "Wed, Mar 5, 2025": the local day of an ISO date-time; empty when the text is no date-time. */
export function eventDayText(isoText: string): string {
  const d = isoDate(isoText);
  return d ? formatPattern(d, 'EEE, MMM d, y', FORMAT_LOCALE) : '';
}

/** Today (in UTC) at the question's UTC hour and minute, as a local clock time. */
export function questionClockText(schedule: OverviewQuestion['schedule'], now = new Date()): string {
  const at = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), schedule.hour, schedule.minute),
  );
  return formatPattern(at, 'hh:mm a', FORMAT_LOCALE);
}

/** "Asking 2 people every  Mon, Wed, on 09:30 AM", in the app language. */
export function checkInSentence(question: OverviewQuestion, now = new Date()): string {
  const days = question.schedule.days.map((d) => ` ${d},`).join('');
  return (
    tr(TeamLocalization.asking) +
    (question.subscribers?.length ?? 0) +
    tr(TeamLocalization.peopleEvery) +
    days +
    tr(TeamLocalization.on) +
    questionClockText(question.schedule, now)
  );
}

/**
 * A sorted copy of the messages, oldest first; messages whose time cannot be read keep their order
 * after all the others. The given list is left as it is: it is the controller's observable list.
 */
export function sortMessagesOldestFirst<T extends Pick<OverviewMessage, 'createdAt'>>(
  messages: readonly T[],
): T[] {
  const timed = messages.map((m, i) => ({ m, i, t: isoDate(m.createdAt)?.getTime() }));
  timed.sort((a, b) => {
    if (a.t === undefined || b.t === undefined) {
      if (a.t === b.t) return a.i - b.i;
      return a.t === undefined ? 1 : -1;
    }
    return a.t - b.t || a.i - b.i;
  });
  return timed.map((x) => x.m);
}
