import { setItemView } from '../comments/store.ts';
import type { Context } from '../context.ts';
import { detailChannelAccess } from './detail-channels.ts';
import { folderItemView } from './doc-file-extras.ts';
import { docRoutes } from './doc-routes.ts';
import { fileDetailRoutes } from './file-routes.ts';

/** The pages of one document or file: their routes and who may open their channels. */
export function docFileDetailRoutes(ctx: Context) {
  detailChannelAccess(ctx);
  // Their comment threads, cheers and readers follow who may see the document or file.
  for (const word of ['docs', 'files'] as const) setItemView(word, (db, id) => folderItemView(db, word, id));
  docRoutes(ctx);
  fileDetailRoutes(ctx);
}
