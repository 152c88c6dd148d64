/*
 * Finds a private message from the parts of its path and returns its readers with a membership
 * test, which the caller must apply itself.
 */
import type { SeenRecord } from '../comments/store.ts';
import type { Context } from '../context.ts';

/** The readers of "chats/<chatId>/messages/<id>" or ".../attachments/<id>". */
export function privateMessageReaders(
  ctx: Context,
  parts: string[],
): { seen: SeenRecord[]; canSee(u: string): boolean } | undefined {
  // The leading "chats" is skipped; any part after the message id makes the path invalid.
  const [, chatId, kind, messageId, ...more] = parts;
  if (more.length > 0 || (kind !== 'messages' && kind !== 'attachments')) return undefined;
  const m = ctx.db.privateChats.messages.get(messageId ?? '');
  // A message of another chat or of the other kind counts as not found.
  if (!m || m.chat !== chatId || !!m.file !== (kind === 'attachments')) return undefined;
  return { seen: m.seen, canSee: (u) => ctx.db.privateChats.isMember(chatId, u) };
}
