import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../../../../server/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { overlayStack } from '../../../utils/dialog-utils/overlay-stack.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService, SYSTEM_CONTAINER } from '../../../utils/service/profile-local-service.ts';
import { invitationRedirectOf } from '../models/invitation-redirect.ts';
import { AuthController } from './auth-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

describe('AuthController.handleSignOut', () => {
  beforeEach(async () => {
    Nav.resetForTests();
    await new GetStorage().erase();
    await new GetStorage(SYSTEM_CONTAINER).erase();
    // The history functions do nothing; the tests read the route from `Nav` itself. Starting on a
    // dashboard makes a later '/sign-in' proof that the sign-out navigated.
    Nav.bind(
      { push() {}, replace() {}, root() {}, back() {}, go() {} },
      { name: `/dashboard/${SEED_IDS.companies.ravlo}`, key: 'k' },
    );
  });

  it('ends the session on the server, erases the default container but "show_intro", keeps the system container', async () => {
    const { token, refresh } = ctx.standIn.db.createSession(SEED_IDS.users.demo);
    expect(refresh).toBeTruthy();
    const box = new GetStorage();
    await ProfileLocalService.saveToken(token);
    await ProfileLocalService.saveSelectedCompanyId(SEED_IDS.companies.ravlo);
    // These keys share the default container. Only "show_intro" may remain, and with its value
    // false, not merely as a key.
    await box.write('show_intro', false);
    await box.write('localeLanguageCodeKey', 'en');
    await box.write('countTryResendReq/api/v1/colors', 2);
    // Theme and text scale must survive although the default container is emptied down to one key.
    ProfileLocalService.changeTheme(true);
    ProfileLocalService.saveScaleTextValue(1.3);

    const controller = new AuthController();
    // Neither call is awaited yet. The first runs up to its first `await`, by which time the
    // module-wide flag is set and the overlay shown; the second sees the flag and returns, so
    // there is one overlay.
    const first = controller.handleSignOut();
    const second = controller.handleSignOut();
    expect(overlayStack.entries.map((e) => e.name)).toEqual(['loading-overlay']);
    await Promise.all([first, second]);

    expect(box.getKeys()).toEqual(['show_intro']);
    expect(box.read('show_intro')).toBe(false);
    expect(ProfileLocalService.savedThemeMode).toBe('dark');
    expect(ProfileLocalService.scaleTextValue).toBe(1.3);
    expect(overlayStack.entries).toHaveLength(0);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/sign-in']);
    const signOuts = ctx.standIn.control.requests.filter((r) => r.path === '/api/v1/auth/signout');
    // Two calls, one request: the second never got as far as the server.
    expect(signOuts).toHaveLength(1);
    const after = await axios.get(`${ctx.standIn.urls.main}/api/v1/colors`, {
      headers: { Authorization: `JWT ${token}` },
      // Makes axios resolve for a 401 too, so the status can be asserted instead of caught.
      validateStatus: () => true,
    });
    // The old token is refused, so the session ended on the server and not just on the device.
    expect(after.status).toBe(401);
  });

  it('signs out on the device when the server cannot be reached, and leaves "show_intro" unset when it was', async () => {
    await ProfileLocalService.saveToken('some-token');
    // The connection is dropped for the sign-out request. `tellServer` swallows request errors, so
    // erasing and navigating still follow.
    ctx.standIn.control.addFault({
      api: 'main',
      path: '/api/v1/auth/signout',
      count: 9,
      fault: { kind: 'drop' },
    });
    await new AuthController().handleSignOut();
    // No "show_intro" was stored beforehand, and the sign-out must not invent one.
    expect(new GetStorage().getKeys()).toEqual([]);
    expect(Nav.currentRoute).toBe('/sign-in');
  });
});

describe('AuthController sign-in', () => {
  beforeEach(async () => {
    Nav.resetForTests();
    await new GetStorage().erase();
    // The terms were accepted before: the sign-in runs at once.
    await ProfileLocalService.saveTncChecked();
    Nav.bind({ push() {}, replace() {}, root() {}, back() {}, go() {} }, { name: '/sign-in', key: 'k' });
  });

  it('stores a complete session with a new device id and opens the dashboard without a company', async () => {
    const deviceIds: string[] = [];
    // Two sign-ins with a fresh controller each, so the device ids of both can be compared.
    for (let i = 0; i < 2; i++) {
      const controller = new AuthController();
      controller.emailController.setText('demo@ravlo.test');
      controller.passwordController.setText(DEMO_PASSWORD);
      await controller.signInWithEmailPassword();
      expect(controller.isLoading).toBe(false);
      expect(ProfileLocalService.token).not.toBe('');
      expect(ProfileLocalService.curUserId).toBe(SEED_IDS.users.demo);
      // `redirect` stores this placeholder id at the end of a sign-in, when no company has been
      // chosen.
      expect(ProfileLocalService.selectedCompanyId).toBe('new-user');
      deviceIds.push(ProfileLocalService.deviceId);
    }
    // The shape of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    expect(deviceIds[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(deviceIds[1]).not.toBe(deviceIds[0]);
    // A single entry shows that the sign-in page was replaced, not covered.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard/new-user']);
  });

  it('sends the password exactly as typed, so surrounding spaces make it wrong', async () => {
    const controller = new AuthController();
    controller.emailController.setText('demo@ravlo.test');
    // Only the e-mail is trimmed before sending, so these spaces reach the server and the login
    // fails before anything is stored.
    controller.passwordController.setText(` ${DEMO_PASSWORD} `);
    await controller.signInWithEmailPassword();
    expect(ProfileLocalService.token).toBe('');
    expect(controller.isLoading).toBe(false);
    expect(Nav.currentRoute).toBe('/sign-in');
  });

  it.each([
    ['an invalid e-mail', 'demo@ravlo', DEMO_PASSWORD],
    ['an empty password', 'demo@ravlo.test', ''],
  ])('sends nothing for %s and shows the field messages from then on', async (_case, email, password) => {
    const before = ctx.standIn.control.requests.length;
    const controller = new AuthController();
    controller.emailController.setText(email);
    controller.passwordController.setText(password);
    // Both getters return undefined until `isShowError` is set, even though the input is already
    // invalid. The `??` picks whichever field has a message, so one line serves both cases.
    expect(controller.emailError ?? controller.passwordError).toBeUndefined();
    await controller.signInWithEmailPassword();
    expect(controller.isShowError).toBe(true);
    expect(controller.emailError ?? controller.passwordError).toBeDefined();
    // The form check returns before the terms and the login call, so the request count stands
    // still.
    expect(ctx.standIn.control.requests.length).toBe(before);
  });

  it('a reply without a token stores nothing', async () => {
    // The reply names a user but has no token, so it cannot make a session.
    ctx.standIn.control.addFault({
      api: 'main',
      path: '/api/v1/auth/email/login',
      count: 1,
      fault: { kind: 'wrong-shape', body: { user: { _id: SEED_IDS.users.demo } } },
    });
    const controller = new AuthController();
    controller.emailController.setText('demo@ravlo.test');
    controller.passwordController.setText(DEMO_PASSWORD);
    await controller.signInWithEmailPassword();
    // Only the accepted terms from the setup remain; not even the user id was written.
    expect(new GetStorage().getKeys().sort()).toEqual(['tncChecked']);
    expect(controller.isLoading).toBe(false);
  });

  it('a sign-out while a sign-in runs on the same controller does nothing', async () => {
    const controller = new AuthController();
    // Imitates a running sign-in without sending one. `handleSignOut` returns on `isLoading`
    // before it erases anything, so the token survives.
    controller.setLoading(true);
    await ProfileLocalService.saveToken('kept');
    await controller.handleSignOut();
    expect(ProfileLocalService.token).toBe('kept');
  });
});

describe('the sign-in redirect', () => {
  // Only an invitation path of this app passes, and unchanged, with 'a%20b' still encoded. Refused
  // are another page, a full or '//' address that names another host, dot segments
  // ('/invitation/abc/../../x' resolves to '/x') and a broken percent escape. For undefined,
  // `redirect` opens the dashboard instead.
  it.each([
    ['/invitation/abc', '/invitation/abc'],
    ['/invitation/a%20b', '/invitation/a%20b'],
    [`/dashboard/${SEED_IDS.companies.ravlo}`, undefined],
    ['https://evil.example/invitation/abc', undefined],
    ['//evil.example/invitation/abc', undefined],
    ['/invitation/abc/../../x', undefined],
    ['/invitation/%E0%A4%A', undefined],
    [undefined, undefined],
  ])('%j goes to %j', (value, expected) => {
    expect(invitationRedirectOf(value)).toBe(expected);
  });
});
