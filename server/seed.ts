import type { Db } from './db.ts';
import { SEED_IDS } from './seed-ids.ts';

const { users: U, companies: C } = SEED_IDS;

/** The demo account; the password is a setting of the stand-in, printed by `npm start`. */
export const DEMO_EMAIL = process.env.STANDIN_DEMO_EMAIL ?? 'demo@ravlo.test';
export const DEMO_PASSWORD = process.env.STANDIN_DEMO_PASSWORD ?? 'ravlo-demo';

/** The token of the demo invitation link ("/invitation/<token>"), which joins "Nusantara Digital". */
export const DEMO_INVITATION_TOKEN = 'demo-invite-nusantara';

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

export function seed(db: Db) {
  const at = '2026-01-05T08:00:00.000Z';
  const users = [
    { _id: U.demo, email: DEMO_EMAIL, fullName: 'Demo Ravlo', password: DEMO_PASSWORD },
    { _id: U.budi, email: 'budi@ravlo.test', fullName: 'Budi Santoso', password: DEMO_PASSWORD },
    { _id: U.sari, email: 'sari@ravlo.test', fullName: 'Sari Wulandari', password: DEMO_PASSWORD },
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
  for (const c of [
    { _id: C.ravlo, name: 'Ravlo Demo', members: [U.demo, U.budi, U.sari] },
    { _id: C.nusantara, name: 'Nusantara Digital', members: [U.budi] },
  ]) {
    if (db.companies.has(c._id)) continue;
    db.companies.set(c._id, {
      ...c,
      desc: '',
      logo: null,
      admins: [c.members[0]],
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
  db.colors = COLOR_NAMES.map((name, i) => ({ _id: SEED_IDS.colors[i], name }));
  db.remoteConfig = {
    dsn_sentry: JSON.stringify({ android_value: '', ios_value: '' }),
    android_version: JSON.stringify({ build_number: 1, max_flex_update: 3, force_update: false }),
  };
}
