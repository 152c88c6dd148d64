import type { Context } from '../context.ts';
import { Db, type StoredFile } from '../db.ts';
import type { PrivateMessageRecord } from './store.ts';

/** A new message of a member in a private chat, announced to whoever listens. */
export function addPrivateMessage(
  ctx: Context,
  chatId: string,
  creator: string,
  content: string,
  options: { file?: PrivateMessageRecord['file']; mentionedUsers?: string[]; at?: string } = {},
): PrivateMessageRecord {
  const at = options.at ?? new Date().toISOString();
  const m = ctx.db.privateChats.addMessage({
    _id: Db.newId(),
    chat: chatId,
    creator,
    content,
    isDeleted: false,
    file: options.file,
    seen: [],
    mentionedUsers: options.mentionedUsers ?? [],
    createdAt: at,
    updatedAt: at,
  });
  ctx.db.privateChats.announce(m, 'new');
  return m;
}

/** An uploaded file becomes an attachment message of the private chat it was sent to. */
export function addPrivateAttachmentMessage(ctx: Context, f: StoredFile, url: string) {
  return addPrivateMessage(ctx, f.targetId, f.uploaderId, '', {
    file: { name: f.name, mimeType: f.mimeType, url },
  });
}

/** Marks a message deleted (once) and announces it. */
export function deletePrivateMessage(ctx: Context, m: PrivateMessageRecord) {
  if (m.isDeleted) return;
  m.isDeleted = true;
  m.content = '';
  m.updatedAt = new Date().toISOString();
  ctx.db.privateChats.announce(m, 'delete');
}
