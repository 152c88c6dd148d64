/*
 * Fills the store with three ready-made chats of the demo user, their messages, the account of a
 * former colleague and one chat notification. A literal table of rows becomes chat and message
 * records: ids come from SEED_IDS and are matched to rows by position, and times are offsets from
 * the seed clock. Records are stored without being announced, so no listener hears of them. The
 * notification is built last, because it is derived from the unread messages the store holds by
 * then.
 */
import { Db } from '../db.ts';
import { DAY, fromNow, HOUR } from '../seed-clock.ts';
import { SEED_IDS } from '../seed-ids.ts';
import { chatNotificationsOf } from './chat-notifications.ts';
import type { PrivateMessageRecord } from './store.ts';

const { users: U, companies: C, privateChats: P } = SEED_IDS;

/**
 * The demo user's chats: with Sari over three days, her last three messages not yet read; with Budi,
 * all read; with someone who has since left the company. The company's crew have no chat yet.
 */
export function seedPrivateChats(db: Db) {
  // Ten days back is earlier than the former user's first message, eight days back, so the account
  // is older than its chat.
  const at = fromNow(-10 * DAY);
  db.users.set(P.formerUser, {
    _id: P.formerUser,
    email: 'rina.lestari@ravlo.test',
    fullName: 'Rina Lestari',
    photoUrl: '',
    bio: '',
    status: '',
    defaultCompany: '',
    googleId: '',
    appleId: '',
    country: 'Indonesia',
    location: 'Bandung',
    createdAt: at,
    updatedAt: at,
    password: '',
  });
  // Each entry is a chat id, the partner's id and the rows of creator, content, time offset and
  // read flag. Rows must be oldest first and at least one, since the first and the last give the
  // chat its dates.
  const chats: [string, string, [string, string, number, boolean][]][] = [
    [
      P.withSari,
      U.sari,
      [
        [U.demo, '<p>Halo Sari, sudah lihat draf desainnya?</p>', -3 * DAY, true],
        [U.sari, '<p>Sudah, bagus sekali!</p>', -3 * DAY + HOUR, true],
        [U.demo, '<p>Terima kasih 🙏</p>', -2 * DAY, true],
        [U.sari, '<p>Besok kita bahas warnanya ya</p>', -2 * DAY + 2 * HOUR, true],
        [U.demo, '<p>Oke, jam 10?</p>', -DAY, true],
        [U.sari, '<p>Boleh</p>', -5 * HOUR, false],
        [U.sari, '<p>Aku bawa sampel kain</p>', -4 * HOUR, false],
        [U.sari, '<p>Sampai besok!</p>', -3 * HOUR, false],
      ],
    ],
    [
      P.withBudi,
      U.budi,
      [
        [U.budi, '<p>Laporan bulanan sudah saya kirim</p>', -2 * DAY, true],
        [U.demo, '<p>Siap, saya cek</p>', -2 * DAY + HOUR, true],
        [U.budi, '<p>Terima kasih</p>', -30 * HOUR, true],
      ],
    ],
    [
      P.withFormer,
      P.formerUser,
      [
        [P.formerUser, '<p>Hari ini hari terakhir saya</p>', -8 * DAY, true],
        [U.demo, '<p>Sukses selalu, Rina!</p>', -8 * DAY + HOUR, true],
      ],
    ],
  ];
  // In the same order as the chats above, with an id for each row: a row without one would be
  // stored under undefined, where the next such row would replace it.
  const messageIds = [P.sariMessages, P.budiMessages, P.formerMessages];
  chats.forEach(([chatId, partner, rows], c) => {
    // The chat starts an hour before its first message, so Sari's begins three days and one hour
    // back. addMessage leaves updatedAt alone, so it is set here from the last row.
    db.privateChats.addChat({
      _id: chatId,
      company: C.ravlo,
      members: [U.demo, partner],
      createdAt: fromNow(rows[0][2] - HOUR),
      updatedAt: fromNow(rows[rows.length - 1][2]),
      __v: 0,
    });
    rows.forEach(([creator, content, offset, read], i) => {
      const createdAt = fromNow(offset);
      // The reader of a message is whichever of the two did not write it, which keeps the author
      // out of `seen`.
      const other = creator === U.demo ? partner : U.demo;
      const seen: PrivateMessageRecord['seen'] = read
        ? [{ _id: Db.newId(), reader: other, readAt: createdAt }]
        : [];
      db.privateChats.addMessage({
        _id: messageIds[c][i],
        chat: chatId,
        creator,
        content,
        isDeleted: false,
        seen,
        mentionedUsers: [],
        createdAt,
        updatedAt: createdAt,
      });
    });
  });
  seedSariNotification(db);
}

/** The demo user's notification of the Sari chat: one activity for each message not read yet. */
function seedSariNotification(db: Db) {
  // messagesOf gives the newest first, so the list is reversed to run oldest first: the messages
  // of five, four and three hours ago, in that order.
  const unread = db.privateChats
    .messagesOf(P.withSari)
    .filter((m) => m.creator === U.sari && m.seen.length === 0)
    .reverse();
  // The newest unread message dates the notification. It is undefined if every row is marked read,
  // and the date then falls back to the seed clock's present.
  const last = unread[unread.length - 1];
  chatNotificationsOf(db).set(P.sariNotification, {
    _id: P.sariNotification,
    userId: U.demo,
    companyId: C.ravlo,
    chatId: P.withSari,
    senderId: U.sari,
    activities: unread.map((m) => ({
      _id: m._id,
      sender: m.creator,
      content: m.content,
      createdAt: m.createdAt,
    })),
    createdAt: last?.createdAt ?? fromNow(0),
  });
}
