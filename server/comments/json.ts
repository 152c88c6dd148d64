import type { Db } from '../db.ts';
import { type CheerRecord, type CommentRecord, commentStore, type OwnerWord, threadKey } from './store.ts';

/** What a comment, reply or cheer shows of its author. */
export function creatorJson(db: Db, id: string) {
  const u = db.users.get(id);
  return { _id: id, fullName: u?.fullName ?? '', photoUrl: u?.photoUrl ?? '' };
}

export function cheerJson(db: Db, c: CheerRecord) {
  return {
    _id: c._id,
    content: c.content,
    creator: creatorJson(db, c.creator),
    receiver: c.receiver,
    primaryParent: { id: c.parent.id, type: c.parent.type },
    createdAt: c.createdAt,
  };
}

/** The key the client reads a comment's item id from ("featureType" names it). */
const FEATURE: Record<string, [string, string]> = {
  cards: ['Card', 'card'],
  posts: ['Post', 'post'],
  questions: ['Question', 'question'],
  docs: ['Doc', 'doc'],
  files: ['File', 'file'],
  events: ['Event', 'event'],
  occurrences: ['Event', 'event'],
};

/** A reply as its comment's `discussions` lists it. */
export function replyJson(db: Db, r: CommentRecord) {
  return {
    _id: r._id,
    content: r.content,
    creator: creatorJson(db, r.creator),
    cheers: r.cheers.map((c) => cheerJson(db, c)),
    createdAt: r.createdAt,
    updatedAt: r.updatedAt,
  };
}

/** A comment, or a reply read on its own. */
export function commentJson(db: Db, c: CommentRecord) {
  const [featureType, key] = FEATURE[c.word];
  return {
    _id: c._id,
    content: c.content,
    creator: creatorJson(db, c.creator),
    featureType,
    [key]: c.itemId,
    ...(c.occurrenceId ? { occurrence: c.occurrenceId } : {}),
    team: c.team,
    seen: c.seen.map((s) => s.reader),
    cheers: c.cheers.map((ch) => cheerJson(db, ch)),
    discussions: c.replies.flatMap((id) => {
      const r = commentStore(db).comments.get(id);
      return r ? [replyJson(db, r)] : [];
    }),
    createdAt: c.createdAt,
    updatedAt: c.updatedAt,
  };
}

/** What an item's record tells of its thread: its cheers, its readers' ids and its comments. */
export function itemSocialJson(db: Db, word: OwnerWord, itemId: string, occurrenceId = '') {
  const store = commentStore(db);
  const key = threadKey(word, itemId, occurrenceId);
  const extras = store.extras.get(key);
  return {
    cheers: (extras?.cheers ?? []).map((c) => cheerJson(db, c)),
    seen: (extras?.seen ?? []).map((s) => s.reader),
    comments: (store.threads.get(key) ?? []).flatMap((id) => {
      const c = store.comments.get(id);
      return c ? [commentJson(db, c)] : [];
    }),
  };
}
