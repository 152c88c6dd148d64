import type { Context } from '../context.ts';
import { Db, type StoredFile } from '../db.ts';
import { announceMessage } from './announce.ts';
import { type MessageRecord, teamOfChat } from './store.ts';

/** A new message of a user in a group chat, announced on its channel. */
export function addMessage(
  ctx: Context,
  groupChatId: string,
  creator: string,
  content: string,
  file?: MessageRecord['file'],
  at: string = new Date().toISOString(),
  mentionedUsers: string[] = [],
): MessageRecord | undefined {
  const team = teamOfChat(ctx.db, groupChatId);
  if (!team) return undefined;
  const m = ctx.db.messages.add({
    _id: Db.newId(),
    parent: groupChatId,
    team: team._id,
    creator,
    isPublic: true,
    subscribers: [],
    archived: false,
    createdAt: at,
    updatedAt: at,
    content,
    isDeleted: false,
    file,
    seen: [],
    mentionedUsers,
  });
  announceMessage(ctx, m, 'new');
  return m;
}

/** An uploaded file becomes an attachment message of the chat it was sent to. */
export function addAttachmentMessage(ctx: Context, f: StoredFile, url: string) {
  return addMessage(ctx, f.targetId, f.uploaderId, '', { name: f.name, mimeType: f.mimeType, url });
}
