import type { Context } from '../context.ts';

/** The remote-configuration values the app reads when no Firebase project is set. */
export function remoteConfigRoutes(ctx: Context) {
  ctx.main.app.get('/remote-config.json', async (_req, reply) => {
    reply.header('cache-control', 'no-store');
    return ctx.db.remoteConfig;
  });
}
