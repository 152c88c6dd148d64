import axios from 'axios';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed-ids.ts';
import { type StandIn, startStandIn } from '../standin.ts';
import { seedSearchCompany } from './seed.ts';

const { users: U, search: S } = SEED_IDS;
const started: StandIn[] = [];

async function standIn() {
  const s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 } });
  started.push(s);
  return s;
}

async function companies(s: StandIn) {
  const token = s.db.createSession(U.demo).token;
  const res = await axios.get(`${s.urls.main}/api/v1/companies`, {
    headers: { authorization: `JWT ${token}` },
  });
  return res.data.companies as {
    _id: string;
    teams: { _id: string; name: string; archived: { status: boolean } }[];
  }[];
}

afterEach(() => {
  delete process.env.STANDIN_SEARCH_SEED;
});
afterAll(async () => {
  for (const s of started) await s.close();
});

describe("the search's companies", () => {
  it('send their archived teams with the company, marked', async () => {
    const s = await standIn();
    // Seeded into the running server's store; no restart is needed.
    seedSearchCompany(s.db);
    const company = (await companies(s)).find((c) => c._id === S.company);
    expect(company?.teams.map((t) => [t.name, t.archived.status])).toContainEqual(['Mobile Lama', true]);
    expect(company?.teams).toHaveLength(Object.keys(S.teams).length);
  });

  it('of 5,000 and 50 teams of the three kinds are seeded only when asked for', async () => {
    expect((await companies(await standIn())).map((c) => c._id)).not.toContain(S.benchCompanies.big);
    process.env.STANDIN_SEARCH_SEED = '1';
    const list = await companies(await standIn());
    const big = list.find((c) => c._id === S.benchCompanies.big);
    const small = list.find((c) => c._id === S.benchCompanies.small);
    expect([big?.teams.length, small?.teams.length]).toEqual([5000, 50]);
    expect(new Set(big?.teams.map((t) => t.archived.status))).toEqual(new Set([true, false]));
    // Six name stems take turns, so 5,000 teams hold 834 of "Mobile App", well above the bound.
    expect(big?.teams.filter((t) => /^Mobile App /.test(t.name)).length).toBeGreaterThan(500);
  });
});
