import type { ApiName, Context } from '../context.ts';
import { replyError } from '../context.ts';
import { socketCount } from './channels.ts';

const API_NAMES: ApiName[] = ['main', 'realtime', 'notification'];

function apisOf(api: unknown): ApiName[] | undefined {
  if (api === undefined) return API_NAMES;
  return API_NAMES.includes(api as ApiName) ? [api as ApiName] : undefined;
}

/** Test controls of the socket servers: cut connections and count them. Not a product API. */
export function socketControlRoutes(ctx: Context) {
  const { app } = ctx.main;

  // Cuts every connection of a namespace the way a lost network does; clients reconnect by themselves.
  app.post('/__control/drop-sockets', async (req, reply) => {
    const { namespace, api } = (req.body ?? {}) as { namespace?: unknown; api?: unknown };
    const apis = apisOf(api);
    if (typeof namespace !== 'string' || namespace === '' || !apis) {
      return replyError(reply, 400, 'Give a "namespace" and optionally an "api".');
    }
    let dropped = 0;
    for (const name of apis) {
      const nsp = ctx[name].io._nsps.get(namespace);
      if (!nsp) continue;
      for (const socket of nsp.sockets.values()) {
        // Closing the transport without a disconnect packet looks like a lost network to the client.
        socket.conn.close();
        dropped++;
      }
    }
    return { dropped };
  });

  app.get('/__control/sockets', async (req, reply) => {
    const { namespace, api } = (req.query ?? {}) as { namespace?: unknown; api?: unknown };
    const apis = apisOf(api);
    if (typeof namespace !== 'string' || namespace === '' || !apis) {
      return replyError(reply, 400, 'Give a "namespace" and optionally an "api".');
    }
    return { count: apis.reduce((n, name) => n + socketCount(ctx, namespace, name), 0) };
  });
}
