/*
 * Checks who may join the four notification channels by connecting with the demo user's session
 * and varying the handshake query. A join has to be refused when the query names another user, a
 * company the user is not in, or a team of another company.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed-ids.ts';
import { joinAs } from '../sockets/test-join.ts';
import { type StandIn, startStandIn } from '../standin.ts';
import { COUNTER_CHANNEL, LIST_CHANNEL, TEAM_COUNTER_CHANNEL, TEAM_LIST_CHANNEL } from './channels.ts';

const { users: U, companies: C, teams: T } = SEED_IDS;
let s: StandIn;

beforeAll(async () => {
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 } });
});
afterAll(() => s.close());

/** Joins a channel of the notification server as the demo user; answers "connected" or the refusal. */
const join = (path: string, query: Record<string, string>) => joinAs(s, 'notification', path, U.demo, query);

/**
 * The query that is admitted as it stands. Refused cases override or add one telling field after
 * the spread, so the refusal can be traced to that field.
 */
const own = { userId: U.demo, companyId: C.ravlo };

describe('the notification channels admit the session’s own user, in their own company and team', () => {
  it.each([
    [LIST_CHANNEL, own, 'connected'],
    [LIST_CHANNEL, { ...own, userId: U.budi }, 'Forbidden'],
    [LIST_CHANNEL, { ...own, companyId: 'f'.repeat(24) }, 'Forbidden'],
    [TEAM_LIST_CHANNEL, { ...own, teamId: T.hq }, 'connected'],
    [TEAM_LIST_CHANNEL, { ...own, teamId: T.nusantaraHq }, 'Forbidden'],
    [TEAM_COUNTER_CHANNEL, own, 'connected'],
    [TEAM_COUNTER_CHANNEL, { ...own, userId: U.sari }, 'Forbidden'],
    [COUNTER_CHANNEL, { ...own, deviceId: '' }, 'connected'],
    [COUNTER_CHANNEL, { ...own, userId: U.budi, deviceId: '' }, 'Forbidden'],
  ])('%s %o: %s', async (path, query, answer) => {
    expect(await join(path, query)).toBe(answer);
  });
});
