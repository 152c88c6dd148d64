import { itemSocialJson } from '../comments/json.ts';
import type { Db } from '../db.ts';
import { itemJson } from '../module-json.ts';
import type { ModuleItem } from '../module-store.ts';
import type { RepeatCode } from './recurrence.ts';

/** What one occurrence changed of its series ("only this"), or that it was archived. */
export interface OccurrenceException {
  title?: string;
  content?: string;
  startDate?: string;
  endDate?: string;
  isPublic?: boolean;
  subscribers?: string[];
  archived?: boolean;
}

/** An event of a team's schedule (`parent` is the schedule id); dates are ISO texts in UTC. */
export interface EventRecord extends ModuleItem {
  title: string;
  content: string;
  startDate: string;
  endDate: string;
  isAllday: boolean;
  /** Present on a recurring series: its code and last local day ("yyyy-MM-dd", empty: no end). */
  recurrence?: { code: RepeatCode; endDay: string };
  /** A series' changed or archived occurrences, by the local day of their regular start. */
  exceptions?: Record<string, OccurrenceException>;
}

export function eventJson(db: Db, e: EventRecord) {
  return {
    ...itemJson(db, e),
    title: e.title,
    content: e.content,
    startDate: e.startDate,
    endDate: e.endDate,
    isAllday: e.isAllday,
    isRecurring: e.recurrence !== undefined,
    schedule: e.parent,
    ...itemSocialJson(db, 'events', e._id),
  };
}
