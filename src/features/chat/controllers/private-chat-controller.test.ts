import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../server/control.ts';
import { Db } from '../../../../server/db.ts';
import { chatNotificationsOf } from '../../../../server/private-chats/chat-notifications.ts';
import type { PrivateMessageRecord } from '../../../../server/private-chats/store.ts';
import { writeTestMessage } from '../../../../server/private-chats/test-message.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { Client } from '../../../utils/http/client.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { PrivateChatController } from './private-chat-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, privateChats: P, crew } = SEED_IDS;

/**
 * Polls up to 300 times, 20 ms apart, for about six seconds in all, and then throws with the name
 * of what never came.
 */
const until = async (ok: () => boolean, what: string) => {
  for (let i = 0; i < 300 && !ok(); i++) await new Promise((r) => setTimeout(r, 20));
  if (!ok()) throw new Error(`never: ${what}`);
};
/**
 * Gives no rows while the list is loading or has failed, so the helpers below can be polled in any
 * state.
 */
const rows = (c: PrivateChatController) => c.recentChats.dataSuccess ?? [];
const ids = (c: PrivateChatController) => rows(c).map((r) => r.id);
const preview = (c: PrivateChatController, chatId: string) =>
  rows(c).find((r) => r.id === chatId)?.lastMessage.content;
/**
 * The path has to match exactly, down to the trailing slash: the list is read from /api/v1/chats,
 * while a chat is created at /api/v1/chats/. The query is recorded apart from it.
 */
const calls = (method: string, path: string) =>
  ctx.standIn.control.requests.filter((r) => r.method === method && r.path === path);

/**
 * With store set to false the message is announced but not kept, so a later fetch of the list
 * cannot bring it.
 */
const write = (chatId: string, creator: string, content: string, store = true) =>
  writeTestMessage(ctx.standIn.db, chatId, creator, content, store);

/** The stand-in lives for the whole file: each test puts its chats back as they were seeded. */
function snapshot() {
  const { db } = ctx.standIn;
  // A deep copy, because tests change stored records in place, such as isDeleted on a message; a
  // shallow one would change along with them.
  const saved = structuredClone({
    chats: [...db.privateChats.chats],
    messages: [...db.privateChats.messages],
    notifications: [...chatNotificationsOf(db)],
  });
  return () => {
    // Copied again, so that the records put back are not the saved ones and later changes to them
    // leave the saved copy as it was.
    const again = structuredClone(saved);
    for (const [map, entries] of [
      [db.privateChats.chats, again.chats],
      [db.privateChats.messages, again.messages],
      [chatNotificationsOf(db), again.notifications],
    ] as [Map<string, unknown>, [string, unknown][]][]) {
      // The maps are emptied and filled again, not replaced, so code that holds a reference to
      // them sees the seeded entries. Chats that a test added are gone after this.
      map.clear();
      for (const [k, v] of entries) map.set(k, v);
    }
  };
}
/**
 * Does nothing until beforeEach puts the restoring function of the current test here.
 */
let restore = () => {};
const listFault = (fault: Fault) =>
  ctx.standIn.control.addFault({ api: 'main', method: 'GET', path: '/api/v1/chats', fault });

let opened: PrivateChatController[] = [];
function open(): PrivateChatController {
  Nav.resetForTests();
  Nav.bind(
    { push() {}, replace() {}, root() {}, back() {}, go() {} },
    { name: `${RouteName.privateChatScreen(C.ravlo)}?teamId=`, key: 'k' },
  );
  const c = Get.put(new PrivateChatController());
  opened.push(c);
  return c;
}
const loaded = (c: PrivateChatController) => until(() => c.recentChats.kind === 'success', 'the list');
/**
 * A test that announces something waits for both channels first, since an event sent before a
 * socket is connected would not reach it.
 */
const live = (c: PrivateChatController) =>
  until(
    () =>
      c._socketRecentPrivateChat?.socket?.connected === true &&
      c._socketNotificationChat?.socket?.connected === true,
    'both channels',
  );

beforeEach(async () => {
  ctx.standIn.control.reset();
  restore = snapshot();
  await signInAs(ctx.standIn, U.demo);
  await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
  // The notification channel needs a device id; the tests that want it closed save an empty one
  // before they open the controller.
  await ProfileLocalService.saveDeviceId('device-under-test');
});

afterEach(() => {
  // When Get.delete gives a falsy result, the controller is torn down through its own onDelete.
  for (const c of opened) Get.delete(PrivateChatController, { force: true }) || c.onDelete();
  opened = [];
  restore();
});

describe('PrivateChatController', () => {
  it('lists the chats, the latest first, and counts the unread messages of the first unread notification', async () => {
    const c = open();
    await loaded(c);
    await live(c);
    expect(ids(c)).toEqual([P.withSari, P.withBudi, P.withFormer]);
    expect(preview(c, P.withSari)).toBe('<p>Sampai besok!</p>');
    // The notifications do not come with the list, so they need a wait of their own before the
    // counts can be checked.
    await until(() => c.listNotifChat.length === 1, 'the chat notifications');
    expect(c.unreadCountOf(P.withSari)).toBe(3);
    expect(c.unreadCountOf(P.withBudi)).toBe(0);
    expect(c.notificationOf(P.withSari)?.sId).toBe(P.sariNotification);
  });

  it("moves a chat with a colleague's new message to the top, its count growing", async () => {
    const c = open();
    await loaded(c);
    await live(c);
    write(P.withBudi, U.budi, '<p>Rapat jam 3</p>');
    await until(() => ids(c)[0] === P.withBudi, 'the row on top');
    // Only the chat with the new message moves, from second place to first; the other two keep
    // their order.
    expect(ids(c)).toEqual([P.withBudi, P.withSari, P.withFormer]);
    expect(preview(c, P.withBudi)).toBe('<p>Rapat jam 3</p>');
    // Waited for apart from the row, because the count and the row need not change at the same
    // moment.
    await until(() => c.unreadCountOf(P.withBudi) === 1, 'the new count');
    // the user's own message moves the row too, and counts nothing for them
    write(P.withSari, U.demo, '<p>Siap</p>');
    await until(() => ids(c)[0] === P.withSari, 'the own message on top');
    expect(c.unreadCountOf(P.withSari)).toBe(3);
  });

  it("a new chat's first message adds its row from the notification, on top, once", async () => {
    const c = open();
    await loaded(c);
    await live(c);
    const now = new Date().toISOString();
    // Added to the server's data after the list was loaded, so the controller does not hold this
    // chat when its first message is announced.
    const chat = ctx.standIn.db.privateChats.addChat({
      _id: Db.newId(),
      company: C.ravlo,
      members: [crew[0], U.demo],
      createdAt: now,
      updatedAt: now,
      __v: 0,
    });
    write(chat._id, crew[0], '<p>Halo, salam kenal</p>');
    write(chat._id, crew[0], '<p>Boleh tanya?</p>');
    await until(() => c.unreadCountOf(chat._id) === 2, 'the new chat counted');
    // Two messages give a count of 2 but still one row; comparing the whole list would show a
    // second one.
    expect(ids(c)).toEqual([chat._id, P.withSari, P.withBudi, P.withFormer]);
    expect(rows(c)[0].otherMember(U.demo)?.sId).toBe(crew[0]);
  });

  it('a deleted message changes the preview only when it was the latest', async () => {
    const c = open();
    await loaded(c);
    await live(c);
    const store = ctx.standIn.db.privateChats;
    const older = store.messages.get(P.budiMessages[1]) as PrivateMessageRecord;
    // The stored record is marked before it is announced, so the server's data and the event
    // agree.
    older.isDeleted = true;
    store.announce(older, 'delete');
    // This is the latest message of the chat. The older one was announced first, so a preview it
    // had wrongly changed could still be put right here; the wait checks the final text.
    const latest = store.messages.get(P.budiMessages[2]) as PrivateMessageRecord;
    latest.isDeleted = true;
    store.announce(latest, 'delete');
    await until(
      () => preview(c, P.withBudi) === '<p>Laporan bulanan sudah saya kirim</p>',
      'the new preview',
    );
    // The chat was seeded in second place, so the deletion of its latest message has also moved it
    // to the top.
    expect(ids(c)[0]).toBe(P.withBudi);
  });

  it('opening marks the notification read with the company on that request alone; the count clears', async () => {
    const c = open();
    await loaded(c);
    // The notification has to be there and counted before it is marked read, or a count of 0
    // afterwards would prove nothing.
    await until(() => c.unreadCountOf(P.withSari) === 3, 'the count');
    await c.updateNotifItemAsRead(P.sariNotification);
    const patch = calls('PATCH', `/api/v1/notifications/${P.sariNotification}`);
    expect(patch).toHaveLength(1);
    // The company travels in the query of this one request and is not left on the shared client.
    expect(patch[0].query).toEqual({ companyId: C.ravlo });
    await until(() => c.unreadCountOf(P.withSari) === 0, 'the cleared count');
    expect(c.listNotifChat).toEqual([]);
  });

  it('applies by id a preview announced while the list was on its way', async () => {
    // Holds the list back for 600 ms, long enough for the channel to connect and bring an event
    // first.
    listFault({ kind: 'delay', ms: 600 });
    const c = open();
    await until(() => c._socketRecentPrivateChat?.socket?.connected === true, 'the channel');
    expect(c.recentChats.kind).toBe('loading');
    // told, not stored: only the event can bring it
    write(P.withFormer, U.demo, '<p>Apa kabar?</p>', false);
    await loaded(c);
    // Seeded in last place, the chat can be on top only if the early event was kept and applied to
    // the list once it arrived.
    expect(ids(c)[0]).toBe(P.withFormer);
    expect(preview(c, P.withFormer)).toBe('<p>Apa kabar?</p>');
  });

  it('after the recent-chats channel reconnects, the list is fetched again and the preview is current', async () => {
    const c = open();
    await loaded(c);
    await live(c);
    // Names the recent-chats channel alone, so the notification channel stays connected; the reply
    // must report exactly one dropped socket.
    const namespace = `/socket/recent-chats/${U.demo}/company/${C.ravlo}`;
    const before = calls('GET', '/api/v1/chats').length;
    const res = await fetch(`${ctx.standIn.urls.main}/__control/drop-sockets`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ namespace, api: 'main' }),
    });
    expect(((await res.json()) as { dropped: number }).dropped).toBe(1);
    // Written right after the cut, when the channel may not be back yet. The message is stored, so
    // the fetch after the reconnect can bring it even if its event was missed.
    write(P.withBudi, U.budi, '<p>Sudah terkirim?</p>');
    await until(() => preview(c, P.withBudi) === '<p>Sudah terkirim?</p>', 'the current preview');
    // One more request than before: the reconnect fetches the list once and does not repeat it.
    expect(calls('GET', '/api/v1/chats').length).toBe(before + 1);
    expect(ids(c)).toEqual([P.withBudi, P.withSari, P.withFormer]);
  });

  it('finds the listed chat without a request, else asks the server once; a refusal reaches the caller', async () => {
    const c = open();
    await loaded(c);
    // The chat with this member is in the loaded list, so its id is returned without a POST.
    expect(await c.createNewChat(U.budi)).toBe(P.withBudi);
    expect(calls('POST', '/api/v1/chats/')).toHaveLength(0);
    const created = await c.createNewChat(crew[0]);
    expect(created).toMatch(/^[0-9a-f]{24}$/);
    const posts = calls('POST', '/api/v1/chats/');
    expect(posts).toHaveLength(1);
    expect(posts[0].query).toEqual({ companyId: C.ravlo });
    expect(posts[0].body).toEqual({ memberId: crew[0] });
    // the server finds the pair's chat again: it is not listed yet, so the server is asked
    expect(await c.createNewChat(crew[0])).toBe(created);
    expect(calls('POST', '/api/v1/chats/')).toHaveLength(2);
    // The server refuses this member with status 422, and the rejection has to reach the caller
    // with its response intact.
    await expect(c.createNewChat(U.solo)).rejects.toMatchObject({ response: { status: 422 } });
    // The company id belongs to the single request; left in the shared client's default parameters
    // it would go out with later requests too.
    expect(Client.init().defaults.params?.companyId).toBeUndefined();
  });

  it('while the list is still loading, a member is always asked of the server', async () => {
    listFault({ kind: 'delay', ms: 500 });
    const c = open();
    // The list is delayed by 500 ms, so the controller cannot know yet that the chat exists. The
    // server answers with the id of the existing one, at the cost of one POST.
    expect(await c.createNewChat(U.budi)).toBe(P.withBudi);
    expect(calls('POST', '/api/v1/chats/')).toHaveLength(1);
  });

  it('without a device id only the notification channel stays closed', async () => {
    await ProfileLocalService.saveDeviceId('');
    const c = open();
    await loaded(c);
    await until(() => c._socketRecentPrivateChat?.socket?.connected === true, 'the recent-chats channel');
    // The recent-chats channel is already connected by now, so a missing socket here comes from
    // the empty device id and not from checking too early.
    expect(c._socketNotificationChat?.socket).toBeUndefined();
    write(P.withBudi, U.budi, '<p>Tanpa perangkat</p>');
    await until(() => ids(c)[0] === P.withBudi, 'the live preview');
  });

  it('a failed load gives the error state; a refresh loads again', async () => {
    // a chat notification would bring its row into any state: none comes without a device
    await ProfileLocalService.saveDeviceId('');
    // Set before the controller opens, so that its first load meets the fault. The refresh below
    // succeeds without a reset, so the test counts on the fault answering one request only.
    listFault({ kind: 'status', status: 500 });
    const c = open();
    await until(() => c.recentChats.kind === 'error', 'the error');
    c.onPullRefresh();
    await loaded(c);
    expect(ids(c)).toHaveLength(3);
  });
});
