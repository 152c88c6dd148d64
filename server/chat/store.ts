import type { SeenRecord } from '../comments/store.ts';
import type { Db, TeamRecord } from '../db.ts';
import { itemJson } from '../module-json.ts';
import type { ModuleItem } from '../module-store.ts';

/** A group-chat message (`parent` is the chat id); one with a media type is an attachment. */
export interface MessageRecord extends ModuleItem {
  content: string;
  isDeleted: boolean;
  file?: { name: string; mimeType: string; url: string };
  /** Who has read the message, the author never among them. */
  seen?: SeenRecord[];
  /** The ids of the users the message mentions, as the author's client found them. */
  mentionedUsers?: string[];
}

export function messageJson(db: Db, m: MessageRecord) {
  const { subscribers: _s, ...item } = itemJson(db, m);
  return {
    ...item,
    content: m.content,
    isDeleted: m.isDeleted,
    type: m.file ? 'file' : 'message',
    groupChat: m.parent,
    company: db.teams.get(m.team)?.company ?? '',
    seen: (m.seen ?? []).map((s) => s.reader),
    ...(m.file ?? {}),
  };
}

/** The team whose group chat this is. */
export function teamOfChat(db: Db, groupChatId: string): TeamRecord | undefined {
  for (const team of db.teams.values()) if (team.groupChat === groupChatId) return team;
  return undefined;
}

/** Only the team's members read, write and listen to its group chat. */
export function canUseChat(db: Db, userId: string, groupChatId: string): boolean {
  return teamOfChat(db, groupChatId)?.members.includes(userId) ?? false;
}
