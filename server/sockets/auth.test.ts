import { io } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiName } from '../context.ts';
import { SEED_IDS } from '../seed-ids.ts';
import { type StandIn, startStandIn } from '../standin.ts';

let s: StandIn;

beforeAll(async () => {
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 } });
});
afterAll(() => s.close());

/** Joins the default namespace "/" of one socket server; answers "connected" or the refusal. */
function joinDefault(api: ApiName, auth: Record<string, unknown>) {
  // forceNew gives each call a handshake of its own, and without reconnection a refusal is final.
  const socket = io(s.urls[api], { forceNew: true, transports: ['websocket'], reconnection: false, auth });
  return new Promise<string>((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (e) => resolve(e.message));
  }).finally(() => socket.disconnect());
}

describe('the default namespace of each socket server', () => {
  const apis: ApiName[] = ['main', 'realtime', 'notification'];

  it.each(apis)('%s: refuses a connection without a valid session, takes one with it', async (api) => {
    expect(await joinDefault(api, {})).toBe('Unauthorized');
    expect(await joinDefault(api, { token: 'forged' })).toBe('Unauthorized');
    const { token } = s.db.createSession(SEED_IDS.users.demo);
    expect(await joinDefault(api, { token })).toBe('connected');
    // The token text stays the same, so the refusal below comes from the ended session alone.
    s.db.signOut(undefined, token);
    expect(await joinDefault(api, { token })).toBe('Unauthorized');
  });
});
