/*
 * Serves the colour list of the database object, read anew on each request.
 */
import type { Context } from '../context.ts';

export function colorRoutes(ctx: Context) {
  ctx.main.app.get('/api/v1/colors', async () => ({ colors: ctx.db.colors }));
}
