import { addBoard, addList, done } from '../board/seed.ts';
import { blankCard, type CardRecord, type ListRecord } from '../board/store.ts';
import type { Db } from '../db.ts';
import { teamModules } from '../seed.ts';
import { SEED_IDS } from '../seed-ids.ts';

const { users: U, colors: COLORS } = SEED_IDS;
const M = SEED_IDS.myTasks;
const DAY = 86_400_000;
/** The tasks spread over the month before, this one and the next: about 91 days. */
const SPREAD_FROM_DAYS = -28;
const SPREAD_STEP_DAYS = 2.6;

/**
 * Dates count from the month the stand-in starts in (UTC), so that the calendar's current month
 * always holds the month-end cases and "overdue" and "ongoing" stay what they are.
 */
function clock(now: number) {
  const d = new Date(now);
  const y = d.getUTCFullYear();
  const m = d.getUTCMonth();
  const at = (month: number, day: number, hour: number) =>
    new Date(Date.UTC(y, m + month, day, hour)).toISOString();
  const lastDay = (month: number) => new Date(Date.UTC(y, m + month + 1, 0)).getUTCDate();
  return { at, lastDay };
}

/** The UTC noon of the first day after `now` on which New York's clock changes; none within a year. */
function nextClockChange(now: number): number | undefined {
  const offset = (t: number) =>
    new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York', timeZoneName: 'shortOffset' })
      .formatToParts(new Date(t))
      .find((p) => p.type === 'timeZoneName')?.value;
  const noon = Date.UTC(
    new Date(now).getUTCFullYear(),
    new Date(now).getUTCMonth(),
    new Date(now).getUTCDate(),
    17,
  );
  for (let day = 1; day < 366; day++)
    if (offset(noon + day * DAY) !== offset(noon + (day - 1) * DAY)) return noon + day * DAY;
  return undefined;
}

function seedTeams(db: Db, at: string) {
  const teams = [
    { _id: M.teams.mobile, name: 'Tim Mobile', type: 'team', boards: [M.boards.mobile] },
    { _id: M.teams.web, name: 'Proyek Web', type: 'project', boards: [M.boards.web] },
    { _id: M.teams.noLists, name: 'Kantor Pusat', type: 'hq', boards: [M.boards.noLists] },
    { _id: M.teams.noBoard, name: 'Tanpa Papan', type: 'team', boards: [] as string[] },
  ];
  for (const t of teams)
    db.teams.set(t._id, {
      ...teamModules(t._id),
      ...t,
      company: M.company,
      members: [U.demo, U.budi],
      desc: '',
      archived: false,
      creator: U.demo,
      createdAt: at,
      updatedAt: at,
    });
}

/**
 * The my-tasks company joins the start seed only when asked for: it adds a company to the demo
 * user's list, which the company pages' own checks count. Tests seed it where they need it.
 */
export const myTaskSeedWanted = () => process.env.STANDIN_MY_TASKS === '1';

/**
 * "Karya Mandiri": the demo user's 45 tasks in two teams over three months (completed, overdue,
 * ongoing, undated, one across the month's end, one due 23:00 on its last day), a team whose board
 * has no lists, one without a board, and a secret card of Budi's.
 */
export function seedMyTaskCompany(db: Db, now = Date.now()) {
  if (db.companies.has(M.company)) return;
  const { at, lastDay } = clock(now);
  const created = at(-3, 1, 8);
  db.companies.set(M.company, {
    _id: M.company,
    name: 'Karya Mandiri',
    desc: 'Studio produk',
    logo: null,
    admins: [U.demo],
    members: [U.demo, U.budi],
    createdAt: created,
    updatedAt: created,
  });
  seedTeams(db, created);
  const mobile = addBoard(db, M.boards.mobile, M.teams.mobile, 'Papan Mobile');
  const web = addBoard(db, M.boards.web, M.teams.web, 'Papan Web');
  addBoard(db, M.boards.noLists, M.teams.noLists, 'Papan Kosong');
  for (const [_id, name, color] of [
    [M.labels.urgent, 'Penting', COLORS[0]],
    [M.labels.bug, 'Bug', COLORS[15]],
  ]) {
    db.board.labels.set(_id, { _id, board: mobile._id, name, color, createdAt: created, updatedAt: created });
    mobile.labels.push(_id);
  }
  const todo = addList(db, mobile, M.lists.todo, 'To Do');
  const doing = addList(db, mobile, M.lists.doing, 'Doing');
  addList(db, mobile, M.lists.done, 'Done', { complete: done(created) });
  const backlog = addList(db, web, M.lists.backlog, 'Backlog');
  const shipped = addList(db, web, M.lists.shipped, 'Rilis', { complete: done(created) });
  const add = (list: ListRecord, _id: string, name: string, i: number, extra: Partial<CardRecord>) => {
    const board = db.board.boards.get(list.board);
    if (!board) return;
    const card = blankCard(
      {
        _id,
        board: board._id,
        list: list._id,
        team: board.team,
        company: M.company,
        name,
        creator: U.demo,
        createdAt: new Date(Date.parse(created) + i * 3_600_000).toISOString(),
      },
      { members: [U.demo], ...extra },
    );
    db.board.cards.set(_id, card);
    list.cards.push(_id);
  };
  const C = M.cards;
  add(doing, C[0], 'Rilis akhir bulan', 0, {
    startDate: at(0, lastDay(0) - 1, 10),
    dueDate: at(1, 2, 9),
  });
  add(todo, C[1], 'Laporan bulanan', 1, { dueDate: at(0, lastDay(0), 23), labels: [M.labels.urgent] });
  for (let i = 2; i < 5; i++)
    add(shipped, C[i], `Selesai ${i - 1}`, i, {
      dueDate: at(-1, 3 + i, 12),
      complete: done(at(-1, 3 + i, 15)),
    });
  for (let i = 5; i < 10; i++) add(todo, C[i], `Ide ${i - 4}`, i, {});
  const base = Date.parse(at(0, 1, 9)) + SPREAD_FROM_DAYS * DAY;
  for (let i = 10; i < C.length; i++) {
    const due = base + (i - 10) * SPREAD_STEP_DAYS * DAY;
    const list = i % 2 === 0 ? (i % 4 === 0 ? doing : todo) : backlog;
    add(list, C[i], `${list === backlog ? 'Web' : 'Mobile'} ${i - 9}`, i, {
      dueDate: new Date(due).toISOString(),
      ...(i % 4 === 0 ? { startDate: new Date(due - 2 * DAY).toISOString() } : {}),
      ...(i % 5 === 0 ? { members: [U.demo, U.budi] } : {}),
      ...(i % 6 === 0 && list !== backlog ? { labels: [M.labels.bug] } : {}),
    });
  }
  // The last task spans the next clock change of a zone west of UTC: from two days before to that day.
  const change = nextClockChange(now);
  const last = db.board.cards.get(C[C.length - 1]);
  if (change !== undefined && last) {
    last.startDate = new Date(change - 2 * DAY).toISOString();
    last.dueDate = new Date(change).toISOString();
  }
  add(backlog, M.budiOnly, 'Rahasia Budi', 50, { creator: U.budi, members: [U.budi], isPublic: false });
  db.board.touch();
}
