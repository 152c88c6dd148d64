/*
 * Creates and deletes the labels of a board. Both requests name a card in their selector, and
 * cardFor turns it into the board to change or sends the refusal itself. A label lives in two
 * places, its record in the label store and its id in the board's list, and both are changed
 * together before the board channel hears of it.
 */
import { bodyOf, cardFor, filled, paramsOf } from '../board/access.ts';
import { announceBoard, announceCard } from '../board/channels.ts';
import { labelJson } from '../board/json.ts';
import type { LabelRecord } from '../board/store.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { Db } from '../db.ts';

type Json = Record<string, unknown>;
const obj = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};

/** A board's labels, made and deleted from one of its cards. */
export function labelRoutes(ctx: Context) {
  const { app } = ctx.main;
  const { db } = ctx;
  // Turns label ids into JSON in the board's order; an id without a record is dropped.
  const boardLabels = (labels: string[]) =>
    labels.flatMap((id) => {
      const l = db.board.labels.get(id);
      return l ? [labelJson(db, l)] : [];
    });

  app.post('/api/v1/labels', async (req, reply) => {
    const body = bodyOf(req);
    const found = cardFor(ctx, req, reply, obj(body.selector).cardId);
    if (!found) return reply;
    const data = obj(body.data);
    const name = filled(data.name);
    if (!name) return replyError(reply, 422, 'The name must be filled.');
    // The colour must be the id of a known colour, so free colour values are refused.
    if (!db.colors.some((c) => c._id === data.color)) return replyError(reply, 422, 'Unknown colour.');
    const at = new Date().toISOString();
    const label: LabelRecord = {
      _id: Db.newId(),
      board: found.board._id,
      name,
      color: String(data.color),
      createdAt: at,
      updatedAt: at,
    };
    db.board.labels.set(label._id, label);
    found.board.labels.push(label._id);
    announceBoard(ctx, found.board._id, 'labelNew', { currentLabel: labelJson(db, label) });
    return { message: 'Success Create Label', board: { labels: boardLabels(found.board.labels) } };
  });

  app.delete('/api/v1/labels/:labelId', async (req, reply) => {
    const found = cardFor(ctx, req, reply, obj(bodyOf(req).selector).cardId);
    if (!found) return reply;
    const label = db.board.labels.get(paramsOf(req).labelId);
    // A label of another board gets the same 404 as an unknown one, since the card only gives
    // access to its own board.
    if (!label || label.board !== found.board._id) return replyError(reply, 404, 'Label not found.');
    found.board.labels = found.board.labels.filter((id) => id !== label._id);
    db.board.labels.delete(label._id);
    announceBoard(ctx, found.board._id, 'labelDelete', { currentLabel: labelJson(db, label) });
    // Cards keep label ids of their own, so the deleted id is taken out of each card that holds
    // it. Cards without it are skipped and send no update.
    for (const card of db.board.allCardsOf(found.board)) {
      if (!card.labels.includes(label._id)) continue;
      card.labels = card.labels.filter((id) => id !== label._id);
      announceCard(ctx, card, 'update');
    }
    return { message: 'Success Delete Label' };
  });
}
