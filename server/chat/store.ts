import type { Db } from '../db.ts';
import { itemJson } from '../module-json.ts';
import type { ModuleItem } from '../module-store.ts';

/** A group-chat message (`parent` is the chat id); one with a media type is an attachment. */
export interface MessageRecord extends ModuleItem {
  content: string;
  isDeleted: boolean;
  file?: { name: string; mimeType: string; url: string };
}

export function messageJson(db: Db, m: MessageRecord) {
  const { subscribers: _s, ...item } = itemJson(db, m);
  return {
    ...item,
    content: m.content,
    isDeleted: m.isDeleted,
    type: m.file ? 'file' : 'message',
    groupChat: m.parent,
    ...(m.file ?? {}),
  };
}
