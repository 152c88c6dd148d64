/*
 * Adds HTTP routes to the main server through which a test changes a user's unread counts or
 * online status. A handler checks the whole body first and answers 400 before anything changes,
 * then hands the values to the company channels, which store them and emit to the connected
 * sockets concerned.
 */
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import {
  type CompanyCounter,
  type OnlineState,
  setCompanyCounters,
  setOnlineStatus,
} from './company-channels.ts';

const STATES: OnlineState[] = ['online', 'idle', 'offline'];

/**
 * Returns undefined for a malformed entry, so the caller can refuse it. Counts must be integers: 3
 * passes, "3" and 1.5 do not; zero and negative numbers do pass.
 */
function counterItem(v: unknown): CompanyCounter | undefined {
  const m = (typeof v === 'object' && v !== null ? v : {}) as Record<string, unknown>;
  const { companyId, unreadNotification, unreadChat } = m;
  if (typeof companyId !== 'string' || !Number.isInteger(unreadNotification) || !Number.isInteger(unreadChat))
    return undefined;
  return {
    company: { _id: companyId },
    unreadNotification: unreadNotification as number,
    unreadChat: unreadChat as number,
  };
}

/** Test controls of the company channels: set a user's unread counts, set a member idle. Not a product API. */
export function companyChannelControlRoutes(ctx: Context) {
  const { app } = ctx.main;
  // {userId, companies: [{companyId, unreadNotification, unreadChat}]}
  app.post('/__control/company-counters', async (req, reply) => {
    const { userId, companies } = (req.body ?? {}) as { userId?: unknown; companies?: unknown };
    const items = Array.isArray(companies) ? companies.map(counterItem) : undefined;
    // One bad entry refuses the whole list, so counts are not stored in part. An empty list is
    // accepted and replaces the user's earlier counts with none.
    if (typeof userId !== 'string' || !items || items.some((i) => !i))
      return replyError(
        reply,
        400,
        'Give a "userId" and "companies": [{companyId, unreadNotification, unreadChat}].',
      );
    setCompanyCounters(ctx, userId, items as CompanyCounter[]);
    return { ok: true };
  });
  // {userId, companyId, status}: as if the member's device had gone quiet (or come back).
  app.post('/__control/online-status', async (req, reply) => {
    const { userId, companyId, status } = (req.body ?? {}) as Record<string, unknown>;
    if (
      typeof userId !== 'string' ||
      typeof companyId !== 'string' ||
      !STATES.includes(status as OnlineState)
    )
      return replyError(reply, 400, 'Give a "userId", a "companyId" and a "status" (online, idle, offline).');
    // The entry is made when the user first joins that company's status channel and stays after a
    // disconnect, so an offline member can still be set.
    if (!setOnlineStatus(ctx, userId, companyId, status as OnlineState))
      return replyError(reply, 404, 'That user has never been online in that company.');
    return { ok: true };
  });
}
