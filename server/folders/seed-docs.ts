/*
 * Seeds the root folder of the HQ team with documents and files, and stores the bytes that some of
 * those files point to. One helper gives each item its id, folder, team, creator and a time
 * counted back in hours. Links and pictures inside document HTML start with the placeholder
 * origin, while file records hold plain paths: a sample path, or "/files/<stored id>/<name>" for
 * bytes put in `db.files` by the last loop. The team has to be in `db` beforehand, because its
 * root folder id is read from there.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Db, type StoredFile } from '../db.ts';
import { seededItem } from '../module-json.ts';
import { samplePath } from '../routes/samples.ts';
import { fromNow, HOUR } from '../seed-clock.ts';
import { SEED_IDS } from '../seed-ids.ts';
import { extrasOf } from './doc-file-extras.ts';
import type { FolderItemRecord } from './store.ts';

const { users: U, teams: T } = SEED_IDS;
const D = SEED_IDS.docsFiles;

/**
 * Seeded content names the stand-in's own address, which is known only once it listens; the
 * detail replies put the address in its place.
 */
export const SEED_ORIGIN = 'https://standin.invalid';

const photo = `${SEED_ORIGIN}${samplePath('photo.png')}`;
const clip = `${SEED_ORIGIN}${samplePath('clip.webm')}`;
const picture = `<img src="${photo}" style="width: 300px;" class="fr-fic fr-dib">`;

/** A document of `words` words with a picture after every `words / pictures` of them. */
export function benchContent(words: number, pictures: number): string {
  // Rounding up can give fewer pictures than asked for: 10 words with 6 pictures makes `per` 2, so
  // five paragraphs and five pictures. Without pictures the whole text is one paragraph, and with
  // 0 words the loop never runs and the result is an empty string.
  const per = pictures > 0 ? Math.ceil(words / pictures) : words;
  const parts: string[] = [];
  for (let i = 0; i < words; i += per) {
    // The last paragraph takes what is left: 10 words with 4 pictures split into 3, 3, 3 and 1.
    // Words are numbered by `i + j`, so the count runs on across paragraphs and no word repeats.
    const n = Math.min(per, words - i);
    const text = Array.from({ length: n }, (_, j) => `kata${i + j}`).join(' ');
    parts.push(`<p>${text}</p>${pictures > 0 ? picture : ''}`);
  }
  return parts.join('');
}

/**
 * The closing `&nbsp;` is the gap after the name, so callers continue the sentence without a space
 * of their own.
 */
const mention = (id: string, name: string) =>
  `<span data-mentioned-user-id="${id}"><a class="user-mention-link" href="${SEED_ORIGIN}/companies/${SEED_IDS.companies.ravlo}/profiles/${id}">${name}</a></span>&nbsp;`;

/** The web address of a document or file of the HQ team, as a shared link has it. */
const itemLink = (word: string, id: string) =>
  `${SEED_ORIGIN}/companies/${SEED_IDS.companies.ravlo}/teams/${T.hq}/${word}/${id}`;

/**
 * The `_id` and `name` given here must match the path in the file item's `url`, since that path is
 * written out separately in `files`.
 */
function stored(_id: string, name: string, mimeType: string, bytes: Buffer): StoredFile {
  return {
    _id,
    target: 'bucket',
    targetId: '',
    name,
    mimeType,
    bytes,
    field: 'file',
    query: {},
    uploaderId: U.demo,
    createdAt: fromNow(-48 * HOUR),
  };
}

/** The HQ team's documents and files: one of each case their pages show. */
export function seedDocsAndFiles(db: Db) {
  const root = db.teams.get(T.hq)?.bucket ?? '';
  const base = (id: string, creator: string, h: number) =>
    seededItem(id, root, T.hq, creator, fromNow(-h * HOUR));
  // `more` is spread last, so its fields win over those from `base`; the private document below
  // sets `isPublic` and `subscribers` this way.
  const doc = (id: string, creator: string, h: number, title: string, content: string, more = {}) =>
    db.folderItems.add({ ...base(id, creator, h), kind: 'doc', title, content, ...more });
  doc(D.docs.seen, U.demo, 30, 'Rencana kuartal', '<p>Target kuartal ini: <b>tiga rilis</b>.</p>');
  // Two read marks from users other than the creator, 2 hours old and so later than the document
  // itself at 30 hours.
  for (const reader of [U.budi, U.sari])
    extrasOf(db, D.docs.seen).seen.push({ _id: Db.newId(), reader, readAt: fromNow(-2 * HOUR) });
  // Budi creates this one and the demo user is only on its subscriber list, which gives the case
  // of a private document shared with the reader.
  doc(D.docs.secret, U.budi, 28, 'Gaji tim', '<p>Hanya untuk penerima.</p>', {
    isPublic: false,
    subscribers: [U.demo],
  });
  // The last paragraph links to a file and a document seeded in this same function, next to one
  // link that leads elsewhere. The links are only text built from ids, so the order in which the
  // items are added does not matter.
  doc(
    D.docs.media,
    U.demo,
    26,
    'Panduan media',
    `<p>Halo ${mention(U.budi, 'Budi Santoso')}lihat gambar:</p>${picture}` +
      `<p><span class="fr-video fr-dvb fr-draggable fr-active" contenteditable="false" draggable="true"><video class="fr-draggable" controls="" src="${clip}" style="width:275.0px">Your browser does not support HTML5 video.</video></span></p>` +
      '<p><a href="https://example.com/panduan">Panduan lengkap</a></p>' +
      `<p><a href="${itemLink('files', D.files.archive)}">Aset tim</a> <a href="${itemLink('docs', D.docs.seen)}">Rencana</a></p>`,
  );
  // Each piece of script sets `window.__hacked` to its own number, so the value on the page tells
  // which one ran last: 1 for the image's handler, 2 for the script element, 3 for the link.
  doc(
    D.docs.unsafe,
    U.demo,
    24,
    'Dokumen lama',
    '<p id="safe">Isi aman</p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script>' +
      '<a href="javascript:window.__hacked=3">klik</a>',
  );
  doc(D.docs.editable, U.demo, 22, 'Catatan sprint', '<p>Isi awal sprint.</p>', { subscribers: [U.sari] });
  // 5000 words with 40 pictures gives 40 paragraphs of 125 words, each followed by the picture;
  // the short one is a single paragraph of 50 words. At 40 and 41 hours they are the oldest items
  // added here.
  doc(D.bench.long, U.demo, 40, 'Dokumen panjang', benchContent(5000, 40));
  doc(D.bench.short, U.demo, 41, 'Dokumen pendek', benchContent(50, 0));

  // Each entry is item id, title, MIME type and address. An address with a `D.stored` id needs an
  // entry with the same id in the loop that fills `db.files`.
  const files: [string, string | undefined, string, string][] = [
    [D.files.image, 'photo.png', 'image/png', samplePath('photo.png')],
    [D.files.pdf, 'report.pdf', 'application/pdf', samplePath('report.pdf')],
    [D.files.video, 'clip.mp4', 'video/mp4', `/files/${D.stored.video}/clip.mp4`],
    [
      D.files.sheet,
      'anggaran.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      `/files/${D.stored.sheet}/anggaran.xlsx`,
    ],
    [D.files.archive, 'aset.zip', 'application/zip', `/files/${D.stored.archive}/aset.zip`],
    [D.files.unknown, 'catatan.qqq', 'application/octet-stream', `/files/${D.stored.unknown}/catatan.qqq`],
    // A file whose name was lost: the page shows its fallbacks.
    [D.files.noName, undefined, 'application/pdf', samplePath('report.pdf')],
  ];
  // The ages run from 10 to 16 hours in list order, so every file is newer than the documents
  // above, the youngest of which is 22 hours old.
  files.forEach(([id, title, mimeType, url], i) => {
    const r = { ...base(id, U.demo, 10 + i), kind: 'file', title, file: { mimeType, url } };
    // The cast is needed because `kind` widens to `string` in the separate constant `r`, which no
    // longer fits the record's three kinds.
    db.folderItems.add(r as FolderItemRecord);
  });
  // The preview's video is the sample clip under an mp4 name; the browser reads the stream itself.
  for (const f of [
    stored(
      D.stored.video,
      'clip.mp4',
      'video/mp4',
      readFileSync(fileURLToPath(new URL('../samples/clip.webm', import.meta.url))),
    ),
    stored(
      D.stored.sheet,
      'anggaran.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      Buffer.from('PK\u0003\u0004 sheet'),
    ),
    stored(D.stored.archive, 'aset.zip', 'application/zip', Buffer.from('PK\u0003\u0004 zip')),
    stored(D.stored.unknown, 'catatan.qqq', 'application/octet-stream', Buffer.from('catatan')),
  ])
    db.files.set(f._id, f);
}
