import type { Db } from '../db.ts';
import { itemJson } from '../module-json.ts';
import type { ModuleItem } from '../module-store.ts';

/** A folder, document or file of a team's tree (`parent` is the folder that holds it). */
export interface FolderItemRecord extends ModuleItem {
  kind: 'bucket' | 'doc' | 'file';
  /** Absent on a file whose name was lost. */
  title?: string;
  /** The HTML of a document. */
  content?: string;
  file?: { mimeType: string; url: string };
}

/** A folder lists its sub-items by id; the team's root folder is the first `parent`. */
export function folderItemJson(db: Db, r: FolderItemRecord, root: string) {
  const children = (kind: FolderItemRecord['kind']) =>
    [...db.folderItems.items.values()].filter((c) => c.parent === r._id && c.kind === kind).map((c) => c._id);
  return {
    ...itemJson(db, r),
    title: r.title,
    mainParentBucketId: root,
    localParentBucketId: r.parent,
    ...(r.kind === 'bucket'
      ? { buckets: children('bucket'), docs: children('doc'), files: children('file') }
      : {}),
    ...(r.kind === 'doc' ? { content: r.content ?? '' } : {}),
    ...(r.kind === 'file' ? { mimeType: r.file?.mimeType ?? '', url: r.file?.url ?? '' } : {}),
  };
}
