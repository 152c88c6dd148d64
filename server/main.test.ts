import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Every status resolves, so a 404 can be compared as a value instead of being thrown.
 */
const http = axios.create({ validateStatus: () => true });
/**
 * The method is listed with each path because a 404 for the wrong method would prove nothing about
 * the route.
 */
const CONTROLS: ['get' | 'post', string][] = [
  ['post', '/__control/session'],
  ['post', '/__control/faults'],
  ['post', '/__control/reset'],
  ['post', '/__control/expire-tokens'],
  ['post', '/__control/remote-config'],
  ['get', '/__control/requests'],
  ['get', '/__control/reports'],
  ['get', '/__control/sockets?namespace=/'],
  ['post', '/__control/drop-sockets'],
  ['post', '/__control/emit'],
];

let appDir: string;
const running: ChildProcess[] = [];

beforeAll(() => {
  appDir = mkdtempSync(join(tmpdir(), 'ravlo-app-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><html><head></head><body>app</body></html>');
});
afterAll(() => {
  for (const child of running) child.kill('SIGTERM');
  rmSync(appDir, { recursive: true, force: true });
});

/** Runs the stand-in the way `npm start` does (server/main.ts), with the given extra settings; answers its app address. */
function startMain(settings: Record<string, string>): Promise<string> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    STANDIN_MAIN_PORT: '0',
    STANDIN_REALTIME_PORT: '0',
    STANDIN_NOTIFICATION_PORT: '0',
    STANDIN_APP_DIR: appDir,
    ...settings,
  };
  // The shell that runs the tests may have this variable set, and the child would inherit it; it
  // stays only when the test itself passes it.
  if (!('STANDIN_TEST_CONTROLS' in settings)) delete env.STANDIN_TEST_CONTROLS;
  // The script path is relative, so the tests have to run from the project root.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { env });
  running.push(child);
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk) => {
      out += String(chunk);
      // Output is collected in `out` because a chunk can end in the middle of the line. The
      // pattern wants white space after the address, so a half-printed one does not match, and it
      // leaves out a closing slash.
      const url = /Open the app:\s+(\S+?)\/?\s/.exec(out)?.[1];
      if (url) resolve(url);
    });
    // An early end fails the start with everything printed so far. Once the address is found this
    // rejection has no effect, so stopping the child later is harmless.
    child.once('exit', (code) => reject(new Error(`the stand-in ended (${code}): ${out}`)));
  });
}

describe('the stand-in as `npm start` runs it', () => {
  it('serves the app and no test control', async () => {
    const url = await startMain({});
    expect((await http.get(`${url}/`)).status).toBe(200);
    const statuses = await Promise.all(CONTROLS.map(([method, path]) => http[method](`${url}${path}`)));
    expect(statuses.map((r) => r.status)).toEqual(CONTROLS.map(() => 404));
  });

  it('serves them when started for tests', async () => {
    const url = await startMain({ STANDIN_TEST_CONTROLS: '1' });
    expect((await http.get(`${url}/__control/requests`)).status).toBe(200);
    expect((await http.post(`${url}/__control/reset`)).status).toBe(200);
  });
});
