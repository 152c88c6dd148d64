import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { PostItemModel } from '../models/post-item-model.ts';
import { BlastService, POSTS_PAGE_SIZE } from '../service/blast-service.ts';
import { SocketBlastList } from '../socket/socket-blast-list.ts';
import { canSeePost } from './post-visibility.ts';

/** What the feed uses of the open team. */
export interface BlastTeamSource {
  teamId: string;
  companyId: string;
  blastId: string;
  getDetailTeam(): Promise<boolean>;
}

/** The footer of the list: idle, loading a page, or past the last page. */
export type FeedFooter = 'idle' | 'loading' | 'noMore';

/** The pull-to-refresh and load-more state of the feed's list. */
export class RefreshState {
  footer: FeedFooter = 'idle';

  constructor() {
    makeObservable(this, { footer: observable });
  }

  loadComplete() {
    runInAction(() => (this.footer = 'idle'));
  }

  requestLoading() {
    runInAction(() => (this.footer = 'loading'));
  }

  loadNoData() {
    runInAction(() => (this.footer = 'noMore'));
  }

  resetNoData() {
    if (this.footer === 'noMore') this.loadComplete();
  }
}

/**
 * A team's announcement feed: its posts newest first, paged by ten, kept current by the feed
 * channel while the team is open.
 */
export class BlastController extends Controller {
  readonly service: BlastService;
  isLoading = false;
  posts: readonly PostItemModel[] = [];
  listPostIdInProgress: readonly string[] = [];
  refreshController = new RefreshState();
  teamId = '';
  companyId = '';
  _socketBlastList: SocketBlastList | undefined;
  /** Each first-page load counts up; only the latest one may write the list. */
  private loadRun = 0;

  constructor(readonly team: BlastTeamSource) {
    super();
    this.service = new BlastService(undefined, this.signal);
    makeObservable(this, {
      isLoading: observable,
      posts: observableRef,
      listPostIdInProgress: observableRef,
      refreshController: observableRef,
    });
  }

  static get to(): BlastController {
    return Get.find(BlastController);
  }

  override onInit() {
    this._initTeamCompanyId();
    void this._initData();
    this.initSocket();
    // The feed id is often unknown at start (the team still loading): the channel opens once it is
    // known, and again on the new feed should it change.
    this.own({
      close: reaction(
        () => this.team.blastId,
        () => this.initSocket(),
      ),
    });
  }

  override onClose() {
    this.disposeSocket();
  }

  private _initTeamCompanyId() {
    this.companyId =
      Get.maybeFind(CompanyController)?.selectedCompanyId ?? ProfileLocalService.selectedCompanyId ?? '';
    const routeTeam = currentPage().parameters.teamId ?? '';
    this.teamId = routeTeam !== '' ? routeTeam : this.team.teamId;
  }

  private async _initData() {
    this.refreshController.resetNoData();
    await this.onRefresh();
    // The first load may have loaded the team, and with it the feed id.
    this.initSocket();
  }

  async onRefresh(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    await this._getPosts();
    runInAction(() => (this.isLoading = false));
  }

  private async _getPosts(): Promise<readonly PostItemModel[]> {
    const run = ++this.loadRun;
    try {
      if (this.team.blastId === '') await this.team.getDetailTeam();
      if (this.team.blastId === '') throw new Error('The team has no announcements.');
      const reply = await this.service.getPosts(this.team.blastId, this.team.companyId, this.team.teamId);
      const blasts = (reply.data as { blasts?: unknown } | null)?.blasts;
      if (run === this.loadRun && Array.isArray(blasts)) {
        runInAction(() => (this.posts = PostItemModel.listFromJson(blasts)));
      }
      return this.posts;
    } catch (e) {
      if (run === this.loadRun) errorMessageMiddleware(e, { actionName: 'Failed Get Data' });
      return [];
    }
  }

  async onLoadMore(): Promise<void> {
    const footer = this.refreshController;
    footer.requestLoading();
    try {
      const page = await this._getMorePosts();
      if (page.length === 0) {
        footer.loadNoData();
        return;
      }
      const known = new Set(this.posts.map((p) => p.sId));
      runInAction(() => (this.posts = [...this.posts, ...page.filter((p) => !known.has(p.sId))]));
      footer.loadComplete();
    } catch {
      footer.loadComplete();
    }
  }

  private async _getMorePosts(): Promise<PostItemModel[]> {
    const last = this.posts.at(-1);
    if (!last) throw new Error('No post to page on from.');
    const reply = await this.service.getMorePosts(this.team.blastId, {
      limit: POSTS_PAGE_SIZE,
      createdAt: last.createdAt,
      companyId: this.team.companyId,
      teamId: this.team.teamId,
    });
    return PostItemModel.listFromJson((reply.data as { blasts?: unknown } | null)?.blasts);
  }

  /** Opens the feed channel once the feed's id is known, or on the new id when it changed. */
  initSocket() {
    const id = this.team.blastId;
    if (this.closed || id === '' || this._socketBlastList?.blastId === id) return;
    this.disposeSocket();
    const socket = new SocketBlastList(id, ProfileLocalService.curUserId);
    socket.listener(
      (p) => this._onSocketPostArchive(p),
      (p) => this._onSocketPostNew(p),
      (p) => this._onSocketPostUpdate(p),
    );
    this._socketBlastList = socket;
  }

  disposeSocket() {
    try {
      this._socketBlastList?.dispose();
    } catch {
      // A channel that fails to close is gone anyway.
    }
    this._socketBlastList = undefined;
  }

  _onSocketPostNew(post: PostItemModel) {
    if (!canSeePost(post) || this.posts.some((p) => p.sId === post.sId)) return;
    runInAction(() => (this.posts = [post, ...this.posts]));
  }

  _onSocketPostArchive(post: PostItemModel) {
    const i = this.posts.findIndex((p) => p.sId === post.sId);
    if (i >= 0) runInAction(() => (this.posts = this.posts.toSpliced(i, 1)));
  }

  _onSocketPostUpdate(post: PostItemModel) {
    const i = this.posts.findIndex((p) => p.sId === post.sId);
    const visible = canSeePost(post);
    runInAction(() => {
      if (i >= 0 && visible) this.posts = this.posts.with(i, post);
      else if (i >= 0) this.posts = this.posts.filter((p) => p.sId !== post.sId);
      else if (visible) this.posts = [post, ...this.posts];
    });
  }

  /** Archives a post; the row that asked takes it out of the list on success. */
  async archivePost(postId: string): Promise<PostItemModel> {
    const reply = await this.service.archivePost(this.team.companyId, postId, this.team.teamId);
    return PostItemModel.fromJson((reply.data as { post?: unknown } | null)?.post);
  }

  addListPostIdInProgress(postId: string) {
    runInAction(() => (this.listPostIdInProgress = [...this.listPostIdInProgress, postId]));
  }

  removeListPostIdInProgress(postId: string) {
    const i = this.listPostIdInProgress.indexOf(postId);
    if (i >= 0) runInAction(() => (this.listPostIdInProgress = this.listPostIdInProgress.toSpliced(i, 1)));
  }

  /** A successful archive takes the post out at once: the channel's event may never come. */
  removePost(postId: string) {
    this._onSocketPostArchive(PostItemModel.fromJson({ _id: postId }));
    this.removeListPostIdInProgress(postId);
  }
}
