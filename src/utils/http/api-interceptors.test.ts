/*
 * Runs the shared HTTP clients and their interceptor against a test server and checks what the
 * server received as well as what the caller got back. A typical case signs in, has the server
 * expire tokens or inject faults, sends requests, then reads the server's request log, the
 * recorded waits, the stored token and the alert bar. All of that state outlives a single case, so
 * the setup before each one clears it, and the log has to be read after the requests have settled.
 * The last group needs no server: it feeds hand-built errors to the reporting rule.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authorizationTag, type Fault } from '../../../server/control.ts';
import { DEMO_EMAIL } from '../../../server/seed.ts';
import { SEED_IDS } from '../../../server/seed-ids.ts';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { BoardService } from '../../features/board/service/board-service.ts';
import { clearCookies } from '../../test-support/cookie-jar.ts';
import { useStandIn } from '../../test-support/standin.ts';
import { Get } from '../controllers/get.ts';
import { HttpExceptionConverter } from '../converters/http-exception-converter.ts';
import { Debouncer } from '../debouncer/debouncer.ts';
import { ALERT_DEBOUNCE_TAG, alertBarState } from '../functions/show-alert.ts';
import { GetStorage } from '../get-storage/get-storage.ts';
import { Nav } from '../route-pages/navigator.ts';
import { ProfileLocalService } from '../service/profile-local-service.ts';
import { signInAs } from '../socket/test-session.ts';
import {
  ApiInterceptors,
  REFRESH_TOKEN_PATH,
  RESEND_COUNTER_PREFIX,
  SIGN_OUT_NOTICE,
  shouldReport,
} from './api-interceptors.ts';
import {
  CLIENT_TIMEOUT_MS,
  Client,
  ClientTags,
  GET_TIMEOUT_MS,
  NotificationClient,
  ProfileClient,
  resetClients,
  SeenClient,
} from './client.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
/**
 * Taken once at load, before any setup replaces the static function, so that the teardown can put
 * the real one back.
 */
const realSleep = ApiInterceptors.sleep;
/**
 * The milliseconds asked of `ApiInterceptors.sleep`, in call order. An empty list shows that
 * neither a resend wait nor a sign-out wait began.
 */
let waits: number[] = [];

/**
 * Goes through plain axios rather than a shared client, so a control call is neither given the
 * session token nor resent or renewed for by the interceptor under test.
 */
const control = (path: string, body?: unknown) =>
  axios.post(`${ctx.standIn.urls.main}/__control/${path}`, body ?? {});
const requestsTo = (method: string, path: string) =>
  ctx.standIn.control.requests.filter((r) => r.method === method && r.path === path);

const signIn = async () => (await signInAs(ctx.standIn, DEMO_EMAIL)).token;

beforeEach(async () => {
  ctx.standIn.control.reset();
  clearCookies();
  resetClients();
  // The resend counters live in this default container. One left at 8 would make the next case
  // give up on its first dropped connection instead of resending.
  await new GetStorage().erase();
  alertBarState.reset();
  waits = [];
  // Records the wait and resolves at once, so the waits of 3 and 4 seconds cost no time. It reads
  // `waits` when called, and therefore fills the array made for the current case.
  ApiInterceptors.sleep = async (ms) => {
    waits.push(ms);
  };
});

afterEach(() => {
  ApiInterceptors.sleep = realSleep;
});

describe('shared clients', () => {
  it('registers one client per tag, the two realtime ones apart, each on its own base address', () => {
    const main = Client.init();
    expect(Client.init()).toBe(main);
    expect(Get.find(Client as never, ClientTags.base)).toBe(main);
    expect(main.defaults.baseURL).toBe(ctx.standIn.urls.main);
    // `onRequest` compares a request's time-out with this default to tell whether the request
    // brought its own, so the default has to stay as it was created.
    expect(main.defaults.timeout).toBe(CLIENT_TIMEOUT_MS);
    expect(main.defaults.withCredentials).toBe(true);
    expect(NotificationClient.init().defaults.baseURL).toBe(ctx.standIn.urls.notification);
    // Two separate instances on one base address: comparing addresses alone would not show that
    // they are apart.
    expect(SeenClient.init()).not.toBe(ProfileClient.init());
    expect(SeenClient.init().defaults.baseURL).toBe(ProfileClient.init().defaults.baseURL);
  });
});

describe('outgoing requests', () => {
  it('carries the stored token and a GET gets the long time-out; without a token no header is added', async () => {
    const anon = await Client.init()
      .get('/api/v1/colors')
      .catch((e) => e);
    // With no stored token the interceptor starts no renewal, so the server's 401 reaches the
    // caller unchanged.
    expect(anon.response.status).toBe(401);
    expect(anon.config.timeout).toBe(GET_TIMEOUT_MS);
    expect(requestsTo('GET', '/api/v1/colors')[0].authorizationTag).toBeUndefined();

    const token = await signIn();
    const reply = await Client.init().get('/api/v1/colors');
    expect(reply.status).toBe(200);
    // The anonymous GET is in the log too, so the last entry is the signed-in one. The log holds a
    // tag of the header, hence the comparison with a tag computed the same way.
    expect(requestsTo('GET', '/api/v1/colors').at(-1)?.authorizationTag).toBe(
      authorizationTag(`JWT ${token}`),
    );
    expect(reply.config.headers['Content-Type']).toBe('application/json');
  });

  it('sets time-outs and query parameters on the request only, never on the shared client', async () => {
    await signIn();
    const client = Client.init();
    const service = new BoardService(client);
    const progress: number[] = [];
    const upload = await service.addAttachment(
      'card-1',
      { fileName: 'note.txt', data: new Blob(['hello attachment']) },
      { teamId: 't-1', companyId: SEED_IDS.companies.ravlo, onProgress: (p) => progress.push(p) },
    );
    expect(upload.status).toBeLessThan(300);
    // 24 hours in milliseconds. It exists on this request only, which the checks on the client's
    // defaults below confirm.
    expect(upload.config.timeout).toBe(86_400_000);
    expect(upload.config.params).toEqual({ teamId: 't-1', companyId: SEED_IDS.companies.ravlo });
    expect(progress.at(-1)).toBe(100);

    expect(client.defaults.timeout).toBe(CLIENT_TIMEOUT_MS);
    expect(client.defaults.params).toBeUndefined();
    const later = await client.get('/api/v1/colors');
    expect(later.config.timeout).toBe(GET_TIMEOUT_MS);
    expect(later.config.params).toBeUndefined();
    // A POST's time-out is left alone by `onRequest`, so it shows the client's default directly.
    // Reply and error both carry `config`, so the check works whichever way the call ends.
    const post = await client.post('/api/v1/auth/signout').catch((e) => e);
    expect(post.config.timeout).toBe(CLIENT_TIMEOUT_MS);
  });
});

describe('a client used before its code has come', () => {
  it('keeps the interceptors added and ejected before and after its first request, under the same ids', async () => {
    await signIn();
    const client = Client.createClient({ baseURL: ctx.standIn.urls.main });
    const ran: string[] = [];
    const tag = (name: string) => (config: InternalAxiosRequestConfig) => {
      ran.push(name);
      return config;
    };
    const early = client.interceptors.request.use(tag('early'));
    // Added and ejected before the first request, this one must leave no trace in `ran`.
    client.interceptors.request.eject(client.interceptors.request.use(tag('dropped')));
    expect(client.defaults.baseURL).toBe(ctx.standIn.urls.main);
    await client.get('/api/v1/colors');
    expect(ran).toEqual(['early']);

    client.interceptors.request.use(tag('late'));
    // The id was handed out before the first request and must still name the same interceptor
    // after it.
    client.interceptors.request.eject(early);
    // Emptied in place because the tagged interceptors hold on to this very array.
    ran.length = 0;
    const reply = await client.get('/api/v1/colors');
    expect(ran).toEqual(['late']);
    // the client's own interceptor still runs: a GET gets its long time-out
    expect(reply.config.timeout).toBe(GET_TIMEOUT_MS);
    expect(requestsTo('GET', '/api/v1/colors')).toHaveLength(2);
  });
});

describe('expired session', () => {
  // With n = 5, five GETs go out with the old token and fail, one renewal runs, and five GETs
  // follow with the new token: ten in the log, five under each tag.
  it('renews once for many requests failing with 401 at once, and resends each once with the new token', async () => {
    const old = await signIn();
    await control('expire-tokens');
    const n = 5;
    const replies = await Promise.all(Array.from({ length: n }, () => Client.init().get('/api/v1/colors')));
    expect(replies.every((r) => r.status === 200 && Array.isArray(r.data.colors))).toBe(true);

    expect(requestsTo('POST', REFRESH_TOKEN_PATH)).toHaveLength(1);
    const fresh = ProfileLocalService.token;
    // The two tag counts below mean something only if the tokens differ.
    expect(fresh).not.toBe(old);
    const gets = requestsTo('GET', '/api/v1/colors');
    expect(gets).toHaveLength(2 * n);
    expect(gets.filter((r) => r.authorizationTag === authorizationTag(`JWT ${old}`))).toHaveLength(n);
    expect(gets.filter((r) => r.authorizationTag === authorizationTag(`JWT ${fresh}`))).toHaveLength(n);
  });

  // The pending renewal is a static field, so interceptors of different client instances wait on
  // the same one. Kept per instance, it would let `other` start a second renewal.
  it('requests of different clients failing with 401 together share one renewal', async () => {
    await signIn();
    await control('expire-tokens');
    const main = Client.init();
    const other = Client.createClient({ baseURL: ctx.standIn.urls.main });
    const replies = await Promise.all([
      main.get('/api/v1/colors'),
      other.get('/api/v1/colors'),
      main.get('/api/v1/colors'),
    ]);
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200]);
    expect(requestsTo('POST', REFRESH_TOKEN_PATH)).toHaveLength(1);
  });

  it('renews a request once only: a second 401 after the renewal reaches the caller', async () => {
    await signIn();
    // Two faults cover the first try and its resend. The resend is marked as renewed, so its 401
    // goes to the caller instead of starting another renewal.
    await control('faults', {
      path: '/api/v1/colors',
      method: 'GET',
      count: 2,
      fault: { kind: 'status', status: 401 },
    });
    const failure = await Client.init()
      .get('/api/v1/colors')
      .catch((e) => e);
    expect(failure.response.status).toBe(401);
    expect(requestsTo('POST', REFRESH_TOKEN_PATH)).toHaveLength(1);
    expect(requestsTo('GET', '/api/v1/colors')).toHaveLength(2);
    // A repeated 401 after a successful renewal is not a refusal of the session, so nobody is
    // signed out.
    expect(ProfileLocalService.token).not.toBe('');
  });

  it('requests waiting on a renewal that came through are resent even when the first one fails again', async () => {
    await signIn();
    await control('expire-tokens');
    // The delay holds the renewal open for 300 ms. The GETs sent after 100 ms then find it pending
    // and wait on it, rather than arriving after it has finished.
    await control('faults', { path: REFRESH_TOKEN_PATH, count: 1, fault: { kind: 'delay', ms: 300 } });
    // The first request renews; its own resend then fails for a reason of its own (no such path).
    const first = Client.init()
      .post('/api/v1/no-such-path')
      .catch((e) => e);
    await new Promise((r) => setTimeout(r, 100));
    const waiting = await Promise.all(Array.from({ length: 3 }, () => Client.init().get('/api/v1/colors')));
    // The waiting requests are released before the first one is resent, so its 404 stays its own.
    expect((await first).response.status).toBe(404);
    expect(waiting.map((r) => r.status)).toEqual([200, 200, 200]);
    expect(requestsTo('POST', REFRESH_TOKEN_PATH)).toHaveLength(1);
  });

  it.each([
    ['the renewal path itself', 'POST', REFRESH_TOKEN_PATH],
    ['a path about invites', 'GET', '/api/v1/invites/abc'],
  ])('a 401 on %s starts no renewal', async (_what, method, path) => {
    // Signed in on purpose: without a token no renewal would start anyway, and the path exclusion
    // would go untested.
    await signIn();
    await control('faults', { path, fault: { kind: 'status', status: 401 } });
    const failure = await Client.init()
      .request({ method, url: path })
      .catch((e) => e);
    expect(failure.response.status).toBe(401);
    // In the POST case the single logged request is the one sent here; a renewal would make it
    // two.
    expect(requestsTo('POST', REFRESH_TOKEN_PATH).length).toBe(method === 'POST' ? 1 : 0);
    expect(waits).toEqual([]);
  });
});

describe('a renewal that does not come through', () => {
  const BURST = 20;
  // Each request turns its own failure into a value, so `Promise.all` waits for all 20 instead of
  // rejecting at the first.
  const burst = () =>
    Promise.all(
      Array.from({ length: BURST }, () =>
        Client.init()
          .get('/api/v1/colors')
          .catch((e) => e),
      ),
    );
  let routes: string[];

  beforeEach(() => {
    routes = [];
    Nav.resetForTests();
    // Push, replace and root are recorded alike: these cases check where the user is sent, not by
    // which kind of navigation.
    const record = (path: string) => routes.push(path);
    Nav.bind(
      { push: record, replace: record, root: record, back() {}, go() {} },
      { name: '/dashboard/x', key: 'k' },
    );
  });
  afterEach(() => {
    // Unset, the renewal has the client's own time-out again.
    ApiInterceptors.renewalTimeoutMs = undefined;
    Nav.resetForTests();
  });

  // An alert may still be waiting in the debouncer while the bar is empty, so both are checked.
  const noAlertNow = () => alertBarState.current === null && !Debouncer.isPending(ALERT_DEBOUNCE_TAG);

  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['a 503', { kind: 'status', status: 503 }],
    ['a dropped connection', { kind: 'drop' }],
    ['a stall past its time-out', { kind: 'stall' }],
  ])(
    'answered with %s keeps the user signed in and fails the waiting requests as a failed connection; the next 401 renews',
    async (_what, fault) => {
      const token = await signIn();
      await control('expire-tokens');
      // Keeps the stalled case short: the renewal gives up after 300 ms.
      ApiInterceptors.renewalTimeoutMs = 300;
      // The high count keeps the fault in place for further renewals, since a request whose 401
      // arrives after the first renewal has settled starts another.
      ctx.standIn.control.addFault({ path: REFRESH_TOKEN_PATH, count: 1000, fault: fault as Fault });

      const failures = await burst();
      for (const failure of failures) {
        // The original 401 is replaced by a network error without a response, so callers cannot
        // take it for a sign-out.
        expect(failure.response).toBeUndefined();
        expect(HttpExceptionConverter.call(failure).split('\n')[0]).toBe(tr(CommonLocalization.systemError));
      }
      expect(ProfileLocalService.token).toBe(token);
      expect(ProfileLocalService.curUserId).not.toBe('');
      expect(requestsTo('POST', '/api/v1/auth/signout')).toHaveLength(0);
      expect(waits).toEqual([]);
      expect(noAlertNow()).toBe(true);
      expect(routes).toEqual([]);

      // Clears the faults and also the log, so the single renewal counted below is the new one.
      ctx.standIn.control.reset();
      const reply = await Client.init().get('/api/v1/colors');
      expect(reply.status).toBe(200);
      expect(requestsTo('POST', REFRESH_TOKEN_PATH)).toHaveLength(1);
      expect(ProfileLocalService.token).not.toBe(token);
    },
  );

  it.each([
    ['401, for want of the refresh cookie', async () => clearCookies()],
    ['403', () => control('faults', { path: REFRESH_TOKEN_PATH, fault: { kind: 'status', status: 403 } })],
  ])(
    'refused with %s, signs out once with one alert after the wait; later bursts without a token renew and sign out nothing',
    async (_what, refuse) => {
      await signIn();
      await control('expire-tokens');
      await refuse();
      const shown: string[] = [];
      // Collects each message as it appears, since the bar holds only the current alert; the null
      // of an emptied bar is skipped.
      const stop = reaction(
        () => alertBarState.current,
        (alert) => alert && shown.push(alert.message),
      );
      try {
        const failures = await burst();
        // the failures still reach their callers
        expect(failures.every((f) => f.response?.status === 401)).toBe(true);
        expect(requestsTo('POST', REFRESH_TOKEN_PATH)).toHaveLength(1);
        // Only the request that ran the renewal waits before the sign-out; those that waited on it
        // pass their own 401 on at once.
        expect(waits).toEqual([3000]);
        // signed out: the server was told and the session is gone from the device
        expect(requestsTo('POST', '/api/v1/auth/signout')).toHaveLength(1);
        expect(ProfileLocalService.token).toBe('');
        expect(routes).toEqual(['/sign-in']);
        // The alert may appear after the requests have failed, so this polls for it.
        await vi.waitFor(() => expect(shown).toHaveLength(1));
        expect(shown[0]).toContain(SIGN_OUT_NOTICE);

        // Empties the bar so that `noAlertNow` speaks for the later bursts alone.
        alertBarState.reset();
        await burst();
        await burst();
        expect(requestsTo('POST', REFRESH_TOKEN_PATH)).toHaveLength(1);
        expect(requestsTo('POST', '/api/v1/auth/signout')).toHaveLength(1);
        expect(noAlertNow()).toBe(true);
        expect(shown).toHaveLength(1);
        expect(routes).toEqual(['/sign-in']);
      } finally {
        // Runs even when an expectation fails; otherwise the reaction would go on observing the
        // alert bar during later cases.
        stop();
      }
    },
  );

  it('a sign-in during the wait before the sign-out keeps the new session', async () => {
    await signIn();
    await control('expire-tokens');
    clearCookies();
    let fresh = '';
    // Signs in in the middle of the wait. The stored token then differs from the one whose renewal
    // was refused, and that comparison is what holds the sign-out back.
    ApiInterceptors.sleep = async (ms) => {
      waits.push(ms);
      fresh = await signIn();
    };
    const failure = await Client.init()
      .get('/api/v1/colors')
      .catch((e) => e);
    expect(failure.response?.status).toBe(401);
    expect(waits).toEqual([3000]);
    expect(requestsTo('POST', '/api/v1/auth/signout')).toHaveLength(0);
    expect(ProfileLocalService.token).toBe(fresh);
    expect(routes).toEqual([]);
  });
});

describe('failed connections', () => {
  // The counter is kept per path, so this reads the one for the colors path only.
  const counter = () => new GetStorage().read(`${RESEND_COUNTER_PREFIX}/api/v1/colors`);

  it('resends a GET after waits of 3 and 4 seconds until it gets through', async () => {
    await signIn();
    await control('faults', { path: '/api/v1/colors', method: 'GET', count: 3, fault: { kind: 'drop' } });
    const reply = await Client.init().get('/api/v1/colors');
    expect(reply.status).toBe(200);
    // The counter goes 0, 1, 2 over the three drops; an even count waits 3 seconds, an odd one 4.
    // The fourth try gets through and sets it back to 0.
    expect(waits).toEqual([3000, 4000, 3000]);
    expect(requestsTo('GET', '/api/v1/colors')).toHaveLength(4);
    expect(counter()).toBe(0);
  });

  it('gives up after eight resends, with the counter back at 0', async () => {
    await signIn();
    // Twenty faults outlast the nine tries: counts 0 to 7 each wait and resend, and at 8 the
    // counter is set to 0 and the error thrown. Without that reset, the next request to this path
    // would give up at its first drop.
    await control('faults', { path: '/api/v1/colors', method: 'GET', count: 20, fault: { kind: 'drop' } });
    const failure = await Client.init()
      .get('/api/v1/colors')
      .catch((e) => e);
    expect(axios.isAxiosError(failure)).toBe(true);
    expect(failure.response).toBeUndefined();
    expect(waits).toEqual([3000, 4000, 3000, 4000, 3000, 4000, 3000, 4000]);
    expect(requestsTo('GET', '/api/v1/colors')).toHaveLength(9);
    expect(counter()).toBe(0);
  });

  it.each(['POST', 'PATCH'])('never resends a %s, whose write may have arrived', async (method) => {
    await signIn();
    await control('faults', { path: '/api/v1/colors', method, count: 5, fault: { kind: 'drop' } });
    const failure = await Client.init()
      .request({ method, url: '/api/v1/colors', data: { name: 'x' } })
      .catch((e) => e);
    expect(axios.isAxiosError(failure)).toBe(true);
    expect(requestsTo(method, '/api/v1/colors')).toHaveLength(1);
    expect(waits).toEqual([]);
  });
});

describe('which failures are reported', () => {
  // Builds the error by hand; leaving out the status gives an error without a response, as when no
  // answer came.
  const failure = (status: number | undefined, code?: string, data: unknown = {}) =>
    new axios.AxiosError(
      'x',
      code,
      { headers: new axios.AxiosHeaders() } as never,
      {},
      status === undefined ? undefined : ({ status, data, headers: {}, config: {}, statusText: '' } as never),
    );

  // A 404 is silenced only by its exact server text. The last row has no response either, yet is
  // reported: a missing response alone does not make a failure an expected one.
  it.each([
    [failure(500), true],
    [failure(404), true],
    [failure(404, undefined, { message: 'User not found.' }), false],
    [failure(401), false],
    [failure(402), false],
    [failure(403), false],
    [failure(429), false],
    [failure(undefined, 'ERR_CANCELED'), false],
    [failure(undefined, 'ECONNABORTED'), false],
    [failure(undefined, 'ETIMEDOUT'), false],
    [failure(undefined, 'ERR_NETWORK'), false],
    [failure(undefined, 'ERR_BAD_OPTION'), true],
  ])('case %# is reported: %s', (error, reported) => {
    expect(shouldReport(error)).toBe(reported);
  });
});
