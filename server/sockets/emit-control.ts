import type { ApiName, Context } from '../context.ts';
import { replyError } from '../context.ts';
import { emitToChannel } from './channels.ts';

const API_NAMES: ApiName[] = ['main', 'realtime', 'notification'];

/**
 * Test control of the socket servers: sends one event to every client on one channel, as a write
 * of another user would. Not a product API.
 */
export function socketEmitControlRoutes(ctx: Context) {
  ctx.main.app.post('/__control/emit', async (req, reply) => {
    const { namespace, event, payload, api } = (req.body ?? {}) as {
      namespace?: unknown;
      event?: unknown;
      payload?: unknown;
      api?: unknown;
    };
    const name = api === undefined ? 'main' : API_NAMES.find((n) => n === api);
    if (typeof namespace !== 'string' || namespace === '' || typeof event !== 'string' || event === '') {
      return replyError(
        reply,
        400,
        'Give a "namespace", an "event" and optionally a "payload" and an "api".',
      );
    }
    if (!name) return replyError(reply, 400, `"api" is one of ${API_NAMES.join(', ')}.`);
    return { delivered: emitToChannel(ctx, namespace, event, payload ?? null, name) };
  });
}
