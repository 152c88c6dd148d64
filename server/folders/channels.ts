import { emitPerUser } from '../board/channels.ts';
import type { Context } from '../context.ts';
import { canSeeItem } from '../module-store.ts';
import { setSocketAccess } from '../sockets/auth.ts';
import type { FolderItemRecord } from './store.ts';
import { canOpenFolder, holdersOf, treeItemJson } from './tree.ts';

const FOLDER_CHANNEL = /^\/socket\/buckets\/([^/]+)$/;

export const folderChannel = (id: string) => `/socket/buckets/${encodeURIComponent(id)}`;

export type FolderChange = 'new' | 'update' | 'archive';

/** A folder's channel is open to the members of its team who may open the folder. */
export function folderChannelAccess(ctx: Context) {
  setSocketAccess(ctx, 'main', FOLDER_CHANNEL, (userId, namespace) =>
    canOpenFolder(ctx.db, userId, decodeURIComponent(FOLDER_CHANNEL.exec(namespace)?.[1] ?? '')),
  );
}

/**
 * What one listener hears of a change. A team member who may not see a secret item learns only, on
 * an update or an archive, that the id is secret or gone (so that an open view drops or locks it and
 * an open page of it reloads and finds it refused), never its title or content; of a new secret
 * item nothing. Someone who left the team hears nothing.
 */
function payloadFor(ctx: Context, item: FolderItemRecord, change: FolderChange, userId: string) {
  if (!(ctx.db.teams.get(item.team)?.members.includes(userId) ?? false)) return undefined;
  if (canSeeItem(userId, item)) return treeItemJson(ctx.db, item, userId);
  if (change === 'new') return undefined;
  const root = ctx.db.teams.get(item.team)?.bucket ?? '';
  return {
    _id: item._id,
    isPublic: false,
    subscribers: [],
    mainParentBucketId: root,
    localParentBucketId: item.parent,
    ...(item.kind === 'bucket' ? { buckets: [] } : {}),
    ...(item.kind === 'file' ? { mimeType: item.file?.mimeType ?? '' } : {}),
  };
}

/** Tells a change on the channel of the folder holding the item and of every folder above it. */
export function announceFolderItem(ctx: Context, item: FolderItemRecord, change: FolderChange) {
  for (const folder of holdersOf(ctx.db, item)) {
    emitPerUser(ctx, folderChannel(folder), `${item.kind}-${change}-${folder}`, (userId) =>
      payloadFor(ctx, item, change, userId),
    );
  }
}
