/*
 * Registers the comment and reply routes for each kind of item, plus two reads that start from a
 * comment id alone. Both lists take the same path: ids become records, are cut to a page by cursor
 * and limit, and are turned into JSON. Writes are handed to threadWrites, which is called twice
 * per kind, once for comments and once for replies.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  commentOf,
  cursorOf,
  limitOf,
  page,
  paramsOf,
  queryOf,
  threadAt,
  threadFor,
} from '../comments/access.ts';
import { commentJson } from '../comments/json.ts';
import { type CommentRecord, commentStore, type OwnerWord, threadKey } from '../comments/store.ts';
import { threadWrites } from '../comments/writes.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';

/** The path of a thread's item under a prefix: "/<word>/:id", or an occurrence of an event. */
const itemPath = (word: OwnerWord) =>
  word === 'occurrences' ? '/events/:id/occurrences/:occurrenceId' : `/${word}/:id`;

/**
 * Comment threads of every commentable item: pages of comments and of one comment's replies, and
 * the writes on both. The item must be one the user may see.
 */
export function commentRoutes(ctx: Context) {
  const { app } = ctx.main;
  // Fetched on each call, so a handler works with the store of whatever database the context holds
  // at that moment.
  const store = () => commentStore(ctx.db);
  // Ids without a record in the store are dropped before paging, so a page is not shortened by
  // them.
  const records = (ids: readonly string[]) =>
    ids.flatMap((id) => {
      const c = store().comments.get(id);
      return c ? [c] : [];
    });
  const pageOf = (list: CommentRecord[], q: Record<string, unknown>) =>
    page(list, cursorOf(q.createdAt), limitOf(q.limit)).map((c) => commentJson(ctx.db, c));

  for (const word of ['cards', 'posts', 'questions', 'docs', 'files', 'events', 'occurrences'] as const) {
    const item = itemPath(word);
    app.get(`/v2${item}/comments`, async (req, reply) => {
      const t = threadFor(ctx, req, reply, word);
      if (!t) return reply;
      // An item with no thread entry answers an empty page, not an error.
      return {
        comments: pageOf(
          records(store().threads.get(threadKey(word, t.itemId, t.occurrenceId)) ?? []),
          queryOf(req),
        ),
      };
    });
    const comments = `/api/v1${item}/comments`;
    // The last argument picks the level: false gives handlers for comments, true further down
    // gives those for replies, where `:commentId` names the parent and `:replyId` the target.
    const w = threadWrites(ctx, word, false);
    app.post(comments, w.create);
    app.patch(`${comments}/:commentId`, w.edit);
    app.delete(`${comments}/:commentId`, w.archive);
    app.post(`${comments}/:commentId/cheers`, w.addCheer);
    app.delete(`${comments}/:commentId/cheers/:cheerId`, w.deleteCheer);
    const replies = `${comments}/:commentId/discussions`;
    const r = threadWrites(ctx, word, true);
    app.post(replies, r.create);
    app.patch(`${replies}/:replyId`, r.edit);
    app.delete(`${replies}/:replyId`, r.archive);
    app.post(`${replies}/:replyId/cheers`, r.addCheer);
    app.delete(`${replies}/:replyId/cheers/:cheerId`, r.deleteCheer);
  }

  /** A comment read on its own, which the user must be allowed to see. */
  const visible = (req: FastifyRequest, reply: FastifyReply) => {
    // The path carries no item, so the comment is looked up first and its own word and ids then
    // lead to the access check. The id of a reply is answered as not found, because only records
    // without a parent count here.
    const c = store().comments.get(paramsOf(req).commentId ?? '');
    if (!c || c.parent) {
      replyError(reply, 404, 'Comment not found.');
      return undefined;
    }
    const t = threadAt(ctx, ctx.userOf(req) ?? '', reply, c.word, c.itemId, c.occurrenceId);
    // Gives undefined when either step fails, which callers take as the sign to return the reply
    // and do nothing more.
    return t && commentOf(ctx, t, reply, c._id);
  };

  app.get('/v2/comments/:commentId', async (req, reply) => {
    const c = visible(req, reply);
    if (!c) return reply;
    const team = ctx.db.teams.get(c.team);
    // The `team` key is left out entirely when the comment's team is not in the database.
    return { comment: commentJson(ctx.db, c), ...(team ? { team: { _id: team._id, name: team.name } } : {}) };
  });

  app.get('/v2/comments/:commentId/discussions', async (req, reply) => {
    const c = visible(req, reply);
    if (!c) return reply;
    // Reply ids are kept on the comment's own record, so no thread lookup is needed before paging.
    return { discussions: pageOf(records(c.replies), queryOf(req)) };
  });
}
