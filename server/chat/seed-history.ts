import type { Db } from '../db.ts';
import { seededItem } from '../module-json.ts';
import { samplePath } from '../routes/samples.ts';
import { fromNow, HOUR } from '../seed-clock.ts';
import { SEED_IDS } from '../seed-ids.ts';

const { users: U } = SEED_IDS;
const DAY = 24 * HOUR;

const mention = (id: string, name: string) =>
  `<span class="fr-deletable fr-tribute" data-mentioned-user-id="${id}" id="mentioned-user">` +
  `<a href="/companies/${SEED_IDS.companies.ravlo}/profiles/${id}" class="user-mention-link">${name}</a></span>&nbsp;`;

/**
 * The design chat's days before today, older than the overview's latest messages: a link with a
 * preview, mentions, a picture, a deleted message and messages the others have read.
 */
export function seedHistory(db: Db, teamId: string, chat: string) {
  const H = SEED_IDS.groupChat.history;
  const crew = SEED_IDS.crew[0];
  const rows: [string, string, number, Partial<{ deleted: boolean; readBy: string[]; file: boolean }>][] = [
    [U.sari, '<p>Selamat pagi, tim desain!</p>', 3 * DAY, {}],
    [
      U.demo,
      `<p>${mention(U.sari, 'Sari Wulandari')} tolong cek daftar rilis ya</p>`,
      3 * DAY - HOUR,
      { readBy: [U.sari] },
    ],
    [
      U.sari,
      '<p>Daftarnya di sini: <a href="https://blog.ravlo.example/launch-day">https://blog.ravlo.example/launch-day</a></p>',
      3 * DAY - 2 * HOUR,
      {},
    ],
    [crew, '<p>Pesan lama</p>', 2 * DAY, { deleted: true }],
    [U.demo, '', 2 * DAY - HOUR, { file: true, readBy: [U.sari, crew] }],
    [U.sari, '<p>Bagus! Panduannya: https://docs.ravlo.example/guide</p>', 2 * DAY - 2 * HOUR, {}],
    [U.demo, '<p>Terima kasih semua 🙏</p>', DAY, { readBy: [U.sari] }],
    [crew, `<p>Sama-sama ${mention(U.demo, 'Demo Ravlo')}</p>`, DAY - HOUR, {}],
  ];
  rows.forEach(([creator, content, ago, o], i) => {
    const at = fromNow(-ago - 9 * HOUR);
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
