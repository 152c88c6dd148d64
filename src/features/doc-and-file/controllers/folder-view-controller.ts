import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { DocAndFileLocalization } from '../../../configs/localization/translations/doc-and-file-localization.ts';
import type { DataState, DataStateError } from '../../../core/state/data-state.ts';
import { UIState } from '../../../core/state/ui-state.ts';
import { SortBy } from '../../../enums/sort-by.ts';
import { PriviewFileModel } from '../../../models/task-upload-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { DialogUtils } from '../../../utils/dialog-utils/dialog-utils.ts';
import { extGetFileNameWithExtension } from '../../../utils/extensions/string-extension.ts';
import { coalesce } from '../../../utils/functions/coalesce.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import {
  priviewAndUploadFiles,
  type UploadTarget,
  uploadPriviewFiles,
} from '../../../widgets/file-preview/show-dialog-priview-file.tsx';
import type { LoadStatus } from '../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import { DocFileItemModel, type DocFileType } from '../models/doc-file-item-model.ts';
import { DocFilesViewEnum } from '../models/doc-files-view-enum.ts';
import { DocFileService } from '../service/doc-and-file-service.ts';
import { SocketBucket } from '../socket/socket-bucket.ts';
import { showCreateFolderDialog } from '../view/widgets/dialog-content-create-folder-widget.tsx';
import {
  docFormRoute,
  openUploadSources,
  showAddDrawer,
} from '../view/widgets/drawer-content-create-doc-file-folder-widget.tsx';
import { newestFirst } from './folder-contents.ts';
import { applyLiveEvents, type LiveChange } from './folder-live-updates.ts';

export type ItemsState = UIState<readonly DocFileItemModel[]>;

/** Every load waits this long before its first request. */
export const LOAD_WAIT_MS = 500;
/** Items of each kind in a first page of the `all` view, and in each further page. */
export const ALL_FIRST_PAGE = 10;
export const ALL_MORE_PAGE = 4;

const VIEWS = DocFilesViewEnum.values;
const KIND_VIEWS: readonly DocFilesViewEnum[] = [
  DocFilesViewEnum.folder,
  DocFilesViewEnum.file,
  DocFilesViewEnum.doc,
];

/** A file of a multi-file pick goes under its path's last segment, blanks as "_". */
const pickedForPreview = (f: PriviewFileModel) =>
  new PriviewFileModel({
    fileName: extGetFileNameWithExtension(f.filePath || f.fileName),
    filePath: f.filePath,
    blob: f.blob,
  });
const exceptionOf = (s: DataState<unknown>) => (s as DataStateError<unknown>).exception;
const itemsOf = (s: ItemsState): readonly DocFileItemModel[] =>
  s.kind === 'success' ? (s.dataSuccess ?? []) : [];
/** The items of `more` that the list does not hold yet: live events may have listed them already. */
const appendNew = (list: readonly DocFileItemModel[], more: readonly DocFileItemModel[]) => {
  const ids = new Set(list.map((i) => i.sId));
  return [...list, ...more.filter((i) => !ids.has(i.sId))];
};

/**
 * What the docs-and-files tab and a folder page share: the four views of one folder's contents,
 * each with its state, order, search text and load-more status, their loads, and the folder
 * channel that keeps them current.
 */
export abstract class FolderViewController extends Controller {
  static sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  listDataByView: ItemsState[] = VIEWS.map(() => UIState.idle());
  selectedView: DocFilesViewEnum = DocFilesViewEnum.all;
  sortByView: SortBy[] = VIEWS.map(() => SortBy.createdAsc);
  searchByView: string[] = VIEWS.map(() => '');
  footerByView: LoadStatus[] = VIEWS.map(() => 'idle');
  teamName: TeamNameModel = TeamNameModel.empty;
  companyId = '';
  readonly docFileService: DocFileService;
  readonly teamDetailService: TeamDetailService;
  _socketBucket: SocketBucket | undefined;

  constructor() {
    super();
    this.docFileService = new DocFileService(undefined, this.signal);
    this.teamDetailService = new TeamDetailService();
    makeObservable(this, {
      listDataByView: observableRef,
      selectedView: observableRef,
      sortByView: observableRef,
      searchByView: observableRef,
      footerByView: observableRef,
      teamName: observableRef,
      companyId: observable,
      setState: action,
      setFooter: action,
      setSortBy: action,
      setSearch: action,
    });
  }

  /** The folder whose contents are shown. */
  abstract get shownFolderId(): string;
  protected abstract readonly isFolderPage: boolean;
  /** Before a first load or a refresh of `all`: false stops the load (the folder page's own record). */
  protected beforeAllLoad(): Promise<boolean> {
    return Promise.resolve(true);
  }

  get teamId(): string {
    return this.teamName.id;
  }

  stateOf(view: DocFilesViewEnum): ItemsState {
    return this.listDataByView[view.index];
  }

  setState(view: DocFilesViewEnum, state: ItemsState) {
    this.listDataByView = this.listDataByView.map((s, i) => (i === view.index ? state : s));
  }

  setFooter(view: DocFilesViewEnum, status: LoadStatus) {
    this.footerByView = this.footerByView.map((s, i) => (i === view.index ? status : s));
  }

  setSortBy(view: DocFilesViewEnum, sortBy: SortBy) {
    this.sortByView = this.sortByView.map((s, i) => (i === view.index ? sortBy : s));
  }

  setSearch(view: DocFilesViewEnum, text: string) {
    this.searchByView = this.searchByView.map((s, i) => (i === view.index ? text : s));
  }

  override onClose() {
    this.liveBatch.cancel();
    this.disposeSocket();
    this.teamDetailService.cancel();
  }

  disposeSocket() {
    try {
      this._socketBucket?.dispose();
    } catch {
      // a channel that fails to close is gone anyway
    }
    this._socketBucket = undefined;
  }

  /** The team of the route, its name from the open team when that is the same team, else asked. */
  async _initTeamName() {
    const hub = Get.maybeFind(TeamDetailController);
    const teamId = currentPage().parameters.teamId || this.teamName.id || hub?.teamId || '';
    if (hub) {
      const same = hub.teamId === teamId;
      runInAction(
        () => (this.teamName = same ? new TeamNameModel(hub.teamId, hub.teamName) : TeamNameModel.empty),
      );
    }
    if (this.teamName.id !== '' && this.teamName.name !== '') return;
    const state = await this.teamDetailService.getTeamName(this.companyId, teamId);
    if (this.closed) return;
    if (state.isSuccess()) runInAction(() => (this.teamName = state.data));
    else {
      errorMessageMiddleware(exceptionOf(state));
      if (this.teamName.id === '')
        runInAction(() => (this.teamName = new TeamNameModel(teamId, this.teamName.name)));
    }
  }

  /** Opens the folder channel once the folder is known; one channel for the controller's life. */
  initSocket() {
    const folderId = this.shownFolderId;
    if (this._socketBucket || this.closed || folderId === '') return;
    const socket = new SocketBucket(folderId, ProfileLocalService.curUserId);
    const on = (kind: DocFileType, change: LiveChange) => (payload: unknown) =>
      this.onLiveEvent(kind, change, payload);
    socket.listener({
      onNewBucket: on('bucket', 'new'),
      onUpdateBucket: on('bucket', 'update'),
      onArchiveBucket: on('bucket', 'archive'),
      onNewDoc: on('doc', 'new'),
      onUpdateDoc: on('doc', 'update'),
      onArchiveDoc: on('doc', 'archive'),
      onNewFile: on('file', 'new'),
      onUpdateFile: on('file', 'update'),
      onArchiveFile: on('file', 'archive'),
    });
    this._socketBucket = socket;
  }

  /** Events of one frame are applied together, in arrival order: a burst redraws the views once a frame. */
  private readonly liveBatch = coalesce<[DocFileItemModel, LiveChange]>((batch) => this.applyLive(batch));

  /** One channel event: the loaded `all` view and the view of the item's kind change; nothing else. */
  onLiveEvent(kind: DocFileType, change: LiveChange, payload: unknown) {
    let x: DocFileItemModel;
    try {
      if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return;
      x = DocFileItemModel.fromJson(payload);
    } catch {
      return;
    }
    if (x.sId === '' || x.type !== kind) return;
    this.liveBatch([x, change]);
  }

  private applyLive(batch: readonly [DocFileItemModel, LiveChange][]) {
    if (this.closed) return;
    const lists = this.listDataByView.map((s) => s.dataSuccess as readonly DocFileItemModel[] | undefined);
    const viewer = {
      folderId: this.shownFolderId,
      userId: ProfileLocalService.curUserId,
      isFolderPage: this.isFolderPage,
    };
    const next = applyLiveEvents(
      lists,
      batch,
      viewer,
      DocFilesViewEnum.all.index,
      (x) => DocFilesViewEnum.ofKind(x.type).index,
    );
    runInAction(() => {
      for (const [i, list] of next) this.setState(VIEWS[i], UIState.success(list));
    });
    for (const [x, change] of batch) this.afterLiveEvent(x, change);
  }

  protected afterLiveEvent(_x: DocFileItemModel, _change: LiveChange): void {}

  /** Starts a load: a load of more marks its footer, a first load or refresh shows the shimmer. */
  private startLoad(view: DocFilesViewEnum, isLoadMore: boolean) {
    if (isLoadMore) this.setFooter(view, 'loading');
    else {
      this.setFooter(view, 'idle');
      this.setState(view, UIState.loading());
    }
  }

  /** The `all` view: folders, files and docs in parallel, 10 each, or 4 each after the oldest loaded. */
  async loadAll({ isLoadMore = false } = {}) {
    const view = DocFilesViewEnum.all;
    runInAction(() => this.startLoad(view, isLoadMore));
    await FolderViewController.sleep(LOAD_WAIT_MS);
    if (this.closed) return;
    if (!isLoadMore && !(await this.beforeAllLoad())) return;
    const loaded = newestFirst(itemsOf(this.stateOf(view)));
    const limit = isLoadMore ? ALL_MORE_PAGE : ALL_FIRST_PAGE;
    const replies = await Promise.all(
      KIND_VIEWS.map((kv) => {
        const last = isLoadMore ? loaded.filter((i) => i.type === kv.kind).at(-1) : undefined;
        return this.docFileService.getListDocFileBuckets(
          this.shownFolderId,
          this.companyId,
          last,
          this.teamId,
          kv,
          {
            limit,
          },
        );
      }),
    );
    if (this.closed) return;
    // The three replies count alike: any failure is the view's failure, never a partial list.
    const failed = replies.find((r) => !r.isSuccess());
    const items = replies.flatMap((r) => (r.isSuccess() ? r.data : []));
    runInAction(() => {
      if (failed) {
        const message = errorMessageMiddleware(exceptionOf(failed), { hideAlert: isLoadMore });
        if (isLoadMore) this.setFooter(view, 'failed');
        else this.setState(view, UIState.error(message));
      } else if (!isLoadMore) {
        this.setState(view, UIState.success(items));
      } else if (items.length === 0) {
        this.setFooter(view, 'noMore');
      } else {
        this.setFooter(view, 'idle');
        this.setState(view, UIState.success(appendNew(itemsOf(this.stateOf(view)), items)));
      }
    });
  }

  /** A single-kind view: 12 a page after its oldest loaded item. */
  onGetDataBySelectedView({ isLoadMore = false } = {}): Promise<void> {
    return this.reload(this.selectedView, isLoadMore);
  }

  private async loadOneKind(view: DocFilesViewEnum, isLoadMore: boolean) {
    runInAction(() => this.startLoad(view, isLoadMore));
    await FolderViewController.sleep(LOAD_WAIT_MS);
    if (this.closed) return;
    const last = isLoadMore ? newestFirst(itemsOf(this.stateOf(view))).at(-1) : undefined;
    const state = await this.docFileService.getListDocFileBuckets(
      this.shownFolderId,
      this.companyId,
      last,
      this.teamId,
      view,
    );
    if (this.closed) return;
    runInAction(() => {
      if (!state.isSuccess()) {
        const message = errorMessageMiddleware(exceptionOf(state), { hideAlert: true });
        if (isLoadMore) this.setFooter(view, 'failed');
        else this.setState(view, UIState.error(message));
      } else if (!isLoadMore) {
        this.setState(view, UIState.success(state.data));
      } else if (state.data.length === 0) {
        this.setFooter(view, 'noMore');
      } else {
        this.setFooter(view, 'idle');
        this.setState(view, UIState.success(appendNew(itemsOf(this.stateOf(view)), state.data)));
      }
    });
  }

  /** Reloads or pages one view, as its pull or its end asks. */
  reload(view: DocFilesViewEnum, isLoadMore = false): Promise<void> {
    return view === DocFilesViewEnum.all ? this.loadAll({ isLoadMore }) : this.loadOneKind(view, isLoadMore);
  }

  /** Where this folder's uploads go. */
  get uploadTarget(): UploadTarget {
    return {
      companyId: this.companyId,
      teamId: this.teamId,
      moduleId: this.shownFolderId,
      feature: 'docFile',
    };
  }

  /** The add button: what opens depends on the selected view. */
  onTapAddFAB() {
    const folderId = this.shownFolderId;
    const onFilesPicked = (files: PriviewFileModel[]) => {
      DialogUtils.back();
      void this.onPriviewFiles(files.map(pickedForPreview));
    };
    const onImagePicked = (file: PriviewFileModel) => {
      DialogUtils.back();
      uploadPriviewFiles([file], this.uploadTarget);
    };
    switch (this.selectedView) {
      case DocFilesViewEnum.all:
        void showAddDrawer({
          folderId,
          teamId: this.teamId,
          companyId: this.companyId,
          onFilesPicked,
          onImagePicked,
        });
        return;
      case DocFilesViewEnum.folder:
        void showCreateFolderDialog(folderId);
        return;
      case DocFilesViewEnum.doc:
        void Nav.toNamed(docFormRoute(this.companyId, this.teamId, folderId));
        return;
      default:
        void openUploadSources({ onFilesPicked, onImagePicked });
    }
  }

  /** Several files pass the preview; those sent become one upload each into this folder. */
  onPriviewFiles(files: readonly PriviewFileModel[]): Promise<unknown> {
    return priviewAndUploadFiles(files, this.uploadTarget);
  }

  /** Another chip: refused while `all` loads; a view already loaded is not asked again. */
  onTapChangeViewType(view: DocFilesViewEnum) {
    if (view === this.selectedView) return;
    if (this.stateOf(DocFilesViewEnum.all).kind === 'loading') {
      showAlert(tr(DocAndFileLocalization.waitForLoading));
      return;
    }
    runInAction(() => (this.selectedView = view));
    if (this.stateOf(view).kind === 'success') return;
    void this.reload(view);
  }
}
