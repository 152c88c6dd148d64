import type { Db } from '../db.ts';
import { seededItem } from '../module-json.ts';
import { DAY, fromNow, HOUR } from '../seed-clock.ts';
import { SEED_IDS } from '../seed-ids.ts';

const { users: U } = SEED_IDS;

/** Announcements of the design team: several authors, a secret one, one with markup in its title. */
export function seedPosts(db: Db, teamId: string) {
  const feed = db.teams.get(teamId)?.blast ?? '';
  const rows: [string, string, string, number, Partial<{ isPublic: boolean; subscribers: string[] }>][] = [
    [U.demo, 'Rapat mingguan', '<p>Rapat setiap <b>Senin</b> pukul 09.00.</p>', 1, {}],
    [U.sari, 'Palet warna baru', '<p>Palet sudah diperbarui di Figma.</p>', 5, {}],
    [U.demo, '<b>Bukan tebal</b> & <script>x</script>', '<p>Judul ini memuat markup.</p>', 9, {}],
    [U.sari, 'Rahasia tim', '<p>Hanya untuk Sari.</p>', 12, { isPublic: false, subscribers: [U.sari] }],
    [SEED_IDS.crew[0], 'Libur akhir tahun', '<p>Kantor tutup 31 Desember.</p>', 30, {}],
    [U.demo, 'Selamat datang', '<p>Selamat bergabung di tim desain.</p>', 72, {}],
  ];
  rows.forEach(([creator, title, content, hoursAgo, extra], i) => {
    const at = fromNow(-hoursAgo * HOUR);
    db.posts.add({
      ...seededItem(SEED_IDS.overview.posts[i], feed, teamId, creator, at),
      ...extra,
      title,
      content,
      complete: i === 1,
      dueDate: i === 0 ? fromNow(2 * DAY) : undefined,
      comments: [],
      seen: [creator],
    });
  });
}
