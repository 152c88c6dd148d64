/*
 * Runs the post routes and their socket channels against a real server on free ports. Data is
 * reset before each test, so tests can change posts without affecting the next one. Requests and
 * sockets act as a given user through a new session, and results are checked both in the answers
 * and directly in the server's store. Event tests connect first, then write, then wait a moment
 * before looking at what was heard.
 */
import axios from 'axios';
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed-ids.ts';
import { type StandIn, startStandIn } from '../standin.ts';

const { users: U, crew: CREW, teams: T, companies: C, designPosts: P, overview } = SEED_IDS;
let s: StandIn;
/**
 * Sockets opened by listen, closed after each test so that none hears the events of a later one.
 */
const open: Socket[] = [];
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 }, testControls: true });
});
afterAll(() => s.close());
beforeEach(() => s.control.reset());
afterEach(() => {
  for (const socket of open.splice(0)) socket.disconnect();
});

/**
 * A function, because the server exists only once beforeAll has run; the feed is looked up at the
 * time of the call.
 */
const feedId = () => s.db.teams.get(T.design)?.blast ?? '';
const as = (userId: string) => ({
  headers: { authorization: `JWT ${s.db.createSession(userId).token}` },
  params: { companyId: C.ravlo, teamId: T.design },
});

/** A channel of one user, with the events it hears. */
async function listen(userId: string, path: string, event: string) {
  const heard: unknown[] = [];
  const socket = io(`${s.urls.main}${path}`, {
    forceNew: true,
    transports: ['websocket'],
    reconnection: false,
    auth: { token: s.db.createSession(userId).token },
  });
  // Registered before the wait, so a refused socket is cleaned up too.
  open.push(socket);
  // Attached before the connection is up, so an event sent right after connecting is not missed.
  socket.on(event, (p) => heard.push(p));
  // The state is "connected" or the message of the refusal, which lets a test compare the reason.
  const state = await new Promise<string>((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (e) => resolve(e.message));
  });
  return { state, heard };
}

/**
 * That an event did not arrive can only be shown by waiting, so this gives the sockets 150 ms
 * before the counts are read.
 */
const settle = () => new Promise((r) => setTimeout(r, 150));

describe('who sees a secret post', () => {
  // The admin sees the post by role and the recipient by being named. The third user may read the
  // feed but not this post; the fourth is stopped at the team check.
  it.each([
    ['the company admin', U.demo, 200, true],
    ['a recipient', CREW[0], 200, true],
    ['another member', U.sari, 403, false],
    ['someone outside the team', U.budi, 403, false],
  ])('%s: detail %s, in the feed %s', async (_n, userId, status, listed) => {
    const detail = await http.get(`${s.urls.main}/v2/posts/${P.secretForCrew}`, as(userId));
    expect(detail.status).toBe(status);
    // The limit is raised because the default page of 10 might leave the post out for reasons
    // other than access. The params are spread again, since the new object replaces the one from
    // as().
    const page = await http.get(`${s.urls.main}/v2/blasts/${feedId()}`, {
      ...as(userId),
      params: { ...as(userId).params, limit: 50 },
    });
    // A refused feed carries no blasts, so the list becomes empty and the post counts as not
    // listed.
    const ids = (page.data.blasts ?? []).map((p: { _id: string }) => p._id);
    expect(ids.includes(P.secretForCrew)).toBe(listed);
  });

  it('its channels refuse a member who may not see it', async () => {
    expect((await listen(U.sari, `/socket/blasts/${P.secretForCrew}`, 'x')).state).toBe('Forbidden');
    expect((await listen(U.sari, `/socket/posts/${P.secretForCrew}`, 'x')).state).toBe('Forbidden');
    expect((await listen(CREW[0], `/socket/blasts/${P.secretForCrew}`, 'x')).state).toBe('connected');
    expect((await listen(U.budi, `/socket/blasts/${feedId()}`, 'x')).state).toBe('Forbidden');
  });

  it('a new secret post is told to its recipients only; one made secret is withdrawn from who saw it', async () => {
    const id = feedId();
    // Both may join the feed's channel, as it is open to the team; the difference comes from the
    // choice made per user when the event is sent.
    const sari = await listen(U.sari, `/socket/blasts/${id}`, `post-new-${id}`);
    const crew = await listen(CREW[0], `/socket/blasts/${id}`, `post-new-${id}`);
    const made = await http.post(
      `${s.urls.main}/api/v1/blasts/${id}/posts`,
      {
        title: 'Rahasia',
        content: '<p>x</p>',
        isPublic: false,
        subscribers: [CREW[0]],
        mentionedUsers: [],
        dueDate: null,
      },
      as(U.demo),
    );
    expect(made.status).toBe(200);
    await settle();
    expect([sari.heard.length, crew.heard.length]).toEqual([0, 1]);

    // This listener could see the post before the edit and cannot after it, the one case where a
    // withdrawal is sent. The exact comparison also proves that neither title nor content is in
    // it.
    const updates = await listen(U.sari, `/socket/blasts/${id}`, `post-update-${id}`);
    const target = overview.posts[0];
    const p = s.db.posts.items.get(target);
    await http.patch(
      `${s.urls.main}/api/v1/posts/${target}`,
      {
        title: p?.title,
        content: p?.content,
        isPublic: false,
        subscribers: [CREW[0]],
        mentionedUsers: [],
        dueDate: null,
      },
      as(U.demo),
    );
    await settle();
    expect(updates.heard).toEqual([
      { _id: target, isPublic: false, subscribers: [], creator: { _id: p?.creator }, blast: id },
    ]);
  });

  it('reading a post makes the reader one who has seen it', async () => {
    expect(s.db.posts.items.get(P.openWithDue)?.seen).not.toContain(U.sari);
    await http.get(`${s.urls.main}/v2/posts/${P.openWithDue}`, as(U.sari));
    expect(s.db.posts.items.get(P.openWithDue)?.seen).toContain(U.sari);
  });
});

describe('writes', () => {
  // Each case overrides one field of an otherwise valid body, so the 422 can only come from that
  // field.
  it.each([
    ['no title', { title: '' }],
    ['a recipient outside the team', { subscribers: [U.budi] }],
    ['a due date that is no date', { dueDate: 'soon' }],
  ])('refuses a post with %s', async (_n, change) => {
    const res = await http.post(
      `${s.urls.main}/api/v1/blasts/${feedId()}/posts`,
      {
        title: 'T',
        content: '<p>x</p>',
        isPublic: true,
        subscribers: [],
        mentionedUsers: [],
        dueDate: null,
        ...change,
      },
      as(U.demo),
    );
    expect(res.status).toBe(422);
  });

  it('reads a due date without a zone as UTC', async () => {
    const res = await http.post(
      `${s.urls.main}/api/v1/blasts/${feedId()}/posts`,
      {
        title: 'T',
        content: '<p>x</p>',
        isPublic: true,
        subscribers: [],
        mentionedUsers: [],
        dueDate: '2027-01-02 03:04:05.678Z',
      },
      as(U.demo),
    );
    expect(s.db.posts.items.get(res.data.post._id)?.dueDate).toBe('2027-01-02T03:04:05.678Z');
  });

  // The members call toggles: CREW[1] was a recipient and is removed, CREW[2] was not and is added
  // at the end, while U.demo and CREW[0] are not named and stay.
  it('completing clears the automatic mark; the members list flips only the ids it names', async () => {
    await http.patch(
      `${s.urls.main}/api/v1/posts/${P.autoCompleted}/complete`,
      { isComplete: true },
      as(U.demo),
    );
    expect(s.db.posts.items.get(P.autoCompleted)?.autoComplete).toBe(false);
    await http.post(
      `${s.urls.main}/v2/posts/${P.discussed}/members`,
      { members: [CREW[1], CREW[2]] },
      as(U.demo),
    );
    expect(s.db.posts.items.get(P.discussed)?.subscribers).toEqual([U.demo, CREW[0], CREW[2]]);
  });
});
