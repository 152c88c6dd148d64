import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Db } from './db.ts';
import { SEED_IDS } from './seed-ids.ts';
import { type StandIn, startStandIn } from './standin.ts';

const { users: U, companies: C } = SEED_IDS;
/**
 * Made when the module loads, not in beforeAll, because the case tables below are evaluated while
 * tests are collected, before any hook has run.
 */
const OUTSIDER = Db.newId();
const OUTSIDE_CO = Db.newId();

let s: StandIn;
/**
 * Without this, axios would throw on a 403 and the status assertions would never be reached.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so addresses have to be read from s.urls after the
  // start.
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 } });
  // Someone who shares no company with the demo user.
  const demo = s.db.users.get(U.demo);
  if (!demo) throw new Error('no demo user');
  s.db.users.set(OUTSIDER, { ...demo, _id: OUTSIDER, email: 'outsider@ravlo.test', fullName: 'Orang Luar' });
  const at = new Date().toISOString();
  // The outsider is listed under admins only, so the accepted upload into this company shows that
  // an admin belongs without also being a member.
  s.db.companies.set(OUTSIDE_CO, {
    _id: OUTSIDE_CO,
    name: 'Outside',
    desc: '',
    logo: null,
    admins: [OUTSIDER],
    members: [],
    createdAt: at,
    updatedAt: at,
  });
});
afterAll(() => s.close());

const auth = (userId: string) => ({ headers: { authorization: `JWT ${s.db.createSession(userId).token}` } });

describe('profile reads', () => {
  it.each([
    ['their own', U.demo, U.demo, 200],
    ['a member of their company', U.demo, U.sari, 200],
    ['someone of only another company', U.demo, OUTSIDER, 403],
    ['a member, from an admin of another company', OUTSIDER, U.demo, 403],
    ['their own, as an admin', OUTSIDER, OUTSIDER, 200],
    ['nobody known', U.demo, Db.newId(), 403],
  ])('a user reads %s profile: %i', async (_name, reader, read, status) => {
    const res = await http.get(`${s.urls.realtime}/api/v1/users/${read}`, auth(reader));
    expect(res.status).toBe(status);
    if (status === 200) expect(res.data.user._id).toBe(read);
    else expect(res.data).toEqual({ status, message: expect.any(String) });
  });
});

describe('uploads', () => {
  const cases: [string, string, string, string, number][] = [
    ['an editor picture into their company', U.demo, `/api/v1/editor-uploads/image/${C.ravlo}`, '', 200],
    ['an editor file into another company', U.sari, `/api/v1/editor-uploads/file/${C.nusantara}`, '', 403],
    [
      'an editor video into an unknown company',
      U.demo,
      `/api/v1/editor-uploads/video/${Db.newId()}`,
      '',
      403,
    ],
    ['an editor picture, as an admin', OUTSIDER, `/api/v1/editor-uploads/image/${OUTSIDE_CO}`, '', 200],
    ['a card attachment in their company', U.budi, '/api/v1/cards/card-1/attachments', C.nusantara, 201],
    ['a card attachment in another company', U.sari, '/api/v1/cards/card-1/attachments', C.nusantara, 403],
    ['a folder file in another company', U.sari, '/api/v1/buckets/f-1/files', OUTSIDE_CO, 403],
    [
      'a group chat attachment in another company',
      U.demo,
      '/api/v1/group-chats/g-1/attachments',
      OUTSIDE_CO,
      403,
    ],
    ['a chat attachment in another company', OUTSIDER, '/api/v1/chats/ch-1/attachments', C.ravlo, 403],
    ['a chat attachment in their company', U.sari, '/api/v1/chats/ch-1/attachments', C.ravlo, 201],
  ];

  it.each(cases)('%s', async (_name, userId, path, companyId, status) => {
    // Files from earlier cases stay in the database, so each case measures its own difference: one
    // more when accepted, none when refused.
    const files = s.db.files.size;
    const body = new FormData();
    body.append('file', new Blob(['hello']), 'hello.txt');
    // The editor uploads carry the company in their path; the other uploads name it in the query.
    const params = companyId ? { companyId, teamId: 't-1' } : undefined;
    const res = await http.post(`${s.urls.main}${path}`, body, { ...auth(userId), params });
    expect(res.status).toBe(status);
    expect(s.db.files.size - files).toBe(status === 403 ? 0 : 1);
    if (status === 403) expect(res.data).toEqual({ status, message: expect.any(String) });
  });
});
