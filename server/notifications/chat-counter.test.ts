/*
 * Follows the company counter over a live socket while unread chat messages change. One message
 * sent over HTTP has to raise the count, and marking a chat's notification read has to lower it,
 * which ties the chat routes, the notification route and the counter channel together.
 */
import axios from 'axios';
import { io } from 'socket.io-client';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { chatNotificationsOfUser } from '../private-chats/chat-notifications.ts';
import { SEED_IDS } from '../seed-ids.ts';
import { type StandIn, startStandIn } from '../standin.ts';
import { COUNTER_CHANNEL } from './channels.ts';

const { users: U, companies: C, privateChats: P } = SEED_IDS;
let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 } });
});
afterAll(() => s.close());

it("the company counter counts the user's unread chat messages and follows new ones and reads", async () => {
  const socket = io(`${s.urls.notification}${COUNTER_CHANNEL}`, {
    forceNew: true,
    transports: ['websocket'],
    reconnection: false,
    auth: { token: s.db.createSession(U.demo).token },
    query: { userId: U.demo, companyId: C.ravlo, deviceId: '' },
  });
  const counts: number[] = [];
  // Registered in the same turn as the connection is opened, so the count the server sends on
  // joining cannot arrive before the listener.
  socket.on(`${C.ravlo}-${U.demo}`, (c: { unreadChat: number }) => counts.push(c.unreadChat));
  try {
    // Sari's three messages are unread from the seed.
    await expect.poll(() => counts).toEqual([3]);
    const as = (userId: string) => ({
      headers: { authorization: `JWT ${s.db.createSession(userId).token}` },
      params: { companyId: C.ravlo },
      validateStatus: () => true,
    });
    const sent = await axios.post(
      `${s.urls.main}/api/v1/chats/${P.withBudi}/messages`,
      { content: '<p>Ada waktu?</p>', mentionedUsers: [] },
      as(U.budi),
    );
    expect(sent.status).toBe(201);
    // The whole history is compared, not just the last value, so a repeated or wrong count in
    // between would fail too.
    await expect.poll(() => counts).toEqual([3, 4]);
    const sari = chatNotificationsOfUser(s.db, U.demo, C.ravlo).find((n) => n.chatId === P.withSari);
    const read = await axios.patch(
      `${s.urls.notification}/api/v1/notifications/${sari?._id}`,
      {},
      as(U.demo),
    );
    expect(read.status).toBe(200);
    // Reading Sari's notification clears all three of her messages at once: 4 - 3 leaves Budi's
    // one.
    await expect.poll(() => counts).toEqual([3, 4, 1]);
  } finally {
    // Runs even when an assertion fails, so the socket is not left open when the server is closed
    // afterwards.
    socket.disconnect();
  }
});
