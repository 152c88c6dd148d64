import { type CheerRecord, type ItemView, itemExtras, type SeenRecord } from '../comments/store.ts';
import { Db } from '../db.ts';
import { canSeeItem } from '../module-store.ts';
import type { FolderItemRecord } from './store.ts';

/** What a document or file keeps beside its tree record: its cheers and who has read it. */
export type DocFileExtras = { cheers: CheerRecord[]; seen: SeenRecord[] };

export function extrasOf(db: Db, id: string): DocFileExtras {
  const r = db.folderItems.items.get(id);
  return itemExtras(db, r?.kind === 'file' ? 'files' : 'docs', id);
}

/** A document or file of the tree that a user may see: in its team, and public or theirs. */
export function canSeeFolderItem(db: Db, userId: string, r: FolderItemRecord): boolean {
  return !r.archived && (db.teams.get(r.team)?.members.includes(userId) ?? false) && canSeeItem(userId, r);
}

/** The unarchived document ("docs") or file ("files") of an id. */
export function docOrFile(db: Db, word: string, id: string): FolderItemRecord | undefined {
  const r = db.folderItems.items.get(id);
  const kind = word === 'docs' ? 'doc' : word === 'files' ? 'file' : undefined;
  return r && !r.archived && r.kind === kind ? r : undefined;
}

/** A document or file of the tree as its comment thread sees it. */
export function folderItemView(db: Db, word: string, id: string): ItemView | undefined {
  const r = docOrFile(db, word, id);
  if (!r) return undefined;
  const e = extrasOf(db, id);
  return {
    team: r.team,
    title: r.title ?? '',
    creator: r.creator,
    cheers: e.cheers,
    seen: e.seen,
    canSee: (u) => canSeeFolderItem(db, u, r),
  };
}

/** Records a reader of the item; its creator is not counted, and a reader is counted once. */
export function recordReader(db: Db, r: FolderItemRecord, userId: string) {
  if (userId === r.creator) return;
  const seen = extrasOf(db, r._id).seen;
  const now = new Date().toISOString();
  const found = seen.find((s) => s.reader === userId);
  if (found) found.readAt = now;
  else seen.push({ _id: Db.newId(), reader: userId, readAt: now });
}
