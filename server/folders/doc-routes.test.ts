import axios from 'axios';
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed-ids.ts';
import { type StandIn, startStandIn } from '../standin.ts';
import type { FolderItemRecord } from './store.ts';

const { users: U, teams: T, companies: C, docsFiles: D } = SEED_IDS;
let s: StandIn;
const open: Socket[] = [];
/**
 * Each status resolves instead of throwing, so a test can compare a 403 or 422 directly.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  // Port 0 lets the system pick free ports, which is why the tests read addresses from s.urls.
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 } });
});
afterAll(() => s.close());
afterEach(() => {
  // splice(0) empties the list as it hands over the sockets, so none is disconnected again after a
  // later test.
  for (const socket of open.splice(0)) socket.disconnect();
});

const as = (userId: string) => ({
  headers: { authorization: `JWT ${s.db.createSession(userId).token}` },
  params: { companyId: C.ravlo, teamId: T.hq },
});

/** A listener of one channel: resolves with its connection's outcome and keeps what it hears. */
async function listen(path: string, userId: string, event: string) {
  // forceNew gives each listener its own connection and token. Without reconnection, a refused
  // listener stays refused.
  const socket = io(`${s.urls.main}${path}`, {
    forceNew: true,
    transports: ['websocket'],
    reconnection: false,
    auth: { token: s.db.createSession(userId).token },
  });
  open.push(socket);
  const heard: unknown[] = [];
  // The handler is attached before the connection is awaited, so an event sent right after
  // connecting is not missed.
  socket.on(event, (p) => heard.push(p));
  const outcome = await new Promise<string>((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (e) => resolve(e.message));
  });
  return { outcome, heard };
}

const until = async (check: () => boolean) => {
  // Waits at most 200 rounds of 10 ms, about two seconds, then returns without failing. The
  // expectation that follows reports what is missing.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('documents of a team folder', () => {
  it('a new document is cleaned and told on its folder and every folder above it', async () => {
    const root = s.db.teams.get(T.hq)?.bucket ?? '';
    const at = new Date().toISOString();
    const sub: FolderItemRecord = {
      _id: '5eed004f0000000000000001',
      parent: root,
      team: T.hq,
      creator: U.demo,
      isPublic: true,
      subscribers: [],
      archived: false,
      createdAt: at,
      updatedAt: at,
      kind: 'bucket',
      title: 'Sub',
    };
    s.db.folderItems.add(sub);
    // Both listeners must be connected before the post, as they hear only what is sent afterwards.
    const own = await listen(`/socket/buckets/${sub._id}`, U.budi, `doc-new-${sub._id}`);
    const above = await listen(`/socket/buckets/${root}`, U.budi, `doc-new-${root}`);
    const body = {
      content: '<p>Isi</p><script>alert(1)</script><img src="x" onerror="alert(1)">',
      dueDate: at,
      isPublic: true,
      mentionedUsers: [],
      subscribers: [U.budi],
      title: 'Baru',
    };
    const res = await http.post(`${s.urls.main}/api/v1/buckets/${sub._id}/docs`, body, as(U.demo));
    expect(res.status).toBe(200);
    // The script goes with its text. The picture keeps its tag but loses onerror, which is not a
    // kept attribute, and src, because "x" is neither an http address nor a path starting with a
    // slash.
    expect(res.data.doc.content).toBe('<p>Isi</p><img>');
    await until(() => own.heard.length > 0 && above.heard.length > 0);
    expect([own.heard.length, above.heard.length]).toEqual([1, 1]);
    expect((own.heard[0] as { title: string }).title).toBe('Baru');
  });

  it('a secret document is read by its creator and members only, and its channel likewise', async () => {
    const path = `${s.urls.main}/v2/docs/${D.docs.secret}`;
    expect((await http.get(path, as(U.demo))).status).toBe(200);
    expect((await http.get(path, as(U.sari))).status).toBe(403);
    expect((await listen(`/socket/docs/${D.docs.secret}`, U.demo, 'cheer-new')).outcome).toBe('connected');
    // Only the failure to connect is checked, not the wording of the refusal.
    expect((await listen(`/socket/docs/${D.docs.secret}`, U.sari, 'cheer-new')).outcome).not.toBe(
      'connected',
    );
  });

  it('reading a detail records its reader once, and never its creator', async () => {
    const path = `${s.urls.main}/v2/files/${D.files.pdf}`;
    await http.get(path, as(U.demo));
    await http.get(path, as(U.budi));
    const res = await http.get(path, as(U.budi));
    expect(res.data.file.seen).toEqual([U.budi]);
  });

  it('a member change refuses someone outside the team', async () => {
    // The id is neither in the team nor already a subscriber, so toggleMembers returns false
    // before changing anything.
    const res = await http.post(
      `${s.urls.main}/v2/docs/${D.docs.seen}/members`,
      { members: ['5eed0000ffff000000000099'] },
      as(U.demo),
    );
    expect(res.status).toBe(422);
  });
});
