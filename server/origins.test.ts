/*
 * Checks which web origins may call the three APIs and open sockets to them. Two servers run side
 * by side, one with the default origins and one with a configured origin, so that the effect of
 * the setting shows as a difference between them. HTTP cases go through corsOf, which reduces a
 * request and its preflight to three comparable values; socket cases try a real handshake and look
 * at whether it connects.
 */
import axios from 'axios';
import { io } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiName } from './context.ts';
import { SEED_IDS } from './seed-ids.ts';
import { DEV_SERVER_ORIGIN, type StandIn, startStandIn } from './standin.ts';

const FOREIGN = 'http://evil.test';
const OTHER_APP = 'https://app.example';
const APIS: ApiName[] = ['main', 'realtime', 'notification'];

let s: StandIn;
let custom: StandIn;
/**
 * Error statuses resolve like any other, so a refused preflight can be inspected instead of
 * throwing.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are read from the urls of the
  // running server.
  const ports = { main: 0, realtime: 0, notification: 0 };
  s = await startStandIn({ ports, testControls: true });
  // The origin is given with a trailing slash, while the tests send it without one, as browsers
  // do; both forms have to match.
  custom = await startStandIn({ ports, testControls: true, allowedOrigins: [`${OTHER_APP}/`] });
});
afterAll(async () => {
  await s.close();
  await custom.close();
});

/** What a browser at `origin` would be let to read: the CORS headers of a request and of its preflight. */
async function corsOf(standIn: StandIn, api: ApiName, method: 'GET' | 'POST', path: string, origin: string) {
  const url = `${standIn.urls[api]}${path}`;
  const answer = await http.request({
    method,
    url,
    headers: { origin },
    data: method === 'POST' ? {} : undefined,
  });
  // The authorization header is what makes a browser send a preflight even for a GET, so the
  // preflight asks for it by name.
  const preflight = await http.options(url, {
    headers: {
      origin,
      'access-control-request-method': method,
      'access-control-request-headers': 'authorization',
    },
  });
  // The status of the request itself is left out: what counts is whether a browser would hand the
  // answer to the page. A missing header reads as undefined.
  return {
    allowOrigin: answer.headers['access-control-allow-origin'],
    preflightPassed: preflight.status >= 200 && preflight.status < 300,
    preflightAllowOrigin: preflight.headers['access-control-allow-origin'],
  };
}

/**
 * The origin must come back exactly as sent, so a wildcard would fail the comparison.
 */
const allowedFor = (origin: string) => ({
  allowOrigin: origin,
  preflightPassed: true,
  preflightAllowOrigin: origin,
});
const refused = { allowOrigin: undefined, preflightPassed: false, preflightAllowOrigin: undefined };

describe('cross-origin requests', () => {
  const paths: [ApiName, 'GET' | 'POST', string][] = [
    ['main', 'GET', '/api/v1/colors'],
    ['main', 'POST', '/api/v1/auth/refreshToken'],
    ['main', 'POST', '/__control/session'],
    ['main', 'GET', '/__control/requests'],
    ['realtime', 'GET', `/api/v1/users/${SEED_IDS.users.demo}`],
    ['notification', 'GET', '/api/v1/notifications'],
  ];

  it.each(paths)(
    '%s %s %s: a foreign origin gets no CORS headers, its preflight is refused',
    async (api, method, path) => {
      expect(await corsOf(s, api, method, path, FOREIGN)).toEqual(refused);
    },
  );

  it.each(paths)('%s %s %s: the served app and the dev server are let in', async (api, method, path) => {
    // The app is served by the main API, so to the other two, on their own ports, it is a
    // cross-origin caller as well.
    expect(await corsOf(s, api, method, path, s.urls.main)).toEqual(allowedFor(s.urls.main));
    expect(await corsOf(s, api, method, path, DEV_SERVER_ORIGIN)).toEqual(allowedFor(DEV_SERVER_ORIGIN));
  });

  it('the allowed origins are a setting: the given ones replace the dev server, the served app stays', async () => {
    const path = '/api/v1/colors';
    expect(await corsOf(custom, 'realtime', 'GET', path, OTHER_APP)).toEqual(allowedFor(OTHER_APP));
    expect(await corsOf(custom, 'realtime', 'GET', path, custom.urls.main)).toEqual(
      allowedFor(custom.urls.main),
    );
    expect(await corsOf(custom, 'realtime', 'GET', path, DEV_SERVER_ORIGIN)).toEqual(refused);
  });
});

describe('socket handshakes from a browser', () => {
  // The token is new and valid on each call, which leaves the origin as the only difference
  // between the two outcomes. With forceNew no connection is shared between calls, as it would
  // carry the earlier origin header; without reconnection a refusal is final.
  function handshake(api: ApiName, origin: string) {
    const token = s.db.createSession(SEED_IDS.users.demo).token;
    const socket = io(s.urls[api], {
      forceNew: true,
      transports: ['websocket'],
      reconnection: false,
      auth: { token },
      extraHeaders: { origin },
    });
    // Both outcomes resolve to a text, so a refusal is a value to compare, and the socket is
    // closed either way.
    return new Promise<string>((resolve) => {
      socket.once('connect', () => resolve('connected'));
      socket.once('connect_error', () => resolve('refused'));
    }).finally(() => socket.disconnect());
  }

  it.each(APIS)('%s: a foreign page is refused even with a valid token, the app is not', async (api) => {
    expect(await handshake(api, FOREIGN)).toBe('refused');
    expect(await handshake(api, s.urls.main)).toBe('connected');
  });
});
