/**
 * The controller of the sign-in route. `handleSignOut` is the one way a session ends: it tells the
 * server (which drops the session and its renewal cookie), erases the session and every other key
 * of the default store container except "show_intro", and opens the sign-in page on its own.
 */
import { AuthLocalization } from '../../../configs/localization/translations/auth-localization.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { Client } from '../../../utils/http/client.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';

let signingOut = false;

export class AuthController extends Controller {
  /** True while a sign-out runs; a second call meanwhile does nothing. */
  static get isSigningOut() {
    return signingOut;
  }

  async handleSignOut(): Promise<void> {
    if (signingOut) return;
    signingOut = true;
    showLoadingOverlay();
    try {
      await tellServer();
      await ProfileLocalService.eraseOnSignOut();
      closeLoadingOverlay();
      void Nav.offAllNamed(RouteName.signInScreen);
    } catch (e) {
      closeLoadingOverlay();
      errorMessageMiddleware(e, { actionName: AuthLocalization.logoutFailed });
    } finally {
      signingOut = false;
    }
  }
}

/**
 * Ends the session on the server, which also makes its renewal cookie worthless. A failure (no
 * network, a session already expired) does not keep the user signed in on the device.
 */
async function tellServer() {
  if (ProfileLocalService.token === '') return;
  try {
    await Client.init().post('/api/v1/auth/signout', {}, { timeout: 5000 });
  } catch {
    // signing out on the device still ends the session here
  }
}
