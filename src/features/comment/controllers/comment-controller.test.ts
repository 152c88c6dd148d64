/*
 * Runs the comment controller against a test server over HTTP and sockets, once for each kind of
 * item that owns a thread. A table holds the route, the addresses and the event name expected per
 * owner; helpers sign a user in, build the controller as its owner would and pass socket events on
 * to it. The first group takes the table through paging, creating, editing, deleting and cheering,
 * and the second covers failed writes, refused access, unknown owners and repeated events.
 * Storage, clients, recorded requests and alerts are shared, so they are cleared before each test.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { io, type Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { CommentTypeEnum } from '../../../enums/comment-type-enum.ts';
import { nodeHtmlParser } from '../../../test-support/node-html-parser.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { alertBarState } from '../../../utils/functions/show-alert.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { Client, resetClients } from '../../../utils/http/client.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { eventually } from '../../../utils/socket/test-session.ts';
import { CommentItemModel } from '../models/comment-item-model.ts';
import { CommentController } from './comment-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
// A static field, so this one assignment serves every controller the tests make.
CommentController.htmlParser = nodeHtmlParser;
const { users: U, companies: C, teams: T, comments: S, hqBoard } = SEED_IDS;
const E = S.items.event2;
const O = S.items.occurrence;

interface Case {
  /**
   * The owner word given to setBaseUrlModule, which decides the addresses the controller uses.
   */
  word: string;
  /**
   * The id given to setBaseUrlModule, and also the controller's tag unless `replyOf` is set. The
   * occurrence case puts its event's id here, while the occurrence reply case puts the
   * occurrence's.
   */
  id: string;
  route: string;
  /** What the owner passes on: a comment's id set for the replies screen. */
  replyOf?: string;
  occurrenceId?: string;
  typing: [string, CommentTypeEnum];
  /** The seeded records, newest first, when the table names them. */
  seeded?: readonly string[];
  /**
   * Path of the paged read. For replies it names only the parent comment, while `write` also names
   * the item that the comment belongs to.
   */
  list: string;
  write: string;
  channel: string;
  /**
   * Name of the socket event for a new comment. It ends in the id of the thread's owner, which for
   * replies is the parent comment.
   */
  newEvent: string;
  /** The card channel wraps its comment events. */
  wrapped?: boolean;
}

/**
 * Builds the case of an owner whose addresses follow the common pattern. Word 'posts' with id 7
 * gives the list path /v2/posts/7/comments and the event postsComment-new-7. Questions pass
 * `event` themselves, because their event begins with the singular questionComment.
 */
const item = (
  word: string,
  id: string,
  route: string,
  seeded: readonly string[],
  typing: CommentTypeEnum,
  event = `${word}Comment`,
): Case => ({
  word,
  id,
  route,
  typing: [id, typing],
  seeded,
  list: `/v2/${word}/${id}/comments`,
  write: `/api/v1/${word}/${id}/comments`,
  channel: `/socket/${word}/${id}`,
  newEvent: `${event}-new-${id}`,
});

/**
 * The order matters: the failure tests take CASES[1] as the posts thread. Occurrences and replies
 * are written out in full, since their addresses do not fit the pattern of `item`.
 */
const CASES: Case[] = [
  {
    ...item(
      'cards',
      hqBoard.cards.welcome,
      RouteName.boardDetailScreen(C.ravlo, T.hq, hqBoard.cards.welcome),
      S.threads.cards,
      CommentTypeEnum.cards,
    ),
    wrapped: true,
  },
  item(
    'posts',
    S.items.post,
    RouteName.blastDetailScreen(C.ravlo, T.hq, S.items.post),
    S.threads.posts,
    CommentTypeEnum.posts,
  ),
  item(
    'questions',
    S.items.question,
    RouteName.checkInDetailScreen(C.ravlo, T.hq, S.items.question),
    S.threads.questions,
    CommentTypeEnum.question,
    'questionComment',
  ),
  item(
    'docs',
    S.items.doc,
    RouteName.docDetailScreen(C.ravlo, T.hq, S.items.doc),
    S.threads.docs,
    CommentTypeEnum.docs,
  ),
  item(
    'files',
    S.items.file,
    RouteName.fileDetailScreen(C.ravlo, T.hq, S.items.file),
    S.threads.files,
    CommentTypeEnum.files,
  ),
  item(
    'events',
    S.items.event,
    RouteName.scheduleDetailScreen(C.ravlo, T.hq, S.items.event),
    S.threads.events,
    CommentTypeEnum.events,
  ),
  {
    word: 'occurrences',
    id: E,
    occurrenceId: O,
    route: RouteName.occurenceDetailScreen(C.ravlo, T.hq, E, O),
    typing: [`${E}#${O}`, CommentTypeEnum.occurrences],
    seeded: S.threads.occurrences,
    list: `/v2/events/${E}/occurrences/${O}/comments`,
    write: `/api/v1/events/${E}/occurrences/${O}/comments`,
    channel: `/socket/events/${E}/occurrences/${O}`,
    newEvent: `occurrencesComment-new-${O}`,
  },
  {
    word: 'discussion',
    id: '',
    replyOf: S.threads.cards[0],
    route: RouteName.commentDetailScreen(C.ravlo, T.hq, 'boards', hqBoard.cards.welcome, S.threads.cards[0]),
    typing: [S.threads.cards[0], CommentTypeEnum.discussions],
    seeded: [...S.replies].reverse(),
    list: `/v2/comments/${S.threads.cards[0]}/discussions`,
    write: `/api/v1/cards/${hqBoard.cards.welcome}/comments/${S.threads.cards[0]}/discussions`,
    channel: `/socket/comments/${S.threads.cards[0]}`,
    newEvent: `commentDiscussion-new-${S.threads.cards[0]}`,
  },
  {
    word: 'occurrenceDiscussion',
    id: O,
    replyOf: S.threads.occurrences[0],
    route: `${RouteName.commentDetailScreen(C.ravlo, T.hq, 'occurrence', E, S.threads.occurrences[0])}?occurrenceId=${O}`,
    typing: [S.threads.occurrences[0], CommentTypeEnum.discussions],
    list: `/v2/comments/${S.threads.occurrences[0]}/discussions`,
    write: `/api/v1/events/${E}/occurrences/${O}/comments/${S.threads.occurrences[0]}/discussions`,
    channel: `/socket/comments/${S.threads.occurrences[0]}`,
    newEvent: `commentDiscussion-new-${S.threads.occurrences[0]}`,
  },
];

/**
 * Requests as the client sent them, query parameters included. What the server received is read
 * through `paths` instead.
 */
let sent: InternalAxiosRequestConfig[] = [];
const sockets: Socket[] = [];

/**
 * Creates the session straight in the server's database and stores token, user and company
 * locally. No HTTP request is made, which lets a test expect an empty request record after signing
 * in. The token is returned for the socket connection.
 */
async function signIn(userId: string = U.demo): Promise<string> {
  const { token } = ctx.standIn.db.createSession(userId);
  await ProfileLocalService.saveToken(token);
  await ProfileLocalService.saveUser(ctx.standIn.db.publicUser(userId) as Record<string, unknown>);
  await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
  return token;
}

/**
 * Makes `path` the current route with navigation functions that do nothing. The reset drops the
 * route that an earlier test left behind.
 */
function openRoute(path: string) {
  Nav.resetForTests();
  Nav.bind({ push() {}, replace() {}, root() {}, back() {}, go() {} }, { name: path, key: 'k' });
}

/** A thread set up the way its owner sets it up. */
function thread(c: Case): CommentController {
  // The route comes first because the thread's company and team are taken from it.
  openRoute(c.route);
  // A reply thread is tagged by its parent comment, any other by its item.
  const controller = Get.put(new CommentController(), { tag: c.replyOf ?? c.id });
  // For this word setBaseUrlModule receives the event's id, so the occurrence has to be handed
  // over separately.
  if (c.word === 'occurrences') controller.occurrenceId = O;
  controller.setBaseUrlModule(c.word, c.id);
  if (c.replyOf) {
    controller.isForCommentDetailScreen = true;
    controller.commentIdFromDetailCommentScreen = c.replyOf;
  }
  return controller;
}

/** The owner's channel, its comment event passed on to the thread as the owner passes it. */
async function forward(c: Case, controller: CommentController, token: string) {
  const socket = io(`${ctx.standIn.urls.main}${c.channel}`, {
    transports: ['websocket'],
    forceNew: true,
    auth: { token },
  });
  sockets.push(socket);
  // The listener is added before the connection is awaited, so an event sent right after
  // connecting is not missed. Cards deliver the comment inside `currentComment`; the others
  // deliver it bare.
  socket.on(c.newEvent, (p: { currentComment?: unknown }) =>
    controller.callBackAddComment(c.wrapped ? p.currentComment : p),
  );
  // Tests go on only once the socket is connected. A refused connection rejects, so the test fails
  // here rather than in a later wait.
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
}

const paths = (method: string) =>
  ctx.standIn.control.requests.filter((r) => r.method === method).map((r) => r.path);
const ids = (list: readonly CommentItemModel[]) => list.map((c) => c.sId);
/**
 * Compares each comment with the one before it. Equal times pass, and so does a list of none or
 * one.
 */
const newestFirst = (list: readonly CommentItemModel[]) =>
  list.every((c, i) => i === 0 || Date.parse(list[i - 1].createdAt) >= Date.parse(c.createdAt));

beforeEach(async () => {
  Get.reset();
  resetClients();
  await new GetStorage().erase();
  ctx.standIn.control.reset();
  alertBarState.reset();
  sent = [];
  // Added after resetClients, so that the recorder sits on the client this test goes on to use. It
  // must return the config, or axios has nothing to send.
  Client.init().interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
});

afterEach(() => {
  // splice(0) empties the array while handing over its sockets, so the next test starts with none
  // and no socket is disconnected twice.
  for (const s of sockets.splice(0)) s.disconnect();
  Get.reset();
});

describe('one thread per owner word', () => {
  it.each(CASES)('$word: the first page holds the 10 newest, older pages add the rest once', async (c) => {
    await signIn();
    const controller = thread(c);
    const first = await controller.getData();
    expect(first).toHaveLength(10);
    expect(newestFirst(controller.comments)).toBe(true);
    // The occurrence reply case lists no seeded ids and is checked by count and order alone.
    if (c.seeded) expect(ids(controller.comments)).toEqual(c.seeded.slice(0, 10));
    const firstRequest = sent.find((r) => r.method === 'get');
    expect(firstRequest?.url).toBe(`${ctx.standIn.urls.main}${c.list}`);
    // Routes deep enough to name an item carry the company and team; the cursor is UTC.
    expect(firstRequest?.params).toMatchObject({ companyId: C.ravlo, teamId: T.hq, limit: 10 });
    expect(firstRequest?.params.createdAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    // Twelve comments are seeded: the first call brings the remaining two and the second must add
    // nothing. A page that overlapped an earlier one would break the count or the number of
    // distinct ids.
    await controller.getMoreData();
    await controller.getMoreData();
    expect(controller.comments).toHaveLength(12);
    expect(new Set(ids(controller.comments)).size).toBe(12);
    expect(newestFirst(controller.comments)).toBe(true);
    if (c.seeded) expect(ids(controller.comments)).toEqual([...c.seeded]);
  });

  it.each(CASES)(
    '$word: a new comment is written on its path and listed once, also when its event comes too',
    async (c) => {
      const token = await signIn();
      const controller = thread(c);
      await controller.getData();
      await forward(c, controller, token);
      const before = controller.comments.length;
      await controller.addComment(
        new CommentItemModel(controller.comments[0].creator, 'draft', { content: '<p>Baru</p>' }),
      );
      expect(paths('POST')).toContain(c.write);
      // Leaves time for the socket event of the comment just posted. Response and event both carry
      // that comment, so the count may rise by one only: from 10 to 11.
      await new Promise((r) => setTimeout(r, 150));
      expect(controller.comments.length).toBe(before + 1);
      expect(controller.comments[0].content).toBe('<p>Baru</p>');

      // Another member's comment arrives over the owner's channel only.
      const budi = ctx.standIn.db.createSession(U.budi).token;
      // Sent with plain axios and another user's token, so the controller has no part in the
      // request and can learn of the comment only through the socket.
      await axios.post(
        `${ctx.standIn.urls.main}${c.write}`,
        { content: '<p>Dari Budi</p>' },
        {
          headers: { authorization: `JWT ${budi}` },
        },
      );
      await eventually(() => controller.comments.some((x) => x.content === '<p>Dari Budi</p>'));
      expect(controller.comments.filter((x) => x.content === '<p>Dari Budi</p>')).toHaveLength(1);

      // The other member's comment has taken index 0, which moves the one added above to index 1.
      const mine = controller.comments[1];
      await controller.editComment(mine.sId, '<p>Diubah</p>');
      expect(paths('PATCH')).toContain(`${c.write}/${mine.sId}`);
      await controller.deleteComment(mine.sId);
      expect(paths('DELETE')).toContain(`${c.write}/${mine.sId}`);
      expect(ids(controller.comments)).not.toContain(mine.sId);
      // With the own comment deleted, index 0 is the other member's again, so the cheer's receiver
      // is that comment's author.
      await controller.addCheersToComment(controller.comments[0].sId, '🎉', U.budi);
      expect(paths('POST')).toContain(`${c.write}/${controller.comments[0].sId}/cheers`);
      expect(controller.comments[0].cheers.map((x) => x.content)).toEqual(['🎉']);
    },
  );
});

describe('failures and words outside the table', () => {
  const posts = CASES[1];
  const fault = (method: string, path: string, status = 500) =>
    ctx.standIn.control.addFault({ api: 'main', method, path, fault: { kind: 'status', status } });

  it('gives empty addresses for an unknown word and sends nothing', async () => {
    await signIn();
    const controller = thread({ ...posts, word: 'boards' });
    expect([
      controller.baseUrlModule,
      controller.baseUrlCreateModule,
      controller.baseUrlAddCheerModule,
    ]).toEqual(['', '', '']);
    expect(controller.typeModule).toBe('');
    expect(await controller.getData()).toEqual([]);
    expect(await controller.getMoreData()).toEqual([]);
    // The list is empty here, so the optional chaining falls through to the empty object as
    // creator.
    await controller.addComment(
      new CommentItemModel(controller.comments[0]?.creator ?? ({} as never), 'x', { content: 'a' }),
    );
    await controller.addCheersToComment(S.threads.posts[0], '👍', U.demo);
    expect(controller.loadingCreate).toBe(false);
    expect(controller.shareLinkOf('x')).toBe('');
    expect(ctx.standIn.control.requests).toHaveLength(0);
  });

  it('sends no company or team on a route too short to name an item', async () => {
    await signIn();
    // signIn has stored a selected company and the path names one too, yet neither may end up in
    // the query.
    const controller = thread({ ...posts, route: `/dashboard/${C.ravlo}` });
    await controller.getData();
    expect(sent[0].params).not.toHaveProperty('companyId');
    expect(sent[0].params).not.toHaveProperty('teamId');
  });

  it.each([
    ['a post keeps the draft and shows the error', 'POST'],
    ['an edit puts the old text back and shows the error', 'PATCH'],
    ['an archive puts the comment back in its place and says so', 'DELETE'],
  ])('a failed write: %s', async (_name, method) => {
    await signIn();
    const controller = thread(posts);
    await controller.getData();
    const before = controller.comments;
    const mine = before[0];
    // A sent comment's text comes back as the draft; other writes leave the draft alone.
    controller.tempContentAddComment = method === 'POST' ? '' : '<p>draf</p>';
    // Creating posts to the collection, while editing and deleting address one comment, so the
    // fault has to sit on a different path.
    fault(method, method === 'POST' ? posts.write : `${posts.write}/${mine.sId}`);
    if (method === 'POST')
      await controller.addComment(new CommentItemModel(mine.creator, 'd', { content: '<p>draf</p>' }));
    if (method === 'PATCH') await controller.editComment(mine.sId, '<p>baru</p>');
    if (method === 'DELETE') await controller.deleteComment(mine.sId);
    // The order is compared as well: a comment whose deletion failed must return to index 0, not
    // to the end.
    expect(controller.comments).toEqual(before);
    expect(controller.tempContentAddComment).toBe('<p>draf</p>');
    expect(controller.loadingCreate).toBe(false);
    // The alert may appear after the write has settled, so it is waited for.
    await eventually(() => alertBarState.current !== null);
    expect(alertBarState.current?.message).toMatch(/Fault 500/);
  });

  it('refuses the thread of an item to someone outside its team', async () => {
    await signIn(SEED_IDS.crew[0]);
    const controller = thread(posts);
    // A refused read rejects to the caller instead of giving an empty list, as it does for an
    // unknown word.
    await expect(controller.getData()).rejects.toMatchObject({ response: { status: 403 } });
    expect(controller.comments).toEqual([]);
  });

  it('merges reply and cheer events into the comment they name, once each', async () => {
    await signIn();
    const controller = thread(posts);
    await controller.getData();
    // Taken from the middle, so a merge that simply hit the first entry would be noticed.
    const target = controller.comments[2];
    const reply = {
      _id: 'r1',
      content: '<p>r</p>',
      creator: { _id: U.budi },
      createdAt: '2026-01-01T00:00:00Z',
      updatedAt: '2026-01-01T00:00:00Z',
    };
    const cheer = { _id: 'ch1', content: '👍', primaryParent: { id: target.sId, type: 'comment' } };
    // Each event is delivered twice, and the second delivery must change nothing. Here the cheer
    // comes in an array, further down as a single object; both forms are accepted.
    for (let i = 0; i < 2; i++) {
      controller.callBackNewDiscussion({ discussion: reply, commentId: target.sId });
      controller.callBackNewCheer([cheer]);
    }
    // Events for a comment that is not in the list, and a value that is no comment at all, must
    // pass without throwing.
    controller.callBackNewDiscussion({ discussion: reply, commentId: 'nobody' });
    controller.callBackNewCheer({ ...cheer, primaryParent: { id: 'nobody' } });
    controller.callBackAddComment('not a comment');
    const merged = controller.comments.find((c) => c.sId === target.sId);
    // A new reply goes to the end, after the replies already there.
    expect(merged?.discussions.map((d) => d.sId).slice(-1)).toEqual(['r1']);
    expect(merged?.discussions.filter((d) => d.sId === 'r1')).toHaveLength(1);
    expect(merged?.cheers.map((c) => c.sId)).toEqual(['ch1']);
    controller.callBackDeleteDiscussion({ discussion: reply, commentId: target.sId });
    controller.callBackDeleteCheer(cheer);
    // `target` was read before the merges, so removing the reply and the cheer must bring the
    // comment back to that content.
    expect(controller.comments.find((c) => c.sId === target.sId)).toEqual(target);
  });
});
