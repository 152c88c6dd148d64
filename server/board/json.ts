import type { Db } from '../db.ts';
import type { CardRecord, ChecklistItemRecord, ChecklistRecord, LabelRecord, ListRecord } from './store.ts';

/** What every reply shows of a user. */
export function memberJson(db: Db, id: string) {
  // An id without a user still gives an object with that id and empty texts, so readers need no
  // null check.
  const u = db.users.get(id);
  return { _id: id, email: u?.email ?? '', fullName: u?.fullName ?? '', photoUrl: u?.photoUrl ?? '' };
}

export function labelJson(db: Db, l: LabelRecord) {
  // A label stores its color's id; one that is not in `db.colors` keeps its id under the name
  // "grey".
  const color = db.colors.find((c) => c._id === l.color) ?? { _id: l.color, name: 'grey' };
  return { _id: l._id, name: l.name, color, createdAt: l.createdAt, updatedAt: l.updatedAt };
}

function labelsOf(db: Db, c: CardRecord) {
  // An empty array from `flatMap` drops a label id that has no record, so the result can be
  // shorter than `c.labels`.
  return c.labels.flatMap((id) => {
    const l = db.board.labels.get(id);
    return l ? [labelJson(db, l)] : [];
  });
}

/** The checklist counters of a card: its items, and the completed ones. */
export function checklistCount(db: Db, c: CardRecord) {
  // Counts across all of the card's checklists: one with 3 items and one with 2, 4 of them
  // completed, give `{ total: 5, completed: 4 }`.
  let total = 0;
  let completed = 0;
  for (const id of c.checklists) {
    for (const itemId of db.board.checklists.get(id)?.items ?? []) {
      total++;
      if (db.board.items.get(itemId)?.complete.status) completed++;
    }
  }
  return { total, completed };
}

/**
 * Null rather than `undefined`, because JSON leaves undefined keys out and an unset date would
 * vanish from the reply.
 */
const dates = (c: { startDate?: string; dueDate?: string }) => ({
  startDate: c.startDate ?? null,
  dueDate: c.dueDate ?? null,
});

/** A card as the kanban and the card detail read it: members, labels and creator as objects. */
export function cardJson(db: Db, c: CardRecord) {
  // The creator is copied field by field to leave the email out, while members keep theirs.
  const creator = memberJson(db, c.creator);
  return {
    _id: c._id,
    name: c.name,
    desc: c.desc,
    isPublic: c.isPublic,
    creator: { _id: creator._id, fullName: creator.fullName, photoUrl: creator.photoUrl },
    members: c.members.map((m) => memberJson(db, m)),
    labels: labelsOf(db, c),
    ...dates(c),
    complete: c.complete,
    isNotified: c.isNotified,
    archived: c.archived,
    attachments: c.attachments.map((a) => ({ ...a, creator: memberJson(db, a.creator) })),
    comments: c.comments,
    seen: c.seen,
    team: c.team,
    board: c.board,
    list: c.list,
    allChecklistItemsCount: checklistCount(db, c),
    createdAt: c.createdAt,
    updatedAt: c.updatedAt,
  };
}

/** A card with its team and list filled in too, as the populated-card channel sends it. */
export function populatedCardJson(db: Db, c: CardRecord) {
  const list = db.board.lists.get(c.list);
  return {
    ...cardJson(db, c),
    team: { _id: c.team, name: db.teams.get(c.team)?.name ?? '' },
    list: list ? listJson(list) : { _id: c.list, name: '' },
  };
}

/** A card as a row of the task table, the calendar and the archive drawer. */
export function taskRowJson(db: Db, c: CardRecord) {
  // Lighter than `cardJson` in places: the creator and attachments are bare ids and members carry
  // no email. The stored `updateAt` goes out as `updatedAt` here.
  const list = db.board.lists.get(c.list);
  return {
    _id: c._id,
    name: c.name,
    creator: c.creator,
    members: c.members.map((m) => ({ _id: m, photoUrl: db.users.get(m)?.photoUrl ?? '' })),
    ...dates(c),
    checklists: c.checklists,
    cheers: [],
    comments: c.comments,
    labels: labelsOf(db, c).map(({ _id, name, color }) => ({ _id, name, color })),
    attachments: c.attachments.map((a) => a._id),
    complete: {
      status: c.complete.status,
      type: c.complete.type,
      setAt: c.complete.setAt,
      updatedAt: c.complete.updateAt,
    },
    isNotified: { ...c.isNotified, startOneHour: false, startOneDay: false },
    archived: c.archived,
    isPublic: c.isPublic,
    company: c.company,
    team: { _id: c.team, name: db.teams.get(c.team)?.name ?? '' },
    board: c.board,
    list: { _id: c.list, name: list?.name ?? '' },
    seen: c.seen,
    createdAt: c.createdAt,
    updatedAt: c.updatedAt,
    desc: c.desc,
    allChecklistItemsCount: checklistCount(db, c),
  };
}

/** An archived card as the archive drawer reads it: ids for the creator, members as {_id, photoUrl}. */
export function archivedRowJson(db: Db, c: CardRecord) {
  // The keys after the spread replace the row's own, so they must stay below it: team and list go
  // back to ids, and `complete` loses its times.
  const row = taskRowJson(db, c);
  return {
    ...row,
    team: c.team,
    list: c.list,
    complete: { status: c.complete.status, type: c.complete.type },
  };
}

/**
 * `extra` is spread last, so it can add keys, as the board overview does with `cards`, or replace
 * one set above.
 */
export function listJson(l: ListRecord, extra: Record<string, unknown> = {}) {
  return {
    _id: l._id,
    name: l.name,
    archived: { status: l.archived },
    complete: l.complete,
    createdAt: l.createdAt,
    updatedAt: l.updatedAt,
    ...extra,
  };
}

/**
 * The reminder flags are fixed at false, not read from the record. An unset date is left out
 * altogether, unlike on a card, where it is null.
 */
export function itemJson(i: ChecklistItemRecord) {
  return {
    _id: i._id,
    name: i.name,
    complete: i.complete,
    creator: i.creator,
    isNotified: { dueOneHour: false, dueOneDay: false },
    checklist: i.checklist,
    card: i.card,
    createdAt: i.createdAt,
    updatedAt: i.updatedAt,
    __v: 0,
    ...(i.startDate ? { startDate: i.startDate } : {}),
    ...(i.dueDate ? { dueDate: i.dueDate } : {}),
  };
}

/**
 * `firstItems` limits only the items sent; the counters still cover the whole checklist. With 8
 * items, 3 completed, and `firstItems` 5, it sends 5 items and `{ total: 8, completed: 3 }`.
 */
export function checklistJson(db: Db, c: ChecklistRecord, firstItems = c.items.length) {
  // Ids without a record are dropped before the cut, so they use up none of the `firstItems`
  // places.
  const items = c.items.map((id) => db.board.items.get(id)).filter((i): i is ChecklistItemRecord => !!i);
  return {
    _id: c._id,
    name: c.name,
    creator: c.creator,
    card: c.card,
    createdAt: c.createdAt,
    updatedAt: c.updatedAt,
    __v: 0,
    checklistItems: items.slice(0, firstItems).map(itemJson),
    checklistItemsCount: { total: items.length, completed: items.filter((i) => i.complete.status).length },
  };
}
