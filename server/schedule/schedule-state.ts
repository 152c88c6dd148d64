import { randomBytes } from 'node:crypto';
import type { Db } from '../db.ts';

/** The zone a schedule's series repeat in, unless a test sets another. */
export const DEFAULT_SCHEDULE_ZONE = 'Asia/Jakarta';

/** What a schedule keeps besides its events: its zone and its public calendar. */
export interface ScheduleState {
  zone: string;
  setPublic: boolean;
  /** The secret part of the public feed's address: anyone holding it reads the public events. */
  feedToken: string;
}

const states = new WeakMap<Db, Map<string, ScheduleState>>();

export function scheduleState(db: Db, scheduleId: string): ScheduleState {
  let byId = states.get(db);
  if (!byId) {
    byId = new Map();
    states.set(db, byId);
  }
  let s = byId.get(scheduleId);
  if (!s) {
    s = { zone: DEFAULT_SCHEDULE_ZONE, setPublic: false, feedToken: randomBytes(24).toString('hex') };
    byId.set(scheduleId, s);
  }
  return s;
}

/** The schedule whose feed token this is. */
export function scheduleOfFeed(db: Db, token: string): string | undefined {
  for (const [id, s] of states.get(db) ?? []) if (s.setPublic && s.feedToken === token) return id;
  return undefined;
}
