/*
 * Runs the question routes and the check-in channel against a real server started once for the
 * whole file, over HTTP and websockets. The tests cover who may list, read and change a secret
 * question, and which events reach which listener. They share the seeded data, so the event test
 * makes its own question and looks only at events with that id.
 */
import axios from 'axios';
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed-ids.ts';
import { type StandIn, startStandIn } from '../standin.ts';

const { users: U, crew, teams: T, companies: C, checkIns: CI } = SEED_IDS;

let s: StandIn;
/**
 * Sockets opened by a test, disconnected after it so that they do not hear the next one's events.
 */
const open: Socket[] = [];
/**
 * No status makes a request throw, so refusals such as 403 can be compared like any other answer.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 } });
});
afterAll(() => s.close());
afterEach(() => {
  // splice(0) empties the list as it hands over the sockets, so none is disconnected twice.
  for (const socket of open.splice(0)) socket.disconnect();
});

/**
 * A function, because the server exists only once beforeAll has run.
 */
const checkIn = () => s.db.teams.get(T.design)?.checkIn ?? '';
/**
 * Each call opens a new session for the user. Passing undefined as params selects the default team
 * and company, which the `undefined` entries in the table of cases below rely on.
 */
const as = (userId: string, params: Record<string, string> = { companyId: C.ravlo, teamId: T.design }) => ({
  headers: { authorization: `JWT ${s.db.createSession(userId).token}` },
  params,
});
/**
 * Reads the list as a client scrolling to its end: the last row's createdAt becomes the next
 * cursor, until a page comes back empty. The server returns only rows older than the cursor, so
 * the loop ends.
 */
const titlesFor = async (userId: string) => {
  const all: string[] = [];
  let cursor = '';
  for (;;) {
    const r = await http.get(`${s.urls.main}/v2/check-ins/${checkIn()}`, {
      ...as(userId),
      params: { limit: 10, companyId: C.ravlo, teamId: T.design, ...(cursor ? { createdAt: cursor } : {}) },
    });
    const page = r.data.checkIns as { title: string; createdAt: string }[];
    if (page.length === 0) return all;
    all.push(...page.map((q) => q.title));
    cursor = page[page.length - 1].createdAt;
  }
};
const body = (title: string, isPublic: boolean, subscribers: string[]) => ({
  isPublic,
  schedule: { days: ['Mon'], hour: 1, minute: 0 },
  subscribers,
  title,
});

/** Listens on the design check-in's channel as a user; resolves the events heard so far on demand. */
async function listen(userId: string) {
  // The caller gets this same array, which keeps filling after the function returns.
  const heard: [string, { _id: string; title: string }][] = [];
  const socket = io(`${s.urls.main}/socket/check-ins/${checkIn()}`, {
    forceNew: true,
    transports: ['websocket'],
    reconnection: false,
    auth: { token: s.db.createSession(userId).token },
  });
  open.push(socket);
  // Set before waiting for the connection, so that no early event is missed.
  socket.onAny((event, payload) => heard.push([event, payload]));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return heard;
}

describe('who sees a secret question', () => {
  it('the list pages keep it to its author, the members it asks and the company admins', async () => {
    const sari = await titlesFor(U.sari);
    const demo = await titlesFor(U.demo);
    expect(sari).toContain('Catatan pribadi Sari');
    expect(sari).not.toContain('Rahasia untuk kru');
    expect(demo).toEqual(expect.arrayContaining(['Catatan pribadi Sari', 'Rahasia untuk kru']));
    // No title comes twice, so the pages do not overlap.
    expect(new Set(demo).size).toBe(demo.length);
    expect(await titlesFor(crew[0])).toContain('Rahasia untuk kru');
  });

  // The last case shows the order of the checks: the demo user may see this question, yet naming a
  // team that is not the question's is refused first, with 400.
  it.each([
    ['a member it does not ask', U.sari, CI.secret, undefined, 403],
    ['a member it asks', crew[0], CI.secret, undefined, 200],
    ['the company admin', U.demo, CI.sarisSecret, undefined, 200],
    ['another team named in the query', U.demo, CI.secret, { companyId: C.ravlo, teamId: T.hq }, 400],
  ])('reading it as %s answers %i', async (_n, userId, id, params, status) => {
    const r = await http.get(`${s.urls.main}/v2/questions/${id}`, as(userId, params));
    expect(r.status).toBe(status);
  });

  it('only its author and the admins change it', async () => {
    const path = `${s.urls.main}/api/v1/questions/${CI.sarisSecret}`;
    expect((await http.patch(path, body('x', true, []), as(crew[0]))).status).toBe(403);
    expect((await http.patch(`${path}/archived`, undefined, as(crew[1]))).status).toBe(403);
  });

  // The question goes from secret to public and back to secret. The crew member it asks hears each
  // step in full, while Sari can see it only during the middle one.
  it('its events reach only its viewers; a viewer who loses it hears a bare record', async () => {
    const sari = await listen(U.sari);
    const crewFirst = await listen(crew[0]);
    const made = await http.post(
      `${s.urls.main}/api/v1/check-ins/${checkIn()}/questions`,
      body('Hanya kru', false, [crew[0]]),
      as(U.demo),
    );
    const id = made.data.question._id as string;
    const open = await http.patch(
      `${s.urls.main}/api/v1/questions/${id}`,
      body('Terbuka', true, []),
      as(U.demo),
    );
    expect(open.status).toBe(200);
    await http.patch(
      `${s.urls.main}/api/v1/questions/${id}`,
      body('Tertutup lagi', false, [crew[0]]),
      as(U.demo),
    );
    // Events travel apart from the HTTP replies, and an event that must not come can only be
    // judged after a pause.
    await new Promise((r) => setTimeout(r, 200));
    // The event name is `question-<change>-<check-in id>`, so its second part is the change.
    const ours = (heard: typeof sari) =>
      heard.filter(([, p]) => p._id === id).map(([e, p]) => [e.split('-')[1], p.title]);
    expect(ours(crewFirst)).toEqual([
      ['new', 'Hanya kru'],
      ['update', 'Terbuka'],
      ['update', 'Tertutup lagi'],
    ]);
    // Sari hears nothing of the creation. The last update reaches her with an empty title, because
    // she saw the question just before it.
    expect(ours(sari)).toEqual([
      ['update', 'Terbuka'],
      ['update', ''],
    ]);
  });
});
