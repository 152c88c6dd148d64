/*
 * Keeps one comment thread in step with the server, either the comments on an item or the replies
 * under one comment. `setBaseUrlModule` has to run first, because it derives the request URLs;
 * while they are empty, loading, adding and cheering return early. Service replies, local edits
 * and forwarded live events all end in one private list, which the `comments` getter sorts for the
 * views. Edits and deletions show at once and are undone on failure, while new comments and cheers
 * wait for the server's reply.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createRef } from 'react';
import { tr } from '../../../configs/localization/tr.ts';
import { CommentLocalization } from '../../../configs/localization/translations/comment-localization.ts';
import { Settings } from '../../../core/constants/settings.ts';
import type { CommentTypeEnum } from '../../../enums/comment-type-enum.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import { shareText } from '../../../platform/share-text.ts';
import { BaseController } from '../../../utils/controllers/base-controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { DialogUtils } from '../../../utils/dialog-utils/dialog-utils.ts';
import { getRandomString } from '../../../utils/functions/helpers.ts';
import { domParser, getMentionedUsers, type HtmlParser } from '../../../utils/functions/html-functions.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { SocketCommentTypingInitParams } from '../../../utils/socket/socket-chat-typing-init-params.ts';
import type { LoadStatus } from '../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { Creator } from '../../board/models/creator.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { CheerItemModel } from '../models/cheer-item-model.ts';
import { commentTime } from '../models/comment-dates.ts';
import { CommentItemModel } from '../models/comment-item-model.ts';
import { CommentService, firstPageCursor } from '../service/comment-service.ts';
import {
  appendNew,
  readCheer,
  readComment,
  readDiscussion,
  removeById,
  replaceById,
  withCheer,
  withoutCheer,
  withoutReply,
  withReply,
} from './comment-merges.ts';
import { commentWebLink, type ThreadRoute, threadUrls } from './comment-urls.ts';

/** Comments a page holds. */
export const COMMENT_PAGE_LIMIT = 10;
/** The length of the temporary id of a comment being sent. */
const DRAFT_ID_LENGTH = 20;
/** The wait between closing the more-actions drawer and opening the editor. */
export const EDIT_DRAWER_DELAY_MS = 300;

type Reply = { data?: unknown };
/**
 * Turns a missing, null, array or primitive payload into an empty object, so callers can read a
 * key straight away and get undefined instead of an exception.
 */
const dataOf = (r: Reply): Record<string, unknown> => {
  const d = r.data;
  return typeof d === 'object' && d !== null && !Array.isArray(d) ? (d as Record<string, unknown>) : {};
};
/**
 * Undefined means "no list was sent", which callers tell apart from an empty list: `getData` then
 * falls back to another key, and `getMoreData` stops early.
 */
const listOf = (v: unknown): unknown[] | undefined => (Array.isArray(v) ? v : undefined);

/**
 * The comment thread of one commentable item, or, in reply mode, the replies of one comment: its
 * pages, the writes on it, its cheers and typing channel, and the live events its owner forwards.
 */
export class CommentController extends BaseController {
  /** How the mentions of a written comment are found (Node tests give a parser of their own). */
  static htmlParser: HtmlParser = domParser;
  readonly route: ThreadRoute;
  readonly service = new CommentService();
  companyId = '';
  teamId = '';
  logedInUserId = '';
  moduleId = '';
  typeModule = '';
  isReplyMode = false;
  baseUrlModule = '';
  baseUrlCreateModule = '';
  baseUrlArchiveModule = '';
  baseUrlAddCheerModule = '';
  /**
   * Held in storage order, not display order. Only the reference is observed, so a change must
   * assign an array; pushing into this one would not update the views.
   */
  private list: readonly CommentItemModel[] = [];
  loading = false;
  loadingCreate = false;
  tempContentAddComment = '';
  selectedCommentIdFormCheers = '';
  isForCommentDetailScreen = false;
  commentIdFromDetailCommentScreen = '';
  /** The load-more footer's state. */
  loadStatus: LoadStatus = 'idle';
  readonly previewScrollRef = createRef<HTMLDivElement>();
  /**
   * True once the typing channel has been opened, so that `initSocketComment` closes the earlier
   * channel before it opens another.
   */
  private typingOpen = false;

  constructor() {
    super('comment');
    const p = currentPage().parameters;
    this.route = {
      moduleName: p.moduleName ?? '',
      moduleId: p.moduleId ?? '',
      commentId: p.commentId ?? '',
      occurrenceId: p.occurrenceId ?? '',
    };
    makeObservable<CommentController, 'list'>(this, {
      logedInUserId: observable,
      moduleId: observable,
      typeModule: observable,
      baseUrlModule: observable,
      baseUrlCreateModule: observable,
      baseUrlArchiveModule: observable,
      baseUrlAddCheerModule: observable,
      list: observableRef,
      loading: observable,
      loadingCreate: observable,
      tempContentAddComment: observable,
      selectedCommentIdFormCheers: observable,
      isForCommentDetailScreen: observable,
      commentIdFromDetailCommentScreen: observable,
      loadStatus: observable,
      comments: computed,
      setBaseUrlModule: action,
      callBackAddComment: action,
      callBackEditComment: action,
      callBackRemoveComment: action,
      callBackNewCheer: action,
      callBackDeleteCheer: action,
      callBackNewDiscussion: action,
      callBackDeleteDiscussion: action,
    });
  }

  /** The occurrence whose thread this is; the occurrence owner sets it before `setBaseUrlModule`. */
  set occurrenceId(id: string) {
    // The cast writes through the readonly type. URLs that `setBaseUrlModule` has already stored
    // do not change with it, which is why the order of the two calls matters.
    (this.route as { occurrenceId: string }).occurrenceId = id;
  }

  override onInit(): void {
    const company = Get.maybeFind(CompanyController);
    this.companyId = company ? company.selectedCompanyId : ProfileLocalService.selectedCompanyId;
    // The route's team wins, then that of a registered team controller, then an empty id.
    const routeTeam = currentPage().parameters.teamId ?? '';
    const team = Get.maybeFind(TeamDetailController);
    this.teamId = routeTeam !== '' ? routeTeam : (team?.teamId ?? '');
    runInAction(() => {
      this.logedInUserId = ProfileLocalService.curUserId;
      this.tempContentAddComment = '';
    });
  }

  /** The thread newest first, as the views show it; kept until the thread changes. */
  get comments(): CommentItemModel[] {
    // Each time is worked out once before sorting, not again in every comparison. `map` also gives
    // a fresh array, so the sort leaves `list` untouched. Times 100, 300 and 200 come out as 300,
    // 200, 100, and records with equal times keep their order in `list`.
    const timed = this.list.map((c) => [commentTime(c.createdAt), c] as const);
    return timed.sort((a, b) => b[0] - a[0]).map(([, c]) => c);
  }

  /**
   * Copies the records, so later changes to the caller's array do not reach the thread. The action
   * wrapper lets methods assign here after an `await`, where they are no longer inside an action.
   */
  set comments(records: readonly CommentItemModel[]) {
    runInAction(() => {
      this.list = [...records];
    });
  }

  /**
   * Points the thread at an item; call it before `getData`. It loads nothing and leaves the listed
   * comments as they are. A word that `threadUrls` does not know leaves `typeModule` empty, and
   * creating, archiving and cheering share one write URL.
   */
  setBaseUrlModule(word: string, id: string): void {
    this.moduleId = id;
    this.typeModule = word;
    const urls = threadUrls(Settings.mainApiUrl, word, id, this.route);
    this.isReplyMode = urls.replyMode;
    if (!urls.known) this.typeModule = '';
    this.baseUrlModule = urls.list;
    this.baseUrlCreateModule = urls.write;
    this.baseUrlArchiveModule = urls.write;
    this.baseUrlAddCheerModule = urls.write;
  }

  /**
   * Uses the user, company and team ids as they are now, so `onInit` must have filled them.
   * Calling it again replaces the channel instead of adding a second one.
   */
  initSocketComment(channelId: string, type: CommentTypeEnum): void {
    if (this.typingOpen) this.socketChatTyping.dispose();
    this.socketChatTyping.init(
      new SocketCommentTypingInitParams(this.logedInUserId, this.companyId, type, channelId, this.teamId),
    );
    this.typingOpen = true;
  }

  /**
   * Loads the first page and replaces the thread with it. There is no catch: a failed request
   * rejects to the caller, who has to handle it, and the comments already listed stay.
   */
  async getData(): Promise<CommentItemModel[]> {
    if (this.baseUrlModule === '') return [];
    runInAction(() => {
      this.loading = true;
      this.loadStatus = 'idle';
    });
    try {
      const reply = await this.service.getComments(
        this.baseUrlModule,
        { createdAt: firstPageCursor(), limit: COMMENT_PAGE_LIMIT },
        this.companyId,
        this.teamId,
      );
      // Cleared only once the reply is here, so a refresh keeps the old thread on view while the
      // request runs.
      this.comments = [];
      const data = dataOf(reply);
      // Reply mode prefers `discussions` but falls back to `comments` when that key holds no list.
      // With neither, the thread becomes empty.
      const raw =
        this.isReplyMode && listOf(data.discussions) ? listOf(data.discussions) : listOf(data.comments);
      const records = (raw ?? []).map((e) => CommentItemModel.fromJson(e));
      this.comments = records;
      return records;
    } finally {
      // Runs on failure as well, otherwise the loading state would stay on after a rejected
      // request.
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /**
   * Adds the next older page and returns the whole sorted thread, not just the new records. With
   * 10 comments listed and a page of 10 of which one is already there, the result holds 19. A
   * failure gives an empty array and puts the footer back to idle, with the thread unchanged.
   */
  async getMoreData(): Promise<CommentItemModel[]> {
    const done = (status: LoadStatus = 'idle') =>
      runInAction(() => {
        this.loadStatus = status;
      });
    // Sorted newest first, so the last entry is the oldest one and its `createdAt` is the cursor
    // for the next page. An empty thread has no cursor, so the first page has to come from
    // `getData`.
    const sorted = this.comments;
    if (sorted.length === 0) {
      done();
      return [];
    }
    const query = { createdAt: sorted[sorted.length - 1].createdAt, limit: COMMENT_PAGE_LIMIT };
    runInAction(() => {
      this.loadStatus = 'loading';
    });
    try {
      let raw: unknown[] | undefined;
      // On the replies screen the older replies are asked for by the comment's id, so
      // `commentIdFromDetailCommentScreen` must be set together with this flag.
      if (this.isForCommentDetailScreen) {
        const r = await this.service.getDiscussion(
          this.commentIdFromDetailCommentScreen,
          query,
          this.companyId,
          this.teamId,
        );
        raw = listOf(dataOf(r).discussions);
      } else {
        // The footer already says loading at this point, so leaving early has to reset it through
        // `done`.
        if (this.baseUrlModule === '') {
          done();
          return [];
        }
        const r = await this.service.getComments(this.baseUrlModule, query, this.companyId, this.teamId);
        raw = listOf(dataOf(r).comments);
      }
      // Only a reply without a list ends here. An empty list goes on, adds nothing and returns the
      // thread as it stands.
      if (!raw) {
        done();
        return [];
      }
      // A page that starts at the oldest comment's own time repeats it: listed records are skipped.
      this.comments = appendNew(
        this.list,
        raw.map((e) => CommentItemModel.fromJson(e)),
      );
      done();
      return this.comments;
    } catch {
      done();
      return [];
    }
  }

  onTapAddComment(members: readonly MemberModel[]): void {
    // The editor module is imported on the first tap, so its code is not needed before then. It
    // opens with the kept draft, and `onSaveDraft` writes the text back so that it is there at the
    // next opening.
    void import('../../../widgets/rich-text-editor/drawer-content-froala-editor-widget.tsx').then((m) =>
      m.showDrawerContentFroalaEditor({
        initialHtml: this.tempContentAddComment,
        mentionMembers: [...members],
        typingMembers: this.membersTyping,
        onTyping: () => this.doChatTyping(),
        onSaveDraft: (html) =>
          runInAction(() => {
            this.tempContentAddComment = html;
          }),
        // The random id only completes the local record. `addComment` sends the content and the
        // mentions, and the listed comment is built from the server's reply with the server's own
        // id.
        onSend: (html) =>
          void this.addComment(
            new CommentItemModel(Creator.empty, getRandomString(DRAFT_ID_LENGTH), { content: html }),
          ),
      }),
    );
  }

  /**
   * Sends a comment and lists it only when the reply brings the record. With no write URL it
   * returns before anything changes, so the draft is kept.
   */
  async addComment(comment: CommentItemModel): Promise<void> {
    if (this.baseUrlCreateModule === '') return;
    const body = {
      content: comment.content,
      mentionedUsers: getMentionedUsers(comment.content, CommentController.htmlParser),
    };
    runInAction(() => {
      this.loadingCreate = true;
    });
    try {
      const reply = await this.service.createComment(
        this.baseUrlCreateModule,
        body,
        this.companyId,
        this.teamId,
      );
      const data = dataOf(reply);
      // One action covers the draft, the list and the flag, so the views never see the new comment
      // while the form still shows as sending.
      runInAction(() => {
        this.tempContentAddComment = '';
        // In reply mode the new record comes under `discussion`; if that is absent, `comment` is
        // read as in the normal mode. `appendNew` then skips it when a live event has already
        // listed the same comment.
        const raw = this.isReplyMode && data.discussion != null ? data.discussion : data.comment;
        if (raw != null) this.list = appendNew(this.list, [CommentItemModel.fromJson(raw)]);
        this.loadingCreate = false;
      });
    } catch (e) {
      // What was sent becomes the draft again, so the next tap on the bar can send it once more.
      runInAction(() => {
        this.loadingCreate = false;
        this.tempContentAddComment = comment.content;
      });
      errorMessageMiddleware(e);
    }
  }

  /**
   * The text is taken when the editor opens, but the comment is looked up again by id on sending.
   * If it has left the thread in the meantime, `editComment` sends nothing.
   */
  async onTapEditComment(comment: CommentItemModel): Promise<void> {
    DialogUtils.back();
    await new Promise((r) => setTimeout(r, EDIT_DRAWER_DELAY_MS));
    const m = await import('../../../widgets/rich-text-editor/drawer-content-froala-editor-widget.tsx');
    void m.showDrawerContentFroalaEditor({
      initialHtml: comment.content,
      mentionMembers: this.teamMembers,
      typingMembers: this.membersTyping,
      onTyping: () => this.doChatTyping(),
      onSend: (html) => void this.editComment(comment.sId, html),
    });
  }

  /**
   * Shows the new text before the server confirms it. Say "A" is changed to "B" and the request
   * fails: if the comment still reads "B" it goes back to "A", but if an event has made it "C"
   * meanwhile, "C" stays.
   */
  async editComment(commentId: string, content: string): Promise<void> {
    const old = this.list.find((c) => c.sId === commentId);
    if (!old) return;
    this.comments = replaceById(this.list, old.copyWith({ content }));
    try {
      await this.service.editComment(
        this.baseUrlCreateModule,
        commentId,
        { content, mentionedUsers: getMentionedUsers(content, CommentController.htmlParser) },
        this.companyId,
        this.teamId,
      );
      showAlert(tr(CommentLocalization.commentEdited));
    } catch (e) {
      // The thread shows what the server holds: the text from before, unless an event replaced it.
      const now = this.list.find((c) => c.sId === commentId);
      // The copy is made from the current record, not from `old`, so cheers or replies that
      // arrived during the request survive the rollback.
      if (now && now.content === content)
        this.comments = replaceById(this.list, now.copyWith({ content: old.content }));
      errorMessageMiddleware(e, { actionName: CommentLocalization.failedToEditComment });
    }
  }

  /**
   * Takes the comment off the list before the request and puts it back if that fails. An id that
   * is not listed is still sent to the server, but then there is nothing to restore.
   */
  async deleteComment(commentId: string): Promise<void> {
    const index = this.list.findIndex((c) => c.sId === commentId);
    const removed = index >= 0 ? this.list[index] : undefined;
    if (removed) this.comments = removeById(this.list, commentId);
    try {
      await this.service.archiveComment(this.baseUrlArchiveModule, commentId, this.companyId, this.teamId);
      showAlert(tr(CommentLocalization.commentArchived));
    } catch (e) {
      // An event may have listed the comment again during the request; inserting it without this
      // check would show it twice.
      if (removed && !this.list.some((c) => c.sId === commentId)) {
        const next = [...this.list];
        // The list may have become shorter while waiting, so the old position is capped at its
        // end: a comment taken from index 4 goes to index 2 if only two are left.
        next.splice(Math.min(index, next.length), 0, removed);
        this.comments = next;
      }
      errorMessageMiddleware(e);
    }
  }

  /**
   * Without text or a write URL nothing is sent. The cheer appears after the reply, built from the
   * server's record, so there is nothing to roll back.
   */
  async addCheersToComment(commentId: string, content: string, receiver: string): Promise<void> {
    if (content === '' || this.baseUrlAddCheerModule === '') return;
    try {
      const reply = await this.service.addCheerComment(
        this.baseUrlAddCheerModule,
        commentId,
        { content, receiver },
        this.companyId,
        this.teamId,
      );
      const cheer = CheerItemModel.fromJson(dataOf(reply).cheer);
      // Looked up after the `await`, because the list may have been replaced meanwhile. A copy
      // taken earlier would overwrite newer changes, and a comment that has gone is skipped.
      const target = this.list.find((c) => c.sId === commentId);
      if (target) this.comments = replaceById(this.list, withCheer(target, cheer));
    } catch {
      // a cheer that did not arrive shows nothing
    }
  }

  async deleteCheersFromComment(commentId: string, cheerId: string): Promise<void> {
    if (this.baseUrlAddCheerModule === '') return;
    try {
      const reply = await this.service.deleteCheersComment(
        this.baseUrlAddCheerModule,
        commentId,
        cheerId,
        this.companyId,
        this.teamId,
      );
      // The cheer to take away is the one named in the reply. If the reply cannot be read, the
      // catch leaves the thread as it was.
      const cheer = CheerItemModel.fromJson(dataOf(reply).cheer);
      const target = this.list.find((c) => c.sId === commentId);
      if (target) this.comments = replaceById(this.list, withoutCheer(target, cheer.sId));
    } catch {
      // the cheer stays as the server still holds it
    }
  }

  /** The web link of one comment of this thread. */
  shareLinkOf(commentId: string): string {
    return commentWebLink(
      Settings.webAppUrl,
      {
        companyId: this.companyId,
        teamId: this.teamId,
        typeModule: this.typeModule,
        moduleId: this.moduleId,
        commentId,
      },
      this.route,
    );
  }

  onTapShareLink(commentId: string): Promise<unknown> {
    DialogUtils.back();
    return shareText(this.shareLinkOf(commentId));
  }

  setSelectedCommentIdFormCheers(id: string): void {
    runInAction(() => {
      this.selectedCommentIdFormCheers = id;
    });
  }

  // Live events forwarded by the owner. A payload that cannot be read is dropped.

  private safely(fn: () => void) {
    // Keeps one bad event from throwing into the socket code that delivered it. The callbacks read
    // the payload before they assign `list`, so a failed read leaves the thread whole.
    try {
      fn();
    } catch (e) {
      console.debug('Comment event ignored -->', e);
    }
  }

  /**
   * `appendNew` makes the event harmless when `addComment` has already listed the same comment
   * from its own reply.
   */
  callBackAddComment(payload: unknown): void {
    this.safely(() => {
      this.list = appendNew(this.list, [readComment(payload)]);
    });
  }

  callBackEditComment(payload: unknown): void {
    this.safely(() => {
      // Works from the sorted view, so `list` itself is in display order afterwards.
      this.list = replaceById(this.comments, readComment(payload));
    });
  }

  callBackRemoveComment(payload: unknown): void {
    this.safely(() => {
      this.list = removeById(this.comments, readComment(payload).sId);
    });
  }

  /**
   * Swaps one comment for its changed copy; an id that is not listed is ignored, as the comment
   * may be on a page not loaded yet. `sorted` decides only whether `list` is stored in display
   * order or keeps its own order, since the `comments` getter sorts in both cases.
   */
  private changeComment(id: string, change: (c: CommentItemModel) => CommentItemModel, sorted = true) {
    const list = sorted ? this.comments : [...this.list];
    const target = list.find((c) => c.sId === id);
    if (target) this.list = replaceById(list, change(target));
  }

  callBackNewCheer(payload: unknown): void {
    this.safely(() => {
      // The cheer names its comment through `primaryParent.id`, so the payload needs no separate
      // comment id.
      const cheer = readCheer(payload);
      this.changeComment(cheer.primaryParent.id, (c) => withCheer(c, cheer), false);
    });
  }

  callBackDeleteCheer(payload: unknown): void {
    this.safely(() => {
      const cheer = readCheer(payload);
      this.changeComment(cheer.primaryParent.id, (c) => withoutCheer(c, cheer.sId));
    });
  }

  callBackNewDiscussion(payload: unknown): void {
    this.safely(() => {
      // `commentId` is the comment that was replied to, and `discussion` is the reply. The reply
      // changes that comment's record and is not listed as a comment of its own.
      const { discussion, commentId } = readDiscussion(payload);
      this.changeComment(commentId, (c) => withReply(c, discussion));
    });
  }

  callBackDeleteDiscussion(payload: unknown): void {
    this.safely(() => {
      const { discussion, commentId } = readDiscussion(payload);
      this.changeComment(commentId, (c) => withoutReply(c, discussion.sId));
    });
  }

  override onClose(): void {
    this.service.cancel();
  }
}
