/*
 * Fills a new CommentStore with sample threads, replies, cheers, readers and a cheers feed, dated
 * back from one shared now. commentStore calls seedComments once per Db, after it has registered
 * the empty store. A reply must be added after its comment, since add silently skips the link to a
 * parent it cannot find. store.ts imports this module back, so threadKey may be used inside
 * functions but not while the module loads.
 */
import { seedCardDetailThread } from '../board/seed-card-detail-thread.ts';
import type { Db } from '../db.ts';
import { SEED_IDS } from '../seed-ids.ts';
import {
  type CheerRecord,
  type CommentRecord,
  type CommentStore,
  type OwnedItem,
  type OwnerWord,
  type SeenRecord,
  threadKey,
} from './store.ts';

const { users: U, teams: T, crew: CREW, comments: S, hqBoard } = SEED_IDS;
const HOUR = 3_600_000;
/**
 * The demo user must stay first: seedThread gives index 0 the newest comment, and seedFeed starts
 * at index 1 so that the demo user never cheers itself there.
 */
const AUTHORS = [U.demo, U.budi, U.sari];
/** Five reply authors, so a comment's summary shows three photos and "2+". */
const REPLY_AUTHORS = [U.budi, U.sari, U.demo, CREW[0], CREW[1]];
/** Readers of the newest comment of each thread: more than one page of the seen-by list. */
const MANY_READERS = [U.budi, U.sari, ...CREW, U.solo];

const at = (now: number, hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();

/**
 * Shared by all stores of the process, so a second Db gets other extra ids than the first. Kind 49
 * with counter 0 gives 5eed, 0031 and 0000000000100000, together 24 hex digits.
 */
let counter = 0;
/** Ids of seeded records no test names (readers, bench comments): kind 49 and 46 above the named ones. */
const extraId = (kind: number) =>
  `5eed${kind.toString(16).padStart(4, '0')}${(0x100000 + counter++).toString(16).padStart(16, '0')}`;

const mention = (userId: string, name: string) =>
  `<span class="fr-deletable fr-tribute" data-mentioned-user-id="${userId}" id="mentioned-user"><a href="/profiles/${userId}" class="user-mention-link">${name}</a></span>&nbsp;`;

/**
 * Reads run backwards from now in equal steps that stop short of spreadHours: three ids over 2
 * hours read now, 40 and 80 minutes ago. The first id is thus the latest reader.
 */
function readers(ids: readonly string[], now: number, spreadHours: number): SeenRecord[] {
  return ids.map((reader, i) => ({
    _id: extraId(49),
    reader,
    readAt: at(now, (i * spreadHours) / ids.length),
  }));
}

/**
 * Cards are left out because itemOf reads them from the board. An entry here is the fallback for a
 * word that has no view set by setItemView, or whose view returns nothing.
 */
const ITEMS: { word: Exclude<OwnerWord, 'cards'>; id: string; occurrenceId?: string; title: string }[] = [
  { word: 'posts', id: S.items.post, title: 'Pengumuman rapat bulanan' },
  { word: 'questions', id: S.items.question, title: 'Apa yang kamu kerjakan hari ini?' },
  { word: 'docs', id: S.items.doc, title: 'Panduan orientasi' },
  { word: 'files', id: S.items.file, title: 'Laporan kuartal.pdf' },
  { word: 'events', id: S.items.event, title: 'Demo produk' },
  { word: 'occurrences', id: S.items.event2, occurrenceId: S.items.occurrence, title: 'Stand-up mingguan' },
  { word: 'posts', id: S.items.benchBig, title: 'Bench: 2.000 komentar' },
  { word: 'posts', id: S.items.benchSmall, title: 'Bench: 20 komentar' },
];

/**
 * The defaults stand first, so a field in f wins. Each call makes new default arrays, which
 * matters because cheers and replies are later pushed into them in place.
 */
function comment(
  f: Partial<CommentRecord> &
    Pick<CommentRecord, '_id' | 'word' | 'itemId' | 'creator' | 'createdAt' | 'content'>,
): CommentRecord {
  return {
    occurrenceId: '',
    parent: '',
    team: T.hq,
    updatedAt: f.createdAt,
    cheers: [],
    replies: [],
    seen: [],
    ...f,
  };
}

function cheer(
  _id: string,
  content: string,
  creator: string,
  receiver: string,
  parent: CheerRecord['parent'],
  createdAt: string,
): CheerRecord {
  return { _id, content, creator, receiver, parent, createdAt };
}

/** One thread of twelve comments over four days; the newest is the demo user's and has replies. */
function seedThread(
  s: CommentStore,
  word: OwnerWord,
  itemId: string,
  occurrenceId: string,
  ids: readonly string[],
  now: number,
) {
  // Ids run from newest to oldest, nine hours apart: of twelve, the first is six minutes old and
  // the last 99.1 hours.
  ids.forEach((_id, i) => {
    // The last id goes to U.budi whatever its index; index 11 would otherwise give U.sari.
    const creator = i === ids.length - 1 ? U.budi : AUTHORS[i % AUTHORS.length];
    const createdAt = at(now, i * 9 + 0.1);
    const text =
      i === 1
        ? `<p>Halo ${mention(U.demo, 'Demo Ravlo')}tolong cek ini.</p>`
        : `<p>Komentar ${ids.length - i} di utas ini.</p>`;
    s.add(
      comment({
        _id,
        word,
        itemId,
        occurrenceId,
        creator,
        createdAt,
        content: text,
        seen:
          creator === U.demo
            ? readers(i === 0 ? MANY_READERS : [U.budi, U.sari, CREW[0]], now, i === 0 ? 96 : 2)
            : [],
      }),
    );
  });
}

function seedReplies(s: CommentStore, parent: CommentRecord, replyIds: readonly string[], now: number) {
  // Replies are added oldest first, half an hour apart, so the parent's list of replies runs in
  // order of time.
  replyIds.forEach((_id, i) => {
    const n = replyIds.length - i;
    // Each thread is given the same reply ids, and the store's map holds one record per id, so
    // only the cards thread keeps them; the others take fresh ones.
    s.add(
      comment({
        _id: word(parent) === 'cards' ? _id : extraId(47),
        word: parent.word,
        itemId: parent.itemId,
        occurrenceId: parent.occurrenceId,
        parent: parent._id,
        creator: REPLY_AUTHORS[i % REPLY_AUTHORS.length],
        createdAt: at(now, n * 0.5),
        content: `<p>Balasan ${i + 1}</p>`,
      }),
    );
  });
}

const word = (c: CommentRecord) => c.word;

export function seedComments(db: Db, s: CommentStore) {
  const now = Date.now();
  for (const item of ITEMS) {
    const occurrenceId = item.occurrenceId ?? '';
    const owned: OwnedItem = {
      word: item.word,
      id: item.id,
      occurrenceId,
      team: T.hq,
      title: item.title,
      creator: U.demo,
      cheers: [],
      seen: readers([U.budi, U.sari], now, 5),
    };
    s.items.set(threadKey(item.word, item.id, occurrenceId), owned);
  }
  const threads: [OwnerWord, string, string, readonly string[]][] = [
    ['cards', hqBoard.cards.welcome, '', S.threads.cards],
    ['posts', S.items.post, '', S.threads.posts],
    ['questions', S.items.question, '', S.threads.questions],
    ['docs', S.items.doc, '', S.threads.docs],
    ['files', S.items.file, '', S.threads.files],
    ['events', S.items.event, '', S.threads.events],
    ['occurrences', S.items.event2, S.items.occurrence, S.threads.occurrences],
  ];
  for (const [w, itemId, occ, ids] of threads) {
    seedThread(s, w, itemId, occ, ids, now);
    // The first id is the thread's newest comment; an empty id list finds nothing and gets no
    // replies.
    const first = s.comments.get(ids[0]);
    if (first) seedReplies(s, first, S.replies, now);
  }
  const first = s.comments.get(S.threads.cards[0]);
  if (first) {
    const parent = { id: first._id, type: 'comment' };
    // The demo user's own cheer comes first, so one taken back and put back lands elsewhere: last.
    first.cheers.push(
      cheer(S.cheers[2], '🎉', U.demo, U.demo, parent, at(now, 1)),
      cheer(S.cheers[0], '👏', U.budi, U.demo, parent, at(now, 0.8)),
      cheer(S.cheers[1], 'Mantap', U.sari, U.demo, parent, at(now, 0.6)),
    );
  }
  seedBench(s, now);
  seedFeed(db, s, now);
  seedCardDetailThread(s, now);
}

/** Threads for the benchmark: comments with replies and cheers, on an item and as one comment's replies. */
function seedBench(s: CommentStore, now: number) {
  // The head counts as one of count: the big item gets the head and 1,999 more comments, 199 of
  // them with a reply (i = 10 to 1990), and the head gets 2,000 replies of its own.
  for (const [itemId, commentId, count] of [
    [S.items.benchBig, S.benchComments.big, 2000],
    [S.items.benchSmall, S.benchComments.small, 20],
  ] as const) {
    const head = comment({
      _id: commentId,
      word: 'posts',
      itemId,
      creator: U.budi,
      createdAt: at(now, 0.05),
      content: '<p>Utas bench</p>',
    });
    s.add(head);
    for (let i = 1; i < count; i++) {
      const c = comment({
        _id: extraId(46),
        word: 'posts',
        itemId,
        creator: AUTHORS[i % 3],
        createdAt: at(now, i * 0.25),
        content: `<p>Komentar bench ${i} dengan teks yang <strong>agak panjang</strong> supaya baris terbungkus.</p>`,
      });
      c.cheers.push(cheer(extraId(48), '👍', U.sari, c.creator, { id: c._id, type: 'comment' }, c.createdAt));
      s.add(c);
      if (i % 10 === 0) {
        s.add(
          comment({
            _id: extraId(47),
            word: 'posts',
            itemId,
            parent: c._id,
            creator: U.sari,
            createdAt: c.createdAt,
            content: '<p>Balas</p>',
          }),
        );
      }
    }
    // Each reply is 36 seconds older than the one before, so the head's replies run newest to
    // oldest, the reverse of what seedReplies does.
    for (let i = 0; i < count; i++) {
      s.add(
        comment({
          _id: extraId(47),
          word: 'posts',
          itemId,
          parent: commentId,
          creator: AUTHORS[i % 3],
          createdAt: at(now, i * 0.01),
          content: `<p>Balasan bench ${i}</p>`,
        }),
      );
    }
  }
}

const FEED_ITEMS: [OwnerWord, string, string][] = [
  ['cards', hqBoard.cards.welcome, 'Selamat datang di papan'],
  ['posts', S.items.post, 'Pengumuman rapat bulanan'],
  ['docs', S.items.doc, 'Panduan orientasi'],
  ['files', S.items.file, 'Laporan kuartal.pdf'],
  ['events', S.items.event, 'Demo produk'],
  ['questions', S.items.question, 'Apa yang kamu kerjakan hari ini?'],
  ['posts', S.items.post, 'Pengumuman rapat bulanan'],
  ['cards', hqBoard.cards.launchPlan, 'Rencana peluncuran'],
];

/** The demo user's cheers feed: eight entries, two a day, newest first. */
function seedFeed(db: Db, s: CommentStore, now: number) {
  const company = db.teams.get(T.hq)?.company ?? SEED_IDS.companies.ravlo;
  // Entries are 13 hours apart: of eight, the first is 12 minutes old and the last 91.2 hours.
  S.feed.forEach((_id, i) => {
    const [w, itemId, title] = FEED_ITEMS[i % FEED_ITEMS.length];
    const createdAt = at(now, i * 13 + 0.2);
    // Every third entry stands for a cheered comment: of eight, those at index 2 and 5, whose
    // word, item and comment then come from the posts thread.
    const commentId = i % 3 === 2 ? S.threads.posts[0] : '';
    s.feed.push({
      _id,
      user: U.demo,
      company,
      team: T.hq,
      word: commentId ? 'posts' : w,
      itemId: commentId ? S.items.post : itemId,
      commentId,
      title,
      cheers: [
        cheer(
          extraId(48),
          i % 2 ? '🔥' : '👏',
          AUTHORS[1 + (i % 2)],
          U.demo,
          { id: itemId, type: w },
          createdAt,
        ),
      ],
      createdAt,
    });
  });
}
