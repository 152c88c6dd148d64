/*
 * Runs the page of a single announcement: it loads the post, the team and the comments, and
 * applies live changes and user actions to them. onInit settles the company and team ids first,
 * because the services and requests need them, then starts init and opens the channels side by
 * side. Loads are numbered so that a slow one cannot overwrite a newer one. The recipients shown
 * are built from the post's own list, then completed from the team's members and the online
 * statuses, so each change of that list is followed by a fill. Deleting a cheer and changing
 * recipients show their result first and undo it on failure.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../configs/localization/translations/blast-localization.ts';
import { CommentTypeEnum } from '../../../enums/comment-type-enum.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import type { MemberOnlineStatusModel } from '../../../models/member-online-status-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { isObject } from '../../board/models/json-read.ts';
import { CheersService } from '../../cheers/service/cheers-service.ts';
import { CommentController } from '../../comment/controllers/comment-controller.ts';
import { CheerItemModel } from '../../comment/models/cheer-item-model.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { teamOfItem } from '../../schedule/controllers/team-of-item.ts';
import { SearchMenuController } from '../../search-menu/controllers/search-menu-controller.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import { PostItemModel } from '../models/post-item-model.ts';
import { ResGetDetailPost } from '../models/res-get-detail-post.ts';
import { BlastService } from '../service/blast-service.ts';
import { SocketBlastDetail } from '../socket/socket-blast-detail.ts';
import { SocketPostCommentCheer } from '../socket/socket-post-comment-cheer.ts';
import { canSeePost } from './post-visibility.ts';

/** The tag of this page's online-status listener. */
export const BLAST_DETAIL_STATUS_TAG = 'BlastDetailController';
/** The wait before the edit form opens. */
const EDIT_DELAY_MS = 300;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Gives an empty string when the reply has no body or its message is not a string, so showAlert
 * gets a string in each case.
 */
const messageOf = (reply: { data: unknown }) => {
  const m = (reply.data as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : '';
};

/**
 * The page of one announcement post: the post with its cheers, recipients and readers, its comment
 * thread, both kept live by the post's channels, and the page's actions on them.
 */
export class BlastDetailController extends Controller {
  /**
   * Built without the controller's abort signal, so that closing the page does not cancel an
   * archive request under way.
   */
  readonly blastService = new BlastService();
  /**
   * Set in onInit, since it needs the company and team ids; the cheer actions rely on onInit
   * having run.
   */
  _cheersService: CheersService | undefined;
  readonly postId: string;
  teamId = '';
  companyId = '';
  readonly commentController: CommentController;
  readonly companyController: CompanyController | undefined;
  readonly teamDetailService = new TeamDetailService();
  _socketBlast: SocketBlastDetail | undefined;
  _socketPostCommentCheer: SocketPostCommentCheer | undefined;
  errorMessage = '';
  isLoading = false;
  post: PostItemModel = PostItemModel.empty;
  isComplete = false;
  /**
   * The recipients as displayed, which can differ from post.subscribers: they carry names and
   * statuses filled in here, and a selection that may still be on its way to the service.
   */
  subscirberMembers: readonly MemberModel[] = [];
  teamMembers: readonly MemberModel[] = [];
  currentTeam = TeamNameModel.empty;
  cheers: readonly CheerItemModel[] = [];
  showFormCheers = false;
  currentRoute = '';
  /** Each load counts up; only the latest may write what it read. */
  private initRun = 0;

  constructor() {
    super();
    const page = currentPage();
    const routeId = page.parameters.blastId;
    // Without a blastId in the route the post id becomes 'unknown', while the comment controller
    // below gets an empty tag.
    this.postId = routeId ?? 'unknown';
    this.commentController = Get.put(new CommentController(), { tag: routeId ?? '', scope: page.scope });
    this.companyController = Get.maybeFind(CompanyController);
    // The observableRef fields react to a new reference only, so lists must be replaced, as in
    // [...list, item], and not changed in place.
    makeObservable(this, {
      errorMessage: observable,
      isLoading: observable,
      post: observableRef,
      isComplete: observable,
      subscirberMembers: observableRef,
      teamMembers: observableRef,
      currentTeam: observableRef,
      cheers: observableRef,
      showFormCheers: observable,
      setPost: action,
      setShowFormCheers: action,
      setComplete: action,
      _fillSubcirberMembersData: action,
      _updateStatusOnline: action,
    });
  }

  override onInit() {
    const p = currentPage().parameters;
    // Uses || rather than ??, so an empty id also falls through: with '' in the company
    // controller, the locally stored id is tried, then the route's.
    this.companyId =
      this.companyController?.selectedCompanyId ||
      ProfileLocalService.selectedCompanyId ||
      (p.companyId ?? '');
    const hub = Get.maybeFind(TeamDetailController);
    this.teamId = p.teamId ?? '';
    // The route's team wins; the open team's controller is asked only when the route names none.
    if (this.teamId === '' && hub && hub.teamId !== '') this.teamId = hub.teamId;
    this._cheersService = new CheersService(this.companyId, this.teamId);
    // Kept now because the recently viewed entry is written after several awaits, when another
    // page may be the current one.
    this.currentRoute = currentPage().name;
    void this.init();
    this.initSocket();
  }

  override onClose() {
    // Each channel has its own try, so a failure to close the first does not leave the second
    // open.
    for (const s of [this._socketBlast, this._socketPostCommentCheer]) {
      try {
        s?.dispose();
      } catch {
        // A channel that fails to close is gone anyway.
      }
    }
    this.companyController?.removeMemberStatusListener(BLAST_DETAIL_STATUS_TAG);
    this._cheersService?.cancel();
  }

  /** Loads the page; a run started later wins over this one. */
  async init(): Promise<void> {
    // If run 1 is still waiting when an event starts run 2, initRun is 2, so current() in run 1
    // compares 1 with 2 and it stops without writing. Closing the page stops a run in the same
    // way.
    const run = ++this.initRun;
    const current = () => run === this.initRun && !this.closed;
    runInAction(() => (this.isLoading = true));
    const thread = this.commentController;
    // The thread is tied to this post before getData below asks for its comments.
    thread.setBaseUrlModule('posts', this.postId);
    thread.initSocketComment(this.postId, CommentTypeEnum.posts);
    try {
      const post = await this.getDetailPost(current);
      // A run that is overtaken leaves isLoading as it is; the newer run clears it.
      if (!current()) return;
      this.setPost(post);
      // Started only after the post has been read, so a refused post asks for no comments. It is
      // not awaited, and the team loads meanwhile.
      void thread.getData();
      const { team, members } = await teamOfItem(this.teamDetailService, this.companyId, this.teamId);
      if (!current()) return;
      runInAction(() => {
        if (team) this.currentTeam = team;
        this.teamMembers = members ? [...members] : [];
      });
      thread.teamMembers = [...this.teamMembers];
      runInAction(() => (this.isLoading = false));
      // Comes last because the entry needs both the post's title and the team's name.
      this._createRecentlyViewed();
    } catch (e) {
      if (!current()) return;
      const message = errorMessageMiddleware(e, {
        actionName: BlastLocalization.failedToFetchAnnouncementData,
      });
      runInAction(() => {
        this.isLoading = false;
        this.errorMessage = message;
      });
    } finally {
      // Also reached after the early returns and after an error, hence the check. On a first load
      // setPost ran while teamMembers was still empty, so names and statuses can be filled only
      // here.
      if (current()) {
        this._fillSubcirberMembersData();
        this._updateStatusOnline(this.companyController?.memberStatuses ?? []);
      }
    }
  }

  initSocket() {
    const userId = ProfileLocalService.curUserId;
    const blast = new SocketBlastDetail(this.postId, userId);
    blast.listener(
      (json) => this._onSocketPostUpdate(json),
      (json) => this.onSocketPostArchive(json),
    );
    this._socketBlast = blast;
    const thread = this.commentController;
    const comments = new SocketPostCommentCheer(this.postId, userId);
    // Cheers of the post are handled by this controller, while comments, discussions and cheers on
    // comments go to the thread.
    comments.listener({
      callbackNewCheer: (p) => this.callbackNewCheer(p),
      callbackDeleteCheer: (p) => this.callbackDeleteCheer(p),
      callbackNewComment: (p) => thread.callBackAddComment(p),
      callbackUpdateComment: (p) => thread.callBackEditComment(p),
      callbackDeleteComment: (p) => thread.callBackRemoveComment(p),
      callbackNewCheerComment: (p) => thread.callBackNewCheer(p),
      callbackDeleteCheerComment: (p) => thread.callBackDeleteCheer(p),
      callbackNewDiscussion: (p) => thread.callBackNewDiscussion(p),
      callbackDeleteDiscussion: (p) => thread.callBackDeleteDiscussion(p),
    });
    this._socketPostCommentCheer = comments;
    // Registered under the tag that onClose uses to remove it; the two must stay the same.
    this.companyController?.addMemberStatusListener(BLAST_DETAIL_STATUS_TAG, (s) =>
      this._updateStatusOnline(s),
    );
  }

  /**
   * Reads the post and writes the completion state and cheers, but leaves the post itself to the
   * caller. Without an argument the result counts as current and is written.
   */
  async getDetailPost(current: () => boolean = () => true): Promise<PostItemModel> {
    try {
      const reply = await this.blastService.getPost(this.companyId, this.postId, this.teamId);
      const detail = ResGetDetailPost.fromJson(reply.data);
      const blast = detail.blast;
      if (!blast) throw new TypeError('The reply holds no post.');
      // Rebuilt from the detail's JSON, so the page holds the same model that the channel's
      // payloads are read into.
      const post = PostItemModel.fromJson(detail.toJson().blast);
      if (current()) {
        runInAction(() => {
          this.isComplete = blast.complete?.status ?? false;
          if (blast.cheers.length > 0) this.cheers = blast.cheers.map((c) => CheerItemModel.fromJson(c));
          this.errorMessage = '';
        });
      }
      return post;
    } catch (e) {
      if (current()) {
        runInAction(() => (this.isLoading = false));
        errorMessageMiddleware(e, { actionName: BlastLocalization.getDetailPostFailed });
      }
      // Rethrown so that init skips the remaining steps and sets errorMessage.
      throw e;
    }
  }

  /**
   * Starts the recipients over from the post's own list, dropping what was filled in before, then
   * completes them from the members loaded so far.
   */
  setPost(post: PostItemModel) {
    this.post = post;
    this.subscirberMembers = [...post.subscribers];
    this._fillSubcirberMembersData();
  }

  setShowFormCheers(open: boolean) {
    this.showFormCheers = open;
  }

  /** Names, status texts and bios of the recipients, from the team's members. */
  _fillSubcirberMembersData() {
    this.subscirberMembers = this.subscirberMembers.map((s) => {
      // With a repeated id the last member wins; a recipient who is not among the team's members
      // stays as the post gave them.
      const m = this.teamMembers.findLast((t) => t.sId === s.sId);
      return m ? s.copyWith({ fullName: m.fullName, status: m.status, bio: m.bio }) : s;
    });
  }

  _updateStatusOnline(statuses: readonly MemberOnlineStatusModel[]) {
    this.subscirberMembers = this.subscirberMembers.map((s) => {
      const status = statuses.findLast((x) => x.userId === s.sId);
      // A recipient without an entry in statuses keeps the status they had.
      return status ? s.copyWith({ memberStatus: () => status }) : s;
    });
  }

  private _createRecentlyViewed() {
    // Does nothing when no search menu controller is registered. Each load that succeeds inserts
    // again, including the reload after an edit.
    Get.maybeFind(SearchMenuController)?.insertListRecenlyViewed({
      uniqId: this.post.sId,
      teamId: this.teamId,
      teamName: this.currentTeam.name,
      companyId: this.companyId,
      path: this.currentRoute,
      feature: {
        module: 'post',
        teamName: this.currentTeam.name,
        itemName: this.post.title,
        parentModule: '',
      },
    });
  }

  /**
   * A change of the post. One that the user may no longer see is not shown: the page reloads, and
   * the refused read shows the error.
   */
  _onSocketPostUpdate(json: Record<string, unknown>) {
    let updated: PostItemModel;
    try {
      updated = PostItemModel.fromJson(json);
    } catch {
      return;
    }
    if (updated.sId !== this.postId) return;
    if (!canSeePost(updated)) {
      void this.init();
      return;
    }
    this.setPost(updated);
    // Only a boolean counts: { complete: { status: true } } ticks the box, while a payload without
    // complete leaves isComplete unchanged.
    const status = isObject(json.complete) ? json.complete.status : undefined;
    if (typeof status === 'boolean') runInAction(() => (this.isComplete = status));
  }

  onSocketPostArchive(json: Record<string, unknown>) {
    try {
      const post = PostItemModel.fromJson(json);
      if (post.sId === this.postId) this.setPost(post);
    } catch {
      // A payload that does not read changes nothing.
    }
  }

  /** A cheer of this post: one of another item, or one already shown, is left out. */
  callbackNewCheer(payload: unknown) {
    const cheer = this.cheerOf(payload);
    if (!cheer || this.cheers.some((c) => c.sId === cheer.sId)) return;
    runInAction(() => (this.cheers = [...this.cheers, cheer]));
  }

  callbackDeleteCheer(payload: unknown) {
    const cheer = this.cheerOf(payload);
    // Deleting a cheer that is already gone is harmless, as happens when the event follows the
    // user's own deleteCheer.
    if (cheer) runInAction(() => (this.cheers = this.cheers.filter((c) => c.sId !== cheer.sId)));
  }

  private cheerOf(payload: unknown): CheerItemModel | undefined {
    try {
      const cheer = CheerItemModel.fromJson(payload);
      const parent = cheer.primaryParent.id;
      // For post p1, a cheer whose parent is p1 or empty passes; one with parent c9 gives
      // undefined, as does a cheer without an id.
      return cheer.sId !== '' && (parent === '' || parent === this.postId) ? cheer : undefined;
    } catch {
      return undefined;
    }
  }

  private get cheersPath() {
    // Encoding keeps an id within one path segment: a/b becomes a%2Fb.
    return `/api/v1/posts/${encodeURIComponent(this.postId)}/cheers`;
  }

  /**
   * Returns whether the service accepted the cheer. The list is not touched here; the new cheer
   * appears when its event reaches callbackNewCheer.
   */
  async addCheer(content: string): Promise<boolean> {
    try {
      const reply = await (this._cheersService as CheersService).addCheerByModule(this.cheersPath, {
        content,
        receiver: ProfileLocalService.curUserId,
      });
      showAlert(messageOf(reply));
      return true;
    } catch (e) {
      errorMessageMiddleware(e, { actionName: BlastLocalization.failedToAddCheer });
      return false;
    }
  }

  async deleteCheer(cheer: CheerItemModel): Promise<boolean> {
    // Taken out before the request so that the page reacts at once; the catch below adds it back.
    runInAction(() => (this.cheers = this.cheers.filter((c) => c.sId !== cheer.sId)));
    try {
      const reply = await (this._cheersService as CheersService).deleteCheerByModule(
        `${this.cheersPath}/${encodeURIComponent(cheer.sId)}`,
      );
      showAlert(messageOf(reply));
      return true;
    } catch (e) {
      runInAction(() => (this.cheers = [...this.cheers, cheer]));
      errorMessageMiddleware(e, { actionName: BlastLocalization.failedToRemoveCheer });
      return false;
    }
  }

  /** The ids whose membership changes from the recipients shown to the selection. */
  toggleMembersAdapter(selection: readonly MemberModel[]): string[] {
    const shown = this.subscirberMembers.map((m) => m.sId);
    const chosen = selection.map((m) => m.sId);
    // With a and b shown and b and c chosen, added is c and removed is a, so the result is c, a.
    // The service gets only these changes, not the full selection.
    const added = chosen.filter((id) => !shown.includes(id));
    const removed = shown.filter((id) => !chosen.includes(id));
    return [...new Set([...added, ...removed])];
  }

  /** Applies the drawer's selection; a refused change puts the recipients back as they were. */
  async toggleMembers(selection: readonly MemberModel[]): Promise<void> {
    // Both lines must run before the selection is shown: afterwards the old list would be lost and
    // the difference would be empty.
    const before = this.subscirberMembers;
    const members = this.toggleMembersAdapter(selection);
    runInAction(() => (this.subscirberMembers = [...selection]));
    try {
      // An unchanged selection sends no request and shows no alert.
      if (members.length > 0) {
        const reply = await this.blastService.toggleMembers(
          { members },
          this.companyId,
          this.postId,
          this.teamId,
        );
        showAlert(messageOf(reply));
      }
    } catch (e) {
      runInAction(() => (this.subscirberMembers = before));
      errorMessageMiddleware(e, { actionName: BlastLocalization.failedToUpdateMember });
    } finally {
      // Runs after success and failure alike, since the selection may lack the names and statuses
      // that the page adds.
      this._fillSubcirberMembersData();
      this._updateStatusOnline(this.companyController?.memberStatuses ?? []);
    }
  }

  /** The checkbox: shown at once, put back when the service refuses. */
  setComplete(value: boolean) {
    this.isComplete = value;
  }

  /**
   * Sends the new state but does not set isComplete on success; the value shown comes from
   * setComplete.
   */
  async updateCompleteStatus(value: boolean): Promise<void> {
    try {
      const reply = await this.blastService.updateCompleteStatus(
        { isComplete: value },
        this.companyId,
        this.postId,
        this.teamId,
      );
      showAlert(value ? messageOf(reply) : tr(BlastLocalization.setPostUncompleteSuccess));
      runInAction(() => (this.post = this.post.copyWith(value, value ? false : undefined)));
    } catch (e) {
      // The post is changed only after the service has accepted, so it still holds the state to go
      // back to.
      this.setComplete(this.post.complete);
      errorMessageMiddleware(e, { actionName: BlastLocalization.failedToUpdateAnnouncementStatus });
    }
  }

  /**
   * Lets a failure through to the caller; onDeleteItem turns it into a message.
   */
  async archivePost(postId: string): Promise<PostItemModel> {
    const reply = await this.blastService.archivePost(this.companyId, postId, this.teamId);
    return PostItemModel.fromJson((reply.data as { post?: unknown } | null)?.post);
  }

  /** Leaves the page, then archives the post; the request outlives the page. */
  async onDeleteItem(): Promise<void> {
    // Goes back without waiting for the service, so success or failure is reported when this page
    // has already been left.
    Nav.back();
    try {
      await this.archivePost(this.postId);
      showAlert(tr(BlastLocalization.postArchived));
    } catch (e) {
      errorMessageMiddleware(e, { actionName: BlastLocalization.failedToArchive });
    }
  }

  async onTapEdit(): Promise<void> {
    await wait(EDIT_DELAY_MS);
    const q = new URLSearchParams({ blastId: this.postId, type: 'edit' });
    await Nav.toNamed(`${RouteName.blastFormScreen(this.companyId, this.teamId)}?${q}`);
    // The page may have been closed during the wait or the navigation; if it is still open, it
    // reloads to show what the form changed.
    if (!this.closed) await this.init();
  }
}
