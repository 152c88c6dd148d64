/*
 * Builds one fixed board for the card page through the helpers of `seed.ts`, which store each
 * record and append its id to its parent. Lists come first, since `addCard` finds the board
 * through the list it is given. Checklists and their items are then written straight into the
 * store's maps, so here the code itself must keep both directions of each link: the parent's id
 * list and the child's reference back.
 */
import type { Db } from '../db.ts';
import { SEED_IDS } from '../seed-ids.ts';
import { addBoard, addCard, addList } from './seed.ts';
import type { AttachmentRecord } from './store.ts';

const { users: U, teams: T, colors: COLORS, files: F } = SEED_IDS;
const D = SEED_IDS.cardDetail;
const AT = '2026-11-02T08:00:00.000Z';
const ITEMS_PER_CHECKLIST = 7;

/** Notes long enough to fold. */
const LONG_NOTES = Array.from(
  { length: 12 },
  (_, i) => `<p>Baris catatan ${i + 1}: rincian pekerjaan yang perlu dibaca sampai habis.</p>`,
).join('');

/**
 * `type` is the part of the MIME type before the slash: "image/png" gives "image",
 * "application/pdf" gives "application".
 */
const attachment = (_id: string, name: string, url: string, mimeType: string): AttachmentRecord => ({
  _id,
  name,
  url,
  type: mimeType.split('/')[0],
  mimeType,
  isDeleted: false,
  creator: U.demo,
  createdAt: AT,
  updatedAt: AT,
});

/**
 * The card page's board in the HQ team: 23 lists (the last archived), three labels, and a card for
 * each case of the page. The team's kanban shows another board, so nothing else counts these cards.
 */
export function seedCardDetail(db: Db) {
  // A second call stops here, so a board that is already stored keeps its changes instead of being
  // replaced by a new one.
  if (db.board.boards.has(D.board)) return;
  const board = addBoard(db, D.board, T.hq, 'Papan kartu');
  // The three labels take colours 0, 3 and 6 of the table. Each id is also pushed to
  // `board.labels`, which holds the label order.
  ['Kritis', 'fitur baru', 'Catatan'].forEach((name, i) => {
    const _id = D.labels[i];
    db.board.labels.set(_id, {
      _id,
      board: board._id,
      name,
      color: COLORS[i * 3],
      createdAt: AT,
      updatedAt: AT,
    });
    board.labels.push(_id);
  });
  const lists = D.lists.map((id, i) =>
    addList(db, board, id, `Tahap ${i + 1}`, i === D.lists.length - 1 ? { archived: true } : {}),
  );
  const [first, second] = lists;
  const A = D.attachments;
  addCard(db, first, D.cards.full, 'Kartu lengkap', {
    desc: LONG_NOTES,
    startDate: '2026-12-01T02:00:00.000Z',
    dueDate: '2027-01-15T09:30:00.000Z',
    labels: [D.labels[0]],
    members: [U.budi, U.sari],
    seen: [U.budi, U.sari],
    attachments: [
      // A server-relative address, as uploads to the service get.
      attachment(A[0], 'foto tim.png', `/files/${F.photo}/photo.png`, 'image/png'),
      attachment(A[1], 'laporan.pdf', `/files/${F.pdf}/report.pdf`, 'application/pdf'),
      attachment(A[2], 'klip.mkv', `/files/${F.video}/clip.mkv`, 'video/webm'),
      attachment(A[3], 'catatan.txt', `/files/${F.notes}/notes.txt`, 'text/plain'),
      attachment(A[4], 'data.bin', `/files/${F.big}/big-file.bin`, 'application/octet-stream'),
    ],
  });
  // `addCard` returns the same object it stored, so the checklist ids pushed to `many` below reach
  // the stored card.
  const many = addCard(db, first, D.cards.checklists, 'Banyak ceklis', { members: [U.budi] });
  D.checklists.forEach((_id, c) => {
    // The flat id list is cut into runs of seven: checklist 0 takes items 0 to 6, checklist 1
    // takes 7 to 13. `D.items` needs seven ids for each checklist, or the last ones come out short
    // or empty.
    const items = D.items.slice(c * ITEMS_PER_CHECKLIST, (c + 1) * ITEMS_PER_CHECKLIST);
    db.board.checklists.set(_id, {
      _id,
      card: many._id,
      name: `Ceklis ${c + 1}`,
      creator: U.demo,
      items: [...items],
      createdAt: AT,
      updatedAt: AT,
    });
    many.checklists.push(_id);
    // Only the first item of each checklist is done.
    items.forEach((itemId, i) => {
      db.board.items.set(itemId, {
        _id: itemId,
        checklist: _id,
        card: many._id,
        name: `Butir ${c + 1}.${i + 1}`,
        creator: U.demo,
        complete: { status: i === 0, type: i === 0 ? 'done' : '' },
        createdAt: AT,
        updatedAt: AT,
      });
    });
  });
  addCard(db, second, D.cards.archived, 'Kartu arsip', { archived: { status: true, archivedAt: AT } });
  // Visible to its one member and to the demo user, whom `addCard` makes the creator by default.
  addCard(db, second, D.cards.secret, 'Kartu rahasia', { isPublic: false, members: [U.budi] });
  // This card is not archived itself; only its list is.
  addCard(db, lists[lists.length - 1], D.cards.inArchivedList, 'Kartu di daftar arsip');
  addCard(db, second, D.cards.plain, 'Kartu polos');
  addCard(db, second, D.cards.plain2, 'Kartu polos kedua');
}
