import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { Server as IoServer } from 'socket.io';
import type { Api, ApiName, Context } from './context.ts';
import { replyError } from './context.ts';
import {
  authorizationTag,
  Control,
  holdLateAnswer,
  type LoggedRequest,
  loggedBody,
  loggedQuery,
} from './control.ts';
import { Db } from './db.ts';
import { cacheHeadersFor, REVALIDATE, registerCompression } from './delivery.ts';
import { routes, testControlRoutes } from './routes/index.ts';
import { selfSignedCertificate, type TlsKeyPair } from './tls.ts';

/** The origin of the Vite dev server (`npm run dev`), which calls the stand-in from another port. */
export const DEV_SERVER_ORIGIN = 'http://127.0.0.1:5173';

export interface StandInOptions {
  host?: string;
  /** 0 picks a free port. */
  ports?: Partial<Record<ApiName, number>>;
  /** A built app to serve from the main API's port. */
  appDir?: string;
  logger?: boolean;
  /**
   * Browser origins besides the served app's own that may call the APIs with credentials.
   * Default: the dev server's.
   */
  allowedOrigins?: string[];
  /** Serves the test controls ("/__control/…"), applies their faults and keeps the request log; only tests turn it on. */
  testControls?: boolean;
  /**
   * Serves all three APIs over HTTPS with HTTP/2 (HTTP/1.1 still answered, for WebSockets and
   * clients without it), with a self-signed certificate made at start. Off unless asked for.
   */
  http2?: boolean;
}

export interface StandIn extends Context {
  close(): Promise<void>;
}

/** Paths that answer without a session. */
const PUBLIC_PATHS = [
  /^\/api\/v1\/auth\/(?!refreshToken$)/,
  /^\/api\/v1\/auth\/refreshToken$/,
  /^\/api\/[^/]+\/envelope\/?$/,
  /^\/__control\//,
  /^\/remote-config\.json$/,
  /^\/public\//,
  /^\/files\//,
];

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) out[part.slice(0, eq).trim()] = decodeURIComponent(part.slice(eq + 1).trim());
  }
  return out;
}

export function tokenOf(req: FastifyRequest): string | undefined {
  const h = req.headers.authorization;
  return typeof h === 'string' && h.startsWith('JWT ') ? h.slice(4) : undefined;
}

/** An origin as browsers send it ("http://host:port"); throws on anything else. */
function originOf(address: string): string {
  const origin = new URL(address).origin;
  if (origin === 'null') throw new Error(`Not an http(s) origin: ${address}`);
  return origin;
}

function makeFastify(logger: boolean, tls: TlsKeyPair | undefined): FastifyInstance {
  const bodyLimit = 64 * 1024 * 1024;
  if (!tls) return Fastify({ logger, bodyLimit });
  // The routes, hooks and Socket.IO see the same requests either way.
  return Fastify({
    logger,
    bodyLimit,
    http2: true,
    https: { ...tls, allowHTTP1: true },
  }) as unknown as FastifyInstance;
}

async function makeApi(
  name: ApiName,
  logger: boolean,
  isAppOrigin: (origin: string) => boolean,
  tls?: TlsKeyPair,
): Promise<Api> {
  const app = makeFastify(logger, tls);
  await registerCompression(app);
  // Any other origin gets no CORS headers, so a foreign page can neither read a reply nor pass a
  // preflight.
  const allowed = (origin: string | undefined) => origin !== undefined && isAppOrigin(origin);
  // The realtime and notification APIs are other origins than the app, and they change records too.
  await app.register(cors, {
    origin: (origin, cb) => cb(null, allowed(origin)),
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  await app.register(multipart, { limits: { fileSize: 512 * 1024 * 1024 } });
  // Clients send "Content-Type: application/json" on every request, body or not.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body ?? '');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(body ?? '')))),
  );
  const io = new IoServer(app.server, {
    cors: { origin: (origin, cb) => cb(null, allowed(origin)), credentials: true },
    transports: ['websocket'],
    // A WebSocket is not bound by CORS: a browser's handshake from a foreign page is refused here.
    // Clients outside a browser send no Origin.
    allowRequest: (req, cb) => {
      const origin = req.headers.origin;
      cb(null, origin === undefined || allowed(origin));
    },
  });
  return { name, app, io };
}

function injectSettings(html: string, urls: Record<ApiName, string>): string {
  const settings = {
    MAIN_API_URL: urls.main,
    REALTIME_API_URL: urls.realtime,
    NOTIFICATION_API_URL: urls.notification,
    MAIN_SOCKET_URL: urls.main,
    REALTIME_SOCKET_URL: urls.realtime,
    NOTIFICATION_SOCKET_URL: urls.notification,
    WEB_APP_URL: urls.main,
    REMOTE_CONFIG_URL: `${urls.main}/remote-config.json`,
    LINK_PREVIEW_URL: `${urls.main}/api/v1/link-preview`,
  };
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return html.replace('<head>', `<head><script>window.__RAVLO_ENV__=${json}</script>`);
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const logger = options.logger ?? false;
  const testControls = options.testControls ?? false;
  const db = new Db();
  const control = new Control();
  const urls = { main: '', realtime: '', notification: '' } as Record<ApiName, string>;
  const allowedOrigins = new Set((options.allowedOrigins ?? [DEV_SERVER_ORIGIN]).map(originOf));
  const tls = options.http2 ? selfSignedCertificate(host) : undefined;
  // The served app is on the main API's port; its calls to the other two APIs are cross-origin.
  const isAppOrigin = (origin: string) => origin === urls.main || allowedOrigins.has(origin);
  const apis = {
    main: await makeApi('main', logger, isAppOrigin, tls),
    realtime: await makeApi('realtime', logger, isAppOrigin, tls),
    notification: await makeApi('notification', logger, isAppOrigin, tls),
  };
  const ctx: StandIn = {
    ...apis,
    db,
    control,
    urls,
    isAppOrigin,
    userOf: (req) => (req as FastifyRequest & { userId?: string }).userId,
    close: async () => {
      for (const api of Object.values(apis)) {
        api.io.close();
        await api.app.close();
      }
    },
  };

  for (const api of Object.values(apis)) {
    const app: FastifyInstance = api.app;
    app.addHook('onRequest', async (req, reply) => {
      const path = req.url.split('?')[0];
      if (testControls && !path.startsWith('/__control/')) {
        const logged: LoggedRequest = {
          api: api.name,
          method: req.method,
          path,
          authorizationTag: authorizationTag(req.headers.authorization),
          query: loggedQuery(req.url),
        };
        control.requests.push(logged);
        (req as FastifyRequest & { logged?: LoggedRequest }).logged = logged;
        const fault = control.take(api.name, req.method, path);
        if (fault && (await control.apply(fault, req, reply))) return reply;
      }
      const isApi = path.startsWith('/api/') || path.startsWith('/v2/');
      if (!isApi || PUBLIC_PATHS.some((re) => re.test(path))) return;
      const token = tokenOf(req);
      const session = token ? db.sessionOfToken(token) : undefined;
      if (!session) return replyError(reply, 401, 'Unauthorized');
      (req as FastifyRequest & { userId?: string }).userId = session.userId;
    });
    app.addHook('onSend', async (req, _reply, payload) => {
      await holdLateAnswer(req);
      return payload;
    });
    // The parsed JSON body joins the log entry once it is read, without secret-looking keys.
    app.addHook('preHandler', async (req) => {
      const logged = (req as FastifyRequest & { logged?: LoggedRequest }).logged;
      if (logged && req.body !== undefined && !Buffer.isBuffer(req.body)) logged.body = loggedBody(req.body);
    });
    app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
      const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
      replyError(reply, status, status === 500 ? 'Internal Server Error' : err.message);
    });
  }

  for (const register of routes) register(ctx);
  if (testControls) for (const register of testControlRoutes) register(ctx);

  const appDir = options.appDir ? resolve(options.appDir) : undefined;
  if (appDir && existsSync(join(appDir, 'index.html'))) {
    const indexHtml = () => injectSettings(readFileSync(join(appDir, 'index.html'), 'utf8'), urls);
    await apis.main.app.register(fastifyStatic, {
      root: appDir,
      index: false,
      wildcard: true,
      // the build's brotli copies of its files (scripts/precompress.ts), where there are
      preCompressed: true,
      setHeaders: cacheHeadersFor(appDir),
      // index.html is sent with the settings injected, below.
      allowedPath: (pathName) => pathName !== '/index.html',
    });
    const sendIndex = (_req: FastifyRequest, reply: FastifyReply) =>
      reply.header('cache-control', REVALIDATE).type('text/html').send(indexHtml());
    apis.main.app.get('/', sendIndex);
    apis.main.app.setNotFoundHandler((req, reply) => {
      const path = req.url.split('?')[0];
      const isPage =
        req.method === 'GET' &&
        !path.startsWith('/api/') &&
        !path.startsWith('/__') &&
        !/\.[a-z0-9]+$/i.test(path);
      if (isPage || path === '/index.html') return sendIndex(req, reply);
      return replyError(reply, 404, 'Not Found');
    });
  }

  for (const name of ['main', 'realtime', 'notification'] as ApiName[]) {
    const port = options.ports?.[name] ?? 0;
    await apis[name].app.listen({ host, port });
    const addr = apis[name].app.server.address() as AddressInfo;
    urls[name] = `${tls ? 'https' : 'http'}://${host}:${addr.port}`;
  }
  return ctx;
}
