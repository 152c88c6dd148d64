import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeBrotliCopies } from '../scripts/precompress.ts';
import { IMMUTABLE, REVALIDATE } from './delivery.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed.ts';
import { type StandIn, startStandIn } from './standin.ts';

/** A built app small enough to read, large enough to be worth compressing. */
const SCRIPT = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word${i}`))};\n`;
/** Built files with brotli copies made by the build, and the ones it leaves without. */
const BUILT: [string, string | Uint8Array][] = [
  ['assets/first-Ef56Gh78.js', `${SCRIPT}export const more = words.map((w) => w + '!');\n`],
  ['assets/first-Ef56Gh78.css', `.a{color:red}\n`.repeat(40)],
  ['assets/tiny-Ij90Kl12.js', 'export const a = 1;\n'],
  ['assets/logo-Mn34Op56.png', new Uint8Array(2000).fill(7)],
];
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
  for (const [name, contents] of BUILT) writeFileSync(join(dir, name), contents);
  // what the build leaves beside its files: brotli copies of the ones worth compressing
  await writeBrotliCopies(dir, BUILT);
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

describe("the build's brotli copies", () => {
  it('are made for the compressible built files worth compressing, and only for them', () => {
    expect(BUILT.map(([name]) => existsSync(join(dir, `${name}.br`)))).toEqual([true, true, false, false]);
    const [name, contents] = BUILT[0];
    expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`))).toString('utf8')).toBe(contents);
  });

  it("are sent as they are to a client that accepts brotli, with the hashed files' headers", async () => {
    const [name, contents] = BUILT[0];
    const res = await raw(`/${name}`, 'gzip, deflate, br');
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe('br');
    // the copy itself, not the file compressed again on the fly
    expect(Buffer.from(res.data).equals(readFileSync(join(dir, `${name}.br`)))).toBe(true);
    expect(decoded(res.data, 'br')).toBe(contents);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.headers['cache-control']).toBe(IMMUTABLE);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
  });

  it.each([
    ['gzip', 'gzip, deflate'],
    [undefined, 'identity'],
  ])('leave a client without brotli %s', async (expected, accepts) => {
    const [name, contents] = BUILT[1];
    const res = await raw(`/${name}`, accepts);
    expect(res.headers['content-encoding']).toBe(expected);
    expect(decoded(res.data, expected)).toBe(contents);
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
