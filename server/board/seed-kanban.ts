import type { Db } from '../db.ts';
import { SEED_IDS } from '../seed-ids.ts';
import { addCard, addList } from './seed.ts';
import type { BoardRecord } from './store.ts';

const K = SEED_IDS.kanban;
const H = SEED_IDS.hqBoard;
const U = SEED_IDS.users;
const HOUR = 3_600_000;

/**
 * Dates near the moment the stand-in starts, so that the due-today, due-soon and late filters and
 * chips always have a card to show: today's stays inside the local day and ahead of now.
 */
function datesAroundNow(now = new Date()) {
  const endOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  return {
    today: new Date(now.getTime() + (endOfDay - now.getTime()) / 2).toISOString(),
    soon: new Date(now.getTime() + 20 * HOUR).toISOString(),
    late: new Date(now.getTime() - 72 * HOUR).toISOString(),
  };
}

/** The kanban's part of the HQ board: a blocked list, a list of more than a page, cards due around now. */
export function seedKanban(db: Db, board: BoardRecord) {
  const at = datesAroundNow();
  const blocked = addList(db, board, K.lists.blocked, 'Terhambat', {
    complete: { status: true, type: 'blocked', setAt: at.late, updateAt: at.late },
  });
  addCard(db, blocked, K.cards.blocked, 'Menunggu persetujuan', { labels: [H.labels.bug] });
  const long = addList(db, board, K.lists.long, 'Banyak tugas');
  addCard(db, long, K.cards.dueToday, 'Tenggat hari ini', { members: [U.demo], dueDate: at.today });
  addCard(db, long, K.cards.dueSoon, 'Tenggat besok pagi', { labels: [H.labels.urgent], dueDate: at.soon });
  addCard(db, long, K.cards.late, 'Sudah terlambat', {
    members: [U.demo, U.sari],
    labels: [H.labels.urgent, H.labels.docs],
    dueDate: at.late,
  });
  K.longCards.forEach((id, i) => {
    addCard(db, long, id, `Tugas panjang ${i + 1}`, i % 4 === 0 ? { startDate: at.late } : {});
  });
}
