import type { Context } from '../context.ts';
import { detailChannelAccess } from './detail-channels.ts';
import { docRoutes } from './doc-routes.ts';
import { fileDetailRoutes } from './file-routes.ts';

/** The pages of one document or file: their routes and who may open their channels. */
export function docFileDetailRoutes(ctx: Context) {
  detailChannelAccess(ctx);
  docRoutes(ctx);
  fileDetailRoutes(ctx);
}
