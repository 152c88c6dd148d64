import { createHash } from 'node:crypto';
import { seedBoards } from './board/seed.ts';
import { seedMessages } from './chat/seed.ts';
import type { Db } from './db.ts';
import { seedFolders } from './folders/seed.ts';
import { largeSeedWanted, seedHomeBench, seedMyTasks } from './home/seed.ts';
import { myTaskSeedWanted, seedMyTaskCompany } from './my-tasks/seed.ts';
import { seedNotifications } from './notifications/seed.ts';
import { seedPosts } from './posts/seed.ts';
import { privateChatSeedWanted, seedPrivateChatBench } from './private-chats/detail-bench-seed.ts';
import { seedPrivateChats } from './private-chats/seed.ts';
import { seedMoreQuestions, seedQuestions } from './questions/seed.ts';
import { seedEvents, seedScheduleExtras } from './schedule/seed.ts';
import { searchSeedWanted, seedSearchBench } from './search/seed.ts';
import { SEED_IDS } from './seed-ids.ts';
import { seedShareIntake } from './share-intake/seed.ts';

const { users: U, companies: C, teams: T } = SEED_IDS;

/**
 * Matched by index with `SEED_IDS.crew`. If the crew outgrows this list, the tenth member is named
 * "Crew 10" instead of being left without a name.
 */
const CREW_NAMES = [
  'Agus Pratama',
  'Dewi Lestari',
  'Eko Saputra',
  'Fitri Handayani',
  'Gilang Ramadhan',
  'Hana Putri',
  'Indra Wijaya',
  'Joko Susilo',
  'Kartika Sari',
];

/** The demo account; the password is a setting of the stand-in, printed by `npm start`. */
export const DEMO_EMAIL = process.env.STANDIN_DEMO_EMAIL ?? 'demo@ravlo.test';
/**
 * Read once, when the module loads, so the variable has to be set before that. Every seeded user
 * shares this password, not just the demo account.
 */
export const DEMO_PASSWORD = process.env.STANDIN_DEMO_PASSWORD ?? 'ravlo-demo';

/** The token of the demo invitation link ("/invitation/<token>"), which joins "Nusantara Digital". */
export const DEMO_INVITATION_TOKEN = 'demo-invite-nusantara';

/**
 * Matched by index with `SEED_IDS.colors`: 18 names for 18 ids. A name added here needs a higher
 * `COLOR_COUNT` there, or its `_id` is undefined; moving a name gives it another id.
 */
const COLOR_NAMES = [
  'red',
  'orange',
  'gold',
  'yellowgreen',
  'green',
  'teal',
  'deepskyblue',
  'royalblue',
  'navy',
  'purple',
  'orchid',
  'hotpink',
  'saddlebrown',
  'gray',
  '#FDC532',
  '#DE5759',
  '#1F3762',
  '#708FC7',
];

/** The module ids of a team: 24 hexadecimal digits drawn from the team's id, the same at every start. */
export function teamModules(teamId: string) {
  // The word is part of the hashed text, so the modules of one team get different ids. Of the 64
  // digits of the digest the first 24 are kept, the length of the other ids. Changing a word
  // changes that module's id in every team.
  const id = (word: string) => createHash('sha256').update(`${teamId}/${word}`).digest('hex').slice(0, 24);
  return {
    boards: [id('board')],
    blast: id('blast'),
    bucket: id('bucket'),
    checkIn: id('check-in'),
    groupChat: id('group-chat'),
    schedule: id('schedule'),
  };
}

export function seed(db: Db) {
  // A fixed time, so the base records do not differ from one start to the next.
  const at = '2026-01-05T08:00:00.000Z';
  const users = [
    { _id: U.demo, email: DEMO_EMAIL, fullName: 'Demo Ravlo', password: DEMO_PASSWORD },
    { _id: U.budi, email: 'budi@ravlo.test', fullName: 'Budi Santoso', password: DEMO_PASSWORD },
    { _id: U.sari, email: 'sari@ravlo.test', fullName: 'Sari Wulandari', password: DEMO_PASSWORD },
    { _id: U.solo, email: 'solo@ravlo.test', fullName: 'Solo Baru', password: DEMO_PASSWORD },
    ...SEED_IDS.crew.map((_id, i) => ({
      _id,
      email: `crew${i + 1}@ravlo.test`,
      fullName: CREW_NAMES[i] ?? `Crew ${i + 1}`,
      password: DEMO_PASSWORD,
    })),
  ];
  for (const u of users) {
    db.users.set(u._id, {
      ...u,
      photoUrl: '',
      bio: '',
      status: '',
      defaultCompany: C.ravlo,
      googleId: '',
      appleId: '',
      country: 'Indonesia',
      location: 'Jakarta',
      createdAt: at,
      updatedAt: at,
    });
  }
  // Demo is an admin of "Ravlo Demo" and a plain member of "Nusantara Digital"; Sari is a plain member.
  for (const c of [
    {
      _id: C.ravlo,
      name: 'Ravlo Demo',
      desc: 'Kantor pusat Ravlo',
      logo: `/files/${SEED_IDS.files.photo}/photo.png`,
      members: [U.demo, U.budi, U.sari, ...SEED_IDS.crew],
    },
    {
      _id: C.nusantara,
      name: 'Nusantara Digital',
      desc: 'Agensi digital',
      logo: null,
      members: [U.budi, U.demo],
    },
  ]) {
    // A company already in the store is kept as it is, whereas the users above are overwritten.
    if (db.companies.has(c._id)) continue;
    // The first member becomes the only admin, so the order of `members` matters: the demo user
    // runs "Ravlo Demo" and Budi runs "Nusantara Digital".
    db.companies.set(c._id, { ...c, admins: [c.members[0]], createdAt: at, updatedAt: at });
  }
  // Each team's members also belong to the team's company; keep it so when adding one.
  for (const t of [
    { _id: T.hq, company: C.ravlo, name: 'Ravlo HQ', type: 'hq', members: [U.demo, U.budi, U.sari] },
    // More members than the overview's member row shows on a phone.
    {
      _id: T.design,
      company: C.ravlo,
      name: 'Desain Produk',
      type: 'team',
      members: [U.demo, U.sari, ...SEED_IDS.crew],
    },
    {
      _id: T.launch,
      company: C.ravlo,
      name: 'Peluncuran Aplikasi',
      type: 'project',
      members: [U.demo, U.budi],
    },
    { _id: T.nusantaraHq, company: C.nusantara, name: 'Nusantara HQ', type: 'hq', members: [U.budi, U.demo] },
    {
      _id: SEED_IDS.archivedTeam,
      company: C.ravlo,
      name: 'Tim Lama',
      type: 'team',
      members: [U.demo, U.sari],
      archived: true,
    },
  ]) {
    if (db.teams.has(t._id)) continue;
    // The first member counts as the creator. Only the archived team carries an `archived` field,
    // so the check below gives the other teams an explicit false.
    db.teams.set(t._id, {
      ...t,
      ...teamModules(t._id),
      desc: '',
      archived: 'archived' in t && t.archived === true,
      creator: t.members[0],
      createdAt: at,
      updatedAt: at,
    });
  }
  db.invitations.set(DEMO_INVITATION_TOKEN, {
    token: DEMO_INVITATION_TOKEN,
    companyId: C.nusantara,
    email: '',
    used: false,
  });
  // Assigned as a whole rather than appended, so seeding again does not double the list.
  db.colors = COLOR_NAMES.map((name, i) => ({ _id: SEED_IDS.colors[i], name }));
  // Users, companies and teams are in place from here on, so the seeders below can find them
  // through `db`.
  seedBoards(db);
  seedModules(db, T.design);
  seedPrivateChats(db);
  seedMyTasks(db);
  // Each of these four seeds has its own check. The test of the id table expects an exact set of
  // companies and teams, without those of the my-tasks, home and search seeds, so it needs them
  // switched off.
  if (myTaskSeedWanted()) seedMyTaskCompany(db);
  if (largeSeedWanted()) seedHomeBench(db);
  if (searchSeedWanted()) seedSearchBench(db);
  if (privateChatSeedWanted()) seedPrivateChatBench(db);
  seedNotifications(db);
  seedShareIntake(db);
  // Each value is itself a JSON text, not a nested object: a reader has to parse `android_version`
  // before it can get `build_number`, which is 1.
  db.remoteConfig = {
    dsn_sentry: JSON.stringify({ android_value: '', ios_value: '' }),
    android_version: JSON.stringify({ build_number: 1, max_flex_update: 3, force_update: false }),
  };
}

/** Content in every module of one team, so that its overview shows each section filled. */
function seedModules(db: Db, teamId: string) {
  seedPosts(db, teamId);
  seedQuestions(db, teamId);
  seedMoreQuestions(db, teamId);
  seedEvents(db, teamId);
  seedScheduleExtras(db, teamId);
  seedMessages(db, teamId);
  seedFolders(db, teamId);
}
