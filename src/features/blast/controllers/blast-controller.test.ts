import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../../../server/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { clearCookies } from '../../../test-support/cookie-jar.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { Debouncer } from '../../../utils/debouncer/debouncer.ts';
import { resetClients } from '../../../utils/http/client.ts';
import { eventually, signInAs } from '../../../utils/socket/test-session.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import { PostItemModel } from '../models/post-item-model.ts';
import { BlastController, type BlastTeamSource } from './blast-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { teams: T, companies: C, users: U, crew: CREW, overview } = SEED_IDS;
const O = overview.posts;
const SARI_EMAIL = 'sari@ravlo.test';

/** The design team as the dashboard knows it before its detail has loaded: no feed id yet. */
function designTeam(): BlastTeamSource & { loads: number } {
  // getDetailTeam writes to this same object, so the controller that holds it sees the feed id
  // appear, and loads counts how often it asked.
  const team = {
    teamId: T.design,
    companyId: C.ravlo,
    blastId: '',
    loads: 0,
    async getDetailTeam() {
      team.loads++;
      const reply = await new TeamDetailService().getTeam(C.ravlo, T.design);
      team.blastId = reply.data.currentTeam.blast._id;
      return true;
    },
  };
  return team;
}

const feedId = () => ctx.standIn.db.teams.get(T.design)?.blast ?? '';
/**
 * Opens a new session for the given user, so a request can act as someone other than the signed-in
 * member.
 */
const asUser = (userId: string) => ({
  headers: { authorization: `JWT ${ctx.standIn.db.createSession(userId).token}` },
  params: { companyId: C.ravlo, teamId: T.design },
});
const post = (userId: string, title: string, extra: Record<string, unknown> = {}) =>
  axios.post(
    `${ctx.standIn.urls.main}/api/v1/blasts/${feedId()}/posts`,
    {
      title,
      content: `<p>${title}</p>`,
      isPublic: true,
      subscribers: [],
      mentionedUsers: [],
      dueDate: null,
      ...extra,
    },
    asUser(userId),
  );

let controller: BlastController;
let team: ReturnType<typeof designTeam>;

/**
 * Waits for the first page and for a connected channel; a test that posted earlier could miss the
 * event it waits for.
 */
async function open() {
  team = designTeam();
  controller = Get.put(new BlastController(team));
  await eventually(() => !controller.isLoading && controller._socketBlastList?.socket?.connected === true);
}

beforeEach(async () => {
  ctx.standIn.control.reset();
  clearCookies();
  resetClients();
});

afterEach(() => {
  Get.delete(BlastController);
  Debouncer.cancelAll();
});

describe('the first page and the channel', () => {
  it('waits for the team when the feed id is unknown, then opens the channel on that id', async () => {
    await signInAs(ctx.standIn, DEMO_EMAIL);
    await open();
    // One load of the team is enough: once it has set blastId, the later initSocket calls find the
    // channel already on that id.
    expect([team.loads, controller.posts.length, controller._socketBlastList?.blastId]).toEqual([
      1,
      10,
      feedId(),
    ]);
  });

  it('keeps the posts of a page that read and skips the one that does not', async () => {
    await signInAs(ctx.standIn, DEMO_EMAIL);
    // Post b has a number as its title and does not read, so of a, b and c only a and c remain.
    ctx.standIn.control.addFault({
      api: 'main',
      method: 'GET',
      path: '/v2/blasts/*',
      fault: { kind: 'wrong-shape', body: { blasts: [{ _id: 'a' }, { _id: 'b', title: 7 }, { _id: 'c' }] } },
    });
    await open();
    expect(controller.posts.map((p) => p.sId)).toEqual(['a', 'c']);
  });

  it('a next page without posts ends the paging; one with posts is appended after the last', async () => {
    await signInAs(ctx.standIn, DEMO_EMAIL);
    await open();
    // The second page brings 5 posts, 10 + 5 = 15. A short page leaves the footer idle; only an
    // empty one sets noMore.
    await controller.onLoadMore();
    expect([controller.posts.length, controller.refreshController.footer]).toEqual([15, 'idle']);
    ctx.standIn.control.addFault({
      api: 'main',
      method: 'GET',
      path: '/v2/blasts/*',
      fault: { kind: 'wrong-shape', body: {} },
    });
    await controller.onLoadMore();
    expect([controller.posts.length, controller.refreshController.footer]).toEqual([15, 'noMore']);
  });
});

describe('live posts for a member who is no admin', () => {
  // Runs after the outer beforeEach, so the sign-in is not wiped by the cookie reset.
  beforeEach(() => signInAs(ctx.standIn, SARI_EMAIL));

  it('a secret post for someone else never shows, new or changed; the public one after it does', async () => {
    await open();
    const secret = await post(U.demo, 'Rahasia kru', { isPublic: false, subscribers: [CREW[0]] });
    // Sent after the secret post as a marker: once it shows, the absence of the earlier one means
    // something.
    await post(U.demo, 'Untuk semua');
    await eventually(() => controller.posts[0]?.title === 'Untuk semua');
    expect(controller.posts.some((p) => p.sId === secret.data.post._id)).toBe(false);
    // Even an event the service did send for it would not be shown.
    const other = PostItemModel.fromJson({ _id: 'other', isPublic: false, creator: { _id: U.demo } });
    controller._onSocketPostNew(other);
    expect(controller.posts.filter((p) => p.sId === 'other')).toHaveLength(0);
    controller._onSocketPostUpdate(other);
    expect(controller.posts.filter((p) => p.sId === 'other')).toHaveLength(0);
  });

  it('a post made secret without them leaves the list', async () => {
    await open();
    expect(controller.posts.some((p) => p.sId === O[0])).toBe(true);
    // Title and content are sent back as they are, so that only the visibility and the recipients
    // change.
    const p = ctx.standIn.db.posts.items.get(O[0]);
    await axios.patch(
      `${ctx.standIn.urls.main}/api/v1/posts/${O[0]}`,
      {
        title: p?.title,
        content: p?.content,
        isPublic: false,
        subscribers: [CREW[0]],
        mentionedUsers: [],
        dueDate: null,
      },
      asUser(U.demo),
    );
    await eventually(() => !controller.posts.some((x) => x.sId === O[0]));
    // The first page of 10 loses one post and is not topped up, which leaves 9.
    expect(controller.posts.length).toBe(9);
  });

  it('an archive event takes the post out; one of a post not shown changes nothing', async () => {
    await open();
    await axios.patch(`${ctx.standIn.urls.main}/api/v1/posts/${O[1]}/archived`, undefined, asUser(U.demo));
    await eventually(() => !controller.posts.some((x) => x.sId === O[1]));
    const before = controller.posts;
    controller._onSocketPostArchive(PostItemModel.fromJson({ _id: 'nowhere' }));
    // toBe compares the reference: for an unknown id the handler must not even assign an equal
    // copy of the list.
    expect(controller.posts).toBe(before);
  });
});
