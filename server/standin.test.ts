import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed.ts';
import { SEED_IDS } from './seed-ids.ts';
import { type StandIn, startStandIn } from './standin.ts';

let s: StandIn;
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 }, testControls: true });
});
afterAll(() => s.close());
beforeEach(() => s.control.reset());

async function signIn() {
  const res = await http.post(`${s.urls.main}/api/v1/auth/email/login`, {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  expect(res.status).toBe(200);
  return res.data.token as string;
}

describe('stand-in sessions', () => {
  it('answers 401 with a message without a valid token, and serves the colours with one', async () => {
    const anon = await http.get(`${s.urls.main}/api/v1/colors`);
    expect(anon.status).toBe(401);
    expect(anon.data.message).toBeTypeOf('string');
    const token = await signIn();
    const res = await http.get(`${s.urls.main}/api/v1/colors`, {
      headers: { Authorization: `JWT ${token}` },
    });
    expect(res.status).toBe(200);
    expect(res.data.colors.length).toBeGreaterThan(5);
    expect(res.data.colors[0]).toEqual({ _id: expect.any(String), name: expect.any(String) });
  });

  it('never sends the password and refuses a wrong one', async () => {
    const ok = await http.post(`${s.urls.main}/api/v1/auth/email/login`, {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    expect(JSON.stringify(ok.data)).not.toContain(DEMO_PASSWORD);
    const bad = await http.post(`${s.urls.main}/api/v1/auth/email/login`, {
      email: DEMO_EMAIL,
      password: 'nope',
    });
    expect(bad.status).toBe(400);
  });
});

describe('stand-in faults', () => {
  it.each([
    [{ kind: 'status', status: 401 }, (r: { status: number }) => expect(r.status).toBe(401)],
    [{ kind: 'malformed' }, (r: { status: number; data: unknown }) => expect(r.data).toContain('not json')],
    [{ kind: 'wrong-shape', body: [1, 2] }, (r: { data: unknown }) => expect(r.data).toEqual([1, 2])],
  ])('applies %o to the next matching request only', async (fault, check) => {
    const token = await signIn();
    const h = { headers: { Authorization: `JWT ${token}` }, transformResponse: (d: unknown) => d };
    await http.post(`${s.urls.main}/__control/faults`, { path: '/api/v1/colors', fault });
    const first = await http.get(`${s.urls.main}/api/v1/colors`, h);
    check({ status: first.status, data: typeof first.data === 'string' ? tryParse(first.data) : first.data });
    const second = await http.get(`${s.urls.main}/api/v1/colors`, h);
    expect(second.status).toBe(200);
  });

  it('drops a connection and delays a reply', async () => {
    s.control.addFault({ path: '/remote-config.json', fault: { kind: 'drop' } });
    await expect(axios.get(`${s.urls.main}/remote-config.json`)).rejects.toMatchObject({
      code: 'ECONNRESET',
    });
    s.control.addFault({ path: '/remote-config.json', fault: { kind: 'delay', ms: 300 } });
    const t0 = Date.now();
    await axios.get(`${s.urls.main}/remote-config.json`);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);
  });

  it('answers a late request with what it held when asked, after a change made meanwhile', async () => {
    const token = await signIn();
    const id = SEED_IDS.overview.questions[0];
    const q = s.db.questions.items.get(id);
    const team = s.db.teams.get(q?.team ?? '');
    if (!q || !team) throw new Error('the seeded question and its team');
    const title = q.title;
    s.control.addFault({ path: `/v2/questions/${id}`, fault: { kind: 'late', ms: 300 } });
    const order: string[] = [];
    const reply = http
      .get(`${s.urls.main}/v2/questions/${id}`, {
        headers: { Authorization: `JWT ${token}` },
        params: { companyId: team.company, teamId: team._id },
      })
      .finally(() => order.push('answered'));
    while (!s.control.requests.some((r) => r.path === `/v2/questions/${id}`))
      await new Promise((r) => setTimeout(r, 5));
    await new Promise((r) => setTimeout(r, 5));
    q.title = 'Diubah sesudahnya';
    order.push('changed');
    try {
      expect((await reply).data.question.title).toBe(title);
      expect(order).toEqual(['changed', 'answered']);
    } finally {
      q.title = title;
    }
  });

  it('stores error-reporting envelopes for the tests to read', async () => {
    await http.post(
      `${s.urls.main}/api/42/envelope/?sentry_key=abc`,
      '{"event_id":"1"}\n{"type":"event"}\n{}',
      {
        headers: { 'content-type': 'application/x-sentry-envelope' },
      },
    );
    const reports = await http.get(`${s.urls.main}/__control/reports`);
    expect(reports.data).toHaveLength(1);
    expect(reports.data[0].projectId).toBe('42');
  });
});

function tryParse(text: string) {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
