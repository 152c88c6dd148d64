import { makeObservable, observable, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../configs/localization/translations/home-localization.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { TextFieldController } from '../../auth/models/text-field-controller.ts';
import { CompanyService } from '../service/company-service.ts';

/** The most addresses one invitation may carry. */
export const MAX_INVITE_EMAILS = 15;

const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether a trimmed line is one e-mail address. */
export function isEmailAddress(line: string): boolean {
  return EMAIL_RULE.test(line);
}

/** The invitation sheet: up to 15 addresses, one a line, checked, then sent in one request. */
export class InvitePeopleController extends Controller {
  readonly emailsController = new TextFieldController();
  readonly companyService = new CompanyService();
  errorMessage = '';

  constructor() {
    super();
    makeObservable(this, { errorMessage: observable });
  }

  async sendInvitation(): Promise<void> {
    runInAction(() => (this.errorMessage = ''));
    // Only a line break separates addresses: a trailing one leaves an empty, refused line.
    const lines = this.emailsController.text.split('\n');
    const bad = lines.find((l) => !isEmailAddress(l.trim()));
    if (bad !== undefined) {
      runInAction(() => (this.errorMessage = tr(HomeLocalization.invalidEmail).replace('....', bad)));
      return;
    }
    if (lines.length > MAX_INVITE_EMAILS) {
      runInAction(() => (this.errorMessage = tr(HomeLocalization.maxInviteLimit)));
      return;
    }
    showLoadingOverlay();
    const result = await this.companyService.inviteMembers(
      ProfileLocalService.selectedCompanyId,
      lines.map((l) => l.trim()),
      ProfileLocalService.curUserId,
    );
    closeLoadingOverlay();
    if (result.isSuccess()) {
      showAlert(result.data);
      this.emailsController.clear();
    } else if (result.isError()) {
      // The request's own error, so that the service's reason reaches the user.
      errorMessageMiddleware(result.exception ?? result.message);
    }
  }

  override onClose() {
    this.companyService.cancel();
  }
}
