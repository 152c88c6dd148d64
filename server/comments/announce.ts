import { emitPerUser } from '../board/channels.ts';
import type { Context } from '../context.ts';
import { cheerJson, commentJson, replyJson } from './json.ts';
import { type CheerRecord, type CommentRecord, type ItemView, itemOf, type OwnerWord } from './store.ts';

const seg = encodeURIComponent;

/** The item channel that carries a thread's comment events, and the name those events start with. */
function commentChannel(word: OwnerWord, itemId: string, occurrenceId: string): [string, string, string] {
  switch (word) {
    case 'occurrences':
      return [
        `/socket/events/${seg(itemId)}/occurrences/${seg(occurrenceId)}`,
        'occurrencesComment',
        occurrenceId,
      ];
    case 'questions':
      return [`/socket/questions/${seg(itemId)}`, 'questionComment', itemId];
    default:
      return [`/socket/${word}/${seg(itemId)}`, `${word}Comment`, itemId];
  }
}

/** The item channel that carries an item's cheer and reply events. */
export function cheerChannel(word: OwnerWord, itemId: string, occurrenceId: string): string {
  return word === 'occurrences'
    ? `/socket/occurrences/${seg(occurrenceId)}`
    : commentChannel(word, itemId, '')[0];
}

const repliesChannel = (commentId: string) => `/socket/comments/${seg(commentId)}`;

function send(ctx: Context, item: ItemView, namespace: string, event: string, payload: unknown) {
  emitPerUser(ctx, namespace, event, (u) => (item.canSee(u) ? payload : undefined));
}

function viewOf(ctx: Context, c: CommentRecord): ItemView | undefined {
  return itemOf(ctx.db, c.word, c.itemId, c.occurrenceId);
}

export type Change = 'new' | 'update' | 'delete';

/** A comment written, edited or archived, on its item's channel. */
export function announceComment(ctx: Context, c: CommentRecord, change: Change) {
  const item = viewOf(ctx, c);
  if (!item) return;
  const [ns, prefix, id] = commentChannel(c.word, c.itemId, c.occurrenceId);
  const json = commentJson(ctx.db, c);
  // The card detail reads a comment out of the card channel's wrapper.
  send(ctx, item, ns, `${prefix}-${change}-${id}`, c.word === 'cards' ? { currentComment: json } : json);
}

/** A reply written, edited or archived: on the comment's channel, and as a summary change on the item's. */
export function announceReply(ctx: Context, parent: CommentRecord, r: CommentRecord, change: Change) {
  const item = viewOf(ctx, parent);
  if (!item) return;
  send(
    ctx,
    item,
    repliesChannel(parent._id),
    `commentDiscussion-${change}-${parent._id}`,
    commentJson(ctx.db, r),
  );
  if (change === 'update') return;
  send(
    ctx,
    item,
    cheerChannel(parent.word, parent.itemId, parent.occurrenceId),
    `commentDiscussion-${change}`,
    {
      discussion: replyJson(ctx.db, r),
      commentId: parent._id,
    },
  );
}

/** A cheer given or taken back on a comment or reply. */
export function announceCommentCheer(
  ctx: Context,
  target: CommentRecord,
  cheer: CheerRecord,
  added: boolean,
) {
  const item = viewOf(ctx, target);
  if (!item) return;
  const json = cheerJson(ctx.db, cheer);
  const kind = added ? 'new' : 'delete';
  if (target.parent) {
    send(ctx, item, repliesChannel(target.parent), `cheerDiscussion-${kind}`, json);
    return;
  }
  send(
    ctx,
    item,
    cheerChannel(target.word, target.itemId, target.occurrenceId),
    `cheerComment-${kind}`,
    json,
  );
  send(ctx, item, repliesChannel(target._id), `cheer-${kind}`, json);
}

/** A cheer given or taken back on an item. */
export function announceItemCheer(
  ctx: Context,
  word: OwnerWord,
  itemId: string,
  occurrenceId: string,
  item: ItemView,
  cheer: CheerRecord,
  added: boolean,
) {
  send(
    ctx,
    item,
    cheerChannel(word, itemId, occurrenceId),
    `cheer-${added ? 'new' : 'delete'}`,
    cheerJson(ctx.db, cheer),
  );
}
