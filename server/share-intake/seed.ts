import type { Db } from '../db.ts';
import { DEMO_PASSWORD, teamModules } from '../seed.ts';
import { SEED_IDS } from '../seed-ids.ts';

const S = SEED_IDS.shareIntake;

/** The e-mail of the share intake's user; the password is the demo one. */
export const SHARE_EMAIL = 'share@ravlo.test';

/**
 * A user of three companies named Alpha, Gamma and beta (only Alpha has a team and another member),
 * so that the intake's company order, search and empty states show.
 */
export function seedShareIntake(db: Db) {
  const at = '2026-01-05T08:00:00.000Z';
  for (const [_id, email, fullName] of [
    [S.user, SHARE_EMAIL, 'Share Tester'],
    [S.partner, 'mitra@ravlo.test', 'Mitra Alpha'],
  ]) {
    if (db.users.has(_id)) continue;
    db.users.set(_id, {
      _id,
      email,
      fullName,
      password: DEMO_PASSWORD,
      photoUrl: '',
      bio: '',
      status: '',
      defaultCompany: S.companies.alpha,
      googleId: '',
      appleId: '',
      country: 'Indonesia',
      location: 'Jakarta',
      createdAt: at,
      updatedAt: at,
    });
  }
  for (const [_id, name, members] of [
    [S.companies.alpha, 'Alpha', [S.user, S.partner]],
    [S.companies.gamma, 'Gamma', [S.user]],
    [S.companies.beta, 'beta', [S.user]],
  ] as const) {
    if (db.companies.has(_id)) continue;
    db.companies.set(_id, {
      _id,
      name,
      desc: '',
      logo: null,
      members: [...members],
      admins: [S.user],
      createdAt: at,
      updatedAt: at,
    });
  }
  if (!db.teams.has(S.alphaTeam)) {
    db.teams.set(S.alphaTeam, {
      _id: S.alphaTeam,
      company: S.companies.alpha,
      name: 'Tim Alpha',
      type: 'team',
      members: [S.user, S.partner],
      ...teamModules(S.alphaTeam),
      desc: '',
      archived: false,
      creator: S.user,
      createdAt: at,
      updatedAt: at,
    });
  }
}
