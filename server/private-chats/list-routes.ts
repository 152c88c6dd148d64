/*
 * Lists a user's private chats in a company and finds or starts the chat with a colleague. Both
 * routes first require the caller to be in the company named in the query. Registering them also
 * registers the recent chat channels, so one call sets up the whole list side.
 */
import { bodyOf, queryOf } from '../comments/access.ts';
import { type Context, replyError } from '../context.ts';
import { Db } from '../db.ts';
import { isMember } from '../membership.ts';
import { recentChatChannelRoutes } from './recent-channels.ts';
import type { PrivateChatRecord } from './store.ts';

/**
 * Anything but a string, such as a missing field or a parameter given twice, becomes empty text,
 * so the checks below deal with strings only.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function chatJson(ctx: Context, chat: PrivateChatRecord) {
  const { db } = ctx;
  // The preview falls back from the content to the file name: an attachment is stored with empty
  // content and shows as, say, "hello.txt". A chat without messages gets an empty preview.
  const last = db.privateChats.latestMessage(chat._id);
  return {
    _id: chat._id,
    members: chat.members.map((id) => {
      // A member without a user record stays in the list with an empty name and photo.
      const u = db.users.get(id);
      return { _id: id, fullName: u?.fullName ?? '', photoUrl: u?.photoUrl ?? '' };
    }),
    company: chat.company,
    createdAt: chat.createdAt,
    updatedAt: chat.updatedAt,
    __v: chat.__v,
    lastMessage: last ? last.content || last.file?.name || '' : '',
  };
}

/**
 * A user's private chats in a company, and finding or starting the chat with a colleague. Chats
 * with people who have left the company are listed too: the app leaves them out itself.
 */
export function privateChatListRoutes(ctx: Context) {
  const { app } = ctx.main;
  recentChatChannelRoutes(ctx);

  app.get('/api/v1/chats', async (req, reply) => {
    const userId = ctx.userOf(req) ?? '';
    const companyId = text(queryOf(req).companyId);
    if (!isMember(ctx.db, userId, companyId)) return replyError(reply, 403, 'You are not in this company.');
    const chats = ctx.db.privateChats.chatsOf(companyId, userId).map((c) => chatJson(ctx, c));
    return { message: 'Success', chats };
  });

  app.post('/api/v1/chats/', async (req, reply) => {
    const userId = ctx.userOf(req) ?? '';
    const companyId = text(queryOf(req).companyId);
    const memberId = text(bodyOf(req).memberId);
    if (!isMember(ctx.db, userId, companyId)) return replyError(reply, 403, 'You are not in this company.');
    // Refuses oneself as well as people outside the company, so a new chat has two different
    // current members.
    if (memberId === '' || memberId === userId || !isMember(ctx.db, memberId, companyId))
      return replyError(reply, 422, 'That person is not a member of this company.');
    // Looked up before adding, so that asking again for the same colleague returns the held chat
    // instead of a second one.
    const held = ctx.db.privateChats.chatOf(companyId, userId, memberId);
    if (held) return { message: 'Chat found', chatId: held._id };
    // Taken once, so that a new chat's createdAt and updatedAt are equal.
    const now = new Date().toISOString();
    const chat = ctx.db.privateChats.addChat({
      _id: Db.newId(),
      company: companyId,
      members: [userId, memberId],
      createdAt: now,
      updatedAt: now,
      __v: 0,
    });
    return reply.code(201).send({ message: 'Chat created', chatId: chat._id });
  });
}
