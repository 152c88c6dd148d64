import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import type { RichTextEditorHandle } from '../../../widgets/rich-text-editor/rich-text-editor-types.ts';
import { GroupChatController } from './group-chat-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, teams: T } = SEED_IDS;
const chatId = () => ctx.standIn.db.teams.get(T.design)?.groupChat ?? '';
/**
 * Polls up to 300 times, 20 ms apart, so for about six seconds, then fails with the name of what
 * was awaited. The condition is checked once more after the loop, so a success during the last
 * wait still counts.
 */
const until = async (ok: () => boolean, what: string) => {
  for (let i = 0; i < 300 && !ok(); i++) await new Promise((r) => setTimeout(r, 20));
  if (!ok()) throw new Error(`never: ${what}`);
};
const post = (path: string, body: unknown) =>
  fetch(`${ctx.standIn.urls.main}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const ids = (c: GroupChatController) => (c.messages.dataSuccess ?? []).map((m) => m.id);
const contents = (c: GroupChatController) => (c.messages.dataSuccess ?? []).map((m) => m.content);
const connected = (c: GroupChatController) => c.socketGroupChat?.socket?.connected === true;

/** An editor that holds its HTML: what the input hands the controller. */
function editor(html: string): RichTextEditorHandle & { html: string } {
  // The text lives in the html property and the methods reach it through this, so they have to be
  // called on the object; a detached method would lose the text.
  return {
    html,
    getHtml() {
      return this.html;
    },
    setHtml(h) {
      this.html = h;
    },
    insertHtml(h) {
      this.html += h;
    },
    insertText(t) {
      this.html += t;
    },
    focus() {},
    getScrollHeight: () => 0,
    isReady: true,
  };
}

let controllers: GroupChatController[] = [];
/**
 * The route is bound before the controller is built, because its constructor takes the chat and
 * team ids from the current page.
 */
function open(): GroupChatController {
  Nav.resetForTests();
  Nav.bind(
    { push() {}, replace() {}, root() {}, back() {}, go() {} },
    { name: RouteName.groupChatScreen(C.ravlo, T.design, chatId()), key: 'k' },
  );
  const c = Get.put(new GroupChatController());
  controllers.push(c);
  return c;
}

beforeEach(async () => {
  ctx.standIn.control.reset();
  await signInAs(ctx.standIn, U.demo);
  await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
});

afterEach(() => {
  // When Get.delete gives a falsy result, the controller's own onDelete runs instead, so one that
  // is no longer registered is still torn down.
  for (const c of controllers) Get.delete(GroupChatController, { force: true }) || c.onDelete();
  controllers = [];
});

describe('GroupChatController', () => {
  it('merges by id a message that arrived while the first page was on its way', async () => {
    // The 600 ms delay leaves time for the channel to connect and for three events to be posted
    // while the first page is still on its way.
    ctx.standIn.control.addFault({
      api: 'main',
      method: 'GET',
      path: `/v2/group-chats/${chatId()}`,
      fault: { kind: 'delay', ms: 600 },
    });
    const c = open();
    await until(() => connected(c), 'the channel connects');
    const first = ctx.standIn.db.messages.of(chatId(), U.demo)[0];
    // JSON.stringify drops the undefined _id, so the payload is known by its id alone. It is not
    // in the database, so only the event can bring it into the history.
    const early = {
      ...first,
      _id: undefined,
      id: 'early-1',
      content: '<p>early</p>',
      creator: { _id: U.sari, fullName: 'Sari', photoUrl: '' },
    };
    // Has the id of a message that the first page brings as well, so it must not end up as a
    // second row.
    const held = {
      id: first._id,
      content: first.content,
      creator: { _id: first.creator, fullName: '', photoUrl: '' },
    };
    for (const payload of [early, held, early]) {
      await post('/__control/emit', {
        namespace: `/socket/group-chats/${chatId()}`,
        event: `groupChat-new-${chatId()}`,
        payload,
      });
    }
    // Without this check the page might have landed before the events, and the merge would not be
    // tested.
    expect(c.messages.kind).toBe('loading');
    await until(() => c.messages.kind === 'success', 'the first page lands');
    expect(ids(c).filter((id) => id === 'early-1')).toHaveLength(1);
    expect(ids(c)[0]).toBe('early-1');
    expect(ids(c).filter((id) => id === first._id)).toHaveLength(1);
  });

  it('applies changes and deletions to loaded messages only', async () => {
    const c = open();
    await until(() => c.messages.kind === 'success' && connected(c), 'loaded');
    const before = ids(c);
    const target = (c.messages.dataSuccess ?? [])[1];
    const emit = (kind: string, payload: unknown) =>
      post('/__control/emit', {
        namespace: `/socket/group-chats/${chatId()}`,
        event: `groupChat-${kind}-${chatId()}`,
        payload,
      });
    // The first event names an id that is not held and must change nothing. The deletion goes
    // last, so once it shows, the two before it have been handled.
    await emit('delete', { id: 'nobody-holds-this', creator: { _id: U.sari } });
    await emit('update', { id: target.id, content: '<p>edited</p>', creator: target.creator.toJson() });
    await emit('delete', { id: target.id, content: '<p>edited</p>', creator: target.creator.toJson() });
    await until(() => (c.messages.dataSuccess ?? [])[1]?.isDeleted === true, 'the deletion shows');
    // The ids and their order stay the same because a deletion marks the message and does not
    // remove it.
    expect(ids(c)).toEqual(before);
    expect((c.messages.dataSuccess ?? [])[1].content).toBe('<p>edited</p>');
  });

  it('pages older messages until an empty page ends the history; a short page does not', async () => {
    // 27 messages come as pages of 20, 7 and 0 rows: the short page leaves the status idle, and
    // only the empty one turns it to noMore.
    await post(`/__control/group-chats/${chatId()}/seed`, { count: 27 });
    const c = open();
    await until(() => c.messages.kind === 'success', 'first page');
    expect(ids(c)).toHaveLength(20);
    await c.onGetData({ isLoadMore: true });
    expect(ids(c)).toHaveLength(27);
    expect(c.loadStatus).toBe('idle');
    expect(contents(c).at(-1)).toBe('<p>Message 1</p>');
    await c.onGetData({ isLoadMore: true });
    expect(ids(c)).toHaveLength(27);
    expect(c.loadStatus).toBe('noMore');
  });

  it('catches up after a reconnect with the newest pages until one meets a held message', async () => {
    await post(`/__control/group-chats/${chatId()}/seed`, { count: 5 });
    const c = open();
    await until(() => c.messages.kind === 'success' && connected(c), 'loaded');
    // Closing the engine beneath the socket counts as a lost line, after which the client
    // reconnects by itself; a disconnect call on the socket would not be followed by that.
    c.socketGroupChat?.socket?.io.engine.close();
    await until(() => !connected(c), 'the line drops');
    // 25 messages are more than the 20 rows of a page in the paging test, so one such page would
    // leave a gap. With the 5 seeded ones the history must reach 30.
    await post(`/__control/group-chats/${chatId()}/burst`, { count: 25, creator: U.sari, prefix: 'Away' });
    await until(() => ids(c).length === 30, 'all 25 missed messages are fetched');
    expect(contents(c).slice(0, 25)).toEqual(Array.from({ length: 25 }, (_, i) => `<p>Away ${25 - i}</p>`));
    expect(new Set(ids(c)).size).toBe(30);
  });

  it('keeps the text of a refused send and lowers the sending flag; a sent one empties the editor', async () => {
    const c = open();
    await until(() => c.messages.kind === 'success', 'loaded');
    const e = editor('<p>hello</p>');
    c.webViewController = e;
    // The second send below succeeds without a reset in between, so the test counts on this fault
    // answering one request only.
    ctx.standIn.control.addFault({
      api: 'main',
      method: 'POST',
      path: `/api/v1/group-chats/${chatId()}/messages`,
      fault: { kind: 'status', status: 500 },
    });
    await c.sendMessage([], e.html);
    expect(c.isSending).toBe(false);
    expect(e.html).toBe('<p>hello</p>');
    // Not awaited yet: sendMessage runs up to its first await before it returns, so the flag can
    // be seen raised on the next line.
    const sending = c.sendMessage([U.sari], e.html);
    expect(c.isSending).toBe(true);
    await sending;
    expect(e.html).toBe('');
    await until(() => contents(c)[0] === '<p>hello</p>', 'the sent message arrives by its event');
    expect(contents(c).filter((t) => t === '<p>hello</p>')).toHaveLength(1);
  });

  it('without the team page it asks for the team name and its members', async () => {
    // No team page is registered here, so the name and the members both have to come from
    // requests.
    const c = open();
    await until(() => !c.isLoadingMembers, 'the team is read');
    expect(c.teamName).toBe('Desain Produk');
    expect(c.mentionMembers.map((m) => m.sId)).not.toContain(U.demo);
    expect(c.teamMembers.length).toBeGreaterThan(2);
    const paths = ctx.standIn.control.requests.map((r) => r.path);
    expect(paths).toContain(`/v2/teams/${T.design}/name`);
    expect(paths).toContain(`/v2/teams/${T.design}/members`);
  });
});
