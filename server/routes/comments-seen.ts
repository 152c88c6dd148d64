/*
 * Answers who has read something that is named by a path instead of separate parameters. readersOf
 * turns the path into a list of readers together with a `canSee` test, leaving chat paths to the
 * chat modules. The route then applies that test to the requesting user before it filters, sorts
 * and cuts the list, so each new kind of path must supply both parts.
 */
import { chatMessageReaders } from '../chat/seen.ts';
import { cursorOf, limitOf, queryOf } from '../comments/access.ts';
import { creatorJson } from '../comments/json.ts';
import { commentStore, itemOf, type OwnerWord, type SeenRecord, threadKey } from '../comments/store.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { privateMessageReaders } from '../private-chats/detail-seen.ts';

/**
 * Occurrences are missing on purpose of the lookup: they are reached through their event, and a
 * path that starts with "occurrences" is treated as unknown.
 */
const WORDS = new Set(['cards', 'posts', 'questions', 'docs', 'files', 'events']);

/** The readers of an item path ("posts/<id>", "<word>/<id>/comments/<id>[/discussions/<id>]", an occurrence's). */
function readersOf(
  ctx: Context,
  path: string,
): { seen: SeenRecord[]; canSee(u: string): boolean } | undefined {
  const parts = path.split('/').map((p) => decodeURIComponent(p));
  let word: OwnerWord;
  let itemId: string;
  let occurrenceId = '';
  let rest: string[];
  if (parts[0] === 'group-chats') return chatMessageReaders(ctx, parts);
  if (parts[0] === 'chats') return privateMessageReaders(ctx, parts);
  // Must come before the WORDS test, since "events" is in that set too. For
  // "events/E/occurrences/O/comments/C" this leaves "comments/C" in `rest`; the other branch would
  // leave "occurrences/O/comments/C", which is refused below.
  if (parts[0] === 'events' && parts[2] === 'occurrences') {
    [word, itemId, occurrenceId, rest] = ['occurrences', parts[1] ?? '', parts[3] ?? '', parts.slice(4)];
  } else if (WORDS.has(parts[0])) {
    [word, itemId, rest] = [parts[0] as OwnerWord, parts[1] ?? '', parts.slice(2)];
  } else return undefined;
  const item = itemOf(ctx.db, word, itemId, occurrenceId);
  if (!item) return undefined;
  const store = commentStore(ctx.db);
  if (rest.length === 0) {
    // The record in the comment store takes precedence; the item's own list is used only when the
    // store has none.
    const owned = store.items.get(threadKey(word, itemId, occurrenceId));
    return { seen: owned?.seen ?? item.seen, canSee: item.canSee };
  }
  // "comments/C" looks up C, and "comments/C/discussions/R" looks up R. Further parts, or another
  // word in the third place, make the path unknown.
  const [c, commentId, d, replyId, ...more] = rest;
  if (c !== 'comments' || more.length > 0 || (d !== undefined && d !== 'discussions')) return undefined;
  const id = d ? replyId : commentId;
  const rec = id ? store.comments.get(id) : undefined;
  // Comments are found by id alone, so the record must also belong to the item in the path;
  // otherwise its readers would be listed under another item's access test.
  if (!rec || rec.itemId !== itemId || rec.occurrenceId !== occurrenceId) return undefined;
  // A reply must name the comment in the path as its parent, and a comment must have none, so a
  // reply cannot be read as though it were a comment.
  if (d ? rec.parent !== commentId : rec.parent !== '') return undefined;
  return { seen: rec.seen, canSee: item.canSee };
}

/**
 * Who has read an item, comment or reply, newest first: a page at or before `createdAt`. Only the
 * item's team may list them.
 */
export function commentSeenRoutes(ctx: Context) {
  ctx.realtime.app.get('/api/v1/seen/*', async (req, reply) => {
    const path = (req.params as { '*': string })['*'] ?? '';
    const found = readersOf(ctx, path);
    if (!found) return replyError(reply, 404, 'Item not found.');
    if (!found.canSee(ctx.userOf(req) ?? ''))
      return replyError(reply, 403, 'You are not a member of this team.');
    const q = queryOf(req);
    const cursor = cursorOf(q.createdAt);
    const limit = limitOf(q.limit, 10, 200);
    // The cursor is inclusive, so passing the `readAt` of the last entry received brings that
    // entry back again. The filter also yields a new array, which keeps the sort away from the
    // stored list.
    const data = found.seen
      .filter((s) => Date.parse(s.readAt) <= cursor)
      .sort((a, b) => Date.parse(b.readAt) - Date.parse(a.readAt))
      .slice(0, limit)
      .map((s) => ({ _id: s._id, reader: creatorJson(ctx.db, s.reader), readAt: s.readAt }));
    return { data };
  });
}
