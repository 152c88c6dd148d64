import type { Context } from '../context.ts';
import { guardDefaultNamespaces } from './auth.ts';
import { itemChannelRoutes } from './channels.ts';
import { typingRoutes } from './typing.ts';

/** The stand-in's socket servers: item channels and typing channels. */
export function socketRoutes(ctx: Context) {
  guardDefaultNamespaces(ctx);
  itemChannelRoutes(ctx);
  typingRoutes(ctx);
}
