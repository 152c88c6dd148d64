/**
 * The controller of the sign-in route: the e-mail form, the three ways of signing in and the
 * sign-out. `handleSignOut` is the one way a session ends: it tells the server (which drops the
 * session and its renewal cookie), ends the push registration, erases the session and every other
 * key of the default store container except "show_intro", and opens the sign-in page.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { LocalizationModel } from '../../../configs/localization/localization-model.ts';
import { tr } from '../../../configs/localization/tr.ts';
import { AuthLocalization } from '../../../configs/localization/translations/auth-localization.ts';
import { Settings } from '../../../core/constants/settings.ts';
import { GoogleSignIn, openSignInPopup, originOf } from '../../../platform/google-sign-in.ts';
import { Push } from '../../../platform/push.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { checkPrivacyPolicy } from '../../../utils/functions/check-privacy-policy.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { Client } from '../../../utils/http/client.ts';
import { isRequestError } from '../../../utils/http/request-errors.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { NO_COMPANY_ID } from '../../../utils/route-pages/first-route.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { validateEmail, validatePasswordEntered } from '../models/auth-validators.ts';
import { invitationRedirectOf } from '../models/invitation-redirect.ts';
import { type PackageInfo, readPackageInfo } from '../models/package-info.ts';
import { TextFieldController } from '../models/text-field-controller.ts';
import { AuthService } from '../service/auth-service.ts';
import { emptyImageCache } from '../service/image-cache.ts';
import { SignInReplyError, sessionOf, storeSession } from '../service/session-writer.ts';

/** The alert after an Apple sign-in, the same in both languages. */
export const APPLE_SIGN_IN_SUCCESS = 'Berhasil Sign-in';
/** How long the sign-out waits for the push service. */
export const PUSH_SIGN_OUT_TIMEOUT_MS = 1000;
/** The fixed wait of the sign-out before it writes "show_intro" back and opens sign-in. */
export const SIGN_OUT_WAIT_MS = 1000;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A failed sign-in's or sign-out's message in the alert bar. The messages and the reporting behind
 * them are loaded when something has failed, not with the sign-in page, which draws none of them;
 * should they not load either, the alert names what failed.
 */
async function showFailure(error: unknown, actionName: LocalizationModel): Promise<void> {
  let messages: typeof import('../../../utils/converters/error-message-middleware.ts');
  try {
    messages = await import('../../../utils/converters/error-message-middleware.ts');
  } catch {
    showAlert(tr(actionName));
    return;
  }
  messages.errorMessageMiddleware(error, { actionName });
}

let signingOut = false;

const APPLE_STATE_KEY = 'ravlo-apple-state';

/** Makes and keeps (for this tab only) the one-time state of a full-page Apple sign-in. */
function newAppleState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  const state = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  sessionStorage.setItem(APPLE_STATE_KEY, state);
  return state;
}

/** The state kept by `newAppleState`, removed as it is read. */
function takeAppleState(): string | undefined {
  try {
    const state = sessionStorage.getItem(APPLE_STATE_KEY) ?? undefined;
    sessionStorage.removeItem(APPLE_STATE_KEY);
    return state;
  } catch {
    return undefined;
  }
}

/** Ends a session on the device; shared with the account deletion. */
export async function clearDeviceSession(): Promise<void> {
  await ProfileLocalService.eraseOnSignOut();
  // Loaded here, not with the sign-in page: the search menu's code (and the company socket it
  // pulls in) is only needed once a session ends, and is already in memory when one was open.
  const { SearchMenuController } = await import('../../search-menu/controllers/search-menu-controller.ts');
  Get.maybeFind(SearchMenuController)?.clearRecentlyViewed();
  await emptyImageCache();
  const push = Push.endRegistration().catch(() => undefined);
  await Promise.race([push, sleep(PUSH_SIGN_OUT_TIMEOUT_MS)]);
  await sleep(SIGN_OUT_WAIT_MS);
}

export class AuthController extends Controller {
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly authService = new AuthService();
  isLoading = false;
  packageInfo: PackageInfo | undefined = undefined;
  isVisiblePass = false;
  isShowError = false;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      packageInfo: observableRef,
      isVisiblePass: observable,
      isShowError: observable,
      toggleVisibilityPassword: action,
      setLoading: action,
    });
  }

  /** True while a sign-out runs anywhere in the app; a second call meanwhile does nothing. */
  static get isSigningOut() {
    return signingOut;
  }

  override onInit() {
    void this._initPackageInfo();
  }

  override onClose() {
    this.authService.cancel();
  }

  async _initPackageInfo() {
    const info = await readPackageInfo();
    runInAction(() => {
      this.packageInfo = info;
    });
  }

  setLoading(value: boolean) {
    this.isLoading = value;
  }

  toggleVisibilityPassword() {
    this.isVisiblePass = !this.isVisiblePass;
  }

  /** The message under the e-mail field, once the form shows its errors. */
  get emailError() {
    return this.isShowError ? validateEmail(this.emailController.text) : undefined;
  }

  get passwordError() {
    return this.isShowError ? validatePasswordEntered(this.passwordController.text) : undefined;
  }

  get isFormValid(): boolean {
    return (
      validateEmail(this.emailController.text) === undefined &&
      validatePasswordEntered(this.passwordController.text) === undefined
    );
  }

  async signInWithEmailPassword(): Promise<void> {
    runInAction(() => {
      this.isShowError = true;
    });
    if (!this.isFormValid || this.isLoading) return;
    await checkPrivacyPolicy(() => this._emailSignIn());
  }

  private async _emailSignIn() {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const reply = await this.authService.loginPost({
        email: this.emailController.text.trim(),
        password: this.passwordController.text,
      });
      await storeSession(sessionOf(reply.data));
      await this.redirect();
    } catch (e) {
      await showFailure(e, AuthLocalization.loginFailedEmail);
    } finally {
      this.setLoading(false);
    }
  }

  /** The Google button, after the terms: the account chooser, then the service's session. */
  async signInGoogle(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const account = await GoogleSignIn.signIn();
      if (!account) {
        this.setLoading(false);
        showAlert(tr(AuthLocalization.signInCancelled));
        return;
      }
      const code = account.serverAuthCode;
      if (!code) throw new SignInReplyError('Google gave no server auth code.');
      const reply = await this.authService.googleService(code);
      await emptyImageCache();
      await storeSession(sessionOf(reply.data));
      this.setLoading(false);
      await this.redirect();
    } catch (e) {
      this.setLoading(false);
      await showFailure(e, AuthLocalization.signInFailedGoogle);
    }
  }

  /**
   * The Apple button, after the terms. The service's Apple page opens in a window of its own and,
   * once Apple has sent the user back to the service, posts a one-time code to this app; only a
   * message from the main API's origin is taken. The code is then traded for the session.
   */
  async signInAppleForAndroid(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const reply = await this.authService.getAppleRedirectUrl();
      const url = (reply.data as { url?: unknown } | null)?.url;
      if (typeof url !== 'string' || originOf(url) === '') {
        throw new SignInReplyError('Something error to get result.');
      }
      await emptyImageCache();
      const page = new URL(url);
      page.searchParams.set('origin', window.location.origin);
      const result = await openSignInPopup(page.toString(), {
        expectedOrigin: originOf(Settings.mainApiUrl),
        source: 'ravlo-auth',
        provider: 'apple',
      });
      if (result.kind === 'cancelled') {
        this.setLoading(false);
        showAlert(tr(AuthLocalization.signInCancelled));
        return;
      }
      if (result.kind === 'error') throw new SignInReplyError(result.message);
      if (result.kind === 'blocked') {
        // No window allowed: the Apple page opens in place and sends the browser back here.
        const state = newAppleState();
        page.searchParams.set('return', state);
        window.location.assign(page.toString());
        return;
      }
      await this._finishApple(result.code);
    } catch (e) {
      await showFailure(e, AuthLocalization.signInFailedAppleMessage);
      this.setLoading(false);
    }
  }

  private async _finishApple(code: string) {
    const session = await this.authService.exchangeAppleCode(code);
    await storeSession(sessionOf(session.data));
    this.setLoading(false);
    showAlert(APPLE_SIGN_IN_SUCCESS);
    await this.redirect();
  }

  /**
   * The return of a full-page Apple sign-in to "/sign-in": the route carries the state this app
   * made before it left and a one-time code (or a cancellation). A state that is not the one this
   * tab made is refused, so a link cannot sign the user in to someone else's account.
   */
  async finishAppleRedirect(parameters: Record<string, string>): Promise<void> {
    const state = parameters['apple-state'];
    if (state === undefined || this.isLoading) return;
    const expected = takeAppleState();
    this.setLoading(true);
    try {
      if (expected === undefined || expected !== state) {
        throw new SignInReplyError('The Apple sign-in did not start on this device.');
      }
      if (parameters['apple-cancelled'] !== undefined) {
        this.setLoading(false);
        showAlert(tr(AuthLocalization.signInCancelled));
        return;
      }
      const code = parameters['apple-code'];
      if (!code)
        throw new SignInReplyError(
          (parameters['apple-error'] ?? 'Something error to get result.').slice(0, 150),
        );
      await this._finishApple(code);
    } catch (e) {
      await showFailure(e, AuthLocalization.signInFailedAppleMessage);
      this.setLoading(false);
    }
  }

  /**
   * The end of every sign-in: no company chosen yet, and the dashboard as the only page. A sign-in
   * opened from an invitation link (its "redirect" names the invitation's page) goes on to that
   * page instead, which then leads to the company.
   */
  async redirect(): Promise<void> {
    await ProfileLocalService.saveSelectedCompanyId(NO_COMPANY_ID);
    const next = invitationRedirectOf(Nav.parameters.redirect);
    void Nav.offAllNamed(next ?? RouteName.dashboardScreen(NO_COMPANY_ID));
  }

  async handleSignOut(): Promise<void> {
    if (signingOut || this.isLoading) return;
    signingOut = true;
    this.setLoading(true);
    showLoadingOverlay();
    try {
      await GoogleSignIn.disconnect();
    } catch {
      // the account chooser asks again next time anyway
    }
    try {
      await tellServer();
      await clearDeviceSession();
    } catch (e) {
      // What could be erased is gone; the user still ends on the sign-in page.
      await showFailure(e, AuthLocalization.logoutFailed);
    } finally {
      this.setLoading(false);
      signingOut = false;
      closeLoadingOverlay();
      void Nav.offAllNamed(RouteName.signInScreen);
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
  } catch (e) {
    if (!isRequestError(e)) throw e;
  }
}
