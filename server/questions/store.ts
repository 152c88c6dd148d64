import type { Db } from '../db.ts';
import { itemJson } from '../module-json.ts';
import type { ModuleItem } from '../module-store.ts';

/** A check-in question (`parent` is the check-in id), asked on weekdays at a UTC time. */
export interface QuestionRecord extends ModuleItem {
  title: string;
  schedule: { days: string[]; hour: number; minute: number };
}

export function questionJson(db: Db, q: QuestionRecord) {
  return { ...itemJson(db, q), title: q.title, schedule: q.schedule, checkIn: q.parent };
}
