/*
 * Runs the routes and socket channels of a private chat against a real server on free ports,
 * checking both the replies and what listeners receive. The server is shared by all tests here, so
 * messages one test writes stay for the next. The paging test therefore has to run before those
 * that send to the same chat, since it expects the seeded messages to be the newest.
 */
import axios from 'axios';
import type { Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed-ids.ts';
import { listenAs } from '../sockets/test-join.ts';
import { type StandIn, startStandIn } from '../standin.ts';

const { users: U, companies: C, privateChats: P } = SEED_IDS;
let s: StandIn;
/**
 * Without this axios would throw on 403, 404 and the like, and the tests could not read the status
 * of a refusal.
 */
const http = axios.create({ validateStatus: () => true });
const open: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real addresses are read from s.urls.
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 } });
});
afterAll(() => s.close());
afterEach(() => {
  // splice(0) empties the list as it hands the sockets over, so the next test does not disconnect
  // them again.
  for (const socket of open.splice(0)) socket.disconnect();
});

/**
 * Opens a new session on each call. Its params are replaced, not merged, when a test spreads this
 * and gives its own, so such a test must repeat companyId.
 */
const auth = (userId: string) => ({
  headers: { authorization: `JWT ${s.db.createSession(userId).token}` },
  params: { companyId: C.ravlo },
});
const chat = (chatId: string) => `${s.urls.main}/api/v1/chats/${chatId}`;

/** Joins a namespace as a user, closed after the test. */
async function join(api: 'main' | 'realtime', path: string, userId: string) {
  const listener = await listenAs(s, api, path, userId);
  // Kept for closing even when the join was refused, as the listener is returned with its error
  // instead of throwing.
  open.push(listener.socket);
  return listener;
}

describe('the private chat of two members', () => {
  it.each([
    ['a member reads it', U.demo, 200],
    ['its partner reads it', U.sari, 200],
    ['a colleague outside the chat is refused', U.budi, 403],
  ])('%s', async (_case, userId, status) => {
    const res = await http.get(`${s.urls.main}/v2/chats/${P.withSari}`, {
      ...auth(userId),
      params: { companyId: C.ravlo, limit: 1 },
    });
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.data.members.map((m: { _id: string }) => m._id)).toEqual([U.demo, U.sari]);
      expect(res.data.currentCompany._id).toBe(C.ravlo);
    }
  });

  it('pages newest first, older than the cursor, without the company when asked', async () => {
    // axios writes the boolean into the query as the text "true", which is what the route compares
    // with.
    const params = { companyId: C.ravlo, limit: 3, disableGetCompany: true };
    const first = await http.get(`${s.urls.main}/v2/chats/${P.withSari}`, { ...auth(U.demo), params });
    const page = first.data.chats as { _id: string; createdAt: string; chat: string }[];
    // The seed lists ids oldest first: of a to f, the last three reversed give f, e, d.
    expect(page.map((m) => m._id)).toEqual(P.sariMessages.slice(-3).reverse());
    expect(first.data).not.toHaveProperty('currentCompany');
    // The oldest message of the first page is the cursor. It is itself excluded, so the second
    // page continues with c, b, a and repeats nothing.
    const next = await http.get(`${s.urls.main}/v2/chats/${P.withSari}`, {
      ...auth(U.demo),
      params: { ...params, createdAt: page[2].createdAt },
    });
    expect(next.data.chats.map((m: { _id: string }) => m._id)).toEqual(
      P.sariMessages.slice(-6, -3).reverse(),
    );
  });

  it('sends to both members on its channel, never to a colleague outside it', async () => {
    const path = `/socket/chats/${P.withBudi}`;
    const demo = await join('main', path, U.demo);
    const budi = await join('main', path, U.budi);
    const sari = await join('main', path, U.sari);
    expect([demo.error, budi.error]).toEqual([undefined, undefined]);
    // The join is refused at the channel itself, before any message is sent.
    expect(sari.error?.message).toBe('Forbidden');
    // U.sari is mentioned on purpose: she is not in this chat, so her id must be dropped while the
    // message is still accepted.
    const sent = await http.post(
      `${chat(P.withBudi)}/messages`,
      { content: '<p>Halo</p>', mentionedUsers: [U.budi, U.sari] },
      auth(U.demo),
    );
    expect(sent.status).toBe(201);
    // only the chat's members can be mentioned in it
    expect(s.db.privateChats.messages.get(sent.data.data._id)?.mentionedUsers).toEqual([U.budi]);
    // Events arrive apart from the HTTP reply, hence the polling. The sender hears the message
    // too.
    for (const listener of [demo, budi]) {
      await expect.poll(() => listener.events.map(([e]) => e)).toEqual([`chat-new-${P.withBudi}`]);
    }
    expect(budi.events[0][1]).toMatchObject({ content: '<p>Halo</p>', chat: P.withBudi, type: 'message' });
  });

  it('deletes only messages of their author, announcing the deletion', async () => {
    const demo = await join('main', `/socket/chats/${P.withSari}`, U.demo);
    // A message U.demo did not write. U.demo belongs to the chat, so the 403 comes from the author
    // check and not from membership.
    const hers = P.sariMessages[1];
    const refused = await http.delete(`${chat(P.withSari)}/messages/${hers}`, auth(U.demo));
    expect(refused.status).toBe(403);
    const sent = await http.post(`${chat(P.withSari)}/messages`, { content: '<p>Oops</p>' }, auth(U.demo));
    const id = sent.data.data._id as string;
    // The id exists and is U.demo's own, but it names a text message, so the attachments path must
    // not find it.
    const wrongKind = await http.delete(`${chat(P.withSari)}/attachments/${id}`, auth(U.demo));
    expect(wrongKind.status).toBe(404);
    const done = await http.delete(`${chat(P.withSari)}/messages/${id}`, auth(U.demo));
    expect([done.status, done.data]).toEqual([200, { message: 'Message deleted' }]);
    // Searches by event name because the same channel has already carried the chat-new event of
    // the message sent above.
    await expect
      .poll(() => demo.events.find(([e]) => e === `chat-delete-${P.withSari}`)?.[1])
      .toMatchObject({ _id: id, isDeleted: true, content: '' });
  });

  it('takes uploads from its members as attachment messages', async () => {
    // Builds a separate form for each of the two uploads.
    const body = () => {
      const form = new FormData();
      form.append('file', new Blob(['hello'], { type: 'text/plain' }), 'hello.txt');
      return form;
    };
    const outsider = await http.post(`${chat(P.withSari)}/attachments`, body(), auth(U.budi));
    expect(outsider.status).toBe(403);
    const res = await http.post(`${chat(P.withSari)}/attachments`, body(), auth(U.sari));
    expect(res.status).toBe(201);
    // messagesOf gives the newest first, so index 0 is the upload just made.
    const newest = s.db.privateChats.messagesOf(P.withSari)[0];
    expect([newest.creator, newest.file?.name]).toEqual([U.sari, 'hello.txt']);
    // Who has read a message is closed to outsiders as well, on the realtime server.
    const seen = await http.get(
      `${s.urls.realtime}/api/v1/seen/chats/${P.withSari}/attachments/${newest._id}`,
      auth(U.budi),
    );
    expect(seen.status).toBe(403);
  });

  it('lets only its members hear who is typing in it', async () => {
    // The query names U.budi in both joins, yet U.sari gets in and U.budi does not: the user who
    // connects decides, not the userId in the address.
    const path = `/socket/user-typing/chats/${P.withSari}?userId=${U.budi}&companyId=${C.ravlo}`;
    expect((await join('realtime', path, U.sari)).error).toBeUndefined();
    expect((await join('realtime', path, U.budi)).error?.message).toBe('Forbidden');
  });
});
