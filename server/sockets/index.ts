import type { Context } from '../context.ts';
import { itemChannelRoutes } from './channels.ts';
import { socketControlRoutes } from './control.ts';
import { typingRoutes } from './typing.ts';

/** The stand-in's socket servers: item channels, typing channels and their test controls. */
export function socketRoutes(ctx: Context) {
  socketControlRoutes(ctx);
  itemChannelRoutes(ctx);
  typingRoutes(ctx);
}
