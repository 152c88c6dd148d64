import type { CheerRecord } from '../comments/store.ts';
import { commentStore, threadKey } from '../comments/store.ts';
import type { Db } from '../db.ts';
import { itemJson } from '../module-json.ts';
import type { ModuleItem } from '../module-store.ts';

/** An announcement post of a team's feed (`parent` is the feed id). */
export interface PostRecord extends ModuleItem {
  title: string;
  content: string;
  complete: boolean;
  /** When the completion was last set, and whether the service set it by itself. */
  completeSetAt?: string;
  autoComplete?: boolean;
  dueDate?: string;
  /** Ids of comments the seed gives a post besides its thread's. */
  comments: string[];
  seen: string[];
  /** When each reader first opened the post. */
  seenAt?: Record<string, string>;
  cheers: CheerRecord[];
}

/** The ids of a post's comments: its thread's, as they are now. */
export function commentIdsOf(db: Db, p: PostRecord): string[] {
  const thread = commentStore(db).threads.get(threadKey('posts', p._id)) ?? [];
  return [...new Set([...p.comments, ...thread])];
}

export function postJson(db: Db, p: PostRecord) {
  return {
    ...itemJson(db, p),
    title: p.title,
    content: p.content,
    complete: { status: p.complete },
    autoComplete: { status: p.autoComplete === true },
    dueDate: p.dueDate ?? null,
    comments: commentIdsOf(db, p),
    seen: p.seen,
    blast: p.parent,
  };
}
