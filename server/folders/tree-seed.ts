/*
 * Builds the larger folder tree of one team and a small root folder for another. Ids come from
 * `SEED_IDS`, and the number of ids in each root list decides how many items are made; titles and
 * contents are chosen by position. Nesting exists only through the parent id given to each item.
 * Both functions read the root folder id from the team record, so the teams must be there first.
 */
import type { Db } from '../db.ts';
import { seededItem } from '../module-json.ts';
import { samplePath } from '../routes/samples.ts';
import { fromNow, HOUR } from '../seed-clock.ts';
import { SEED_IDS } from '../seed-ids.ts';
import type { FolderItemRecord } from './store.ts';

const { users: U } = SEED_IDS;
const F = SEED_IDS.folders;

const photo = samplePath('photo.png');
const MENTION = `<span class="fr-deletable fr-tribute" data-mentioned-user-id="${U.sari}" id="mentioned-user"><a href="/profiles/${U.sari}" class="user-mention-link">Sari Wulandari</a></span>`;

/** A file of each kind the tiles tell apart; the long name has spaces. */
const FILES: [string, string, string][] = [
  ['beach.jpg', 'image/jpeg', '/files/none/beach.jpg'],
  [
    'Laporan keuangan tahunan perusahaan untuk rapat direksi.pdf',
    'application/pdf',
    samplePath('report.pdf'),
  ],
  ['demo.mp4', 'video/mp4', '/files/none/demo.mp4'],
  [
    'anggaran.xlsx',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    '/files/none/anggaran.xlsx',
  ],
  ['arsip.zip', 'application/zip', '/files/none/arsip.zip'],
  ['catatan.txt', 'text/plain', samplePath('meeting-notes.txt')],
];

/**
 * The typed parameter checks each literal as a `FolderItemRecord`, so `kind: 'doc'` keeps its
 * narrow type and the calls need no cast.
 */
function add(db: Db, r: FolderItemRecord) {
  db.folderItems.add(r);
}

/**
 * The rest of the design team's tree, all older than the overview's items: enough of each kind for
 * more than one page, folders three deep, documents with a picture and a mention, files of every
 * kind, and Sari's secret items with and without the demo user as member.
 */
export function seedFolderTree(db: Db, teamId: string) {
  const root = db.teams.get(teamId)?.bucket ?? '';
  // The 30 hours are a floor: `h` of 0 gives 30 hours ago and `h` of 3 gives 33. A smaller floor
  // could mix these items with the newer ones that `seedFolders` puts in the same root.
  const at = (h: number) => fromNow(-(30 + h) * HOUR);
  const base = (id: string, parent: string, h: number, creator: string = U.demo) =>
    seededItem(id, parent, teamId, creator, at(h));
  const folderNames = [
    'Proyek',
    'Klien',
    'Keuangan',
    'Foto',
    'Video',
    'Kontrak',
    'Rapat',
    'Arsip 2025',
    'Template',
    'Materi',
    'Presentasi',
  ];
  // Names pair with ids by position, so `folderNames` must be at least as long as the id list; a
  // twelfth id would get no title.
  F.root.folders.forEach((id, i) => {
    add(db, { ...base(id, root, i), kind: 'bucket', title: folderNames[i] });
  });
  F.root.docs.forEach((id, i) => {
    // The first title is lower case and has no number, the second holds markup characters as part
    // of the title, and the rest are numbered by position, starting with "Catatan 3".
    const title = i === 0 ? 'quarterly report' : i === 1 ? '<b>Catatan</b> tebal' : `Catatan ${i + 1}`;
    const content =
      i === 0
        ? `<p>Ringkasan untuk ${MENTION}</p><img src="${photo}" style="width: 300px;" class="fr-fic fr-dib">`
        : `<p>Isi catatan ${i + 1}</p>`;
    add(db, { ...base(id, root, i), kind: 'doc', title, content });
  });
  F.root.files.forEach((id, i) => {
    // `FILES` covers the first six ids. Later ones fall back to a text file named by position, so
    // index 6 becomes "lampiran-7.txt".
    const [title, mimeType, url] = FILES[i] ?? [
      `lampiran-${i + 1}.txt`,
      'text/plain',
      samplePath('meeting-notes.txt'),
    ];
    add(db, { ...base(id, root, i), kind: 'file', title, file: { mimeType, url } });
  });
  // The chain hangs under the first root folder: "Proyek" holds "Desain", which holds "Final".
  // "Desain" also gets a document and a file, so one folder holds all three kinds.
  const first = F.root.folders[0];
  add(db, { ...base(F.second, first, 1), kind: 'bucket', title: 'Desain' });
  add(db, { ...base(F.third, F.second, 2), kind: 'bucket', title: 'Final' });
  add(db, {
    ...base(F.docInSecond, F.second, 3),
    kind: 'doc',
    title: 'Brief desain',
    content: '<p>Brief</p>',
  });
  add(db, { ...base(F.docInThird, F.third, 4), kind: 'doc', title: 'Versi akhir', content: '<p>Akhir</p>' });
  add(db, {
    ...base(F.fileInSecond, F.second, 5),
    kind: 'file',
    title: 'photo.png',
    file: { mimeType: 'image/png', url: photo },
  });
  const S = F.secret;
  // Sari is both creator and subscriber of each secret item, and `withDemo` decides whether the
  // demo user joins the list. The extra 20 puts these at 51 to 56 hours, counting the 30 that `at`
  // adds.
  const secret = (id: string, h: number, withDemo: boolean) => ({
    ...base(id, root, 20 + h, U.sari),
    isPublic: false,
    subscribers: withDemo ? [U.sari, U.demo] : [U.sari],
  });
  add(db, { ...secret(S.folderWithDemo, 1, true), kind: 'bucket', title: 'Rahasia bersama' });
  add(db, { ...secret(S.folderWithoutDemo, 2, false), kind: 'bucket', title: 'Rahasia Sari' });
  add(db, {
    ...secret(S.docWithDemo, 3, true),
    kind: 'doc',
    title: 'Dokumen rahasia bersama',
    content: '<p>x</p>',
  });
  add(db, {
    ...secret(S.docWithoutDemo, 4, false),
    kind: 'doc',
    title: 'Dokumen rahasia Sari',
    content: '<p>x</p>',
  });
  // Both secret files are given this same object, so they differ only in id, age, title and
  // subscribers.
  const file = { mimeType: 'application/pdf', url: samplePath('report.pdf') };
  add(db, { ...secret(S.fileWithDemo, 5, true), kind: 'file', title: 'rahasia-bersama.pdf', file });
  add(db, { ...secret(S.fileWithoutDemo, 6, false), kind: 'file', title: 'rahasia-sari.pdf', file });
}

/** The launch team's root folder: one item of each kind. */
export function seedLaunchFolders(db: Db, teamId: string) {
  const root = db.teams.get(teamId)?.bucket ?? '';
  // Ages here count straight from now, without the 30 hours that `seedFolderTree` adds.
  const base = (id: string, h: number) => seededItem(id, root, teamId, U.demo, fromNow(-h * HOUR));
  add(db, { ...base(F.launch.folder, 1), kind: 'bucket', title: 'Umum' });
  add(db, { ...base(F.launch.doc, 2), kind: 'doc', title: 'Sambutan', content: '<p>Halo</p>' });
  add(db, {
    ...base(F.launch.file, 3),
    kind: 'file',
    title: 'photo.png',
    file: { mimeType: 'image/png', url: photo },
  });
}
