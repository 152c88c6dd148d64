import { emitPerUser } from '../board/channels.ts';
import type { Context } from '../context.ts';
import { canSeeItem } from '../module-store.ts';
import { setSocketAccess } from '../sockets/auth.ts';
import type { EventRecord } from './store.ts';

const SCHEDULE_CHANNEL = /^\/socket\/schedules\/([^/]+)$/;

export const scheduleChannel = (id: string) => `/socket/schedules/${id}`;

/** The team whose schedule has this id. */
export function teamOfSchedule(ctx: Context, scheduleId: string) {
  for (const t of ctx.db.teams.values()) if (t.schedule === scheduleId) return t;
  return undefined;
}

/** A schedule's channel is open to its team's members; an event's to those who may see the event. */
export function scheduleChannelAccess(ctx: Context) {
  setSocketAccess(ctx, 'main', SCHEDULE_CHANNEL, (userId, namespace) => {
    const id = decodeURIComponent(SCHEDULE_CHANNEL.exec(namespace)?.[1] ?? '');
    const team = teamOfSchedule(ctx, id);
    if (team) return team.members.includes(userId);
    const e = ctx.db.events.items.get(id);
    const owner = e && teamOfSchedule(ctx, e.parent);
    return e !== undefined && owner?.members.includes(userId) === true && canSeeItem(userId, e);
  });
}

/**
 * Tells a change on the schedule's channel and on the event's own, each event name ending in that
 * channel's id (but "event-new" and "occurrence-new"); a listener who may not see the event hears
 * nothing of it.
 */
export function announceEvent(ctx: Context, e: EventRecord, change: string, payload: unknown) {
  for (const id of [e.parent, e._id]) {
    const event = change.endsWith('-new') ? change : `${change}-${id}`;
    emitPerUser(ctx, scheduleChannel(id), event, (userId) => (canSeeItem(userId, e) ? payload : undefined));
  }
}
