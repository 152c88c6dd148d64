/*
 * Runs `TeamDetailController` against a test server with a real HTTP and socket connection. A test
 * opens a team route, lets the controller load, then injects faults or emits channel events and
 * waits for the controller's fields to follow. Every test starts from an erased storage, a reset
 * server and a signed-in demo user, and the controllers it opened are deleted afterwards. Results
 * arrive asynchronously, so most checks wait through `eventually`, and a test that emits an event
 * first waits for the channel to be open.
 */
import axios from 'axios';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { tr } from '../../../configs/localization/tr.ts';
import { TeamLocalization } from '../../../configs/localization/translations/team-localization.ts';
import { MemberStatus } from '../../../enums/member-status.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { MemberOnlineStatusModel } from '../../../models/member-online-status-model.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { overlayStack } from '../../../utils/dialog-utils/overlay-stack.ts';
import { alertBarState } from '../../../utils/functions/show-alert.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { eventually } from '../../../utils/socket/test-session.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { CompanyModel } from '../../home/models/company-model.ts';
import { TeamDetailController } from './team-detail-controller.ts';
import { toggleMembersAdapter } from './team-edits.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, teams: T } = SEED_IDS;
const realSleep = TeamDetailController.sleep;
/**
 * Every controller made by `openTeam`, so that `afterEach` can delete it even when the test failed
 * halfway.
 */
const open: TeamDetailController[] = [];

function openRoute(path: string) {
  Nav.resetForTests();
  // The navigator gets a history whose methods do nothing: its own record of the route changes,
  // but no page is shown.
  Nav.bind({ push() {}, replace() {}, root() {}, back() {}, go() {} }, { name: '/', key: 'k' });
  void Nav.offAllNamed(path);
}

/** The team route with its controller registered as its binding registers it; waits for the load. */
async function openTeam(teamId: string, { load = true } = {}) {
  // The controller is constructed without a team id, so the route that names the team has to be in
  // place first.
  openRoute(RouteName.teamDetailPath(C.ravlo, teamId));
  const c = Get.put(new TeamDetailController());
  open.push(c);
  // Loading also ends after a failure, so a caller that expects success still has to check
  // `errorMessage`.
  if (load) await eventually(() => !c.isLoading);
  return c;
}

const emit = (teamId: string, event: string, payload: unknown) =>
  axios.post(`${ctx.standIn.urls.main}/__control/emit`, {
    namespace: `/socket/teams/${teamId}`,
    event,
    payload,
  });
/**
 * An event emitted before a socket has joined the namespace would reach nobody, and the test would
 * wait in vain.
 */
const channelOpen = (teamId: string) =>
  eventually(() => (ctx.standIn.main.io._nsps.get(`/socket/teams/${teamId}`)?.sockets.size ?? 0) > 0);
const fault = (method: string, path: string, status = 500) =>
  ctx.standIn.control.addFault({ api: 'main', method, path, fault: { kind: 'status', status } });
/**
 * Bound to its object, because the recording wrapper calls it as a plain function and `afterEach`
 * puts it back.
 */
const realShow = alertBarState.show.bind(alertBarState);
let shown: string[] = [];
/**
 * Returns every message recorded so far, as soon as there is at least one.
 */
const alerted = async () => {
  await eventually(() => shown.length > 0);
  return shown;
};
const member = (sId: string) => new MemberModel({ sId });

beforeEach(async () => {
  Get.reset();
  ctx.standIn.control.reset();
  // The cached team copies live in this storage; one left by an earlier test would be painted
  // before the reply and hide a failed load.
  await new GetStorage().erase();
  alertBarState.reset();
  shown = [];
  // Records the message and still shows the real alert, so the alert bar behaves as usual.
  alertBarState.show = (message, options = {}) => {
    shown.push(message);
    return realShow(message, options);
  };
  // The controller's pauses end at once, which keeps the tests from waiting them out.
  TeamDetailController.sleep = async () => {};
  await signInAs(ctx.standIn, U.demo);
});

afterEach(() => {
  // `splice(0)` empties the shared list while handing out its controllers, so none is deleted a
  // second time after the next test.
  for (const c of open.splice(0)) c.onDelete();
  TeamDetailController.sleep = realSleep;
  alertBarState.show = realShow;
  overlayStack.clear();
});

describe('toggleMembersAdapter', () => {
  // The expected ids are those only in the chosen list, followed by those only in the current one,
  // without "me". In the second row c is new and b is gone, which gives [c, b].
  it.each([
    ['no change', ['a', 'me'], ['me', 'a'], []],
    ['one added, one dropped: added first', ['a', 'c', 'me'], ['me', 'a', 'b'], ['c', 'b']],
    ['the signed-in user is never sent', ['a'], ['me', 'a'], []],
    ['ids are not de-duplicated', ['c', 'c'], ['me'], ['c', 'c']],
  ])('%s', (_n, chosen, current, ids) => {
    expect(toggleMembersAdapter(chosen.map(member), current.map(member), 'me')).toEqual(ids);
  });
});

describe('TeamDetailController loading a team', () => {
  it('fills the name, members, module ids and the latest items of every module from the server', async () => {
    const c = await openTeam(T.design);
    const team = ctx.standIn.db.teams.get(T.design);
    expect([c.errorMessage, c.teamName, c.isArchived]).toEqual(['', 'Desain Produk', false]);
    // Compares the order too: the members stand as the server's team lists them.
    expect(c.teamMembers.map((m) => m.sId)).toEqual(team?.members);
    expect([c.groupChatId, c.blastId, c.scheduleId, c.checkInId, c.backetId, c.boardId]).toEqual([
      team?.groupChat,
      team?.blast,
      team?.schedule,
      team?.checkIn,
      team?.bucket,
      team?.boards[0],
    ]);
    // The secret items of others are not sent: Sari's event, which the demo user is not in. The
    // company's admin sees every post; the overview holds the ten latest, and the check-in holds
    // more questions than the overview's ten.
    expect([c.listMessages.length, c.listPosts.length, c.listEvents.length, c.listQuestions.length]).toEqual([
      8, 10, 5, 10,
    ]);
    expect(c.listCards[0].sId).toBe(SEED_IDS.designBoard.cards.today);
    // The root folder holds more than the overview's ten of each kind.
    expect(c.listDocFiles).toHaveLength(30);
    // Flattening the day groups gives five again, the length of `listEvents`, so grouping loses
    // and doubles no event.
    expect([...c.eventsByDate.values()].flat()).toHaveLength(5);
  });

  it('a second visit paints the cached copy before the reply; another user has no copy', async () => {
    await openTeam(T.design);
    // The first visit filled the cache. This request now stalls, so whatever the second controller
    // shows can only come from the cached copy.
    ctx.standIn.control.addFault({
      api: 'main',
      method: 'GET',
      path: `/api/v1/teams/${T.design}`,
      fault: { kind: 'stall' },
    });
    const again = await openTeam(T.design, { load: false });
    await eventually(() => !again.isLoading);
    expect([again.teamName, again.listPosts.length]).toEqual(['Desain Produk', 10]);

    await signInAs(ctx.standIn, U.sari);
    // The reply is held back for 300 ms and the check comes after 100 ms, while the request is
    // still under way. A copy shared between users would already show its posts by then.
    ctx.standIn.control.addFault({
      api: 'main',
      method: 'GET',
      path: `/api/v1/teams/${T.design}`,
      fault: { kind: 'delay', ms: 300 },
    });
    const other = await openTeam(T.design, { load: false });
    await new Promise((r) => setTimeout(r, 100));
    expect([other.isLoading, other.listPosts.length]).toEqual([true, 0]);
    await eventually(() => !other.isLoading);
    expect(other.listPosts.length).toBe(10);
  });

  it('a failed load names the action and the error; its retry loads the team', async () => {
    fault('GET', `/api/v1/teams/${T.design}`);
    const c = await openTeam(T.design);
    // The message is the translated action, a line break and then the error; the alert carries the
    // same text.
    expect(c.errorMessage.startsWith(`${tr(TeamLocalization.failedToGetTeamDetails)}\n`)).toBe(true);
    expect(await alerted()).toEqual([c.errorMessage]);
    void c.onRefresh();
    // All three conditions are needed: the error may be cleared before the new reply arrives, and
    // only the name shows that the team was read.
    await eventually(() => c.errorMessage === '' && !c.isLoading && c.teamName !== '');
    expect(c.listPosts).toHaveLength(10);
  });

  it('a failed refresh after a cached paint alerts but keeps the cached overview', async () => {
    await openTeam(T.design);
    fault('GET', `/api/v1/teams/${T.design}`);
    const again = await openTeam(T.design);
    await alerted();
    // `errorMessage` stays empty because there is still a team to show; the failure is told by the
    // alert alone.
    expect([again.errorMessage, again.teamName, again.listCards.length > 0]).toEqual([
      '',
      'Desain Produk',
      true,
    ]);
  });

  it('an unreadable reply is not cached', async () => {
    ctx.standIn.control.addFault({
      api: 'main',
      method: 'GET',
      path: `/api/v1/teams/${T.design}`,
      fault: {
        kind: 'wrong-shape',
        body: { currentTeam: { name: 'X', desc: '', archived: { status: 'no' } } },
      },
    });
    const c = await openTeam(T.design);
    expect(c.errorMessage).not.toBe('');
    // The cache key joins the team id and the user id, which is also why one user's copy is not
    // found for another.
    expect(new GetStorage().read(`myteams-${T.design}-user-${U.demo}`)).toBeUndefined();
  });

  it('loads a team whose company has not loaded its teams yet', async () => {
    // A company whose reply is not in yet: its team list cannot be read.
    class UnloadedCompany extends CompanyController {
      /**
       * Does nothing, so the company never starts its own load and stays in the state set below.
       */
      override onReady() {}
    }
    // Registered under the base class, so code that looks up `CompanyController` finds this one.
    const company = Get.put(new UnloadedCompany(), { as: CompanyController });
    runInAction(() => {
      company.currentCompany = new CompanyModel({
        sId: C.ravlo,
        name: '',
        desc: '',
        createdAt: '',
        updatedAt: '',
      });
    });
    // Proves the starting condition: with this company, reading the teams really throws. Without
    // it the test could pass for the wrong reason.
    expect(() => company.currentCompany.teams).toThrow();
    const c = await openTeam(T.design);
    expect([c.errorMessage, c.teamName]).toEqual(['', 'Desain Produk']);
  });

  it('an outsider gets the error and no channel', async () => {
    await signInAs(ctx.standIn, U.budi);
    const c = await openTeam(T.design);
    expect(c.errorMessage).toContain(tr(TeamLocalization.failedToGetTeamDetails));
    // That no channel opens cannot be waited for as an event, so the test gives it 200 ms to
    // appear and then counts the sockets.
    await new Promise((r) => setTimeout(r, 200));
    expect(ctx.standIn.main.io._nsps.get(`/socket/teams/${T.design}`)?.sockets.size ?? 0).toBe(0);
  });
});

describe('the team channel', () => {
  // Each row holds a title, an event, its payload, a reader of one value and the value expected
  // after the event.
  it.each([
    [
      'member-new adds a new member first',
      'member-new',
      { _id: U.budi, fullName: 'Budi' },
      (c: TeamDetailController) => c.teamMembers[0].sId,
      U.budi,
    ],
    [
      'member-remove drops the member',
      'member-remove',
      { _id: U.sari },
      (c: TeamDetailController) => c.teamMembers.some((m) => m.sId === U.sari),
      false,
    ],
    [
      'board-overview with empty lists empties the tasks',
      'board-overview',
      { lists: [] },
      (c: TeamDetailController) => c.listCards.length,
      0,
    ],
    [
      'docsFiles-overview with empty lists empties the docs',
      'docsFiles-overview',
      { files: [], docs: [], buckets: [] },
      (c: TeamDetailController) => c.listDocFiles.length,
      0,
    ],
    [
      'checkIn-overview with no questions empties them',
      'checkIn-overview',
      { questions: [] },
      (c: TeamDetailController) => c.listQuestions.length,
      0,
    ],
    [
      'blast-overview without posts keeps them',
      'blast-overview',
      {},
      (c: TeamDetailController) => c.listPosts.length,
      10,
    ],
    [
      'groupChat-new appends the message',
      'groupChat-new',
      { _id: 'm-new', content: 'hai', createdAt: '2020-01-01T00:00:00Z' },
      (c: TeamDetailController) => c.listMessages.at(-1)?.sId,
      'm-new',
    ],
  ])('%s', async (_n, event, payload, read, expected) => {
    const c = await openTeam(T.design);
    await channelOpen(T.design);
    await emit(T.design, event, payload);
    // This row expects no change, so its value already holds before the event and `eventually`
    // would return at once. The pause gives the event time to arrive and do harm.
    if (event === 'blast-overview') await new Promise((r) => setTimeout(r, 150));
    await eventually(() => read(c) === expected);
    expect(read(c)).toBe(expected);
  });

  it('a board overview of many cards shows them all, newest first; a newer one drops a read under way', async () => {
    const c = await openTeam(T.design);
    await channelOpen(T.design);
    // The list number becomes the minute and the card number the second, so no two cards share a
    // time. Card 49 of list 19 is the newest, at 00:19:49, and card 0 of list 0 the oldest, at
    // 00:00:00.
    const list = (l: number, n: number) => ({
      _id: `l${l}`,
      name: `L${l}`,
      cards: Array.from({ length: n }, (_, i) => ({
        _id: `c${l}-${i}`,
        name: 'x',
        updatedAt: new Date(Date.UTC(2020, 0, 1, 0, l, i)).toISOString(),
      })),
    });
    const big = Array.from({ length: 20 }, (_, l) => list(l, 50));
    await emit(T.design, 'board-overview', { lists: big });
    await eventually(() => c.listCards.length === 1000);
    expect([c.listCards[0].sId, c.listCards.at(-1)?.sId]).toEqual(['c19-49', 'c0-0']);
    // Only the cards are sorted by time; the lists keep the order they were sent in.
    expect(c.boardList.map((l) => l.sId)).toEqual(big.map((l) => l._id));
    await emit(T.design, 'board-overview', { lists: big });
    // Sent right behind the large overview, so that its read may still be under way. The later
    // pause leaves time for a stale read to finish, which would bring the 1000 cards back.
    await emit(T.design, 'board-overview', { lists: [list(0, 2)] });
    await eventually(() => c.listCards.length === 2);
    await new Promise((r) => setTimeout(r, 150));
    expect(c.listCards.map((x) => x.sId)).toEqual(['c0-1', 'c0-0']);
  });

  it('copies the company statuses into the members; an updated member keeps its own; the signed-in one reloads', async () => {
    class StillCompany extends CompanyController {
      /**
       * Keeps the company from loading, so no reply replaces the statuses set by this test.
       */
      override onReady() {}
    }
    const company = Get.put(new StillCompany(), { as: CompanyController });
    const c = await openTeam(T.design);
    await channelOpen(T.design);
    const online = (userId: string) => new MemberOnlineStatusModel({ userId, status: MemberStatus.online });
    runInAction(() => {
      // Sari appears twice, first online and then with the default status. The offline result
      // below shows that the default is offline and that the later entry wins.
      company._memberStatuses = [
        online(U.sari),
        new MemberOnlineStatusModel({ userId: U.sari }),
        online(U.demo),
      ];
    });
    const sari = () => c.teamMembers.find((m) => m.sId === U.sari);
    // Of two statuses of one user, the last one counts.
    await eventually(() => sari()?.memberStatus !== undefined);
    expect(sari()?.memberStatus?.status).toBe(MemberStatus.offline);
    await emit(T.design, 'member-update', { _id: U.sari, fullName: 'Sari W.' });
    await eventually(() => sari()?.fullName === 'Sari W.');
    // The update carries no status, so the offline one has to come from the company's list again.
    expect(sari()?.memberStatus?.status).toBe(MemberStatus.offline);
    const gets = () =>
      ctx.standIn.control.requests.filter((r) => r.method === 'GET' && r.path === `/api/v1/teams/${T.design}`)
        .length;
    // Counted just before the event, so the load at opening is left out and exactly one further
    // request is expected.
    const before = gets();
    await emit(T.design, 'member-update', { _id: U.demo, fullName: 'Demo' });
    await eventually(() => gets() === before + 1);
  });

  it('schedule-overview sorts the events and groups them by local day', async () => {
    const c = await openTeam(T.design);
    await channelOpen(T.design);
    // The events are sent in the wrong order on purpose. At 10:00 UTC the local date equals the
    // UTC date in zones from UTC-10 to UTC+13, so the expected days do not hang on the machine's
    // zone there.
    await emit(T.design, 'schedule-overview', {
      events: [
        { _id: 'b', startDate: '2030-05-02T10:00:00Z' },
        { _id: 'a', startDate: '2030-05-01T10:00:00Z' },
      ],
    });
    await eventually(() => c.listEvents[0]?.sId === 'a');
    // A `Map` lists its keys in insertion order, so this also shows that the days were filled from
    // the sorted events.
    expect([...c.eventsByDate.keys()]).toEqual(['2030-05-01', '2030-05-02']);
  });
});

describe('editing a team', () => {
  it('a refused save shows the new name until the reply, then the old one with the alert', async () => {
    const c = await openTeam(T.design);
    fault('PATCH', `/api/v1/teams/${T.design}`);
    // Not awaited yet: the new name has to be visible before the reply, in the same turn as the
    // call.
    const saving = c.updateTeam('Baru', 'Deskripsi');
    expect(c.teamName).toBe('Baru');
    await saving;
    expect(c.teamName).toBe('Desain Produk');
    expect((await alerted())[0].startsWith(tr(TeamLocalization.failedToUpdateTeam))).toBe(true);
  });

  it('a member change sends one POST, added ids first, never the signed-in user; a refusal restores the row', async () => {
    const c = await openTeam(T.hq);
    const before = c.teamMembers.map((m) => m.sId);
    fault('POST', `/v2/teams/${T.hq}/members`);
    // One member is added and Budi is dropped, so a single request has to carry both changes.
    const chosen = [
      new MemberModel({ sId: SEED_IDS.crew[0] }),
      ...c.teamMembers.filter((m) => m.sId !== U.budi),
    ];
    const sending = c.addMembers(chosen);
    // Checked before the reply: the new row is shown at once, with the signed-in user moved to its
    // end.
    expect(c.teamMembers.at(-1)?.sId).toBe(U.demo);
    await sending;
    const posts = ctx.standIn.control.requests.filter(
      (r) => r.method === 'POST' && r.path === `/v2/teams/${T.hq}/members`,
    );
    expect(posts).toHaveLength(1);
    // The refusal brings back the old order as well as the old members.
    expect(c.teamMembers.map((m) => m.sId)).toEqual(before);
    expect((await alerted())[0].startsWith(tr(TeamLocalization.failedToAddTeamMember))).toBe(true);
  });

  it('a member change without a change sends nothing and puts the signed-in user last', async () => {
    const c = await openTeam(T.hq);
    await c.addMembers([...c.teamMembers]);
    // Counts POST requests to any path, not only to the members' one.
    expect(ctx.standIn.control.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(c.teamMembers.at(-1)?.sId).toBe(U.demo);
  });
});
