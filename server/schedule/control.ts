/*
 * Puts a schedule into the state a test needs by writing straight to the store. A new zone also
 * affects series already stored, because their rules read it from the schedule's state whenever
 * they are expanded.
 */
import type { FastifyRequest } from 'fastify';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { Db } from '../db.ts';
import { seededItem } from '../module-json.ts';
import { teamOfSchedule } from './channels.ts';
import { scheduleState } from './schedule-state.ts';

type Req = FastifyRequest<{ Params: { scheduleId: string } }>;

const HOUR = 3_600_000;

/** Test controls of schedules: the zone a schedule repeats in, and many events at once. */
export function scheduleControlRoutes(ctx: Context) {
  const { app } = ctx.main;
  app.post('/__control/schedules/:scheduleId/zone', async (req: Req, reply) => {
    const { zone } = (req.body ?? {}) as { zone?: string };
    try {
      // Built just for its check: the constructor throws a RangeError for a zone name the runtime
      // does not know.
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
    } catch {
      return replyError(reply, 422, 'Unknown zone.');
    }
    scheduleState(ctx.db, req.params.scheduleId).zone = String(zone);
    return { ok: true };
  });

  // `count` events spread over the days of the month holding `from`, one hour each.
  app.post('/__control/schedules/:scheduleId/events', async (req: Req, reply) => {
    const { count, from, creator } = (req.body ?? {}) as { count?: number; from?: string; creator?: string };
    const team = teamOfSchedule(ctx, req.params.scheduleId);
    const start = Date.parse(from ?? '');
    // A count of zero or less passes and gives an empty list.
    if (!team || !Number.isInteger(count) || Number.isNaN(start)) return replyError(reply, 422, 'Bad seed.');
    const first = new Date(start);
    // Day 0 of the next month is the last day of this one, so February 2024 gives 29.
    const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    const ids: string[] = [];
    for (let i = 0; i < (count as number); i++) {
      // Days wrap at the month's length and hours run from 8 to 17 in the process's own zone. In a
      // 31-day month, i = 30 is the 31st at 08:00 and i = 31 is the 1st at 09:00.
      const at = new Date(first.getFullYear(), first.getMonth(), 1 + (i % days), 8 + (i % 10), 0);
      const id = Db.newId();
      ctx.db.events.add({
        ...seededItem(id, req.params.scheduleId, team._id, creator ?? team.creator, at.toISOString()),
        title: `Acara ${i + 1}`,
        content: '',
        startDate: at.toISOString(),
        endDate: new Date(at.getTime() + HOUR).toISOString(),
        isAllday: false,
      });
      ids.push(id);
    }
    return { ids };
  });
}
