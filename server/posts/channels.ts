import { emitPerUser } from '../board/channels.ts';
import type { Context } from '../context.ts';
import { setSocketAccess } from '../sockets/auth.ts';
import { canSeePost, teamOfFeed } from './access.ts';
import { type PostRecord, postJson } from './store.ts';

const BLASTS = /^\/socket\/blasts\/([^/]+)$/;
const POSTS = /^\/socket\/posts\/([^/]+)$/;
const dec = (v: string | undefined) => decodeURIComponent(v ?? '');

export const blastChannel = (id: string) => `/socket/blasts/${encodeURIComponent(id)}`;

/**
 * A feed's channel is open to its team; a post's two channels ("/socket/blasts/<postId>" and the
 * comments' "/socket/posts/<postId>") to those who may see the post.
 */
export function postChannelAccess(ctx: Context) {
  const { db } = ctx;
  setSocketAccess(ctx, 'main', BLASTS, (userId, ns) => {
    const id = dec(BLASTS.exec(ns)?.[1]);
    const team = teamOfFeed(db, id);
    if (team) return team.members.includes(userId);
    const p = db.posts.items.get(id);
    return p !== undefined && canSeePost(db, userId, p);
  });
  setSocketAccess(ctx, 'main', POSTS, (userId, ns) => {
    const p = db.posts.items.get(dec(POSTS.exec(ns)?.[1]));
    // Items that are no post of a feed are the comment seed's, which has its own rule.
    return p === undefined || canSeePost(db, userId, p);
  });
}

export type PostChange = 'new' | 'update' | 'archive';

/**
 * What a listener is told of a post it may no longer see: its id and that it is secret, so that
 * its copy leaves, and nothing of what it says.
 */
const withdrawn = (p: PostRecord) => ({
  _id: p._id,
  isPublic: false,
  subscribers: [],
  creator: { _id: p.creator },
  blast: p.parent,
});

/**
 * Tells a change on the feed's channel and, but for a new post, on the post's own, each event name
 * ending in that channel's id. A listener who may not see the post hears nothing of it, except
 * one who could see it before the change, who is told it was withdrawn.
 */
export function announcePost(
  ctx: Context,
  p: PostRecord,
  change: PostChange,
  couldSee?: (userId: string) => boolean,
) {
  const { db } = ctx;
  const json = postJson(db, p);
  const channels = change === 'new' ? [p.parent] : [p.parent, p._id];
  for (const id of channels) {
    emitPerUser(ctx, blastChannel(id), `post-${change}-${id}`, (userId) => {
      if (canSeePost(db, userId, p)) return json;
      return change === 'update' && couldSee?.(userId) ? withdrawn(p) : undefined;
    });
  }
}
