import { randomBytes } from 'node:crypto';
import { canSeeCard } from '../board/store.ts';
import type { Db } from '../db.ts';
import { seedComments } from './seed.ts';

/** The owner words of a thread; an occurrence's thread is keyed by its event and occurrence. */
export type OwnerWord = 'cards' | 'posts' | 'questions' | 'docs' | 'files' | 'events' | 'occurrences';
export const OWNER_WORDS: readonly OwnerWord[] = [
  'cards',
  'posts',
  'questions',
  'docs',
  'files',
  'events',
  'occurrences',
];

export interface CheerRecord {
  _id: string;
  content: string;
  creator: string;
  receiver: string;
  /** The item, comment or reply the cheer belongs to. */
  parent: { id: string; type: string };
  createdAt: string;
}

export interface SeenRecord {
  _id: string;
  reader: string;
  readAt: string;
}

/** A comment, or a reply when `parent` names its comment. */
export interface CommentRecord {
  _id: string;
  word: OwnerWord;
  /** The commented item; the event for an occurrence. */
  itemId: string;
  occurrenceId: string;
  parent: string;
  team: string;
  content: string;
  creator: string;
  createdAt: string;
  updatedAt: string;
  cheers: CheerRecord[];
  replies: string[];
  seen: SeenRecord[];
}

/** An item the stand-in keeps no other record of yet: its team, title and author. */
export interface OwnedItem {
  word: Exclude<OwnerWord, 'cards'>;
  id: string;
  occurrenceId: string;
  team: string;
  title: string;
  creator: string;
  cheers: CheerRecord[];
  seen: SeenRecord[];
}

/** A cheers-feed entry of one user: what was cheered, in which team, and when. */
export interface FeedEntry {
  _id: string;
  user: string;
  company: string;
  team: string;
  /** The cheered item's word and id, and the comment when a comment was cheered. */
  word: OwnerWord;
  itemId: string;
  commentId: string;
  title: string;
  cheers: CheerRecord[];
  createdAt: string;
}

export const threadKey = (word: string, itemId: string, occurrenceId = '') =>
  `${word}/${itemId}/${occurrenceId}`;

export class CommentStore {
  comments = new Map<string, CommentRecord>();
  /** The comment ids of each thread, in the order written. */
  threads = new Map<string, string[]>();
  items = new Map<string, OwnedItem>();
  /** Cheers of cards, which the board's store does not keep. */
  cardCheers = new Map<string, CheerRecord[]>();
  /** Cheers and readers of items whose own resource keeps none, by thread key. */
  extras = new Map<string, { cheers: CheerRecord[]; seen: SeenRecord[] }>();
  feed: FeedEntry[] = [];

  thread(key: string): string[] {
    let ids = this.threads.get(key);
    if (!ids) {
      ids = [];
      this.threads.set(key, ids);
    }
    return ids;
  }

  add(c: CommentRecord) {
    this.comments.set(c._id, c);
    if (c.parent) this.comments.get(c.parent)?.replies.push(c._id);
    else this.thread(threadKey(c.word, c.itemId, c.occurrenceId)).push(c._id);
  }

  remove(c: CommentRecord) {
    this.comments.delete(c._id);
    const list = c.parent
      ? this.comments.get(c.parent)?.replies
      : this.threads.get(threadKey(c.word, c.itemId, c.occurrenceId));
    const i = list?.indexOf(c._id) ?? -1;
    if (list && i >= 0) list.splice(i, 1);
  }
}

const stores = new WeakMap<Db, CommentStore>();

/** The comments of one stand-in, seeded on first use. */
export function commentStore(db: Db): CommentStore {
  let s = stores.get(db);
  if (!s) {
    s = new CommentStore();
    stores.set(db, s);
    seedComments(db, s);
  }
  return s;
}

/** The commented item as the thread needs it: its team, title and who may see it. */
export interface ItemView {
  team: string;
  title: string;
  creator: string;
  cheers: CheerRecord[];
  seen: SeenRecord[];
  canSee(userId: string): boolean;
}

type ItemViewOf = (db: Db, itemId: string, occurrenceId: string) => ItemView | undefined;

/** Items that a resource of their own keeps: it tells their threads who may see them. */
const ownViews = new Map<string, ItemViewOf>();

export function setItemView(word: OwnerWord, view: ItemViewOf) {
  ownViews.set(word, view);
}

/**
 * The cheers and readers of an item whose own resource keeps none, held with its thread for as
 * long as the stand-in runs.
 */
export function itemExtras(
  db: Db,
  word: OwnerWord,
  itemId: string,
  occurrenceId = '',
): { cheers: CheerRecord[]; seen: SeenRecord[] } {
  const store = commentStore(db);
  const key = threadKey(word, itemId, occurrenceId);
  let extras = store.extras.get(key);
  if (!extras) {
    extras = { cheers: [], seen: [] };
    store.extras.set(key, extras);
  }
  return extras;
}

export function itemOf(db: Db, word: string, itemId: string, occurrenceId = ''): ItemView | undefined {
  if (word === 'cards') {
    const card = db.board.cards.get(itemId);
    if (!card) return undefined;
    const store = commentStore(db);
    let cheers = store.cardCheers.get(itemId);
    if (!cheers) {
      cheers = [];
      store.cardCheers.set(itemId, cheers);
    }
    return {
      team: card.team,
      title: card.name,
      creator: card.creator,
      cheers,
      seen: [],
      canSee: (u) => canSeeCard(db, u, card),
    };
  }
  const own = ownViews.get(word)?.(db, itemId, occurrenceId);
  if (own) return own;
  const item = commentStore(db).items.get(threadKey(word, itemId, occurrenceId));
  if (!item) return undefined;
  const team = item.team;
  return { ...item, canSee: (u) => db.teams.get(team)?.members.includes(u) ?? false };
}

/** Counts a read of an item by someone other than its creator; a second read moves it to now. */
export function recordRead(db: Db, word: OwnerWord, itemId: string, occurrenceId: string, reader: string) {
  const item = itemOf(db, word, itemId, occurrenceId);
  if (!item || reader === '' || reader === item.creator) return;
  const readAt = new Date().toISOString();
  const found = item.seen.find((r) => r.reader === reader);
  if (found) found.readAt = readAt;
  else item.seen.push({ _id: randomBytes(12).toString('hex'), reader, readAt });
}
