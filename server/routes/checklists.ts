/*
 * Manages the checklists of a card and the items in them, with a live event after each change.
 * Checklists and items sit in two maps of `db.board`, while their order comes from id arrays: a
 * card's `checklists` and a checklist's `items`. A child also points back to its parent, so
 * adding, moving or deleting has to keep map, array and back reference in step. Most handlers get
 * their records through `target`, change them, and report through `told`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, cardFor, filled, intOf, paramsOf, queryOf } from '../board/access.ts';
import { isoOf } from '../board/card-writes.ts';
import { announceCard, announceChecklist } from '../board/channels.ts';
import { checklistJson, itemJson } from '../board/json.ts';
import type { CardRecord, ChecklistItemRecord, ChecklistRecord } from '../board/store.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { Db } from '../db.ts';

/** Checklists and items a page holds unless the client asks for another number. */
const PAGE = 5;

/**
 * The limit is at least 1, which keeps the division below from hitting zero. With 11 entries and a
 * limit of 5, `lastPage` is 3 and page 3 is slice(10, 15) with one row. An empty list still has
 * one page, and a page number past the last gives no rows.
 */
function page<T>(all: T[], q: Record<string, unknown>) {
  const limit = Math.max(1, intOf(q.limit, PAGE));
  const current = Math.max(1, intOf(q.page, 1));
  const lastPage = Math.max(1, Math.ceil(all.length / limit));
  return {
    total: all.length,
    perPage: limit,
    currentPage: current,
    lastPage,
    links: { first: null, last: null, next: null, prev: null },
    rows: all.slice((current - 1) * limit, current * limit),
  };
}

/**
 * Takes the id out first, so `position` counts in the list without it: moving a to 1 in [a, b, c]
 * gives [b, a, c]. Positions outside the range are pulled to the nearest end. An id that was not
 * in the list is simply inserted, which the move between checklists relies on. The input array is
 * left unchanged, so the caller must store the result.
 */
const moveTo = (list: string[], id: string, position: number) => {
  const rest = list.filter((x) => x !== id);
  rest.splice(Math.max(0, Math.min(position, rest.length)), 0, id);
  return rest;
};

/** A card's checklists and their items; a secret card's only for its creator and members. */
export function checklistRoutes(ctx: Context) {
  const { app } = ctx.main;
  const { db } = ctx;
  const base = '/api/v1/cards/:cardId/checklists';

  const checklistOf = (card: CardRecord, id: string) => {
    const c = db.board.checklists.get(id);
    // The map holds the checklists of all cards. Without the parent check, a path could reach a
    // checklist of another card through a card the user may open.
    return c && c.card === card._id ? c : undefined;
  };
  const itemOf = (c: ChecklistRecord, id: string) => {
    const i = db.board.items.get(id);
    // The same check one level down: an item is found only under the checklist it currently
    // belongs to.
    return i && i.checklist === c._id ? i : undefined;
  };

  /** The card and checklist (and item) a path names, or a reply sent. */
  function target(req: FastifyRequest, reply: FastifyReply, withItem: boolean) {
    const found = cardFor(ctx, req, reply, paramsOf(req).cardId);
    if (!found) return undefined;
    const checklist = checklistOf(found.card, paramsOf(req).checklistId);
    const item = checklist && withItem ? itemOf(checklist, paramsOf(req).itemId) : undefined;
    // A missing item gets the same reply as a missing checklist. The reply is sent here, so
    // callers just return when they get undefined.
    if (!checklist || (withItem && !item)) {
      replyError(reply, 404, 'Checklist not found.');
      return undefined;
    }
    // The cast hides that `item` is undefined when `withItem` is false; callers that pass false
    // must not read it.
    return { card: found.card, userId: found.userId, checklist, item: item as ChecklistItemRecord };
  }

  const told = (card: CardRecord, event: string, payload: unknown, countsChanged = false) => {
    announceChecklist(ctx, card, event, payload);
    // Adding, completing or deleting items changes figures shown on the card itself, so views that
    // follow cards and not checklists need this second event.
    if (countsChanged) announceCard(ctx, card, 'update', { board: false });
  };
  const checklistEvent = (c: ChecklistRecord) => ({
    cardChecklist: { ...checklistJson(db, c, 0), checklistItems: c.items },
  });
  const itemEvent = (i: ChecklistItemRecord) => ({
    cardChecklistId: i.checklist,
    cardChecklistItem: itemJson(i),
  });

  app.get(base, async (req, reply) => {
    const found = cardFor(ctx, req, reply, paramsOf(req).cardId);
    if (!found) return reply;
    // Walks the card's id array and not the map, because the array holds the display order. Ids
    // without a record are dropped before the total is counted.
    const all = found.card.checklists
      .map((id) => db.board.checklists.get(id))
      .filter((c): c is ChecklistRecord => !!c);
    const { rows, ...p } = page(all, queryOf(req));
    // The page size of the checklists is handed on to `checklistJson` for the items as well.
    return { ...p, data: rows.map((c) => checklistJson(db, c, p.perPage)) };
  });

  app.post(base, async (req, reply) => {
    const found = cardFor(ctx, req, reply, paramsOf(req).cardId);
    if (!found) return reply;
    const name = filled(bodyOf(req).name);
    if (!name) return replyError(reply, 422, 'The name must be filled.');
    const at = new Date().toISOString();
    const c: ChecklistRecord = {
      _id: Db.newId(),
      card: found.card._id,
      name,
      creator: found.userId,
      items: [],
      createdAt: at,
      updatedAt: at,
    };
    db.board.checklists.set(c._id, c);
    // Both writes are needed: without the id in this array the checklist would not be listed, and
    // without the map entry the listing would filter it out.
    found.card.checklists.push(c._id);
    told(found.card, 'cardChecklistNew', checklistEvent(c));
    return reply.code(201).send({ message: 'Success', cardChecklist: checklistJson(db, c) });
  });

  app.post(`${base}/:checklistId/name`, async (req, reply) => {
    const t = target(req, reply, false);
    if (!t) return reply;
    const name = filled(bodyOf(req).name);
    if (!name) return replyError(reply, 422, 'The name must be filled.');
    t.checklist.name = name;
    told(t.card, 'cardChecklistUpdate', checklistEvent(t.checklist));
    return { message: 'Success' };
  });

  app.post(`${base}/:checklistId/move`, async (req, reply) => {
    const t = target(req, reply, false);
    if (!t) return reply;
    const position = bodyOf(req).position;
    if (typeof position !== 'number') return replyError(reply, 422, 'position must be a number.');
    t.card.checklists = moveTo(t.card.checklists, t.checklist._id, position);
    // Sends the position as requested, before `moveTo` limits it, so a listener has to apply the
    // same limits.
    told(t.card, 'cardChecklistMove', { cardChecklist: { _id: t.checklist._id }, position });
    return { message: 'Success Reorder' };
  });

  app.delete(`${base}/:checklistId`, async (req, reply) => {
    const t = target(req, reply, false);
    if (!t) return reply;
    t.card.checklists = t.card.checklists.filter((id) => id !== t.checklist._id);
    // Items live in their own map, so removing the checklist alone would leave them behind without
    // a parent.
    for (const id of t.checklist.items) db.board.items.delete(id);
    db.board.checklists.delete(t.checklist._id);
    told(t.card, 'cardChecklistDelete', { cardChecklistId: t.checklist._id }, true);
    return { message: 'Success Delete' };
  });

  app.get(`${base}/:checklistId/items`, async (req, reply) => {
    const t = target(req, reply, false);
    if (!t) return reply;
    // As with checklists, the id array gives the order and the map gives the records.
    const all = t.checklist.items
      .map((id) => db.board.items.get(id))
      .filter((i): i is ChecklistItemRecord => !!i);
    const { rows, ...p } = page(all, queryOf(req));
    return { ...p, data: rows.map(itemJson) };
  });

  app.post(`${base}/:checklistId/items`, async (req, reply) => {
    const t = target(req, reply, false);
    if (!t) return reply;
    const name = filled(bodyOf(req).name);
    if (!name) return replyError(reply, 422, 'The name must be filled.');
    const at = new Date().toISOString();
    const i: ChecklistItemRecord = {
      _id: Db.newId(),
      checklist: t.checklist._id,
      card: t.card._id,
      name,
      creator: t.userId,
      complete: { status: false, type: '' },
      createdAt: at,
      updatedAt: at,
    };
    db.board.items.set(i._id, i);
    // New items go to the end of the checklist. The record above already holds the back reference
    // that `itemOf` checks.
    t.checklist.items.push(i._id);
    told(t.card, 'cardChecklistItemNew', itemEvent(i), true);
    return reply.code(201).send({ message: 'Success', cardChecklistItem: itemJson(i) });
  });

  // Builds one route for changing an item. `change` edits the item and returns undefined, or
  // returns an error text, which becomes a 422 with neither a new `updatedAt` nor an event.
  // `counts` is passed on to `told` for changes that affect the card's figures.
  const itemWrite = (
    path: string,
    change: (i: ChecklistItemRecord, body: Record<string, unknown>) => string | undefined,
    counts = false,
  ) =>
    app.post(`${base}/:checklistId/items/:itemId/${path}`, async (req, reply) => {
      const t = target(req, reply, true);
      if (!t) return reply;
      const error = change(t.item, bodyOf(req));
      if (error) return replyError(reply, 422, error);
      t.item.updatedAt = new Date().toISOString();
      told(t.card, 'cardChecklistItemUpdate', itemEvent(t.item), counts);
      return { message: 'Success', cardChecklistItem: itemJson(t.item) };
    });

  itemWrite('name', (i, b) => {
    const name = filled(b.name);
    if (!name) return 'The name must be filled.';
    i.name = name;
    return undefined;
  });
  itemWrite('date', (i, b) => {
    for (const key of ['startDate', 'dueDate'] as const) {
      // Builds the name of the clearing flag from the key, so "startDate" gives "unsetStartDate".
      // A flag that is exactly true wins over a date sent along with it, and a key absent from the
      // body leaves that date alone.
      const unset = b[`unset${key[0].toUpperCase()}${key.slice(1)}`] === true;
      if (unset) delete i[key];
      else if (key in b) {
        const iso = isoOf(b[key]);
        if (!iso) return `${key} is not a date.`;
        i[key] = iso;
      }
    }
    return undefined;
  });
  itemWrite(
    'complete',
    (i, b) => {
      if (typeof b.status !== 'boolean') return 'status must be a flag.';
      // Status and type are written together, so "done" goes only with a completed item and
      // reopening it clears the type.
      i.complete = { status: b.status, type: b.status ? 'done' : '' };
      return undefined;
    },
    true,
  );

  app.post(`${base}/:checklistId/items/:itemId/move`, async (req, reply) => {
    const t = target(req, reply, true);
    if (!t) return reply;
    const body = bodyOf(req);
    // Looked up through the same card, so an item cannot leave its card. The destination may be
    // the checklist the item is already in.
    const dest = checklistOf(t.card, String(body.destCardChecklistId));
    if (!dest || typeof body.position !== 'number') return replyError(reply, 422, 'Unknown destination.');
    // Removal has to come before the insertion, which then also works within a single checklist
    // because `dest.items` is read after it. Moving b from [a, b] to position 1 of [c, d] leaves
    // [a] and [c, b, d].
    t.checklist.items = t.checklist.items.filter((id) => id !== t.item._id);
    dest.items = moveTo(dest.items, t.item._id, body.position);
    // Without this update `itemOf` would still accept the item only under its old checklist, and
    // later calls on the new path would get 404.
    t.item.checklist = dest._id;
    told(t.card, 'cardChecklistItemMove', {
      sourceCardChecklistId: t.checklist._id,
      destCardChecklistId: dest._id,
      cardChecklistItem: { _id: t.item._id },
    });
    return { message: 'Success Reorder' };
  });

  app.delete(`${base}/:checklistId/items/:itemId`, async (req, reply) => {
    const t = target(req, reply, true);
    if (!t) return reply;
    // Drops the id from the order and then the record from the map. The final true below also
    // refreshes the card, since its item count has changed.
    t.checklist.items = t.checklist.items.filter((id) => id !== t.item._id);
    db.board.items.delete(t.item._id);
    told(
      t.card,
      'cardChecklistItemDelete',
      { cardChecklistId: t.checklist._id, cardChecklistItemId: t.item._id },
      true,
    );
    return { message: 'Success Delete' };
  });
}
