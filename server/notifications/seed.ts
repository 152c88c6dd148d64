/*
 * Fills an empty notification store with demo data. The fixed rows are widened into full entries,
 * and each is stored twice for U.demo: once unread under its own id, and once read, more than two
 * days old, under the id at the same index of N.read. U.budi then gets a few unread ones, an hour
 * apart. Dates are worked out from the clock at seeding, so they keep their distance from that
 * moment.
 */
import type { Db } from '../db.ts';
import { teamModules } from '../seed.ts';
import { DAY, HOUR } from '../seed-clock.ts';
import { SEED_IDS } from '../seed-ids.ts';
import { type NotifRecord, notificationsOf, type ServiceRef } from './store.ts';

const U = SEED_IDS.users;
const C = SEED_IDS.companies;
const T = SEED_IDS.teams;
const N = SEED_IDS.notifications;
const O = SEED_IDS.overview;
const CARDS = SEED_IDS.hqBoard.cards;

interface Kind {
  id: string;
  company: string;
  team: string;
  service: ServiceRef;
  /**
   * Unset for a row without an entry in CHILD; notificationJson then sends null here and points
   * the activity at the service itself.
   */
  childService?: ServiceRef;
  content: string;
  childContent: string;
}

const on = (serviceType: string, serviceId: string): ServiceRef => ({ serviceType, serviceId });

/**
 * An empty team keeps a row out of the per-team counts: unreadCounts finds 11 unread for U.demo in
 * C.ravlo, of which 6, 3 and 1 belong to teams and one to none.
 */
type Row = [
  id: string,
  company: string,
  team: string,
  service: ServiceRef,
  content: string,
  childContent?: string,
];

// One of each badge the list shows, in the three teams of "Ravlo Demo", one outside any team and
// one of the other company.
// Built when seeding: the module ids come from the main seed, which imports this file.
const rows = (): Row[] => [
  [N.unread.post, C.ravlo, T.design, on('post', O.posts[0]), 'Rilis versi 2.0'],
  [N.unread.postMention, C.ravlo, T.design, on('postMention', O.posts[1]), 'Menyebut Anda di pengumuman'],
  [N.unread.comment, C.ravlo, T.design, on('post', O.posts[0]), '<b>Setuju</b> <script>alert(1)</script>'],
  [N.unread.cardMember, C.ravlo, T.hq, on('cardMember', CARDS.welcome), 'Menambahkan Anda ke kartu'],
  [
    N.unread.cardArchived,
    C.ravlo,
    T.hq,
    on('cardArchived', CARDS.launchPlan),
    'Kartu diarsipkan',
    'Rencana peluncuran diarsipkan',
  ],
  [
    N.unread.cardSystem,
    C.ravlo,
    T.hq,
    on('cardSystem', CARDS.checklist),
    'Tenggat besok',
    'Kartu jatuh tempo besok',
  ],
  [
    N.unread.groupChat,
    C.ravlo,
    T.design,
    on('groupChat', teamModules(T.design).groupChat),
    'Pesan baru di grup',
  ],
  [N.unread.question, C.ravlo, T.design, on('question', O.questions[0]), 'Apa kabar minggu ini?'],
  [N.unread.event, C.ravlo, T.launch, on('event', N.items[0]), 'Demo ke klien'],
  [N.unread.file, C.ravlo, T.design, on('file', O.files[0]), 'laporan.pdf'],
  [N.unread.taskReminder, C.ravlo, '', on('taskReminder', ''), 'Tugas Anda', '3 jatuh tempo hari ini'],
  [N.unread.chat, C.nusantara, '', on('chat', N.items[1]), 'Halo dari Nusantara'],
];

// The comment notification is about a comment of the post; its text carries markup that the app
// must show as text.
const CHILD: Record<string, ServiceRef> = { [N.unread.comment]: on('comment', N.comments[0]) };

const kinds = (): Kind[] =>
  rows().map(([id, company, team, service, content, childContent = '']) => ({
    id,
    company,
    team,
    service,
    childService: CHILD[id],
    content,
    childContent,
  }));

/** Today, yesterday and days before, so that every date heading of the list shows. */
function createdAt(i: number, count: number, now: number): string {
  // Row 0 falls on today, row 1 one day back, row 2 five days back (3 + 2), and row 3 on today
  // again.
  const dayBack = i % 3 === 0 ? 0 : i % 3 === 1 ? 1 : 3 + i;
  const d = new Date(now - dayBack * DAY);
  // Today's rows count up from local midnight, not back from now, so seeding at an early hour
  // cannot push them into yesterday.
  if (dayBack === 0) d.setHours(0, 0, 0, 0);
  // With 12 rows, row 0 gets 00:12 and row 3 gets 00:09, so the lower index is the newer. Row 1
  // lies 25 hours before now.
  return new Date(d.getTime() + (dayBack === 0 ? (count - i) * 60_000 : -i * HOUR)).toISOString();
}

export function seedNotifications(db: Db) {
  const store = notificationsOf(db);
  // A single stored record is enough to skip seeding, so a second call neither adds anything nor
  // resets read marks.
  if (store.size > 0) return;
  const now = Date.now();
  const add = (n: NotifRecord) => store.set(n._id, n);
  const all = kinds();
  all.forEach((k, i) => {
    const base = {
      userId: U.demo,
      companyId: k.company,
      teamId: k.team,
      senderId: i % 2 === 0 ? U.budi : U.sari,
      service: k.service,
      childService: k.childService,
      content: k.content,
      childContent: k.childContent,
    };
    add({ ...base, _id: k.id, createdAt: createdAt(i, all.length, now), isRead: false });
    // Row 0 was created 49 hours ago and read 48 hours ago; the gap stays one hour for every
    // index.
    const readAt = new Date(now - 2 * DAY - i * HOUR).toISOString();
    // N.read must hold an id for every row: past its end the index gives undefined, and such
    // records would overwrite one another under that key.
    add({
      ...base,
      _id: N.read[i],
      createdAt: new Date(now - 2 * DAY - (i + 1) * HOUR).toISOString(),
      isRead: true,
      readAt,
    });
  });
  for (const [i, id] of N.budi.entries()) {
    add({
      _id: id,
      userId: U.budi,
      companyId: C.ravlo,
      teamId: T.hq,
      senderId: U.demo,
      service: on('cardMember', CARDS.welcome),
      content: `Untuk Budi ${i + 1}`,
      childContent: '',
      createdAt: new Date(now - i * HOUR).toISOString(),
      isRead: false,
    });
  }
}
