import { format } from 'date-fns';
import { tr } from '../../../configs/localization/tr.ts';
import { CheckInLocalization } from '../../../configs/localization/translations/check-in-localization.ts';
import { extToFormattedString } from '../../../utils/extensions/date-time-extension.ts';

/** When a question is asked, as both question models hold it: weekday words and a UTC time of day. */
export interface AskedAt {
  readonly days: readonly string[];
  readonly hour: number;
  readonly minute: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local moment of a UTC time of day, placed on today's UTC date. */
export function localOfUtc(hour: number, minute: number, now: Date = new Date()): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hour, minute));
}

/** A UTC time of day as the local "HH:mm" of today. */
export function utcToLocalTime(hour: number, minute: number, now: Date = new Date()): string {
  return format(localOfUtc(hour, minute, now), 'HH:mm');
}

/**
 * A local "HH:mm" as the UTC hour and minute it is today. Today's offset is the one a reader
 * converts back with, so the hour sent and the hour shown agree in every zone.
 */
export function localTimeToUtc(time: string, now: Date = new Date()): { hour: number; minute: number } {
  const [h, m] = time.split(':').map((t) => Number.parseInt(t, 10));
  const local = new Date(now.getFullYear(), now.getMonth(), now.getDate(), h || 0, m || 0);
  return { hour: local.getUTCHours(), minute: local.getUTCMinutes() };
}

/** The list's own clock: a local hour as 12-hour text with "AM" or "PM", in every language. */
export function listClock(hour: number, minute: number, now: Date = new Date()): string {
  const d = localOfUtc(hour, minute, now);
  const h = d.getHours();
  return `${pad(((h + 11) % 12) + 1)}:${pad(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The question page's clock: "hh:mm a" in the app language's date locale. */
export function pageClock(hour: number, minute: number, now: Date = new Date()): string {
  return extToFormattedString(localOfUtc(hour, minute, now), 'hh:mm a');
}

/** "Asking 3 people every  Mon, Wed, on 09:00 AM": each day keeps a blank before and a comma after. */
export function askingSentence(people: number, s: AskedAt, clock: string): string {
  const days = s.days.map((d) => ` ${d},`).join('');
  return `${tr(CheckInLocalization.asking)}${people}${tr(CheckInLocalization.peopleEvery)}${days}${tr(CheckInLocalization.on)}${clock}`;
}
