/*
 * Reads and changes cards and tells connected clients about each change. A write resolves its card
 * or list first, validates the input, alters the record held in `db.board` in place and then
 * announces it, so that listeners are told of the finished state. Positions go through `placeCard`
 * and field changes through `applyCardPatch`, which keeps those rules out of the handlers. Members
 * and labels work as toggles: sending an id that is already set removes it.
 */
import { bodyOf, cardFor, filled, listFor, paramsOf } from '../board/access.ts';
import { applyCardPatch, isoOf, placeCard } from '../board/card-writes.ts';
import { announceBoard, announceCard } from '../board/channels.ts';
import { cardJson, listJson } from '../board/json.ts';
import { blankCard, type CardRecord, canSeeCard } from '../board/store.ts';
import { cheerJson } from '../comments/json.ts';
import { commentStore } from '../comments/store.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { Db } from '../db.ts';

type Json = Record<string, unknown>;
/**
 * Null, arrays and plain values become an empty object, so nested fields of a malformed body read
 * as undefined and fail the later checks instead of throwing.
 */
const obj = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};

/** The reply of a new card: its references as bare ids, as the create-task drawer reads them. */
function newCardJson(card: CardRecord) {
  return {
    _id: card._id,
    name: card.name,
    isPublic: card.isPublic,
    creator: card.creator,
    members: card.members,
    labels: card.labels,
    complete: card.complete,
    list: card.list,
    board: card.board,
    team: card.team,
    createdAt: card.createdAt,
    ...(card.startDate ? { startDate: card.startDate } : {}),
    ...(card.dueDate ? { dueDate: card.dueDate } : {}),
  };
}

/** Cards: reads, creation, changes, archive, moves, members, labels and attachments. */
export function cardRoutes(ctx: Context) {
  const { app } = ctx.main;
  const { db } = ctx;

  app.get('/v2/cards/:cardId', async (req, reply) => {
    const found = cardFor(ctx, req, reply, paramsOf(req).cardId);
    if (!found) return reply;
    // A card without an entry in the map has no cheers yet and gets an empty array in the reply.
    const cheers = commentStore(db).cardCheers.get(found.card._id) ?? [];
    return {
      card: { ...cardJson(db, found.card), cheers: cheers.map((c) => cheerJson(db, c)) },
      boardId: found.card.board,
    };
  });

  app.get('/v2/cards/:cardId/list', async (req, reply) => {
    const found = cardFor(ctx, req, reply, paramsOf(req).cardId);
    if (!found) return reply;
    const list = db.board.lists.get(found.card.list);
    // The card may name a list that has no record; the reply then holds null and is not an error.
    return { list: list ? listJson(list) : null };
  });

  app.post('/api/v1/cards', async (req, reply) => {
    const body = bodyOf(req);
    const data = obj(body.data);
    const selector = obj(body.selector);
    const found = listFor(ctx, req, reply, selector.listId);
    if (!found) return reply;
    // The list is found by its own id, so this check is what ties it to the board the client
    // named. The card below takes board, team and company from the found record and not from the
    // request.
    if (found.list.board !== selector.boardId)
      return replyError(reply, 422, 'The list is not on this board.');
    const name = filled(data.name);
    if (!name) return replyError(reply, 422, 'The name must be filled.');
    const card = blankCard(
      {
        _id: Db.newId(),
        board: found.board._id,
        list: found.list._id,
        team: found.board.team,
        company: found.board.company,
        name,
        creator: found.userId,
        createdAt: new Date().toISOString(),
      },
      { isPublic: data.isPublic !== false },
    );
    const due = isoOf(data.dueDate);
    const start = isoOf(data.startDate);
    if (due) card.dueDate = due;
    // A start date is kept only together with a due date; sent alone, or with a due date that
    // cannot be read, it is dropped without an error.
    if (due && start) card.startDate = start;
    db.board.cards.set(card._id, card);
    // The huge index stands for "after the last card", so the list's length need not be known
    // here.
    placeCard(db, card, found.list, Number.MAX_SAFE_INTEGER);
    announceCard(ctx, card, 'new');
    return reply.code(201).send({ message: 'Success Create Card', data: newCardJson(card) });
  });

  // Before "/api/v1/cards/:cardId" so that "position" and "archived" are not taken for card ids.
  app.patch('/api/v1/cards/position', async (req, reply) => {
    const body = bodyOf(req);
    const data = obj(body.data);
    const found = cardFor(ctx, req, reply, data.draggableId);
    if (!found) return reply;
    const dest = db.board.lists.get(String(obj(data.destination).droppableId));
    const index = obj(data.destination).index;
    // A card can move only within its own board and only to a list that is not archived. The index
    // must be a real number, so the text "2" is refused.
    if (!dest || dest.board !== found.card.board || dest.archived || typeof index !== 'number')
      return replyError(reply, 422, 'Unknown destination.');
    placeCard(db, found.card, dest, index);
    found.card.updatedAt = new Date().toISOString();
    // The kanban hears the move from the mover; the other views follow the card's new list.
    announceCard(ctx, found.card, 'update', { board: false });
    return { message: 'Success Move Card' };
  });

  app.patch('/api/v1/cards/archived', async (req, reply) => {
    const body = bodyOf(req);
    const found = listFor(ctx, req, reply, body.listId);
    if (!found) return reply;
    // If `cards` is not an array, nothing is archived, yet the request still succeeds.
    const ids = Array.isArray(body.cards) ? body.cards : [];
    const at = new Date().toISOString();
    for (const card of db.board.cardsOf(found.list)) {
      // The loop runs over the list's own cards, so ids from other lists or unknown ids have no
      // effect. Cards hidden from this user are skipped silently.
      if (!ids.includes(card._id) || !canSeeCard(db, found.userId, card)) continue;
      card.archived = { status: true, archivedAt: at };
      announceCard(ctx, card, 'archive', { board: false });
    }
    // One board event covers the whole batch, which is why the card events above are sent with
    // `board: false`. The list goes out with an empty card array.
    announceBoard(ctx, found.board._id, 'cardsArchive', { currentList: listJson(found.list, { cards: [] }) });
    return { message: 'Success Archive Cards' };
  });

  app.patch('/api/v1/cards/:cardId', async (req, reply) => {
    const found = cardFor(ctx, req, reply, paramsOf(req).cardId);
    if (!found) return reply;
    // A returned text is the reason for refusal, and the handler then ends before any
    // announcement.
    const error = applyCardPatch(found.card, bodyOf(req));
    if (error) return replyError(reply, 422, error);
    announceCard(ctx, found.card, 'update');
    return { message: 'Success Update Card', card: cardJson(db, found.card) };
  });

  app.patch('/api/v1/cards/:cardId/archived', async (req, reply) => {
    const found = cardFor(ctx, req, reply, paramsOf(req).cardId);
    if (!found) return reply;
    found.card.archived = { status: true, archivedAt: new Date().toISOString() };
    announceCard(ctx, found.card, 'archive');
    return { message: 'Success Archive Card' };
  });

  app.patch('/api/v1/cards/:cardId/unarchived', async (req, reply) => {
    const found = cardFor(ctx, req, reply, paramsOf(req).cardId);
    if (!found) return reply;
    const body = bodyOf(req);
    const dest = db.board.lists.get(String(body.listDestId));
    if (!dest || dest.board !== found.card.board || dest.archived)
      return replyError(reply, 422, 'Unknown list.');
    found.card.archived = { status: false };
    // Accepts a number or a numeric text: "3" gives 3, while a missing value or "abc" falls back
    // to 0, the top of the list.
    placeCard(db, found.card, dest, Number.parseInt(String(body.listDestPos ?? '0'), 10) || 0);
    announceCard(ctx, found.card, 'unarchive');
    return { message: 'Success Unarchive Card' };
  });

  app.post('/v2/cards/:cardId/members', async (req, reply) => {
    const found = cardFor(ctx, req, reply, paramsOf(req).cardId);
    if (!found) return reply;
    const team = db.teams.get(found.board.team);
    const ids = bodyOf(req).members;
    if (!Array.isArray(ids)) return replyError(reply, 422, 'members must be a list of ids.');
    const card = found.card;
    for (const id of ids) {
      // Ids that are not text or not in the board's team are passed over, and the remaining ones
      // still take effect.
      if (typeof id !== 'string' || !team?.members.includes(id)) continue;
      // Toggles one id at a time: members [a, b] with the request [b, c] end as [a, c]. An id sent
      // twice is switched back again, and a missing one is added at the end.
      card.members = card.members.includes(id) ? card.members.filter((m) => m !== id) : [...card.members, id];
    }
    announceCard(ctx, card, 'update');
    return { message: 'Success Update Members' };
  });

  app.patch('/api/v1/cards/:cardId/labels/:labelId', async (req, reply) => {
    const found = cardFor(ctx, req, reply, paramsOf(req).cardId);
    if (!found) return reply;
    const labelId = paramsOf(req).labelId;
    // Only labels of the card's own board can be toggled, so a label id from another board gives
    // 404.
    if (!found.board.labels.includes(labelId)) return replyError(reply, 404, 'Label not found.');
    const card = found.card;
    card.labels = card.labels.includes(labelId)
      ? card.labels.filter((l) => l !== labelId)
      : [...card.labels, labelId];
    announceCard(ctx, card, 'update');
    return { message: 'Success Toggle Label' };
  });

  // An attachment marked as deleted counts as missing, so both attachment routes answer 404 for
  // it.
  const attachmentOf = (cardId: unknown, attachmentId: string) =>
    db.board.cards.get(String(cardId))?.attachments.find((a) => a._id === attachmentId && !a.isDeleted);

  app.patch('/api/v1/cards/:cardId/attachments/:attachmentId', async (req, reply) => {
    const found = cardFor(ctx, req, reply, paramsOf(req).cardId);
    if (!found) return reply;
    const a = attachmentOf(found.card._id, paramsOf(req).attachmentId);
    const name = filled(bodyOf(req).name);
    if (!a) return replyError(reply, 404, 'Attachment not found.');
    if (!name) return replyError(reply, 422, 'The name must be filled.');
    a.name = name;
    a.updatedAt = new Date().toISOString();
    announceCard(ctx, found.card, 'update');
    return { message: 'Success Update Attachment' };
  });

  app.delete('/api/v1/cards/:cardId/attachments/:attachmentId', async (req, reply) => {
    const found = cardFor(ctx, req, reply, paramsOf(req).cardId);
    if (!found) return reply;
    const a = attachmentOf(found.card._id, paramsOf(req).attachmentId);
    if (!a) return replyError(reply, 404, 'Attachment not found.');
    // Compares by object identity, which works because `attachmentOf` returns the very object held
    // in this array and not a copy.
    found.card.attachments = found.card.attachments.filter((x) => x !== a);
    announceCard(ctx, found.card, 'update');
    return { message: 'Success Delete Attachment' };
  });
}
