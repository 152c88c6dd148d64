/*
 * Runs the password-reset form: submit turns on the error display, checks the address, sends the
 * request through the controller's own AuthService and goes back one page once the confirmation
 * dialog has been closed. emailError is derived from the field's text and isShowError, so no
 * message appears before the first attempt and it follows the typing afterwards. Closing the
 * controller cancels a request still in flight.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { AuthLocalization } from '../../../configs/localization/translations/auth-localization.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { validateEmail } from '../models/auth-validators.ts';
import { type PackageInfo, readPackageInfo } from '../models/package-info.ts';
import { TextFieldController } from '../models/text-field-controller.ts';
import { AuthService } from '../service/auth-service.ts';
import { showInfoDialog } from '../view/widgets/info-dialog.tsx';

/** The controller of the password-reset route: one e-mail field and its request. */
export class ForgotPasswordController extends Controller {
  readonly authService = new AuthService();
  readonly emailController = new TextFieldController();
  isLoading = false;
  isShowError = false;
  packageInfo: PackageInfo | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, isShowError: observable, packageInfo: observableRef });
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

  get emailError() {
    return this.isShowError ? validateEmail(this.emailController.text) : undefined;
  }

  async submit(): Promise<void> {
    runInAction(() => {
      this.isShowError = true;
    });
    if (validateEmail(this.emailController.text) !== undefined || this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      await this.authService.forgotPassword({ email: this.emailController.text.trim() });
    } catch (e) {
      errorMessageMiddleware(e, { actionName: AuthLocalization.passwordChangeRequestFailed });
      return;
    } finally {
      // This also runs on the return in the catch, so the form is usable again after a failure,
      // and loading has ended before the dialog opens.
      runInAction(() => {
        this.isLoading = false;
      });
    }
    await showInfoDialog(tr(AuthLocalization.requestSent), tr(AuthLocalization.checkEmailForPasswordChange));
    // The controller may have been closed while the dialog was open; going back then would leave
    // some other page.
    if (!this.closed) Nav.back();
  }
}
