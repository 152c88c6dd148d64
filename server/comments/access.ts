import type { FastifyReply, FastifyRequest } from 'fastify';
import { type Context, replyError } from '../context.ts';
import { type CommentRecord, commentStore, type ItemView, itemOf, type OwnerWord } from './store.ts';

export const paramsOf = (req: FastifyRequest) => req.params as Record<string, string>;
export const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;
export const bodyOf = (req: FastifyRequest) => {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
};

export interface Thread {
  userId: string;
  word: OwnerWord;
  itemId: string;
  occurrenceId: string;
  item: ItemView;
}

/** The thread of an item, which the user must be allowed to see; otherwise replied to. */
export function threadAt(
  ctx: Context,
  userId: string,
  reply: FastifyReply,
  word: OwnerWord,
  itemId: string,
  occurrenceId: string,
): Thread | undefined {
  const item = itemOf(ctx.db, word, itemId, occurrenceId);
  if (!item) {
    replyError(reply, 404, 'Item not found.');
    return undefined;
  }
  if (!item.canSee(userId)) {
    replyError(reply, 403, 'You are not a member of this team.');
    return undefined;
  }
  return { userId, word, itemId, occurrenceId, item };
}

/** The thread of a request's item ("/:id", "/:id/occurrences/:occurrenceId"). */
export function threadFor(ctx: Context, req: FastifyRequest, reply: FastifyReply, word: OwnerWord) {
  const p = paramsOf(req);
  const occurrenceId = word === 'occurrences' ? (p.occurrenceId ?? '') : '';
  return threadAt(ctx, ctx.userOf(req) ?? '', reply, word, p.id ?? '', occurrenceId);
}

/** A comment (or, with `parent`, a reply of it) of the thread; otherwise replied to with 404. */
export function commentOf(
  ctx: Context,
  t: Thread,
  reply: FastifyReply,
  id: string | undefined,
  parent = '',
): CommentRecord | undefined {
  const c = id ? commentStore(ctx.db).comments.get(id) : undefined;
  if (
    !c ||
    c.word !== t.word ||
    c.itemId !== t.itemId ||
    c.occurrenceId !== t.occurrenceId ||
    c.parent !== parent
  ) {
    replyError(reply, 404, 'Comment not found.');
    return undefined;
  }
  return c;
}

/** The content of a write: a text with something in it. */
export function contentOf(body: Record<string, unknown>): string | undefined {
  const c = body.content;
  return typeof c === 'string' && c.trim() !== '' ? c : undefined;
}

/**
 * A page cursor as a time. A cursor without a zone is UTC; one with whole seconds only takes in
 * the whole of that second, so a comment written a moment before the request is on the first page.
 */
export function cursorOf(v: unknown): number {
  if (typeof v !== 'string' || v.trim() === '') return Number.POSITIVE_INFINITY;
  const text = v.trim().replace(' ', 'T');
  const zoned = /(Z|[+-]\d\d:?\d\d)$/.test(text) ? text : `${text}Z`;
  const t = Date.parse(zoned);
  if (Number.isNaN(t)) return Number.POSITIVE_INFINITY;
  return /T\d\d:\d\d:\d\dZ$/.test(zoned) ? t + 999 : t;
}

export function limitOf(v: unknown, fallback = 10, max = 100): number {
  const n = typeof v === 'string' ? Number.parseInt(v, 10) : typeof v === 'number' ? v : Number.NaN;
  return Number.isFinite(n) && n > 0 ? Math.min(n, max) : fallback;
}

/** Records at or before the cursor, newest first. */
export function page<T extends { createdAt: string }>(
  records: readonly T[],
  cursor: number,
  limit: number,
): T[] {
  return records
    .filter((r) => Date.parse(r.createdAt) <= cursor)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
    .slice(0, limit);
}
