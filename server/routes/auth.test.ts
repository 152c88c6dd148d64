/*
 * Checks that the demo sign-in pages hand their one-time code to the app's own origins and to no
 * other site. One table of pages drives both tests, each page saying how it is told the origin, as
 * `origin` or as `state`. Every page is opened first for foreign origins and then for the app's
 * own, against a server started once for the file.
 */
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed-ids.ts';
import { DEV_SERVER_ORIGIN, type StandIn, startStandIn } from '../standin.ts';

let s: StandIn;
/**
 * Redirects are not followed, so the 302 and its location header can be inspected, and the page
 * arrives as plain text.
 */
const http = axios.create({ validateStatus: () => true, maxRedirects: 0, responseType: 'text' });

beforeAll(async () => {
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 } });
});
afterAll(() => s.close());

const appleReturn = { code: `apple-auth-${SEED_IDS.users.demo}` };
/** The demo sign-in pages, each told where to hand its code. */
const PAGES: [string, string, (origin: string) => Record<string, string>][] = [
  ['the Google consent page', '/__consent/google', (origin) => ({ origin })],
  ['the Apple page', '/__consent/apple', (origin) => ({ origin })],
  ['the Apple return in a window', '/api/v1/auth/apple/signin', (state) => ({ ...appleReturn, state })],
  [
    'the Apple return as a full page',
    '/api/v1/auth/apple/signin',
    (state) => ({ ...appleReturn, state, return: 'state-1234567' }),
  ],
];

async function open(path: string, query: Record<string, string>) {
  // The growth of the code table during the request shows how many codes it created, which holds
  // as long as requests run one at a time.
  const codes = s.db.oneTimeCodes.size;
  const res = await http.get(`${s.urls.main}${path}`, { params: query });
  return { res, minted: s.db.oneTimeCodes.size - codes };
}

describe('the demo sign-in pages', () => {
  it.each(PAGES)('%s hands no code to another site', async (_name, path, query) => {
    // The last origin begins with the app's own address, so comparing only the start of the text
    // would let it through.
    for (const origin of ['http://evil.test', 'https://evil.test/sign-in', `${s.urls.main}.evil.test`]) {
      const { res, minted } = await open(path, query(origin));
      expect(res.status).toBe(400);
      expect(res.headers.location).toBeUndefined();
      expect(res.data).not.toContain('evil.test');
      // The refusal comes before any code is created, not merely before it is sent.
      expect(minted).toBe(0);
    }
  });

  it.each(PAGES)("%s hands its code to the app's own origin only", async (_name, path, query) => {
    for (const origin of [s.urls.main, DEV_SERVER_ORIGIN]) {
      const { res } = await open(path, query(origin));
      // A page either redirects with its code or posts it to another window. For a post, the
      // second argument of postMessage matters: the browser delivers the message only to a window
      // of that origin.
      expect([200, 302]).toContain(res.status);
      if (res.status === 302) expect(new URL(String(res.headers.location)).origin).toBe(origin);
      else expect(res.data).toContain(`postMessage(m,${JSON.stringify(origin)})`);
    }
  });
});
