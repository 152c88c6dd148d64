/*
 * Turns raw event payloads into records and merges them into comment lists or single comments
 * without changing the input. The list helpers return new arrays and the comment helpers go
 * through `copyWith`. Records are matched by `sId` alone, so adding the same record twice has no
 * further effect.
 */
import { isObject, optText } from '../../board/models/json-read.ts';
import { CheerItemModel } from '../models/cheer-item-model.ts';
import { CommentItemModel } from '../models/comment-item-model.ts';
import { Discussions } from '../models/discussions.ts';

/** The record of an event: the payload itself, or the first element of a list. */
function first(payload: unknown): unknown {
  // An empty list yields undefined, which goes on to the model's reader as it is.
  return Array.isArray(payload) ? payload[0] : payload;
}

export const readComment = (payload: unknown) => CommentItemModel.fromJson(first(payload));
export const readCheer = (payload: unknown) => CheerItemModel.fromJson(first(payload));

export function readDiscussion(payload: unknown): { discussion: Discussions; commentId: string } {
  if (!isObject(payload)) throw new TypeError('a reply event is not an object');
  return {
    discussion: Discussions.fromJson(payload.discussion),
    commentId: optText(payload, 'commentId') ?? '',
  };
}

type List = readonly CommentItemModel[];

/** Appends records not yet listed (by id), in order. */
export function appendNew(list: List, added: readonly CommentItemModel[]): CommentItemModel[] {
  // Ids join this set as records are added, so repeats inside `added` are dropped too: [a, b] plus
  // [b, c, c] gives [a, b, c]. A listed record is kept, not refreshed.
  const ids = new Set(list.map((c) => c.sId));
  const out = [...list];
  for (const c of added) {
    if (ids.has(c.sId)) continue;
    ids.add(c.sId);
    out.push(c);
  }
  return out;
}

export const replaceById = (list: List, comment: CommentItemModel) =>
  list.map((c) => (c.sId === comment.sId ? comment : c));

export const removeById = (list: List, id: string) => list.filter((c) => c.sId !== id);

export function withCheer(comment: CommentItemModel, cheer: CheerItemModel): CommentItemModel {
  // Returning the same instance tells a caller comparing references that nothing changed.
  if (comment.cheers.some((c) => c.sId === cheer.sId)) return comment;
  return comment.copyWith({ cheers: [...comment.cheers, cheer] });
}

export const withoutCheer = (comment: CommentItemModel, cheerId: string) =>
  comment.copyWith({ cheers: comment.cheers.filter((c) => c.sId !== cheerId) });

export function withReply(comment: CommentItemModel, reply: Discussions): CommentItemModel {
  if (comment.discussions.some((d) => d.sId === reply.sId)) return comment;
  return comment.copyWith({ discussions: [...comment.discussions, reply] });
}

export const withoutReply = (comment: CommentItemModel, replyId: string) =>
  comment.copyWith({ discussions: comment.discussions.filter((d) => d.sId !== replyId) });
