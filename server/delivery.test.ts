import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IMMUTABLE, REVALIDATE } from './delivery.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed.ts';
import { type StandIn, startStandIn } from './standin.ts';

/** A built app small enough to read, large enough to be worth compressing. */
const SCRIPT = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word${i}`))};\n`;
let dir: string;
let s: StandIn;

/** The raw reply: no decompression by the client, so the encoding on the wire can be checked. */
const raw = (path: string, encoding?: string, headers: Record<string, string> = {}) =>
  axios.get(`${s.urls.main}${path}`, {
    decompress: false,
    responseType: 'arraybuffer',
    validateStatus: () => true,
    headers: { 'accept-encoding': encoding ?? 'identity', ...headers },
  });

function decoded(body: ArrayBuffer, encoding: string | undefined): string {
  const buf = Buffer.from(body);
  if (encoding === 'br') return brotliDecompressSync(buf).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(buf).toString('utf8');
  return buf.toString('utf8');
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'standin-app-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head></head><body>${'<p>app</p>'.repeat(200)}</body></html>`,
  );
  writeFileSync(join(dir, 'assets', 'index-Ab12Cd34.js'), SCRIPT);
  writeFileSync(join(dir, 'sw.js'), SCRIPT);
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 }, appDir: dir });
});
afterAll(async () => {
  await s.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('compression', () => {
  it.each([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip, deflate'],
    [undefined, 'identity'],
  ])('sends %s to a client that accepts "%s"', async (expected, accepts) => {
    const res = await raw('/assets/index-Ab12Cd34.js', accepts);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(expected);
    expect(decoded(res.data, expected)).toBe(SCRIPT);
  });

  it('compresses the app shell and the API replies too', async () => {
    const shell = await raw('/sign-in', 'gzip');
    expect(shell.headers['content-encoding']).toBe('gzip');
    expect(decoded(shell.data, 'gzip')).toContain('window.__RAVLO_ENV__');

    const login = await axios.post(`${s.urls.main}/api/v1/auth/email/login`, {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    const auth = { authorization: `JWT ${login.data.token}` };
    const colors = await raw('/api/v1/colors', 'br', auth);
    expect(colors.status).toBe(200);
    expect(colors.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decoded(colors.data, 'br')).colors.length).toBeGreaterThan(5);
  });
});

describe('cache lifetimes', () => {
  it.each([
    ['/assets/index-Ab12Cd34.js', IMMUTABLE],
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/sign-in', REVALIDATE],
    ['/sw.js', REVALIDATE],
  ])('%s: %s', async (path, expected) => {
    const res = await raw(path, 'gzip');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(expected);
  });
});
