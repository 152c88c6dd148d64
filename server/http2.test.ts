import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { io } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiName } from './context.ts';
import { SEED_IDS } from './seed-ids.ts';
import { type StandIn, startStandIn } from './standin.ts';

let dir: string;
let s: StandIn;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'standin-h2-'));
  mkdirSync(join(dir, 'assets'));
  // The repeated paragraph makes a body of 2,000 characters, which gives the compression check
  // something to shrink.
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head></head><body>${'<p>app</p>'.repeat(200)}</body></html>`,
  );
  // Port 0 lets the system pick free ports, so tests must take the addresses from `s.urls`.
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 }, appDir: dir, http2: true });
});
afterAll(async () => {
  // The server closes first, because it was started with this folder as its app folder.
  await s.close();
  rmSync(dir, { recursive: true, force: true });
});

/** One request over an HTTP/2 session of its own, the certificate taken as it is. */
function get(url: string, headers: Record<string, string> = {}) {
  // Only the path is sent on; a query string in `url` would be dropped.
  const { origin, pathname } = new URL(url);
  const session = connect(origin, { rejectUnauthorized: false });
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer; alpn?: string }>(
    (resolve, reject) => {
      // A connection that cannot be made is reported on the session, so without this handler the
      // error would be thrown as an unhandled event instead of failing the promise.
      session.on('error', reject);
      // `headers` is spread last, so a caller can replace the default `accept-encoding`.
      const req = session.request({ ':path': pathname, 'accept-encoding': 'br', ...headers });
      const chunks: Buffer[] = [];
      let head: Record<string, unknown> = {};
      req.on('response', (h) => {
        head = h;
      });
      // Chunks stay as bytes because the body may be brotli data, which decoding to text would
      // damage; node:http2 does not decompress it.
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () =>
        resolve({
          status: Number(head[':status']),
          headers: head,
          body: Buffer.concat(chunks),
          alpn: session.alpnProtocol,
        }),
      );
      req.on('error', reject);
      req.end();
    },
  ).finally(() => session.close());
}

describe('the stand-in over HTTP/2', () => {
  it('gives every API an https address', () => {
    for (const url of Object.values(s.urls)) expect(url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
  });

  it('serves the app shell over h2, compressed, naming the https addresses', async () => {
    // The temporary folder has no "sign-in" file, so this also shows that an app route gets the
    // page. The index.html written above holds no API address, so the one found here was put in by
    // the server.
    const res = await get(`${s.urls.main}/sign-in`);
    expect(res.alpn).toBe('h2');
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(res.body).toString('utf8')).toContain(
      `"REALTIME_API_URL":"${s.urls.realtime}"`,
    );
  });

  it('answers the API with its session checks', async () => {
    // The same address is asked without and then with a token, which ties the 401 to the missing
    // session and not to the route.
    expect((await get(`${s.urls.main}/api/v1/colors`)).status).toBe(401);
    const { token } = s.db.createSession(SEED_IDS.users.demo);
    const res = await get(`${s.urls.main}/api/v1/colors`, { authorization: `JWT ${token}` });
    expect(res.status).toBe(200);
  });

  it.each(['main', 'realtime', 'notification'] as ApiName[])('%s: takes a socket over TLS', async (api) => {
    const { token } = s.db.createSession(SEED_IDS.users.demo);
    // With websocket as the only transport and no reconnection, the first failure is final and
    // cannot be hidden by polling or a retry.
    const socket = io(s.urls[api], {
      forceNew: true,
      transports: ['websocket'],
      reconnection: false,
      auth: { token },
      rejectUnauthorized: false,
    });
    // A refused connection resolves with its message instead of rejecting, so the failed
    // comparison shows the reason.
    const result = await new Promise<string>((resolve) => {
      socket.once('connect', () => resolve('connected'));
      socket.once('connect_error', (e) => resolve(e.message));
    }).finally(() => socket.disconnect());
    expect(result).toBe('connected');
  });
});
