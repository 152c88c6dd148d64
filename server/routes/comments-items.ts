/*
 * Adds cheer, parent-read, team-member and cheer-feed routes on top of the comment threads. The
 * item routes first resolve the request with threadFor, which gives the user, the ids and the
 * item, or nothing, in which case the handler just returns the reply. Cheers are changed in place
 * on the item's own array and announced afterwards. Routes that go through serve give way to a
 * route already registered, so the order of registration matters; the cheer feed at the end is
 * registered unconditionally.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, paramsOf, queryOf, threadFor } from '../comments/access.ts';
import { announceItemCheer } from '../comments/announce.ts';
import { cheerJson, creatorJson } from '../comments/json.ts';
import { type CheerRecord, commentStore, type OwnerWord, threadKey } from '../comments/store.ts';
import { CHEER_MAX } from '../comments/writes.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { Db } from '../db.ts';

type Handler = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/** The record a parent read answers under, by the thread's word. */
const PARENT_KEY: Record<Exclude<OwnerWord, 'cards'>, string> = {
  posts: 'post',
  questions: 'question',
  docs: 'doc',
  files: 'file',
  events: 'event',
  occurrences: 'occurrence',
};

/**
 * What other resources will serve once they exist, answered here for the items the comment seed
 * holds: an item's cheers, the parent reads of the replies screen and a team's members. Each is
 * registered only when no other resource registered it first.
 */
export function commentItemRoutes(ctx: Context) {
  const { app } = ctx.main;
  const { db } = ctx;
  // Checked while routes are being registered, not per request, so a resource that should win must
  // add its route before this function runs. Without the check Fastify would throw on a second
  // route with the same method and path.
  const absent = (method: 'GET' | 'POST' | 'DELETE', url: string) => !app.hasRoute({ method, url });
  const serve = (method: 'GET' | 'POST' | 'DELETE', url: string, handler: Handler) => {
    if (absent(method, url)) app.route({ method, url, handler });
  };

  // Questions get no cheer routes from this loop, although they do have a parent read further
  // down.
  for (const word of ['cards', 'posts', 'docs', 'files', 'events', 'occurrences'] as const) {
    // An occurrence is addressed beneath its event, so there `:id` is the event's id and
    // `:occurrenceId` the occurrence's own.
    const base =
      word === 'occurrences' ? '/api/v1/events/:id/occurrences/:occurrenceId' : `/api/v1/${word}/:id`;
    serve('POST', `${base}/cheers`, async (req, reply) => {
      const t = threadFor(ctx, req, reply, word);
      if (!t) return reply;
      const body = bodyOf(req);
      const content = typeof body.content === 'string' ? body.content : '';
      // Spreading the string counts code points, so an emoji that takes two UTF-16 units counts
      // once. Blank content is refused, but accepted content is stored untrimmed, and its outer
      // spaces count towards the maximum.
      if (content.trim() === '' || [...content].length > CHEER_MAX)
        return replyError(reply, 422, `A cheer holds 1 to ${CHEER_MAX} characters.`);
      // The giver comes from the resolved thread, never from the body, and a receiver that is not
      // a string becomes empty. For an occurrence the parent is the occurrence itself rather than
      // its event.
      const cheer: CheerRecord = {
        _id: Db.newId(),
        content,
        creator: t.userId,
        receiver: typeof body.receiver === 'string' ? body.receiver : '',
        parent: { id: word === 'occurrences' ? t.occurrenceId : t.itemId, type: word },
        createdAt: new Date().toISOString(),
      };
      // The cheer is added before the announcement, so the item handed over already holds it. The
      // last argument tells the two directions apart: true for added, false for taken back.
      t.item.cheers.push(cheer);
      announceItemCheer(ctx, word, t.itemId, t.occurrenceId, t.item, cheer, true);
      return { message: 'Success add cheer', cheer: cheerJson(db, cheer) };
    });
    serve('DELETE', `${base}/cheers/:cheerId`, async (req, reply) => {
      const t = threadFor(ctx, req, reply, word);
      if (!t) return reply;
      const i = t.item.cheers.findIndex((c) => c._id === paramsOf(req).cheerId);
      if (i < 0) return replyError(reply, 404, 'Cheer not found.');
      // Copies the record out without removing it, because the giver check, the announcement and
      // the answer all still need it. The array is changed only once the giver check has passed.
      const [cheer] = t.item.cheers.slice(i, i + 1);
      if (cheer.creator !== t.userId) return replyError(reply, 403, 'Only its giver may take a cheer back.');
      t.item.cheers.splice(i, 1);
      announceItemCheer(ctx, word, t.itemId, t.occurrenceId, t.item, cheer, false);
      return { message: 'Success delete cheer', cheer: cheerJson(db, cheer) };
    });
  }

  // Cards are left out here and in the type, so PARENT_KEY needs no entry for them. Events and
  // occurrences are read under "/v2", the others under "/api/v1".
  const parents: [Exclude<OwnerWord, 'cards'>, string][] = [
    ['posts', '/api/v1/posts/:id'],
    ['questions', '/api/v1/questions/:id'],
    ['docs', '/api/v1/docs/:id'],
    ['files', '/api/v1/files/:id'],
    ['events', '/v2/events/:id'],
    ['occurrences', '/v2/events/:id/occurrences/:occurrenceId'],
  ];
  for (const [word, url] of parents) {
    serve('GET', url, async (req, reply) => {
      const t = threadFor(ctx, req, reply, word);
      if (!t) return reply;
      // The readers come from the comment store's own record of the item, while the other fields
      // come from the resolved thread. An item without such a record answers an empty `seen` list.
      const item = commentStore(db).items.get(threadKey(word, t.itemId, t.occurrenceId));
      return {
        [PARENT_KEY[word]]: {
          _id: word === 'occurrences' ? t.occurrenceId : t.itemId,
          title: t.item.title,
          team: t.item.team,
          creator: creatorJson(db, t.item.creator),
          cheers: t.item.cheers.map((c) => cheerJson(db, c)),
          seen: (item?.seen ?? []).map((s) => s.reader),
        },
      };
    });
  }

  serve('GET', '/v2/teams/:teamId/members', async (req, reply) => {
    const team = db.teams.get(paramsOf(req).teamId ?? '');
    const userId = ctx.userOf(req) ?? '';
    if (!team) return replyError(reply, 404, 'Team not found.');
    if (!team.members.includes(userId)) return replyError(reply, 403, 'You are not a member of this team.');
    return {
      members: team.members.map((id) => {
        // A member whose public profile is not found stays in the list with empty fields, so the
        // answer has one entry for each id in the team.
        const u = db.publicUser(id);
        return {
          _id: id,
          fullName: u?.fullName ?? '',
          email: u?.email ?? '',
          photoUrl: u?.photoUrl ?? '',
          status: u?.status ?? '',
        };
      }),
    };
  });

  app.get('/api/v1/cheers', async (req, reply) => {
    const userId = ctx.userOf(req) ?? '';
    const q = queryOf(req);
    const companyId = typeof q.companyId === 'string' ? q.companyId : '';
    const company = db.companies.get(companyId);
    // An admin passes even when absent from the member list. An unknown company gets the same
    // refusal as one the user does not belong to.
    if (!company || !(company.members.includes(userId) || company.admins.includes(userId)))
      return replyError(reply, 403, 'You are not a member of this company.');
    // A missing, unreadable or zero limit becomes 5, and the rest is held between 1 and 50: "500"
    // gives 50 and "-3" gives 1.
    const limit = Math.max(1, Math.min(50, Number.parseInt(String(q.limit ?? '5'), 10) || 5));
    const pageNo = Math.max(1, Number.parseInt(String(q.page ?? '1'), 10) || 1);
    // The filter makes a new array, so sorting newest first does not reorder the stored feed.
    const entries = commentStore(db)
      .feed.filter((e) => e.user === userId && e.company === companyId)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const data = entries.slice((pageNo - 1) * limit, pageNo * limit).map((e) => feedEntryJson(ctx, e));
    // With 12 entries and a limit of 5, page 2 ends at 10 and has a next page; page 3 ends at 15
    // and has none. A page past the end answers empty data.
    const more = pageNo * limit < entries.length;
    const next = new URL(`${ctx.urls.main}/api/v1/cheers`);
    // Repeats the caller's own query in the next link, so the company and limit carry over. `page`
    // is spread last so that it replaces the current number.
    for (const [k, v] of Object.entries({ ...q, page: String(pageNo + 1) }))
      next.searchParams.set(k, String(v));
    return { data, links: { next: more ? next.toString() : null } };
  });
}

/**
 * Unlike PARENT_KEY this covers cards too, and it names an occurrence "recurringOccurrence", so
 * the two tables cannot be merged as they are.
 */
const CHEER_TYPE: Record<OwnerWord, string> = {
  cards: 'card',
  posts: 'post',
  questions: 'question',
  docs: 'doc',
  files: 'file',
  events: 'event',
  occurrences: 'recurringOccurrence',
};

/** A feed entry as the notification service writes it. */
function feedEntryJson(ctx: Context, e: ReturnType<typeof commentStore>['feed'][number]) {
  const team = ctx.db.teams.get(e.team);
  const type = CHEER_TYPE[e.word];
  // An empty `commentId` marks cheers on the item itself. Those on a post give "postCheers" with
  // the post's id and a blank child service; those on a comment of that post give
  // "postCommentCheers" with the comment's id, and the post moves to the child service under its
  // plural word, "posts".
  const isComment = e.commentId !== '';
  return {
    _id: e._id,
    subscribers: [e.user],
    activities: [],
    sender: e.cheers[0]?.creator ?? '',
    service: {
      serviceType: `${type}${isComment ? 'Comment' : ''}Cheers`,
      serviceId: isComment ? e.commentId : e.itemId,
    },
    content: e.cheers.map((c) => c.content).join(' '),
    childService: isComment
      ? { serviceType: e.word, serviceId: e.itemId }
      : { serviceType: '', serviceId: '' },
    childContent: e.title,
    team: team ? { _id: team._id, name: team.name } : {},
    company: e.company,
    createdAt: e.createdAt,
    updatedAt: e.createdAt,
    cheers: e.cheers.map((c) => cheerJson(ctx.db, c)),
  };
}
