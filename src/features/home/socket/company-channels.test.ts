import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INVITATION_TOKEN } from '../../../../server/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { socketCount } from '../../../../server/sockets/channels.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import type { BaseSocket } from '../../../utils/socket/base-socket.ts';
import { eventually } from '../../../utils/socket/test-session.ts';
import { SocketCompaniesCounter } from './socket-companies-counter.ts';
import { SocketCompany, type SocketCompanyHandlers } from './socket-company.ts';
import { SocketStatusOnline } from './socket-status-online.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C } = SEED_IDS;
/**
 * Channels still to be disposed. `as` adds what it makes; a test that builds channels itself has
 * to push them here.
 */
const open: BaseSocket[] = [];
/**
 * Session token by user id: written by `as` and by some tests, read by `api`, so a user's HTTP
 * calls can run in the same session as their socket.
 */
const tokens = new Map<string, string>();
const STATUS = '/socket/user-online/companies';
/** A member of "Ravlo Demo" who deletes the account. */
const LEAVER = SEED_IDS.crew[0];

beforeEach(async () => {
  await new GetStorage().erase();
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so the next test starts with
  // none. The wait after it is needed because the server notices a closed socket later, and a late
  // "offline" could otherwise reach the next test.
  for (const s of open.splice(0)) s.dispose();
  await eventually(() => socketCount(ctx.standIn, STATUS, 'realtime') === 0);
});

/** Makes a channel as `userId` would; resolves once it connected, or with its refusal. */
async function as<S extends BaseSocket>(userId: string, make: () => S): Promise<S & { refusal?: string }> {
  // Signing in comes before `make`, because the channel constructors connect at once and need the
  // session by then.
  tokens.set(userId, await signInAs(ctx.standIn, userId));
  const channel = make() as S & { refusal?: string };
  // Stored before the wait, so a channel that neither connects nor is refused is still disposed
  // when the wait fails.
  open.push(channel);
  channel.socket?.once('connect_error', (e) => {
    channel.refusal = e.message;
  });
  await eventually(() => channel.socket?.connected === true || channel.refusal !== undefined);
  return channel;
}

/**
 * Falls back to a new session made in the database when no token is stored for the user.
 */
const api = (userId: string) =>
  axios.create({
    baseURL: ctx.standIn.urls.main,
    headers: { Authorization: `JWT ${tokens.get(userId) ?? ctx.standIn.db.createSession(userId).token}` },
  });

/**
 * Records the events in arrival order as [event, value] pairs. "company-new" hands its handler no
 * value, so null is logged for it.
 */
function companyLog(channel: SocketCompany) {
  const log: [string, unknown][] = [];
  const to = (event: string) => (value: unknown) => log.push([event, value]);
  const handlers: SocketCompanyHandlers = {
    onCompanyAdd: () => log.push(['company-new', null]),
    onCompanyUpdate: to('company-update'),
    onMemberAdd: to('company-member-add'),
    onMemberRemove: to('company-member-remove'),
    onMemberUpdate: to('company-member-update'),
    onTeamAdd: to('team-new'),
    onTeamUpdate: to('team-update'),
    onTeamArchive: to('team-archive'),
  };
  channel.listener(handlers);
  return log;
}

/**
 * Parsed members carry their id as `sId`, plain payloads as `_id`. An empty `sId` is kept, since
 * `??` passes over only null and undefined.
 */
const idOf = (v: unknown) => (v as { sId?: string; _id?: string }).sId ?? (v as { _id: string })._id;

describe('the company channel', () => {
  it('admits only members of the company', async () => {
    const sari = await as(U.sari, () => new SocketCompany(C.nusantara));
    expect(sari.refusal).toBe('Forbidden');
    const demo = await as(U.demo, () => new SocketCompany(C.nusantara));
    expect(demo.refusal).toBeUndefined();
  });

  // Each row gives a case name, the expected event, the company to listen to, the write that
  // causes the event, and the check of its value. The writes are functions because they may run
  // only once the listener is attached.
  it.each([
    [
      'a rename',
      'company-update',
      C.nusantara,
      () => api(U.budi).patch(`/api/v1/companies/${C.nusantara}`, { name: 'Nusantara Baru', desc: 'd' }),
      (v: unknown) => expect(v).toEqual({ _id: C.nusantara, name: 'Nusantara Baru', desc: 'd', logo: '' }),
    ],
    [
      'an accepted invitation',
      'company-member-add',
      C.nusantara,
      () => api(U.sari).get(`/api/v1/invites/${DEMO_INVITATION_TOKEN}`),
      (v: unknown) => expect(idOf(v)).toBe(U.sari),
    ],
    [
      'a saved profile',
      'company-member-update',
      C.nusantara,
      () => api(U.budi).patch(`/api/v1/users/${U.budi}`, { fullName: 'Budi Baru' }),
      (v: unknown) => expect([idOf(v), (v as { fullName: string }).fullName]).toEqual([U.budi, 'Budi Baru']),
    ],
    [
      'a new team',
      'team-new',
      C.nusantara,
      () =>
        api(U.budi).post(`/api/v1/teams?companyId=${C.nusantara}`, {
          data: { name: 'Tim Baru', desc: 'd', type: 'team' },
          selector: { companyId: C.nusantara },
        }),
      (v: unknown) => expect((v as { name: string }).name).toBe('Tim Baru'),
    ],
    [
      'a deleted account',
      'company-member-remove',
      C.ravlo,
      () => api(LEAVER).delete(`/api/v1/users/${LEAVER}`),
      (v: unknown) => expect(idOf(v)).toBe(LEAVER),
    ],
  ])('carries %s to the members as "%s"', async (_case, event, companyId, write, check) => {
    // Replaces tokens left in the map by an earlier case, so these two users write with sessions
    // that were just created.
    for (const u of [U.budi, LEAVER]) tokens.set(u, ctx.standIn.db.createSession(u).token);
    const demo = await as(U.demo, () => new SocketCompany(companyId));
    const log = companyLog(demo);
    await write();
    await eventually(() => log.length === 1);
    expect(log[0][0]).toBe(event);
    check(log[0][1]);
  });
});

describe('the counters channel', () => {
  it('sends a user their counts only, also when they connect later', async () => {
    const demo = await as(U.demo, () => new SocketCompaniesCounter(U.demo));
    const sari = await as(U.sari, () => new SocketCompaniesCounter(U.sari));
    const got = { demo: [] as unknown[], sari: [] as unknown[] };
    demo.listener((items) => got.demo.push(items));
    // Any event at all: another user's counts under their own name must not reach this connection.
    sari.socket?.onAny((event) => got.sari.push(event));
    await axios.post(`${ctx.standIn.urls.main}/__control/company-counters`, {
      userId: U.demo,
      companies: [{ companyId: C.ravlo, unreadNotification: 2, unreadChat: 1 }],
    });
    await eventually(() => got.demo.length === 1);
    expect(got.demo[0]).toEqual([{ id: C.ravlo, unreadNotification: 2, unreadChat: 1 }]);
    // A second connection of the same user, opened after the counts were posted. Nothing is posted
    // again, so what it receives must come from connecting.
    const later = await as(U.demo, () => new SocketCompaniesCounter(U.demo));
    const again: unknown[] = [];
    later.listener((items) => again.push(items));
    // The constructor already ran `onInit`, before this listener existed; it runs again now that
    // the listener is attached.
    later.onInit();
    await eventually(() => again.length === 1);
    // Checked last, when both deliveries to the demo user are over and a stray event has had time
    // to show up.
    expect(got.sari).toEqual([]);
  });
});

describe('the online-status channel', () => {
  // The first row is signed in as demo but claims Budi's id; the second uses its own id with a
  // company it does not belong to.
  it.each([
    ['another user id than the session', U.demo, U.budi, C.ravlo],
    ['a company the user is not in', U.solo, U.solo, C.ravlo],
  ])('refuses %s', async (_case, session, userId, companyId) => {
    const channel = await as(session, () => new SocketStatusOnline(companyId, userId));
    expect(channel.refusal).toBe('Forbidden');
  });

  it('tells the newcomer everyone and the others the newcomer; idle and leaving follow', async () => {
    const seen: { demo: [string, string][]; init: string[][] } = { demo: [], init: [] };
    const demo = await as(U.demo, () => new SocketStatusOnline(C.ravlo, U.demo));
    demo.listener(
      (list) => seen.init.push(list.map((s) => `${s.userId}:${s.status.name}`)),
      (s) => seen.demo.push([s.userId, s.status.name]),
    );
    demo.onInit();
    await eventually(() => seen.init.length === 1);
    expect(seen.init[0]).toContain(`${U.demo}:online`);
    let budiInit: string[] = [];
    const budi = await as(U.budi, () => new SocketStatusOnline(C.ravlo, U.budi));
    budi.listener(
      (list) => {
        budiInit = list.map((s) => `${s.userId}:${s.status.name}`);
      },
      () => undefined,
    );
    budi.onInit();
    // Waits for both sides: Budi's own list, and the update about him on the demo user's channel.
    await eventually(() => budiInit.length > 0 && seen.demo.length >= 1);
    expect(budiInit).toEqual(expect.arrayContaining([`${U.demo}:online`, `${U.budi}:online`]));
    // Drops the updates caused by Budi connecting. Setting the length keeps the same array, which
    // the listener goes on pushing to, so the counts 1 and 2 below stand for idle and offline.
    seen.demo.length = 0;
    await axios.post(`${ctx.standIn.urls.main}/__control/online-status`, {
      userId: U.budi,
      companyId: C.ravlo,
      status: 'idle',
    });
    // Idle must have arrived before Budi leaves, or the order of the two updates would not be
    // certain.
    await eventually(() => seen.demo.length === 1);
    budi.dispose();
    await eventually(() => seen.demo.length === 2);
    expect(seen.demo).toEqual([
      [U.budi, 'idle'],
      [U.budi, 'offline'],
    ]);
  });
});

describe('every company channel', () => {
  it('closes when its session ends', async () => {
    const session = await signInAs(ctx.standIn, U.demo);
    tokens.set(U.demo, session);
    // Built directly, because `as` signs in on each call and these three have to share the one
    // session that is ended below.
    const channels = [
      new SocketCompany(C.ravlo),
      new SocketCompaniesCounter(U.demo),
      new SocketStatusOnline(C.ravlo, U.demo),
    ];
    open.push(...channels);
    await eventually(() => channels.every((c) => c.socket?.connected === true));
    ctx.standIn.db.signOut(undefined, session);
    await eventually(() => channels.every((c) => c.socket?.connected !== true));
    // The client seeing a disconnect is not enough; the server must have let go of its socket too.
    expect(socketCount(ctx.standIn, `/socket/companies/${C.ravlo}`)).toBe(0);
  });
});
