import type { Context } from '../context.ts';

/**
 * Accepts the error-reporting SDK's envelopes ("<dsn host>/api/<project>/envelope/"), so the real
 * SDK can report here; tests read them back from "/__control/reports".
 */
export function reportRoutes(ctx: Context) {
  const { app } = ctx.main;
  app.addContentTypeParser(
    ['application/x-sentry-envelope', 'text/plain'],
    { parseAs: 'string' },
    (_req, body, done) => done(null, body),
  );
  app.post('/api/:projectId/envelope/', async (req) => {
    const { projectId } = req.params as { projectId: string };
    const body = typeof req.body === 'string' ? req.body : JSON.stringify(req.body ?? '');
    ctx.control.reports.push({ at: new Date().toISOString(), projectId, body });
    return { id: String(ctx.control.reports.length) };
  });
}
