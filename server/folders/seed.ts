/*
 * Puts folders, documents and files in the root folder of the given team, then runs the other
 * folder seeds: the HQ team's items, the deeper tree of the given team, and the launch team's
 * folder. One call therefore fills all of them, and the teams must be in `db` first because each
 * seed reads its root folder id from the team.
 */
import type { Db } from '../db.ts';
import { seededItem } from '../module-json.ts';
import { samplePath } from '../routes/samples.ts';
import { fromNow, HOUR } from '../seed-clock.ts';
import { SEED_IDS } from '../seed-ids.ts';
import { seedDocsAndFiles } from './seed-docs.ts';
import { seedFolderTree, seedLaunchFolders } from './tree-seed.ts';

const { users: U } = SEED_IDS;
const O = SEED_IDS.overview;

/** The design team's root folder: three folders, three documents (one with unsafe markup) and three files. */
export function seedFolders(db: Db, teamId: string) {
  const root = db.teams.get(teamId)?.bucket ?? '';
  const at = (h: number) => fromNow(-h * HOUR);
  const base = (id: string, h: number) => seededItem(id, root, teamId, U.demo, at(h));
  ['Aset', 'Riset', 'Arsip lama'].forEach((title, i) => {
    db.folderItems.add({ ...base(O.folders[i], 20 + i), kind: 'bucket', title });
  });
  const docs: [string, string][] = [
    ['Panduan gaya', '<h1>Panduan</h1><p>Gunakan <b>Nunito</b>.</p>'],
    ['Catatan rapat', '<p>Hasil rapat <a href="https://example.com">di sini</a>.</p>'],
    ['Dokumen uji', '<p>Aman</p><img src="x" onerror="alert(1)"><script>alert(2)</script>'],
  ];
  // Documents are 2, 5 and 8 hours old and files 3, 6 and 9, so the two kinds alternate when
  // sorted by time. The folders, at 20 to 22 hours, come after both.
  docs.forEach(([title, content], i) => {
    db.folderItems.add({ ...base(O.docs[i], 2 + i * 3), kind: 'doc', title, content });
  });
  const files: ['photo.png' | 'report.pdf' | 'clip.webm', string][] = [
    ['photo.png', 'image/png'],
    ['report.pdf', 'application/pdf'],
    ['clip.webm', 'video/webm'],
  ];
  files.forEach(([name, mimeType], i) => {
    db.folderItems.add({
      ...base(O.files[i], 3 + i * 3),
      kind: 'file',
      title: name,
      file: { mimeType, url: samplePath(name) },
    });
  });
  seedDocsAndFiles(db);
  // This adds to the same root folder, with ages starting at 30 hours, so the items above stay the
  // newest.
  seedFolderTree(db, teamId);
  seedLaunchFolders(db, SEED_IDS.teams.launch);
}
