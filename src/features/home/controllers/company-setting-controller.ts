/*
 * Copies the holder's current company into two text controllers and an observable logo, then sends
 * the user's changes through one service. A request runs between showing and closing the loading
 * overlay, and its result then goes either to the success path or to the shared error handler.
 * Accepted values are written back to the holder after the reply, so a failed request leaves the
 * holder's company as it was. Deletion has no model to write back and leaves for the loading
 * screen instead.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../configs/localization/translations/home-localization.ts';
import { AppSwatches, argbToCss } from '../../../core/themes/app-colors.ts';
import type { PriviewFileModel } from '../../../models/task-upload-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { DIALOG_POP_UP_NAME, DialogUtils } from '../../../utils/dialog-utils/dialog-utils.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { checkPermissionStorage } from '../../../utils/service/file-app-service.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { TextFieldController } from '../../auth/models/text-field-controller.ts';
import { DashboardLoadingScreenArgument } from '../arguments/dashboard-loading-screen-argument.ts';
import type { CompanyModel } from '../models/company-model.ts';
import { CompanyService } from '../service/company-service.ts';
import { NO_COMPANY_ID } from './company-controller.ts';

/** What settings read and write of the dashboard's company controller. */
export interface CurrentCompanyHolder {
  currentCompany: CompanyModel;
  setCurrentCompany(company: CompanyModel): void;
}

/** The company settings page: logo at any time, name and description in edit mode, deletion. */
export class CompanySettingController extends Controller {
  readonly nameController: TextFieldController;
  readonly descController: TextFieldController;
  isEdit = false;
  logo: string;
  readonly companyService = new CompanyService();

  constructor(
    private readonly company: CurrentCompanyHolder,
    /** Picks the new logo: the camera or the gallery; nothing when the user backs out. */
    private readonly pickLogo: () => Promise<PriviewFileModel | undefined>,
  ) {
    super();
    const current = company.currentCompany;
    this.nameController = new TextFieldController(current.name);
    this.descController = new TextFieldController(current.desc);
    // A company without a logo gives an empty string, so the field stays a plain string for the
    // page.
    this.logo = current.logo ?? '';
    makeObservable(this, { isEdit: observable, logo: observable });
  }

  /** Requests go to the company stored as selected, read at the moment of the request. */
  private get companyId() {
    return ProfileLocalService.selectedCompanyId;
  }

  onTapEditCompany() {
    runInAction(() => (this.isEdit = true));
  }

  /**
   * Puts back the holder's present values, not those seen at construction, so cancelling after an
   * earlier save returns to the saved text.
   */
  onTapCancelEditCompany() {
    const current = this.company.currentCompany;
    this.nameController.setText(current.name);
    this.descController.setText(current.desc);
    runInAction(() => (this.isEdit = false));
  }

  async onTapSaveCompany() {
    const name = this.nameController.text;
    const desc = this.descController.text;
    const current = this.company.currentCompany;
    // Unchanged text closes edit mode without a request or an overlay.
    if (name === current.name && desc === current.desc) {
      runInAction(() => (this.isEdit = false));
      return;
    }
    showLoadingOverlay();
    // The description goes before the name here. Both come from the same kind of controller, so
    // type checking would not notice a swap.
    const result = await this.companyService.updateNameAndDescCompany(this.companyId, desc, name);
    closeLoadingOverlay();
    if (result.isSuccess()) {
      // The holder is read again after the wait, so the copy builds on the company as it is now,
      // for example with a logo that changed meanwhile.
      this.company.setCurrentCompany(this.company.currentCompany.copyWith({ name, desc }));
      runInAction(() => (this.isEdit = false));
      showAlert(result.data);
    } else if (result.isError()) {
      // Edit mode stays on after an error, so the typed text is still there for another try.
      errorMessageMiddleware(result.exception);
    }
  }

  async onTapChangePhoto() {
    if (!(await checkPermissionStorage())) return;
    const file = await this.pickLogo();
    // Backing out of the picker ends here, before the overlay is shown, so nothing has to be
    // closed.
    if (!file) return;
    showLoadingOverlay();
    const result = await this.companyService.updatePhotoCompany(this.companyId, file);
    closeLoadingOverlay();
    if (result.isSuccess()) {
      // The page shows the logo value from the reply, not the picked file, and the holder gets the
      // same value.
      runInAction(() => (this.logo = result.data));
      this.company.setCurrentCompany(this.company.currentCompany.copyWith({ logo: result.data }));
    } else if (result.isError()) {
      errorMessageMiddleware(result.exception);
    }
  }

  async onTapDeleteCompany() {
    const red = argbToCss(AppSwatches.red.value);
    const confirmed = await DialogUtils.showDialogPopUp<boolean>(
      () => DialogUtils.closeOverlay(DIALOG_POP_UP_NAME, true),
      tr(HomeLocalization.deleteCompany),
      {
        description: tr(HomeLocalization.deleteCompanyWarning),
        textSubmit: tr(HomeLocalization.delete),
        textCancel: tr(HomeLocalization.cancel),
        buttonThemeColor: red,
        onCancel: () => DialogUtils.closeOverlay(DIALOG_POP_UP_NAME, false),
      },
    );
    // Deletion needs an explicit true. Cancel gives false, and a dialog that ends without an
    // answer stops here too.
    if (confirmed !== true) return;
    showLoadingOverlay();
    const result = await this.companyService.deleteCompany(this.companyId);
    closeLoadingOverlay();
    if (result.isError()) {
      errorMessageMiddleware(result.exception);
      return;
    }
    // The stored company id is replaced inside the callback handed to the loading screen, not
    // here. That callback also opens the dashboard under NO_COMPANY_ID, which takes the place of
    // the deleted company.
    void Nav.offAllNamed(RouteName.dashboardLoadingScreen, {
      arguments: new DashboardLoadingScreenArgument(() => {
        void ProfileLocalService.saveSelectedCompanyId(NO_COMPANY_ID);
        void Nav.offAllNamed(RouteName.dashboardScreen(NO_COMPANY_ID));
      }),
    });
  }

  override onClose() {
    this.companyService.cancel();
  }
}
