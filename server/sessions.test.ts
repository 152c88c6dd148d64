/*
 * Exercises session renewal and sign-out over real HTTP and Socket.IO connections. Each test signs
 * in for itself and then passes the access token, the refresh cookie or both by hand, so a request
 * proves what exactly those credentials allow.
 */
import axios from 'axios';
import { io, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../src/test-support/standin.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed.ts';
import { SEED_IDS } from './seed-ids.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
/**
 * Axios normally throws on a 4xx answer; here a 401 is a result to assert.
 */
const http = axios.create({ validateStatus: () => true });
const open: Socket[] = [];
const main = () => ctx.standIn.urls.main;

afterEach(() => {
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with
  // none, even after a failure.
  for (const socket of open.splice(0)) socket.disconnect();
});

/** A real sign-in: the access token, and the refresh cookie as the browser would send it back. */
async function signIn() {
  const res = await http.post(`${main()}/api/v1/auth/email/login`, {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  expect(res.status).toBe(200);
  // Keeps only the name and value: "ravlo_refresh=abc; Path=/api/v1/auth; HttpOnly" becomes
  // "ravlo_refresh=abc".
  const cookie = String(res.headers['set-cookie']?.[0] ?? '').split(';')[0];
  expect(cookie).toMatch(/^ravlo_refresh=.+/);
  return { token: res.data.token as string, cookie };
}

/**
 * A credential left out sends no header at all, rather than an empty one.
 */
const headers = (o: { token?: string; cookie?: string }) => ({
  headers: {
    ...(o.token ? { Authorization: `JWT ${o.token}` } : {}),
    ...(o.cookie ? { Cookie: o.cookie } : {}),
  },
});
const renew = (o: { token?: string; cookie?: string }) =>
  http.post(`${main()}/api/v1/auth/refreshToken`, undefined, headers(o));
/**
 * A plain request used as a probe: its status tells whether the token is accepted.
 */
const colors = (token: string) => http.get(`${main()}/api/v1/colors`, headers({ token }));
/**
 * Affects tokens already given out; one renewed afterwards works.
 */
const expireTokens = () => http.post(`${main()}/__control/expire-tokens`);

describe('stand-in session renewal', () => {
  it.each([
    ['a valid access token alone', false],
    ['an expired access token alone', true],
  ])('refuses a renewal with %s', async (_case, expired) => {
    const { token } = await signIn();
    if (expired) await expireTokens();
    const res = await renew({ token });
    expect(res.status).toBe(401);
    expect(res.data.token).toBeUndefined();
  });

  it('renews with the refresh cookie, after which only the new token works', async () => {
    const { token, cookie } = await signIn();
    await expireTokens();
    expect((await colors(token)).status).toBe(401);
    const renewed = await renew({ token, cookie });
    expect(renewed.status).toBe(200);
    expect(renewed.data.token).not.toBe(token);
    expect((await colors(renewed.data.token)).status).toBe(200);
    // Checked again after the renewal, which must not revive the old token.
    expect((await colors(token)).status).toBe(401);
  });
});

describe('stand-in sign-out', () => {
  it('ends the session named by the refresh cookie even when the access token has expired', async () => {
    const { token, cookie } = await signIn();
    await expireTokens();
    const out = await http.post(`${main()}/api/v1/auth/signout`, {}, headers({ token, cookie }));
    expect(out.status).toBe(200);
    expect(String(out.headers['set-cookie'])).toMatch(/ravlo_refresh=;.*Max-Age=0/);
    // The old cookie is sent by hand, so the refusal shows that the session ended on the server,
    // not merely that the browser was told to drop its cookie.
    expect((await renew({ token, cookie })).status).toBe(401);
  });

  it('disconnects every socket opened with the session, and only those', async () => {
    const mine = await signIn();
    const other = await signIn();
    const connect = async (token: string, channel: string) => {
      // `forceNew` gives each socket its own connection instead of a shared one, and without
      // reconnection a dropped socket stays down.
      const socket = io(`${main()}/socket/cards/${channel}`, {
        forceNew: true,
        transports: ['websocket'],
        reconnection: false,
        auth: { token },
      });
      open.push(socket);
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', resolve);
        socket.once('connect_error', reject);
      });
      const ended: string[] = [];
      socket.once('disconnect', (reason) => ended.push(reason));
      return { socket, ended };
    };
    const { welcome, launchPlan } = SEED_IDS.hqBoard.cards;
    const first = await connect(mine.token, welcome);
    const second = await connect(mine.token, launchPlan);
    // Same account and same channel as the first socket, but another session: only the session can
    // explain why it survives.
    const bystander = await connect(other.token, welcome);
    // The session renews after the sockets opened: they still belong to it.
    await renew({ cookie: mine.cookie });

    await http.post(`${main()}/api/v1/auth/signout`, {}, headers({ cookie: mine.cookie }));

    // The disconnects reach the clients separately from the sign-out response, so the test polls
    // for them.
    await vi.waitFor(() => {
      // The client reports this reason when the server closes the socket on purpose; a lost
      // connection gives another.
      expect(first.ended).toEqual(['io server disconnect']);
      expect(second.ended).toEqual(['io server disconnect']);
    });
    expect(bystander.socket.connected).toBe(true);
  });
});
