/*
 * Runs one open card: it resolves the company and team ids, joins the card's channel, then loads
 * the card and what surrounds it. Control goes from onInit (ids, cheers service, channel) to
 * onReady (loading, team menu) and ends in onClose. State changes come from two sides, replies to
 * requests and channel callbacks, and several actions only send a request and leave the visible
 * change to the callback. Card members are rebuilt from the card, so team details and online
 * status are merged into them again after such a change. The way back depends on the argument,
 * which onReady may replace.
 */
import axios from 'axios';
import { runInAction } from 'mobx';
import { tr } from '../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../configs/localization/translations/all-task-localization.ts';
import { BoardLocalization } from '../../../../configs/localization/translations/board-localization.ts';
import { UIState } from '../../../../core/state/ui-state.ts';
import { CommentTypeEnum } from '../../../../enums/comment-type-enum.ts';
import { MemberModel } from '../../../../models/member-model.ts';
import type { MemberOnlineStatusModel } from '../../../../models/member-online-status-model.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../../utils/converters/error-message-middleware.ts';
import {
  closeLoadingOverlay,
  showAlert,
  showLoadingOverlay,
} from '../../../../utils/functions/show-alert.ts';
import { NavigateToTeamDetailScreen } from '../../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { CheersService } from '../../../cheers/service/cheers-service.ts';
import { CommentController } from '../../../comment/controllers/comment-controller.ts';
import { CheerItemModel } from '../../../comment/models/cheer-item-model.ts';
import { CommentService } from '../../../comment/service/comment-service.ts';
import { CompanyController } from '../../../home/controllers/company-controller.ts';
import { SearchMenuController } from '../../../search-menu/controllers/search-menu-controller.ts';
import { TeamDetailController } from '../../../team/controllers/team-detail-controller.ts';
import { changedMemberIds } from '../../list/controllers/task-writes.ts';
import { BoardListItemModel } from '../../models/board-list-item-model.ts';
import { CardModel } from '../../models/card-model.ts';
import { isObject } from '../../models/json-read.ts';
import { LabelModel } from '../../models/label-model.ts';
import { SocketBoard } from '../../socket/socket-board.ts';
import { SocketCardDetail } from '../../socket/socket-card-detail.ts';
import { BoardDetailArgument } from '../arguments/board-detail-argument.ts';
import { BoardDetailCardEdits, messageOf } from './board-detail-card-edits.ts';

/**
 * These are values of the team controller's selectedMenuIndex, and they must match the numbering
 * used there.
 */
const KANBAN_MENU = 2;
const LIST_MENU = 7;
const CALENDAR_MENU = 8;
/** Each half of the pause around switching the team underneath back to its kanban. */
export const KANBAN_RESTORE_STEP_MS = 500;
/**
 * The status listener is added and removed under this tag, so both calls have to use the same one.
 */
const STATUS_TAG = 'BoardDetailController';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The card page: one card, live over its channel, with its thread, cheers and card-level actions. */
export class BoardDetailController extends BoardDetailCardEdits {
  readonly commentService = new CommentService();
  /**
   * Created in onInit, because it takes the company and team ids, which are not resolved at
   * construction.
   */
  _cheersService: CheersService | undefined;
  readonly commentController: CommentController;
  /** Absent when the card is the first page (a link); the stored company stands in then. */
  readonly companyController: CompanyController | undefined;
  /**
   * Comes from the route when it carries one, and is replaced in onReady when the team's kanban
   * lies underneath.
   */
  argument: BoardDetailArgument | undefined;
  /**
   * Opened once a loaded card has told its board id, so it is undefined until then.
   */
  _socketBoard: SocketBoard | undefined;
  _socketCardCommentCheer: SocketCardDetail | undefined;
  /**
   * Read once, when the controller is made, so later navigation does not change which page it
   * belongs to. Field initialisers run right after super(), so the constructor body can already
   * use it.
   */
  private readonly page = currentPage();

  constructor() {
    super();
    // A comment controller already registered for this card in this page's scope is reused,
    // otherwise one is registered under the same tag and scope for others to find.
    this.commentController =
      Get.maybeFind(CommentController, this.boardsId, this.page.scope) ??
      Get.put(new CommentController(), { tag: this.boardsId, scope: this.page.scope });
    this.companyController = Get.maybeFind(CompanyController);
  }

  /** The registry scope of the page that made this controller. */
  get pageScope(): string {
    return this.page.scope;
  }

  static get to(): BoardDetailController {
    return Get.find(BoardDetailController);
  }

  /**
   * The order matters: the ids must be set before the cheers service is built from them.
   */
  override onInit() {
    super.onInit();
    if (this.page.arguments instanceof BoardDetailArgument) this.argument = this.page.arguments;
    this.set('currentRoute', this.page.name);
    this._initTeamCompanyId();
    this._cheersService = new CheersService(this.companyId, this.teamId);
    this.initSocket();
  }

  _initTeamCompanyId() {
    // Empty strings fall through as well as missing values: with nothing selected and nothing
    // stored, a route parameter 'c1' gives 'c1', and no parameter gives ''.
    this.companyId =
      this.companyController?.selectedCompanyId ||
      ProfileLocalService.selectedCompanyId ||
      (this.page.parameters.companyId ?? '');
    const team = Get.maybeFind(TeamDetailController);
    this.teamId = this.page.parameters.teamId ?? '';
    // The route's team wins. The team page underneath is asked only when the route names none.
    if (this.teamId === '' && team && team.teamId !== '') this.teamId = team.teamId;
  }

  /**
   * Connects the card channel's events to this controller. The first group are arrow function
   * fields, so they keep their "this" when passed on as plain values.
   */
  initSocket() {
    const socket = this.own(new SocketCardDetail(this.boardsId));
    this._socketCardCommentCheer = socket;
    socket.listener({
      _callbackUpdateCard: this._callbackUpdateCard,
      _callbackArchiveCard: this._callbackArchiveCard,
      _callbackNewCheer: this._callbackNewCheer,
      _callbackDeleteCheer: this._callbackDeleteCheer,
      _callbackNewComment: this._callbackNewComment,
      _callbackUpdateComment: this._callbackUpdateComment,
      _callbackDeleteComment: this._callbackDeleteComment,
      _callbackNewCheerComment: this._callbackNewCheerComment,
      _callbackDeleteCheerComment: this._callbackDeleteCheerComment,
      _callbackNewDiscussion: this._callbackNewDiscussion,
      _callbackDeleteDiscussion: this._callbackDeleteDiscussion,
      // The checklist handlers are called through arrows to keep "this". Where void is used, the
      // returned promise is deliberately not waited for.
      _cardChecklistNew: (n) => void this._cardChecklistNew(n),
      _cardChecklistUpdate: (n, ids) => this._cardChecklistUpdate(n, ids),
      _cardChecklistMove: (id, position) => this._cardChecklistMove(id, position),
      _cardChecklistDelete: (id) => this._cardChecklistDelete(id),
      _cardChecklistItemNew: (cid, n) => void this._cardChecklistItemNew(cid, n),
      _cardChecklistItemUpdate: (cid, n) => this._cardChecklistItemUpdate(cid, n),
      _cardChecklistItemMove: (s, d, id) => this._cardChecklistItemMove(s, d, id),
      _cardChecklistItemDelete: (cid, id) => this._cardChecklistItemDelete(cid, id),
    });
    this.companyController?.addMemberStatusListener(STATUS_TAG, (s) => this._updateStatusOnline(s));
  }

  override onReady() {
    // Loading is not awaited, so the team's menu is switched while the card is still on its way.
    void this.init();
    const team = Get.maybeFind(TeamDetailController);
    // Only a team that shows its kanban (its first tab) has it put away while the card is open, and
    // brought back on the way back; a card opened from the team's tasks tab keeps its opener's flag.
    if (team && team.tabIndex === 0 && team.selectedMenuIndex === KANBAN_MENU) {
      // Only the kanban flag is set, so going back takes the path that restores the kanban.
      this.argument = new BoardDetailArgument(true, false, false);
      team.selectMenu(0);
    }
  }

  /**
   * Takes down the status listener, the board channel and the services. The channel is closed
   * inside its own try, so that an error there does not keep the two cancel calls from running.
   */
  override onClose() {
    this.companyController?.removeMemberStatusListener(STATUS_TAG);
    try {
      this._socketBoard?.close();
    } catch {
      // a channel that fails to close is let go
    }
    this._cheersService?.cancel();
    this.commentService.cancel();
  }

  /**
   * Loads the page, and runs again when a public card turns private. The card comes first because
   * its failure is the page's failure. Team members and the list item catch their own errors, so
   * losing one of them still shows the card.
   */
  async init(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.subTaskState = UIState.loading();
    });
    try {
      const thread = this.commentController;
      // The thread gets its module path and channel before the card is requested, and so before
      // getData is called on it.
      thread.setBaseUrlModule('cards', this.boardsId);
      thread.initSocketComment(this.boardsId, CommentTypeEnum.cards);
      const card = await this.getCardDetail();
      this.set('cardDetail', card);
      // Not awaited, so a slow comment thread does not hold back the card.
      void thread.getData();
      // These three run side by side, and the loading flag stays on until the slowest has ended.
      await Promise.all([this.getTeamMembers(), this.onGetDataParentSubTask(), this.getBoardListItem()]);
      runInAction(() => {
        // Read from cardDetail and not from the local card, so that an update received during the
        // loads is kept.
        this.cardMembers = [...this.cardDetail.members];
        this.isLoading = false;
        this.errorMessage = '';
      });
      // The thread gets its own array, so changing one list does not change the other.
      thread.teamMembers = [...this.teamMembers];
    } catch (e) {
      const message = errorMessageMiddleware(e);
      runInAction(() => {
        this.isLoading = false;
        this.errorMessage = message;
      });
    }
    // The members were just reset from the card, which discards what the loads had merged in, so
    // names and statuses are applied once more. This also runs after a failed load.
    this._fillMembersData();
    this._updateStatusOnline(this.companyController?.memberStatuses ?? []);
  }

  /**
   * Fetches the card and stores it, then opens the board channel and starts loading the board's
   * labels when the reply names a board. Without a board id the user is told, and the earlier
   * board id and channel stay.
   */
  async getCardDetail(): Promise<CardModel> {
    const reply = await this.boardService.getCardDetail(this.boardsId, this.companyId, this.teamId);
    const body = isObject(reply.data) ? reply.data : {};
    const card = CardModel.fromJson(body.card);
    this.set('cardDetail', card);
    if (typeof body.boardId !== 'string') {
      showAlert(tr(BoardLocalization.taskNotFound));
    } else {
      this.boardId = body.boardId;
      // A reload comes through here again, so the previous channel is closed before another is
      // opened.
      this._socketBoard?.close();
      this._socketBoard = new SocketBoard(body.boardId);
      void this._labelsAdapter();
    }
    const cheers = isObject(body.card) ? body.card.cheers : undefined;
    // A reply without a cheers list keeps the current cheers.
    if (Array.isArray(cheers)) this.set('cheers', cheers.map(CheerItemModel.fromJson));
    return card;
  }

  /**
   * Reads the board for its labels and the team's name. It needs boardId, so getCardDetail sets
   * that first, and it reports its own errors because nobody awaits it.
   */
  async _labelsAdapter(): Promise<void> {
    try {
      const reply = await this.boardService.getBoards(this.boardId, 0, this.teamId, this.companyId);
      const body = isObject(reply.data) ? reply.data : {};
      const board = isObject(body.board) ? body.board : {};
      if (Array.isArray(board.labels)) this.set('allLabels', board.labels.map(LabelModel.fromJson));
      if (isObject(body.currentTeam)) {
        const name = body.currentTeam.name;
        this.set('teamName', typeof name === 'string' ? name : '');
        // The entry includes the team's name, so it is made only once that is known. A reply
        // without a current team makes none.
        this._createRecentlyViewed();
      }
    } catch (e) {
      errorMessageMiddleware(e);
    }
  }

  _createRecentlyViewed() {
    // The card can be open without the search menu ever having been used, so its controller is
    // registered here when missing.
    const recent = Get.maybeFind(SearchMenuController) ?? Get.put(new SearchMenuController());
    recent.insertListRecenlyViewed({
      uniqId: this.cardDetail.sId,
      teamId: this.teamId,
      teamName: this.teamName,
      companyId: this.companyId,
      path: this.currentRoute,
      feature: { module: 'card', teamName: this.teamName, itemName: this.cardDetail.name, parentModule: '' },
    });
  }

  /**
   * On failure the result is empty, while teamMembers keeps its earlier value. The loading flag is
   * cleared on both paths.
   */
  async getTeamMembers(): Promise<MemberModel[]> {
    this.set('isLoadingTeamMembers', true);
    let result: MemberModel[] = [];
    try {
      const reply = await this.commentService.getTeamMembers(this.companyId, this.teamId);
      const members = isObject(reply.data) ? reply.data.members : undefined;
      if (Array.isArray(members)) {
        result = members.map((m) => MemberModel.fromJson(m));
        this.set('teamMembers', result);
      }
    } catch (e) {
      errorMessageMiddleware(e);
    }
    this.set('isLoadingTeamMembers', false);
    this._fillMembersData();
    return result;
  }

  /**
   * Stores the list that holds the card. A reply without one is told to the user and leaves
   * boardListItem unchanged.
   */
  async getBoardListItem(): Promise<void> {
    try {
      const reply = await this.boardService.getListItemByCardId(this.boardsId, this.companyId, this.teamId);
      const list = isObject(reply.data) ? reply.data.list : undefined;
      if (isObject(list)) this.set('boardListItem', BoardListItemModel.fromJson(list));
      else showAlert(tr(BoardLocalization.dataListItemNotFound));
    } catch (e) {
      errorMessageMiddleware(e);
    }
    this._fillMembersData();
  }

  /**
   * Copies name, status and bio from the team list onto the card's members by id. Members not
   * found in the team stay as they are, so it can run before the team is loaded and be repeated at
   * will.
   */
  _fillMembersData() {
    const team = new Map(this.teamMembers.map((m) => [m.sId, m]));
    this.set(
      'cardMembers',
      this.cardMembers.map((m) => {
        const t = team.get(m.sId);
        return t ? m.copyWith({ fullName: t.fullName, status: t.status, bio: t.bio }) : m;
      }),
    );
  }

  _updateStatusOnline(statuses: readonly MemberOnlineStatusModel[]) {
    this.set(
      'cardMembers',
      this.cardMembers.map((m) => {
        // The last entry for a user wins: with two statuses for 'u1', the second is used. Members
        // without an entry keep the status they have.
        const status = statuses.filter((s) => s.userId === m.sId).pop();
        return status ? m.copyWith({ memberStatus: () => status }) : m;
      }),
    );
  }

  // Cheers

  private get cheersPath() {
    // The id is encoded so that a character such as a slash cannot alter the path.
    return `/api/v1/cards/${encodeURIComponent(this.boardsId)}/cheers`;
  }

  /**
   * Does not touch the cheers list. The new cheer appears when _callbackNewCheer receives it with
   * its server id.
   */
  async addCheer(content: string): Promise<boolean> {
    try {
      const reply = await this._cheersService?.addCheerByModule(this.cheersPath, {
        content,
        receiver: ProfileLocalService.curUserId,
      });
      const message = reply && messageOf(reply);
      if (message) showAlert(message);
      return true;
    } catch (e) {
      errorMessageMiddleware(e);
      return false;
    }
  }

  async deleteCheer(cheer: CheerItemModel): Promise<boolean> {
    // Removed before the request, so the list reacts at once.
    this.set(
      'cheers',
      this.cheers.filter((c) => c.sId !== cheer.sId),
    );
    try {
      const reply = await this._cheersService?.deleteCheerByModule(
        `${this.cheersPath}/${encodeURIComponent(cheer.sId)}`,
      );
      const message = reply && messageOf(reply);
      if (message) showAlert(message);
      return true;
    } catch (e) {
      // A failed deletion puts the cheer back at the end, not in its old place: deleting a from
      // [a, b, c] and failing gives [b, c, a].
      this.set('cheers', [...this.cheers, cheer]);
      errorMessageMiddleware(e);
      return false;
    }
  }

  // Card-level actions

  async updateToogleIsPublicCard(): Promise<void> {
    showLoadingOverlay();
    try {
      const reply = await this.boardService.updateCard(
        this.boardsId,
        { isPublic: !this.cardDetail.isPublic },
        this.companyId,
        this.teamId,
      );
      const message = messageOf(reply);
      if (message) showAlert(message);
      closeLoadingOverlay();
    } catch (e) {
      closeLoadingOverlay();
      errorMessageMiddleware(e);
    }
  }

  async archiveCard(cardId: string): Promise<BoardListItemModel[]> {
    try {
      const reply = await this.boardService.archiveCard(cardId, this.companyId, this.teamId);
      const message = messageOf(reply);
      if (message) showAlert(message);
    } catch (e) {
      errorMessageMiddleware(e);
    }
    // The list is empty after success and failure alike, so it says nothing about the outcome.
    return [];
  }

  /** Puts the team underneath back on its kanban, under the wait overlay. */
  private async restoreKanban() {
    // The overlay covers both pauses, 500 ms before the switch and 500 ms after it, one second in
    // all. The team controller is looked up after the first pause, so one that has gone by then is
    // skipped.
    showLoadingOverlay();
    await wait(KANBAN_RESTORE_STEP_MS);
    Get.maybeFind(TeamDetailController)?.selectMenu(KANBAN_MENU);
    await wait(KANBAN_RESTORE_STEP_MS);
    closeLoadingOverlay();
  }

  async onTapBackButton(): Promise<void> {
    // Awaited before leaving, so the team already shows its kanban when the card closes.
    if (this.argument?.isFromKanban) await this.restoreKanban();
    Nav.back();
  }

  async onTapNavigationTeam(): Promise<void> {
    const a = this.argument;
    const team = Get.maybeFind(TeamDetailController);
    // Opened from a task list or schedule: if this card's team is the one registered, its first
    // tab is shown and the card closes. A different team is opened by navigation, and with no team
    // at all this is a plain step back.
    if (a?.isFromAllTaskList || a?.isFromAllTaskSchedule) {
      if (team && team.teamId === this.teamId) {
        team.tabController.animateTo(0);
        Nav.back();
      } else if (team) await NavigateToTeamDetailScreen.call(this.companyId, 0, this.teamId);
      else Nav.back();
      return;
    }
    if (a?.isFromKanban) await this.restoreKanban();
    // Read after the restore, which may have changed it. List and calendar are kept, anything else
    // falls back to the kanban: 7 stays 7, while 0 or no team gives 2.
    const menu = team?.selectedMenuIndex;
    const target = menu === CALENDAR_MENU || menu === LIST_MENU ? menu : KANBAN_MENU;
    await NavigateToTeamDetailScreen.call(this.companyId, target, this.teamId);
  }

  // Members

  toggleMembersAdapter(chosen: readonly MemberModel[]): string[] {
    // The Set drops repeated ids and keeps the order of first appearance.
    return [...new Set(changedMemberIds(this.cardMembers, chosen))];
  }

  /**
   * Takes the full selection but sends only the ids that changed, and nothing when none did. The
   * card's members are not changed here; they follow from the card update on the channel.
   */
  async addMembers(chosen: readonly MemberModel[]): Promise<void> {
    const members = this.toggleMembersAdapter(chosen);
    if (members.length === 0) return;
    this.set('isLoadingAddMembers', true);
    try {
      const reply = await this.boardService.updateMembers(
        this.boardsId,
        { members },
        this.companyId,
        this.teamId,
      );
      this.set('isLoadingAddMembers', false);
      const message = messageOf(reply);
      if (message) showAlert(message);
    } catch (e) {
      this.set('isLoadingAddMembers', false);
      // Other errors end here without an alert. The loading flag has been cleared by then.
      if (axios.isAxiosError(e))
        errorMessageMiddleware(e, { actionName: AllTaskLocalization.failedToAddMember });
    }
  }

  // Moving

  /** Sends the move to the top of the target list and tells the board; a failure is shown. */
  async moveCard(cardId: string, sourceListId: string, targetListId: string, boardId: string) {
    // One body serves both the request and the channel event, so the two describe the same move.
    const body = {
      data: {
        destination: { droppableId: targetListId, index: 0 },
        draggableId: cardId,
        source: { droppableId: sourceListId },
      },
      selector: { boardId },
    };
    try {
      const reply = await this.boardService.moveCard(body, this.companyId, this.teamId);
      // Sent only after the request has succeeded, so a rejected move is not announced on the
      // board channel.
      this._socketBoard?.emitData('cardMove', body);
      const message = messageOf(reply);
      if (message) showAlert(message);
    } catch (e) {
      errorMessageMiddleware(e);
    }
    return [] as BoardListItemModel[];
  }

  // The card channel

  private replaceCard(payload: unknown) {
    // A payload without currentCard is ignored as a whole.
    if (!isObject(payload) || !('currentCard' in payload)) return;
    try {
      const card = CardModel.fromJson(payload.currentCard);
      // Must be compared before cardDetail is replaced below. A card going from public to private
      // loads the whole page again, while the other direction just takes the new card.
      if (!card.isPublic && this.cardDetail.isPublic) void this.init();
      runInAction(() => {
        this.cardDetail = card;
        this.cardMembers = [...card.members];
      });
    } catch {
      // A payload that is not a card leaves the card as it is.
    }
    // Members taken from the payload lack the team details and online statuses merged in earlier,
    // so both are applied again.
    this._fillMembersData();
    this._updateStatusOnline(this.companyController?.memberStatuses ?? []);
  }

  /**
   * Update and archive payloads carry the card in the same form, so both simply replace it.
   */
  _callbackUpdateCard = (p: unknown) => this.replaceCard(p);
  _callbackArchiveCard = (p: unknown) => this.replaceCard(p);

  _callbackNewCheer = (p: unknown) => {
    try {
      const cheer = CheerItemModel.fromJson(p);
      // A cheer without an id could not be matched later, and one already listed is ignored, so a
      // repeated event does not show it twice.
      if (cheer.sId === '' || this.cheers.some((c) => c.sId === cheer.sId)) return;
      this.set('cheers', [...this.cheers, cheer]);
    } catch {
      // not a cheer
    }
  };

  /**
   * Deletes by id, so the event for a cheer that deleteCheer has already taken out changes
   * nothing.
   */
  _callbackDeleteCheer = (p: unknown) => {
    const id = isObject(p) ? p._id : undefined;
    if (typeof id !== 'string') return;
    this.set(
      'cheers',
      this.cheers.filter((c) => c.sId !== id),
    );
  };

  /**
   * Comment events wrap the comment in currentComment. This unwraps it and drops payloads without
   * that key.
   */
  private comment(p: unknown, pass: (c: unknown) => void) {
    if (isObject(p) && 'currentComment' in p) pass(p.currentComment);
  }

  _callbackNewComment = (p: unknown) => this.comment(p, (c) => this.commentController.callBackAddComment(c));
  _callbackUpdateComment = (p: unknown) =>
    this.comment(p, (c) => this.commentController.callBackEditComment(c));
  _callbackDeleteComment = (p: unknown) =>
    this.comment(p, (c) => this.commentController.callBackRemoveComment(c));
  /**
   * Cheer and discussion events are handed over whole, without the unwrapping used for comments.
   */
  _callbackNewCheerComment = (p: unknown) => this.commentController.callBackNewCheer(p);
  _callbackDeleteCheerComment = (p: unknown) => this.commentController.callBackDeleteCheer(p);
  _callbackNewDiscussion = (p: unknown) => this.commentController.callBackNewDiscussion(p);
  _callbackDeleteDiscussion = (p: unknown) => this.commentController.callBackDeleteDiscussion(p);
}
