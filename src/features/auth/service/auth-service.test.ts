import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../server/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { AuthService } from './auth-service.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

/**
 * Any fulfilled request counts as 200, whatever its exact status. An HTTP error gives its own
 * status, an axios error without a response gives 0, and anything else gives -1, so a programming
 * error cannot pass for a refusal.
 */
const status = async (p: Promise<unknown>) => {
  try {
    await p;
    return 200;
  } catch (e) {
    return axios.isAxiosError(e) ? (e.response?.status ?? 0) : -1;
  }
};

/** The codes the stand-in's Google consent page offers, one per account. */
async function consentCodes(): Promise<string[]> {
  // The page is HTML, and the codes are picked out of its data-code attributes in page order.
  const page = await axios.get<string>(`${ctx.standIn.urls.main}/__consent/google`, {
    params: { origin: 'http://127.0.0.1:5173' },
    responseType: 'text',
  });
  return [...page.data.matchAll(/data-code="([^"]+)"/g)].map((m) => m[1]);
}

describe('AuthService', () => {
  it('registers a new account once, refusing a second registration and bad input', async () => {
    const s = new AuthService();
    const body = { email: 'new.user@ravlo.test', fullName: 'New User', password: 'Str0ng+pass' };
    expect(await status(s.registerPost(body))).toBe(200);
    // The same body again is a conflict because the first call created the account.
    expect(await status(s.registerPost(body))).toBe(409);
    // These two use a fresh address, so that the name is what gets refused and not a duplicate:
    // "abc" is one short of 4 characters, and 101 is one over 100.
    expect(await status(s.registerPost({ ...body, email: 'x@y.co', fullName: 'abc' }))).toBe(422);
    expect(await status(s.registerPost({ ...body, email: 'x@y.co', fullName: 'n'.repeat(101) }))).toBe(422);
    const login = await s.loginPost({ email: body.email, password: body.password });
    expect((login.data as { user: { fullName: string } }).user.fullName).toBe('New User');
  });

  it('asks for a password change of a registered address only', async () => {
    const s = new AuthService();
    expect(await status(s.forgotPassword({ email: DEMO_EMAIL }))).toBe(200);
    expect(await status(s.forgotPassword({ email: 'nobody@ravlo.test' }))).toBe(404);
  });

  it('trades a Google consent code for a session once; a made-up code is refused without a 401', async () => {
    const s = new AuthService();
    // The first code on the page belongs to the demo user, which the id check below relies on.
    const [code] = await consentCodes();
    const reply = await s.googleService(code);
    const data = reply.data as { token: string; user: { _id: string; googleId: string } };
    expect(data.token).toBeTruthy();
    expect(data.user._id).toBe(SEED_IDS.users.demo);
    expect(data.user.googleId).not.toBe('');
    // This looks at the latest recorded request, so it must come before the further sign-in calls.
    expect(ctx.standIn.control.requests.at(-1)?.path).toBe('/api/v1/auth/google/signin');
    // The code was spent by the first exchange, so using it again is refused just like an invented
    // one.
    expect(await status(s.googleService(code))).toBe(400);
    expect(await status(s.googleService('google-made-up'))).toBe(400);
  });

  it('hands out the Apple page, whose return page posts a one-time code to the app origin only', async () => {
    const s = new AuthService();
    const url = ((await s.getAppleRedirectUrl()).data as { url: string }).url;
    expect(new URL(url).origin).toBe(ctx.standIn.urls.main);
    // The return page is called directly with a code for the demo user, so the test needs no real
    // Apple page; state carries the app's origin.
    const back = await axios.get<string>(`${ctx.standIn.urls.main}/api/v1/auth/apple/signin`, {
      params: { code: `apple-auth-${SEED_IDS.users.demo}`, state: 'http://127.0.0.1:5173' },
      responseType: 'text',
    });
    expect(back.data).toContain('"http://127.0.0.1:5173"');
    // If the page holds no code, the empty text goes on to the exchange, and the test fails there.
    const code = /"code":"(apple-[^"]+)"/.exec(back.data)?.[1] ?? '';
    const session = await s.exchangeAppleCode(code);
    expect((session.data as { user: { _id: string } }).user._id).toBe(SEED_IDS.users.demo);
    expect(await status(s.exchangeAppleCode(code))).toBe(400);
    const bad = await axios.get(`${ctx.standIn.urls.main}/api/v1/auth/apple/signin`, {
      params: { code: `apple-auth-${SEED_IDS.users.demo}`, state: 'javascript:alert(1)' },
      // Accepting every status makes axios hand over the 400 as a reply instead of throwing it.
      validateStatus: () => true,
    });
    expect(bad.status).toBe(400);
  });

  it('as a full page, the Apple return sends the browser back to the app route with the state and a code', async () => {
    const back = await axios.get(`${ctx.standIn.urls.main}/api/v1/auth/apple/signin`, {
      params: {
        code: `apple-auth-${SEED_IDS.users.demo}`,
        state: 'http://127.0.0.1:5173',
        return: 'state-1234567',
      },
      maxRedirects: 0,
      // Together with maxRedirects: 0 this keeps the 302 itself as the result, so that its
      // location header can be read.
      validateStatus: () => true,
    });
    expect(back.status).toBe(302);
    const to = new URL(String(back.headers.location));
    expect(to.origin + to.pathname).toBe('http://127.0.0.1:5173/sign-in');
    expect(to.searchParams.get('apple-state')).toBe('state-1234567');
    // Exchanging the code from the address shows that it opens a session, not merely that the
    // parameter is there.
    const session = await new AuthService().exchangeAppleCode(to.searchParams.get('apple-code') ?? '');
    expect((session.data as { user: { _id: string } }).user._id).toBe(SEED_IDS.users.demo);
  });

  it('the consent page shows names as text, never as markup', async () => {
    // A copy of the demo user with its own id and address; the overrides follow the spread, so
    // they win.
    ctx.standIn.db.users.set('u-evil', {
      ...(ctx.standIn.db.users.get(SEED_IDS.users.demo) as NonNullable<
        ReturnType<typeof ctx.standIn.db.users.get>
      >),
      _id: 'u-evil',
      email: 'evil@ravlo.test',
      fullName: '<script>alert(1)</script>',
    });
    const page = await axios.get<string>(`${ctx.standIn.urls.main}/__consent/google`, {
      params: { origin: 'http://127.0.0.1:5173' },
      responseType: 'text',
    });
    expect(page.data).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    // Both checks are needed: the escaped name could be present while a raw copy stood elsewhere
    // on the page.
    expect(page.data).not.toContain('<script>alert(1)');
    ctx.standIn.db.users.delete('u-evil');
    expect(DEMO_PASSWORD).not.toBe('');
  });
});
