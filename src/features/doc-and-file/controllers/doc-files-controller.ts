import { makeObservable, observable, runInAction, when } from 'mobx';
import { UIState } from '../../../core/state/ui-state.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { DocFilesViewEnum } from '../models/doc-files-view-enum.ts';
import { FolderViewController } from './folder-view-controller.ts';

/** What the docs-and-files tab reads of the open team. */
export interface DocFilesTeamSource {
  readonly teamId: string;
  readonly teamName: string;
  readonly companyId: string;
  /** The team's root folder; "" while the team is still loading. */
  readonly backetId: string;
}

/** Tab 3 of a team: the contents of the team's root folder. */
export class DocFilesController extends FolderViewController {
  bucketId = '';
  protected readonly isFolderPage = false;

  constructor(readonly team: DocFilesTeamSource) {
    super();
    this.companyId = Get.maybeFind(CompanyController)?.selectedCompanyId || team.companyId;
    this.teamName = new TeamNameModel(team.teamId, team.teamName);
    makeObservable(this, { bucketId: observable });
  }

  static get to(): DocFilesController {
    return Get.find(DocFilesController);
  }

  get shownFolderId(): string {
    return this.bucketId;
  }

  override onInit() {
    void this._initData();
  }

  /** Nothing is asked for, and no channel opens, before the team names its root folder. */
  private async _initData() {
    runInAction(() => this.setState(DocFilesViewEnum.all, UIState.loading()));
    await when(() => this.team.backetId !== '' || this.closed);
    if (this.closed) return;
    runInAction(() => (this.bucketId = this.team.backetId));
    this.initSocket();
    await this._initTeamName();
    await this.onGetAllTypeData();
  }

  onGetAllTypeData({ isLoadMore = false } = {}) {
    return this.loadAll({ isLoadMore });
  }
}
