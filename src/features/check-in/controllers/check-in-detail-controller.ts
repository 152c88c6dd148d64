import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { CheckInLocalization } from '../../../configs/localization/translations/check-in-localization.ts';
import { CommentTypeEnum } from '../../../enums/comment-type-enum.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { CommentController } from '../../comment/controllers/comment-controller.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { teamOfItem } from '../../schedule/controllers/team-of-item.ts';
import { SearchMenuController } from '../../search-menu/controllers/search-menu-controller.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import { QuestionItemModel } from '../models/question-item-model.ts';
import { CheckInService } from '../service/check-in-service.ts';
import { SocketCheckIn } from '../socket/socket-check-in.ts';
import { SocketQuestionCommentCheer } from '../socket/socket-question-comment-cheer.ts';

function parse(payload: unknown): QuestionItemModel | undefined {
  try {
    return QuestionItemModel.fromJson(payload);
  } catch {
    return undefined;
  }
}

const ignore = () => {};

/** Whether a record of the question was changed before another; an unreadable time is not older. */
function isOlder(a: QuestionItemModel, b: QuestionItemModel): boolean {
  return Date.parse(a.updatedAt) < Date.parse(b.updatedAt);
}

/** The page of one check-in question: its schedule and recipients, kept live, and its answers thread. */
export class CheckInDetailController extends Controller {
  readonly checkInId: string;
  readonly commentController: CommentController;
  readonly service = new CheckInService(undefined, this.signal);
  readonly teamService = new TeamDetailService();
  _socketCheckIn: SocketCheckIn | undefined;
  _socketQuestionCommentCheer: SocketQuestionCommentCheer | undefined;
  companyId = '';
  teamId = '';
  logedInUserId = '';
  errorMessage = '';
  isLoading = false;
  questionCheckInId = '';
  currentTeam = TeamNameModel.empty;
  questionDetail: QuestionItemModel = QuestionItemModel.empty;
  teamMembers: readonly MemberModel[] = [];
  currentRoute = '';
  /** Only the latest of overlapping loads may set the page. */
  private loads = 0;
  /** Counts the question's changes heard on its channel, so that a read knows one came meanwhile. */
  private heard = 0;
  private typingOpen = false;

  constructor() {
    super();
    const page = currentPage();
    this.checkInId = page.parameters.checkInId ?? '';
    this.commentController = Get.put(new CommentController(), { tag: this.checkInId, scope: page.scope });
    makeObservable(this, {
      logedInUserId: observable,
      errorMessage: observable,
      isLoading: observable,
      questionCheckInId: observable,
      currentTeam: observableRef,
      questionDetail: observableRef,
      teamMembers: observableRef,
      currentRoute: observable,
    });
  }

  override onInit() {
    this._initTeamCompanyId();
    this.logedInUserId = ProfileLocalService.curUserId;
    this.currentRoute = currentPage().name ?? '';
    void this.init();
    this._initSocket();
  }

  override onClose() {
    this.teamService.cancel();
    for (const s of [this._socketCheckIn, this._socketQuestionCommentCheer]) {
      try {
        s?.dispose();
      } catch {
        // A channel that fails to close is gone anyway.
      }
    }
    this._socketCheckIn = undefined;
    this._socketQuestionCommentCheer = undefined;
  }

  /** The route's team, so that a question opened from a link is read in its own team. */
  private _initTeamCompanyId() {
    const p = currentPage().parameters;
    this.companyId =
      Get.maybeFind(CompanyController)?.selectedCompanyId ||
      ProfileLocalService.selectedCompanyId ||
      (p.companyId ?? '');
    this.teamId = p.teamId || (Get.maybeFind(TeamDetailController)?.teamId ?? '');
  }

  private _initSocket() {
    const c = this.commentController;
    const socket = new SocketQuestionCommentCheer(this.logedInUserId, this.checkInId);
    socket.listener({
      onNew: (p) => c.callBackAddComment(p),
      onUpdate: (p) => c.callBackEditComment(p),
      onDelete: (p) => c.callBackRemoveComment(p),
      onNewCheer: (p) => c.callBackNewCheer(p),
      onDeleteCheer: (p) => c.callBackDeleteCheer(p),
      onNewDiscussion: (p) => c.callBackNewDiscussion(p),
      onDeleteDiscussion: (p) => c.callBackDeleteDiscussion(p),
    });
    this._socketQuestionCommentCheer = socket;
  }

  /** Whether this user may change or archive the question: its author or a company admin. */
  get canChange(): boolean {
    const admins = Get.maybeFind(CompanyController)?.currentCompany.admins ?? [];
    const me = this.logedInUserId;
    return me !== '' && (this.questionDetail.creator.sId === me || admins.some((a) => a.sId === me));
  }

  async init(): Promise<void> {
    const load = ++this.loads;
    runInAction(() => (this.isLoading = true));
    const c = this.commentController;
    c.setBaseUrlModule('questions', this.checkInId);
    if (!this.typingOpen) {
      c.initSocketComment(this.checkInId, CommentTypeEnum.question);
      this.typingOpen = true;
    }
    const loaded = await this.getQuestion(load);
    if (load !== this.loads) return;
    if (loaded) void c.getData();
    const { team, members } = await teamOfItem(this.teamService, this.companyId, this.teamId);
    if (load !== this.loads) return;
    runInAction(() => {
      if (team) this.currentTeam = team;
      if (members) this.teamMembers = members;
      this.isLoading = false;
    });
    c.teamMembers = [...this.teamMembers];
    if (loaded) this._createRecentlyViewed();
  }

  async getQuestion(load = this.loads): Promise<boolean> {
    const heard = this.heard;
    try {
      const reply = await this.service.getQuestion(this.checkInId, this.companyId, this.teamId);
      const q = QuestionItemModel.fromJson((reply.data as { question?: unknown } | null)?.question);
      if (load !== this.loads) return true;
      // A change heard while the read was away may be newer than what the read found.
      const keep = this.heard !== heard && isOlder(q, this.questionDetail);
      runInAction(() => {
        if (!keep) {
          this.questionDetail = q;
          this.questionCheckInId = q.checkIn;
        }
        this.errorMessage = '';
      });
      this.openCheckInChannel();
      return true;
    } catch (e) {
      // Archived while it was read again: that is why it is not found, and the page stays on it.
      if (load === this.loads && this.heard !== heard && this.questionDetail.archived.status) return false;
      const message = errorMessageMiddleware(e);
      if (load === this.loads) runInAction(() => (this.errorMessage = message || ' '));
      return false;
    }
  }

  /** The check-in's channel opens on the first load, once the question's check-in is known. */
  private openCheckInChannel() {
    if (this._socketCheckIn || this.closed || this.questionCheckInId === '') return;
    const socket = new SocketCheckIn(this.questionCheckInId, this.logedInUserId);
    socket.listener(
      ignore,
      (p) => this.onSocketPostUpdate(p),
      (p) => this.onSocketPostArchive(p),
    );
    this._socketCheckIn = socket;
  }

  private _createRecentlyViewed() {
    const name = this.currentTeam.name;
    Get.maybeFind(SearchMenuController)?.insertListRecenlyViewed({
      companyId: this.companyId,
      uniqId: this.questionDetail.sId,
      teamId: this.teamId,
      teamName: name === '' ? ' ' : name,
      path: this.currentRoute,
      feature: { module: 'question', teamName: name, itemName: this.questionDetail.title, parentModule: '' },
    });
  }

  /** A change of this question; a secret one is read again, since it may no longer be for this user. */
  onSocketPostUpdate(payload: unknown) {
    const q = this.hear(payload);
    if (q && !q.isPublic) void this.init();
  }

  onSocketPostArchive(payload: unknown) {
    this.hear(payload);
  }

  /** Shows a change of this question heard on its channel; another question's is ignored. */
  private hear(payload: unknown): QuestionItemModel | undefined {
    const q = parse(payload);
    if (!q || q.sId !== this.checkInId) return undefined;
    this.heard += 1;
    runInAction(() => (this.questionDetail = q));
    return q;
  }

  /** Archives the question under the wait overlay, then leaves the page. */
  async archiveQuestion(): Promise<void> {
    showLoadingOverlay();
    try {
      await this.service.archiveQuestion(this.checkInId, this.companyId, this.teamId);
      closeLoadingOverlay();
      Nav.back();
      showAlert(tr(CheckInLocalization.successArchivingQuestion));
    } catch (e) {
      closeLoadingOverlay();
      errorMessageMiddleware(e);
    }
  }
}
