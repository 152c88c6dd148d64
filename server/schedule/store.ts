import type { Db } from '../db.ts';
import { itemJson } from '../module-json.ts';
import type { ModuleItem } from '../module-store.ts';

/** An event of a team's schedule (`parent` is the schedule id); dates are ISO texts in UTC. */
export interface EventRecord extends ModuleItem {
  title: string;
  content: string;
  startDate: string;
  endDate: string;
  isAllday: boolean;
}

export function eventJson(db: Db, e: EventRecord) {
  return {
    ...itemJson(db, e),
    title: e.title,
    content: e.content,
    startDate: e.startDate,
    endDate: e.endDate,
    isAllday: e.isAllday,
    isRecurring: false,
    schedule: e.parent,
    cheers: [],
    comments: [],
  };
}
