/*
 * Takes an invitation from the opened page to a dashboard or to the sign-in. With a session, the
 * controller waits, sends the token to the service and turns the reply into a message, held with
 * the loading flag as MobX state for the page to show. After a second wait it replaces the whole
 * route stack. A missing session or a 401 goes to sign-in instead, and closing the controller
 * stops the request and the pending waits.
 */
import axios from 'axios';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { InvitationLocalization } from '../../../configs/localization/translations/invitation-localization.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { NO_COMPANY_ID } from '../../../utils/route-pages/first-route.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { signInForInvitation } from '../../auth/models/invitation-redirect.ts';
import { DashboardLoadingScreenArgument } from '../../home/arguments/dashboard-loading-screen-argument.ts';
import { InvitationService } from '../service/invitation-service.ts';

/** The wait before the token is checked. */
export const CHECK_DELAY_MS = 2000;
/** The wait between the outcome and the way out. */
export const REDIRECT_DELAY_MS = 3000;

/**
 * Thrown for a blank token or a malformed reply, so that these end in the same catch as a failed
 * request.
 */
class NoCompanyInReply extends Error {
  override name = 'StateError';
}

/**
 * A missing or null field becomes empty, while any other type is an error: a reply of {} gives a
 * company id of '', but {companyId: 7} throws.
 */
function textOrEmpty(value: unknown, key: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new NoCompanyInReply(`"${key}" is not a text`);
  return value;
}

/**
 * The invitation page's controller: checks the link's token with the service, which adds the user
 * to the inviting company, shows the outcome and then leads to that company or to the dashboard
 * without one.
 */
export class InvitationConteroller extends Controller {
  readonly invitationService = new InvitationService();
  readonly invitationToken: string;
  isLoading = true;
  private _message = '';
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(invitationToken?: string) {
    super();
    // An explicit token wins; otherwise the current page's route parameter is read once, here.
    // With neither, the token is '' and _checkInvitation refuses it without a request.
    this.invitationToken = invitationToken ?? currentPage().parameters.invitationToken ?? '';
    // The second type argument names the private field, which TypeScript would otherwise reject as
    // a key.
    makeObservable<InvitationConteroller, '_message'>(this, {
      isLoading: observable,
      _message: observable,
      setMessage: action,
    });
  }

  get message(): string {
    return this._message;
  }

  /**
   * Assignments go through the action because they happen after an await, outside any action MobX
   * is still running.
   */
  set message(value: string) {
    this.setMessage(value);
  }

  setMessage(value: string) {
    this._message = value;
  }

  override onInit() {
    // Without a session nothing is checked here; onReady does the leaving.
    if (ProfileLocalService.token === '') return;
    void this._checkInvitation();
  }

  /** Signed out, the page leaves for the sign-in once it is drawn; the sign-in comes back here. */
  override onReady() {
    if (ProfileLocalService.token === '') this.signInFirst();
  }

  private signInFirst() {
    void Nav.offAllNamed(signInForInvitation(this.invitationToken));
  }

  override onClose() {
    this.invitationService.cancel();
    for (const t of this.timers) clearTimeout(t);
  }

  /**
   * Once onClose clears the timer, the promise never settles, so the code awaiting it does not go
   * on.
   */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.timers.push(setTimeout(resolve, ms));
    });
  }

  async _checkInvitation(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    await this.wait(CHECK_DELAY_MS);
    if (this.closed) return;
    try {
      // A blank token never reaches the service; it is shown as a failed check and then redirected
      // like one.
      if (this.invitationToken.trim() === '') throw new NoCompanyInReply('The invitation link has no token.');
      const reply = await this.invitationService.checkInvitationToken(this.invitationToken);
      const body = reply.data;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new NoCompanyInReply('The reply is not an object');
      }
      const b = body as Record<string, unknown>;
      const companyId = textOrEmpty(b.companyId, 'companyId');
      const serverMessage = textOrEmpty(b.message, 'message');
      runInAction(() => {
        this.isLoading = false;
      });
      // A company id decides success. A well-formed reply without one shows the errorRedirecting
      // text and falls through to _redirect.
      if (companyId !== '') {
        const text = serverMessage || tr(InvitationLocalization.successAddToCompany);
        this.message = text;
        showAlert(text);
        await this.wait(REDIRECT_DELAY_MS);
        if (this.closed) return;
        void Nav.offAllNamed(RouteName.dashboardLoadingScreen, {
          arguments: new DashboardLoadingScreenArgument(() => {
            void Nav.offAllNamed(RouteName.dashboardScreen(companyId));
          }),
        });
        // Falling through from here would run _redirect, which stores NO_COMPANY_ID and opens the
        // dashboard without a company.
        return;
      }
      this.message = tr(InvitationLocalization.errorRedirecting);
    } catch (e) {
      // Closing aborts the request, which rejects and lands here; a closed page must neither show
      // that as an error nor navigate.
      if (this.closed) return;
      // A session the service no longer knows: signing in again keeps the invitation.
      if (axios.isAxiosError(e) && e.response?.status === 401) {
        // The loading flag stays true, so the page keeps its spinner until the sign-in replaces
        // it.
        this.signInFirst();
        return;
      }
      const text = errorMessageMiddleware(e, { actionName: InvitationLocalization.failedToCheckToken });
      runInAction(() => {
        this.isLoading = false;
      });
      this.message = text;
    }
    await this._redirect();
  }

  async _redirect(): Promise<void> {
    await this.wait(REDIRECT_DELAY_MS);
    if (this.closed) return;
    // Awaited so that the choice of no company is saved before the loading screen opens and its
    // callback leads on to the dashboard.
    await ProfileLocalService.saveSelectedCompanyId(NO_COMPANY_ID);
    void Nav.offAllNamed(RouteName.dashboardLoadingScreen, {
      arguments: new DashboardLoadingScreenArgument(() => {
        void Nav.offAllNamed(RouteName.dashboardScreen(NO_COMPANY_ID));
      }),
    });
  }
}
