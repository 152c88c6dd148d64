/*
 * Fills the launch team's chat with a fixed conversation, written oldest first. Each row gives an
 * author, a content, an age and options, and becomes one message whose id is taken from the seed
 * ids at the same position. The teams must be in the database beforehand, since the chat's id is
 * read from there.
 */
import type { Db } from '../db.ts';
import { seededItem } from '../module-json.ts';
import { samplePath } from '../routes/samples.ts';
import { fromNow, HOUR } from '../seed-clock.ts';
import { SEED_IDS } from '../seed-ids.ts';

const { users: U, teams: T } = SEED_IDS;
const DAY = 24 * HOUR;

const mention = (id: string, name: string) =>
  `<span class="fr-deletable fr-tribute" data-mentioned-user-id="${id}" id="mentioned-user">` +
  `<a href="/companies/${SEED_IDS.companies.ravlo}/profiles/${id}" class="user-mention-link">${name}</a></span>&nbsp;`;

/**
 * The launch team's chat over the last days: a link with a preview, mentions, a picture, a deleted
 * message and messages the others have read.
 */
export function seedHistory(db: Db) {
  const teamId = T.launch;
  const chat = db.teams.get(teamId)?.groupChat ?? '';
  const H = SEED_IDS.groupChat.history;
  const crew = U.budi;
  // The number is the message's age before the nine hours added below. A row's position picks its
  // id from `H`, so a new row needs an id there as well.
  const rows: [string, string, number, Partial<{ deleted: boolean; readBy: string[]; file: boolean }>][] = [
    [crew, '<p>Selamat pagi, tim peluncuran!</p>', 3 * DAY, {}],
    [
      U.demo,
      `<p>${mention(U.budi, 'Budi Santoso')} tolong cek daftar rilis ya</p>`,
      3 * DAY - HOUR,
      { readBy: [crew] },
    ],
    [
      crew,
      '<p>Daftarnya di sini: <a href="https://blog.ravlo.example/launch-day">https://blog.ravlo.example/launch-day</a></p>',
      3 * DAY - 2 * HOUR,
      {},
    ],
    [crew, '<p>Pesan lama</p>', 2 * DAY, { deleted: true }],
    [U.demo, '', 2 * DAY - HOUR, { file: true, readBy: [crew] }],
    [crew, '<p>Bagus! Panduannya: https://docs.ravlo.example/guide</p>', 2 * DAY - 2 * HOUR, {}],
    [U.demo, '<p>Terima kasih semua 🙏</p>', DAY, { readBy: [crew] }],
    [crew, `<p>Sama-sama ${mention(U.demo, 'Demo Ravlo')}</p>`, DAY - HOUR, {}],
  ];
  rows.forEach(([creator, content, ago, o], i) => {
    // Nine hours are added to each age: the last row, at `DAY - HOUR`, lands 32 hours back and the
    // first 81 hours back.
    const at = fromNow(-ago - 9 * HOUR);
    // A deleted row is stored without its text. Each reader's entry gets an id from the first 20
    // characters of the message's id and the reader's position as four hex digits, 0000 for the
    // first.
    db.messages.add({
      ...seededItem(H[i], chat, teamId, creator, at),
      content: o.deleted ? '' : content,
      isDeleted: o.deleted ?? false,
      file: o.file
        ? { name: 'moodboard.png', mimeType: 'image/png', url: samplePath('photo.png') }
        : undefined,
      seen: (o.readBy ?? []).map((reader, k) => ({
        _id: `${H[i].slice(0, 20)}${k.toString(16).padStart(4, '0')}`,
        reader,
        readAt: at,
      })),
    });
  });
}
