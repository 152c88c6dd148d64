/*
 * Checks who may listen to recent chats and chat notifications, how chats are listed and started,
 * and who may mark a notification read. A single server on free ports serves all the tests, with
 * joins made through joinAs and HTTP calls through call, which logs the user in anew each time.
 * Chats are started only in cases that find an existing one or are refused, so the seeded list
 * stays as it was.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed-ids.ts';
import { joinAs } from '../sockets/test-join.ts';
import { type StandIn, startStandIn } from '../standin.ts';
import { CHAT_NOTIFICATION_CHANNEL, recentChatsPath } from './recent-channels.ts';

const { users: U, companies: C, privateChats: P } = SEED_IDS;
let s: StandIn;

beforeAll(async () => {
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 } });
});
afterAll(() => s.close());

/**
 * Resolves to a word the table can compare: "connected", or the message of the refusal.
 */
const join = (
  api: 'main' | 'notification',
  path: string,
  userId: string,
  query: Record<string, string> = {},
) => joinAs(s, api, path, userId, query);

async function call(
  method: string,
  path: string,
  userId: string,
  body?: unknown,
  api: 'main' | 'notification' = 'main',
) {
  const { token } = s.db.createSession(userId);
  // The JSON content type goes out only with a body, since Fastify rejects an empty body declared
  // as JSON.
  const res = await fetch(`${s.urls[api]}${path}`, {
    method,
    headers: { authorization: `JWT ${token}`, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * A query the notification channel accepts; the rows below reuse it with another user connecting
 * or with one field changed.
 */
const notif = { deviceId: 'd1', userId: U.demo, companyId: C.ravlo };

describe('who may listen to the recent chats and the chat notifications', () => {
  // The refused rows each break one condition: another user's path or query, an empty device id,
  // or a user who is not in the company.
  it.each([
    ['main', recentChatsPath(U.demo, C.ravlo), U.demo, {}, 'connected'],
    ['main', recentChatsPath(U.demo, C.ravlo), U.budi, {}, 'Forbidden'],
    ['main', recentChatsPath(U.solo, C.ravlo), U.solo, {}, 'Forbidden'],
    ['notification', CHAT_NOTIFICATION_CHANNEL, U.demo, notif, 'connected'],
    ['notification', CHAT_NOTIFICATION_CHANNEL, U.budi, notif, 'Forbidden'],
    ['notification', CHAT_NOTIFICATION_CHANNEL, U.demo, { ...notif, deviceId: '' }, 'Forbidden'],
    ['notification', CHAT_NOTIFICATION_CHANNEL, U.solo, { ...notif, userId: U.solo }, 'Forbidden'],
  ] as const)('%s %s as %s %o: %s', async (api, path, user, query, answer) => {
    expect(await join(api, path, user, query)).toBe(answer);
  });
});

describe('the recent chats and new chats', () => {
  it("lists the user's chats in the company, a former member's too, only to members", async () => {
    const mine = await call('GET', `/api/v1/chats?companyId=${C.ravlo}`, U.demo);
    // toEqual on an array also fixes the order of the chats.
    expect((mine.body.chats as { _id: string }[]).map((c) => c._id)).toEqual([
      P.withSari,
      P.withBudi,
      P.withFormer,
    ]);
    expect((await call('GET', `/api/v1/chats?companyId=${C.ravlo}`, U.solo)).status).toBe(403);
  });

  it.each([
    ['a member of a listed chat', U.budi, 200],
    ['oneself', U.demo, 422],
    ['someone who left the company', P.formerUser, 422],
    ['someone of no company', U.solo, 422],
  ])('a new chat with %s answers %s', async (_who, memberId, status) => {
    // The chat with U.budi is already there, so the answer is 200 with its id; a newly made chat
    // would answer 201.
    const res = await call('POST', `/api/v1/chats/?companyId=${C.ravlo}`, U.demo, { memberId });
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body.chatId).toBe(P.withBudi);
    else expect(typeof res.body.message).toBe('string');
  });

  it("nobody marks another user's chat notification read", async () => {
    // The name mentions Sari, but the notification is U.demo's, as the two answers below show.
    const path = `/api/v1/notifications/${P.sariNotification}?companyId=${C.ravlo}`;
    // The answer is 404, not 403: another user's notification is treated just like an unknown id.
    expect((await call('PATCH', path, U.sari, undefined, 'notification')).status).toBe(404);
    const own = await call('PATCH', path, U.demo, undefined, 'notification');
    expect(own.status).toBe(200);
    const activities = (own.body.notification as { activities: { readBy: { reader: string }[] }[] })
      .activities;
    // One request marks all three activities read, each with U.demo as its one reader.
    expect(activities.map((a) => a.readBy.map((r) => r.reader))).toEqual([[U.demo], [U.demo], [U.demo]]);
  });
});
