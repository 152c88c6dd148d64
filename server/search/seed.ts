import type { Db } from '../db.ts';
import { teamModules } from '../seed.ts';
import { SEED_IDS } from '../seed-ids.ts';

const { users: U, search: S } = SEED_IDS;
const AT = '2026-03-01T08:00:00.000Z';
const KINDS = ['hq', 'team', 'project'] as const;
/** Every so many teams of the benchmark's companies one is archived. */
const ARCHIVED_EVERY = 25;
const NAME_STEMS = ['Mobile App', 'Web Portal', 'Data Platform', 'Desain Sistem', 'Pemasaran', 'Keuangan'];

interface SearchTeam {
  _id: string;
  name: string;
  type: string;
  archived?: boolean;
}

function addCompany(db: Db, companyId: string, name: string, teams: readonly SearchTeam[]) {
  if (db.companies.has(companyId)) return;
  db.companies.set(companyId, {
    _id: companyId,
    name,
    desc: '',
    logo: null,
    admins: [U.demo],
    members: [U.demo, U.budi],
    createdAt: AT,
    updatedAt: AT,
  });
  teams.forEach((t, i) => {
    db.teams.set(t._id, {
      _id: t._id,
      company: companyId,
      name: t.name,
      desc: '',
      type: t.type,
      members: [U.demo],
      archived: t.archived === true,
      creator: U.demo,
      ...teamModules(t._id),
      createdAt: new Date(Date.parse(AT) + i * 60_000).toISOString(),
      updatedAt: AT,
    });
  });
}

/**
 * The search tests' company "Cari Demo": three teams whose names hold "Mobile" besides an archived
 * one, and three whose names hold "Web"; three teams of the kind "team". Seeded by the tests that
 * use it, so the other tests' companies stay as they are.
 */
export function seedSearchCompany(db: Db) {
  const T = S.teams;
  addCompany(db, S.company, 'Cari Demo', [
    { _id: T.hq, name: 'Kantor Pusat', type: 'hq' },
    { _id: T.mobileApp, name: 'Mobile App', type: 'team' },
    { _id: T.mobileWeb, name: 'Mobile Web', type: 'team' },
    { _id: T.mobileDesign, name: 'Mobile Desain', type: 'team' },
    { _id: T.mobileOld, name: 'Mobile Lama', type: 'team', archived: true },
    { _id: T.researchWeb, name: 'Riset Web', type: 'project' },
    { _id: T.webShop, name: 'Web Toko', type: 'project' },
  ]);
}

const benchTeams = (ids: readonly string[]): SearchTeam[] =>
  ids.map((_id, i) => ({
    _id,
    name: `${NAME_STEMS[i % NAME_STEMS.length]} ${String(i + 1).padStart(4, '0')}`,
    type: KINDS[i % KINDS.length],
    archived: i % ARCHIVED_EVERY === ARCHIVED_EVERY - 1,
  }));

/** The search benchmark's companies: "Cari Besar" with 5,000 teams of the three kinds, "Cari Kecil" with 50. */
export function seedSearchBench(db: Db) {
  addCompany(db, S.benchCompanies.big, 'Cari Besar', benchTeams(S.benchTeams.big));
  addCompany(db, S.benchCompanies.small, 'Cari Kecil', benchTeams(S.benchTeams.small));
}

/** Whether the stand-in was started with the search benchmark's companies. */
export const searchSeedWanted = () => process.env.STANDIN_SEARCH_SEED === '1';
