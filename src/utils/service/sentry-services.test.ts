/*
 * Checks error reporting from raw failure to outgoing report: which events the filter drops, what
 * the scrub removes and keeps, which contexts the two report builders attach, and how a remotely
 * configured address switches reporting on. The builders read user, company and token from local
 * storage, so tests save those before building a report. Server behaviour is steered through
 * `control`, which sets up sessions, faults and configuration before the request that depends on
 * them. Storage, HTTP clients, navigation and configuration are shared by all cases and are
 * therefore cleared before each one.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../../server/seed.ts';
import { SEED_IDS } from '../../../server/seed-ids.ts';
import { DsnSentryModel } from '../../features/home/models/dsn-sentry-model.ts';
import { useStandIn } from '../../test-support/standin.ts';
import { Get } from '../controllers/get.ts';
import { MASK } from '../converters/report-scrubber.ts';
import { GetStorage } from '../get-storage/get-storage.ts';
import { Client, resetClients } from '../http/client.ts';
import { FirebaseRemoteConfigService } from './firebase-remote-config-service.ts';
import { ProfileLocalService } from './profile-local-service.ts';
import {
  beforeSendReport,
  filterSentryErrorBeforeSend,
  GetDsnSentryFunc,
  httpFailureReport,
  isUsableDsn,
  SentryServices,
  sentryStartOptions,
  uncaughtReport,
} from './sentry-services.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
/**
 * Posts to a control route of the test server, with an empty object when no body is given. It must
 * be awaited before the request it is meant to influence, or that request may run under the old
 * settings.
 */
const control = (path: string, body?: unknown) =>
  axios.post(`${ctx.standIn.urls.main}/__control/${path}`, body ?? {});

// The default container holds the token, user and company, while fetched configuration lives in a
// container of its own, so both need erasing. Resetting the configuration service alone is not
// enough: a configuration stored earlier stays readable after it, as a later test relies on.
beforeEach(async () => {
  ctx.standIn.control.reset();
  resetClients();
  Get.reset();
  FirebaseRemoteConfigService.reset();
  await new GetStorage().erase();
  await new GetStorage('RemoteConfigContainer').erase();
});

describe('filterSentryErrorBeforeSend', () => {
  const event = { event_id: '1' };
  // The first two rows belong together: "Bad state: No element" is dropped only when "StateError"
  // is in the text as well, so the bare message is still sent. The other dropped rows each match
  // on a single phrase.
  it.each([
    ['Bad state: No element', true],
    ['StateError: Bad state: No element', false],
    ['A RenderFlex overflowed by 12 pixels on the right.', false],
    ['Something overflowed', false],
    ['BottomSheet.enableDrag is false', false],
    ["LateInitializationError: Field '_socket' has not been initialized.", false],
    ['at stream.dart in Stream.first.<fn>', false],
    ['DioError: The request was manually cancelled by the user.', false],
    ['TypeError: x is undefined', true],
  ])('an error "%s" is sent: %s', async (text, sent) => {
    // Identity is compared because the filter returns either the very event it was given or null.
    expect((await filterSentryErrorBeforeSend(event, { originalException: text })) === event).toBe(sent);
    // Repeats the row with a real Error whose string form carries the same text. "StateError: Bad
    // state: No element" is split into the name "StateError" and the rest as message, which
    // String() joins again. A text without a one-word prefix gets the name "Error", so "Bad state:
    // No element" becomes "Error: Bad state: No element" and is still sent.
    const asError = Object.assign(new Error(text.replace(/^\w+: /, '')), {
      name: text.match(/^(\w+): /)?.[1] ?? 'Error',
    });
    expect((await filterSentryErrorBeforeSend(event, { originalException: asError })) === event).toBe(sent);
  });

  // Without an original exception the filter tests the text "null", which matches no drop rule.
  // The signal is aborted before the request starts, so axios rejects with its cancel error
  // without depending on a connection.
  it('sends a plain message and drops a cancelled request', async () => {
    expect(await filterSentryErrorBeforeSend(event, {})).toBe(event);
    const c = new AbortController();
    c.abort();
    const cancelled = await axios.get('http://127.0.0.1:9/', { signal: c.signal }).catch((e) => e);
    expect(await filterSentryErrorBeforeSend(event, { originalException: cancelled })).toBeNull();
  });
});

describe('report scrubbing', () => {
  const token = 'tok_SESSION_ABCDEF123456';
  // Every value here is planted at least once in `hostile`. Only `token` reaches the scrubber as a
  // known secret, through local storage; the others have to be caught without being known
  // beforehand. A value added to the report needs adding here too, or its removal goes unchecked.
  const secrets = [
    token,
    'hunter2',
    'RESETCODE99',
    'INVITE-TOKEN-1',
    'OTP-778899',
    'REFRESHSECRET',
    'AUTHCODE-42',
    'REPLYTOKEN-9',
    'QTOKEN-5',
    'BREADSECRET-1',
    'CLIENTSECRET-3',
  ];
  // Builds a fresh report on each call, so a scrub that changed its input could not affect another
  // use. The values sit in free text, URL paths and queries, headers, cookies, JSON inside
  // strings, breadcrumbs and extras, next to harmless data that has to survive.
  const hostile = () => ({
    message: `Request with JWT ${token} failed`,
    exception: {
      values: [
        {
          type: 'Error',
          value: `failed: {"password":"hunter2"} at /api/v1/auth/reset-password/RESETCODE99?token=${token}`,
        },
      ],
    },
    request: {
      url: 'http://app.test/invitation/INVITE-TOKEN-1?code=OTP-778899&page=2',
      headers: {
        Authorization: `JWT ${token}`,
        Cookie: 'ravlo_refresh=REFRESHSECRET',
        'User-Agent': 'Chromium',
      },
      cookies: { ravlo_refresh: 'REFRESHSECRET' },
      query_string: 'code=OTP-778899&page=2',
      data: { password: 'hunter2', note: 'kept' },
    },
    contexts: {
      request_data: {
        value: JSON.stringify({
          email: 'demo@ravlo.test',
          password: 'hunter2',
          serverAuthCode: 'AUTHCODE-42',
        }),
      },
      response: { value: JSON.stringify({ token: 'REPLYTOKEN-9', user: { fullName: 'Demo' } }) },
      request_header: {
        Authorization: 'JWT REPLYTOKEN-9',
        cookie: 'a=REFRESHSECRET',
        accept: 'application/json',
      },
      query_param: { companyId: SEED_IDS.companies.ravlo, access_token: 'QTOKEN-5' },
    },
    breadcrumbs: [
      { category: 'xhr', data: { url: 'http://api.test/x?secret=BREADSECRET-1', method: 'GET' } },
      { category: 'console', message: `sign-in {"password":"hunter2"} Bearer ${token}` },
    ],
    extra: { clientSecret: 'CLIENTSECRET-3' },
    user: { id: SEED_IDS.users.demo, email: 'demo@ravlo.test', ip_address: '10.0.0.1' },
  });

  it('leaves no token, password, code, cookie or Authorization value anywhere in a report', async () => {
    // Has to come before the scrub, because the known-secrets callback reads the token from
    // storage.
    await ProfileLocalService.saveToken(token);
    const sent = await beforeSendReport(hostile(), { originalException: new Error('boom') });
    // Serialising the whole report lets one search cover every depth, including JSON nested in
    // strings.
    const text = JSON.stringify(sent);
    for (const s of secrets) expect(text).not.toContain(s);
    // The header names themselves must be gone, in any letter case; a masked value under them
    // would still fail.
    expect(text).not.toMatch(/"(authorization|cookie)"/i);
    // what helps to find the fault stays
    expect(text).toContain(SEED_IDS.companies.ravlo);
    expect(text).toContain('page=2');
    expect(text).toContain('Chromium');
    expect(text).toContain('"note":"kept"');
    expect(text).toContain('demo@ravlo.test');
    expect(text).toContain(MASK);
  });

  // Uses a real session and a real rejected sign-in, so the report is built from the config and
  // reply that axios produces. User and company are saved first because `httpFailureReport` reads
  // them from storage, not from the error.
  it('the report of a failed request carries its context without its secrets', async () => {
    const { data } = await control('session', { email: DEMO_EMAIL });
    await ProfileLocalService.saveToken(data.token);
    await ProfileLocalService.saveUser(data.user);
    await ProfileLocalService.saveSelectedCompanyId(SEED_IDS.companies.ravlo);
    const failure = await Client.init()
      .post(
        '/api/v1/auth/email/login',
        { email: DEMO_EMAIL, password: 'hunter2-wrong' },
        {
          params: { companyId: SEED_IDS.companies.ravlo, access_token: 'QTOKEN-5' },
          headers: { Cookie: 'ravlo_refresh=REFRESHSECRET' },
        },
      )
      .catch((e) => e);
    // Proves the server answered; without a reply the report would have no `response` context to
    // check below.
    expect(failure.response.status).toBe(400);
    const report = httpFailureReport(failure);
    const text = JSON.stringify(report);
    for (const s of [data.token, 'hunter2-wrong', 'QTOKEN-5', 'REFRESHSECRET']) expect(text).not.toContain(s);
    // The user was stored as the server's raw map and is read back through `MemberModel`, so this
    // also covers the mapping of `_id` to `id` and `fullName` to `username`.
    expect(report.user).toEqual({ id: data.user._id, username: data.user.fullName, email: data.user.email });
    expect(report.contexts.company_id).toEqual({ value: SEED_IDS.companies.ravlo });
    expect(report.contexts.query_param).toEqual({ companyId: SEED_IDS.companies.ravlo, access_token: MASK });
    // Names are lower-cased first, since header case may differ between clients.
    expect(Object.keys(report.contexts.request_header).map((k) => k.toLowerCase())).not.toContain(
      'authorization',
    );
    expect(report.contexts.request_data.value).toContain(DEMO_EMAIL);
    expect(report.contexts.response.value).toContain('Wrong password.');
    expect(report.contexts.request_uri.value).toContain('/api/v1/auth/email/login');
  });
});

describe('the report of an uncaught failure', () => {
  it('a request without a reply (a time-out) carries its query and no reply contexts', async () => {
    await ProfileLocalService.saveSelectedCompanyId(SEED_IDS.companies.ravlo);
    // The 1500 ms delay far exceeds the request's 200 ms limit, so the client gives up first and
    // the error has no `response`.
    await control('faults', { path: '/api/v1/colors', fault: { kind: 'delay', ms: 1500 } });
    const failure = await Client.init()
      .get('/api/v1/colors', {
        timeout: 200,
        params: { companyId: SEED_IDS.companies.ravlo, token: 'QTOKEN-5' },
      })
      .catch((e) => e);
    expect(failure.code).toBe('ECONNABORTED');
    const report = uncaughtReport(failure);
    expect(report.contexts.query_param).toEqual({ companyId: SEED_IDS.companies.ravlo, token: MASK });
    expect(report.contexts.company_id).toEqual({ value: SEED_IDS.companies.ravlo });
    // `uncaughtReport` sets the reply and its address only when a reply exists, whereas query and
    // company are present either way.
    expect(Object.keys(report.contexts)).not.toContain('response');
    expect(Object.keys(report.contexts)).not.toContain('request_uri');
  });

  it('a reply carries its body and address, scrubbed', async () => {
    await control('faults', {
      path: '/api/v1/colors',
      fault: { kind: 'wrong-shape', body: { token: 'REPLYTOKEN-9', n: 1 } },
    });
    const reply = await Client.init().get('/api/v1/colors', { params: { code: 'OTP-1' } });
    // The odd body arrives with a successful status, so the request resolves. The error is
    // therefore assembled by hand around the real config, request and reply.
    const failure = new axios.AxiosError(
      'unreadable',
      'ERR_BAD_RESPONSE',
      reply.config,
      reply.request,
      reply,
    );
    const report = uncaughtReport(failure);
    // In `uncaughtReport` this context holds the reply's body as scrubbed data, while
    // `httpFailureReport` uses the same name for the request's body as text.
    expect(report.contexts.request_data).toEqual({ value: { token: MASK, n: 1 } });
    expect(report.contexts.request_uri.value).toContain('/api/v1/colors');
    expect(JSON.stringify(report)).not.toMatch(/REPLYTOKEN-9|OTP-1/);
  });

  it('a plain error carries the user, the company and the route only', () => {
    // Sorted so that the check does not depend on the order in which contexts are added.
    expect(Object.keys(uncaughtReport(new Error('x')).contexts).sort()).toEqual([
      'company_id',
      'current_route_app',
    ]);
  });
});

describe('the report address from remote configuration', () => {
  const dsn = 'http://public@127.0.0.1:9/1';
  const publish = (value: string) => control('remote-config', { dsn_sentry: value });

  // An empty string means a model was read but has no address; undefined means no address text
  // came back at all. Both end with reporting off, because neither gives a usable DSN.
  it.each([
    ['an object with an address', JSON.stringify({ android_value: dsn, ios_value: 'x' }), dsn],
    ['an object without an address', '{}', ''],
    ['the empty text', '', undefined],
    ['no JSON', 'http://public@host/1', undefined],
    ['a list', '[1]', undefined],
    ['an address that is not a text', '{"android_value": 5}', undefined],
  ])('%s', async (_what, value, expected) => {
    await publish(value);
    const model = await GetDsnSentryFunc.call();
    expect(model?.androidValue).toBe(expected);
  });

  it('reads the configuration already active when the fetch fails, and with none reporting stays off', async () => {
    await publish(JSON.stringify({ android_value: dsn }));
    expect((await GetDsnSentryFunc.call())?.androidValue).toBe(dsn);
    // Forgets the service's state but leaves its storage container, so the address expected after
    // the failing fetch can only come from what was stored by the first call.
    FirebaseRemoteConfigService.reset();
    await control('faults', { path: '/remote-config.json', fault: { kind: 'status', status: 500 } });
    expect((await GetDsnSentryFunc.call())?.androidValue).toBe(dsn);

    // With the stored copy gone as well and the connection dropped, no configuration is left, and
    // start-up must resolve to false instead of rejecting.
    await new GetStorage('RemoteConfigContainer').erase();
    FirebaseRemoteConfigService.reset();
    await control('faults', { path: '/remote-config.json', fault: { kind: 'drop' } });
    await expect(SentryServices.initFromRemoteConfig()).resolves.toBe(false);
    expect(SentryServices.isEnabled).toBe(false);
    // Also clears the remembered start promise; otherwise a later `initFromRemoteConfig` would
    // return this false result without trying again.
    await SentryServices.stop();
  });

  it.each([
    [undefined, { dsn: '', tracesSampleRate: 0 }],
    [new DsnSentryModel({ androidValue: dsn }), { dsn, tracesSampleRate: 1 }],
  ])('start options for %s', (model, expected) => {
    const o = sentryStartOptions(model);
    expect({ dsn: o.dsn, tracesSampleRate: o.tracesSampleRate }).toEqual(expected);
    // The scrubbing step is attached exactly when there is a model.
    expect(o.beforeSend === undefined).toBe(model === undefined);
  });

  // The rejected rows fail for different reasons: empty text, no public key before the host, no
  // project in the path, a scheme other than http or https, and text that cannot be parsed as a
  // URL.
  it.each([
    [dsn, true],
    ['https://abc@o1.ingest.example.io/42', true],
    ['', false],
    ['http://127.0.0.1:9/1', false],
    ['http://public@127.0.0.1:9/', false],
    ['ftp://public@host/1', false],
    ['not an address', false],
  ])('%s is usable: %s', (value, usable) => {
    expect(isUsableDsn(value)).toBe(usable);
  });

  it('an empty address leaves reporting off although a model was read', async () => {
    expect(await SentryServices.start(new DsnSentryModel({ androidValue: '' }))).toBe(false);
    expect(SentryServices.isEnabled).toBe(false);
    // With reporting off, `send` hands the report to the holding queue and `captureUncaught`
    // returns at once. The test passes when neither throws.
    SentryServices.send(new Error('nowhere'));
    await SentryServices.captureUncaught(new Error('nowhere'));
  });
});

describe('DsnSentryModel', () => {
  it('writes both keys and names itself', () => {
    // The missing Android key is read as an empty string, so it is still written out and leaves a
    // gap after "androidValue:" in the text form.
    const m = DsnSentryModel.fromJson({ ios_value: 'i' });
    expect(m.toJson()).toEqual({ android_value: '', ios_value: 'i' });
    expect(String(m)).toBe('DsnSentryModel(androidValue: , iosValue: i)');
  });
});
