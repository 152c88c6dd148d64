import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { parseCookies, tokenOf } from '../standin.ts';

const REFRESH_COOKIE = 'ravlo_refresh';

export function authRoutes(ctx: Context) {
  const { app } = ctx.main;

  app.post('/api/v1/auth/email/login', async (req, reply) => {
    const body = (req.body ?? {}) as { email?: unknown; password?: unknown };
    if (typeof body.email !== 'string' || typeof body.password !== 'string') {
      return replyError(reply, 422, 'Email and password are required.');
    }
    const user = ctx.db.findUserByEmail(body.email);
    if (!user) return replyError(reply, 404, 'User not found.');
    if (user.password !== body.password) return replyError(reply, 400, 'Wrong password.');
    const session = ctx.db.createSession(user._id);
    reply.header(
      'set-cookie',
      `${REFRESH_COOKIE}=${session.refresh}; Path=/api/v1/auth; HttpOnly; SameSite=Lax; Max-Age=2592000`,
    );
    return { token: session.token, user: ctx.db.publicUser(user._id) };
  });

  app.post('/api/v1/auth/refreshToken', async (req, reply) => {
    const refresh = parseCookies(req.headers.cookie)[REFRESH_COOKIE];
    const session = ctx.db.renew(refresh, tokenOf(req));
    if (!session) return replyError(reply, 401, 'Session expired, please sign in again.');
    return { token: session.token };
  });

  app.post('/api/v1/auth/signout', async (req, reply) => {
    const token = tokenOf(req);
    if (token) ctx.db.endSession(token);
    reply.header('set-cookie', `${REFRESH_COOKIE}=; Path=/api/v1/auth; HttpOnly; SameSite=Lax; Max-Age=0`);
    return { message: 'Signed out' };
  });
}
