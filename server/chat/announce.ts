import { emitPerUser } from '../board/channels.ts';
import type { Context } from '../context.ts';
import { canUseChat, type MessageRecord, messageJson } from './store.ts';

export type MessageChange = 'new' | 'update' | 'delete';

export const chatChannel = (groupChatId: string) => `/socket/group-chats/${encodeURIComponent(groupChatId)}`;

/** A message written, changed or deleted, for the team's members on the chat's channel. */
export function announceMessage(ctx: Context, m: MessageRecord, change: MessageChange) {
  const json = messageJson(ctx.db, m);
  emitPerUser(ctx, chatChannel(m.parent), `groupChat-${change}-${m.parent}`, (userId) =>
    canUseChat(ctx.db, userId, m.parent) ? json : undefined,
  );
}
