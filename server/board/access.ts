import type { FastifyReply, FastifyRequest } from 'fastify';
import { type Context, replyError } from '../context.ts';
import { ensureBoard } from './seed.ts';
import { type BoardRecord, type CardRecord, canSeeCard, isBoardMember, type ListRecord } from './store.ts';

/** What a secret card answers those who are neither its creator nor its members. */
export const NOT_A_MEMBER_OF_ITEM = 'You have to be a member of this item.';

export type Query = Record<string, unknown>;
export const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Query;
export const paramsOf = (req: FastifyRequest) => req.params as Record<string, string>;
export const bodyOf = (req: FastifyRequest) => (req.body ?? {}) as Record<string, unknown>;

/** The request's user, who must be a member of the board's team; replies and gives `undefined` otherwise. */
export function boardFor(
  ctx: Context,
  req: FastifyRequest,
  reply: FastifyReply,
  boardId: unknown,
): { board: BoardRecord; userId: string } | undefined {
  const userId = ctx.userOf(req) ?? '';
  const board = typeof boardId === 'string' ? ensureBoard(ctx.db, boardId) : undefined;
  const teamId = queryOf(req).teamId;
  if (!board) {
    replyError(reply, 404, 'Board not found.');
    return undefined;
  }
  if (!isBoardMember(ctx.db, userId, board) || (typeof teamId === 'string' && teamId !== board.team)) {
    replyError(reply, 403, 'You are not a member of this team.');
    return undefined;
  }
  return { board, userId };
}

/** A list of a board the user's team holds. */
export function listFor(ctx: Context, req: FastifyRequest, reply: FastifyReply, listId: unknown) {
  const list = typeof listId === 'string' ? ctx.db.board.lists.get(listId) : undefined;
  if (!list) {
    replyError(reply, 404, 'List not found.');
    return undefined;
  }
  const found = boardFor(ctx, req, reply, list.board);
  return found && { ...found, list: list as ListRecord };
}

/** A card the user may see: a member of its team, and of the card itself when it is secret. */
export function cardFor(ctx: Context, req: FastifyRequest, reply: FastifyReply, cardId: unknown) {
  const card = typeof cardId === 'string' ? ctx.db.board.cards.get(cardId) : undefined;
  if (!card) {
    replyError(reply, 404, 'Card not found.');
    return undefined;
  }
  const found = boardFor(ctx, req, reply, card.board);
  if (!found) return undefined;
  if (!canSeeCard(ctx.db, found.userId, card)) {
    replyError(reply, 403, NOT_A_MEMBER_OF_ITEM);
    return undefined;
  }
  return { ...found, card: card as CardRecord };
}

/** A text of a body, trimmed; `undefined` when it is not a filled text. */
export function filled(v: unknown): string | undefined {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

/** A number of a query ("10" or 10), or the fallback. */
export function intOf(v: unknown, fallback: number): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number.parseInt(v, 10) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** The texts of a query key sent once or repeated. */
export function textsOf(v: unknown): string[] {
  if (typeof v === 'string') return [v];
  return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [];
}
