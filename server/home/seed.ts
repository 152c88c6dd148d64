import { ensureBoard } from '../board/seed.ts';
import {
  blankCard,
  type CardRecord,
  type CompleteRecord,
  type ListRecord,
  openComplete,
} from '../board/store.ts';
import type { Db } from '../db.ts';
import { teamModules } from '../seed.ts';
import { SEED_IDS } from '../seed-ids.ts';

const { users: U, teams: T } = SEED_IDS;
const H = SEED_IDS.home;
const DAY = 86_400_000;
/** How many of the big bench company's teams are the demo user's favourites. */
const BENCH_FAVORITES = 200;

/**
 * The tasks' dates count from the start of the stand-in, not from a fixed day, so that "overdue"
 * and "ongoing" stay what they are whenever the tests run.
 */
function dayFrom(now: number, days: number): string {
  return new Date(now + days * DAY).toISOString();
}

function complete(type: string, at: string): CompleteRecord {
  return { status: true, type, setAt: at, updateAt: at };
}

/**
 * The demo user's tasks in "Nusantara HQ": every due state, 23 overdue. No two share a due time,
 * so the pages of every set split where the tests expect.
 */
export function seedMyTasks(db: Db, now = Date.now()) {
  const boardId = db.teams.get(T.nusantaraHq)?.boards[0];
  if (!boardId || db.board.cards.has(H.overdue[0])) return;
  const board = ensureBoard(db, boardId);
  if (!board) return;
  const created = dayFrom(now, -60);
  const list = (id: string, name: string, done: boolean): ListRecord => {
    const l: ListRecord = {
      _id: id,
      board: board._id,
      name,
      archived: false,
      complete: done ? complete('done', created) : openComplete(),
      cards: [],
      createdAt: created,
      updatedAt: created,
    };
    db.board.lists.set(id, l);
    board.lists.push(id);
    return l;
  };
  const open = list(H.taskLists.open, 'Tugas', false);
  const doing = list(H.taskLists.doing, 'Dikerjakan', false);
  const done = list(H.taskLists.done, 'Selesai', true);
  const add = (l: ListRecord, _id: string, name: string, extra: Partial<CardRecord>, createdDay = -60) => {
    const card = blankCard(
      {
        _id,
        board: board._id,
        list: l._id,
        team: board.team,
        company: board.company,
        name,
        creator: U.demo,
        createdAt: dayFrom(now, createdDay),
      },
      { members: [U.demo], ...extra },
    );
    db.board.cards.set(_id, card);
    l.cards.push(_id);
  };
  H.overdue.forEach((id, i) => {
    add(open, id, `Terlambat ${i + 1}`, { dueDate: dayFrom(now, -(H.overdue.length - i)) }, -50 + i);
  });
  add(open, H.budiOverdue, 'Terlambat milik Budi', { members: [U.budi], dueDate: dayFrom(now, -3.5) });
  H.ongoing.forEach((id, i) => {
    add(doing, id, `Berjalan ${i + 1}`, { startDate: dayFrom(now, -2), dueDate: dayFrom(now, i + 2) });
  });
  H.notStarted.forEach((id, i) => {
    add(open, id, `Belum mulai ${i + 1}`, { startDate: dayFrom(now, 7), dueDate: dayFrom(now, 10 + i) });
  });
  H.undated.forEach((id, i) => {
    add(open, id, `Tanpa tenggat ${i + 1}`, {}, -10 + i);
  });
  H.done.forEach((id, i) => {
    add(done, id, `Selesai ${i + 1}`, {
      dueDate: dayFrom(now, -5.5 - i),
      complete: complete('done', dayFrom(now, -6 - i)),
    });
  });
  add(doing, H.blocked, 'Terhambat', {
    dueDate: dayFrom(now, -4.5),
    complete: complete('blocked', dayFrom(now, -4.5)),
  });
  db.board.touch();
}

/**
 * The home benchmark's companies, only when asked for: "Bench Besar" with 2,000 teams of the kind
 * "team", 200 of them the demo user's favourites, and "Bench Kecil" with 20.
 */
export function seedHomeBench(db: Db) {
  const at = '2026-02-01T08:00:00.000Z';
  const companies = [
    { _id: H.benchCompanies.big, name: 'Bench Besar', teams: H.benchTeams.big },
    { _id: H.benchCompanies.small, name: 'Bench Kecil', teams: H.benchTeams.small },
  ];
  for (const c of companies) {
    if (db.companies.has(c._id)) continue;
    db.companies.set(c._id, {
      _id: c._id,
      name: c.name,
      desc: '',
      logo: null,
      admins: [U.demo],
      members: [U.demo, U.budi],
      createdAt: at,
      updatedAt: at,
    });
    c.teams.forEach((_id, i) => {
      db.teams.set(_id, {
        _id,
        company: c._id,
        name: `Tim ${String(i + 1).padStart(4, '0')}`,
        desc: '',
        type: 'team',
        members: [U.demo],
        archived: false,
        creator: U.demo,
        ...teamModules(_id),
        createdAt: new Date(Date.parse(at) + i * 60_000).toISOString(),
        updatedAt: at,
      });
    });
    db.favorites.set(`${U.demo}/${c._id}`, c.teams.slice(0, BENCH_FAVORITES));
  }
}

/** Whether the stand-in was started with the large seed of the home benchmark. */
export const largeSeedWanted = () => process.env.STANDIN_LARGE_SEED === '1';
