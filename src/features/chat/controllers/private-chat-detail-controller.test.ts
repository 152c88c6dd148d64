import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { tr } from '../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../configs/localization/translations/chat-localization.ts';
import { bindRouter } from '../../../test-support/bind-router.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { alertBarState } from '../../../utils/functions/show-alert.ts';
import { Client } from '../../../utils/http/client.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { NotificationCounterController } from '../../notification/controllers/notification-counter-controller.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { PrivateChatArgument } from '../arguments/private-chat-argument.ts';
import {
  PRIVATE_CHAT_LEAVE_DELAY_MS,
  PrivateChatDetailController,
} from './private-chat-detail-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, teams: T, privateChats: P } = SEED_IDS;
/**
 * Kept because the setup replaces this static with one that resolves at once; the teardown puts it
 * back.
 */
const realSleep = CompanyController.sleep;
const settle = (ms = 20) => new Promise((r) => setTimeout(r, ms));
/**
 * Polls up to 300 times, 20 ms apart, so a condition that stays false fails after roughly six
 * seconds with its own description instead of a bare test timeout.
 */
const until = async (ok: () => boolean, what: string) => {
  for (let i = 0; i < 300 && !ok(); i++) await settle();
  if (!ok()) throw new Error(`never: ${what}`);
};
/**
 * Newest message first. Without loaded data this gives an empty list, so a check on it can run
 * before the page lands.
 */
const ids = (c: PrivateChatDetailController) => (c.messages.dataSuccess ?? []).map((m) => m.id);
const contents = (c: PrivateChatDetailController) => (c.messages.dataSuccess ?? []).map((m) => m.content);
const loaded = (c: PrivateChatDetailController) => c.messages.kind === 'success';
const connected = (c: PrivateChatDetailController) => c.socketPrivateChat?.socket?.connected === true;
/**
 * The path is compared exactly, so posts to the chat's messages and requests for other chats don't
 * count.
 */
const historyRequests = (chatId: string) =>
  ctx.standIn.control.requests.filter((r) => r.method === 'GET' && r.path === `/v2/chats/${chatId}`);

/** Sari writes into the chat from her own device. */
async function sariSends(chatId: string, content: string) {
  // A session of her own leaves the signed-in demo user's client untouched while she writes.
  const { token } = ctx.standIn.db.createSession(U.sari);
  const res = await fetch(`${ctx.standIn.urls.main}/api/v1/chats/${chatId}/messages?companyId=${C.ravlo}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `JWT ${token}` },
    body: JSON.stringify({ content, mentionedUsers: [] }),
  });
  expect(res.status).toBe(201);
}

/** The company's dashboard with its members loaded, as every way into a chat has under it. */
async function openDashboard() {
  bindRouter(RouteName.dashboardScreen(C.ravlo));
  Get.put(new NotificationCounterController());
  const company = Get.put(new CompanyController());
  // Awaited so the members are known before a chat opens; the controller compares the partner with
  // them to choose between mention candidate and alert.
  await company._initGetData();
  return company;
}

/**
 * Navigation has to come first: the controller's constructor reads the chat id, the arguments and
 * the page stack from the current route. The returned controller may still be loading, so callers
 * wait for what they need.
 */
async function openChat(chatId: string, args?: unknown): Promise<PrivateChatDetailController> {
  void Nav.toNamed(RouteName.privateChatDetailScreen(chatId, C.ravlo, { teamId: '' }), { arguments: args });
  await settle();
  return Get.put(new PrivateChatDetailController());
}

beforeEach(async () => {
  Get.reset();
  Nav.resetForTests();
  ctx.standIn.control.reset();
  alertBarState.reset();
  CompanyController.sleep = () => Promise.resolve();
  await signInAs(ctx.standIn, U.demo);
  await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
});

afterEach(() => {
  Get.reset();
  CompanyController.sleep = realSleep;
});

describe('PrivateChatDetailController', () => {
  it('pages back from the oldest held message, and an empty older page ends paging', async () => {
    await openDashboard();
    const store = ctx.standIn.db.privateChats;
    // Starts 30 minutes before the chat's last stored message. With 22 messages a minute apart,
    // the added ones run from 30 to 9 minutes before it. A chat without messages would give NaN
    // here, and toISOString would throw.
    const base = Date.parse(store.messagesOf(P.withBudi).at(-1)?.createdAt ?? '') - 60_000 * 30;
    for (let i = 0; i < 22; i++) {
      const at = new Date(base + i * 60_000).toISOString();
      store.addMessage({
        _id: `older-${i}`,
        chat: P.withBudi,
        creator: U.budi,
        content: `<p>Older ${i}</p>`,
        isDeleted: false,
        seen: [],
        mentionedUsers: [],
        createdAt: at,
        updatedAt: at,
      });
    }
    const c = await openChat(P.withBudi);
    await until(() => loaded(c), 'the first page');
    expect(ids(c)).toHaveLength(20);
    expect(historyRequests(P.withBudi).at(-1)?.query).not.toHaveProperty('createdAt');
    // The last entry is the oldest one held, and its createdAt is the cursor the next request must
    // carry.
    const oldest = c.messages.dataSuccess?.at(-1);

    await c.onGetData({ isLoadMore: true });
    expect(historyRequests(P.withBudi).at(-1)?.query?.createdAt).toBe(oldest?.createdAt);
    // 20 from the first page plus 5 from the second: the 22 added above and 3 the chat already
    // had.
    expect(ids(c)).toHaveLength(25);
    // a page shorter than a full one does not end paging; only an empty one does
    expect(c.loadStatus).toBe('idle');
    // Nothing older is left, so this third request comes back empty. The ids stay at 25 distinct
    // ones.
    await c.onGetData({ isLoadMore: true });
    expect(c.loadStatus).toBe('noMore');
    expect(new Set(ids(c)).size).toBe(25);
  });

  it('applies by id a message that arrived while the first page was on its way', async () => {
    await openDashboard();
    // Set before the chat opens, because the controller requests its first page on init. The 800
    // ms leave time for the channel to connect and deliver while that page is pending.
    ctx.standIn.control.addFault({
      api: 'main',
      method: 'GET',
      path: `/v2/chats/${P.withSari}`,
      fault: { kind: 'delay', ms: 800 },
    });
    const c = await openChat(P.withSari);
    await until(() => connected(c), 'the chat channel');
    // Guards the premise: had the page already landed, the events below would no longer test the
    // early case.
    expect(c.messages.kind).toBe('loading');
    // one message the page will hold too, and one that only the channel tells of
    await sariSends(P.withSari, '<p>Early</p>');
    const res = await fetch(`${ctx.standIn.urls.main}/__control/emit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        namespace: `/socket/chats/${P.withSari}`,
        event: `chat-new-${P.withSari}`,
        payload: {
          _id: 'told-by-the-channel',
          type: 'message',
          content: '<p>Told</p>',
          creator: { _id: U.sari, fullName: 'Sari Wulandari', photoUrl: '' },
          createdAt: new Date().toISOString(),
        },
      }),
    });
    // One delivery means a single socket was listening on this chat's namespace.
    expect(await res.json()).toEqual({ delivered: 1 });
    await until(() => loaded(c), 'the first page');
    await settle(100);
    // Told was created after Early, so it comes first. Early arrives by channel and by page, yet
    // may appear only once.
    expect(contents(c).slice(0, 2)).toEqual(['<p>Told</p>', '<p>Early</p>']);
    expect(new Set(ids(c)).size).toBe(ids(c).length);
  });

  it('fetches the history again after a reconnect and merges it by id', async () => {
    await openDashboard();
    const c = await openChat(P.withSari);
    await until(() => loaded(c) && connected(c), 'the chat');
    const before = historyRequests(P.withSari).length;
    const res = await fetch(`${ctx.standIn.urls.main}/__control/drop-sockets`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ namespace: `/socket/chats/${P.withSari}`, api: 'main' }),
    });
    expect(res.status).toBe(200);
    // Sent one after another, so their creation order is fixed and the newest is Away 3.
    for (const n of [1, 2, 3]) await sariSends(P.withSari, `<p>Away ${n}</p>`);
    await until(() => contents(c).includes('<p>Away 3</p>'), 'the messages sent while away');
    await settle(200);
    // A further history request shows that the list was fetched again, not only fed by the
    // reopened channel.
    expect(historyRequests(P.withSari).length).toBeGreaterThan(before);
    expect(contents(c).slice(0, 3)).toEqual(['<p>Away 3</p>', '<p>Away 2</p>', '<p>Away 1</p>']);
    expect(new Set(ids(c)).size).toBe(ids(c).length);
  });

  // Columns: case, chat, expected name, expected mention ids, expected alert. The name is set
  // before the membership check, so a former member still has one, but no mention candidate.
  it.each([
    ['a colleague', P.withSari, 'Sari Wulandari', [U.sari], ''],
    ['a former member', P.withFormer, 'Rina Lestari', [], tr(ChatLocalization.userAreNotMemberThisCompany)],
  ])(
    'with %s: the name, the mention candidates and the alert',
    async (_who, chatId, name, mention, alert) => {
      await openDashboard();
      const c = await openChat(chatId);
      await until(() => c.memberName !== '' && loaded(c), 'the members');
      // A fixed wait, since the colleague's row expects no alert and an absence can't be polled
      // for.
      await settle(450);
      expect(c.memberName).toBe(name);
      expect(c.mentionMembers.map((m) => m.sId)).toEqual(mention);
      expect(alertBarState.current?.message ?? '').toBe(alert);
      if (alert !== '') expect(alertBarState.current?.messageColor).toBe('red');
    },
  );

  it('sets the company on each request alone, never on the shared client', async () => {
    await openDashboard();
    const c = await openChat(P.withSari);
    await until(() => loaded(c), 'the first page');
    await c.addMessage([], '<p>Hello</p>');
    // any later request on the shared client, whatever its answer
    await Client.init()
      .get('/api/v1/users/me')
      .catch(() => undefined);
    const later = ctx.standIn.control.requests.at(-1);
    expect(later?.path).toBe('/api/v1/users/me');
    expect(later?.query ?? {}).not.toHaveProperty('companyId');
    const sent = ctx.standIn.control.requests.find((r) => r.method === 'POST');
    expect(sent?.query?.companyId).toBe(C.ravlo);
  });

  it('opened with an argument starts its input with its text', async () => {
    await openDashboard();
    const c = await openChat(P.withSari, new PrivateChatArgument('https://example.test/a'));
    // No wait for the history is needed: the constructor takes the text from the route's
    // arguments.
    expect(c.initialText).toBe('https://example.test/a');
  });

  it('leaving closes an open mention list first, then returns a team page under it to its first tab', async () => {
    await openDashboard();
    // Puts a team page directly under the chat; the controller looks at that stack entry when
    // constructed to decide whether leaving resets the team's tab.
    void Nav.toNamed(`${RouteName.teamDetailScreen(C.ravlo)}/${T.design}?destinationIndex=5`);
    await settle();
    const team = Get.put(new TeamDetailController());
    // A tab other than the first, so the reset to 0 can be seen.
    team.selectedMenuIndex = 5;
    const c = await openChat(P.withSari);
    c.keyboard.setEditorFocused(true);
    c.setShowMentionList(true);
    c.leave();
    // Waits past the leave delay to show that the first call only closed the list and scheduled no
    // navigation.
    await settle(PRIVATE_CHAT_LEAVE_DELAY_MS + 100);
    expect([c.isShowMentionList, c.isHideEditor, Nav.top?.pattern]).toEqual([
      false,
      false,
      '/dashboard/:companyId/private-chats-detail/:chatId',
    ]);
    c.leave();
    // Checked without a wait because the editor hides at once; the tab reset and the navigation
    // follow after the delay.
    expect(c.isHideEditor).toBe(true);
    await settle(PRIVATE_CHAT_LEAVE_DELAY_MS + 100);
    expect(team.selectedMenuIndex).toBe(0);
    expect(Nav.top?.name).toContain('team-detail');
  });
});
