import { action, makeObservable, observable } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { DocAndFileLocalization } from '../../../configs/localization/translations/doc-and-file-localization.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { DocFileService } from '../service/doc-and-file-service.ts';

/** The new-folder dialog: the name as typed, and one create request at a time. */
export class FormNewBucketController extends Controller {
  readonly docFileService: DocFileService;
  teamId = '';
  companyId = '';
  text = '';
  loading = false;

  constructor() {
    super();
    this.docFileService = new DocFileService(undefined, this.signal);
    makeObservable(this, { text: observable, loading: observable, setText: action, setLoading: action });
  }

  override onInit() {
    this._initTeamCompanyId();
  }

  _initTeamCompanyId() {
    this.companyId =
      Get.maybeFind(CompanyController)?.selectedCompanyId || ProfileLocalService.selectedCompanyId;
    const hubTeam = Get.maybeFind(TeamDetailController)?.teamId ?? '';
    this.teamId = hubTeam !== '' ? hubTeam : (currentPage().parameters.teamId ?? '');
  }

  setText(text: string) {
    this.text = text;
  }

  setLoading(loading: boolean) {
    this.loading = loading;
  }

  /**
   * Creates a folder named as typed inside `folderId`. True when the folder was created (the dialog
   * closes); false when nothing was sent or the request failed, so that the typed name stays.
   */
  async create(folderId: string): Promise<boolean> {
    if (this.loading) return false;
    if (this.text === '') {
      showAlert(tr(DocAndFileLocalization.nameMustBeFilled));
      return false;
    }
    this.setLoading(true);
    const body = {
      data: { isPublic: true as const, title: this.text },
      selector: { localParentBucketId: folderId, teamId: this.teamId },
    };
    try {
      const reply = await this.docFileService.createBucket(body, this.companyId, this.teamId);
      this.setLoading(false);
      const message = (reply.data as { message?: unknown } | null)?.message;
      showAlert(
        typeof message === 'string' && message !== '' ? message : tr(DocAndFileLocalization.createNewFolder),
      );
      return true;
    } catch (e) {
      this.setLoading(false);
      // A dialog closed while sending cancelled its request: nothing to tell.
      if (!this.closed) errorMessageMiddleware(e);
      return false;
    }
  }
}
