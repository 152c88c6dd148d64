/*
 * Drives a real CompanyController through the sockets of a test server and checks what each event
 * does to its state. `dashboard` opens a route, builds the controller and waits until its load is
 * done and its channels are connected; `emit` then sends events from the server side. Events
 * arrive asynchronously, so results are polled with `eventually` instead of being read at once.
 * The second group counts open connections through refresh, closing and a change of company. The
 * controllers built are collected in `open`, and after each test they are closed and the server
 * must report no connection left.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { teamJson } from '../../../../server/company-json.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { emitToChannel, socketCount } from '../../../../server/sockets/channels.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { eventually } from '../../../utils/socket/test-session.ts';
import { CompanyController, NO_COMPANY_ID } from './company-controller.ts';
import { HomeTeamController } from './home-team-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, teams: T } = SEED_IDS;
/**
 * Kept before any test replaces it; the shortened waits call it, and it is put back after each
 * test.
 */
const realSleep = CompanyController.sleep;
const open: CompanyController[] = [];

/**
 * The company namespace carries the company's id. The other two are shared by all companies, so
 * there the event name tells whom an event is for: the user's id for counters, the company's id as
 * a prefix for statuses.
 */
const NS = {
  company: (id: string) => `/socket/companies/${id}`,
  counter: '/socket/notifications-counter/companies',
  status: '/socket/user-online/companies',
};

/** A dashboard of `companyId` with its load finished and its three channels connected. */
async function dashboard(companyId: string) {
  Nav.resetForTests();
  Nav.bind({ push() {}, replace() {}, root() {}, back() {}, go() {} }, { name: '/', key: 'k' });
  // The route has to be open before the constructor runs, which reads the company id from the
  // current page.
  void Nav.offAllNamed(`/dashboard/${companyId}`);
  // Stored before `onInit`, because the company and status channels open only if both the route's
  // id and the stored id name a company.
  await ProfileLocalService.saveSelectedCompanyId(companyId);
  const c = new CompanyController();
  open.push(c);
  // The controller is not registered with Get here. `onInit` opens the channels and the load is
  // called by hand, so that it can be awaited.
  c.onInit();
  await c._initGetData();
  // An undefined channel counts as ready: without a chosen company only the counters channel
  // exists, and waiting for the others would never end.
  await eventually(() =>
    [c._socketCompany, c._socketCompaniesCounter, c._socketStatusOnline].every(
      (s) => s === undefined || s.socket?.connected === true,
    ),
  );
  return c;
}

/**
 * Open connections in the order company, counters, status. The last two numbers do not depend on
 * `companyId`, since those namespaces are shared.
 */
const counts = (companyId: string) => [
  socketCount(ctx.standIn, NS.company(companyId)),
  socketCount(ctx.standIn, NS.counter, 'notification'),
  socketCount(ctx.standIn, NS.status, 'realtime'),
];

beforeEach(async () => {
  Get.reset();
  await new GetStorage().erase();
  // Waits take a twentieth of their time: the 600 ms before a load become 30 ms.
  CompanyController.sleep = (ms) => realSleep(ms / 20);
  await signInAs(ctx.standIn, U.demo);
});
afterEach(async () => {
  // `splice(0)` empties the list while handing out its items, so no controller is carried into the
  // next test. Some tests have deleted theirs already, so `onDelete` must bear a second call.
  for (const c of open.splice(0)) c.onDelete();
  CompanyController.sleep = realSleep;
  // A connection still closing would be counted by the next test, which expects exact numbers.
  await eventually(() => counts(C.ravlo).every((n) => n === 0));
});

/**
 * The server's own record of a team in its wire form, with the members given. `extra` is spread
 * last and so wins, which lets a test give a known team a new `_id`. The stored record is copied,
 * not changed.
 */
const team = (id: string, members: string[], extra: Record<string, unknown> = {}) => {
  const record = ctx.standIn.db.teams.get(id);
  if (!record) throw new Error(`no team ${id}`);
  return teamJson(ctx.standIn.db, { ...record, members, ...extra });
};
const member = (id: string, extra: Record<string, unknown> = {}) => ({
  ...ctx.standIn.db.publicUser(id),
  ...extra,
});
const status = (user: string, state: string) => ({
  _id: `s-${user}`,
  user,
  company: C.ravlo,
  lastActiveTimestamp: '2026-01-02T03:04:05.000Z',
  status: state,
});
/**
 * A seeded id with its last four characters replaced, so it keeps the usual length and form.
 */
const NEW_TEAM = SEED_IDS.teams.hq.replace(/.{4}$/, 'abcd');

const setCounters = (companies: unknown[]) =>
  axios.post(`${ctx.standIn.urls.main}/__control/company-counters`, { userId: U.demo, companies });

/**
 * The payload is a function because Vitest builds the case table while collecting tests, before
 * any hook has run, and `team` and `member` read the server's data.
 */
type Step = [channel: 'company' | 'status', event: string, payload: () => unknown];
const homeTeams = () => Get.find(HomeTeamController).listTeam.map((t) => t.team.sId);
const memberIds = (c: CompanyController) => c.members.map((m) => m.sId);
/**
 * Undefined both for a user who is not a member and for a member without a status.
 */
const dot = (c: CompanyController, id: string) =>
  c.members.find((m) => m.sId === id)?.memberStatus?.status.name;

function emit(c: CompanyController, [channel, event, payload]: Step) {
  const ns = channel === 'company' ? NS.company(c.selectedCompanyId) : NS.status;
  const name = channel === 'status' ? `${C.ravlo}-${event}` : event;
  emitToChannel(ctx.standIn, ns, name, payload(), channel === 'company' ? 'main' : 'realtime');
}

describe('CompanyController applying channel events', () => {
  // Each row holds a title, the events to send and the condition that must come to hold. In the
  // new-team row four events add one entry: the first is appended, the second repeats its id, the
  // third lacks the signed-in user and the fourth is already listed.
  it.each<[string, Step[], (c: CompanyController) => boolean]>([
    [
      'a rename of the open company renames it and its entry',
      [['company', 'company-update', () => ({ _id: C.ravlo, name: 'Ravlo Baru', desc: 'd', logo: 'l.png' })]],
      (c) =>
        c.currentCompany.name === 'Ravlo Baru' &&
        c.currentCompany.logo === 'l.png' &&
        c.companies.find((x) => x.sId === C.ravlo)?.name === 'Ravlo Baru',
    ],
    [
      'a rename of another company renames only its entry',
      [['company', 'company-update', () => ({ _id: C.nusantara, name: 'Lain', desc: 'd', logo: '' })]],
      (c) =>
        c.currentCompany.name === 'Ravlo Demo' &&
        c.companies.find((x) => x.sId === C.nusantara)?.name === 'Lain',
    ],
    [
      'a new member is appended once',
      [
        ['company', 'company-member-add', () => member(U.solo)],
        ['company', 'company-member-add', () => member(U.solo)],
      ],
      (c) => memberIds(c).filter((id) => id === U.solo).length === 1 && memberIds(c).at(-1) === U.solo,
    ],
    [
      'a removed member goes',
      [['company', 'company-member-remove', () => member(U.budi)]],
      (c) => !memberIds(c).includes(U.budi),
    ],
    [
      'a changed member keeps the dot it had',
      [
        ['status', 'update-status', () => status(U.sari, 'idle')],
        ['company', 'company-member-update', () => member(U.sari, { fullName: 'Sari Baru' })],
      ],
      (c) => c.members.find((m) => m.sId === U.sari)?.fullName === 'Sari Baru' && dot(c, U.sari) === 'idle',
    ],
    [
      'a new team of mine is appended once; one without me is not',
      [
        ['company', 'team-new', () => team(T.hq, [U.demo], { _id: NEW_TEAM })],
        ['company', 'team-new', () => team(T.hq, [U.demo], { _id: NEW_TEAM })],
        ['company', 'team-new', () => team(T.hq, [U.budi], { _id: NEW_TEAM.replace(/.$/, 'e') })],
        ['company', 'team-new', () => team(T.design, [U.demo])],
      ],
      (c) => homeTeams().join() === [T.hq, T.design, T.launch, NEW_TEAM].join() && c.closed === false,
    ],
    [
      'a team update without me removes it; a renamed one stays in place',
      [
        ['company', 'team-update', () => team(T.design, [U.sari])],
        ['company', 'team-update', () => team(T.hq, [U.demo], { name: 'HQ Baru' })],
      ],
      () =>
        homeTeams().join() === [T.hq, T.launch].join() &&
        Get.find(HomeTeamController).listTeam[0].team.name === 'HQ Baru',
    ],
    [
      'a team update with me of a team not listed adds it',
      [['company', 'team-update', () => team(T.hq, [U.demo], { _id: NEW_TEAM })]],
      () => homeTeams().at(-1) === NEW_TEAM,
    ],
    [
      'an archived team goes; a second archive changes nothing',
      [
        ['company', 'team-archive', () => team(T.launch, [U.demo])],
        ['company', 'team-archive', () => team(T.launch, [U.demo])],
      ],
      () => homeTeams().join() === [T.hq, T.design].join(),
    ],
    [
      'a status of someone not listed is appended, then replaced; the member follows',
      [
        ['status', 'update-status', () => status(U.budi, 'idle')],
        ['status', 'update-status', () => status(U.budi, 'online')],
      ],
      (c) => c.memberStatuses.filter((s) => s.userId === U.budi).length === 1 && dot(c, U.budi) === 'online',
    ],
  ])('%s', async (_case, steps, holds) => {
    const c = await dashboard(C.ravlo);
    // Events go out without waiting in between. Where a row uses both channels their order of
    // arrival is open, but the result is the same: a late status is laid over the member when it
    // comes.
    for (const step of steps) emit(c, step);
    await eventually(() => holds(c));
  });

  it('a change of my own record loads the company again', async () => {
    const c = await dashboard(C.ravlo);
    // Stands after the dashboard's own load, which asks for the same list, so that the request
    // awaited below is the one the event causes.
    ctx.standIn.control.reset();
    emit(c, ['company', 'company-member-update', () => member(U.demo)]);
    await eventually(() =>
      ctx.standIn.control.requests.some((r) => r.path === '/api/v1/companies' && r.method === 'GET'),
    );
  });

  it('takes the unread counts of every company; an event without them empties them', async () => {
    const c = await dashboard(C.ravlo);
    await setCounters([
      { companyId: C.ravlo, unreadNotification: 2, unreadChat: 1 },
      { companyId: C.nusantara, unreadNotification: 0, unreadChat: 4 },
    ]);
    await eventually(() => c.companyCounters.length === 2);
    expect(c.companyCounters.map((x) => [x.id, x.unreadNotification, x.unreadChat])).toEqual([
      [C.ravlo, 2, 1],
      [C.nusantara, 0, 4],
    ]);
    // The event's name is the user's id. A payload without `companies` is valid and means no
    // counts, unlike the malformed ones in the next test.
    emitToChannel(ctx.standIn, NS.counter, U.demo, {}, 'notification');
    await eventually(() => c.companyCounters.length === 0);
  });

  it('a malformed event of any kind changes nothing', async () => {
    const c = await dashboard(C.ravlo);
    // Counts of their own first, so that none left from before can arrive late.
    await setCounters([{ companyId: C.ravlo, unreadNotification: 0, unreadChat: 7 }]);
    await eventually(() => c.companyCounters[0]?.unreadChat === 7);
    // Plain strings and counts, so the comparison is by content and not by object identity.
    const snapshot = () => ({
      company: c.currentCompany.name,
      companies: c.companies.map((x) => x.name),
      members: c.members.map((m) => `${m.sId}:${m.fullName}:${m.memberStatus?.status.name}`),
      teams: homeTeams(),
      counters: c.companyCounters.length,
      statuses: c.memberStatuses.length,
    });
    const start = snapshot();
    // Counts deliveries beside the controller's own listener. A valid closing event would replace
    // the counters under test, so this number is what shows that the malformed ones have arrived.
    let counterEvents = 0;
    c._socketCompaniesCounter?.socket?.on(U.demo, () => counterEvents++);
    const company = NS.company(C.ravlo);
    for (const bad of [null, 'x', 42, [], { _id: C.ravlo, name: 5, desc: 'd', logo: '' }, { _id: C.ravlo }])
      emitToChannel(ctx.standIn, company, 'company-update', bad);
    for (const event of ['company-member-add', 'company-member-remove', 'company-member-update'])
      for (const bad of [null, 'x', [], { fullName: 'Nobody' }])
        emitToChannel(ctx.standIn, company, event, bad);
    for (const event of ['team-new', 'team-update', 'team-archive'])
      for (const bad of [null, 'x', { name: 'no id' }, { _id: 7 }])
        emitToChannel(ctx.standIn, company, event, bad);
    // The last entry names a real company, but its unread count is a fraction.
    const badCounters = [
      null,
      { companies: 'x' },
      { companies: [{ company: { _id: C.ravlo }, unreadChat: 1.5 }] },
    ];
    for (const bad of badCounters) emitToChannel(ctx.standIn, NS.counter, U.demo, bad, 'notification');
    for (const bad of [null, 'x', 3]) {
      emitToChannel(ctx.standIn, NS.status, `${C.ravlo}-update-status`, bad, 'realtime');
      emitToChannel(ctx.standIn, NS.status, `${C.ravlo}-initiate`, { not: 'a list' }, 'realtime');
    }
    // Each channel delivers in order: once these arrive, every malformed one before them has.
    emitToChannel(ctx.standIn, company, 'company-member-add', member(U.solo));
    emitToChannel(ctx.standIn, NS.status, `${C.ravlo}-update-status`, status(U.solo, 'online'), 'realtime');
    // The dot needs the member from the company channel and the status from the status channel, so
    // it proves that both have been worked through.
    await eventually(() => dot(c, U.solo) === 'online' && counterEvents === badCounters.length);
    await new Promise((r) => setTimeout(r, 50));
    // The two closing events added one member at the end and one status; both are taken off again
    // before comparing.
    expect({
      ...snapshot(),
      members: snapshot().members.slice(0, -1),
      statuses: c.memberStatuses.length - 1,
    }).toEqual(start);
  });
});

describe('CompanyController keeping its channels', () => {
  it('a pull to refresh replaces the channels; closing leaves none open; a switch opens only the new ones', async () => {
    const c = await dashboard(C.ravlo);
    expect(counts(C.ravlo)).toEqual([1, 1, 1]);
    // Each refresh opens new channels after disposing of those it replaces. Two in a row would
    // leave three connections per channel if the old ones stayed.
    await c.onPullRefresh();
    await c.onPullRefresh();
    await eventually(() => c._socketStatusOnline?.socket?.connected === true);
    await eventually(() => counts(C.ravlo).join() === '1,1,1');
    // The replaced connections are gone for good, not only reconnecting.
    await new Promise((r) => setTimeout(r, 800));
    expect(counts(C.ravlo)).toEqual([1, 1, 1]);
    c.onDelete();
    await eventually(() => counts(C.ravlo).join() === '0,0,0');
    const other = await dashboard(C.nusantara);
    // Only the company count is taken for the first company: its other two namespaces are the ones
    // the new dashboard now uses.
    expect([...counts(C.ravlo).slice(0, 1), ...counts(C.nusantara)]).toEqual([0, 1, 1, 1]);
    other.onDelete();
  });

  it('without a chosen company only the counters channel opens and no status arrives', async () => {
    let heard = 0;
    const c = await dashboard(NO_COMPANY_ID);
    // The listener is a reaction, which does not run at once, so `heard` would rise only on a real
    // change of the status list.
    c.addMemberStatusListener('t', () => heard++);
    expect([c._socketCompany, c._socketStatusOnline]).toEqual([undefined, undefined]);
    expect(counts(C.ravlo)).toEqual([0, 1, 0]);
    await new Promise((r) => setTimeout(r, 100));
    expect(heard).toBe(0);
  });
});
