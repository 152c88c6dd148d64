import { runInNewContext } from 'node:vm';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { guessScript, pageFilesData } from '../../../../scripts/first-page-preload.ts';
import type { Fault } from '../../../../server/control.ts';
import { DEMO_EMAIL } from '../../../../server/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { tr } from '../../../configs/localization/tr.ts';
import { ProfileLocalization } from '../../../configs/localization/translations/profile-localization.ts';
import { clearCookies } from '../../../test-support/cookie-jar.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { REFRESH_TOKEN_PATH } from '../../../utils/http/api-interceptors.ts';
import { GET_TIMEOUT_MS, ProfileClient } from '../../../utils/http/client.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { RoutePath } from '../../../utils/route-pages/route-paths.ts';
import { SHELL_AHEAD_GLOBAL, type ShellRead } from '../../../utils/route-pages/shell-ahead.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { signInAs } from '../../../utils/socket/test-session.ts';
import { ProfileService } from '../service/profile-service.ts';
import { ProfileController, readProfileAhead } from './profile-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

const OTHER_COMPANY = SEED_IDS.companies.nusantara;
// A first page's reads ahead are kept until it is committed: each case opens the profile in a
// company of its own, so that it never meets those of the cases before it.
let COMPANY = '';
let PROFILE = '';
/**
 * Raised once per case and never set back: the first case gets the company suffix -1, the next -2.
 */
let cases = 0;
/**
 * Holds no query: the company travels as a parameter, and the recorded requests are compared on
 * their path alone.
 */
const OWN_READ = `/api/v1/users/${SEED_IDS.users.demo}`;

const demoName = () => ctx.standIn.db.users.get(SEED_IDS.users.demo)?.fullName;
const reads = () =>
  ctx.standIn.control.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/api/v1/users/'));

/** A fresh session of the demo user, with its refresh cookie, as after a sign-in. */
const signIn = () => signInAs(ctx.standIn, DEMO_EMAIL);

/**
 * Runs the page shell's script as the browser does on opening `path`, with this process's fetch
 * and the stored session; returns the read it started, if any.
 */
function openShell(path: string): ShellRead | undefined {
  // With "/a/profile?id=7" the search part is "id=7" and gets its question mark back below; a path
  // without a query gives an empty search, as a browser's location does.
  const [pathname, search = ''] = path.split('?');
  const data = pageFilesData([{ pattern: RoutePath.profile, files: [] }], '/');
  const win: Record<string, unknown> = {
    __RAVLO_ENV__: { MAIN_API_URL: ctx.standIn.urls.main, REALTIME_API_URL: ctx.standIn.urls.realtime },
  };
  // The context holds the names passed here and the language's own built-ins, so a script that
  // reached for another browser global would fail here with a ReferenceError.
  runInNewContext(guessScript(), {
    window: win,
    location: { pathname, search: search ? `?${search}` : '' },
    localStorage,
    fetch,
    AbortController,
    document: {
      // Gives the page list as the text of whatever element is asked for, so the script's lookup
      // needs no real DOM.
      getElementById: () => ({ textContent: data }),
      createElement: () => ({}),
      head: { appendChild() {} },
    },
  });
  // The script sets the global on its own window object, which code running in this process does
  // not see, hence the copy to globalThis.
  (globalThis as Record<string, unknown>)[SHELL_AHEAD_GLOBAL] = win[SHELL_AHEAD_GLOBAL];
  return (win[SHELL_AHEAD_GLOBAL] as { read?: ShellRead } | undefined)?.read;
}

/**
 * Binds the navigator to the path afresh, with handlers that do nothing: the cases need a current
 * route, not navigation.
 */
function openRoute(path: string) {
  Nav.resetForTests();
  Nav.bind({ push() {}, replace() {}, root() {}, back() {}, go() {} }, { name: path, key: 'k' });
}

/** The first page's load as it opens: what it shows at once, and once it is done. */
async function firstLoad() {
  const c = new ProfileController();
  // Not awaited yet, so that the next line sees the state left by the synchronous part of the
  // load. With a reply in hand that is the name and isLoading false; with one under way, an empty
  // name and isLoading true.
  const load = c.setInitialValue();
  const atOnce = { name: c.name, isLoading: c.isLoading };
  await load;
  return { c, atOnce };
}

describe("the page shell's read of the own profile", () => {
  beforeEach(async () => {
    clearCookies();
    await new GetStorage().erase();
    await signIn();
    ctx.standIn.control.reset();
    delete (globalThis as Record<string, unknown>)[SHELL_AHEAD_GLOBAL];
    COMPANY = `${SEED_IDS.companies.ravlo}-${++cases}`;
    PROFILE = `/dashboard/${COMPANY}/profile`;
  });

  it('is the read the client sends, with the session token', async () => {
    const shell = openShell(PROFILE);
    await shell?.sent;
    // Sent once the shell's reply is in, so the first recorded read is the shell's and the second
    // the client's.
    const client = await ProfileClient.init().get(OWN_READ, { params: { companyId: COMPANY } });
    const [fromShell, fromClient] = reads();
    expect(fromShell.path).toBe(OWN_READ);
    expect(fromShell.authorizationTag).toBe(fromClient.authorizationTag);
    expect([shell?.status, JSON.parse(shell?.text ?? '')]).toEqual([client.status, client.data]);
  });

  // The third column is written over the stored session before the shell opens; a row without it
  // keeps the session of the sign-in.
  it.each([
    ["another member's profile", `?id=${SEED_IDS.users.budi}`],
    ['a page without a session', '', { token: '' }],
    ['a stored user without an id', '', { loged_in_user: { fullName: 'No id' } }],
  ])('is not sent for %s', async (_case, query, stored: Record<string, unknown> = {}) => {
    for (const [key, value] of Object.entries(stored)) await new GetStorage().write(key, value);
    expect(openShell(PROFILE + query)).toBeUndefined();
    expect(reads()).toEqual([]);
  });

  it.each([
    ['is in before the app asks', true],
    ['is still under way when the app asks', false],
  ])(
    'is taken by the first page when it %s: the page shows it, the client reads nothing',
    async (_c, inFirst) => {
      openRoute(PROFILE);
      // Renamed after the sign-in, so that this name can reach the page through a read of the
      // server and not from the user stored earlier.
      const demo = ctx.standIn.db.users.get(SEED_IDS.users.demo);
      if (demo) demo.fullName = 'Demo From Shell';
      const shell = openShell(PROFILE);
      // Once awaited, the reply is in hand when the read ahead starts and can be shown at once;
      // otherwise the read ahead has to wait for `sent`.
      if (inFirst) await shell?.sent;
      readProfileAhead({ companyId: COMPANY });
      const { c, atOnce } = await firstLoad();
      expect(atOnce).toEqual(
        inFirst ? { name: 'Demo From Shell', isLoading: false } : { name: '', isLoading: true },
      );
      expect([c.name, c.errorMessage, c.isOwnProfile]).toEqual(['Demo From Shell', '', true]);
      expect(ProfileLocalService.curUser.fullName).toBe('Demo From Shell');
      // The one GET is the shell's: the read ahead took its reply, and the controller's load took
      // the read ahead.
      expect(reads()).toHaveLength(1);
    },
  );

  // These reach different checks of shellReply: 500 lies outside 200 to 299, an object without
  // `user` fails the check of the body, and the 403 shows that a user in the body does not make up
  // for a refused status.
  const faults: [string, Fault][] = [
    ['a refusal', { kind: 'status', status: 500 }],
    ['an unreadable body', { kind: 'malformed' }],
    ['a body without a user', { kind: 'wrong-shape', body: { data: {} } }],
    ['a failed connection', { kind: 'drop' }],
    [
      'a refusal whose body holds a user',
      {
        kind: 'wrong-shape',
        status: 403,
        body: { user: { _id: SEED_IDS.users.demo, fullName: 'Not Shown' } },
      },
    ],
  ];
  describe.each([
    ['in before the app asks', true],
    ['still under way when the app asks', false],
  ])('%s', (_when, inFirst) => {
    it.each(faults)('is dropped after %s, and the client reads the profile', async (_c, fault) => {
      openRoute(PROFILE);
      // With a count of 1 the shell's read uses the fault up, and the client's read after it gets
      // the real profile.
      ctx.standIn.control.addFault({ api: 'realtime', method: 'GET', path: OWN_READ, count: 1, fault });
      const shell = openShell(PROFILE);
      if (inFirst) await shell?.sent;
      readProfileAhead({ companyId: COMPANY });
      const { c, atOnce } = await firstLoad();
      expect(atOnce.isLoading).toBe(true);
      expect([c.name, c.errorMessage, c.isLoading]).toEqual([demoName(), '', false]);
      expect(reads()).toHaveLength(2);
    });
  });

  it('is dropped for an expired session: the client renews it and reads with the new token', async () => {
    openRoute(PROFILE);
    const old = ProfileLocalService.token;
    ctx.standIn.db.expireTokens();
    const shell = openShell(PROFILE);
    await shell?.sent;
    expect(shell?.status).toBe(401);
    readProfileAhead({ companyId: COMPANY });
    const { c } = await firstLoad();
    expect([c.name, c.errorMessage]).toEqual([demoName(), '']);
    expect(ProfileLocalService.token).not.toBe(old);
    const requests = ctx.standIn.control.requests;
    expect(requests.filter((r) => r.path === REFRESH_TOKEN_PATH)).toHaveLength(1);
    // Three reads: the shell's, refused with 401, the client's first try with the same expired
    // token, and its resend after the renewal.
    expect(reads()).toHaveLength(3);
  });

  it('is dropped when no reply has come within the time-out of a read, and the client reads', async () => {
    openRoute(PROFILE);
    const stall: Fault = { kind: 'stall' };
    ctx.standIn.control.addFault({ api: 'realtime', method: 'GET', path: OWN_READ, count: 1, fault: stall });
    const shell = openShell(PROFILE);
    for (let i = 0; i < 100 && reads().length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    // Faked before the read ahead starts, since that is when its time-out is set. setImmediate
    // stays real, so pending I/O can still be let through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      readProfileAhead({ companyId: COMPANY });
      const load = firstLoad();
      await vi.advanceTimersByTimeAsync(GET_TIMEOUT_MS - 1);
      // still waited for, and nothing read again
      await new Promise((r) => setImmediate(r));
      expect([shell?.done, reads().length]).toEqual([false, 1]);
      // The last millisecond fires the time-out, which aborts the shell's read; once `sent` has
      // settled, the client reads.
      await vi.advanceTimersByTimeAsync(1);
      const { c } = await load;
      expect([c.name, c.errorMessage]).toEqual([demoName(), '']);
    } finally {
      // Put back even when an expectation fails, or the cases after this one would run on faked
      // timers.
      vi.useRealTimers();
    }
    expect(reads()).toHaveLength(2);
  });

  it('is dropped when the client would fail too: the page shows the error as it does today', async () => {
    openRoute(PROFILE);
    const fault: Fault = { kind: 'status', status: 500 };
    // A count of 2 covers both the shell's read and the client's, so no good reply is left for the
    // page.
    ctx.standIn.control.addFault({ api: 'realtime', method: 'GET', path: OWN_READ, count: 2, fault });
    await openShell(PROFILE)?.sent;
    readProfileAhead({ companyId: COMPANY });
    const { c } = await firstLoad();
    expect(c.errorMessage).toContain(tr(ProfileLocalization.failedToGetUserProfile));
    expect(reads()).toHaveLength(2);
  });

  it.each([
    ['of another member', SEED_IDS.users.budi, undefined, false],
    ['in another company', SEED_IDS.users.demo, OTHER_COMPANY, false],
    ['with another session token', SEED_IDS.users.demo, undefined, true],
  ])('is dropped for a read %s', async (_c, id, otherCompany, newSession) => {
    openRoute(PROFILE);
    await openShell(PROFILE)?.sent;
    // Signing in after the shell has sent its read changes the stored token, so the read no longer
    // belongs to the current session.
    if (newSession) await signIn();
    const companyId = otherCompany ?? COMPANY;
    readProfileAhead({ id, companyId });
    const reply = await new ProfileService().getUser(id, companyId);
    expect(reply.data).toEqual({ user: expect.objectContaining({ _id: id }) });
    // The shell's read comes first, then the client's for the member asked for. In the last two
    // rows both paths are the same, as the company is not part of the path.
    expect(reads().map((r) => r.path)).toEqual([OWN_READ, `/api/v1/users/${id}`]);
  });
});
