/*
 * Serves a team's group chat over HTTP: a page of history, a new message, and the deletion of a
 * message or an attachment. Each handler first passes `chatOf`, which yields the user and chat ids
 * or has already sent a 403. Records are changed in place in `ctx.db.messages`, and a deletion is
 * then announced on the chat's channel. The same membership test decides who may listen on that
 * channel.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, paramsOf, queryOf } from '../comments/access.ts';
import { type Context, replyError } from '../context.ts';
import { Db } from '../db.ts';
import { setSocketAccess } from '../sockets/auth.ts';
import { announceMessage } from './announce.ts';
import { canUseChat, type MessageRecord, messageJson } from './store.ts';
import { addMessage } from './writes.ts';

const CHAT_CHANNEL = /^\/socket\/group-chats\/([^/]+)$/;
const MAX_PAGE = 100;
const MAX_CONTENT = 20_000;

/** The chat of a request, which the user must belong to; otherwise replied to. */
function chatOf(ctx: Context, req: FastifyRequest, reply: FastifyReply): [string, string] | undefined {
  // The pair is user id first, chat id second. On `undefined` the reply has already been sent, so
  // a caller must return without replying again.
  const userId = ctx.userOf(req) ?? '';
  const { id } = paramsOf(req);
  if (!canUseChat(ctx.db, userId, id ?? '')) {
    replyError(reply, 403, 'You are not a member of this team.');
    return undefined;
  }
  return [userId, id];
}

/** Readers are recorded as they load a page: everyone but the author has then seen the message. */
export function markSeen(messages: Pick<MessageRecord, 'creator' | 'isDeleted' | 'seen'>[], userId: string) {
  const now = new Date().toISOString();
  for (const m of messages) {
    if (m.creator === userId || m.isDeleted) continue;
    // A record may come without a list. A reader gets one entry at most, so loading the page again
    // keeps the first `readAt`.
    m.seen ??= [];
    if (!m.seen.some((s) => s.reader === userId))
      m.seen.push({ _id: Db.newId(), reader: userId, readAt: now });
  }
}

function deleteRoute(ctx: Context, kind: 'messages' | 'attachments') {
  ctx.main.app.delete(`/api/v1/group-chats/:id/${kind}/:messageId`, async (req, reply) => {
    const chat = chatOf(ctx, req, reply);
    if (!chat) return reply;
    const m = ctx.db.messages.items.get(paramsOf(req).messageId ?? '');
    // A message counts as found only in its own chat and under its own kind: one with a file gives
    // 404 under "messages", and one without gives 404 under "attachments".
    if (!m || m.parent !== chat[1] || !!m.file !== (kind === 'attachments')) {
      return replyError(reply, 404, 'Message not found.');
    }
    if (m.creator !== chat[0]) return replyError(reply, 403, 'Only the author can delete a message.');
    // Deleting twice gets the same reply, but the second call neither moves `updatedAt` nor
    // announces again. The record stays in the store, emptied and marked, and is changed before
    // the announcement because its JSON is built from the record.
    if (!m.isDeleted) {
      m.isDeleted = true;
      m.content = '';
      m.updatedAt = new Date().toISOString();
      announceMessage(ctx, m, 'delete');
    }
    return { message: 'Message deleted' };
  });
}

/** A team's group chat: its history, new messages and deletions, and who may listen to it. */
export function groupChatRoutes(ctx: Context) {
  const { app } = ctx.main;
  // The id is decoded because `chatChannel` encodes it when it builds the channel's name.
  setSocketAccess(ctx, 'main', CHAT_CHANNEL, (userId, namespace) =>
    canUseChat(ctx.db, userId, decodeURIComponent(CHAT_CHANNEL.exec(namespace)?.[1] ?? '')),
  );

  app.get('/v2/group-chats/:id', async (req, reply) => {
    const chat = chatOf(ctx, req, reply);
    if (!chat) return reply;
    const q = queryOf(req);
    // A missing, zero or non-numeric limit becomes 20; otherwise it is held between 1 and 100, so
    // -5 gives 1 and 500 gives 100.
    const limit = Math.min(MAX_PAGE, Math.max(1, Number(q.limit) || 20));
    const cursor = typeof q.createdAt === 'string' && q.createdAt !== '' ? q.createdAt : undefined;
    const page = ctx.db.messages
      .of(chat[1], chat[0])
      .filter((m) => cursor === undefined || m.createdAt < cursor)
      .slice(0, limit);
    // Marked before the JSON is built, so that `messageJson` works on records that already hold
    // this reader.
    markSeen(page, chat[0]);
    return { groupChats: page.map((m) => messageJson(ctx.db, m)) };
  });

  app.post('/api/v1/group-chats/:id/messages', async (req, reply) => {
    const chat = chatOf(ctx, req, reply);
    if (!chat) return reply;
    const { content, mentionedUsers } = bodyOf(req);
    if (typeof content !== 'string' || content.trim() === '' || content.length > MAX_CONTENT) {
      return replyError(reply, 422, 'A message needs a content.');
    }
    if (mentionedUsers !== undefined && !Array.isArray(mentionedUsers)) {
      return replyError(reply, 422, '"mentionedUsers" must be a list.');
    }
    // Entries that are not text are dropped, not refused: ["a", 5] becomes ["a"].
    const ids = (mentionedUsers ?? []).filter((u): u is string => typeof u === 'string');
    const m = addMessage(ctx, chat[1], chat[0], content, undefined, undefined, ids);
    return reply.code(201).send({ message: 'Message sent', data: m ? messageJson(ctx.db, m) : null });
  });

  deleteRoute(ctx, 'messages');
  deleteRoute(ctx, 'attachments');
}
