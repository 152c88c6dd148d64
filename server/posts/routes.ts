/*
 * Registers the HTTP routes of the announcement feeds and their posts. A route first finds its
 * feed or post through a shared check that also decides access and sends the refusal itself; then
 * it validates the body, changes the stored record in place and announces the change on the
 * sockets. Records are changed before they are announced, because the event is built from the
 * record and access is judged on its new state. Edits that can change who sees a post keep a copy
 * of the old state for that step.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { setItemView } from '../comments/store.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { Db } from '../db.ts';
import { canSeePost, feedOf, teamOfFeed } from './access.ts';
import { readPostBody } from './body.ts';
import { announcePost, postChannelAccess } from './channels.ts';
import { postDetailJson } from './detail-json.ts';
import { type PostRecord, postJson } from './store.ts';

type Req = FastifyRequest<{
  Params: { blastId?: string; postId?: string };
  Querystring: Record<string, string | undefined>;
}>;

const PAGE_MAX = 50;

/** A copy of what decides who sees a post, taken before a change. */
const visibilityOf = (p: PostRecord) => ({ ...p, subscribers: [...p.subscribers] });

/** A team's announcement feed and its posts: pages, detail, writes, completion and recipients. */
export function postRoutes(ctx: Context) {
  const { app } = ctx.main;
  const { db } = ctx;
  postChannelAccess(ctx);
  // The comment thread of a post, its cheers and readers, follow who may see the post.
  setItemView('posts', (d, id) => {
    const p = d.posts.items.get(id);
    if (!p) return undefined;
    // A reader without a recorded time counts as having read the post when it was created. Since
    // canSee asks the record at the time of the call, later edits of the recipients take effect.
    return {
      team: p.team,
      title: p.title,
      creator: p.creator,
      cheers: p.cheers,
      seen: p.seen.map((reader) => ({ _id: reader, reader, readAt: p.seenAt?.[reader] ?? p.createdAt })),
      canSee: (u: string) => canSeePost(d, u, p),
    };
  });

  // An absent user becomes an empty text, so the access checks always get a string.
  const userOf = (req: FastifyRequest) => ctx.userOf(req) ?? '';

  // On undefined the refusal has already been sent, and the handler must return the reply without
  // answering again.
  function feed(req: Req, reply: FastifyReply) {
    const id = req.params.blastId ?? '';
    const team = teamOfFeed(db, id);
    if (!team) return void replyError(reply, 404, 'Announcement not found.');
    if (!team.members.includes(userOf(req)))
      return void replyError(reply, 403, 'You are not a member of this team.');
    return { id, team };
  }

  function post(req: Req, reply: FastifyReply): PostRecord | undefined {
    const p = db.posts.items.get(req.params.postId ?? '');
    // An archived post answers like a missing one, before access is looked at, so no route here
    // can read or change it any more.
    if (!p || p.archived) return void replyError(reply, 404, 'Post not found.');
    if (!canSeePost(db, userOf(req), p))
      return void replyError(reply, 403, 'You have to be a recipient of this post.');
    return p;
  }

  // A post whose feed belongs to no team has no members, so any recipient named for it is refused.
  const membersOf = (p: PostRecord) => teamOfFeed(db, p.parent)?.members ?? [];
  const now = () => new Date().toISOString();

  app.get('/v2/blasts/:blastId', async (req: Req, reply) => {
    const f = feed(req, reply);
    if (!f) return reply;
    // A missing or unreadable limit gives 10, and so does 0, as it is falsy; -5 becomes 1 and 200
    // becomes 50.
    const limit = Math.min(PAGE_MAX, Math.max(1, Number.parseInt(req.query.limit ?? '10', 10) || 10));
    const cursor = Date.parse(req.query.createdAt ?? '');
    // The cursor is the createdAt of the last post already shown. The comparison is strict, so
    // that post is not repeated, and without a readable cursor the page starts at the newest.
    const list = feedOf(db, f.id, userOf(req)).filter(
      (p) => Number.isNaN(cursor) || Date.parse(p.createdAt) < cursor,
    );
    return { blasts: list.slice(0, limit).map((p) => postJson(db, p)) };
  });

  app.get('/v2/posts/:postId', async (req: Req, reply) => {
    const p = post(req, reply);
    if (!p) return reply;
    const user = userOf(req);
    // Only the first reading is recorded, so seenAt keeps the earliest time. It happens before the
    // answer is built, leaves updatedAt alone and is not announced.
    if (!p.seen.includes(user)) {
      p.seen = [...p.seen, user];
      p.seenAt = { ...p.seenAt, [user]: now() };
    }
    return { message: 'Success get post', blast: postDetailJson(db, p) };
  });

  app.post('/api/v1/blasts/:blastId/posts', async (req: Req, reply) => {
    const f = feed(req, reply);
    if (!f) return reply;
    const b = readPostBody(req.body, f.team.members);
    // A text from readPostBody is the error message; past this line b is a valid body.
    if (typeof b === 'string') return replyError(reply, 422, b);
    const at = now();
    const p = db.posts.add({
      _id: Db.newId(),
      parent: f.id,
      team: f.team._id,
      creator: userOf(req),
      archived: false,
      createdAt: at,
      updatedAt: at,
      ...b,
      complete: false,
      comments: [],
      seen: [],
      cheers: [],
    });
    announcePost(ctx, p, 'new');
    return { message: 'Success create post', post: postJson(db, p) };
  });

  app.patch('/api/v1/posts/:postId', async (req: Req, reply) => {
    const p = post(req, reply);
    if (!p) return reply;
    const b = readPostBody(req.body, membersOf(p));
    if (typeof b === 'string') return replyError(reply, 422, b);
    // Must be taken before the assignment, which changes p itself; afterwards nobody could tell
    // who has just lost sight of the post.
    const before = visibilityOf(p);
    // Object.assign copies undefined too, so an edit without a due date clears the old one.
    Object.assign(p, b, { dueDate: b.dueDate, updatedAt: now() });
    announcePost(ctx, p, 'update', (u) => canSeePost(db, u, before));
    return { message: 'Success update post', post: postJson(db, p) };
  });

  app.patch('/api/v1/posts/:postId/archived', async (req: Req, reply) => {
    const p = post(req, reply);
    if (!p) return reply;
    p.archived = true;
    p.updatedAt = now();
    // The archived flag plays no part in canSeePost, so those who could see the post are still
    // told that it is gone.
    announcePost(ctx, p, 'archive');
    return { message: 'Success archive post', post: postJson(db, p) };
  });

  app.patch('/api/v1/posts/:postId/complete', async (req: Req, reply) => {
    const p = post(req, reply);
    if (!p) return reply;
    const value = (req.body as { isComplete?: unknown } | null)?.isComplete;
    if (typeof value !== 'boolean') return replyError(reply, 422, 'isComplete must be true or false.');
    p.complete = value;
    // A choice by hand ends the automatic mark in both directions, and completeSetAt records the
    // time of uncompleting as well.
    p.autoComplete = false;
    p.completeSetAt = now();
    p.updatedAt = p.completeSetAt;
    // Completion does not affect who may see the post, so no earlier state is passed and no
    // withdrawal can follow.
    announcePost(ctx, p, 'update');
    return { message: value ? 'Success complete post' : 'Success uncomplete post' };
  });

  app.post('/v2/posts/:postId/members', async (req: Req, reply) => {
    const p = post(req, reply);
    if (!p) return reply;
    const members = (req.body as { members?: unknown } | null)?.members;
    if (!Array.isArray(members) || members.some((m) => typeof m !== 'string'))
      return replyError(reply, 422, 'members must be user ids.');
    const inTeam = membersOf(p);
    // The whole list is checked before anything changes, so one wrong id leaves the recipients as
    // they were.
    if (members.some((m) => !inTeam.includes(m)))
      return replyError(reply, 422, 'Every member must be in the team.');
    const before = visibilityOf(p);
    const set = new Set(p.subscribers);
    // Each id is flipped: with recipients A and B, sending B and C leaves A and C. An id sent
    // twice is flipped twice and ends up where it began.
    for (const m of members as string[]) set.has(m) ? set.delete(m) : set.add(m);
    p.subscribers = [...set];
    p.updatedAt = now();
    // Someone removed from a secret post is told of the withdrawal, unless another rule still lets
    // them see it.
    announcePost(ctx, p, 'update', (u) => canSeePost(db, u, before));
    return { message: 'Success update members' };
  });
}
