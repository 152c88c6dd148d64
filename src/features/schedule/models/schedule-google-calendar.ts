/*
 * Reads the four texts of a schedule's public calendar into an immutable value, with '' for each
 * one absent, so that callers need no check for `undefined`.
 */
import { type Json, optText } from '../../board/models/json-read.ts';

/** The public-calendar links of a whole schedule; all empty while it has no public calendar. */
export class ScheduleGoogleCalendar {
  constructor(
    readonly aclRuleId = '',
    readonly calendarHtmlLink = '',
    readonly calendarIcsLink = '',
    readonly calendarId = '',
  ) {}

  static readonly empty = new ScheduleGoogleCalendar();

  static fromJson(m: Json): ScheduleGoogleCalendar {
    const t = (k: string) => optText(m, k) ?? '';
    return new ScheduleGoogleCalendar(
      t('aclRuleId'),
      t('calendarHtmlLink'),
      t('calendarIcsLink'),
      t('calendarId'),
    );
  }

  /**
   * Compares by content: reading an object without these keys gives a new instance that still
   * equals `empty`.
   */
  equals(o: ScheduleGoogleCalendar): boolean {
    return (
      this.aclRuleId === o.aclRuleId &&
      this.calendarHtmlLink === o.calendarHtmlLink &&
      this.calendarIcsLink === o.calendarIcsLink &&
      this.calendarId === o.calendarId
    );
  }
}
