/*
 * Creates the seeded boards and offers the helpers that the other seed modules build on. Records
 * live in flat maps of `db.board`, and order lives in the id arrays of their parents, so the
 * helpers write both: a board must be stored before its lists, and a list before its cards.
 * `seedBoards` needs the teams in place and skips boards that already exist. The seed modules
 * imported here import this one back, so they may use its helpers only inside functions: the
 * constant `done` may not be set while they load.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from '../db.ts';
import { SEED_IDS } from '../seed-ids.ts';
import { seedCardDetail } from './seed-card-detail.ts';
import { seedKanban } from './seed-kanban.ts';
import { seedTaskTable } from './seed-tasks.ts';
import {
  type BoardRecord,
  blankCard,
  type CardRecord,
  type CompleteRecord,
  type ListRecord,
  openComplete,
} from './store.ts';

const { users: U, teams: T, colors: COLORS } = SEED_IDS;
const H = SEED_IDS.hqBoard;
const AT = '2026-11-02T08:00:00.000Z';
const DAY = 86_400_000;
const iso = (t: number) => new Date(t).toISOString();
/** Noon UTC of a day counted from the 1st of November 2026: the demo's dates run over several months. */
const day = (n: number, hour = 12) => iso(Date.UTC(2026, 10, 1, hour) + n * DAY);
export const done = (at: string): CompleteRecord => ({ status: true, type: 'done', setAt: at, updateAt: at });

/**
 * Stores an empty board, replacing any under the same id. The company comes from the stored team
 * and is empty if that team is unknown. The id is not added to the team's `boards`; that link is
 * the caller's to make.
 */
export function addBoard(db: Db, _id: string, team: string, name: string): BoardRecord {
  const t = db.teams.get(team);
  const board: BoardRecord = {
    _id,
    team,
    company: t?.company ?? '',
    name,
    labels: [],
    lists: [],
    createdAt: AT,
  };
  db.board.boards.set(_id, board);
  return board;
}

/**
 * Appends the list to the end of its board, so the order of calls is the board order. `extra` is
 * spread last and overrides the defaults. A repeated id would replace the record but stand twice
 * in `board.lists`.
 */
export function addList(
  db: Db,
  board: BoardRecord,
  _id: string,
  name: string,
  extra: Partial<ListRecord> = {},
): ListRecord {
  const list: ListRecord = {
    _id,
    board: board._id,
    name,
    archived: false,
    complete: openComplete(),
    cards: [],
    createdAt: AT,
    updatedAt: AT,
    ...extra,
  };
  db.board.lists.set(_id, list);
  board.lists.push(_id);
  return list;
}

/**
 * Board, team and company are taken from the list's board, which must be stored already, or
 * reading its id throws. A card put in a list whose `complete.status` holds starts as done at
 * `AT`, unless `extra` brings its own `complete`.
 */
export function addCard(
  db: Db,
  list: ListRecord,
  _id: string,
  name: string,
  extra: Partial<CardRecord> = {},
): CardRecord {
  const board = db.board.boards.get(list.board) as BoardRecord;
  const card = blankCard(
    {
      _id,
      board: board._id,
      list: list._id,
      team: board.team,
      company: board.company,
      name,
      creator: U.demo,
      createdAt: AT,
    },
    { complete: list.complete.status ? done(AT) : openComplete(), ...extra },
  );
  db.board.cards.set(_id, card);
  list.cards.push(_id);
  return card;
}

function addLabel(db: Db, board: BoardRecord, _id: string, name: string, color: string) {
  db.board.labels.set(_id, { _id, board: board._id, name, color, createdAt: AT, updatedAt: AT });
  board.labels.push(_id);
}

/** The HQ board: labels, members, secret cards, a checklist of seven items, archived cards and lists. */
function seedHqBoard(db: Db, boardId: string) {
  const board = addBoard(db, boardId, T.hq, 'Papan HQ');
  addLabel(db, board, H.labels.urgent, 'Mendesak', COLORS[0]);
  addLabel(db, board, H.labels.design, 'Desain', COLORS[7]);
  addLabel(db, board, H.labels.bug, 'Bug', COLORS[15]);
  addLabel(db, board, H.labels.docs, 'Dokumen', COLORS[14]);
  const todo = addList(db, board, H.lists.todo, 'To Do');
  const doing = addList(db, board, H.lists.doing, 'Dikerjakan');
  const review = addList(db, board, H.lists.review, 'Ditinjau');
  const shipped = addList(db, board, H.lists.done, 'Selesai', { complete: done(AT) });
  const C = H.cards;
  addCard(db, todo, C.welcome, 'Selamat datang di papan', {
    members: [U.demo, U.budi],
    labels: [H.labels.docs],
    dueDate: day(40),
  });
  addCard(db, todo, C.launchPlan, 'Rencana peluncuran', {
    members: [U.demo],
    labels: [H.labels.urgent, H.labels.design],
    startDate: day(20),
    dueDate: day(75),
  });
  // Budi is both creator and only member, so `canSeeCard` hides this card from the demo user. The
  // next secret card lists only Sari, yet the demo user sees it as its default creator.
  addCard(db, todo, C.budiSecret, 'Gaji tim (rahasia)', {
    isPublic: false,
    creator: U.budi,
    members: [U.budi],
    dueDate: day(60),
  });
  addCard(db, doing, C.demoSecret, 'Kejutan ulang tahun', {
    isPublic: false,
    members: [U.sari],
    dueDate: day(90),
  });
  // The checklist ids are given before their records exist; `addCard` does not look them up, and
  // both records are stored below.
  const withChecklist = addCard(db, doing, C.checklist, 'Siapkan rilis', {
    members: [U.sari],
    labels: [H.labels.bug],
    startDate: day(10),
    dueDate: day(30, 23),
    checklists: [H.checklists.first, H.checklists.second],
  });
  addCard(db, review, C.review, 'Tinjau desain', { labels: [H.labels.design], dueDate: day(5) });
  // Its own `complete` replaces the list's default: due on 3 November and finished on the 4th, a
  // day late.
  addCard(db, shipped, C.shipped, 'Logo baru', { complete: done(day(3)), dueDate: day(2) });
  addCard(db, review, C.noDate, 'Ide tanpa tanggal', { createdAt: day(1) });
  const names = [
    'Susun daftar',
    'Tulis catatan',
    'Uji di ponsel',
    'Uji di tablet',
    'Periksa terjemahan',
    'Kirim ke toko',
    'Umumkan',
  ];
  // `items` is a copy, so later changes to the checklist's order leave the shared `SEED_IDS` array
  // alone.
  db.board.checklists.set(H.checklists.first, {
    _id: H.checklists.first,
    card: withChecklist._id,
    name: 'Langkah rilis',
    creator: U.demo,
    items: [...H.items],
    createdAt: AT,
    updatedAt: AT,
  });
  db.board.checklists.set(H.checklists.second, {
    _id: H.checklists.second,
    card: withChecklist._id,
    name: 'Sesudah rilis',
    creator: U.demo,
    items: [],
    createdAt: AT,
    updatedAt: AT,
  });
  // The first two items are done, and the fourth alone has dates, 13 to 15 November. An id beyond
  // the seven names gets a numbered name.
  H.items.forEach((_id, i) => {
    db.board.items.set(_id, {
      _id,
      checklist: H.checklists.first,
      card: withChecklist._id,
      name: names[i] ?? `Langkah ${i + 1}`,
      creator: U.demo,
      complete: { status: i < 2, type: i < 2 ? 'done' : '' },
      ...(i === 3 ? { startDate: day(12), dueDate: day(14) } : {}),
      createdAt: AT,
      updatedAt: AT,
    });
  });
  // Even positions go to the first list and odd ones to the second, each archived a day after the
  // one before.
  H.archivedCards.forEach((_id, i) => {
    addCard(db, i % 2 ? doing : todo, _id, `Arsip tugas ${i + 1}`, {
      archived: { status: true, archivedAt: day(i) },
    });
  });
  H.archivedLists.forEach((_id, i) => {
    addList(db, board, _id, `Arsip daftar ${i + 1}`, { archived: true });
  });
  // Both calls need the board built above: the task table looks up its lists by id and would throw
  // on a missing one, and the kanban part uses its labels. The kanban's two lists land after the
  // archived ones.
  seedTaskTable(db);
  seedKanban(db, board);
}

/** Due dates of the big board: every seven cards share one, fifteen hours after the last, from September on. */
const benchDue = (i: number, days = 0) =>
  iso(Date.UTC(2026, 8, 1, 12) + Math.floor(i / 7) * 15 * 3_600_000 + days * DAY);

/**
 * The benchmark boards, fixed data: 2,000 cards in 20 lists with labels, members, dates over six
 * months (seven cards share each due date, so cursors meet ties), completion and checklists; and
 * 20 cards, one a list.
 */
function seedBenchBoards(db: Db) {
  const { big, small } = SEED_IDS.benchBoards;
  const b = addBoard(db, big.board, T.hq, 'Papan besar');
  big.labels.forEach((id, i) => {
    addLabel(db, b, id, `Label ${i + 1}`, COLORS[i]);
  });
  const people = [U.demo, U.budi, U.sari];
  const lists = big.lists.map((id, i) =>
    addList(db, b, id, `Daftar ${i + 1}`, i === big.lists.length - 1 ? { complete: done(AT) } : {}),
  );
  big.cards.forEach((id, i) => {
    // Cards fill the lists in equal runs: with 2,000 cards and 20 lists, card 250 goes to index 2,
    // the third list.
    const list = lists[Math.floor(i / (big.cards.length / lists.length))];
    // Cards 0, 9, 18 and so on have no dates. Of the dated ones, every index divisible by four
    // also starts five days before it is due: card 8 is due on 2 September at 03:00 UTC and starts
    // on 28 August.
    const dated = i % 9 !== 0;
    const card = addCard(db, list, id, `Tugas ${i + 1}`, {
      members: people.filter((_, p) => (i + p) % 3 !== 0),
      labels: [big.labels[i % big.labels.length]],
      createdAt: iso(Date.UTC(2026, 9, 1) + Math.floor(i / 4) * 3_600_000),
      ...(dated ? { dueDate: benchDue(i) } : {}),
      ...(dated && i % 4 === 0 ? { startDate: benchDue(i, -5) } : {}),
    });
    // Spreads the completion times that `addCard` would leave all at `AT`. Five neighbours share a
    // day and the days wrap after 30: cards 1900 to 1904 give 380 % 30 = 20, which is 21 November.
    if (list.complete.status) card.complete = done(day(Math.floor(i / 5) % 30));
    if (i % 10 === 0) {
      // Card 250 takes checklist 25, so `big.checklists` needs one id for every ten cards.
      const checklist = big.checklists[i / 10];
      db.board.checklists.set(checklist, {
        _id: checklist,
        card: id,
        name: 'Langkah',
        creator: U.demo,
        items: [],
        createdAt: AT,
        updatedAt: AT,
      });
      card.checklists.push(checklist);
    }
  });
  const s = addBoard(db, small.board, T.hq, 'Papan kecil');
  small.lists.forEach((id, i) => {
    const list = addList(db, s, id, `Daftar ${i + 1}`);
    // Due dates step by nine days from 60 days before 1 November: card 0 falls on 2 September 2026
    // and card 19, at 171 - 60 = 111, on 20 February 2027.
    addCard(db, list, small.cards[i], `Tugas ${i + 1}`, {
      members: [people[i % 3]],
      createdAt: iso(Date.UTC(2026, 9, 1) + i * 3_600_000),
      dueDate: day(((i * 9) % 180) - 60),
    });
  });
}

/** An empty board for a team's board id that has none yet: three lists to start with. */
export function ensureBoard(db: Db, boardId: string): BoardRecord | undefined {
  const existing = db.board.boards.get(boardId);
  if (existing) return existing;
  // A board is made only for an id that some team already lists; for an unknown id nothing is
  // stored and the caller gets undefined.
  const team = [...db.teams.values()].find((t) => t.boards.includes(boardId));
  if (!team) return undefined;
  const board = addBoard(db, boardId, team._id, team.name);
  for (const name of ['To Do', 'Dikerjakan', 'Selesai'])
    addList(db, board, randomBytes(12).toString('hex'), name);
  return board;
}

/**
 * The design team's board, dated from the stand-in's start: one card for each due badge (today, in
 * two days, overdue, far ahead, none), a "done" and a "blocked" list, checklist counts, a label and
 * a secret card.
 */
function seedDesignBoard(db: Db, boardId: string) {
  const D = SEED_IDS.designBoard;
  const C = D.cards;
  // Read once, so that all offsets below count from the same moment.
  const now = Date.now();
  const at = (hours: number) => iso(now + hours * 3_600_000);
  const board = addBoard(db, boardId, T.design, 'Papan Desain');
  addLabel(db, board, D.label, 'Prioritas', COLORS[0]);
  const todo = addList(db, board, D.lists.todo, 'To Do');
  const doneList = addList(db, board, D.lists.done, 'Selesai', { complete: done(AT) });
  const blocked = addList(db, board, D.lists.blocked, 'Terhambat', {
    complete: { status: true, type: 'blocked', setAt: AT, updateAt: AT },
  });
  // Each card is touched a little later than the one before, so the overview lists them in this order.
  const card = (list: ListRecord, id: string, name: string, n: number, extra: Partial<CardRecord> = {}) =>
    addCard(db, list, id, name, { createdAt: at(-48), updatedAt: at(-n), ...extra });
  card(todo, C.today, 'Kirim aset hari ini', 1, {
    dueDate: at(1),
    labels: [D.label],
    members: [U.demo, U.sari],
  });
  card(todo, C.inTwoDays, 'Sketsa halaman masuk', 2, {
    dueDate: at(47),
    checklists: [D.checklist],
    members: [U.sari],
  });
  card(todo, C.overdue, 'Perbaiki ikon', 3, { dueDate: at(-72) });
  card(todo, C.farAhead, 'Rencana kuartal depan', 4, { startDate: at(24 * 10), dueDate: at(24 * 40) });
  card(todo, C.noDate, 'Ide <i>tanpa</i> tanggal', 5, { desc: '<p></p>' });
  // Due 100 hours ago and completed 6 hours ago, which matches its `updatedAt` and overrides the
  // list's fixed completion time.
  card(doneList, C.done, 'Logo final', 6, { dueDate: at(-100), complete: done(at(-6)) });
  card(blocked, C.blocked, 'Menunggu klien', 7, { dueDate: at(5) });
  card(todo, C.secret, 'Hadiah untuk Sari', 8, { isPublic: false, members: [U.demo], dueDate: at(30) });
  db.board.checklists.set(D.checklist, {
    _id: D.checklist,
    card: C.inTwoDays,
    name: 'Langkah',
    creator: U.demo,
    items: [...D.items],
    createdAt: AT,
    updatedAt: AT,
  });
  D.items.forEach((_id, i) => {
    db.board.items.set(_id, {
      _id,
      checklist: D.checklist,
      card: C.inTwoDays,
      name: `Langkah ${i + 1}`,
      creator: U.demo,
      complete: { status: i < 2, type: i < 2 ? 'done' : '' },
      createdAt: AT,
      updatedAt: AT,
    });
  });
}

/** The boards of the seeded teams. */
export function seedBoards(db: Db) {
  // Only a team's first board is seeded, and a missing team or an empty `boards` skips it. The
  // check on the HQ board also covers the task table and the kanban part, which are seeded inside
  // it.
  const hqBoard = db.teams.get(T.hq)?.boards[0];
  if (hqBoard && !db.board.boards.has(hqBoard)) seedHqBoard(db, hqBoard);
  const designBoard = db.teams.get(T.design)?.boards[0];
  if (designBoard && !db.board.boards.has(designBoard)) seedDesignBoard(db, designBoard);
  // The big board stands for both benchmark boards, since they are seeded together.
  // `seedCardDetail` makes its own check.
  if (!db.board.boards.has(SEED_IDS.benchBoards.big.board)) seedBenchBoards(db);
  seedCardDetail(db);
}
