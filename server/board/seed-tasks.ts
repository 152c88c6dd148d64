import type { Db } from '../db.ts';
import { teamModules } from '../seed.ts';
import { SEED_IDS } from '../seed-ids.ts';
import { addCard, done } from './seed.ts';
import type { CardRecord, ListRecord } from './store.ts';

const { users: U } = SEED_IDS;
const H = SEED_IDS.hqBoard;
const AT = '2026-11-20T08:00:00.000Z';

type Kind = 'completed' | 'open';
/** One task: its name, list, kind and dates (UTC texts); every fourth has no members. */
type Task = [name: string, list: keyof typeof H.lists, kind: Kind, start?: string, due?: string];

/**
 * The task table and calendar of the HQ board, around the end of 2026: completed, overdue, in
 * progress and undated tasks, one spanning the year's end, three sharing one due time, and one due
 * at 23:00 in Jakarta on the last day of December. No two neighbours of a 20-row page boundary share
 * a due date, so the demo user's 45 rows page as 20, 20 and 5.
 */
const TASKS: Task[] = [
  ['Arsipkan dokumen lama', 'done', 'completed', undefined, '2026-12-02T09:00:00.000Z'],
  ['Rapat mingguan', 'done', 'completed', '2026-12-03T02:00:00.000Z', '2026-12-03T04:00:00.000Z'],
  ['Perbarui kontrak', 'done', 'completed', undefined, '2026-12-07T10:00:00.000Z'],
  ['Kirim faktur', 'done', 'completed', '2026-12-08T01:00:00.000Z', '2026-12-12T09:30:00.000Z'],
  ['Cek server', 'done', 'completed', undefined, '2026-12-16T03:00:00.000Z'],
  ['Tutup sprint', 'done', 'completed', undefined, '2026-12-20T11:00:00.000Z'],
  ['Balas surel klien', 'todo', 'open', undefined, '2026-12-04T08:00:00.000Z'],
  ['Perbaiki tautan', 'doing', 'open', '2026-12-01T02:00:00.000Z', '2026-12-09T06:00:00.000Z'],
  ['Tinjau anggaran', 'doing', 'open', undefined, '2026-12-14T07:00:00.000Z'],
  ['Siapkan presentasi', 'todo', 'open', '2026-12-15T01:00:00.000Z', '2026-12-18T10:00:00.000Z'],
  ['Uji formulir', 'doing', 'open', undefined, '2026-12-21T05:00:00.000Z'],
  ['Rapikan backlog', 'todo', 'open', '2026-12-19T03:00:00.000Z', '2026-12-23T09:00:00.000Z'],
  ['Tulis laporan tahunan', 'doing', 'open', '2026-12-15T02:00:00.000Z', '2026-12-28T10:00:00.000Z'],
  ['Desain kartu ucapan', 'todo', 'open', '2026-12-20T02:00:00.000Z', '2026-12-29T08:00:00.000Z'],
  ['Tutup buku tahunan', 'doing', 'open', '2026-12-22T02:00:00.000Z', '2026-12-31T16:00:00.000Z'],
  ['Libur akhir tahun', 'todo', 'open', '2026-12-29T08:00:00.000Z', '2027-01-03T17:00:00.000Z'],
  ['Kumpulkan umpan balik', 'todo', 'open', '2026-12-24T02:00:00.000Z', '2027-01-05T09:00:00.000Z'],
  ['Siapkan kuartal baru', 'todo', 'open', undefined, '2027-01-08T10:00:00.000Z'],
  ['Target kuartal tim', 'doing', 'open', undefined, '2027-01-08T10:00:00.000Z'],
  ['Rencana perekrutan', 'doing', 'open', undefined, '2027-01-08T10:00:00.000Z'],
  ['Migrasi basis data', 'doing', 'open', '2026-12-21T02:00:00.000Z', '2027-01-12T08:00:00.000Z'],
  ['Pelatihan tim', 'todo', 'open', '2027-01-18T02:00:00.000Z', '2027-01-18T09:00:00.000Z'],
  ['Audit keamanan', 'todo', 'open', '2026-12-23T02:00:00.000Z', '2027-01-20T10:00:00.000Z'],
  ['Survei pengguna', 'todo', 'open', undefined, '2027-01-22T04:00:00.000Z'],
  ['Perbarui panduan', 'doing', 'open', '2027-01-20T01:00:00.000Z', '2027-01-26T07:00:00.000Z'],
  ['Evaluasi vendor', 'doing', 'open', undefined, '2027-02-02T06:00:00.000Z'],
  ['Kampanye Februari', 'todo', 'open', '2027-02-01T02:00:00.000Z', '2027-02-10T09:00:00.000Z'],
  ['Rilis versi 2.1', 'doing', 'open', '2027-02-08T02:00:00.000Z', '2027-02-16T11:00:00.000Z'],
  ['Rapat pemegang saham', 'todo', 'open', undefined, '2027-02-19T03:00:00.000Z'],
  ['Penutupan kuartal', 'todo', 'open', '2027-02-22T02:00:00.000Z', '2027-02-26T10:00:00.000Z'],
  ['Susun OKR', 'doing', 'open', '2027-01-28T02:00:00.000Z', '2027-02-05T08:00:00.000Z'],
  ['Perpanjang domain', 'todo', 'open', undefined, '2027-02-12T04:00:00.000Z'],
  ['Bersihkan kanal obrolan', 'todo', 'open', undefined, '2027-02-24T07:00:00.000Z'],
  ['Ide fitur baru', 'todo', 'open'],
  ['Catatan riset', 'doing', 'open'],
  ['Daftar bacaan', 'doing', 'open'],
  ['Pojok inspirasi', 'todo', 'open'],
  ['Usulan acara kantor', 'todo', 'open'],
];

const PEOPLE = [U.demo, U.budi, U.sari];
const LABELS = Object.values(H.labels);
const hour = 3_600_000;

function taskCard(
  db: Db,
  lists: Record<string, ListRecord>,
  [name, list, kind, start, due]: Task,
  i: number,
) {
  const extra: Partial<CardRecord> = {
    members: i % 4 === 3 ? [] : PEOPLE.filter((_, p) => (i + p) % 3 !== 2),
    labels: LABELS.filter((_, l) => (i + l) % 3 === 0),
    createdAt: new Date(Date.parse(AT) + i * hour).toISOString(),
    ...(start ? { startDate: start } : {}),
    ...(due ? { dueDate: due } : {}),
    ...(i % 5 === 0 ? { desc: '<p>Catatan singkat</p>' } : {}),
  };
  if (kind === 'completed' && due) extra.complete = done(due);
  addCard(db, lists[list], SEED_IDS.taskTable.cards[i], name, extra);
}

/**
 * The task-table tasks of the HQ board, and a company of its own whose one team never got a board:
 * kept apart so that the seeded companies keep their teams.
 */
export function seedTaskTable(db: Db) {
  const lists = Object.fromEntries(
    Object.entries(H.lists).map(([k, id]) => [k, db.board.lists.get(id) as ListRecord]),
  );
  TASKS.forEach((t, i) => {
    taskCard(db, lists, t, i);
  });
  const { teamWithoutBoard: teamId, company: companyId, member } = SEED_IDS.taskTable;
  if (db.teams.has(teamId)) return;
  db.companies.set(companyId, {
    _id: companyId,
    name: 'Tim Uji',
    desc: 'Perusahaan untuk uji papan',
    logo: null,
    members: [member],
    admins: [member],
    createdAt: AT,
    updatedAt: AT,
  });
  db.teams.set(teamId, {
    _id: teamId,
    company: companyId,
    name: 'Tim Tanpa Papan',
    desc: '',
    type: 'hq',
    members: [member],
    archived: false,
    creator: member,
    ...teamModules(teamId),
    boards: [],
    createdAt: AT,
    updatedAt: AT,
  });
}
