/*
 * Holds the registration form and carries it from input to account. submit turns on the error
 * display, stops if a field is invalid or a request is running, sends the registration, waits for
 * the success dialog to be closed and then replaces the page with sign-in. The form's validity is
 * derived from the same messages the fields show, so the two cannot disagree. Closing the
 * controller cancels the request.
 */
import axios from 'axios';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { AuthLocalization } from '../../../configs/localization/translations/auth-localization.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import {
  validateConfirmPassword,
  validateEmail,
  validateFullName,
  validateNewPassword,
} from '../models/auth-validators.ts';
import { keepingInvitation } from '../models/invitation-redirect.ts';
import { type PackageInfo, readPackageInfo } from '../models/package-info.ts';
import { TextFieldController } from '../models/text-field-controller.ts';
import { AuthService } from '../service/auth-service.ts';
import { showInfoDialog } from '../view/widgets/info-dialog.tsx';

/** The controller of the registration route: the form and its request. */
export class SignUpController extends Controller {
  /**
   * cancel aborts what this instance has in flight, so a controller with its own service cannot
   * stop another one's requests.
   */
  readonly authService = new AuthService();
  readonly fullNameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();
  isVisiblePass = false;
  isVisibleConfirmPass = false;
  isLoading = false;
  isShowError = false;
  packageInfo: PackageInfo | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      isVisiblePass: observable,
      isVisibleConfirmPass: observable,
      isLoading: observable,
      isShowError: observable,
      packageInfo: observableRef,
      toggleVisibilityPassword: action,
      toggleVisibilityConfirmPassword: action,
    });
  }

  override onInit() {
    void this._initPackageInfo();
  }

  override onClose() {
    this.authService.cancel();
  }

  async _initPackageInfo() {
    const info = await readPackageInfo();
    // MobX does not carry an action across an await, so the change made after it needs an action
    // of its own.
    runInAction(() => {
      this.packageInfo = info;
    });
  }

  toggleVisibilityPassword() {
    this.isVisiblePass = !this.isVisiblePass;
  }

  toggleVisibilityConfirmPassword() {
    this.isVisibleConfirmPass = !this.isVisibleConfirmPass;
  }

  /** The message of each field (when the form shows its errors). */
  get errors() {
    // The messages are worked out whatever isShowError says, because isFormValid needs them too; a
    // view must read the flag before showing them.
    const all = {
      fullName: validateFullName(this.fullNameController.text),
      email: validateEmail(this.emailController.text),
      password: validateNewPassword(this.passwordController.text),
      confirmPassword: validateConfirmPassword(
        this.confirmPasswordController.text,
        this.passwordController.text,
      ),
    };
    return all;
  }

  get isFormValid(): boolean {
    return Object.values(this.errors).every((e) => e === undefined);
  }

  async submit(): Promise<void> {
    runInAction(() => {
      this.isShowError = true;
    });
    // isShowError is already set at this point, so a refused attempt reveals which fields are
    // wrong.
    if (!this.isFormValid || this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      // The name is validated after trimming and sent the same way: "  Ayu Lestari " goes out as
      // "Ayu Lestari". The password goes as typed, since blanks in it count.
      const reply = await this.authService.registerPost({
        email: this.emailController.text.trim(),
        fullName: this.fullNameController.text.trim(),
        password: this.passwordController.text,
      });
      if (typeof reply.data === 'string') console.debug(reply.data);
    } catch (e) {
      // The return below would skip the reset after the try block, so the flag is lowered here as
      // well.
      runInAction(() => {
        this.isLoading = false;
      });
      // A failed or cancelled request ends the submit with the form's texts untouched; an error of
      // another kind goes on to the success dialog.
      if (axios.isAxiosError(e) || axios.isCancel(e)) {
        errorMessageMiddleware(e, { actionName: AuthLocalization.registrationFailed });
        return;
      }
      // The server took the registration; a failure after that does not undo it.
      console.debug(e);
    }
    runInAction(() => {
      this.isLoading = false;
    });
    await showInfoDialog(
      tr(AuthLocalization.registrationSuccessful),
      tr(AuthLocalization.checkEmailForVerification),
    );
    // keepingInvitation reads the current page's parameters, so the path has to be built before
    // the navigation changes them.
    if (!this.closed) void Nav.offNamed(keepingInvitation(RouteName.signInScreen));
  }
}
