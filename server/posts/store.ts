import type { Db } from '../db.ts';
import { itemJson } from '../module-json.ts';
import type { ModuleItem } from '../module-store.ts';

/** An announcement post of a team's feed (`parent` is the feed id). */
export interface PostRecord extends ModuleItem {
  title: string;
  content: string;
  complete: boolean;
  dueDate?: string;
  comments: string[];
  seen: string[];
}

export function postJson(db: Db, p: PostRecord) {
  return {
    ...itemJson(db, p),
    title: p.title,
    content: p.content,
    complete: { status: p.complete },
    dueDate: p.dueDate ?? null,
    comments: p.comments,
    seen: p.seen,
    blast: p.parent,
  };
}
