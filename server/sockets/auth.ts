import type { Namespace, Socket } from 'socket.io';
import type { ApiName, Context } from '../context.ts';

/** Decides whether a signed-in user may join a namespace; `query` is the handshake query. */
export type SocketAccessCheck = (
  userId: string,
  namespace: string,
  query: Record<string, string>,
) => boolean | Promise<boolean>;

interface AccessRule {
  api: ApiName;
  pattern: RegExp;
  check: SocketAccessCheck;
}

const rulesByCtx = new WeakMap<Context, AccessRule[]>();
/** The open sockets of each session, by session id, of every socket server of one stand-in. */
const socketsByCtx = new WeakMap<Context, Map<string, Set<Socket>>>();

/**
 * The sockets of one stand-in, by the session they were opened with. A session that ends takes
 * its sockets with it, as a real service's would: a signed-out device must stop hearing events.
 */
function socketsOfSessions(ctx: Context): Map<string, Set<Socket>> {
  const known = socketsByCtx.get(ctx);
  if (known) return known;
  const bySession = new Map<string, Set<Socket>>();
  ctx.db.onSessionEnd((session) => {
    const sockets = bySession.get(session.id);
    bySession.delete(session.id);
    for (const socket of sockets ?? []) socket.disconnect();
  });
  socketsByCtx.set(ctx, bySession);
  return bySession;
}

function keepSocketOfSession(ctx: Context, sessionId: string, socket: Socket) {
  const bySession = socketsOfSessions(ctx);
  const sockets = bySession.get(sessionId) ?? new Set<Socket>();
  sockets.add(socket);
  bySession.set(sessionId, sockets);
  socket.once('disconnect', () => {
    sockets.delete(socket);
    if (sockets.size === 0 && bySession.get(sessionId) === sockets) bySession.delete(sessionId);
  });
}

/**
 * Limits who may join the namespaces matching `pattern` on one socket server, so that a channel's
 * events reach only users allowed to see its item. Without a rule every signed-in user may join.
 */
export function setSocketAccess(ctx: Context, api: ApiName, pattern: RegExp, check: SocketAccessCheck) {
  const rules = rulesByCtx.get(ctx) ?? [];
  rules.push({ api, pattern, check });
  rulesByCtx.set(ctx, rules);
}

/** The signed-in user of a socket accepted by `requireSession`. */
export function socketUserId(socket: Socket): string {
  return String(socket.data.userId ?? '');
}

/** The handshake query as plain texts (repeated keys keep their first value). */
export function handshakeQuery(socket: Socket): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(socket.handshake.query ?? {})) {
    const value = Array.isArray(v) ? v[0] : v;
    if (typeof value === 'string') out[k] = value;
  }
  return out;
}

function tokenOfHandshake(socket: Socket): string | undefined {
  const auth = socket.handshake.auth as { token?: unknown } | undefined;
  const t = auth?.token;
  if (typeof t !== 'string' || t === '') return undefined;
  return t.startsWith('JWT ') ? t.slice(4) : t;
}

/**
 * Refuses a connection without a valid session token in the handshake `auth` field, and one the
 * namespace's access rules refuse. The user of the socket is always the session's user, never an
 * id taken from the query.
 */
export function requireSession(ctx: Context, api: ApiName, nsp: Namespace) {
  nsp.use(async (socket, next) => {
    const token = tokenOfHandshake(socket);
    const session = token ? ctx.db.sessionOfToken(token) : undefined;
    if (!session) return next(new Error('Unauthorized'));
    socket.data.userId = session.userId;
    const name = socket.nsp.name;
    const query = handshakeQuery(socket);
    try {
      for (const rule of rulesByCtx.get(ctx) ?? []) {
        if (rule.api !== api || !rule.pattern.test(name)) continue;
        if (!(await rule.check(session.userId, name, query))) return next(new Error('Forbidden'));
      }
    } catch {
      return next(new Error('Forbidden'));
    }
    keepSocketOfSession(ctx, session.id, socket);
    next();
  });
}

/** Nothing is served on the default namespace "/" of a socket server; still, nobody joins it without a session. */
export function guardDefaultNamespaces(ctx: Context) {
  for (const api of ['main', 'realtime', 'notification'] as const)
    requireSession(ctx, api, ctx[api].io.of('/'));
}
