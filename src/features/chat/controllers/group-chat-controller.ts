/*
 * Keeps one open group chat page in step with the server. The route gives the first ids; onInit
 * lets a registered team page and company settle them, then starts the history load, the team
 * lookup, the chat channel and the typing channel. Channel events go into the same ChatHistory
 * that paging fills, and sending does not touch it, so a sent message shows when the channel
 * announces it. Late team replies and the delayed leave check closed before they act, and onClose
 * ends the history, the channels, the status listener and the team requests.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MemberModel } from '../../../models/member-model.ts';
import type { MemberOnlineStatusModel } from '../../../models/member-online-status-model.ts';
import type { PriviewFileModel } from '../../../models/task-upload-model.ts';
import { BaseController } from '../../../utils/controllers/base-controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { SocketGroupChatTypingInitParams } from '../../../utils/socket/socket-chat-typing-init-params.ts';
import { priviewAndUploadFiles } from '../../../widgets/file-preview/show-dialog-priview-file.tsx';
import type { RichTextEditorHandle } from '../../../widgets/rich-text-editor/rich-text-editor-types.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { SearchMenuController } from '../../search-menu/controllers/search-menu-controller.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import { GroupChatService } from '../service/group-chat-service.ts';
import { SocketGroupChat } from '../socket/socket-group-chat.ts';
import { pickChatAttachments } from './chat-attachments.ts';
import { alertDeleteReply } from './chat-deletes.ts';
import { ChatHistory } from './chat-history.ts';
import { ChatKeyboard } from './chat-keyboard.ts';
import type { ChatEvent } from './chat-merges.ts';

/** The wait between hiding the editor and leaving the page. */
export const LEAVE_DELAY_MS = 200;
/** The team dashboard's menu of the group chat, and the one that leaving it returns to. */
const GROUP_CHAT_MENU = 4;
/**
 * The key under which the online status listener is added in onInit and removed in onClose; both
 * have to use the same one.
 */
const STATUS_TAG = 'GroupChatController';

const byName = (a: MemberModel, b: MemberModel) =>
  a.fullName.toLowerCase().localeCompare(b.fullName.toLowerCase());

/**
 * One open group chat: its history, kept current by the chat's channel; the team's name and members;
 * sending, deleting and attaching; and who is typing.
 */
export class GroupChatController extends BaseController {
  groupChatId: string;
  companyId = '';
  teamId: string;
  teamName = '';
  isLoadingMembers = true;
  isSending = false;
  isLeaving = false;
  logedInUser: MemberModel = MemberModel.empty;
  /** The input's editor, once it exists. */
  webViewController?: RichTextEditorHandle;
  initialText = '';
  readonly keyboard = new ChatKeyboard();
  readonly service = new GroupChatService(undefined, this.signal);
  /**
   * Is given no signal, unlike the chat service above, so onClose cancels it by an explicit call.
   */
  readonly teamDetailService = new TeamDetailService();
  socketGroupChat?: SocketGroupChat;
  /**
   * Both arguments are functions so that they read the fields when called: initVariable may still
   * change the ids after construction, and closed has to be current when a reply arrives.
   */
  readonly history = new ChatHistory(
    (cursor) => this.service.fetchGroupMessage(this.companyId, this.groupChatId, cursor, this.teamId),
    () => this.closed,
  );

  constructor() {
    super('groupChat');
    const p = currentPage().parameters;
    this.groupChatId = p.groupChatId ?? '';
    this.teamId = p.teamId ?? '';
    makeObservable(this, {
      teamName: observable,
      isLoadingMembers: observable,
      isSending: observable,
      isLeaving: observable,
      logedInUser: observableRef,
    });
  }

  get messages() {
    return this.history.messages;
  }

  get loadStatus() {
    return this.history.loadStatus;
  }

  static get to(): GroupChatController {
    return Get.find(GroupChatController, undefined, currentPage().scope);
  }

  /**
   * Undefined when the chat was opened without the team page. The lookup runs on each read, so the
   * methods take the result into a constant and work on one instance.
   */
  private get team(): TeamDetailController | undefined {
    return Get.maybeFind(TeamDetailController);
  }

  private get company(): CompanyController | undefined {
    return Get.maybeFind(CompanyController);
  }

  /**
   * The ids are settled first, because the history load, the chat channel and the typing channel
   * use them. The signed-in user is set before the typing channel starts, since its parameters
   * copy the user's id.
   */
  override onInit(): void {
    this.initVariable();
    this.initGetData();
    this.initSocketGroupChat();
    runInAction(() => {
      this.logedInUser = ProfileLocalService.curUser;
    });
    this.socketChatTyping.init(
      new SocketGroupChatTypingInitParams(
        this.logedInUser.sId,
        this.companyId,
        this.groupChatId,
        this.teamId,
      ),
    );
    this.company?.addMemberStatusListener(STATUS_TAG, (s) => this.updateStatusOnline(s));
  }

  /**
   * The ids of the team page win over those of the route, but only when they are not empty.
   * Without a company controller the stored company selection is used.
   */
  private initVariable() {
    const team = this.team;
    if (team && team.groupChatId !== '') this.groupChatId = team.groupChatId;
    if (team && team.teamId !== '') this.teamId = team.teamId;
    const company = this.company;
    this.companyId = company ? company.selectedCompanyId : ProfileLocalService.selectedCompanyId;
  }

  initGetData(): void {
    void this.onGetData();
    // The recently viewed entry carries the team name, so it has to wait for the lookup that fills
    // it.
    void this.getTeamMembersAndName().then(() => this.createRecentlyViewed());
  }

  private initSocketGroupChat() {
    const socket = new SocketGroupChat(this.groupChatId);
    // Given a kind, returns the callback that wraps a message into a ChatEvent for the history.
    const push = (kind: ChatEvent['kind']) => (message: ChatEvent['message']) =>
      this.history.push({ kind, message });
    // The order is delete, new, update. The three callbacks have the same type, so a swap would
    // compile and apply events as the wrong kind.
    socket.listener(push('delete'), push('new'), push('update'));
    // Messages announced while the line was down did not reach the listener, so the history
    // fetches them after a reconnect.
    socket.onReconnect(() => void this.history.catchUp());
    this.socketGroupChat = socket;
  }

  onGetData(options: { isLoadMore?: boolean } = {}): Promise<void> {
    return this.history.load(options);
  }

  /**
   * Takes what the team page already holds and asks the server only for the rest: with a name but
   * no members there, just the members are requested. An error result leaves the name or the
   * members as they were.
   */
  private async getTeamMembersAndName() {
    runInAction(() => {
      this.isLoadingMembers = true;
    });
    const team = this.team;
    // The team page may show another team, whose name and members must not be taken over.
    if (team && team.teamId === this.teamId) {
      runInAction(() => {
        this.teamName = team.teamName;
      });
      // Sorting works in place, so a copy is sorted; otherwise the team page's own list would be
      // reordered.
      this.teamMembers = [...team.teamMembers].sort(byName);
    }
    // without a name the page has not had the team at all: its members are asked for too
    const needName = this.teamName === '';
    const needMembers = this.teamMembers.length === 0;
    // The two requests run side by side. One that is not needed stands as undefined, which
    // Promise.all passes through and the optional calls below skip.
    const [name, members] = await Promise.all([
      needName ? this.teamDetailService.getTeamName(this.companyId, this.teamId) : undefined,
      needMembers ? this.teamDetailService.getTeamMembers(this.companyId, this.teamId) : undefined,
    ]);
    if (this.closed) return;
    name?.when(
      (t) => runInAction(() => (this.teamName = t.name)),
      () => undefined,
    );
    members?.when(
      (list) => {
        this.teamMembers = [...list].sort(byName);
      },
      () => undefined,
    );
    // Lowered after an error result too, so the page does not go on waiting for a team that could
    // not be read.
    runInAction(() => {
      this.isLoadingMembers = false;
    });
    // Statuses that came while there were no members were dropped by updateStatusOnline, so the
    // company's current ones are applied now.
    this.updateStatusOnline(this.company?.memberStatuses ?? []);
  }

  private updateStatusOnline(statuses: readonly MemberOnlineStatusModel[]) {
    if (statuses.length === 0 || this.teamMembers.length === 0) return;
    this.teamMembers = this.teamMembers.map((m) => {
      // With several entries for one user the last one wins. A member without an entry keeps the
      // status it had.
      const status = statuses.findLast((s) => s.userId === m.sId);
      return status ? m.copyWith({ memberStatus: () => status }) : m;
    });
  }

  private createRecentlyViewed() {
    // The team lookup also ends normally when the page was closed during it, so this has to be
    // checked again.
    if (this.closed) return;
    // Does nothing when no search menu is registered. The path carries the menu number 4 as text,
    // so a change of GROUP_CHAT_MENU has to be made there too.
    Get.maybeFind(SearchMenuController)?.insertListRecenlyViewed({
      uniqId: `${this.teamId}${this.groupChatId}`,
      teamId: this.teamId,
      teamName: this.teamName,
      companyId: this.companyId,
      path: `/dashboard/${encodeURIComponent(this.companyId)}/team-detail/${encodeURIComponent(this.teamId)}?destinationIndex=4`,
      feature: { module: 'group-chat', teamName: this.teamName, itemName: '', parentModule: '' },
    });
  }

  /** The members the input offers for a mention: the team without the signed-in user. */
  get mentionMembers(): MemberModel[] {
    return this.teamMembers.filter((m) => m.sId !== this.logedInUser.sId);
  }

  get isKeyboardOpen() {
    return this.keyboard.isKeyboardOpen;
  }

  get isShowMention() {
    return this.keyboard.isShowMentionList;
  }

  setKeyboardOpen(open: boolean) {
    this.keyboard.setKeyboardOpen(open);
  }

  setEditorFocused(focused: boolean) {
    this.keyboard.setEditorFocused(focused);
  }

  resetLoadStatus() {
    this.history.resetLoadStatus();
  }

  setShowMention(show: boolean) {
    this.keyboard.setShowMentionList(show);
  }

  /**
   * A call made while another send is under way returns at once and sends nothing. The editor is
   * emptied only after the request succeeds, so a refused text stays for another try; the error
   * goes to errorMessageMiddleware and does not reach the caller.
   */
  async sendMessage(mentionedUsers: string[], content: string): Promise<void> {
    if (this.isSending) return;
    runInAction(() => {
      this.isSending = true;
    });
    try {
      await this.service.createMessage(
        this.groupChatId,
        { content, mentionedUsers },
        this.companyId,
        this.teamId,
      );
      runInAction(() => {
        this.isSending = false;
      });
      this.webViewController?.setHtml('');
    } catch (e) {
      runInAction(() => {
        this.isSending = false;
      });
      errorMessageMiddleware(e);
    }
  }

  deleteMessage(messageId: string): Promise<void> {
    return this.deleted(this.service.deleteMessage(this.groupChatId, messageId, this.companyId, this.teamId));
  }

  deleteAttachment(attachmentId: string): Promise<void> {
    return this.deleted(
      this.service.deleteAttachment(this.groupChatId, attachmentId, this.companyId, this.teamId),
    );
  }

  /**
   * Both deletions end here. The history is not handed over, so the deleted mark comes with the
   * channel's delete event; closed is passed as a function to be read when the reply is handled.
   */
  private deleted(request: Promise<{ data?: unknown }>) {
    return alertDeleteReply(request, () => this.closed);
  }

  private get uploadTarget() {
    return {
      companyId: this.companyId,
      teamId: this.teamId,
      moduleId: this.groupChatId,
      feature: 'groupChat' as const,
    };
  }

  onTapPickAttachment(): void {
    pickChatAttachments(this.uploadTarget);
  }

  /** The upload preview of files handed in from elsewhere, then one upload per file. */
  onPriviewDialogFile(files: PriviewFileModel[]): void {
    void priviewAndUploadFiles(files, this.uploadTarget);
  }

  /** Puts a text into the input: at once when its editor is up, else when the editor loads. */
  setInitialInputText(html: string): void {
    this.initialText = html;
    if (this.webViewController?.isReady) this.webViewController.setHtml(html);
  }

  /**
   * The app bar's back and the device's back: the editor goes, then the team dashboard shows its
   * first menu, which closes this page; opened without the dashboard, the page is simply left.
   */
  leave(): void {
    // A second back press during the delay must not start another timer, which could leave one
    // page too many.
    if (this.isLeaving) return;
    runInAction(() => {
      this.isLeaving = true;
    });
    setTimeout(() => {
      // The page may have been closed during the delay; going back then would leave whatever page
      // is shown by now.
      if (this.closed) return;
      const team = this.team;
      // The menu is switched only if the dashboard is on the group chat of this same team; in any
      // other case the page is left by navigation.
      if (team && team.selectedMenuIndex === GROUP_CHAT_MENU && team.teamId === this.teamId) {
        team.selectedMenuIndex = 0;
      } else Nav.back();
    }, LEAVE_DELAY_MS);
  }

  /**
   * Each dispose has its own try, so that a failure in one channel keeps neither the other from
   * closing nor the listener and the team requests from being ended.
   */
  override onClose(): void {
    this.history.cancel();
    try {
      this.socketGroupChat?.dispose();
    } catch {
      // a channel that never opened has nothing to close
    }
    try {
      this.socketChatTyping.dispose();
    } catch {
      // likewise
    }
    this.company?.removeMemberStatusListener(STATUS_TAG);
    this.teamDetailService.cancel();
  }
}
