import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../test-support/standin.ts';
import { overlayStack } from '../../../utils/dialog-utils/overlay-stack.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService, SYSTEM_CONTAINER } from '../../../utils/service/profile-local-service.ts';
import { AuthController } from './auth-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

describe('AuthController.handleSignOut', () => {
  beforeEach(async () => {
    Nav.resetForTests();
    await new GetStorage().erase();
    await new GetStorage(SYSTEM_CONTAINER).erase();
    Nav.bind(
      { push() {}, replace() {}, root() {}, back() {}, go() {} },
      { name: '/dashboard/c-ravlo', key: 'k' },
    );
  });

  it('ends the session on the server, erases the default container but "show_intro", keeps the system container', async () => {
    const { token, refresh } = ctx.standIn.db.createSession('u-demo');
    expect(refresh).toBeTruthy();
    const box = new GetStorage();
    await ProfileLocalService.saveToken(token);
    await ProfileLocalService.saveSelectedCompanyId('c-ravlo');
    await box.write('show_intro', false);
    await box.write('localeLanguageCodeKey', 'en');
    await box.write('countTryResendReq/api/v1/colors', 2);
    ProfileLocalService.changeTheme(true);
    ProfileLocalService.saveScaleTextValue(1.3);

    const controller = new AuthController();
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
    expect(signOuts).toHaveLength(1);
    const after = await axios.get(`${ctx.standIn.urls.main}/api/v1/colors`, {
      headers: { Authorization: `JWT ${token}` },
      validateStatus: () => true,
    });
    expect(after.status).toBe(401);
  });

  it('signs out on the device when the server cannot be reached, and leaves "show_intro" unset when it was', async () => {
    await ProfileLocalService.saveToken('some-token');
    ctx.standIn.control.addFault({
      api: 'main',
      path: '/api/v1/auth/signout',
      count: 9,
      fault: { kind: 'drop' },
    });
    await new AuthController().handleSignOut();
    expect(new GetStorage().getKeys()).toEqual([]);
    expect(Nav.currentRoute).toBe('/sign-in');
  });
});
