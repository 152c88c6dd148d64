import axios from 'axios';
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed-ids.ts';
import { type StandIn, startStandIn } from '../standin.ts';
import { setSocketAccess } from './auth.ts';
import { emitToChannel } from './channels.ts';

let s: StandIn;
const open: Socket[] = [];
/**
 * Error statuses resolve instead of throwing, so the 400 answers can be compared like other
 * replies.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 }, testControls: true });
  // A feature's rule: only Budi may see post "secret".
  setSocketAccess(s, 'main', /^\/socket\/posts\/secret$/, (userId) => userId === SEED_IDS.users.budi);
});
afterAll(() => s.close());
afterEach(() => {
  for (const socket of open.splice(0)) socket.disconnect();
});

const tokenOf = (userId: string) => s.db.createSession(userId).token;

function connect(path: string, token?: string) {
  const socket = io(`${s.urls.main}${path}`, {
    forceNew: true,
    transports: ['websocket'],
    reconnection: false,
    auth: { token },
  });
  // Noted before the outcome is known, so that a refused socket is cleaned up too.
  open.push(socket);
  return new Promise<string>((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (e) => resolve(e.message));
  });
}

describe('item channels of the stand-in', () => {
  it.each([
    ['a post anyone signed in may see', '/socket/posts/c1', SEED_IDS.users.demo, 'connected'],
    ['a post its rule refuses', '/socket/posts/secret', SEED_IDS.users.demo, 'Forbidden'],
    ['a post its rule allows', '/socket/posts/secret', SEED_IDS.users.budi, 'connected'],
    [
      'the own user channel',
      `/socket/team-favorites/users/${SEED_IDS.users.demo}/companies/co1`,
      SEED_IDS.users.demo,
      'connected',
    ],
    [
      "another user's channel",
      `/socket/team-favorites/users/${SEED_IDS.users.budi}/companies/co1`,
      SEED_IDS.users.demo,
      'Forbidden',
    ],
  ])('%s', async (_case, path, userId, outcome) => {
    expect(await connect(path, tokenOf(userId))).toBe(outcome);
  });

  it('emits only to open channels and never opens one without the session check', async () => {
    // Nobody has this namespace open, so 0 clients are reached. Had the emit created it, the join
    // below would bypass the session check of the parent namespace and could succeed.
    expect(emitToChannel(s, '/socket/cards/ghost', 'update-card', {})).toBe(0);
    expect(await connect('/socket/cards/ghost')).toBe('Unauthorized');
  });

  it('counts and drops the connections of a namespace on request', async () => {
    const ns = '/socket/probes/b1';
    await connect(ns, tokenOf(SEED_IDS.users.demo));
    await connect(ns, tokenOf(SEED_IDS.users.budi));
    // Without an "api" the count is summed over the three servers: here 2 on main plus 0 on the
    // others.
    const count = await http.get(`${s.urls.main}/__control/sockets`, { params: { namespace: ns } });
    expect(count.data).toEqual({ count: 2 });
    const drop = await http.post(`${s.urls.main}/__control/drop-sockets`, { namespace: ns, api: 'main' });
    expect(drop.data).toEqual({ dropped: 2 });
    // The first body lacks a namespace, the second names an unknown server.
    for (const bad of [{}, { namespace: ns, api: 'elsewhere' }]) {
      expect((await http.post(`${s.urls.main}/__control/drop-sockets`, bad)).status).toBe(400);
    }
  });
});
