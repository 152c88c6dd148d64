/*
 * Turns a split message path into the message's read records and a check of who may see them, for
 * plain messages and attachments alike.
 */
import type { SeenRecord } from '../comments/store.ts';
import type { Context } from '../context.ts';
import { canUseChat } from './store.ts';

/** The readers of "group-chats/<chatId>/messages/<id>" or ".../attachments/<id>". */
export function chatMessageReaders(
  ctx: Context,
  parts: string[],
): { seen: SeenRecord[]; canSee(u: string): boolean } | undefined {
  const [, chatId, kind, messageId, ...more] = parts;
  if (more.length > 0 || (kind !== 'messages' && kind !== 'attachments')) return undefined;
  const m = ctx.db.messages.items.get(messageId ?? '');
  // A message with a file answers only under "attachments", one without only under "messages".
  if (!m || m.parent !== chatId || !!m.file !== (kind === 'attachments')) return undefined;
  return { seen: m.seen ?? [], canSee: (u) => canUseChat(ctx.db, u, chatId) };
}
