/*
 * Serves one private chat: its paged history, new messages, deletions and the sockets that follow
 * it. Handlers first pass through chatOf, which sends the refusal itself. Writes go to the
 * functions of detail-writes, which announce the change on the store; the listener registered here
 * turns that into a channel event, so the handlers emit nothing themselves and an uploaded
 * attachment reaches the channel the same way.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { emitPerUser } from '../board/channels.ts';
import { markSeen } from '../chat/routes.ts';
import { bodyOf, paramsOf, queryOf } from '../comments/access.ts';
import { companyJson } from '../company-json.ts';
import { type Context, replyError } from '../context.ts';
import { setSocketAccess } from '../sockets/auth.ts';
import { privateMessageJson } from './detail-json.ts';
import { addPrivateMessage, deletePrivateMessage } from './detail-writes.ts';
import type { PrivateChatRecord } from './store.ts';

/**
 * Anchored at both ends with a single segment for the id, so a longer path does not match.
 */
const CHAT_CHANNEL = /^\/socket\/chats\/([^/]+)$/;
const TYPING_CHANNEL = /^\/socket\/user-typing\/chats\/([^/]+)$/;
const MAX_PAGE = 100;
const MAX_CONTENT = 20_000;
const NOT_MEMBER = 'You are not a member of this chat.';

/**
 * The id is encoded here and decoded by idIn; the two must stay a pair or membership is checked
 * against another id.
 */
export const privateChatChannel = (chatId: string) => `/socket/chats/${encodeURIComponent(chatId)}`;

const idIn = (pattern: RegExp, namespace: string) => decodeURIComponent(pattern.exec(namespace)?.[1] ?? '');

/** The chat of a request, which only its two members may use; otherwise replied to. */
function chatOf(
  ctx: Context,
  req: FastifyRequest,
  reply: FastifyReply,
): [string, PrivateChatRecord] | undefined {
  const userId = ctx.userOf(req) ?? '';
  const chat = ctx.db.privateChats.chats.get(paramsOf(req).id ?? '');
  // An unknown chat and one the user is not in get the same 403, so the reply does not reveal
  // which ids exist.
  if (!chat || !ctx.db.privateChats.isMember(chat._id, userId)) {
    replyError(reply, 403, NOT_MEMBER);
    return undefined;
  }
  return [userId, chat];
}

function deleteRoute(ctx: Context, kind: 'messages' | 'attachments') {
  ctx.main.app.delete(`/api/v1/chats/:id/${kind}/:messageId`, async (req, reply) => {
    const found = chatOf(ctx, req, reply);
    // chatOf has already answered; returning reply keeps Fastify from sending a second payload.
    if (!found) return reply;
    const [userId, chat] = found;
    const m = ctx.db.privateChats.messages.get(paramsOf(req).messageId ?? '');
    // The message must belong to the chat in the path and be of the kind the path names. A message
    // with a file under "messages" compares true with false and is not found.
    if (!m || m.chat !== chat._id || !!m.file !== (kind === 'attachments')) {
      return replyError(reply, 404, 'Message not found.');
    }
    if (m.creator !== userId) return replyError(reply, 403, 'Only the author can delete a message.');
    // Deleting again still answers 200, but the message is left as it is and nothing is announced.
    deletePrivateMessage(ctx, m);
    return { message: 'Message deleted' };
  });
}

/**
 * One private chat: its members and history, new messages and deletions, and its channel, which
 * only the chat's two members may join.
 */
export function privateChatDetailRoutes(ctx: Context) {
  const { app } = ctx.main;
  const store = ctx.db.privateChats;
  setSocketAccess(ctx, 'main', CHAT_CHANNEL, (userId, namespace) =>
    store.isMember(idIn(CHAT_CHANNEL, namespace), userId),
  );
  // a conversation the stand-in keeps is its members' only; others are only typed in by tests
  setSocketAccess(ctx, 'realtime', TYPING_CHANNEL, (userId, namespace) => {
    const chatId = idIn(TYPING_CHANNEL, namespace);
    // A chat id the store does not know is open to any user here; a known one needs membership.
    return !store.chats.has(chatId) || store.isMember(chatId, userId);
  });
  // The JSON is built once per change and handed out by user, with membership checked again at
  // sending. Event names carry the chat id, as in chat-new-<id> and chat-delete-<id>.
  store.onMessage((chat, m, change) => {
    const json = privateMessageJson(ctx.db, m);
    emitPerUser(ctx, privateChatChannel(chat._id), `chat-${change}-${chat._id}`, (userId) =>
      store.isMember(chat._id, userId) ? json : undefined,
    );
  });

  app.get('/v2/chats/:id', async (req, reply) => {
    const found = chatOf(ctx, req, reply);
    if (!found) return reply;
    const [userId, chat] = found;
    const q = queryOf(req);
    // Missing, 0 or "abc" gives 20, -5 gives 1 and 500 gives 100.
    const limit = Math.min(MAX_PAGE, Math.max(1, Number(q.limit) || 20));
    const cursor = typeof q.createdAt === 'string' && q.createdAt !== '' ? q.createdAt : undefined;
    // The timestamps are ISO text in UTC, so comparing strings compares times. Filtering comes
    // before slicing; the other way round, a cursor would look through the newest messages alone.
    const page = store
      .messagesOf(chat._id)
      .filter((m) => cursor === undefined || m.createdAt < cursor)
      .slice(0, limit);
    // Marks just the messages of this page, before they are turned into JSON, so that the reply
    // can already show this reader.
    markSeen(page, userId);
    const company = ctx.db.companies.get(chat.company);
    return {
      members: chat.members.map((id) => ctx.db.publicUser(id)).filter((u) => u !== undefined),
      chats: page.map((m) => privateMessageJson(ctx.db, m)),
      ...(q.disableGetCompany === 'true' || !company ? {} : { currentCompany: companyJson(ctx.db, company) }),
    };
  });

  app.post('/api/v1/chats/:id/messages', async (req, reply) => {
    const found = chatOf(ctx, req, reply);
    if (!found) return reply;
    const [userId, chat] = found;
    const { content, mentionedUsers } = bodyOf(req);
    // trim serves the test alone; the content is stored as it was sent. Exactly 20,000 characters
    // still pass.
    if (typeof content !== 'string' || content.trim() === '' || content.length > MAX_CONTENT) {
      return replyError(reply, 422, 'A message needs a content.');
    }
    // Leaving the list out is fine, but null is refused. Entries that are not members' ids are
    // dropped below without an error.
    if (mentionedUsers !== undefined && !Array.isArray(mentionedUsers)) {
      return replyError(reply, 422, '"mentionedUsers" must be a list.');
    }
    // only the chat's members can be mentioned in it
    const ids = (mentionedUsers ?? []).filter(
      (u): u is string => typeof u === 'string' && chat.members.includes(u),
    );
    // The message is stored and announced within this call, before the reply is built.
    const m = addPrivateMessage(ctx, chat._id, userId, content, { mentionedUsers: ids });
    return reply.code(201).send({ message: 'Message sent', data: privateMessageJson(ctx.db, m) });
  });

  deleteRoute(ctx, 'messages');
  deleteRoute(ctx, 'attachments');
}
