import { Db } from '../db.ts';
import type { PrivateMessageRecord } from './store.ts';

/**
 * For tests: a message of `creator` told to the chat's listeners as a sent one is, and stored
 * first unless `store` is false (a message the listeners hear of and a reload would not find).
 */
export function writeTestMessage(
  db: Db,
  chatId: string,
  creator: string,
  content: string,
  store = true,
): PrivateMessageRecord {
  const at = new Date().toISOString();
  const m: PrivateMessageRecord = {
    _id: Db.newId(),
    chat: chatId,
    creator,
    content,
    isDeleted: false,
    seen: [],
    mentionedUsers: [],
    createdAt: at,
    updatedAt: at,
  };
  if (store) db.privateChats.addMessage(m);
  db.privateChats.announce(m, 'new');
  return m;
}
