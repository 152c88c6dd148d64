import { emitPerUser } from '../board/channels.ts';
import type { Context } from '../context.ts';
import { canSeeFolderItem } from './doc-file-extras.ts';
import { type FolderItemRecord, folderItemJson } from './store.ts';

export type FolderChange = 'new' | 'update' | 'archive';

/** The folders that hold an item, nearest first, up to the team's root folder. */
export function ancestorsOf(ctx: Context, r: FolderItemRecord): string[] {
  const out: string[] = [];
  let id: string | undefined = r.parent;
  while (id && !out.includes(id)) {
    out.push(id);
    id = ctx.db.folderItems.items.get(id)?.parent;
  }
  return out;
}

/**
 * Tells a document's or file's change on the channel of every folder above it, each event named
 * after that channel's folder. A listener who may not see the item (made secret without them)
 * hears only that it became secret, so an open page of it reloads and finds it gone.
 */
export function announceFolderItem(ctx: Context, r: FolderItemRecord, change: FolderChange) {
  const root = ctx.db.teams.get(r.team)?.bucket ?? '';
  const json = folderItemJson(ctx.db, r, root);
  const hidden = { _id: r._id, isPublic: false, mainParentBucketId: root, localParentBucketId: r.parent };
  for (const folder of ancestorsOf(ctx, r)) {
    emitPerUser(
      ctx,
      `/socket/buckets/${encodeURIComponent(folder)}`,
      `${r.kind}-${change}-${folder}`,
      (u) => {
        if (canSeeFolderItem(ctx.db, u, { ...r, archived: false })) return json;
        if (change !== 'update' || !(ctx.db.teams.get(r.team)?.members.includes(u) ?? false))
          return undefined;
        return hidden;
      },
    );
  }
}
