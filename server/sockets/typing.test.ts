import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed-ids.ts';
import { type StandIn, startStandIn } from '../standin.ts';

let s: StandIn;
const open: Socket[] = [];

beforeAll(async () => {
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 }, testControls: true });
});
afterAll(() => s.close());
afterEach(() => {
  for (const socket of open.splice(0)) socket.disconnect();
});

function tokenOf(email: string): string {
  const user = s.db.findUserByEmail(email);
  // Fails with the e-mail in the message when the seed lacks the user, instead of a bare type
  // error on `_id`.
  if (!user) throw new Error(`no user ${email}`);
  return s.db.createSession(user._id).token;
}

/** Connects and collects every event; resolves once connected (or with the refusal). */
function connect(url: string, token?: string) {
  const socket = io(url, { forceNew: true, transports: ['websocket'], reconnection: false, auth: { token } });
  open.push(socket);
  const events: [string, unknown][] = [];
  // Attached before the connection is made, so that an event sent right on joining, such as
  // "initiate", is not missed.
  socket.onAny((event, payload) => events.push([event, payload]));
  // Never rejects: a refusal is a value too, so a test can compare it, and undefined means
  // connected.
  const ready = new Promise<Error | undefined>((resolve) => {
    socket.once('connect', () => resolve(undefined));
    socket.once('connect_error', (e) => resolve(e));
  });
  return { socket, events, ready };
}

async function until(check: () => boolean) {
  // Polls up to 200 times, 10 ms apart, so it gives up after roughly two seconds; the check below
  // then fails the test. `check` runs repeatedly and must change nothing.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

describe('typing channels of the stand-in', () => {
  // Names Budi in the query whoever connects, which makes Demo's connection a false claim.
  const path = `/socket/user-typing/chats/chat-1?userId=${SEED_IDS.users.budi}&companyId=c-1`;

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('refuses a connection with %s', async (_case, token) => {
    const c = connect(`${s.urls.realtime}${path}`, token);
    const err = await c.ready;
    expect(err?.message).toBe('Unauthorized');
  });

  it('relays states to the others as the session user, never the user the client claims', async () => {
    const demo = connect(`${s.urls.realtime}${path}`, tokenOf('demo@ravlo.test'));
    const budi = connect(`${s.urls.realtime}${path}`, tokenOf('budi@ravlo.test'));
    expect(await demo.ready).toBeUndefined();
    expect(await budi.ready).toBeUndefined();

    // Demo claims to be Budi in the query and in the payload: the state is still Demo's.
    const ack = await demo.socket.emitWithAck('update-status', {
      userId: SEED_IDS.users.budi,
      typingStatus: 'start',
    });
    expect(ack).toEqual({ ok: true });
    await until(() => budi.events.some(([e]) => e === 'update-status'));
    const state = budi.events.find(([e]) => e === 'update-status')?.[1];
    expect(state).toMatchObject({
      user: SEED_IDS.users.demo,
      company: 'c-1',
      chat: 'chat-1',
      typingStatus: 'start',
    });
    expect(demo.events.filter(([e]) => e === 'update-status')).toEqual([]);

    // A member who joins now is told who is typing.
    const sari = connect(`${s.urls.realtime}${path}`, tokenOf('sari@ravlo.test'));
    // No wait for `ready` is needed, since "initiate" can only arrive after joining.
    await until(() => sari.events.some(([e]) => e === 'initiate'));
    expect(sari.events.find(([e]) => e === 'initiate')?.[1]).toEqual([
      expect.objectContaining({ user: SEED_IDS.users.demo, typingStatus: 'start' }),
    ]);

    // Leaving while typing reaches the others as a stop.
    demo.socket.disconnect();
    // Budi already holds the "start", so waiting for any "update-status" would pass at once; the
    // second one is the stop.
    await until(() => budi.events.filter(([e]) => e === 'update-status').length === 2);
    expect(budi.events.at(-1)?.[1]).toMatchObject({ user: SEED_IDS.users.demo, typingStatus: 'stop' });
  });

  it('answers a state that is neither start nor stop with an error and relays nothing', async () => {
    const p = `/socket/user-typing/cards/card-9?userId=${SEED_IDS.users.demo}&companyId=c-1&teamId=t-1`;
    const demo = connect(`${s.urls.realtime}${p}`, tokenOf('demo@ravlo.test'));
    const budi = connect(`${s.urls.realtime}${p}`, tokenOf('budi@ravlo.test'));
    await Promise.all([demo.ready, budi.ready]);
    const ack = await demo.socket.emitWithAck('update-status', { typingStatus: 'dancing' });
    expect(ack).toMatchObject({ ok: false });
    // This valid state marks the end of the wait. Events on one connection keep their order, so a
    // relayed "dancing" would have reached Budi before it and made the count 2 instead of 1.
    await demo.socket.emitWithAck('update-status', { typingStatus: 'stop' });
    await until(() => budi.events.some(([e]) => e === 'update-status'));
    expect(budi.events.filter(([e]) => e === 'update-status')).toHaveLength(1);
  });
});
