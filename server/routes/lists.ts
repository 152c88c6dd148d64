/*
 * Handles the lists of a board, from creation to archiving. Each request first resolves its board
 * or list through boardFor or listFor, which answer a refusal themselves, so a handler then just
 * returns the reply. The records in the board store are changed in place, and the board's own
 * array of ids holds the order of its lists. Creation, renaming, completion and archiving are then
 * announced on the board's channel.
 */
import { boardFor, bodyOf, filled, intOf, listFor, paramsOf, queryOf } from '../board/access.ts';
import { takeListCompletion } from '../board/card-writes.ts';
import { announceBoard, announceCard } from '../board/channels.ts';
import { listJson } from '../board/json.ts';
import { type ListRecord, openComplete } from '../board/store.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { Db } from '../db.ts';

type Json = Record<string, unknown>;
const obj = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
/**
 * The types a client may send when changing a completion; the plain "complete" request uses "done"
 * without asking.
 */
const COMPLETE_TYPES = new Set(['done', 'blocked']);

/** Lists of a board: creation, name, order, completion and archive. */
export function listRoutes(ctx: Context) {
  const { app } = ctx.main;
  const { db } = ctx;

  // Stamps the list and announces it, so it must run after the change, when the list's JSON
  // already holds the new values.
  const changed = (list: ListRecord) => {
    list.updatedAt = new Date().toISOString();
    announceBoard(ctx, list.board, 'listUpdate', { currentList: listJson(list) });
  };

  /** A list's completion passes to its cards, which the task views then file anew. */
  const setCompletion = (list: ListRecord, status: boolean, type: string) => {
    const at = new Date().toISOString();
    // With status false the type is ignored and a fresh open state replaces the old one. The list
    // is updated before the loop because takeListCompletion receives the list itself and must find
    // its new state there.
    list.complete = status ? { status, type, setAt: at, updateAt: at } : openComplete();
    for (const card of db.board.cardsOf(list)) {
      takeListCompletion(card, list);
      announceCard(ctx, card, 'update', { board: false });
    }
    changed(list);
  };

  app.post('/api/v1/lists', async (req, reply) => {
    const body = bodyOf(req);
    const found = boardFor(ctx, req, reply, obj(body.selector).boardId);
    if (!found) return reply;
    const name = filled(obj(body.data).name);
    if (!name) return replyError(reply, 422, 'The name must be filled.');
    const at = new Date().toISOString();
    const list: ListRecord = {
      _id: Db.newId(),
      board: found.board._id,
      name,
      archived: false,
      complete: openComplete(),
      cards: [],
      createdAt: at,
      updatedAt: at,
    };
    db.board.lists.set(list._id, list);
    found.board.lists.push(list._id);
    // A new list is announced with an explicit empty card array and a count of 0.
    announceBoard(ctx, list.board, 'listNew', listJson(list, { cards: [], totalCard: 0 }));
    return reply.code(201).send({ message: 'Success Create List', list: listJson(list) });
  });

  // The router prefers a fixed path to one with a parameter, so "position" is not taken for a list
  // id by the rename route below.
  app.patch('/api/v1/lists/position', async (req, reply) => {
    const body = bodyOf(req);
    const data = obj(body.data);
    const found = listFor(ctx, req, reply, data.draggableId);
    if (!found) return reply;
    const index = obj(data.destination).index;
    // An archived list can't be moved, and the index must be a number; one sent as text is
    // refused.
    if (found.list.archived || typeof index !== 'number') return replyError(reply, 422, 'Unknown position.');
    // The index counts every list of the board, archived ones included, as the kanban holds them.
    const board = found.board;
    // The list is taken out before it is put back, so the index is its place in the finished
    // order. With A, B, C, D, moving A to index 2 leaves B, C, D and then gives B, C, A, D.
    board.lists = board.lists.filter((id) => id !== found.list._id);
    // The index is held between 0 and the number of remaining lists: in a board of four, -1 puts
    // the list first and 99 becomes 3, the end.
    board.lists.splice(Math.min(Math.max(0, index), board.lists.length), 0, found.list._id);
    return { message: 'Success Move List' };
  });

  app.patch('/api/v1/lists/:listId', async (req, reply) => {
    const found = listFor(ctx, req, reply, paramsOf(req).listId);
    if (!found) return reply;
    const name = filled(obj(bodyOf(req).data).name);
    if (!name) return replyError(reply, 422, 'The name must be filled.');
    found.list.name = name;
    changed(found.list);
    return { message: 'Success Update List' };
  });

  app.post('/api/v1/lists/:listId/complete', async (req, reply) => {
    const found = listFor(ctx, req, reply, paramsOf(req).listId);
    if (!found) return reply;
    setCompletion(found.list, true, 'done');
    return { message: 'Success Set List As Complete' };
  });

  app.patch('/api/v1/lists/:listId/complete', async (req, reply) => {
    const found = listFor(ctx, req, reply, paramsOf(req).listId);
    if (!found) return reply;
    const type = bodyOf(req).completeType;
    if (typeof type !== 'string' || !COMPLETE_TYPES.has(type))
      return replyError(reply, 422, 'Unknown completion type.');
    setCompletion(found.list, true, type);
    return { message: 'Success Update List Complete' };
  });

  app.delete('/api/v1/lists/:listId/complete', async (req, reply) => {
    const found = listFor(ctx, req, reply, paramsOf(req).listId);
    if (!found) return reply;
    // The query must repeat the list's board. A missing boardId is refused too, and the completion
    // stays as it was.
    if (queryOf(req).boardId !== found.board._id)
      return replyError(reply, 422, "boardId does not name the list's board.");
    setCompletion(found.list, false, '');
    return { message: 'Success Unset List Complete' };
  });

  app.patch('/api/v1/lists/:listId/archived', async (req, reply) => {
    const found = listFor(ctx, req, reply, paramsOf(req).listId);
    if (!found) return reply;
    // Archiving only sets a flag: the list keeps its cards and its id stays in the board's order,
    // so it can come back later.
    found.list.archived = true;
    found.list.updatedAt = new Date().toISOString();
    announceBoard(ctx, found.board._id, 'listArchive', { archivedList: listJson(found.list) });
    return { message: 'Success Archive List' };
  });

  app.patch('/api/v1/lists/:listId/unarchived', async (req, reply) => {
    const found = listFor(ctx, req, reply, paramsOf(req).listId);
    if (!found) return reply;
    found.list.archived = false;
    found.list.updatedAt = new Date().toISOString();
    // Looked up after the flag is cleared, so that listsOf sees the list as unarchived when its
    // place is worked out.
    const destinationIndex = db.board.listsOf(found.board).indexOf(found.list);
    const totalCard = db.board.cardsOf(found.list).length;
    announceBoard(ctx, found.board._id, 'listUnarchive', {
      currentList: listJson(found.list, { totalCard }),
      destinationIndex: intOf(destinationIndex, 0),
    });
    return { message: 'Success Unarchive List' };
  });
}
