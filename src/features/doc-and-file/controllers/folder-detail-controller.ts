/*
 * Runs the page of one folder, adding the folder's own title, privacy and members to the contents
 * view it inherits. Opening the page starts the socket, then loads the team name and after it the
 * contents, with the folder's record read by `beforeAllLoad`. Renaming and changing privacy both
 * send the full set of fields built by `body` and touch the page's state only after the server has
 * accepted, so a failed request leaves the shown values alone. Live updates of this same folder
 * write to the same title and privacy.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { DocAndFileLocalization } from '../../../configs/localization/translations/doc-and-file-localization.ts';
import { UIState } from '../../../core/state/ui-state.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { isObject } from '../../board/models/json-read.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import type { DocFileItemModel } from '../models/doc-file-item-model.ts';
import { DocFilesViewEnum } from '../models/doc-files-view-enum.ts';
import type { FolderBody } from '../service/doc-and-file-service.ts';
import type { LiveChange } from './folder-live-updates.ts';
import { FolderViewController } from './folder-view-controller.ts';

/** The fixed text after a folder is archived, the same in both languages. */
export const FOLDER_ARCHIVED_TEXT = 'Berhasil mengarsipkan folder';

/**
 * Gives undefined for a missing, non-text or empty message, so that the callers' `??` falls back
 * on their fixed text.
 */
const messageOf = (reply: { data?: unknown }) => {
  const m = isObject(reply.data) ? reply.data.message : undefined;
  return typeof m === 'string' && m !== '' ? m : undefined;
};

/** The page of one folder: its contents, and its own title, privacy and members. */
export class FolderDetailController extends FolderViewController {
  isEditTitle = false;
  isPublic = true;
  title = '';
  subscribers: readonly MemberModel[] = [];
  /** The text of the title field while renaming. */
  titleText = '';
  /**
   * Can be replaced by the id in the loaded record; later requests and the check in
   * `afterLiveEvent` then use that one.
   */
  folderId: string;
  protected readonly isFolderPage = true;

  constructor(folderId: string) {
    super();
    this.folderId = folderId;
    const route = currentPage().parameters.companyId;
    // With `||` an empty route value also falls through to the selected company, and then to an
    // empty string.
    this.companyId = route || Get.maybeFind(CompanyController)?.selectedCompanyId || '';
    makeObservable(this, {
      isEditTitle: observable,
      isPublic: observable,
      title: observable,
      subscribers: observableRef,
      titleText: observable,
      folderId: observable,
      setEditTitle: action,
      setTitleText: action,
    });
  }

  get shownFolderId(): string {
    return this.folderId;
  }

  override onInit() {
    this.initSocket();
    void this._initData();
  }

  private async _initData() {
    // Set before the team name is awaited, so the `all` view counts as loading during that wait
    // too.
    runInAction(() => this.setState(DocFilesViewEnum.all, UIState.loading()));
    await this._initTeamName();
    await this.onGetAllTypeBucket();
  }

  onGetAllTypeBucket({ isLoadMore = false } = {}) {
    return this.loadAll({ isLoadMore });
  }

  /** The folder's own record, read before its contents; a failure is the `all` view's error. */
  protected override async beforeAllLoad(): Promise<boolean> {
    try {
      const reply = await this.docFileService.getBuckets(this.folderId, this.companyId, this.teamId);
      const body = isObject(reply.data) ? reply.data : {};
      const bucket = body.bucket;
      if (!isObject(bucket)) throw new TypeError('The reply holds no folder');
      // A missing or null title becomes an empty text; another non-string value is an error.
      const title = bucket.title ?? '';
      if (typeof title !== 'string') throw new TypeError('The folder title is not a text');
      // Undefined, not an empty list, when the reply has no member array: the page then keeps the
      // members it has, whereas an empty array clears them.
      const members = Array.isArray(bucket.subscribers)
        ? bucket.subscribers.map((m) => MemberModel.fromJson(m))
        : undefined;
      const team = isObject(body.currentTeam) ? body.currentTeam : undefined;
      // All parsing is done by now. A malformed record throws before this point, so it cannot
      // leave the page with half of its fields replaced.
      runInAction(() => {
        if (typeof bucket._id === 'string' && bucket._id !== '') this.folderId = bucket._id;
        this.title = title;
        // A reply that leaves privacy out keeps what the page knows.
        if (typeof bucket.isPublic === 'boolean') this.isPublic = bucket.isPublic;
        if (members) this.subscribers = members;
        if (team && typeof team._id === 'string')
          this.teamName = new TeamNameModel(team._id, typeof team.name === 'string' ? team.name : '');
      });
      return true;
    } catch (e) {
      // The page was closed while the request ran, so the failure is neither reported nor written
      // into the state.
      if (this.closed) return false;
      const message = errorMessageMiddleware(e, {
        sendToSentry: true,
        stackTrace: e instanceof Error ? e.stack : undefined,
      });
      runInAction(() => this.setState(DocFilesViewEnum.all, UIState.error(message)));
      return false;
    }
  }

  protected override afterLiveEvent(x: DocFileItemModel, change: LiveChange) {
    // Changes to other items, and archive or new events, do not concern the folder's own title and
    // privacy.
    if (change !== 'update' || x.type !== 'bucket' || x.sId !== this.folderId) return;
    runInAction(() => {
      // An event may leave out either field, and an absent one keeps its present value.
      // `titleText` is not touched, so a rename being typed is not overwritten.
      if (x.isPublic !== undefined) this.isPublic = x.isPublic;
      if (x.title !== undefined) this.title = x.title;
    });
  }

  setEditTitle(editing: boolean) {
    this.isEditTitle = editing;
    // Each opening starts from the current title, dropping text left from an earlier rename.
    // Closing keeps the typed text.
    if (editing) this.titleText = this.title;
  }

  setTitleText(text: string) {
    this.titleText = text;
  }

  /**
   * `over` is spread last, so it wins over the current values. For a public folder titled 'Plans',
   * `body({ isPublic: false })` gives 'Plans', the current member ids and `isPublic: false`.
   */
  private body(over: Partial<FolderBody>): FolderBody {
    return {
      isPublic: this.isPublic,
      subscribers: this.subscribers.map((m) => m.sId),
      title: this.title,
      ...over,
    };
  }

  /** Renames the folder to the field's text; an unchanged name sends nothing. */
  async onTapUpdateTitle() {
    const next = this.titleText;
    this.setEditTitle(false);
    if (next === this.title) return;
    showLoadingOverlay();
    try {
      const reply = await this.docFileService.updateFolderTitle(
        this.folderId,
        this.body({ title: next }),
        this.companyId,
        this.teamId,
      );
      // Uses `next`, the text that was sent, since the field may have been opened and changed
      // again during the request.
      runInAction(() => (this.title = next));
      closeLoadingOverlay();
      showAlert(messageOf(reply) ?? tr(DocAndFileLocalization.successUpdateTitleBucket));
    } catch (e) {
      closeLoadingOverlay();
      errorMessageMiddleware(e);
    }
  }

  /** Makes a public folder secret, or a secret one public. */
  async onTapMakePrivateFolder() {
    // Worked out once, before the request, so the value sent and the value set afterwards agree
    // even if a live event changes `isPublic` in between.
    const isPublic = !this.isPublic;
    showLoadingOverlay();
    try {
      const reply = await this.docFileService.updateFolder(
        this.folderId,
        this.body({ isPublic }),
        this.companyId,
        this.teamId,
      );
      runInAction(() => (this.isPublic = isPublic));
      closeLoadingOverlay();
      showAlert(messageOf(reply) ?? tr(DocAndFileLocalization.successUpdateFolder));
    } catch (e) {
      closeLoadingOverlay();
      errorMessageMiddleware(e);
    }
  }

  /** Archives the folder; true once the server took it, so that the page leaves. */
  async onTapArchiveBucket(): Promise<boolean> {
    showLoadingOverlay();
    try {
      await this.docFileService.archiveBucket(this.folderId, this.companyId, this.teamId);
      closeLoadingOverlay();
      // Success shows no alert here; the caller acts on the result. When `false` comes back, the
      // error has already been reported.
      return true;
    } catch (e) {
      closeLoadingOverlay();
      errorMessageMiddleware(e);
      return false;
    }
  }
}
