import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from './seed-ids.ts';
import { type StandIn, startStandIn } from './standin.ts';

const HEX_ID = /^[0-9a-f]{24}$/;
let s: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests take their address from `s.urls`.
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 } });
});
afterAll(() => s.close());

describe('ids of the stand-in', () => {
  it('gives every seeded record its own id of 24 hexadecimal digits', () => {
    const all = [
      ...Object.values(SEED_IDS.users),
      ...SEED_IDS.crew,
      ...Object.values(SEED_IDS.companies),
      ...Object.values(SEED_IDS.teams),
      ...SEED_IDS.colors,
      ...Object.values(SEED_IDS.files),
      ...Object.values(SEED_IDS.viewers),
    ];
    for (const id of all) expect(id).toMatch(HEX_ID);
    // A Set drops repeats, so one id used twice makes it smaller than the list.
    expect(new Set(all).size).toBe(all.length);
  });

  it('seeds a record under each id of the table, and no other', () => {
    // Both sides are sorted because insertion order does not matter here; a missing id and an
    // extra one both fail.
    expect([...s.db.users.keys()].sort()).toEqual(
      [
        ...Object.values(SEED_IDS.users),
        ...SEED_IDS.crew,
        SEED_IDS.privateChats.formerUser,
        SEED_IDS.shareIntake.user,
        SEED_IDS.shareIntake.partner,
      ].sort(),
    );
    expect([...s.db.teams.keys()].sort()).toEqual(
      [
        ...Object.values(SEED_IDS.teams),
        SEED_IDS.taskTable.teamWithoutBoard,
        SEED_IDS.archivedTeam,
        SEED_IDS.shareIntake.alphaTeam,
      ].sort(),
    );
    expect([...s.db.companies.keys()].sort()).toEqual(
      [
        ...Object.values(SEED_IDS.companies),
        SEED_IDS.taskTable.company,
        ...Object.values(SEED_IDS.shareIntake.companies),
      ].sort(),
    );
    // Left unsorted, unlike the others: the order of the colours counts.
    expect(s.db.colors.map((c) => c._id)).toEqual(SEED_IDS.colors);
    expect(s.db.colors.every((c) => c.name !== '' && c.name !== undefined)).toBe(true);
    // No file is stored under these two: one always fails, the other is answered by a stalling route.
    const { missing, stalledPdf, ...viewerFiles } = SEED_IDS.viewers;
    expect(s.db.files.has(missing)).toBe(false);
    expect(s.db.files.has(stalledPdf)).toBe(false);
    expect([...s.db.files.keys()].sort()).toEqual(
      [
        ...Object.values(SEED_IDS.files),
        SEED_IDS.overview.zip,
        ...Object.values(viewerFiles),
        ...Object.values(SEED_IDS.docsFiles.stored),
      ].sort(),
    );
  });

  it('makes the id of a new account the same way', async () => {
    const res = await axios.post(`${s.urls.main}/api/v1/auth/email/register`, {
      email: 'new.member@ravlo.test',
      fullName: 'New Member',
      password: 'Passw0rd!',
    });
    expect(res.status).toBe(200);
    expect(s.db.findUserByEmail('new.member@ravlo.test')?._id).toMatch(HEX_ID);
  });
});
