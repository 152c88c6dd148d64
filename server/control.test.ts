import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { authorizationTag } from './control.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed.ts';
import { type StandIn, startStandIn } from './standin.ts';

let s: StandIn;
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 }, testControls: true });
});
afterAll(() => s.close());

describe('the request log', () => {
  it('tells the credentials of requests apart without keeping any of them', async () => {
    const login = await http.post(`${s.urls.main}/api/v1/auth/email/login`, {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    const token = login.data.token as string;
    const cookie = String(login.headers['set-cookie']?.[0]).split(';')[0];
    const secrets = [token, cookie, cookie.split('=')[1], DEMO_PASSWORD];
    s.control.reset();
    const headers = { authorization: `JWT ${token}`, cookie };
    await http.get(`${s.urls.main}/api/v1/colors`, { headers });
    await http.post(`${s.urls.main}/api/v1/auth/refreshToken`, undefined, { headers });
    await http.get(`${s.urls.realtime}/api/v1/users/someone`, { headers: { authorization: 'JWT other' } });

    const served = (await http.get(`${s.urls.main}/__control/requests`, { responseType: 'text' }))
      .data as string;
    for (const log of [served, JSON.stringify(s.control.requests)]) {
      for (const secret of secrets) expect(log).not.toContain(secret);
      expect(log).not.toMatch(/"(authorization|cookie)"/i);
    }
    expect(s.control.requests.map((r) => r.authorizationTag)).toEqual([
      authorizationTag(`JWT ${token}`),
      authorizationTag(`JWT ${token}`),
      authorizationTag('JWT other'),
    ]);
    expect(authorizationTag('JWT other')).not.toBe(authorizationTag(`JWT ${token}`));
  });
});
