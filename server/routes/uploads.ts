import type { FastifyReply, FastifyRequest } from 'fastify';
import { attachFile } from '../board/card-writes.ts';
import { announceCard } from '../board/channels.ts';
import { canSeeCard } from '../board/store.ts';
import { canUseChat, teamOfChat } from '../chat/store.ts';
import { addAttachmentMessage } from '../chat/writes.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { Db, type StoredFile } from '../db.ts';
import { storeFolderUpload } from '../folders/routes.ts';
import { canOpenFolder } from '../folders/tree.ts';
import { isMember } from '../membership.ts';
import { addPrivateAttachmentMessage } from '../private-chats/detail-writes.ts';

interface Target {
  /** Route pattern with the target id as ":id". */
  path: string;
  target: string;
  /** Query parameters the client must send. */
  query: string[];
}

/** The four places a queued upload can go; each takes one multipart field "file". */
const TARGETS: Target[] = [
  { path: '/api/v1/cards/:id/attachments', target: 'card', query: ['teamId', 'companyId'] },
  { path: '/api/v1/buckets/:id/files', target: 'bucket', query: ['teamId', 'companyId'] },
  { path: '/api/v1/group-chats/:id/attachments', target: 'group-chat', query: ['companyId', 'teamId'] },
  { path: '/api/v1/chats/:id/attachments', target: 'chat', query: ['companyId'] },
];

/** The refusal of an upload into a company the user does not belong to. */
export const NOT_A_MEMBER = 'You can only upload into your own companies.';

/** The public address of a stored file on the main API. */
export function fileUrl(ctx: Context, f: StoredFile): string {
  return `${ctx.urls.main}/files/${f._id}/${encodeURIComponent(f.name)}`;
}

/** What a client sees of a stored file. */
export function fileJson(ctx: Context, f: StoredFile) {
  return {
    _id: f._id,
    name: f.name,
    mimeType: f.mimeType,
    size: f.bytes.length,
    url: fileUrl(ctx, f),
    creator: f.uploaderId,
    createdAt: f.createdAt,
  };
}

export function uploadRoutes(ctx: Context) {
  const { app } = ctx.main;
  for (const t of TARGETS) {
    app.post(t.path, async (req: FastifyRequest, reply: FastifyReply) => {
      const userId = ctx.userOf(req) ?? '';
      const { id } = req.params as { id: string };
      const query = Object.fromEntries(
        Object.entries((req.query ?? {}) as Record<string, unknown>).filter(([, v]) => typeof v === 'string'),
      ) as Record<string, string>;
      const missing = t.query.filter((q) => !query[q]);
      if (missing.length > 0) return replyError(reply, 422, `Missing query parameter ${missing.join(', ')}.`);
      // The stand-in keeps no cards, folders or chats, only companies: the company is what is checked.
      if (!isMember(ctx.db, userId, query.companyId)) return replyError(reply, 403, NOT_A_MEMBER);
      const card = t.target === 'card' ? ctx.db.board.cards.get(id) : undefined;
      if (card && !canSeeCard(ctx.db, userId, card)) return replyError(reply, 403, NOT_A_MEMBER);
      // A folder takes uploads from those who may open it.
      if (t.target === 'bucket' && !canOpenFolder(ctx.db, userId, id))
        return replyError(reply, 403, NOT_A_MEMBER);
      // a chat the stand-in keeps is its team's only; another is checked by its company alone
      const chat = t.target === 'group-chat' && teamOfChat(ctx.db, id) !== undefined;
      if (chat && !canUseChat(ctx.db, userId, id)) return replyError(reply, 403, NOT_A_MEMBER);
      // likewise a private chat the stand-in keeps takes files from its two members only
      const privateChat = t.target === 'chat' && ctx.db.privateChats.chats.has(id);
      if (privateChat && !ctx.db.privateChats.isMember(id, userId))
        return replyError(reply, 403, NOT_A_MEMBER);
      if (!req.isMultipart()) return replyError(reply, 415, 'A multipart body is required.');
      let stored: StoredFile | undefined;
      for await (const part of req.parts()) {
        if (part.type !== 'file') continue;
        const bytes = await part.toBuffer();
        if (part.fieldname !== 'file' || stored) continue;
        stored = {
          _id: Db.newId(),
          target: t.target,
          targetId: id,
          name: part.filename || 'file',
          mimeType: part.mimetype || 'application/octet-stream',
          bytes,
          field: part.fieldname,
          query,
          uploaderId: userId,
          createdAt: new Date().toISOString(),
        };
      }
      if (!stored) return replyError(reply, 422, 'The field "file" is required.');
      ctx.db.files.set(stored._id, stored);
      if (t.target === 'bucket') storeFolderUpload(ctx, id, stored);
      if (card) {
        attachFile(card, stored, fileUrl(ctx, stored));
        announceCard(ctx, card, 'update');
      }
      if (chat) addAttachmentMessage(ctx, stored, fileUrl(ctx, stored));
      if (privateChat) addPrivateAttachmentMessage(ctx, stored, fileUrl(ctx, stored));
      return reply.code(201).send({ message: 'Success', data: fileJson(ctx, stored) });
    });
  }
}
