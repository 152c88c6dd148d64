/*
 * Maps the "/__control" paths onto two shared objects: the control object, which takes fault rules
 * and holds the recorded reports and requests, and the database, for tokens, remote configuration
 * and sessions. Changes take effect on those objects at once, so tests that share them also share
 * the result.
 */
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import type { FaultRule } from '../control.ts';
import { setRefreshCookie } from '../session-cookie.ts';

/** Test controls: make the stand-in misbehave, read what it received, reset it. Not a product API. */
export function controlRoutes(ctx: Context) {
  const { app } = ctx.main;
  app.post('/__control/faults', async (req) => {
    // Accepts one rule or a list of them; a single rule is wrapped so that both take the same
    // loop.
    const rules = (Array.isArray(req.body) ? req.body : [req.body]) as FaultRule[];
    for (const r of rules) ctx.control.addFault(r);
    return { ok: true };
  });
  app.post('/__control/reset', async () => {
    ctx.control.reset();
    return { ok: true };
  });
  app.post('/__control/expire-tokens', async () => {
    ctx.db.expireTokens();
    return { ok: true };
  });
  app.post('/__control/remote-config', async (req) => {
    // Merges instead of replacing: keys absent from the body keep their values, and an empty body
    // changes nothing.
    ctx.db.remoteConfig = { ...ctx.db.remoteConfig, ...((req.body ?? {}) as Record<string, string>) };
    return ctx.db.remoteConfig;
  });
  app.get('/__control/reports', async () => ctx.control.reports);
  app.get('/__control/requests', async () => ctx.control.requests);
  app.post('/__control/session', async (req, reply) => {
    const { email } = (req.body ?? {}) as { email?: string };
    // A missing e-mail skips the lookup and ends in the same 404 as an unknown one.
    const user = email ? ctx.db.findUserByEmail(email) : undefined;
    if (!user) return replyError(reply, 404, 'User not found.');
    const s = ctx.db.createSession(user._id);
    // Like a sign-in: a client that keeps cookies can renew the session.
    setRefreshCookie(reply, s.refresh);
    // The body carries only the access token; the refresh value travels in the cookie set above.
    return { token: s.token, user: ctx.db.publicUser(user._id) };
  });
}
