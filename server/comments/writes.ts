/*
 * Builds the five write handlers for the comments of one owner word, or for the replies under its
 * comments. Each first finds the thread, then any comment named in the path, then checks its own
 * conditions; the first check that fails sends its error and ends the request. A write that passes
 * changes the record in memory, announces the change on the socket channels and returns the record
 * as JSON.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { type Context, replyError } from '../context.ts';
import { Db } from '../db.ts';
import { bodyOf, commentOf, contentOf, paramsOf, type Thread, threadFor } from './access.ts';
import { announceComment, announceCommentCheer, announceReply } from './announce.ts';
import { cheerJson, commentJson } from './json.ts';
import { type CheerRecord, type CommentRecord, commentStore, type OwnerWord } from './store.ts';

/** The longest cheer. */
export const CHEER_MAX = 15;

/**
 * Resolves to the response body, or to the reply itself when a helper has already sent the error.
 */
type Handler = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/**
 * The writes on one thread's comments, or, with `replies`, on one comment's replies: create, edit,
 * archive, and cheers given and taken back. Only the author edits and archives a comment.
 */
export function threadWrites(ctx: Context, word: OwnerWord, replies: boolean) {
  // Looked up per request, so building the handlers does not seed the store.
  const store = () => commentStore(ctx.db);
  const now = () => new Date().toISOString();

  /** The thread and, for replies, the comment whose replies these are. */
  const scope = (req: FastifyRequest, reply: FastifyReply) => {
    // From here on undefined means the error is already sent, so callers must not reply again.
    const t = threadFor(ctx, req, reply, word);
    if (!t) return undefined;
    if (!replies) return { t, parent: undefined };
    // Without a parent argument commentOf accepts only a top-level comment, so a reply cannot have
    // replies.
    const parent = commentOf(ctx, t, reply, paramsOf(req).commentId);
    return parent ? { t, parent } : undefined;
  };
  const targetId = (req: FastifyRequest) => (replies ? paramsOf(req).replyId : paramsOf(req).commentId);
  const key = replies ? 'discussion' : 'comment';
  const told = (
    _t: Thread,
    parent: CommentRecord | undefined,
    c: CommentRecord,
    change: 'new' | 'update' | 'delete',
  ) => (parent ? announceReply(ctx, parent, c, change) : announceComment(ctx, c, change));
  const json = (c: CommentRecord) => commentJson(ctx.db, c);

  const create: Handler = async (req, reply) => {
    const s = scope(req, reply);
    if (!s) return reply;
    const content = contentOf(bodyOf(req));
    if (!content) return replyError(reply, 422, 'The comment must not be empty.');
    const at = now();
    const c: CommentRecord = {
      _id: Db.newId(),
      word,
      itemId: s.t.itemId,
      occurrenceId: s.t.occurrenceId,
      parent: s.parent?._id ?? '',
      team: s.t.item.team,
      content,
      creator: s.t.userId,
      createdAt: at,
      updatedAt: at,
      cheers: [],
      replies: [],
      seen: [],
    };
    store().add(c);
    told(s.t, s.parent, c, 'new');
    return { message: 'Success add comment', [key]: json(c) };
  };

  const own = (req: FastifyRequest, reply: FastifyReply) => {
    const s = scope(req, reply);
    if (!s) return undefined;
    // The parent id must match too: a reply asked for under another comment gets 404, as does a
    // reply's id among the comments.
    const c = commentOf(ctx, s.t, reply, targetId(req), s.parent?._id ?? '');
    if (!c) return undefined;
    if (c.creator !== s.t.userId) {
      replyError(reply, 403, 'Only the author may change this comment.');
      return undefined;
    }
    return { ...s, c };
  };

  const edit: Handler = async (req, reply) => {
    const found = own(req, reply);
    if (!found) return reply;
    const content = contentOf(bodyOf(req));
    if (!content) return replyError(reply, 422, 'The comment must not be empty.');
    // The record in the store is changed in place, so nothing has to be written back. createdAt
    // stays, and with it the comment's place in a page.
    found.c.content = content;
    found.c.updatedAt = now();
    told(found.t, found.parent, found.c, 'update');
    return { message: 'Success edit comment', [key]: json(found.c) };
  };

  const archive: Handler = async (req, reply) => {
    const found = own(req, reply);
    if (!found) return reply;
    // The store lets go of the record here, but found.c still holds it for the event and the
    // response.
    store().remove(found.c);
    told(found.t, found.parent, found.c, 'delete');
    return { message: 'Success archive comment', [key]: json(found.c) };
  };

  // Works like own without the author check: whoever may see the item may cheer.
  const target = (req: FastifyRequest, reply: FastifyReply) => {
    const s = scope(req, reply);
    if (!s) return undefined;
    const c = commentOf(ctx, s.t, reply, targetId(req), s.parent?._id ?? '');
    return c ? { ...s, c } : undefined;
  };

  const addCheer: Handler = async (req, reply) => {
    const found = target(req, reply);
    if (!found) return reply;
    const body = bodyOf(req);
    const content = typeof body.content === 'string' ? body.content : '';
    // Spreading counts code points, not UTF-16 units: 👏👏👏 counts 3, though its length is 6. Spaces
    // count too, but cannot make up the whole cheer.
    if (content.trim() === '' || [...content].length > CHEER_MAX)
      return replyError(reply, 422, `A cheer holds 1 to ${CHEER_MAX} characters.`);
    const cheer: CheerRecord = {
      _id: Db.newId(),
      content,
      creator: found.t.userId,
      receiver: typeof body.receiver === 'string' ? body.receiver : found.c.creator,
      parent: { id: found.c._id, type: replies ? 'discussion' : 'comment' },
      createdAt: now(),
    };
    found.c.cheers.push(cheer);
    announceCommentCheer(ctx, found.c, cheer, true);
    return { message: 'Success add cheer', cheer: cheerJson(ctx.db, cheer) };
  };

  const deleteCheer: Handler = async (req, reply) => {
    const found = target(req, reply);
    if (!found) return reply;
    // Only this comment's cheers are searched, so a cheer id from another comment gets 404.
    const i = found.c.cheers.findIndex((c) => c._id === paramsOf(req).cheerId);
    if (i < 0) return replyError(reply, 404, 'Cheer not found.');
    const cheer = found.c.cheers[i];
    if (cheer.creator !== found.t.userId)
      return replyError(reply, 403, 'Only its giver may take a cheer back.');
    // No await lies between finding i and this line, so the index still fits. The cheer variable
    // keeps the record for the event and the response.
    found.c.cheers.splice(i, 1);
    announceCommentCheer(ctx, found.c, cheer, false);
    return { message: 'Success delete cheer', cheer: cheerJson(ctx.db, cheer) };
  };

  return { create, edit, archive, addCheer, deleteCheer };
}
