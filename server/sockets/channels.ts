import type { ApiName, Context } from '../context.ts';
import { requireSession, setSocketAccess } from './auth.ts';

/** Every item channel of the main socket server: "/socket/<topic>/<id…>". */
export const ITEM_CHANNEL = /^\/socket\/[^/]+\/.+$/;

/**
 * The item channels of the main socket server. A client opens one namespace per open item; the
 * stand-in's writes reach it through `emitToChannel`.
 */
export function itemChannelRoutes(ctx: Context) {
  const nsp = ctx.main.io.of(ITEM_CHANNEL);
  requireSession(ctx, 'main', nsp);
  // A channel named after a user ("/socket/team-favorites/users/<userId>/…") is that user's own.
  setSocketAccess(ctx, 'main', /\/users\/[^/]+/, (userId, namespace) => {
    const named = /\/users\/([^/]+)/.exec(namespace)?.[1];
    return named !== undefined && decodeURIComponent(named) === userId;
  });
  nsp.on('connection', () => {
    // Item channels only carry the server's events; nothing is listened to.
  });
}

/**
 * Sends an event to every client on one channel, e.g. `emitToChannel(ctx, '/socket/cards/<id>',
 * 'update-card', card)`. A channel nobody has open gets nothing (and is not created, so that it
 * never exists without the session check of its parent).
 */
export function emitToChannel(
  ctx: Context,
  namespace: string,
  event: string,
  payload: unknown,
  api: ApiName = 'main',
): number {
  const nsp = ctx[api].io._nsps.get(namespace);
  if (!nsp) return 0;
  nsp.emit(event, payload);
  return nsp.sockets.size;
}

/** How many clients have a namespace open on one socket server. */
export function socketCount(ctx: Context, namespace: string, api: ApiName = 'main'): number {
  return ctx[api].io._nsps.get(namespace)?.sockets.size ?? 0;
}
