import type { Context } from '../context.ts';
import { setSocketAccess } from '../sockets/auth.ts';
import { canSeeFolderItem, docOrFile } from './doc-file-extras.ts';

const ITEM = /^\/socket\/(docs|files)\/([^/]+)$/;

/** Who may open a document's or file's own channel: those who may see it. Other ids are left to their owners. */
export function detailChannelAccess(ctx: Context) {
  setSocketAccess(ctx, 'main', ITEM, (u, ns) => {
    const [, word, id] = ITEM.exec(ns) ?? [];
    const r = docOrFile(ctx.db, word ?? '', decodeURIComponent(id ?? ''));
    return r ? canSeeFolderItem(ctx.db, u, r) : true;
  });
}
