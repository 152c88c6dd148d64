import { commentStore, itemOf } from '../comments/store.ts';
import type { Context } from '../context.ts';
import { setSocketAccess } from './auth.ts';

const ITEM = /^\/socket\/(posts|questions|docs|files|events)\/([^/]+)$/;
const OCCURRENCE = /^\/socket\/events\/([^/]+)\/occurrences\/([^/]+)$/;
const OCCURRENCE_CHEERS = /^\/socket\/occurrences\/([^/]+)$/;
const REPLIES = /^\/socket\/comments\/([^/]+)$/;

const dec = (v: string | undefined) => decodeURIComponent(v ?? '');

/**
 * Who may join the channels of commented items and of one comment's replies: the item's team (a
 * secret item: those who may see it). An item the comments know nothing of is left to the resource
 * that owns it.
 */
export function commentChannelRoutes(ctx: Context) {
  const { db } = ctx;
  setSocketAccess(ctx, 'main', ITEM, (u, ns) => {
    const [, word, id] = ITEM.exec(ns) ?? [];
    return itemOf(db, word, dec(id))?.canSee(u) ?? true;
  });
  setSocketAccess(ctx, 'main', OCCURRENCE, (u, ns) => {
    const [, e, o] = OCCURRENCE.exec(ns) ?? [];
    return itemOf(db, 'occurrences', dec(e), dec(o))?.canSee(u) ?? true;
  });
  setSocketAccess(ctx, 'main', OCCURRENCE_CHEERS, (u, ns) => {
    const o = dec(OCCURRENCE_CHEERS.exec(ns)?.[1]);
    const item = [...commentStore(db).items.values()].find(
      (i) => i.word === 'occurrences' && i.occurrenceId === o,
    );
    if (!item) return true;
    return itemOf(db, 'occurrences', item.id, o)?.canSee(u) ?? false;
  });
  setSocketAccess(ctx, 'main', REPLIES, (u, ns) => {
    const c = commentStore(db).comments.get(dec(REPLIES.exec(ns)?.[1]));
    if (!c) return false;
    return itemOf(db, c.word, c.itemId, c.occurrenceId)?.canSee(u) ?? false;
  });
}
