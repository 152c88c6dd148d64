import type { Db, TeamRecord } from '../db.ts';
import { canSeeFolderItem } from './doc-file-extras.ts';
import { type FolderItemRecord, folderItemJson } from './store.ts';

/** The team whose tree holds a folder: the team of a root folder, or of a folder item. */
export function teamOfFolder(db: Db, folderId: string): TeamRecord | undefined {
  for (const t of db.teams.values()) if (t.bucket === folderId) return t;
  const item = db.folderItems.items.get(folderId);
  return item?.kind === 'bucket' ? db.teams.get(item.team) : undefined;
}

/** A folder the user may open: its team's, not archived, and not a secret one of others. */
export function canOpenFolder(db: Db, userId: string, folderId: string): boolean {
  const team = teamOfFolder(db, folderId);
  if (!team?.members.includes(userId)) return false;
  const item = db.folderItems.items.get(folderId);
  return item === undefined || canSeeFolderItem(db, userId, item);
}

/** The folder holding an item and every folder above it, up to the team's root. */
export function holdersOf(db: Db, item: FolderItemRecord): string[] {
  const out: string[] = [];
  let id: string | undefined = item.parent;
  while (id && !out.includes(id)) {
    out.push(id);
    id = db.folderItems.items.get(id)?.parent;
  }
  return out;
}

/** A folder's tile previews a few of its items; more of each kind are not sent with it. */
export const PREVIEW_ITEMS = 12;

/** An item as the lists and channels send it: a folder with its newest visible contents as objects. */
export function treeItemJson(db: Db, r: FolderItemRecord, userId: string) {
  const root = db.teams.get(r.team)?.bucket ?? '';
  const json = folderItemJson(db, r, root);
  if (r.kind !== 'bucket') return json;
  const inside = db.folderItems.of(r._id, userId);
  const of = (kind: FolderItemRecord['kind']) =>
    inside
      .filter((c) => c.kind === kind)
      .slice(0, PREVIEW_ITEMS)
      .map((c) => folderItemJson(db, c, root));
  return { ...json, buckets: of('bucket'), docs: of('doc'), files: of('file') };
}
