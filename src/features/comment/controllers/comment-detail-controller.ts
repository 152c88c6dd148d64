/*
 * Runs the screen of a single comment: its header, its own cheers, the title and team of the item
 * it belongs to, and the navigation and links that start there. The replies are left to a tagged
 * `CommentController`, which this code configures, loads and feeds with live events. A load goes
 * through members, parent item and comment in turn, then sets up the replies thread. The parent
 * and comment replies can both correct the team id, which later requests, routes and links read
 * from the shared fields.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { Settings } from '../../../core/constants/settings.ts';
import { CommentTypeEnum } from '../../../enums/comment-type-enum.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { shareText } from '../../../platform/share-text.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { extGetOnlyRouteName } from '../../../utils/extensions/string-extension.ts';
import { moduleNameAdapter } from '../../../utils/functions/helpers.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { NavigateToTeamDetailScreen } from '../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { BoardDetailArgument } from '../../board/detail/arguments/board-detail-argument.ts';
import { Creator } from '../../board/models/creator.ts';
import { CheersService } from '../../cheers/service/cheers-service.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { CheerItemModel } from '../models/cheer-item-model.ts';
import { CommentItemModel } from '../models/comment-item-model.ts';
import { CommentService } from '../service/comment-service.ts';
import { SocketCommentDetail } from '../socket/socket-comment-detail.ts';
import { CommentController } from './comment-controller.ts';
import {
  cheerBasePath,
  moduleGroup,
  parentRequestPath,
  subtitleLabel,
  teamMenu,
} from './comment-module-table.ts';

/** The tag of the replies thread: one replies screen's thread at a time. */
export const DETAIL_COMMENT_TAG = 'detail-comment';

type Json = Record<string, unknown>;
/**
 * Gives undefined for null, arrays and primitives, so `obj(x)?.key` can be used on any reply
 * without a further check.
 */
const obj = (v: unknown): Json | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : undefined;

/**
 * Only a missing or null value gets the fallback; an empty string is returned as it is. A value of
 * another type, such as a number, throws, and the loading methods treat that like a failed
 * request.
 */
function textOf(m: Json, key: string, fallback: string): string {
  const v = m[key];
  if (v == null) return fallback;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/** The parent records, in the order in which a later one's title wins. */
const TITLED: [string, string, string][] = [
  ['file', 'title', 'title file'],
  ['doc', 'title', 'title doc'],
  ['card', 'name', 'title card'],
  ['post', 'title', 'title post'],
  ['question', 'title', 'title question'],
  ['event', 'title', 'title event'],
  ['occurrence', 'title', 'title event'],
];
/**
 * Here the first record present wins, the reverse of `TITLED`. A reply with both `event` and
 * `occurrence` takes its team from the event and its title from the occurrence.
 */
const TEAM_ORDER = ['card', 'post', 'doc', 'file', 'event', 'occurrence', 'question'];

/** One comment on a screen of its own: the comment, its item's title and team, its cheers and its replies. */
export class CommentDetailController extends Controller {
  readonly commentService = new CommentService();
  /**
   * A placeholder so that the field is never undefined; `onInit` replaces it once the company and
   * team are known.
   */
  cheersService = new CheersService('', '');
  readonly thread: CommentController;
  readonly moduleName: string;
  readonly moduleId: string;
  readonly commentId: string;
  readonly occurrenceId: string;
  companyId = '';
  socket?: SocketCommentDetail;
  isLoading = false;
  isLoadingParent = true;
  comment: CommentItemModel = new CommentItemModel(Creator.empty, '');
  teamMembers: readonly MemberModel[] = [];
  teamId = '';
  teamName = '';
  parentTitle = '';
  cheersRx: readonly CheerItemModel[] = [];
  showFormCheers = false;

  constructor() {
    super();
    const page = currentPage();
    const p = page.parameters;
    this.moduleName = p.moduleName ?? '';
    this.moduleId = p.moduleId ?? '';
    this.commentId = p.commentId ?? '';
    this.occurrenceId = p.occurrenceId ?? '';
    this.teamId = p.teamId ?? '';
    // The tag keeps this thread apart from an untagged `CommentController`, and it is registered
    // under the scope of the current page.
    this.thread = Get.put(new CommentController(), { tag: DETAIL_COMMENT_TAG, scope: page.scope });
    makeObservable(this, {
      isLoading: observable,
      isLoadingParent: observable,
      comment: observableRef,
      teamMembers: observableRef,
      teamId: observable,
      teamName: observable,
      parentTitle: observable,
      cheersRx: observableRef,
      showFormCheers: observable,
      setShowFormCheers: action,
      callbackNewCheer: action,
      callbackDeleteCheer: action,
    });
  }

  override onInit(): void {
    const company = Get.maybeFind(CompanyController);
    this.companyId = company ? company.selectedCompanyId : ProfileLocalService.selectedCompanyId;
    // The route's team id comes first; a registered team controller only fills the gap, and only
    // with an id that is not empty.
    if (this.teamId === '') {
      const team = Get.maybeFind(TeamDetailController);
      if (team && team.teamId !== '') this.teamId = team.teamId;
    }
    // The service takes both ids when it is built, so this has to come after the fallback above.
    this.cheersService = new CheersService(this.companyId, this.teamId);
    // Not awaited, so the socket listener below is attached in the same turn and events are heard
    // while the first load is still running.
    void this.init();
    const socket = this.own(new SocketCommentDetail(this.commentId, ProfileLocalService.curUserId));
    this.socket = socket;
    // The first two events concern the cheers of the comment itself and stay here. The others
    // concern its replies and go to the thread, which does its own matching by id.
    socket.listener({
      callbackNewCheer: (p) => this.callbackNewCheer(p),
      callbackDeleteCheer: (p) => this.callbackDeleteCheer(p),
      callbackNewComment: (p) => this.thread.callBackAddComment(p),
      callbackUpdateComment: (p) => this.thread.callBackEditComment(p),
      callbackDeleteComment: (p) => this.thread.callBackRemoveComment(p),
      callbackNewCheerComment: (p) => this.thread.callBackNewCheer(p),
      callbackDeleteCheerComment: (p) => this.thread.callBackDeleteCheer(p),
    });
  }

  /**
   * The requests run one after another because each may use the team id that an earlier one
   * settled. The first three handle their own request errors, so a missing title, for example,
   * does not stop the replies from loading.
   */
  private async load(refresh: boolean): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    const members = await this.getTeamMembers();
    await this.getParentData();
    await this.getComment();
    const t = this.thread;
    // Without an occurrence the id is empty; the thread read the comment's id from the page
    // parameters into its own `route`, which it passes on when the URLs are built.
    if (this.occurrenceId !== '') t.setBaseUrlModule('occurrenceDiscussion', this.occurrenceId);
    else t.setBaseUrlModule('discussion', '');
    // A refresh keeps the typing channel that the first load opened.
    if (!refresh) t.initSocketComment(this.commentId, CommentTypeEnum.discussions);
    // Both fields belong together: they make the thread's `getMoreData` ask for older replies of
    // this comment.
    runInAction(() => {
      t.commentIdFromDetailCommentScreen = this.commentId;
      t.isForCommentDetailScreen = true;
    });
    t.teamMembers = [...members];
    // `getData` rejects on failure, so the error is turned into an empty page here. The first load
    // does not wait for the replies, and the header can show while the thread has its own loading
    // state; a pull to refresh waits, so its indicator lasts until they are in.
    const page = t.getData().catch(() => []);
    if (refresh) await page;
    runInAction(() => {
      this.isLoading = false;
    });
  }

  init(): Promise<void> {
    return this.load(false);
  }

  onPullRefresh(): Promise<void> {
    return this.load(true);
  }

  /**
   * Returns an empty list on failure or when the reply has no `members` array. In both cases the
   * `teamMembers` field keeps its earlier value, though `load` hands the empty list to the thread.
   */
  async getTeamMembers(): Promise<MemberModel[]> {
    try {
      const reply = await this.commentService.getTeamMembers(this.companyId, this.teamId);
      const members = obj(reply.data)?.members;
      if (!Array.isArray(members)) return [];
      const list = members.map((m) => MemberModel.fromJson(m));
      runInAction(() => {
        this.teamMembers = list;
      });
      return list;
    } catch {
      return [];
    }
  }

  /**
   * Finds the title and the team of the commented item. The result tells the caller whether the
   * reply could be read; on failure the earlier title and team stay.
   */
  async getParentData(): Promise<boolean> {
    runInAction(() => {
      this.isLoadingParent = true;
    });
    try {
      const path = parentRequestPath(this.moduleName, this.moduleId, this.occurrenceId);
      const reply = await this.commentService.getParentData(path, this.companyId, this.teamId);
      const data = obj(reply.data) ?? {};
      const current = obj(data.currentTeam);
      let teamId = this.teamId;
      let teamName = this.teamName;
      // `currentTeam` carries both id and name. Otherwise only the id is known, from the first
      // record in `TEAM_ORDER`: a reply of `{ card: { team: 't1' } }` sets the id to `t1` and
      // keeps the name shown before.
      if (current) {
        teamId = textOf(current, '_id', '');
        teamName = textOf(current, 'name', '');
      } else {
        const rec = TEAM_ORDER.map((k) => obj(data[k])).find((r) => r !== undefined);
        if (rec) teamId = textOf(rec, 'team', '');
      }
      // Worked out before the action, so an unreadable title throws while the team fields are
      // still unchanged.
      const title = this.parentDataResponseAdapter(data);
      runInAction(() => {
        this.teamId = teamId;
        this.teamName = teamName;
        this.parentTitle = title;
        this.isLoadingParent = false;
      });
      return true;
    } catch (e) {
      runInAction(() => {
        this.isLoadingParent = false;
      });
      errorMessageMiddleware(e);
      return false;
    }
  }

  /** The title of the commented item from a parent reply; "..." when it names none. */
  parentDataResponseAdapter(data: Json): string {
    let title = '...';
    // There is no early exit, so the last record present decides, even when it has no title. With
    // `{ event: { title: 'Sprint' }, occurrence: {} }` the title is first "Sprint" and then the
    // occurrence's fallback, "title event".
    for (const [key, field, fallback] of TITLED) {
      const rec = obj(data[key]);
      if (rec) title = textOf(rec, field, fallback);
    }
    return title;
  }

  /**
   * Runs after `getParentData` in a load, so a team in this reply replaces the one found there.
   */
  async getComment(): Promise<void> {
    try {
      const reply = await this.commentService.getComment(this.commentId, this.teamId, this.companyId);
      const data = obj(reply.data) ?? {};
      const team = obj(data.team);
      const record = obj(data.comment);
      const comment = record ? CommentItemModel.fromJson(record) : undefined;
      runInAction(() => {
        if (team) {
          this.teamName = textOf(team, 'name', '');
          this.teamId = textOf(team, '_id', '');
        }
        if (comment) {
          this.comment = comment;
          // The raw record is checked, so that a reply without a `cheers` list keeps the cheers on
          // show, while an empty list clears them.
          if (Array.isArray(record?.cheers)) this.cheersRx = comment.cheers;
        }
      });
    } catch {
      // the header keeps what it showed
    }
  }

  /** The subtitle's label of the route's module. */
  titleAdapter(moduleName: string = this.moduleName): string {
    const label = subtitleLabel(moduleName);
    // A module without a label of its own gets the plain word "File", which does not go through
    // `tr`.
    return label === null ? 'File' : tr(label);
  }

  private boardMenu(): number {
    const team = Get.maybeFind(TeamDetailController);
    const menu = team?.selectedMenuIndex;
    // Only 7 and 8 are kept; any other index, or no team controller at all, gives 2. So 7 stays 7
    // and 5 becomes 2.
    return menu === 7 || menu === 8 ? menu : 2;
  }

  /**
   * The screen of the commented item, or undefined when the module's group has none. It reads
   * `teamId` at the moment of the tap, so it uses the team that a load may have corrected.
   */
  private targetRoute(): string | undefined {
    const { companyId: c, teamId: t, moduleId: m } = this;
    switch (moduleGroup(this.moduleName)) {
      case 'question':
        return RouteName.checkInDetailScreen(c, t, m);
      case 'post':
        return RouteName.blastDetailScreen(c, t, m);
      case 'card':
        return RouteName.boardDetailScreen(c, t, m);
      case 'doc':
        return RouteName.docDetailScreen(c, t, m);
      case 'file':
        return RouteName.fileDetailScreen(c, t, m);
      case 'event':
        return this.occurrenceId !== ''
          ? RouteName.occurenceDetailScreen(c, t, m, this.occurrenceId)
          : RouteName.scheduleDetailScreen(c, t, m);
      default:
        return undefined;
    }
  }

  /**
   * Without a screen for the item, it opens the team at menu 0. If the item's screen lies directly
   * below, it goes back to it instead of stacking a second copy. Otherwise the team screen is
   * opened, with a callback that opens the item on top.
   */
  handlePressTitle(): void {
    const target = this.targetRoute();
    if (target === undefined) {
      void NavigateToTeamDetailScreen.call(this.companyId, 0, this.teamId);
      return;
    }
    // The last stack entry is this screen, so the one before it is the screen below. With a single
    // entry the index is -1, which gives undefined and skips the step back.
    const below = Nav.stack[Nav.stack.length - 2];
    if (below && extGetOnlyRouteName(below.name) === extGetOnlyRouteName(target)) {
      Nav.back();
      return;
    }
    void NavigateToTeamDetailScreen.call(
      this.companyId,
      teamMenu(this.moduleName, this.boardMenu()),
      this.teamId,
      {
        additionalFunction: () => void Nav.toNamed(target),
      },
    );
  }

  handlePressSubtitle(): void {
    // A card opened from the user's own tasks goes back there: this screen and the card close.
    const card = Nav.stack[Nav.stack.length - 2]?.arguments;
    // With no screen below, `card` is undefined and fails the `instanceof` test, so the tap goes
    // on to the team screen.
    if (
      moduleGroup(this.moduleName) === 'card' &&
      card instanceof BoardDetailArgument &&
      (card.isFromAllTaskList || card.isFromAllTaskSchedule)
    ) {
      Nav.back();
      Nav.back();
      return;
    }
    void NavigateToTeamDetailScreen.call(
      this.companyId,
      teamMenu(this.moduleName, this.boardMenu()),
      this.teamId,
    );
  }

  /** The web link of this comment. */
  get shareLink(): string {
    // Ids are encoded so that a slash or question mark in one cannot change the path. For an
    // occurrence `o1` of event `m1` and comment `k1`, the link ends in
    // `events/m1/occurrences/o1/comments/k1`; other modules use their adapted word followed by the
    // item's id.
    const base = `${Settings.webAppUrl}/companies/${encodeURIComponent(this.companyId)}/teams/${encodeURIComponent(this.teamId)}/`;
    const word = moduleNameAdapter(this.moduleName);
    const item =
      word === 'occurrences'
        ? `events/${encodeURIComponent(this.moduleId)}/occurrences/${encodeURIComponent(this.occurrenceId)}`
        : `${encodeURIComponent(word)}/${encodeURIComponent(this.moduleId)}`;
    return `${base}${item}/comments/${encodeURIComponent(this.commentId)}`;
  }

  shareLinkComment(): Promise<unknown> {
    return shareText(this.shareLink);
  }

  /** The readers' path of this comment. */
  get seenPath(): string {
    // The current page's parameter goes before the value stored at construction. `??` falls back
    // only when the parameter is absent: an empty one is kept, and leads to the path without an
    // occurrence.
    const occurrenceId = currentPage().parameters.occurrenceId ?? this.occurrenceId;
    return occurrenceId
      ? `events/${this.moduleId}/occurrences/${occurrenceId}/comments/${this.commentId}`
      : `${moduleNameAdapter(this.moduleName)}/${this.moduleId}/comments/${this.commentId}`;
  }

  setShowFormCheers(open: boolean) {
    this.showFormCheers = open;
  }

  /**
   * Empty when the module has no cheer path; `addCheer` and `deleteCheer` test for that before
   * sending.
   */
  private get cheersPath(): string {
    const base = cheerBasePath(this.moduleName, this.moduleId, this.occurrenceId);
    return base === '' ? '' : `${base}/comments/${encodeURIComponent(this.commentId)}/cheers`;
  }

  /**
   * Reports success but leaves `cheersRx` alone: the new cheer is listed when its live event
   * reaches `callbackNewCheer`.
   */
  async addCheer(text: string): Promise<boolean> {
    if (this.cheersPath === '') return false;
    try {
      const reply = await this.cheersService.addCheerByModule(this.cheersPath, {
        content: text,
        receiver: ProfileLocalService.curUserId,
      });
      showAlert(String(obj(reply.data)?.message ?? ''));
      return true;
    } catch (e) {
      errorMessageMiddleware(e);
      return false;
    }
  }

  /**
   * Hides the cheer at once and brings it back on failure. It returns at the end of the list, so
   * taking `a` from `a, b, c` and failing gives `b, c, a`.
   */
  async deleteCheer(cheer: CheerItemModel): Promise<boolean> {
    runInAction(() => {
      this.cheersRx = this.cheersRx.filter((c) => c.sId !== cheer.sId);
    });
    try {
      // Thrown inside the `try`, so that the catch below restores the hidden cheer just as it does
      // after a failed request.
      if (this.cheersPath === '') throw new Error('This comment takes no cheers.');
      const reply = await this.cheersService.deleteCheerByModule(
        `${this.cheersPath}/${encodeURIComponent(cheer.sId)}`,
      );
      showAlert(String(obj(reply.data)?.message ?? ''));
      return true;
    } catch (e) {
      runInAction(() => {
        this.cheersRx = [...this.cheersRx, cheer];
      });
      errorMessageMiddleware(e);
      return false;
    }
  }

  callbackNewCheer(payload: unknown): void {
    try {
      const cheer = CheerItemModel.fromJson(payload);
      // Only cheers on this comment belong in the header.
      if (cheer.primaryParent.id !== this.commentId) return;
      // A reload may already have brought this cheer, and listing it again would count it twice.
      if (this.cheersRx.some((c) => c.sId === cheer.sId)) return;
      this.cheersRx = [...this.cheersRx, cheer];
    } catch {
      // a cheer that cannot be read is dropped
    }
  }

  callbackDeleteCheer(payload: unknown): void {
    try {
      const cheer = CheerItemModel.fromJson(payload);
      if (cheer.primaryParent.id !== this.commentId) return;
      // Filtering out an id that is no longer there changes nothing visible, so the event that
      // follows the user's own `deleteCheer` does no harm.
      this.cheersRx = this.cheersRx.filter((c) => c.sId !== cheer.sId);
    } catch {
      // a cheer that cannot be read is dropped
    }
  }

  override onClose(): void {
    this.commentService.cancel();
    this.cheersService.cancel();
  }
}
