import type { Context } from '../context.ts';
import { guardDefaultNamespaces } from './auth.ts';
import { itemChannelRoutes } from './channels.ts';
import { commentChannelRoutes } from './comments.ts';
import { companyChannelRoutes } from './company-channels.ts';
import { typingRoutes } from './typing.ts';

/** The stand-in's socket servers: item channels, typing channels and the company channels. */
export function socketRoutes(ctx: Context) {
  guardDefaultNamespaces(ctx);
  itemChannelRoutes(ctx);
  typingRoutes(ctx);
  companyChannelRoutes(ctx);
  commentChannelRoutes(ctx);
}
