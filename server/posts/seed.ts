/*
 * Fills a team's feed with announcement posts that are secret, completed, due or old. Each post
 * starts as a tuple of its fixed fields plus an object of extras; seedPosts turns the tuples into
 * records in db.posts, and seedDiscussion then gives one of them comments and cheers. The posts
 * must go in first, because the discussion looks its post up by id and does nothing when it is
 * absent.
 */
import { commentStore } from '../comments/store.ts';
import type { Db } from '../db.ts';
import { seededItem } from '../module-json.ts';
import { DAY, fromNow, HOUR } from '../seed-clock.ts';
import { SEED_IDS } from '../seed-ids.ts';
import type { PostRecord } from './store.ts';

const { users: U, crew: CREW, designPosts: P } = SEED_IDS;

/**
 * What a row may override; the omitted keys are the ones set from the row's own columns or the
 * team, so spreading the extras cannot change them by mistake.
 */
type Extra = Partial<Omit<PostRecord, '_id' | 'parent' | 'team' | 'creator' | 'title' | 'content'>>;
type Row = [id: string, creator: string, title: string, content: string, hoursAgo: number, extra: Extra];

/** Announcements of the design team: several authors, secret ones, one with markup in its title. */
const OVERVIEW_ROWS = (): Row[] => {
  // Rows are built inside a function so that fromNow runs at seeding, not once at import.
  const o = SEED_IDS.overview.posts;
  return [
    [
      o[0],
      U.demo,
      'Rapat mingguan',
      '<p>Rapat setiap <b>Senin</b> pukul 09.00.</p>',
      1,
      { dueDate: fromNow(2 * DAY) },
    ],
    [o[1], U.sari, 'Palet warna baru', '<p>Palet sudah diperbarui di Figma.</p>', 5, { complete: true }],
    [o[2], U.demo, '<b>Bukan tebal</b> & <script>x</script>', '<p>Judul ini memuat markup.</p>', 9, {}],
    [o[3], U.sari, 'Rahasia tim', '<p>Hanya untuk Sari.</p>', 12, { isPublic: false, subscribers: [U.sari] }],
    [o[4], CREW[0], 'Libur akhir tahun', '<p>Kantor tutup 31 Desember.</p>', 30, {}],
    [o[5], U.demo, 'Selamat datang', '<p>Selamat bergabung di tim desain.</p>', 72, {}],
  ];
};

/** Older posts, one for each state the feed and the post page show. */
const STATE_ROWS = (): Row[] => [
  [
    P.secretForCrew,
    U.demo,
    'Bonus akhir tahun',
    '<p>Hanya untuk penerima.</p>',
    80,
    { isPublic: false, subscribers: [CREW[0]] },
  ],
  [
    P.autoCompleted,
    U.sari,
    'Kumpulkan laporan',
    '<p>Batas waktu sudah lewat.</p>',
    90,
    {
      complete: true,
      autoComplete: true,
      dueDate: fromNow(-DAY),
      completeSetAt: fromNow(-DAY),
    },
  ],
  [
    P.completedNoDue,
    U.demo,
    'Aset logo final',
    '<p>Logo final ada di folder bersama.</p>',
    100,
    { complete: true },
  ],
  [
    P.discussed,
    U.sari,
    'Ulasan desain sprint',
    '<p>Mohon beri masukan untuk desain sprint ini.</p>',
    110,
    {
      subscribers: [U.demo, CREW[0], CREW[1]],
      seen: [U.sari, U.demo, CREW[0]],
      dueDate: fromNow(5 * DAY),
    },
  ],
  [
    P.openWithDue,
    U.demo,
    'Presentasi klien',
    '<p>Siapkan bahan presentasi.</p>',
    120,
    { dueDate: fromNow(3 * DAY) },
  ],
  ...P.older.map(
    (id, i): Row => [
      id,
      i % 2 ? U.sari : U.demo,
      `Catatan lama ${i + 1}`,
      `<p>Catatan ke-${i + 1}.</p>`,
      200 + 24 * i,
      {},
    ],
  ),
];

export function seedPosts(db: Db, teamId: string) {
  // An unknown team, or one without a feed, does not stop the seeding: the posts are added with an
  // empty feed id.
  const feed = db.teams.get(teamId)?.blast ?? '';
  for (const [id, creator, title, content, hoursAgo, extra] of [...OVERVIEW_ROWS(), ...STATE_ROWS()]) {
    // Hours count backwards: 30 becomes fromNow(-30 * HOUR). The old notes use 200 + 24 * i, so
    // they lie a day apart at 200, 224, 248 hours.
    const at = fromNow(-hoursAgo * HOUR);
    // The extras are spread last so that a row's value beats the default: the discussed post's
    // three readers replace the list holding just its creator.
    db.posts.add({
      ...seededItem(id, feed, teamId, creator, at),
      title,
      content,
      complete: false,
      comments: [],
      seen: [creator],
      cheers: [],
      ...extra,
    });
  }
  seedDiscussion(db, teamId);
}

/** The discussed post's thread and cheers. */
function seedDiscussion(db: Db, teamId: string) {
  const p = db.posts.items.get(P.discussed);
  if (!p) return;
  const store = commentStore(db);
  const authors = [U.demo, CREW[0], U.sari];
  // Comment 0 is 100 hours old, comment 1 is 99, so the thread runs oldest first and begins after
  // its post, which is 110 hours old. Authors repeat in turn, the fourth comment going to U.demo
  // again.
  SEED_IDS.designPostComments.forEach((_id, i) => {
    const at = fromNow(-(100 - i) * HOUR);
    // The post's own comments list stays empty; commentIdsOf joins it with the thread when the
    // post is sent.
    store.add({
      _id,
      word: 'posts',
      itemId: p._id,
      occurrenceId: '',
      parent: '',
      team: teamId,
      content: `<p>Masukan ${i + 1}</p>`,
      creator: authors[i % authors.length],
      createdAt: at,
      updatedAt: at,
      cheers: [],
      replies: [],
      seen: [],
    });
  });
  // Set on the record found above, replacing its empty list. The first cheer is U.demo's, later
  // ones are CREW[0]'s.
  p.cheers = SEED_IDS.designPostCheers.map((_id, i) => ({
    _id,
    content: i ? '👏' : '🎉',
    creator: i ? CREW[0] : U.demo,
    receiver: p.creator,
    parent: { id: p._id, type: 'posts' },
    createdAt: fromNow(-(90 - i) * HOUR),
  }));
}
