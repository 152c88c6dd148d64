/*
 * Drives CheckInController against a local test server, over HTTP and the check-in socket. Each
 * test signs in as one user and mostly starts with open(), which puts a fresh controller on a
 * fresh team and waits until it is loaded and listening. Changes are then written in another
 * user's name or emitted straight into the channel, and the test waits for the list to show them.
 * The controller and team are shared variables that are replaced per test, so the helpers read
 * whichever was set last.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { clearCookies } from '../../../test-support/cookie-jar.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { resetClients } from '../../../utils/http/client.ts';
import { eventually, signInAs } from '../../../utils/socket/test-session.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import { CheckInController, type CheckInTeamSource } from './check-in-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { teams: T, companies: C, users: U, crew } = SEED_IDS;
const SARI = 'sari@ravlo.test';

/** The design team as the dashboard knows it before its detail has loaded: no check-in id yet. */
function designTeam(): CheckInTeamSource & { loads: number } {
  // The method writes to this same object, so the controller, which holds it as its team, finds
  // the id there once the promise resolves.
  const team = {
    teamId: T.design,
    companyId: C.ravlo,
    checkInId: '',
    loads: 0,
    async getDetailTeam() {
      team.loads++;
      const reply = await new TeamDetailService().getTeam(C.ravlo, T.design);
      team.checkInId = reply.data.currentTeam.checkIn._id;
      return true;
    },
  };
  return team;
}

/**
 * Looked up at each call, so it follows the server's current data.
 */
const checkInId = () => ctx.standIn.db.teams.get(T.design)?.checkIn ?? '';
/**
 * In order of arrival: index 0 is the first page and index 1 the first further page. Requests for
 * other paths, such as the team's detail, are not counted.
 */
const pageLoads = () =>
  ctx.standIn.control.requests.filter((r) => r.method === 'GET' && r.path === `/v2/check-ins/${checkInId()}`);
/**
 * Opens a session for the given user and sends its token with this one request, so a write can
 * come from someone other than the user the controller runs as.
 */
const as = (userId: string) => ({
  headers: { authorization: `JWT ${ctx.standIn.db.createSession(userId).token}` },
  params: { companyId: C.ravlo, teamId: T.design },
});
const write = (userId: string, method: 'post' | 'patch', path: string, body?: unknown) =>
  method === 'post'
    ? axios.post(`${ctx.standIn.urls.main}${path}`, body, as(userId))
    : axios.patch(`${ctx.standIn.urls.main}${path}`, body, as(userId));
const question = (title: string, isPublic: boolean, subscribers: string[] = []) => ({
  isPublic,
  schedule: { days: ['Mon'], hour: 1, minute: 0 },
  subscribers,
  title,
});

let controller: CheckInController;
let team: ReturnType<typeof designTeam>;

async function open() {
  team = designTeam();
  controller = Get.put(new CheckInController(team));
  // Both conditions are needed: isLoading also reads false before loading has begun, and an event
  // emitted before the socket connects would be missed.
  await eventually(() => !controller.isLoading && controller._socketCheckIn?.socket?.connected === true);
}

const titles = () => controller.questions.map((q) => q.title);

beforeEach(async () => {
  ctx.standIn.control.reset();
  clearCookies();
  resetClients();
});

afterEach(() => {
  Get.delete(CheckInController);
});

describe('the pages', () => {
  beforeEach(() => signInAs(ctx.standIn, SARI));

  it('loads the team first when its check-in id is unknown, and listens on the id it brings', async () => {
    await open();
    // One load is enough: the id it stores is no longer empty, so the question read that follows
    // goes straight on.
    expect(team.loads).toBe(1);
    expect(pageLoads()[0].query).toEqual({ limit: '10', teamId: T.design, companyId: C.ravlo });
    expect(controller.questions).toHaveLength(10);
    expect(controller._socketCheckIn?.checkInId).toBe(checkInId());
  });

  it('a further page sends the last createdAt unchanged; an empty one ends the paging, and a refresh starts over', async () => {
    await open();
    // The tenth and last question of the first page, whose createdAt is the cursor for the next.
    const last = controller.questions[9].createdAt;
    await controller.onLoadMore();
    expect(pageLoads()[1].query?.createdAt).toBe(last);
    expect(controller.footer).toBe('idle');
    const seen = controller.questions.length;
    // The page before it brought questions, as the idle footer shows; this one is empty, so the
    // list keeps its length and the footer turns to noMore.
    await controller.onLoadMore();
    expect([controller.questions.length, controller.footer]).toEqual([seen, 'noMore']);
    await controller.onRefresh();
    expect([controller.questions.length, controller.footer]).toEqual([10, 'idle']);
  });

  it('a record that does not read is skipped and the rest kept', async () => {
    // A complete record, unlike the bare { _id: 'x' } placed between two of these below.
    const ok = (id: string) => ({ ...question(`Q ${id}`, true), _id: id, createdAt: 'a', updatedAt: 'b' });
    await axios.post(`${ctx.standIn.urls.main}/__control/faults`, {
      method: 'GET',
      path: `/v2/check-ins/${checkInId()}`,
      fault: { kind: 'wrong-shape', body: { checkIns: [ok('1'), { _id: 'x' }, ok('2')] } },
    });
    await open();
    expect(titles()).toEqual(['Q 1', 'Q 2']);
  });

  it('a reply that comes after the tab closed is never applied', async () => {
    await axios.post(`${ctx.standIn.urls.main}/__control/faults`, {
      method: 'GET',
      path: `/v2/check-ins/${checkInId()}`,
      fault: { kind: 'delay', ms: 300 },
    });
    // Not open(), which would wait for the very reply that has to be still on its way here.
    team = designTeam();
    controller = Get.put(new CheckInController(team));
    // The request has reached the server but its reply is held for 300 ms, so the deletion falls
    // in between.
    await eventually(() => pageLoads().length === 1);
    Get.delete(CheckInController);
    // Longer than the 300 ms delay, so a late reply has had time to arrive before the list is
    // checked.
    await new Promise((r) => setTimeout(r, 500));
    expect(controller.questions).toHaveLength(0);
  });
});

describe('live changes, for a member who is no admin', () => {
  beforeEach(() => signInAs(ctx.standIn, SARI));

  it('a secret question for others never joins; a public one joins at the top', async () => {
    await open();
    const path = `/api/v1/check-ins/${checkInId()}/questions`;
    // The secret question is written first. Once the public one written after it shows, the
    // absence of the first means it was kept out and not merely slow.
    await write(U.demo, 'post', path, question('Bukan untuk Sari', false, [crew[0]]));
    await write(U.demo, 'post', path, question('Untuk semua', true));
    await eventually(() => titles()[0] === 'Untuk semua');
    expect(titles()).not.toContain('Bukan untuk Sari');
  });

  it('a secret record that reaches the channel anyway is not listed for someone it is not for', async () => {
    await open();
    // Shaped as the channel sends it, with subscribers as objects where a written question has
    // bare ids. The _id is the title's length padded to 24 characters, so 'Bocor' ends in 5 and
    // 'Terbuka untuk semua' in 19, and the two differ.
    const record = (title: string, isPublic: boolean) => ({
      ...question(title, isPublic),
      subscribers: [{ _id: crew[0], fullName: 'Kru' }],
      _id: `${title.length}`.padStart(24, 'a'),
      creator: { _id: U.demo },
      createdAt: new Date().toISOString(),
      updatedAt: new Date().toISOString(),
    });
    // Puts the payload on the channel directly, past the server's handling of a written question,
    // so that only the controller's own visibility check can keep it out.
    const emit = (payload: unknown) =>
      axios.post(`${ctx.standIn.urls.main}/__control/emit`, {
        namespace: `/socket/check-ins/${checkInId()}`,
        event: `question-new-${checkInId()}`,
        payload,
      });
    await emit(record('Bocor', false));
    await emit(record('Terbuka untuk semua', true));
    await eventually(() => titles()[0] === 'Terbuka untuk semua');
    expect(titles()).not.toContain('Bocor');
  });

  it('one made secret leaves; an edit stays in place; an unlisted public one joins at the top', async () => {
    await open();
    const [, routine] = SEED_IDS.checkIns.questions;
    const listedAt = controller.questions.findIndex((q) => q.sId === routine);
    // Above 0 means both listed and not at the top; at index 0, staying in place could not be told
    // from joining at the top.
    expect(listedAt).toBeGreaterThan(0);
    await write(U.demo, 'patch', `/api/v1/questions/${routine}`, question('Pertanyaan rutin 2b', true));
    await eventually(() => titles()[listedAt] === 'Pertanyaan rutin 2b');
    // Now secret and meant for another member only, so the update has to take it off Sari's list.
    await write(U.demo, 'patch', `/api/v1/questions/${routine}`, question('Rahasia', false, [crew[0]]));
    await eventually(() => !controller.questions.some((q) => q.sId === routine));
    const unlisted = SEED_IDS.checkIns.questions[9];
    expect(controller.questions.some((q) => q.sId === unlisted)).toBe(false);
    // A patch and not a post, so the question reaches the list through the update handler although
    // it was not listed.
    await write(U.demo, 'patch', `/api/v1/questions/${unlisted}`, question('Muncul lagi', true));
    await eventually(() => titles()[0] === 'Muncul lagi');
  });
});
