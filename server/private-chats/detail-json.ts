import type { Db } from '../db.ts';
import type { PrivateMessageRecord } from './store.ts';

/** A private chat's message as the client reads it; one with a file is an attachment. */
export function privateMessageJson(db: Db, m: PrivateMessageRecord) {
  const u = db.users.get(m.creator);
  return {
    _id: m._id,
    creator: { _id: m.creator, fullName: u?.fullName ?? '', photoUrl: u?.photoUrl ?? '' },
    content: m.content,
    isDeleted: m.isDeleted,
    type: m.file ? 'file' : 'message',
    chat: m.chat,
    company: db.privateChats.chats.get(m.chat)?.company ?? '',
    seen: m.seen.map((s) => s.reader),
    createdAt: m.createdAt,
    updatedAt: m.updatedAt,
    ...(m.file ?? {}),
  };
}
